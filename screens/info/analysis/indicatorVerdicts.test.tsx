/*
 * Pins the figures and words that indicatorVerdicts and its band functions give for small
 * hand-made bar lists. Bars run newest first throughout, so index 0 is the latest. The cases go
 * from no bars through averages and oscillators to the exact edges of each band, and end with how
 * buy and sell counts become a summary word. Values are compared as formatted strings, so decimals
 * matter as much as the number.
 */
import {
  cciVerdict,
  indicatorVerdicts,
  macdVerdict,
  osmaVerdict,
  rsiVerdict,
  stochasticVerdict,
  summaryWord,
  williamsVerdict,
  wordColour,
  type VerdictBar,
} from './indicatorVerdicts';

/**
 * High and low default to the close, giving a bar without range; tests pass them where %R, the
 * stochastics or CCI need one.
 */
const bar = (close: number, high = close, low = close): VerdictBar => ({ close, high, low });
/** Bars newest first from their closes, high and low at the close. */
const closes = (...list: number[]) => list.map((c) => bar(c));
/** n bars newest first whose closes fall by one per bar back from `latest`. */
const rising = (n: number, latest = 300) => Array.from({ length: n }, (_, i) => bar(latest - i));

const averageRows = (v: ReturnType<typeof indicatorVerdicts>) =>
  [5, 10, 20, 60].map((n) => v.getValue(n));
/**
 * Follows the order of the screen's oscillator table. The MACD rows are reshaped because their
 * figure sits in `macd`, not `value`.
 */
const oscillatorRows = (v: ReturnType<typeof indicatorVerdicts>) => [
  v.R(),
  v.RSI(),
  v.RSI(22),
  v.stoch533(),
  v.kdj(),
  v.osma(),
  { value: v.macd().macd, caozuo: v.macd().caozuo },
  { value: v.macd(2, 0).macd, caozuo: v.macd(2, 0).caozuo },
  v.cci(),
];

describe('with no bars', () => {
  it('reads averages of 0, 卖出 standard and 买入 enhanced, 观望 at 4 : 4', () => {
    const v = indicatorVerdicts({ bars: [], bid: 1900, digits: 2 });
    // An average of 0 is not above the earlier window's 0, so the standard verdict is 卖出.
    expect(averageRows(v).map((r) => [r.value, r.isBuy_sell, r.ema5_buy_sell])).toEqual(
      Array(4).fill(['0.00', '卖出', '买入']),
    );
    // 1900 / 3 + 2 × 0 / 3 = 633.33; the bid lies above it, so the enhanced verdict is 买入.
    expect(v.getValue(5).ema5).toBe('633.33');
    // Each of the four averages adds a standard and an enhanced verdict, which makes eight
    // entries.
    const group = v.buy_sell_Actions();
    expect([group.buyActions.length, group.sellActions.length, group.zongjie, group.color]).toEqual(
      [4, 4, '观望', '#666'],
    );
  });

  it('reads every oscillator 0.00, 看多 or 中性, 超级买入 at 5 / 4 / 0, and 买入 overall', () => {
    const v = indicatorVerdicts({ bars: [], bid: 1900, digits: 2 });
    expect(oscillatorRows(v).map((r) => [r.value, r.caozuo])).toEqual([
      ['0.00', '看多'],
      ['0.00', '看多'],
      ['0.00', '看多'],
      ['0.00', '看多'],
      ['0.00', '看多'],
      ['0.00', '中性'],
      ['0.00', '中性'],
      ['0.00', '中性'],
      ['0.00', '中性'],
    ]);
    const group = v.buy_sell_Actions1();
    expect(
      [group.buyActions, group.zhongxing, group.sellActions].map((l) => l.length).concat(),
    ).toEqual([5, 4, 0]);
    expect([group.zongjie, group.color]).toEqual(['超级买入', '#4DBC72']);
    // The overall word is neither group's own: 4 : 4 and 5 : 0 come to 9 buys against 4 sells,
    // less than three to one.
    expect(v.fenxizongjie()).toEqual({ zongjie: '买入', color: '#4DBC72' });
  });
});

