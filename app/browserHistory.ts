// The phone has no browser history: its system back key is the navigation kit's own, and no
// address opens a screen, so the container gets nothing here.
import type { InitialState, LinkingOptions } from '@react-navigation/native';

/** What the navigation container takes to follow the browser's history: nothing on the phone. */
export const browserHistory: {
  linking?: LinkingOptions<Record<string, object | undefined>>;
  initialState?: InitialState;
} = {};
