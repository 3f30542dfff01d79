import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../../services/nav';

// The screens of a quick registration that show the new account's number and password.
const REGISTRATION_ROUTES = new Set(['auth', 'registerEnd']);

type StackState = { routes?: { key: string; name: string; params?: object }[] };

/**
 * Hands the account number and password of a completed follow-up sign-in to the registration
 * screens already open, without moving the user: opening `auth` again would go back to it and pop
 * the registration card that shows the password. Screens that already hold them keep theirs.
 */
export function handOverRegistration(account: string, pwd: string): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as StackState | undefined;
  for (const route of state?.routes ?? []) {
    if (!REGISTRATION_ROUTES.has(route.name)) continue;
    const held = (route.params ?? {}) as { account?: unknown };
    if (held.account !== undefined && held.account !== '') continue;
    navigationRef.dispatch({ ...CommonActions.setParams({ account, pwd }), source: route.key });
  }
}
