import { load, remove } from './storage';

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

let settled: Promise<void> | null = null;

/**
 * Once per run, before the start-up reads the stored session: a profile comes with its token and
 * its password, or it is a stale half of a session (the web build used to keep the secrets for
 * one tab only). Such a start removes all three and runs signed out, so the feed connects as a
 * guest instead of logging in with an empty password and showing no prices.
 */
export function settleStoredSession(): Promise<void> {
  settled ??= (async () => {
    const [profile, token, pwd] = await Promise.all([load('userInfo'), load('token'), load('pwd')]);
    if (!present(profile) || (present(token) && present(pwd))) return;
    remove('userInfo');
    remove('token');
    remove('pwd');
  })();
  return settled;
}

/** Forgets this run's check, so a test can start the app again. */
export function resetStoredSessionCheck(): void {
  settled = null;
}
