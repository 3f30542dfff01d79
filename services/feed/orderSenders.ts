// The order senders: a new order or closing deal, a pending order's cancel or change, a position's
// stops. Each goes out only on an open socket and while no other order answered by the same result
// code awaits its result; what leaves is guarded until its result comes (orderGuards.ts), and the
// result is handled by the order outcomes (orderOutcomes.ts).
import { toast } from '../toast';
import { RESULT_OF, type ResultCode } from './codes';
import { serializeBinary } from './frames';
import { ORDER_NOTICES, type OrderGuards } from './orderGuards';
import { NOT_CONNECTED_TEXT } from './orderTexts';
import type {
  ModOrderMessage,
  NewOrderMessage,
  NewOrderRequest,
  PendingOrderRequest,
  PositionRequest,
} from './records';
import { messages, type MessageClass } from './schema';
import type { Socket } from './types';

/** The store's socket, and its sending of a frame. */
export interface SenderHost {
  readonly socket: Socket | null;
  sendSocketBinMsg(bytes: Uint8Array): boolean;
}

/** A request value as a number for an optional field: absent, "", 0 and non-numbers give none. */
function optional(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** A request value for a field that is always sent: none gives 0. */
function orZero(value: unknown): number {
  return optional(value) ?? 0;
}

export class OrderSenders {
  constructor(
    private readonly host: SenderHost,
    private readonly guards: OrderGuards,
  ) {}

  /** A new order or a closing deal. False when nothing was sent. */
  newOrder(request: NewOrderRequest, guardKey?: string): boolean {
    const fields: NewOrderMessage = {
      sbl: request.sbl,
      act: request.act,
      type: request.type,
      vol: request.vol,
    };
    const price = optional(request.price);
    const sl = optional(request.sl);
    const tp = optional(request.tp);
    const position = optional(request.position);
    const positionBy = optional(request.positionBy);
    if (price !== undefined) fields.price = price;
    if (sl !== undefined) fields.sl = sl;
    if (tp !== undefined) fields.tp = tp;
    if (position !== undefined) fields.position = position;
    if (positionBy !== undefined) fields.positionby = positionBy;
    return this.send(request.cmd, messages.NewOrder, fields, guardKey);
  }

  /** Cancels or modifies a pending order. False when nothing was sent. */
  pendingOrder(request: PendingOrderRequest, guardKey?: string): boolean {
    const fields: ModOrderMessage = {
      ticket: request.ticket,
      sl: orZero(request.sl),
      tp: orZero(request.tp),
    };
    const price = optional(request.price);
    if (price !== undefined) fields.price = price;
    return this.send(request.cmd, messages.ModOrder, fields, guardKey);
  }

  /** Sets a position's stop-loss and take-profit. False when nothing was sent. */
  positionStops(request: PositionRequest, guardKey?: string): boolean {
    return this.send(
      request.cmd,
      messages.ModPos,
      { ticket: request.ticket, sl: orZero(request.sl), tp: orZero(request.tp) },
      guardKey,
    );
  }

  private send(cmd: number, type: MessageClass, fields: object, guardKey?: string): boolean {
    if (this.host.socket?.readyState !== 1) {
      toast(NOT_CONNECTED_TEXT);
      return false;
    }
    const resultCode = (RESULT_OF as Record<number, ResultCode | undefined>)[cmd];
    // Its result could not be told from the awaited one's: wait, whichever control asks.
    if (
      (guardKey !== undefined && this.guards.isBusy(guardKey)) ||
      (resultCode !== undefined && this.guards.awaits(resultCode))
    ) {
      toast(ORDER_NOTICES.busy);
      return false;
    }
    if (!this.host.sendSocketBinMsg(serializeBinary(type, fields, cmd))) {
      toast(NOT_CONNECTED_TEXT);
      return false;
    }
    if (resultCode !== undefined) this.guards.begin(resultCode, guardKey);
    return true;
  }
}
