import { runInAction } from 'mobx';

import type { Stores } from '../components/useStores';
import { settleStoredSession } from '../services/storedSession';
import { load } from '../services/utils';

/** Restores the stored session token and fetches the profile with it; not waited for. */
export async function getToken({ user }: Stores): Promise<void> {
  const token = await load('token');
  if (typeof token !== 'string' || token === '') return;
  runInAction(() => {
    user.token = token;
  });
  Promise.resolve(user.getUserInfo()).catch(() => {});
}

/** Restores the stored rise/fall colours, replacing the default pair whole. */
export async function getupDown({ user }: Stores): Promise<void> {
  const updown = await load('updown');
  if (updown === null || updown === undefined) return;
  runInAction(() => {
    user.updown = updown;
  });
}

/**
 * The root's start step. Without consent on record nothing of the last session is restored in this
 * run: consent given now counts from the next start.
 */
export async function startApp(stores: Stores): Promise<void> {
  await settleStoredSession();
  const consent = await load('yinsi');
  if (consent === null || consent === undefined) return;
  void getToken(stores);
  void getupDown(stores);
}
