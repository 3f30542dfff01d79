// Stands in for the outside market-data provider's public report files: "/data_center/reports/"
// + id + ".json", each an object whose `values` maps date texts (newest first, as the provider
// lists them) to the figures of that date.
import { createServer, jsonReply, type Reply } from '../http';
import type { Switches } from '../options';

/** How long a report takes while the slow switch is on. */
export const SLOW_REPORT_MS = 3000;

type Indicator = {
  /** A typical level and how far one release moves from the last. */
  level: number;
  step: number;
  decimals: number;
  /** Months between releases (1 monthly, 1.5 for the central banks' meetings). */
  every: number;
};

// The indicator reports the home's tables read. Levels are plausible, not real.
export const indicatorReports: Record<string, Indicator> = {
  ec_65: { level: 50, step: 0.6, decimals: 1, every: 1 },
  ec_75: { level: 52, step: 0.8, decimals: 1, every: 1 },
  ec_76: { level: 32000, step: 180, decimals: 0, every: 1 },
  ec_59: { level: 8.5, step: 0.4, decimals: 1, every: 1 },
  ec_67: { level: 0.3, step: 0.4, decimals: 1, every: 1 },
  ec_80: { level: 2.8, step: 0.1, decimals: 1, every: 1 },
  ec_33: { level: 15, step: 6, decimals: 1, every: 1 },
  ec_1: { level: 18, step: 9, decimals: 1, every: 1 },
  ec_27: { level: 4.35, step: 0.25, decimals: 2, every: 1.5 },
  ec_26: { level: 5.0, step: 0.25, decimals: 2, every: 1.5 },
  ec_68: { level: 6.5, step: 0.25, decimals: 2, every: 1.5 },
  ec_64: { level: 16, step: 1, decimals: 2, every: 1.5 },
  ec_55: { level: 10.5, step: 0.5, decimals: 2, every: 1.5 },
  ec_25: { level: 1.25, step: 0.25, decimals: 2, every: 1.5 },
  ec_24: { level: 5.25, step: 0.25, decimals: 2, every: 1.5 },
  ec_22: { level: 0.1, step: 0.1, decimals: 2, every: 1.5 },
  ec_21: { level: 3.75, step: 0.25, decimals: 2, every: 1.5 },
};

const CME_PRODUCTS = ['黄金', '白银', '铂金'];
const REPORT_DATES = 30;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The China-time calendar date `days` before `now`, as "YYYY-MM-DD". */
function chinaDate(now: number, days: number): string {
  const d = new Date(now + 8 * 3600_000 - days * 86400_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** A repeatable wobble in [-1, 1] for a report and a release number. */
function wobble(seed: string, i: number): number {
  let h = 2166136261;
  for (const ch of `${seed}:${i}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return ((h >>> 0) % 2001) / 1000 - 1;
}

/**
 * One indicator report: 30 releases, newest first. The newest has no actual figure yet (null, as
 * the provider sends a release that is still to come) and a few forecasts are missing.
 */
export function indicatorReport(id: string, now: number = Date.now()) {
  const spec = indicatorReports[id];
  const figure = (i: number) =>
    Number((spec.level + spec.step * wobble(id, i) * 3).toFixed(spec.decimals));
  const values: Record<string, (number | string | null)[]> = {};
  for (let i = 0; i < REPORT_DATES; i += 1) {
    const date = `${chinaDate(now, Math.round(i * spec.every * 30.4))} 20:30:00`;
    const forecast = i % 5 === 3 ? '' : figure(i + 1000);
    values[date] = [i === 0 ? null : figure(i), forecast, figure(i + 1)];
  }
  return { attr_id: Number(id.slice(3)), name: id, values };
}

/** The CME precious-metal report: per trading day the rows of every product and contract kind. */
export function cmeReport(now: number = Date.now()) {
  const values: Record<string, (string | number)[][]> = {};
  for (let i = 0; i < 10; i += 1) {
    const rows: (string | number)[][] = [];
    CME_PRODUCTS.forEach((product, p) => {
      const base = [180000, 52000, 9000][p];
      const volume = Math.round(base * (1 + 0.2 * wobble(product, i)));
      const open = Math.round(base * 2.6 * (1 + 0.05 * wobble(`${product}oi`, i)));
      const change = Math.round(base * 0.05 * wobble(`${product}chg`, i));
      rows.push([product, '期权', 0, 0, 0, Math.round(volume / 4), Math.round(open / 3), 0]);
      rows.push([product, '期货', 0, 0, 0, volume, open, change]);
    });
    values[chinaDate(now, i)] = rows;
  }
  return { name: 'cme_3', values };
}

export function dataCenterServer(switches: Switches) {
  const report = async (id: string): Promise<Reply> => {
    if (switches.dataCenterSlow) await new Promise((r) => setTimeout(r, SLOW_REPORT_MS));
    if (switches.dataCenterDown) return { status: 503, json: { error: 'reports unavailable' } };
    if (id === 'cme_3') return jsonReply(cmeReport());
    if (id in indicatorReports) return jsonReply(indicatorReport(id));
    return { status: 404, json: { error: `no report ${id}` } };
  };
  return createServer({
    name: 'data-center',
    routes: [
      {
        method: 'GET',
        path: /^\/data_center\/reports\/[A-Za-z0-9_]+\.json$/,
        handler: (req) => report(req.path.slice('/data_center/reports/'.length, -'.json'.length)),
      },
    ],
  });
}