describe('moving averages', () => {
  // 400 / 3 + 586 / 3 = 328.667 and 200 / 3 + 586 / 3 = 262.00. The bid moves the enhanced value
  // alone; the standard verdict stays 买入 in all three cases.
  it.each([
    ['no quote: the enhanced value 0 and 卖出', undefined, 3, '298.000', '0.000', '卖出'],
    ['a bid above the weighted value', 400, 3, '298.000', '328.667', '买入'],
    ['a bid below the weighted value', 200, 2, '298.00', '262.00', '卖出'],
  ])('MA5 over ten closes rising to 300 with %s', (_what, bid, digits, value, ema5, verdict) => {
    // Closes 300 … 291: S = 298 over the window before's 293, so 买入; E = bid / 3 + 2 × 293 / 3.
    const row = indicatorVerdicts({ bars: rising(10), bid, digits }).getValue(5);
    expect(row).toEqual({ value, isBuy_sell: '买入', ema5, ema5_buy_sell: verdict });
  });

  it('divides a short window by its full length and takes an empty earlier window as 0', () => {
    const bars = closes(10, 10, 10, 10, 10, 10, 10, 10, 10, 10);
    // Ten closes of 10 sum to 100, and 100 / 20 = 5.00, which is above the 0 of the earlier
    // window.
    const row = indicatorVerdicts({ bars, bid: 10 }).getValue(20);
    expect([row.value, row.isBuy_sell]).toEqual(['5.00', '买入']);
  });

  it('says 卖出 when the average equals the window before', () => {
    // Ten closes fill both five-bar windows with 7; 买入 needs a strict rise.
    const row = indicatorVerdicts({ bars: closes(...Array(10).fill(7)), bid: 7 }).getValue(5);
    expect([row.value, row.isBuy_sell]).toEqual(['7.00', '卖出']);
  });

  it('writes a missing symbol spec with 2 decimals', () => {
    expect(indicatorVerdicts({ bars: closes(1.23456), bid: 1 }).getValue(1).value).toBe('1.23');
  });
});

describe('oscillators over a steady rise', () => {
  // 240 closes, each one above the bar before: every average rises, momentum is constant.
  const v = indicatorVerdicts({ bars: rising(240), bid: 301, digits: 2 });

  // The CCI figure can be followed by hand: the latest price is 6.5 above its 14-bar mean, the
  // mean deviation is 6.5 too, and 6.5 / (6.5 × 0.015) = 66.67.
  it.each([
    ['%R', v.R(), '0.00', '看多'],
    ['RSI 14', v.RSI(), '100.00', '看多'],
    ['RSI 21', v.RSI(22), '100.00', '看多'],
    ['Stoch', v.stoch533(), '11.11', '看多'],
    ['KDJ', v.kdj(), '11.11', '看多'],
    ['OsMA', v.osma(), '0.00', '中性'],
    ['CCI', v.cci(), '66.67', '中性'],
  ])('%s reads %s', (_name, row, value, verdict) => {
    expect([row.value, row.caozuo]).toEqual([value, verdict]);
  });

  it('MACD reads 0.00 for both window sets, as the difference of means is constant', () => {
    // On closes falling by one per bar back, the 12-bar mean lies 5.5 below the latest and the
    // 26-bar mean 12.5 below, a gap of 7 at each bar, which leaves nothing once its own mean is
    // taken off.
    expect([v.macd().macd, v.macd(2, 0).macd]).toEqual(['0.00', '0.00']);
  });

  it('sums up 超级买入 in every group', () => {
    expect(v.buy_sell_Actions().buyActions).toHaveLength(8);
    expect(v.buy_sell_Actions1().zongjie).toBe('超级买入');
    expect(v.fenxizongjie().zongjie).toBe('超级买入');
  });
});

