import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { TabAtRestContext } from '../components/tabRest';

const wrapped = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * A tab's screen that tells its live parts whether it is shown. Bottom tabs keep every visited
 * tab mounted, and react-native-screens' `freezeOnBlur` does nothing on the web, so a hidden home
 * would otherwise go on drawing each tick of its quote card (and its banner would go on turning).
 * The same rest serves the phone, so both behave alike.
 * One wrapper per screen, kept, as the navigator needs a stable component.
 */
export function restingWhenHidden(Screen: ComponentType<any>): ComponentType<any> {
  let resting = wrapped.get(Screen);
  if (!resting) {
    resting = function RestingTab(props: object) {
      const focused = useIsFocused();
      // A home is the heaviest tree of the start: it is first drawn in a transition of its own
      // after the tab bar is up, which React renders in slices between other work; drawn with
      // the bar, its layout would be forced in the bar's own long task.
      const [drawn, setDrawn] = useState(false);
      useEffect(() => startTransition(() => setDrawn(true)), []);
      return (
        <TabAtRestContext.Provider value={!focused}>
          {drawn ? <Screen {...props} /> : <View style={{ flex: 1 }} />}
        </TabAtRestContext.Provider>
      );
    };
    wrapped.set(Screen, resting);
  }
  return resting;
}
