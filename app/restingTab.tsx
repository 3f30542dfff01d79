import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';

import { TabAtRestContext } from '../components/tabRest';

const wrapped = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * True while the tab bar draws the other face: the face on screen is about to go, and a tick of
 * its quotes would only make React start the new face's drawing over again.
 */
export const FaceLeavingContext = createContext(false);

// The run's first home is drawn in a transition of its own once the tab bar is up, which React
// renders in slices between other work; drawn with the bar, its layout would be forced in the
// bar's own long task. Every later screen of a tab is drawn with it, as before.
let firstHomeDrawn = false;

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
      const leaving = useContext(FaceLeavingContext);
      const [drawn, setDrawn] = useState(firstHomeDrawn);
      useEffect(() => {
        firstHomeDrawn = true;
        if (!drawn) startTransition(() => setDrawn(true));
        // Once, when the tab first shows.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return (
        <TabAtRestContext.Provider value={!focused || leaving}>
          {drawn ? <Screen {...props} /> : <View style={{ flex: 1 }} />}
        </TabAtRestContext.Provider>
      );
    };
    wrapped.set(Screen, resting);
  }
  return resting;
}
