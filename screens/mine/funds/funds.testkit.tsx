// Harness of the funds screens: the real stores and navigation, the gateway answered at the HTTP
// client's edge (the account screens' kit), opened on top of a home screen while signed in.
import { runInAction } from 'mobx';

import { openOnStack } from '../../../jest/expo/stackHarness.testkit';
import { turnSheetWheel } from '../../../jest/expo/wheels.testkit';
import { stores } from '../../../services/stores';
import { FundsRoutes } from './FundsRoutes';

/** Signs the user store in (a token is all the screens look at). */
export function signIn(token = 'session'): void {
  runInAction(() => {
    stores.user.token = token;
  });
}

/** Gives the feed store a funds record and no positions: the free margin is balance − margin. */
export function fundsOf(balance: number, margin: number): void {
  runInAction(() => {
    stores.ws.tradeList = [];
    stores.ws.user = { balance, margin } as never;
  });
}

/** The form fields of a request, as a record. */
export const fieldsOf = (request: { fields: [string, string][] }) =>
  Object.fromEntries(request.fields);

export async function openFunds(route: string, params?: Record<string, unknown>) {
  return openOnStack({ screens: FundsRoutes }, route, params);
}

/** Turns wheel `index` of a picker sheet to `value`, as a finished scroll does. */
export const turnWheel = turnSheetWheel;

/** "YYYY-MM" of today. */
export function thisMonth(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}
