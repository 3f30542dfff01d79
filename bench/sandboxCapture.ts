// The sandbox's feed as the app receives it, made afresh at every run from the sandbox's own code:
// its market walked a step every feed tick as its feed server walks it (every instrument at its
// own rate, scaled by the tick rate), each instrument that moved sent as the server's own tick
// frame, stamped with the time it left. A seed and a clock of its own make every run the same.
import { CMD } from '../sandbox/feed/codes';
import { frame } from '../sandbox/feed/frames';
import { statsMessage, symbolMessage } from '../sandbox/feed/records';
import { quoteFrame, TICK_MS } from '../sandbox/feed/server';
import { instruments } from '../sandbox/instruments';
import { Market, type Quote } from '../sandbox/market';

export type Capture = {
  /** The tick frames, each in a buffer of its own, as a socket with binary type arraybuffer. */
  frames: ArrayBuffer[];
  /** When each frame arrived, in milliseconds from the first step. */
  arrivals: Float64Array;
  /** The quote each frame carries. */
  quotes: Quote[];
  /** The symbol spec and day statistics frames of every instrument, answered before any tick. */
  answers: ArrayBuffer[];
};

// A weekday morning in China time, with the markets open.
const START = Date.UTC(2024, 5, 11, 2, 0, 0);
// Frames of one step leave the server together; a few microseconds part them on the wire. The
// server's timer and the display's frames keep no phase to each other: a burst lands a few
// milliseconds into some display frame.
const WIRE_GAP_MS = 0.002;
const PHASE_MS = 5;

function own(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

/** At least `count` tick frames of the sandbox's feed at `tickRate`, whole steps only. */
export function captureFeed(tickRate: number, count: number, seed: string): Capture {
  let now = START;
  const market = new Market(seed, { now: () => now });
  const answers: ArrayBuffer[] = [];
  for (const inst of instruments) {
    answers.push(own(frame(CMD.SYMBOL_INFO, 'MtSymbol', symbolMessage(inst))));
    const stats = market.stats(inst.sbl);
    if (stats)
      answers.push(own(frame(CMD.SYMBOL_STATIS_INFO, 'SymbolStatic', statsMessage(stats))));
  }
  const frames: ArrayBuffer[] = [];
  const arrivals: number[] = [];
  const quotes: Quote[] = [];
  for (let step = 1; frames.length < count; step += 1) {
    now += TICK_MS;
    const moved = market.step(TICK_MS, tickRate);
    moved.forEach((sbl, i) => {
      const quote = market.quote(sbl) as Quote;
      frames.push(own(quoteFrame(quote)));
      arrivals.push(step * TICK_MS + PHASE_MS + i * WIRE_GAP_MS);
      quotes.push(quote);
    });
  }
  return { frames, arrivals: Float64Array.from(arrivals), quotes, answers };
}

/** The share of the frames that carry one of `names`. */
export function shareOf(capture: Capture, names: readonly string[]): number {
  const set = new Set(names);
  return capture.quotes.filter((q) => set.has(q.sbl)).length / capture.quotes.length;
}
