// The periods the account centre's record lists ask for, in the phone's own calendar. The
// gateway reads a day's bounds as texts, so everything here is text in and text out.

export type Range = { start: string; end: string };

/** The quick period choices of the funding records: today, this week, this month. */
export type QuickPeriod = 0 | 1 | 2;

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "YYYY-MM" of a local date. */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
}

/** Days in a month, `month` counted from 1; February follows the leap-year rule. */
export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

/** Year and month (from 1) of a "YYYY-MM" text, or null when it does not read so. */
export function parseMonth(month: string): { year: number; month: number } | null {
  const m = /^(\d{4})-(\d{2})$/.exec(month);
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  return mo >= 1 && mo <= 12 ? { year: y, month: mo } : null;
}

/** Year, month and day of a "YYYY-MM-DD" text, or null when it is not a calendar date. */
export function parseDay(day: string): { year: number; month: number; day: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return null;
  return { year: y, month: mo, day: d };
}

/** The bounds a month's queries send: its first day from 00:00:00 to its last day at 23:59:59. */
export function monthRange(month: string): Range {
  const parsed = parseMonth(month);
  if (!parsed) throw new RangeError(`not a month: ${month}`);
  const { year, month: mo } = parsed;
  const head = `${year}-${two(mo)}`;
  return {
    start: `${head}-01 00:00:00`,
    end: `${head}-${two(daysInMonth(year, mo))} 23:59:59`,
  };
}

/**
 * The dates of a quick period ending today: today alone, the week from its Monday, or the month
 * from its first day. A week may begin in the previous month or year.
 */
export function periodRange(period: QuickPeriod, today: Date): Range {
  const end = dayText(today);
  if (period === 0) return { start: end, end };
  if (period === 1) {
    // getDay counts from Sunday (0); weeks here start on Monday.
    const back = (today.getDay() + 6) % 7;
    const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    return { start: dayText(monday), end };
  }
  return { start: dayText(new Date(today.getFullYear(), today.getMonth(), 1)), end };
}

/** A day's bounds as the funding records send them. */
export const dayStart = (day: string) => `${day} 00:00:00`;
export const dayEnd = (day: string) => `${day} 23:59:59`;
