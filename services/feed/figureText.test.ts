/*
 * Holds the three quick text functions to the exact output of the shared toFixed, which serves as
 * the reference throughout. Random properties cover both the values the quote figures produce and
 * arbitrary doubles, while fixed examples pin signs, halves and the cases that must take the slow
 * path.
 */
import * as fc from 'fast-check';

import { toFixed } from '../format';
import { fixedText, hundredthsText, wholeText } from './figureText';

// A price as the feed sends it: a whole number of 10^-digits, nearest double.
const price = fc
  .tuple(fc.integer({ min: -(10 ** 9), max: 10 ** 9 }), fc.integer({ min: 0, max: 8 }))
  .map(([units, digits]) => ({ value: units / 10 ** digits, digits }));

describe('quote figure texts', () => {
  it('print a price as toFixed does, at its own decimals and at more', () => {
    fc.assert(
      fc.property(price, fc.integer({ min: 0, max: 4 }), ({ value, digits }, more) => {
        expect(fixedText(value, digits)).toBe(toFixed(value, digits));
        // Added decimals still take the quick path: a price of 8 digits is at most 10, and the
        // limit at 12 decimals is 1000.
        expect(fixedText(value, digits + more)).toBe(toFixed(value, digits + more));
      }),
      { numRuns: 5000 },
    );
  });

  it('print any other number as toFixed does', () => {
    // The decimals run past both ends of the 0 to 20 that the power tables serve, so the fallback
    // is compared too.
    fc.assert(
      fc.property(fc.double(), fc.integer({ min: -2, max: 22 }), (value, digits) => {
        expect(fixedText(value, digits)).toBe(toFixed(value, digits));
      }),
      { numRuns: 5000 },
    );
  });

  // 0.05 scales to 5 and is padded to 005 before the point goes in. 1.005 rounds to 100
  // hundredths, which gives back 1 and not 1.005, so toFixed decides.
  it.each([
    [0, 2, '0.00'],
    [-0, 2, '0.00'],
    [-0.001, 2, '-0.00'],
    [0.05, 2, '0.05'],
    [-1.5, 2, '-1.50'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1e21, 2, '1e+21'],
    [NaN, 2, '0.00'],
    [Infinity, 2, 'Infinity'],
    [2350.1, 2.5, '2350.10'],
  ])('print %p at %p decimals as %p', (value, digits, text) => {
    expect(fixedText(value, digits)).toBe(text);
  });

  it('print a spread in points as toFixed does with no decimals', () => {
    const spread = fc
      .tuple(price, fc.integer({ min: -50, max: 500 }))
      .map(([{ value, digits }, points]) => {
        // Rounding makes the ask a price of its own, so the subtraction leaves binary noise: 0.1
        // and 0.3 at one digit give 1.9999999999999998 points, which must print as 2.
        const ask = Number((value + points / 10 ** digits).toFixed(digits));
        return (ask - value) * 10 ** digits;
      });
    fc.assert(
      fc.property(fc.oneof(spread, fc.double()), (points) => {
        expect(wholeText(points)).toBe(toFixed(points, 0));
      }),
      { numRuns: 5000 },
    );
    expect([wholeText(-0.1), wholeText(-0), wholeText(0.4999)]).toEqual(['-0', '0', '0']);
  });

  it('print a change in percent as toFixed does at two decimals', () => {
    // Changes as the figures make them, and halves of a hundredth, where rounding could slip.
    const change = fc
      .tuple(price, price)
      .filter(([, open]) => open.value !== 0)
      .map(([bid, open]) => ((bid.value - open.value) / open.value) * 100);
    // With n = 0 this is 0.005, which scales to 0.5; that lies 0.5 from the nearest whole number,
    // beyond the 0.499 margin, so toFixed settles it.
    const half = fc.integer({ min: -(10 ** 8), max: 10 ** 8 }).map((n) => (n + 0.5) / 100);
    fc.assert(
      fc.property(fc.oneof(change, half, fc.double()), (value) => {
        expect(hundredthsText(value)).toBe(toFixed(value, 2));
      }),
      { numRuns: 20000 },
    );
    expect([-0.001, -0, 0.004999, 0.005, 1.005, -2.675, 1e9].map(hundredthsText)).toEqual([
      '-0.00',
      '0.00',
      '0.00',
      '0.01',
      '1.00',
      '-2.67',
      '1000000000.00',
    ]);
  });
});
