// Render counters for the assets tab's rows and summary cells: each counted part is wrapped in a
// React Profiler whose id names it, and every commit that redrew something inside it counts once.
import { createElement, Profiler, type ComponentType } from 'react';

const counts = new Map<string, number>();

function onRender(id: string): void {
  counts.set(id, (counts.get(id) ?? 0) + 1);
}

/** The counts since the last reset, by part id. */
export function takeCounts(): Map<string, number> {
  const out = new Map(counts);
  counts.clear();
  return out;
}

/** A module like `actual` whose `exportName` component is counted under the id `idOf(props)`. */
export function countedModule<P extends object>(
  actual: Record<string, unknown>,
  exportName: string,
  idOf: (props: P) => string,
): Record<string, unknown> {
  const Inner = actual[exportName] as ComponentType<P>;
  function Counted(props: P) {
    return createElement(Profiler, { id: idOf(props), onRender }, createElement(Inner, props));
  }
  return { ...actual, [exportName]: Counted, default: Counted };
}
