/*
 * Holds the date texts of the record lists to the calendar's edges: leap years, month lengths and
 * weeks that cross a month or a year. Days are passed in, so the clock plays no part. A bad month
 * makes `monthRange` throw, while `parseDay` answers null for a bad day.
 */
import { monthRange, parseDay, periodRange, type QuickPeriod } from './recordPeriods';

describe('the bounds a month sends', () => {
  // 2000 divides by 400 and is a leap year; 1900 divides by 100 but not by 400 and is not.
  // December asks for day 0 of month 12, which `Date` rolls back to the 31st.
  it.each([
    ['2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    ['2000-02', '2000-02-01 00:00:00', '2000-02-29 23:59:59'],
    ['1900-02', '1900-02-01 00:00:00', '1900-02-28 23:59:59'],
    ['2024-12', '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
    ['2026-04', '2026-04-01 00:00:00', '2026-04-30 23:59:59'],
    ['2026-01', '2026-01-01 00:00:00', '2026-01-31 23:59:59'],
  ])('%s runs from %s to %s', (month, start, end) => {
    expect(monthRange(month)).toEqual({ start, end });
  });

  // The first two fit the digit pattern and fail the range of 1 to 12; the others fail the
  // pattern.
  it.each(['2024-13', '2024-00', '2024-2', '24-02', ''])('refuses %p', (month) => {
    expect(() => monthRange(month)).toThrow(RangeError);
  });
});

describe('the dates of a quick period', () => {
  // Local dates of the phone (the tests run in China time, like the traders).
  it.each([
    // what, today, period, start, end
    ['today alone', [2026, 11, 28], 0, '2026-12-28', '2026-12-28'],
    ['a Monday starts its own week', [2026, 11, 28], 1, '2026-12-28', '2026-12-28'],
    ['a Sunday goes back six days', [2026, 11, 27], 1, '2026-12-21', '2026-12-27'],
    ['a Wednesday goes back two days', [2026, 11, 23], 1, '2026-12-21', '2026-12-23'],
    ['a week that began last month', [2026, 3, 2], 1, '2026-03-30', '2026-04-02'],
    ['a week that began last year', [2027, 0, 1], 1, '2026-12-28', '2027-01-01'],
    ['a leap day week', [2024, 2, 1], 1, '2024-02-26', '2024-03-01'],
    ['the month from its first day', [2026, 11, 28], 2, '2026-12-01', '2026-12-28'],
    ['the first of a month alone', [2026, 10, 1], 2, '2026-11-01', '2026-11-01'],
  ] as const)('%s', (_what, [y, m, d], period, start, end) => {
    // The table's months count from 0, as `Date` counts them. For 1 January 2027, a Friday, the
    // week goes back (5 + 6) % 7 = 4 days to day −3, which rolls over to 28 December.
    const today = new Date(y, m, d, 23, 59, 30);
    expect(periodRange(period as QuickPeriod, today)).toEqual({ start, end });
  });
});

describe('calendar dates typed as text', () => {
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', null],
    ['2024-04-31', null],
    ['2024-4-03', null],
  ])('%s reads as %p', (text, parsed) => {
    expect(parseDay(text)).toEqual(parsed);
  });
});
