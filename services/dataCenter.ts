// The outside market-data provider's report files. Another company's public files: asked
// directly, never through the gateway client, so none of the gateway's headers, time-out, toasts,
// loading flag or session expiry apply to them.
import { dataCenterUrl } from './settings';

/** The JSON of one report file, as far as the app reads it. */
export type DataCentreReport = { values?: Record<string, unknown> };

/** One row of an indicator table: the date text and its [current, forecast, previous]. */
export type IndicatorRow = { key: string; value: unknown };

/** One CME futures row: the date without its year, volume, open interest and its change. */
export type CmeRow = { date: string; current: string; forecast: string; previous: string };

export type CmeTables = { gold: CmeRow[]; silver: CmeRow[]; platinum: CmeRow[] };

const CME_PRODUCTS = ['黄金', '白银', '铂金'] as const;
const INDICATOR_ROWS = 12;
// The provider sets no limit of its own; without one a hung host would leave the gate's spinner
// turning for good.
export const REPORT_TIMEOUT_MS = 20000;

function getReport(id: string, headers?: Record<string, string>): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REPORT_TIMEOUT_MS);
  return fetch(reportUrl(id), { headers, signal: abort.signal }).finally(() => clearTimeout(timer));
}

export function reportUrl(id: string): string {
  return `${dataCenterUrl}/data_center/reports/${id}.json`;
}

function valuesOf(body: unknown): Record<string, unknown> | null {
  const values = (body as DataCentreReport | null)?.values;
  return values && typeof values === 'object' && !Array.isArray(values) ? values : null;
}

/** A CME figure as its cell shows it: "---" where the provider gave none; a 0 is a figure. */
export function cmeFigure(item: unknown): string {
  return item === null || item === undefined || item === '' ? '---' : String(item);
}

/** Picks one product's futures row for each of the dates; a date without one fails the report. */
export function extractFuturesData(
  values: Record<string, unknown>,
  dates: string[],
  product: string,
): CmeRow[] {
  return dates.map((date) => {
    const rows = values[date];
    const row = Array.isArray(rows)
      ? rows.find((r) => Array.isArray(r) && r[0] === product && r[1] === '期货')
      : undefined;
    if (!row) throw new Error(`${product} futures data not found for date ${date}`);
    // A row that stops before its figures has none to show; one figure the provider left null
    // is only that cell's loss.
    if (row.length < 8) throw new Error(`${product} futures row of ${date} is short`);
    return {
      date: date.slice(5),
      current: cmeFigure(row[5]),
      forecast: cmeFigure(row[6]),
      previous: cmeFigure(row[7]),
    };
  });
}

/** The three CME tables from the first three dates of the report, in the file's order. */
export function readCmeReport(body: unknown): CmeTables {
  const values = valuesOf(body);
  if (!values) throw new Error('Invalid data format');
  const dates = Object.keys(values).slice(0, 3);
  const [gold, silver, platinum] = CME_PRODUCTS.map((p) => extractFuturesData(values, dates, p));
  return { gold, silver, platinum };
}

/**
 * Fetches one report for the availability gate: an indicator report only has to carry
 * `values`; the CME report is read into its three tables.
 */
export async function fetchEconomicData(id: string): Promise<CmeTables | null> {
  const response = await getReport(id, {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
  if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
  const body: unknown = await response.json();
  if (id === 'cme_3') return readCmeReport(body);
  if (!valuesOf(body)) throw new Error('Invalid data format');
  return null;
}

/** The reports each gated segment needs before it shows. */
export const GATE_REPORTS: Record<string, string[]> = {
  china: ['ec_65', 'ec_67'],
  global: ['ec_80', 'ec_33', 'ec_1'],
  futures: ['cme_3'],
};

/**
 * The gate of one segment: resolves with the CME tables for 期货市场, null for the others, and
 * rejects when any of the segment's reports cannot be had.
 */
export async function fetchAllEconomicData(segment: string): Promise<CmeTables | null> {
  const ids = GATE_REPORTS[segment] ?? [];
  const results = await Promise.all(ids.map(fetchEconomicData));
  return results.find((r) => r !== null) ?? null;
}

/** The first 12 dates of an indicator report as table rows, or null without `values`. */
export function indicatorRows(body: unknown): IndicatorRow[] | null {
  const values = valuesOf(body);
  if (!values) return null;
  return Object.keys(values)
    .slice(0, INDICATOR_ROWS)
    .map((key) => ({ key, value: values[key] }));
}

/** One indicator table's rows, or null when the report cannot be had. */
export async function fetchIndicatorRows(id: string): Promise<IndicatorRow[] | null> {
  try {
    const response = await getReport(id);
    if (!response.ok) return null;
    return indicatorRows(await response.json());
  } catch {
    return null;
  }
}

/** "MM-DD" of a member name that begins with the date; "---" when it does not. */
export function monthDay(key: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(key);
  return m ? `${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : '---';
}

/** A figure as the tables show it: unchanged, or "---" when missing, empty, zero or not a figure. */
export function cellText(item: unknown): string {
  if (item === null || item === undefined || item === '' || item === 0) return '---';
  if (typeof item === 'number') return Number.isFinite(item) ? String(item) : '---';
  if (typeof item === 'string') return item;
  return '---';
}

/** Items 0 to 2 of an entry's list as cell texts; a value that is not a list shows "---" thrice. */
export function indicatorCells(value: unknown): [string, string, string] {
  const list = Array.isArray(value) ? value : [];
  return [cellText(list[0]), cellText(list[1]), cellText(list[2])];
}
