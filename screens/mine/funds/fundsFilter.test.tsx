/*
 * Pins down the filter's pure functions against one fixed day handed in as `today`, so no result
 * depends on the clock. The cases that change a filter start from the one `initialFilter` builds
 * for that day and spread over it without mutating it, so they can share it. Where a tap must
 * change nothing, `toBe` asks for the very same object back, not just an equal one.
 */
import {
  chooseFundsType,
  choosePeriod,
  initialFilter,
  recordsRequest,
  resetPeriod,
  statusEntries,
  type FundsFilter,
} from './fundsFilter';

// A Wednesday in China time.
const today = new Date(2026, 11, 23, 10, 0, 0);

describe('the order of the status buttons', () => {
  // `b` stays ahead of `a` because only whole-number keys are sorted. A list has to be turned away
  // outright: its indexes "0" and "1" would otherwise pass for status keys.
  it.each([
    ['whole numbers ascending', { '10': 'c', '2': 'b', '0': 'a' }, ['0', '2', '10']],
    [
      'other keys after them in reply order',
      JSON.parse('{"b":"x","3":"y","a":"z","1":"w"}'),
      ['1', '3', 'b', 'a'],
    ],
    ['a key that only starts with a digit counts as text', { '1a': 'x', '2': 'y' }, ['2', '1a']],
    ['nothing for a reply that is not a map', null, []],
    ['nothing for a list', ['a', 'b'], []],
  ])('%s', (_what, map, keys) => {
    expect(statusEntries(map as never).map((e) => e.key)).toEqual(keys);
  });

  it('shows the labels beside their keys', () => {
    expect(statusEntries({ '1': '已到账', '0': '待支付' })).toEqual([
      { key: '0', label: '待支付' },
      { key: '1', label: '已到账' },
    ]);
  });
});

describe('changes of the filter', () => {
  const start = initialFilter(today);

  it('starts on today, deposits, every status', () => {
    expect(start).toEqual({
      period: 0,
      start: '2026-12-23',
      end: '2026-12-23',
      fundsType: 1,
      status: '',
    });
  });

  // The 23rd is a Wednesday, `getDay` 3, so the week goes back (3 + 6) % 7 = 2 days to the 21st.
  it.each([
    [1, '2026-12-21'],
    [2, '2026-12-01'],
  ] as const)('period %i starts on %s and ends today', (period, from) => {
    expect(choosePeriod(start, period, today)).toMatchObject({
      period,
      start: from,
      end: '2026-12-23',
    });
  });

  it('keeps dates picked by hand when the chosen period is tapped again, and 重置 brings today back', () => {
    const picked: FundsFilter = { ...start, start: '2026-11-02', end: '2026-10-01', status: '1' };
    expect(choosePeriod(picked, 0, today)).toBe(picked);
    expect(resetPeriod({ ...picked, fundsType: 2 }, today)).toEqual({
      period: 0,
      start: '2026-12-23',
      end: '2026-12-23',
      fundsType: 2,
      status: '1',
    });
  });

  // Status keys belong to one fund type's map, so a "1" chosen among the deposits must not travel
  // on to another type.
  it.each([
    [2, { fundsType: 2, status: '' }],
    [3, { fundsType: 3, status: '' }],
  ] as const)('switching to fund type %i resets the status', (type, expected) => {
    expect(chooseFundsType({ ...start, status: '1' }, type)).toMatchObject(expected);
  });

  it('keeps the status when the chosen fund type is tapped again', () => {
    const filter = { ...start, status: '1' };
    expect(chooseFundsType(filter, 1)).toBe(filter);
  });

  // `end` feeds `maxDate` and `start` feeds `minDate`, with no swap.
  it('sends the dates unchanged even when the end lies before the start', () => {
    expect(
      recordsRequest({
        ...start,
        start: '2026-12-20',
        end: '2026-12-02',
        fundsType: 2,
        status: '3',
      }),
    ).toEqual({
      fundsType: 2,
      status: '3',
      maxDate: '2026-12-02 23:59:59',
      minDate: '2026-12-20 00:00:00',
      pageIndex: 1,
      pageSize: 9999,
    });
  });
});
