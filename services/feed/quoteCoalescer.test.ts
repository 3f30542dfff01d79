/*
 * Checks how a display frame is chosen, by animation frame or by timer, and that the coalescer's
 * memory stays bounded when no frame ever comes.
 */
import type { QuoteRecord } from './records';
import { FALLBACK_FRAME_MS, nextDisplayFrame, QuoteCoalescer } from './quoteCoalescer';

describe('the display frame of held quotes', () => {
  const scope = globalThis as { requestAnimationFrame?: unknown };

  afterEach(() => {
    // A stub left behind would send the timer test down the animation frame branch.
    delete scope.requestAnimationFrame;
    jest.useRealTimers();
  });

  it('is the platform’s animation frame where there is one', () => {
    const booked: (() => void)[] = [];
    scope.requestAnimationFrame = (cb: () => void) => booked.push(cb);
    const run = jest.fn();
    nextDisplayFrame(run);
    expect(run).not.toHaveBeenCalled();
    booked[0]();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('is a short timer elsewhere', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    nextDisplayFrame(run);
    // With a 16 ms frame, 15 ms pass without a call and the next one brings it.
    jest.advanceTimersByTime(FALLBACK_FRAME_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('what the coalescer holds', () => {
  const quoteOf = (sbl: string) => ({ sbl, bid: 1, ask: 2 }) as QuoteRecord;

  it('holds catalogue codes only, also while no display frame comes (a hidden tab)', () => {
    const applied: string[][] = [];
    const held = new QuoteCoalescer(
      (batch) => applied.push(batch.map((quote) => quote.sbl)),
      () => undefined,
    );
    // These codes have no catalogue slot, so each is dropped. The scheduler above ignores its
    // callback, which leaves the explicit flush to empty the coalescer.
    for (let i = 0; i < 50_000; i += 1) held.put(quoteOf(`ZZ${i}`));
    held.put(quoteOf('XAUUSD'));
    held.put(quoteOf('EURUSD'));
    expect(held.size).toBe(2);
    held.flush();
    expect(applied).toEqual([['XAUUSD', 'EURUSD']]);
  });
});
