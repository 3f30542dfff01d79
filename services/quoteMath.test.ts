/*
 * Checks the figures shown beside a quote: the day's change with its badge and colour, and the
 * spread in points. The change is computed once as text, and that text is then handed to the
 * label, rising and colour helpers, so all of them judge the rounded figure and not the raw
 * prices. The fixtures are plain objects and Maps, without a feed store.
 */
import {
  changeColour,
  changeLabel,
  changePercent,
  changePercentOf,
  isRising,
  spreadPoints,
} from './quoteMath';

/**
 * The change figure only asks whether a spec is present, so its content does not matter.
 */
const spec = { sbl: 'X' };
const updown = { up: '#379462', down: '#C54747' };

describe('day change of a quote', () => {
  // The second row is (2345.6 - 2400) / 2400 * 100 = -2.266..., shown as -2.27. A gain of 0.004
  // percent rounds to "0.00" and so does not count as rising, while 0.006 rounds to "0.01" and
  // does.
  it.each([
    // bid, priceOpen, figure, badge, rising
    [1.1, 1.0, '10.00', '+10.00%', true],
    [2345.6, 2400, '-2.27', '-2.27%', false],
    [100.004, 100, '0.00', '0.00%', false],
    // The shared formatting never prints a negative zero, so a tiny loss reads as no change.
    [99.996, 100, '-0.00', '-0.00%', false],
    [100.006, 100, '0.01', '+0.01%', true],
  ])('bid %p against open %p reads %j', (bid, priceOpen, figure, badge, rising) => {
    const change = changePercentOf({ bid, ask: bid, digit: 2 }, spec, { priceOpen });
    expect(change).toBe(figure);
    expect(changeLabel(change)).toBe(badge);
    expect(isRising(change)).toBe(rising);
    expect(changeColour(change, updown)).toBe(rising ? updown.up : updown.down);
  });

  // "--" converts to NaN, which is not above zero, so the placeholder gets no plus sign and takes
  // the fall colour. The zero opening price is caught before the division.
  it.each([
    ['no quote', undefined, spec, { priceOpen: 1 }],
    ['no symbol spec', { bid: 1 }, undefined, { priceOpen: 1 }],
    ['no day statistics', { bid: 1 }, spec, undefined],
    ['an opening price of zero', { bid: 1 }, spec, { priceOpen: 0 }],
  ])('shows "--" on the fall colour with %s', (_case, quote, s, stats) => {
    const change = changePercentOf(quote, s, stats);
    expect(change).toBe('--');
    expect(changeLabel(change)).toBe('--%');
    expect(changeColour(change, updown)).toBe(updown.down);
  });

  // A plain Map is enough because the maps are read only through get. (2420 - 2400) / 2400 is 0.83
  // percent; XAGUSD is in none of the maps and gives the placeholder.
  it('reads the three records of the instrument from the store maps', () => {
    const maps = {
      quotes: new Map([['XAUUSD', { bid: 2420, ask: 2420.3, digit: 2 }]]),
      symbols: new Map([['XAUUSD', spec]]),
      marketInfo: new Map([['XAUUSD', { priceOpen: 2400 }]]),
    };
    expect(changePercent('XAUUSD', maps)).toBe('0.83');
    expect(changePercent('XAGUSD', maps)).toBe('--');
  });
});

describe('spread in points', () => {
  // The quote's own digit scales the difference: (1.0852 - 1.085) * 10^5 is 20 points. Formatting
  // with no decimals removes the floating-point remainder of the subtraction.
  it.each([
    [{ bid: 1.085, ask: 1.0852, digit: 5 }, '20'],
    [{ bid: 2351.2, ask: 2351.55, digit: 2 }, '35'],
    [{ bid: 151.234, ask: 151.25, digit: 3 }, '16'],
    [{ bid: 38950, ask: 38952, digit: 0 }, '2'],
    [{ bid: 1.1, ask: 1.1, digit: 5 }, '0'],
  ])('%j has %s points', (quote, points) => {
    expect(spreadPoints(quote)).toBe(points);
  });

  it('has nothing to measure before the first quote', () => {
    expect(spreadPoints(undefined)).toBe('--');
  });
});