describe('oscillator edge cases', () => {
  // With a high of 100 and a low of 0, %R is the close minus 100: 45 gives −55.00. Both edges
  // belong to 中性.
  it.each([
    ['exactly −55', 45, '-55.00', '中性'],
    ['exactly −45', 55, '-45.00', '中性'],
    ['below −55', 44.99, '-55.01', '看空'],
    ['above −45', 55.01, '-44.99', '看多'],
  ])('%R at %s', (_what, close, value, verdict) => {
    // Fifteen bars: the highest high 100 and the lowest low 0 among them.
    const bars = [bar(close, 100, 0), ...closes(...Array(14).fill(50))];
    expect(indicatorVerdicts({ bars, bid: 1 }).R()).toMatchObject({ value, caozuo: verdict });
  });

  it('%R takes 15 bars, not 14', () => {
    const bars = [bar(50, 60, 40), ...closes(...Array(13).fill(50)), bar(50, 100, 0)];
    expect(indicatorVerdicts({ bars }).R().value).toBe('-50.00');
  });

  // Read from the right, 100 to 145 to 90 is a rise of 45 and a fall of 55, so 45 / 100. The
  // verdict uses the unrounded figure, which is why 55.00 can read 看多. Flat closes and pure falls
  // both print 0.00 but differ in word, since flat closes have no moves to divide by.
  it.each([
    ['45 exactly', [90, 145, 100], '45.00', '中性'],
    ['55 as the division leaves it, a hair above', [110, 55, 100], '55.00', '看多'],
    ['flat closes', [5, 5, 5, 5], '0.00', '看多'],
    ['one close', [5], '0.00', '看多'],
    ['only falls', [3, 4, 5], '0.00', '看空'],
  ])('RSI at %s', (_what, list, value, verdict) => {
    expect(indicatorVerdicts({ bars: closes(...list) }).RSI()).toMatchObject({
      value,
      caozuo: verdict,
    });
  });

  it('RSI 21 reads 22 closes: the 22nd move counts, the 23rd does not', () => {
    // Newest first: 21 rises of 1 back to close 0, then a fall of 21, then a rise of 100.
    const list = [...Array.from({ length: 22 }, (_, i) => 21 - i), 21, -79];
    // 22 closes hold 21 moves, all rises, hence 100. The 23rd close brings in the fall: 21 / (21 +
    // 21) = 50.
    expect(indicatorVerdicts({ bars: closes(...list) }).RSI(22).value).toBe('100.00');
    expect(indicatorVerdicts({ bars: closes(...list) }).RSI(23).value).toBe('50.00');
  });

  it('Stoch reads its latest five bars, KDJ nine', () => {
    // The bar with the high of 40 is sixth, outside five bars but inside nine. The range position
    // is then 10 / 10 = 100% for Stoch and 10 / 40 = 25% for KDJ, enough to flip the sign and the
    // verdict.
    const bars = [bar(10, 10, 0), ...closes(5, 5, 5, 5), bar(5, 40, 5), ...closes(5, 5, 5)];
    const v = indicatorVerdicts({ bars });
    expect([v.stoch533().value, v.kdj().value]).toEqual(['11.11', '-5.56']);
    expect([v.stoch533().caozuo, v.kdj().caozuo]).toEqual(['看多', '看空']);
  });

  // The typical prices are (100 + 103 + 100) / 3 = 101 and (100 + 100 + 94) / 3 = 98. Fourteen
  // windows of 14 bars reach back 27 bars; all closes being equal, the deviation is 0 and the
  // division gives an infinity with the sign of the difference.
  it.each([
    ['fewer than 14 bars', closes(...Array(13).fill(100)), '0.00', '中性'],
    [
      '27 equal closes, typical price above',
      [bar(100, 103, 100), ...closes(...Array(26).fill(100))],
      'Infinity',
      '看多',
    ],
    [
      '27 equal closes, typical price below',
      [bar(100, 100, 94), ...closes(...Array(26).fill(100))],
      '-Infinity',
      '看空',
    ],
  ])('CCI with %s', (_what, bars, value, verdict) => {
    expect(indicatorVerdicts({ bars }).cci()).toMatchObject({ value, caozuo: verdict });
  });

  it('CCI with 26 equal closes: the last window misses a bar, so MD is not 0 and CCI is finite', () => {
    // M(13) = 13 × 100 / 14, so MD = (100 / 14) / 14 and x = (101 − 100) / (MD × 0.015).
    const bars = [bar(100, 103, 100), ...closes(...Array(25).fill(100))];
    // MD is 7.143 / 14 = 0.5102, and 1 / (0.5102 × 0.015) = 130.67.
    expect(indicatorVerdicts({ bars }).cci()).toMatchObject({ value: '130.67', caozuo: '看多' });
  });
});

