import { useEffect, useState } from 'react';

import type { WheelValue } from './wheelItem';

/**
 * The value a wheel mounts on. The browser's scroll view ignores a starting offset, so the wheel
 * would sit on its first item while drawing the chosen one's faces (every label transparent).
 * Mount on the first item, then move to the chosen one once the list is there: the wheel scrolls
 * itself to a changed value.
 */
export function useWheelStart(value: WheelValue, first: WheelValue): WheelValue {
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return placed ? value : first;
}
