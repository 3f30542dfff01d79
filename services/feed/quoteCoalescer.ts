// Quote ticks arrive far faster than a screen can show them. The latest quote of each instrument
// is held here, outside MobX, and all of them are applied together once per display frame, so a
// burst of ticks costs one transaction and each observer runs once with the newest price.
import { CATALOGUE_CODES } from './catalogueCodes';
import type { QuoteRecord } from './records';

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
  private pending = new Map<string, QuoteRecord>();
  // One frame callback at a time: it stays booked until it runs, even when the quotes it was
  // booked for were applied earlier by `flush`.
  private booked = false;

  constructor(
    /** Applies a batch of latest quotes, one per instrument, in one transaction. */
    private readonly apply: (batch: ReadonlyMap<string, QuoteRecord>) => void,
    private readonly schedule: FrameScheduler = nextDisplayFrame,
  ) {}

  /** Holds the instrument's latest quote until the next display frame. */
  put(record: QuoteRecord): void {
    // A hidden tab has no display frame: codes a faulty server invents would pile up until then.
    if (!CATALOGUE_CODES.has(record.sbl)) return;
    this.pending.set(record.sbl, record);
    if (this.booked) return;
    this.booked = true;
    this.schedule(this.onFrame);
  }

  /** Applies what is held now; called before any other frame, so nothing reads a stale price. */
  flush(): void {
    if (this.pending.size === 0) return;
    const batch = this.pending;
    this.pending = new Map();
    this.apply(batch);
  }

  /** Forgets what is held: the quotes of a connection that is gone. */
  clear(): void {
    this.pending.clear();
  }

  /** How many instruments have a quote waiting. */
  get size(): number {
    return this.pending.size;
  }

  private readonly onFrame = (): void => {
    this.booked = false;
    this.flush();
  };
}
