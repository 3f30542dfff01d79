// The feed opens screens of its own accord (the assets tab after a deal, the deposit screen after
// a refusal for funds), through the handle the tab bar hands over.
import { isTabName, TAB_BAR_ROUTE } from '../nav';
import { describe } from './diagnostics';
import type { FeedNavigation } from './types';

function hasTab(navigation: FeedNavigation, name: string): boolean {
  // The information face has no assets tab; when the tab bar's routes are known, a tab it lacks
  // is not asked for. Before they are known the navigator decides.
  try {
    const state = navigation.getState?.() as
      | { routes?: { name: string; state?: { routeNames?: string[] } }[] }
      | undefined;
    const tabs = state?.routes?.find((r) => r.name === TAB_BAR_ROUTE)?.state?.routeNames;
    return !tabs || tabs.includes(name);
  } catch {
    return true;
  }
}

/** Opens a route through the tab bar's handle; nothing before the tab bar has shown. */
export function openRoute(navigation: FeedNavigation | null, name: string): void {
  if (!navigation) return;
  try {
    if (isTabName(name)) {
      if (!hasTab(navigation, name)) return;
      navigation.navigate(TAB_BAR_ROUTE, { screen: name, params: {} }, { pop: true });
    } else {
      navigation.navigate(name, {}, { pop: true });
    }
  } catch (error) {
    console.warn('feed navigation failed:', describe(error));
  }
}
