import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { reachesEnd } from './endReach';

/**
 * The scroll props of a list that asks for its next page when the user scrolls to its end:
 * `onReach` runs once per reach, never for a layout change, so a failed page is asked again only
 * when the user comes back to the end. Spread them on the list instead of `onEndReached`.
 */
export function useEndReach(onReach: () => void, threshold: number) {
  const previous = useRef(0);
  const reach = useRef(onReach);
  useEffect(() => {
    reach.current = onReach;
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      const previousOffset = previous.current;
      previous.current = offset;
      const reached = reachesEnd({
        previousOffset,
        offset,
        contentLength: contentSize.height,
        visibleLength: layoutMeasurement.height,
        threshold,
      });
      if (reached) reach.current();
    },
    [threshold],
  );

  return { onScroll };
}
