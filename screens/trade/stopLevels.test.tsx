/*
 * Checks the stop-level and position calculations on plain values, without rendering or a store.
 * Each table row holds the arguments followed by the expected result, with direction 0 for a buy
 * and 1 for a sell. Bounds and levels travel as text, as the input fields hold them, so the rows
 * also fix the number of decimals and how half-typed numbers are treated.
 */
import { stopDistance } from '../../services/orderInputs';
import {
  levelText,
  markPrice,
  plainLots,
  positionProfit,
  stopBounds,
  stopEstimates,
  stopSigns,
  stopsBreached,
} from './stopLevels';

describe('stop bounds', () => {
  // A stopl of 30 at 5 digits is a distance of 0.0003, so a buy at 1.085 gets 1.0847 and 1.0853.
  // An empty or null reference gives zeros, still written with the instrument's decimals.
  it.each([
    // direction, reference, stopl, digits, stop-loss bound, take-profit bound
    [0, 1.085, 30, 5, '1.08470', '1.08530'],
    [1, 1.0852, 30, 5, '1.08550', '1.08490'],
    [1, '1.08500', 30, 5, '1.08530', '1.08470'],
    [0, 1000.5, 5, 1, '1000.0', '1001.0'],
    [0, '', 30, 5, '0.00000', '0.00000'],
    [1, null, 30, 2, '0.00', '0.00'],
  ] as const)('%i from %p with stopl %i reads %s / %s', (dir, ref, stopl, digits, sl, tp) => {
    expect(stopBounds(dir, ref, stopDistance(stopl, digits), digits)).toEqual({
      slBound: sl,
      tpBound: tp,
    });
  });

  it('signs a buy stop below and target above, a sell the other way round', () => {
    expect(stopSigns(0)).toEqual({ sl: '≤', tp: '≥' });
    expect(stopSigns(1)).toEqual({ sl: '≥', tp: '≤' });
  });

  // Levels are compared as numbers, not as text: '1.0855' equals the bound '1.08550', '1000.'
  // counts as 1000, and '999' lies below '1000.0' although it sorts after it as text.
  it.each([
    // direction, bounds, stop-loss, take-profit, refused
    [0, ['1.08470', '1.08530'], '1.08470', '', false],
    [0, ['1.08470', '1.08530'], '1.08471', '', true],
    [0, ['1.08470', '1.08530'], '', '1.08529', true],
    [0, ['1.08470', '1.08530'], '', '1.08530', false],
    [0, ['1.08470', '1.08530'], '', '', false],
    [1, ['1.08550', '1.08490'], '1.08549', '', true],
    [1, ['1.08550', '1.08490'], '1.0855', '1.0849', false],
    [1, ['1.08550', '1.08490'], '1.09', '1.08491', true],
    [0, ['1000.0', '1001.0'], '999', '', false],
    [0, ['1000.0', '1001.0'], '1000.1', '', true],
    [0, ['1000.0', '1001.0'], '1000.0', '', false],
    [0, ['1000.0', '1001.0'], '1000.', '1001.', false],
  ] as const)('%i within %j: sl %j tp %j refused %p', (dir, [slBound, tpBound], sl, tp, no) => {
    expect(stopsBreached(dir, sl, tp, { slBound, tpBound })).toBe(no);
  });
});

describe('estimates at the levels', () => {
  // An estimate is price move times lots times contract size: the sell from 30 to 31 with 0.5 lots
  // of 100 loses 50.00. A stop can also lie in profit, as in the first row, where (29 - 25) * 1 *
  // 1000 is 4000.00. A missing level or open price gives a bare '0' without decimals.
  it.each([
    // direction, open price, stop-loss, take-profit, lots, consize, digits, estimates
    [0, 25, '29.00', '', 1, 1000, 2, { sl: '4000.00', tp: '0' }],
    [0, '25.00', '24', '26.5', 1, 1000, 2, { sl: '-1000.00', tp: '1500.00' }],
    [1, 30, '31', '28', 0.5, 100, 2, { sl: '-50.00', tp: '100.00' }],
    [0, 1.085, '1.0845', '1.0865', 0.1, 100000, 5, { sl: '-5.00000', tp: '15.00000' }],
    [0, '', '1.0845', '1.0865', 0.1, 100000, 5, { sl: '0', tp: '0' }],
  ] as const)(
    '%i opened at %p, stop-loss %j, take-profit %j',
    (dir, open, sl, tp, lots, consize, digits, expected) => {
      expect(stopEstimates(dir, open, sl, tp, lots, consize, digits)).toEqual(expected);
    },
  );
});

describe('position figures', () => {
  // Volume counts 1/10000 lots, so 5000 is half a lot. The sell is valued at the ask: (190 -
  // 185.5) * 0.5 * 100 is 225. Without a quote the profit is undefined, not 0.
  it.each([
    // direction, open, vol, quote, consize, profit
    [0, 190, 10000, { bid: 195.5, ask: 195.8 }, 100, 550],
    [1, 190, 5000, { bid: 185, ask: 185.5 }, 100, 225],
    [0, 190, 10000, undefined, 100, undefined],
  ] as const)('%i opened at %p, %i units, quote %j', (dir, open, vol, quote, consize, profit) => {
    expect(positionProfit(dir, open, vol, quote, consize)).toBe(profit);
  });

  it('marks a buy at the bid and a sell at the ask', () => {
    expect(markPrice(0, { bid: 1, ask: 2 })).toBe(1);
    expect(markPrice(1, { bid: 1, ask: 2 })).toBe(2);
    expect(markPrice(1, undefined)).toBeUndefined();
  });

  it.each([
    [10000, '1'],
    [1000, '0.1'],
    [100, '0.01'],
    [5700, '0.57'],
    [11300, '1.13'],
  ])('%i units are %s lots', (vol, lots) => {
    expect(plainLots(vol)).toBe(lots);
  });

  // Both 0 and undefined mean that no level is set and give an empty field, even when decimals are
  // asked for.
  it.each([
    [1.0855, undefined, '1.0855'],
    [1.0855, 5, '1.08550'],
    [0, 5, ''],
    [undefined, undefined, ''],
  ])('a stored level %p with %p decimals shows as %j', (level, digits, text) => {
    expect(levelText(level, digits)).toBe(text);
  });
});
