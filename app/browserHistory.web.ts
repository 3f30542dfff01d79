// On the web the browser's back and forward buttons are the phone's system back key: the
// navigation kit's linking ties the stack to the tab's history, so back closes the top screen as
// its arrow does and forward reopens it with the parameters it had. A reload is a cold start:
// the container always begins at the splash, whatever the address says, so consent, the start
// steps and the configuration are never skipped.
import type {
  InitialState,
  LinkingOptions,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { navigationRef } from '../services/nav';
import { addressOfStack, stackForUnknownEntry } from './historyEntries';

// The page's own path, so that a build served below the host's root keeps its place.
const base = typeof window === 'undefined' ? '/' : window.location.pathname || '/';

const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  getPathFromState: (state) => addressOfStack(state, base),
  // Only asked for an entry this page holds no record of (the start is fixed below). The kit
  // hands what this returns to its reset, which takes a whole state as well as a partial one.
  getStateFromPath: () =>
    (navigationRef.isReady() ? stackForUnknownEntry(navigationRef.getRootState()) : undefined) as
      | PartialState<NavigationState>
      | undefined,
  // Such an entry resets the stack rather than opening screens by an action.
  getActionFromState: () => undefined,
};

const coldStart: InitialState = { routes: [{ name: 'spl' }] };

/** What the navigation container takes to follow the browser's history. */
export const browserHistory = { linking, initialState: coldStart };
