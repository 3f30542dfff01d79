import { observable, runInAction } from 'mobx';

import type { Stores } from '../components/useStores';
import { http } from '../services/http';
import { AppIdA, onStartApp } from '../services/remoteConfig';
import { appServiceUrl } from '../services/settings';
import { settleStoredSession } from '../services/storedSession';
import { xiaomiBehaviorFun } from '../services/utils';

/** What the update check offers: the dialog's title and the address of the new version. */
export type UpdateRecord = {
  status: 1;
  title?: string;
  appLinkUrl?: string;
  [field: string]: unknown;
};

const appService = (path: string) =>
  `${appServiceUrl}/subject-api/public/qdzt/${path}?channel=${AppIdA}&region=11`;

export const updateCheckUrl = () => appService('app-update');
export const faceSwitchUrl = () => appService('app-update/getAB');

function answered(reply: unknown): reply is { code: unknown; data?: unknown } {
  if (typeof reply !== 'object' || reply === null) return false;
  const code = (reply as { code?: unknown }).code;
  return code === 200 || code === '200';
}

/** The update record when the reply offers a forced update (status exactly the number 1). */
export function updateOffer(reply: unknown): UpdateRecord | null {
  if (!answered(reply)) return null;
  const data = reply.data as { status?: unknown } | null | undefined;
  return data && typeof data === 'object' && data.status === 1 ? (data as UpdateRecord) : null;
}

/**
 * The value of `user.userA` the face-switch reply asks for (true: information face), or null when
 * the reply is no answer and the face stays as it is.
 */
export function faceFromSwitch(reply: unknown): boolean | null {
  if (!answered(reply)) return null;
  const data = reply.data;
  const trading =
    data === true ||
    (typeof data === 'number' && data !== 0 && !Number.isNaN(data)) ||
    (typeof data === 'string' && data !== '') ||
    (typeof data === 'object' && data !== null);
  return !trading;
}

/**
 * The update offer of this run. It lives outside the splash because the splash has gone by the
 * time the reply comes in; the root shows the dialog over whatever screen is up.
 */
export const forcedUpdate = observable.box<UpdateRecord | null>(null, { deep: false });

/** The splash's start steps: started in this order, none waited for. */
export function runStartSteps({ user, ws }: Stores): void {
  http
    .get(updateCheckUrl(), {}, '')
    .then((reply) => {
      const offer = updateOffer(reply);
      if (offer) runInAction(() => forcedUpdate.set(offer));
    })
    .catch(() => {});

  http
    .get(faceSwitchUrl(), {}, '')
    .then((reply) => {
      const userA = faceFromSwitch(reply);
      if (userA !== null) runInAction(() => (user.userA = userA));
    })
    .catch(() => {});

  // The feed's first connect reads the stored session: never a half of one.
  void settleStoredSession().then(() => onStartApp(ws));

  void xiaomiBehaviorFun('APP_ACTIVE');
}
