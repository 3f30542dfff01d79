/*
 * Checks how a symbol spec and its trading periods become the label and value rows of the contract
 * page. The functions are called directly with plain objects, so no stores or rendering are
 * involved. The expected texts pin down units, rounding, the reading of absent fields as zero, and
 * which row carries the sessions heading.
 */
import { aa, contractRows, sessionRows, SESSIONS_LABEL } from './contractRows';

/**
 * Gives undefined for a label that is not there, so a renamed row fails the comparison instead of
 * passing unnoticed.
 */
const value = (rows: { label: string; value: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

const base = {
  consize: 100000,
  cur_base: 'EUR',
  spread: 0,
  digits: 5,
  vstep: 100,
  vmin: 100,
  vmax: 500000,
  margin_init: 500,
  margin_hedge: 250,
  swap_3day: 3,
  swap_long: -0.5,
  swap_short: 0.125,
};

describe('contract rows', () => {
  it('lists the twelve terms in order with their units', () => {
    // Volumes are divided by 10000: 100 reads 0.01 and 500000 reads 50.00. The initial margin of
    // 500 is in hundredths for forex and reads 5.00, and the holiday margin is twice that, 10.00.
    // The swap of 0.125 is rounded up to 0.13.
    expect(contractRows('EURUSD', base)).toEqual([
      { label: '合约单位', value: '100000' },
      { label: '货币单位', value: 'EUR' },
      { label: '点差', value: '浮动' },
      { label: '报价小数位', value: '5' },
      { label: '品种名称', value: 'EURUSD' },
      { label: '手数差值', value: '0.01手' },
      { label: '单笔交易手数', value: '0.01~50.00手' },
      { label: '初始保证金', value: '5.00USD/手' },
      { label: '锁仓保证金', value: '2.50USD/手' },
      { label: '假期保证金', value: '10.00USD/手' },
      { label: '三天大息日', value: '周3' },
      { label: '隔夜利息（买/卖）', value: '-0.50%/0.13%' },
    ]);
  });

  it.each([
    // code, initial, hedge, holiday: forex is divided by 100, everything else is not
    ['EURUSD', '5.00USD/手', '2.50USD/手', '10.00USD/手'],
    ['XAUUSD', '500.00USD/手', '250.00USD/手', '1000.00USD/手'],
    ['US30', '500.00USD/手', '250.00USD/手', '1000.00USD/手'],
    ['NOTLISTED', '500.00USD/手', '250.00USD/手', '1000.00USD/手'],
  ])('%s shows its margins as %s, %s and %s', (code, initial, hedge, holiday) => {
    const rows = contractRows(code, base);
    expect(value(rows, '初始保证金')).toBe(initial);
    expect(value(rows, '锁仓保证金')).toBe(hedge);
    expect(value(rows, '假期保证金')).toBe(holiday);
  });

  it.each([
    [0, '浮动'],
    [undefined, '浮动'],
    [2, '固定'],
    [-1, '固定'],
  ])('a spread of %p reads %s', (spread, text) => {
    // Anything but zero counts as fixed, negative numbers included; an absent spread is read as
    // zero and so as floating.
    expect(value(contractRows('EURUSD', { ...base, spread }), '点差')).toBe(text);
  });

  it('prints missing swaps as 0.00 and a missing swap day as 周0', () => {
    // With `consize` alone given, the remaining numbers are absent, and the rows must still print
    // without "NaN" or "undefined".
    const rows = contractRows('EURUSD', { consize: 1 });
    expect(value(rows, '隔夜利息（买/卖）')).toBe('0.00%/0.00%');
    expect(value(rows, '三天大息日')).toBe('周0');
    expect(value(rows, '单笔交易手数')).toBe('0.00~0.00手');
  });
});

describe('trading periods', () => {
  // 545 minutes are 9 full hours, 540 minutes, and 5 more, hence 09:05; both parts are padded to
  // two digits.
  it.each([
    [0, '00:00'],
    [60, '01:00'],
    [545, '09:05'],
    [930, '15:30'],
    [1439, '23:59'],
    [1440, '24:00'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(aa(minutes)).toBe(text);
  });

  it('labels the first period and leaves the others unlabelled', () => {
    expect(
      sessionRows([
        { type: 0, day: 1, open: 60, close: 930 },
        { type: 0, day: 2, open: 0, close: 1440 },
      ]),
    ).toEqual([
      { label: SESSIONS_LABEL, value: '周一  01:00~15:30' },
      { label: '', value: '周二  00:00~24:00' },
    ]);
  });

  it('gives a day without trading an empty value, keeping the heading when it comes first', () => {
    // The second period has neither `type` nor `close`. Both are read as 0, so it counts as a
    // regular period and gets a row, but an empty one despite its opening time.
    expect(
      sessionRows([
        { type: 0, day: 0, open: 0, close: 0 },
        { day: 6, open: 5 },
      ]),
    ).toEqual([
      { label: SESSIONS_LABEL, value: '' },
      { label: '', value: '' },
    ]);
  });

  it('skips other kinds of period, and with one first no row carries the heading', () => {
    // The heading goes by the position in the incoming list, not among the rows produced: the
    // regular period sits at index 1, so its label stays empty.
    expect(
      sessionRows([
        { type: 1, day: 1, open: 0, close: 60 },
        { type: 0, day: 3, open: 60, close: 120 },
        { type: 2, day: 3, open: 0, close: 60 },
      ]),
    ).toEqual([{ label: '', value: '周三  01:00~02:00' }]);
  });

  it('has no rows without sessions', () => {
    expect(sessionRows(undefined)).toEqual([]);
  });
});
