// The funding records' filter: the period with its two dates, the fund type and the order
// status, and the request it makes. Pure: the screen keeps one of these and replaces it.
import { dayEnd, dayStart, periodRange, type QuickPeriod } from './recordPeriods';

export type FundsType = 1 | 2 | 3;

export type FundsFilter = {
  period: QuickPeriod;
  /** "YYYY-MM-DD" */
  start: string;
  end: string;
  fundsType: FundsType;
  /** A key of the fund type's status map, or "" for every status. */
  status: string;
};

export type StatusMap = Record<string, unknown>;

export function initialFilter(today: Date): FundsFilter {
  return { period: 0, ...periodRange(0, today), fundsType: 1, status: '' };
}

/** A new quick period sets both dates; the period already chosen keeps dates picked by hand. */
export function choosePeriod(filter: FundsFilter, period: QuickPeriod, today: Date): FundsFilter {
  if (filter.period === period) return filter;
  return { ...filter, period, ...periodRange(period, today) };
}

/** A new fund type brings its own statuses, so the status goes back to every status. */
export function chooseFundsType(filter: FundsFilter, fundsType: FundsType): FundsFilter {
  if (filter.fundsType === fundsType) return filter;
  return { ...filter, fundsType, status: '' };
}

/** "重置": today again; the fund type and status stay as chosen. */
export function resetPeriod(filter: FundsFilter, today: Date): FundsFilter {
  return { ...filter, period: 0, ...periodRange(0, today) };
}

export function sameFilter(a: FundsFilter, b: FundsFilter): boolean {
  return (
    a.period === b.period &&
    a.start === b.start &&
    a.end === b.end &&
    a.fundsType === b.fundsType &&
    a.status === b.status
  );
}

/** The request's fields, in the order the gateway lists them. */
export function recordsRequest(filter: FundsFilter) {
  return {
    fundsType: filter.fundsType,
    status: filter.status,
    maxDate: dayEnd(filter.end),
    minDate: dayStart(filter.start),
    pageIndex: 1,
    pageSize: 9999,
  };
}

const wholeNumber = /^\d+$/;

/**
 * A status map's entries in the order the drawer offers them: whole-number keys ascending, then
 * the other keys in the order of the reply. Labels that are not text are shown as text.
 */
export function statusEntries(map: StatusMap | null | undefined): { key: string; label: string }[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  const keys = Object.keys(map);
  const numeric = keys.filter((k) => wholeNumber.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !wholeNumber.test(k));
  return [...numeric, ...others].map((key) => ({ key, label: String(map[key] ?? '') }));
}

/** The status map on show for a fund type: deposits, withdrawals, or none for bonuses. */
export function statusMapFor(
  fundsType: FundsType,
  deposits: StatusMap,
  withdrawals: StatusMap,
): StatusMap | null {
  if (fundsType === 1) return deposits;
  if (fundsType === 2) return withdrawals;
  return null;
}
