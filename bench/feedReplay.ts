// The sandbox's feed replayed into a render bench's store as the app takes it: each display frame
// (16.7 ms at 60 Hz) gets the frames that arrived in it, handled together in one act, and the
// bench looks at what the frame redrew before the next.
import { act } from '@testing-library/react-native';

import type { Capture } from './sandboxCapture';
import { kindOf, type RowTick, type Shown } from './tickKinds';

const DISPLAY_FRAME_MS = 1000 / 60;

/** The instruments one display frame's frames carry, in the order they first came. */
export type DisplayFrame = { instruments: string[] };

export function replayByDisplayFrame(
  capture: Capture,
  handle: (frame: ArrayBuffer) => void,
  before: (frame: DisplayFrame) => void,
  after: (frame: DisplayFrame) => void,
): void {
  let window = Math.floor(capture.arrivals[0] / DISPLAY_FRAME_MS);
  let batch: number[] = [];
  const displayFrame = () => {
    const frame = { instruments: [...new Set(batch.map((i) => capture.quotes[i].sbl))] };
    before(frame);
    act(() => {
      for (const i of batch) handle(capture.frames[i]);
    });
    after(frame);
    batch = [];
  };
  capture.frames.forEach((_frame, i) => {
    const at = Math.floor(capture.arrivals[i] / DISPLAY_FRAME_MS);
    if (at !== window) {
      displayFrame();
      window = at;
    }
    batch.push(i);
  });
  displayFrame();
}

/**
 * Replays the capture and notes, for each display frame and each shown row it ticked, what the
 * row showed before and after and the components it rendered (`rendered`, by row id, taken
 * after every frame).
 */
export function rowTicksOnFeed(
  capture: Capture,
  handle: (frame: ArrayBuffer) => void,
  rows: {
    shown: ReadonlySet<string>;
    showing: (name: string) => Shown;
    id: (name: string) => string;
  },
  rendered: () => ReadonlyMap<string, number>,
): RowTick[] {
  const ticks: RowTick[] = [];
  let before = new Map<string, Shown>();
  replayByDisplayFrame(
    capture,
    handle,
    ({ instruments }) => {
      before = new Map(
        instruments.filter((n) => rows.shown.has(n)).map((n) => [n, rows.showing(n)]),
      );
    },
    () => {
      const components = rendered();
      for (const [name, was] of before) {
        ticks.push({
          kind: kindOf(was, rows.showing(name), was.price === undefined),
          components: components.get(rows.id(name)) ?? 0,
        });
      }
    },
  );
  return ticks;
}
