import { FALLBACK_FRAME_MS, nextDisplayFrame } from './quoteCoalescer';

describe('the display frame of held quotes', () => {
  const scope = globalThis as { requestAnimationFrame?: unknown };

  afterEach(() => {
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
    jest.advanceTimersByTime(FALLBACK_FRAME_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
