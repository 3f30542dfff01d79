import { createContext, useContext, useRef } from 'react';

/**
 * True while the tab that holds a part is not shown (another tab is, or a screen covers the tab
 * bar). The tab bar provides it around each tab's screen.
 */
export const TabAtRestContext = createContext(false);

export function useTabAtRest(): boolean {
  return useContext(TabAtRestContext);
}

/**
 * For a live part of a tab (a quote cell, a position row): while its tab is hidden it shows what
 * it drew last and reads no store field, so its observer watches nothing and a tick does not
 * draw it again. When the tab shows again it draws afresh from the stores. `draw` must call no
 * hooks; call them before. What it gives back may also be the figures a part draws from.
 */
export function useRestingDraw<T>(draw: () => T): T {
  const atRest = useContext(TabAtRestContext);
  const last = useRef<{ drawn: T } | null>(null);
  // Reading and keeping the last drawing during render is the point here: at rest the part must
  // return it without touching the stores. A render React throws away only leaves a newer
  // drawing of the same stores behind, which is as good.
  /* eslint-disable react-hooks/refs */
  if (!atRest || last.current === null) last.current = { drawn: draw() };
  return last.current.drawn;
  /* eslint-enable react-hooks/refs */
}
