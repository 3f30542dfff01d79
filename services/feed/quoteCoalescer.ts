// Quote ticks arrive far faster than a screen can show them. The latest quote of each instrument
// is held here, outside MobX, and all of them are applied together once per display frame, so a
// burst of ticks costs one transaction and each observer runs once with the newest price.
//
// Only catalogue instruments are held, each in a slot of its own that lives as long as the
// coalescer: holding a tick is a lookup and a store, with no map to make or grow per frame.
import { CATALOGUE_SLOTS } from './catalogueCodes';
import type { QuoteRecord } from './records';

const SLOTS = CATALOGUE_SLOTS;

/** Runs the callback at the next display frame. */
export type FrameScheduler = (run: () => void) => void;

/** How long a display frame lasts where the platform has no frame callback (Node, tests). */
export const FALLBACK_FRAME_MS = 16;

/** `requestAnimationFrame` where there is one, a short timer elsewhere. */
export const nextDisplayFrame: FrameScheduler = (run) => {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown })
    .requestAnimationFrame;
  if (typeof raf === 'function') raf(run);
  else setTimeout(run, FALLBACK_FRAME_MS);
};

export class QuoteCoalescer {
  private readonly held: (QuoteRecord | undefined)[] = new Array<undefined>(SLOTS.size).fill(
    undefined,
  );
  // The slots holding a quote, in the order their instruments first ticked since the last batch.
  private order: number[] = [];
  // One frame callback at a time: it stays booked until it runs, even when the quotes it was
  // booked for were applied earlier by `flush`.
  private booked = false;

  constructor(
    /**
     * Applies a batch of latest quotes, one per instrument, in one transaction; `slots` holds
     * each quote's catalogue slot (`CATALOGUE_SLOTS`).
     */
    private readonly apply: (batch: readonly QuoteRecord[], slots: readonly number[]) => void,
    private readonly schedule: FrameScheduler = nextDisplayFrame,
  ) {}

  /** Holds the instrument's latest quote until the next display frame; others are dropped. */
  put(record: QuoteRecord): void {
    this.putAt(SLOTS.get(record.sbl) ?? -1, record);
  }

  /** `put`, with the catalogue slot of the record's instrument already found (-1: none). */
  putAt(slot: number, record: QuoteRecord): void {
    if (slot < 0) return;
    if (this.held[slot] === undefined) this.order.push(slot);
    this.held[slot] = record;
    if (this.booked) return;
    this.booked = true;
    this.schedule(this.onFrame);
  }

  /** Applies what is held now; called before any other frame, so nothing reads a stale price. */
  flush(): void {
    const order = this.order;
    if (order.length === 0) return;
    this.order = [];
    const held = this.held;
    const batch = new Array<QuoteRecord>(order.length);
    for (let i = 0; i < order.length; i += 1) {
      batch[i] = held[order[i]] as QuoteRecord;
      held[order[i]] = undefined;
    }
    this.apply(batch, order);
  }

  /** Forgets what is held: the quotes of a connection that is gone. */
  clear(): void {
    for (const slot of this.order) this.held[slot] = undefined;
    this.order = [];
  }

  /** How many instruments have a quote waiting. */
  get size(): number {
    return this.order.length;
  }

  private readonly onFrame = (): void => {
    this.booked = false;
    this.flush();
  };
}
