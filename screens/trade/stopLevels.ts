import { toFixed } from '../../services/format';
import { estimatedProfit, type Direction } from '../../services/orderInputs';
import { toast } from '../../services/toast';

/** Where the stop-loss and take-profit of an order or a position may lie. */
export type StopBounds = { slBound: string; tpBound: string };

/**
 * The bounds as the captions write them, `digits` decimals, `distance` (the instrument's minimum
 * stop distance) away from the reference. Without a reference (an emptied price field) both are 0.
 */
export function stopBounds(
  direction: Direction,
  reference: string | number | null,
  distance: number,
  digits: number,
): StopBounds {
  if (reference === null || reference === '') {
    return { slBound: toFixed(0, digits), tpBound: toFixed(0, digits) };
  }
  const r = Number(reference);
  const below = toFixed(r - distance, digits);
  const above = toFixed(r + distance, digits);
  return direction === 0 ? { slBound: below, tpBound: above } : { slBound: above, tpBound: below };
}

/**
 * Where a pending order of this type may be placed, from the current quote: limits wait for a
 * better price, stops for a breakout, each at least the stop distance away.
 */
export function pendingRange(
  type: number,
  quote: { bid?: number; ask?: number } | undefined,
  distance: number,
  digits: number,
): { sign: '≤' | '≥'; bound: string } | null {
  if (!quote) return null;
  const bid = Number(quote.bid);
  const ask = Number(quote.ask);
  switch (Number(type)) {
    case 2:
      return { sign: '≤', bound: toFixed(bid - distance, digits) };
    case 3:
      return { sign: '≥', bound: toFixed(ask + distance, digits) };
    case 4:
      return { sign: '≥', bound: toFixed(bid + distance, digits) };
    case 5:
      return { sign: '≤', bound: toFixed(ask - distance, digits) };
    default:
      return null;
  }
}

/** Signs of the two captions: a buy's stop lies below and its target above, a sell's the other way. */
export function stopSigns(direction: Direction): { sl: '≤' | '≥'; tp: '≤' | '≥' } {
  return direction === 0 ? { sl: '≤', tp: '≥' } : { sl: '≥', tp: '≤' };
}

/**
 * True when a filled-in level lies on the wrong side of its bound as written. A level on its
 * bound passes; an empty field is not tested.
 */
export function stopsBreached(
  direction: Direction,
  sl: string,
  tp: string,
  bounds: StopBounds,
): boolean {
  const slBound = Number(bounds.slBound);
  const tpBound = Number(bounds.tpBound);
  if (sl !== '') {
    const level = Number(sl);
    if (direction === 0 ? level > slBound : level < slBound) return true;
  }
  if (tp !== '') {
    const level = Number(tp);
    if (direction === 0 ? level < tpBound : level > tpBound) return true;
  }
  return false;
}

/**
 * Only a filled-in level is tested against its bound: two empty fields remove both levels, which
 * is sound whatever the market, so they can go out while the bounds are still unknown.
 */
export function levelsNeedBounds(sl: string, tp: string): boolean {
  return sl !== '' || tp !== '';
}

/**
 * Whether the levels may be sent: not while a level is to be tested and the bounds are still
 * unknown (no quote or symbol spec yet; the confirm is disabled then), and not with a level past
 * its bound, which the user is told of.
 */
export function stopsAccepted(
  direction: Direction,
  sl: string,
  tp: string,
  bounds: StopBounds | null,
): boolean {
  if (!bounds) return !levelsNeedBounds(sl, tp);
  if (stopsBreached(direction, sl, tp, bounds)) {
    toast('止损止盈设置错误');
    return false;
  }
  return true;
}

/** The profit or loss at each level, measured from the price at which the deal opens. */
export function stopEstimates(
  direction: Direction,
  openPrice: string | number,
  sl: string,
  tp: string,
  lots: number,
  consize: number | undefined,
  digits: number,
) {
  const lotsText = String(lots);
  return {
    sl: estimatedProfit(direction, openPrice, sl, lotsText, consize, digits),
    tp: estimatedProfit(direction, openPrice, tp, lotsText, consize, digits),
  };
}

/** A stored level as the field shows it at opening: empty for none, else its plain decimal text. */
export function levelText(level: unknown, digits?: number): string {
  const value = Number(level);
  if (!value) return '';
  return digits === undefined ? String(value) : toFixed(value, digits);
}

/** A volume of 1/10000 lots as a plain decimal number of lots: 10000 is 1, 1000 is 0.1. */
export function plainLots(vol: unknown): string {
  return String((Number(vol) || 0) / 10000);
}

/** The quote side that values a deal: a buy is marked at the bid, a sell at the ask. */
export function markPrice(
  direction: Direction,
  quote: { bid?: number; ask?: number } | undefined,
): number | undefined {
  if (!quote) return undefined;
  return direction === 0 ? quote.bid : quote.ask;
}

/**
 * Floating profit of a position in its profit currency (not converted to dollars), or undefined
 * until the instrument's quote has arrived.
 */
export function positionProfit(
  direction: Direction,
  openPrice: number,
  vol: number,
  quote: { bid?: number; ask?: number } | undefined,
  consize: number | undefined,
): number | undefined {
  const mark = markPrice(direction, quote);
  if (mark === undefined) return undefined;
  const move = direction === 0 ? mark - openPrice : openPrice - mark;
  return move * (vol / 10000) * (Number(consize) || 0);
}
