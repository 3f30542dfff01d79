// The guards of orders whose result is awaited. A result frame carries no request id, and a
// refusal carries nothing but its status, so nothing in it says which request it answers: per
// result code only one request may be in flight, whichever control sent it, and the result of a
// code answers that one request. A guard key stands for one control (the ticket, a position's
// close button…), so the control that sent it can show itself busy.
import { observable, runInAction } from 'mobx';

import type { ResultCode } from './codes';

/** What the user is told when an order's outcome cannot be known; each text lives only here. */
export const ORDER_NOTICES = {
  /** The connection ended while results were awaited. */
  connectionLost: '网络连接中断，订单结果未知，请稍后查看持仓',
  /** No result came in time on an open connection. */
  timedOut: '订单结果未知，请稍后查看持仓与挂单',
  /** An order was asked for while another one answered by the same result code is awaited. */
  busy: '上一笔操作处理中，请稍候',
} as const;

/** How long a result is awaited before the order's outcome is called unknown. */
export const RESULT_TIMEOUT_MS = 15_000;

type Entry = { key: string | null; timer: ReturnType<typeof setTimeout> };

export class OrderGuards {
  // A map rather than a set: a map tracks each key on its own, so releasing one key redraws only
  // the control that reads it.
  private readonly busyKeys = observable.map<string, true>({}, { deep: false });
  private readonly inFlight = new Map<ResultCode, Entry>();

  constructor(
    /** Told, outside any action, when an awaited result did not come in time. */
    private readonly onTimeout: () => void,
    private readonly timeoutMs: number = RESULT_TIMEOUT_MS,
  ) {}

  /** True while the order guarded by this key awaits its result. */
  isBusy(key: string): boolean {
    return this.busyKeys.has(key);
  }

  /** Whether a request answered by this result code awaits its result. */
  awaits(code: ResultCode): boolean {
    return this.inFlight.has(code);
  }

  /**
   * A request left: its result is awaited, under its guard key when it has one. The sender has
   * made sure that nothing else of this result code is in flight.
   */
  begin(code: ResultCode, key?: string): void {
    const entry: Entry = {
      key: key ?? null,
      timer: setTimeout(() => this.expire(code, entry), this.timeoutMs),
    };
    this.inFlight.set(code, entry);
    if (key !== undefined) this.busyKeys.set(key, true);
  }

  /** A result of this code came. True when it answers a request in flight. */
  settle(code: ResultCode): boolean {
    const entry = this.inFlight.get(code);
    if (!entry) return false;
    this.inFlight.delete(code);
    this.finish(entry);
    return true;
  }

  /** Nothing will answer any more (the connection ended). True when results were awaited. */
  releaseAll(): boolean {
    const any = this.inFlight.size > 0;
    for (const entry of this.inFlight.values()) this.finish(entry);
    this.inFlight.clear();
    this.busyKeys.clear();
    return any;
  }

  private finish(entry: Entry): void {
    clearTimeout(entry.timer);
    if (entry.key !== null) this.busyKeys.delete(entry.key);
  }

  private expire(code: ResultCode, entry: Entry): void {
    if (this.inFlight.get(code) !== entry) return;
    this.inFlight.delete(code);
    runInAction(() => this.finish(entry));
    this.onTimeout();
  }
}
