import { toFixed } from '../../services/format';
import type { Direction } from '../../services/orderInputs';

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
  const fmt = (v: number) => toFixed(v, digits);
  const buy = direction === 0;
  const slSign = buy ? '≤' : '≥';
  const tpSign = buy ? '≥' : '≤';
  if (kind === 0) {
    return buy
      ? {
          act: 200,
          type: 0,
          slSign,
          tpSign,
          slBound: fmt(bid - distance),
          tpBound: fmt(bid + distance),
          reference: bid,
        }
      : {
          act: 200,
          type: 1,
          slSign,
          tpSign,
          slBound: fmt(ask + distance),
          tpBound: fmt(ask - distance),
          reference: ask,
        };
  }
  const p = Number(price);
  const hasPrice = price !== '';
  const slBound = hasPrice ? fmt(buy ? p - distance : p + distance) : fmt(0);
  const tpBound = hasPrice ? fmt(buy ? p + distance : p - distance) : fmt(0);
  const reference = hasPrice ? p : '';
  if (kind === 1) {
    return buy
      ? {
          act: 201,
          type: 2,
          rangeSign: '范围≤',
          range: fmt(bid - distance),
          slSign,
          tpSign,
          slBound,
          tpBound,
          reference,
        }
      : {
          act: 201,
          type: 3,
          rangeSign: '范围≥',
          range: fmt(ask + distance),
          slSign,
          tpSign,
          slBound,
          tpBound,
          reference,
        };
  }
  return buy
    ? {
        act: 201,
        type: 4,
        rangeSign: '范围≥',
        range: fmt(bid + distance),
        slSign,
        tpSign,
        slBound,
        tpBound,
        reference,
      }
    : {
        act: 201,
        type: 5,
        rangeSign: '范围≤',
        range: fmt(ask - distance),
        slSign,
        tpSign,
        slBound,
        tpBound,
        reference,
      };
}

/** Lots as the ticket accepts them: digits, optionally a dot and up to two decimals ("1." passes). */
export function lotsWellFormed(lots: string): boolean {
  return /^\d+(\.\d{0,2})?$/.test(lots);
}
