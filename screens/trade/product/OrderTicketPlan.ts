import type { Direction } from '../../../services/orderInputs';
import { pendingRange, stopBounds, stopSigns } from '../stopLevels';

/** 0 market (市价), 1 limit (限价), 2 stop (停损). */
export type OrderKind = 0 | 1 | 2;

/** The ticket's fields; the trade screen holds them so they outlive the sheet. */
export type TicketFields = {
  direction: Direction;
  kind: OrderKind;
  lots: string;
  price: string;
  sl: string;
  tp: string;
  stopsOn: boolean;
};

export const initialTicketFields: TicketFields = {
  direction: 0,
  kind: 0,
  lots: '0.01',
  price: '',
  sl: '',
  tp: '',
  stopsOn: false,
};

/** What the ticket shows and sends for one kind and direction at the current quote. */
export type OrderPlan = {
  act: 200 | 201;
  type: 0 | 1 | 2 | 3 | 4 | 5;
  /** "范围≤" or "范围≥" and the price range; only for pending kinds. */
  rangeSign?: '范围≤' | '范围≥';
  range?: string;
  slSign: '≤' | '≥';
  slBound: string;
  tpSign: '≤' | '≥';
  tpBound: string;
  /** Reference of the estimates: the bid or ask at market, the typed price ('' while empty) otherwise. */
  reference: number | string;
};

/**
 * The ticket's order table. A buy is priced from the bid and a sell from the ask; stop levels of
 * a pending order are measured from its own price, and sit at 0 until a price is typed.
 */
export function planOrder(
  kind: OrderKind,
  direction: Direction,
  bid: number,
  ask: number,
  price: string,
  distance: number,
  digits: number,
): OrderPlan {
  const buy = direction === 0;
  const { sl: slSign, tp: tpSign } = stopSigns(direction);
  const signs = { slSign, tpSign };
  if (kind === 0) {
    const reference = buy ? bid : ask;
    return {
      act: 200,
      type: buy ? 0 : 1,
      ...signs,
      ...stopBounds(direction, reference, distance, digits),
      reference,
    };
  }
  // Limits: buy limit 2, sell limit 3; stops: buy stop 4, sell stop 5.
  const type = kind === 1 ? (buy ? 2 : 3) : buy ? 4 : 5;
  const range = pendingRange(type, { bid, ask }, distance, digits)!;
  return {
    act: 201,
    type,
    rangeSign: `范围${range.sign}`,
    range: range.bound,
    ...signs,
    ...stopBounds(direction, price === '' ? null : price, distance, digits),
    reference: price === '' ? '' : Number(price),
  };
}

/** Lots as the ticket accepts them: digits, optionally a dot and up to two decimals ("1." passes). */
export function lotsWellFormed(lots: string): boolean {
  return /^\d+(\.\d{0,2})?$/.test(lots);
}
