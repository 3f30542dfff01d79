// What the browser's history holds for the stack on the web build. Addresses name the stacked
// routes only, never their parameters: those stay in memory (a message id is harmless, but a
// registration card carries a password and an article its whole HTML body). An entry whose
// record the page does not hold (one made before a reload, or by another page) cannot be rebuilt,
// so it leads back to the first screen of the stack, as if its screens had been closed.
import type { NavigationState, PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/** Routes that stand at the bottom of the stack and get no name in the address. */
const BOTTOM = new Set(['spl', 'tabbar']);

/** The query key that carries the stacked route names. */
export const SCREEN_KEY = 'screen';

/** The address of a stack: `base` alone for the tab bar, else the open routes' names in order. */
export function addressOfStack(state: StackState | undefined, base: string): string {
  const routes = state?.routes ?? [];
  const last = state?.index ?? routes.length - 1;
  const names = routes
    .slice(0, last + 1)
    .map((r) => r.name)
    .filter((name) => !BOTTOM.has(name));
  return names.length === 0 ? base : `${base}?${SCREEN_KEY}=${names.join('/')}`;
}

/**
 * The stack to show for a history entry without a record: the current stack down to its first
 * entry, kept whole with its key so the tab bar (or the splash, before it has given way) stays
 * mounted and its tabs keep what they loaded.
 */
export function stackForUnknownEntry(
  root: NavigationState | undefined,
): NavigationState | undefined {
  if (!root || root.routes.length === 0) return undefined;
  return { ...root, index: 0, routes: [root.routes[0]] } as NavigationState;
}
