import { reloadAppAsync } from 'expo';

// A restart rebuilds every store from scratch, so asking for several (three requests expiring
// together, an expiry during a sign-out) must still reload once, at the earliest time asked for.
let timer: ReturnType<typeof setTimeout> | null = null;
let dueAt = Infinity;

function reload(): void {
  timer = null;
  dueAt = Infinity;
  reloadAppAsync().catch(() => {
    // The run goes on with its current state; the next sign-in or sign-out asks again.
  });
}

/**
 * Restarts the app after `delayMs` (at once by default), on the phone and on the web alike. While
 * a restart is pending, a later request joins it, or brings it forward when it asks for an earlier
 * moment.
 */
export function restartApp(delayMs = 0): void {
  const at = Date.now() + Math.max(0, delayMs);
  if (timer !== null && at >= dueAt) return;
  if (timer !== null) clearTimeout(timer);
  dueAt = at;
  timer = setTimeout(reload, Math.max(0, delayMs));
}

/** Whether a restart has been asked for and not yet carried out. */
export function restartPending(): boolean {
  return timer !== null;
}
