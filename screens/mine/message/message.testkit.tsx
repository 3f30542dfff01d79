// Renders the message-centre screens in a real stack above a home screen, on the account
// screens' stub gateway; other routes they open are stand-ins that show their parameters.
import { runInAction } from 'mobx';

import { openOnStack } from '../../../jest/expo/stackHarness.testkit';
import { stores } from '../../../services/stores';
import { MessageRoutes } from './MessageRoutes';

const standIns = ['login', 'register', 'pay'];

export async function openMessageRoute(route: string, params?: Record<string, unknown>) {
  return openOnStack({ standIns, screens: MessageRoutes }, route, params);
}

/** A signed-in user as the profile leaves the store. */
export function signIn(over: Partial<Record<string, string>> = {}): void {
  runInAction(() => {
    Object.assign(stores.user, {
      token: 'tok-1',
      account: '80010001',
      mobile: '13800138000',
      CreateTime: '2026-06-01T09:30:00',
      ...over,
    });
  });
}