describe('verdict bands', () => {
  // Edges differ by indicator: 45 and 55 are both neutral for RSI, whereas OsMA at 0.30 and CCI at
  // 100 already read 看多 while their negative counterparts stay 中性. Negative zero is not below
  // zero, so MACD keeps it neutral.
  it.each([
    [williamsVerdict, -55.01, '看空'],
    [williamsVerdict, -55, '中性'],
    [williamsVerdict, -45, '中性'],
    [williamsVerdict, -44.99, '看多'],
    [rsiVerdict, 44.99, '看空'],
    [rsiVerdict, 45, '中性'],
    [rsiVerdict, 55, '中性'],
    [rsiVerdict, 55.01, '看多'],
    [rsiVerdict, NaN, '看多'],
    [macdVerdict, -0.01, '看空'],
    [macdVerdict, Number('-0.00'), '中性'],
    [macdVerdict, 0.01, '看多'],
    [osmaVerdict, -0.31, '看空'],
    [osmaVerdict, Number('-0.30'), '中性'],
    [osmaVerdict, 0.29, '中性'],
    [osmaVerdict, Number('0.30'), '看多'],
    [cciVerdict, -100.01, '看空'],
    [cciVerdict, -100, '中性'],
    [cciVerdict, 99.99, '中性'],
    [cciVerdict, 100, '看多'],
    [cciVerdict, -Infinity, '看空'],
    [cciVerdict, Infinity, '看多'],
  ])('%p of %p is %p', (verdict, v, word) => {
    expect(verdict(v)).toBe(word);
  });

  it.each([
    [1, 2, '看空'],
    [2, 2, '中性'],
    [3, 2, '看多'],
    [NaN, NaN, '看多'],
  ])('Stoch with K %p and D %p is %p', (K, D, word) => {
    expect(stochasticVerdict(K, D)).toBe(word);
  });
});

describe('summary words', () => {
  // Three to one marks the strong words: 2 against 5 is plain 卖出, 2 against 6 is 超级卖出. A zero on
  // one side counts as strong, but 0 : 0 gives an empty word in grey.
  it.each([
    [3, 1, '超级买入', '#4DBC72'],
    [5, 0, '超级买入', '#4DBC72'],
    [5, 4, '买入', '#4DBC72'],
    [4, 4, '观望', '#666'],
    [4, 5, '卖出', '#C74D4D'],
    [2, 5, '卖出', '#C74D4D'],
    [1, 3, '超级卖出', '#C74D4D'],
    [2, 6, '超级卖出', '#C74D4D'],
    [3, 9, '超级卖出', '#C74D4D'],
    [0, 4, '超级卖出', '#C74D4D'],
    [0, 0, '', '#666'],
  ])('%p buys to %p sells read %p', (b, s, word, colour) => {
    expect(summaryWord(b, s)).toBe(word);
    expect(wordColour(word)).toBe(colour);
  });

  it('counts every one of the nine oscillators once over flat closes', () => {
    // Thirty equal closes: no change, no range, no deviation.
    const v = indicatorVerdicts({ bars: closes(...Array(30).fill(50)), bid: 50 });
    const group = v.buy_sell_Actions1();
    // Flat closes leave ratios with nothing to divide by, so this checks that such rows still land
    // in a list; one dropped row would make the sum 8.
    expect(group.zhongxing.length + group.buyActions.length + group.sellActions.length).toBe(9);
  });
});
