// Every tab of a browser profile shares one credential store (localStorage, secureStore.web.ts):
// once a sign-out or an expiry in one tab has removed the session token there, another tab still
// holding the session in memory would go on trading as the account. The browser tells the other
// tabs of each change to localStorage; the token's removal ends the session in each of them.
import { storedNameOf } from './secureStore.web';

function localArea(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Calls `listener` when another tab ends the session this one shares; returns its removal. */
export function onSessionEndedElsewhere(listener: () => void): () => void {
  const scope = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  if (typeof scope.addEventListener !== 'function') return () => undefined;
  const token = storedNameOf('token');
  const onStorage = (event: StorageEvent) => {
    // The secrets kept for one tab only (sessionStorage, where there is no WebCrypto) are no
    // other tab's; a cleared localStorage (no key) took the token with it.
    if (event.storageArea !== localArea()) return;
    if ((event.key === token || event.key === null) && event.newValue === null) listener();
  };
  scope.addEventListener('storage', onStorage);
  return () => scope.removeEventListener?.('storage', onStorage);
}
