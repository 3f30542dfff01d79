// The technical-analysis screen's K-line request. It goes to the K-line service's built-in
// address, never to the configured one, and outside the gateway client: no time-out, no token,
// no loading flag, no toast and no session expiry.
import { CHART_REQUEST_PATH, chartRequestBody, readReplyBar, type ChartBar } from './quoteUtil';
import { defaultUrls } from './settings';

/** How many bars the screen asks for. */
export const ANALYSIS_BAR_COUNT = 240;

function chartAddress(): string {
  return `${defaultUrls.h.replace(/\/+$/, '')}${CHART_REQUEST_PATH}`;
}

/** Posts the request body to the K-line service and resolves with the reply body. */
export async function Kline(body: { b: string }): Promise<unknown> {
  const response = await fetch(chartAddress(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`K-line service answered ${response.status}`);
  return response.json();
}

/**
 * Every bar of a reply, newest first (the service lists them oldest first), or null when the
 * reply is not a list or one of its elements is not a whole bar: the caller then keeps its bars.
 */
export function decodeBars(reply: unknown): ChartBar[] | null {
  if (!Array.isArray(reply)) return null;
  const bars: ChartBar[] = [];
  for (const item of reply) {
    const bar = readReplyBar(item, 'float');
    if (!bar) return null;
    bars.push(bar);
  }
  return bars.reverse();
}

/** The latest 240 bars of an instrument and period, newest first; null when there are none to use. */
export async function getline(symbol: string, period: number): Promise<ChartBar[] | null> {
  try {
    const body = chartRequestBody({ s: symbol, p: period, l: ANALYSIS_BAR_COUNT });
    return decodeBars(await Kline(body));
  } catch {
    return null;
  }
}
