import { runInAction } from 'mobx';

// Straight from its module rather than through utils: crypto-js then comes with the sign-in
// screens' chunk instead of the first load.
import { decryptAesCbcPkcs7 } from '../../services/crypto';
import { restartApp } from '../../services/restart';
import { passwordTransportKey } from '../../services/settings';
import { toast, whenStored } from '../../services/utils';
import { texts } from './validation';

/** A gateway reply as the sign-in screens read it. */
export type Reply = { IsSuccess?: boolean; Message?: any } | null | undefined;

/** The part of the user store a sign-in touches. */
export type SessionUser = { token: string };

/** The text a refused reply carries, for its toast. */
export function refusalText(reply: Reply): string {
  const message = reply?.Message;
  return typeof message === 'string' ? message : String(message ?? '');
}

/** Whether the gateway accepted the request; a refusal is shown to the user with its own text. */
export function accepted(reply: Reply): boolean {
  if (reply?.IsSuccess === true) return true;
  toast(refusalText(reply));
  return false;
}

/**
 * The account password of an SMS sign-in reply in plain text, or null when the reply's cipher
 * text cannot be read with the agreed key.
 */
export function decipherPassword(message: { Password?: unknown; Iv?: unknown }): string | null {
  if (typeof message.Password !== 'string' || typeof message.Iv !== 'string') return null;
  try {
    const plain = decryptAesCbcPkcs7(message.Password, passwordTransportKey, message.Iv);
    return typeof plain === 'string' && plain !== '' ? plain : null;
  } catch {
    return null;
  }
}

function setToken(user: SessionUser, token: string) {
  runInAction(() => {
    user.token = token;
  });
}

/**
 * Puts the new token into the store and loads the profile with it. When the profile cannot be
 * loaded the previous token is put back and nothing else changes: restarting with a token whose
 * profile was never stored would log the feed in with another account's number (or none).
 */
export async function adoptSession(
  user: SessionUser,
  token: string,
  loadProfile: () => Promise<Reply>,
  undo?: () => void,
): Promise<boolean> {
  const previous = user.token;
  setToken(user, token);
  let profile: Reply;
  try {
    profile = await loadProfile();
  } catch {
    profile = undefined;
  }
  if (profile?.IsSuccess === true) return true;
  setToken(user, previous);
  undo?.();
  toast(texts.profileFailed);
  return false;
}

/**
 * Restarts the app `delayMs` from now, but never before the session just saved has reached the
 * device: the keychain can be slow on its first write, and a restart that overtakes it would
 * start the next run with the profile of the new account but without its token or password.
 */
export function restartOnceStored(delayMs: number): void {
  const due = Date.now() + delayMs;
  const go = () => restartApp(Math.max(0, due - Date.now()));
  whenStored().then(go, go);
}
