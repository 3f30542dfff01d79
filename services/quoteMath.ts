import { toFixed } from './format';

/** What the change and spread figures read of a quote: the best prices and their decimals. */
export type QuoteFields = { bid?: number; ask?: number; digit?: number };
/** What the change figure reads of the day's statistics. */
export type StatsFields = { priceOpen?: number };

/** Anything keyed by instrument code with a `get`, such as the feed store's observable maps. */
type ByCode<T> = { get(code: string): T | undefined };

/** The three per-instrument maps of the feed store that the quote figures depend on. */
export type QuoteMaps = {
  quotes: ByCode<QuoteFields>;
  symbols: ByCode<unknown>;
  marketInfo: ByCode<StatsFields>;
};

/** Placeholder of the change figure until quote, symbol spec and day statistics are all in. */
export const NO_CHANGE = '--';

/**
 * The day's change of the bid against the opening price, in percent with two decimals, or "--"
 * until quote, symbol spec and day statistics have all arrived.
 */
export function changePercentOf(
  quote: QuoteFields | undefined,
  spec: unknown,
  stats: StatsFields | undefined,
): string {
  if (!quote || !spec || !stats) return NO_CHANGE;
  const open = Number(stats.priceOpen);
  const bid = Number(quote.bid);
  // A market that has not opened yet reports 0; a percentage of nothing would read Infinity.
  if (!Number.isFinite(open) || open === 0 || !Number.isFinite(bid)) return NO_CHANGE;
  return toFixed(((bid - open) / open) * 100, 2);
}

/** `changePercentOf` for one instrument, read from the feed store's maps. */
export function changePercent(name: string, maps: QuoteMaps): string {
  return changePercentOf(maps.quotes.get(name), maps.symbols.get(name), maps.marketInfo.get(name));
}

/** Only a change above zero at two decimals counts as rising; "--", 0.00 and -0.00 do not. */
export function isRising(change: string): boolean {
  return Number(change) > 0;
}

/** The change as the badges show it: "+" when rising, then the figure, then "%". */
export function changeLabel(change: string): string {
  return `${isRising(change) ? '+' : ''}${change}%`;
}

/** Rise colour for a rising change, fall colour for everything else. */
export function changeColour(change: string, updown: { up: string; down: string }): string {
  return isRising(change) ? updown.up : updown.down;
}

/**
 * The spread in points: (ask − bid) × 10^digit with no decimals. "--" before the instrument's
 * first quote, when there is nothing to measure.
 */
export function spreadPoints(quote: QuoteFields | undefined): string {
  if (!quote) return NO_CHANGE;
  const ask = Number(quote.ask);
  const bid = Number(quote.bid);
  if (!Number.isFinite(ask) || !Number.isFinite(bid)) return NO_CHANGE;
  return toFixed((ask - bid) * 10 ** (Number(quote.digit) || 0), 0);
}
