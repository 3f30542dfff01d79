// The guards of orders whose result is awaited. Results are matched to requests by command code
// alone and the feed answers in order, so per result code the oldest request in flight owns the
// next result. A guard key stands for one control (the ticket, a position's close button…): while
// its order awaits a result, that control sends nothing more.
import { observable, runInAction } from 'mobx';

import type { ResultCode } from './codes';

/** What the user is told when an order's outcome cannot be known; each text lives only here. */
export const ORDER_NOTICES = {
  /** The connection ended while results were awaited. */
  connectionLost: '网络连接中断，订单结果未知，请稍后查看持仓',
  /** No result came in time on an open connection. */
  timedOut: '订单结果未知，请稍后查看持仓与挂单',
  /** A control was used again while its earlier order still awaits its result. */
  busy: '上一笔操作处理中，请稍候',
} as const;

/** How long a result is awaited before its guard is released. */
export const RESULT_TIMEOUT_MS = 15_000;

type Entry = { key: string | null; timer: ReturnType<typeof setTimeout> };

export class OrderGuards {
  // A map rather than a set: a map tracks each key on its own, so releasing one key redraws only
  // the control that reads it.
  private readonly busyKeys = observable.map<string, true>({}, { deep: false });
  private readonly inFlight = new Map<ResultCode, Entry[]>();

  constructor(
    /** Told, outside any action, when an awaited result did not come in time. */
    private readonly onTimeout: () => void,
    private readonly timeoutMs: number = RESULT_TIMEOUT_MS,
  ) {}

  /** True while the order guarded by this key awaits its result. */
  isBusy(key: string): boolean {
    return this.busyKeys.has(key);
  }

  /** Whether any result is awaited. */
  get awaiting(): boolean {
    for (const queue of this.inFlight.values()) if (queue.length > 0) return true;
    return false;
  }

  /** A request left: its result is awaited, under its guard key when it has one. */
  begin(code: ResultCode, key?: string): void {
    const queue = this.inFlight.get(code) ?? [];
    const entry: Entry = {
      key: key ?? null,
      timer: setTimeout(() => this.expire(code, entry), this.timeoutMs),
    };
    queue.push(entry);
    this.inFlight.set(code, queue);
    if (key !== undefined) this.busyKeys.set(key, true);
  }

  /** A result of this code came: the oldest request of that code is answered. */
  settle(code: ResultCode): void {
    const entry = this.inFlight.get(code)?.shift();
    if (entry) this.finish(entry);
  }

  /** Nothing will answer any more (the connection ended). True when results were awaited. */
  releaseAll(): boolean {
    let any = false;
    for (const queue of this.inFlight.values()) {
      for (const entry of queue) {
        any = true;
        this.finish(entry);
      }
    }
    this.inFlight.clear();
    this.busyKeys.clear();
    return any;
  }

  private finish(entry: Entry): void {
    clearTimeout(entry.timer);
    if (entry.key !== null) this.busyKeys.delete(entry.key);
  }

  private expire(code: ResultCode, entry: Entry): void {
    const queue = this.inFlight.get(code);
    const at = queue ? queue.indexOf(entry) : -1;
    if (!queue || at < 0) return;
    queue.splice(at, 1);
    runInAction(() => this.finish(entry));
    this.onTimeout();
  }
}
