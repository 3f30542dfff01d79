/*
 * Checks that the exported stores are single shared instances and that a sign-out on the user
 * store empties the feed store it was built with.
 */
import { reloads } from '../jest/node/expo';
import { sleep } from '../jest/node/httpStub';
import { stores, user, ws } from './stores';

describe('stores root', () => {
  it('holds the one user store and the one feed store', () => {
    expect(stores.user).toBe(user);
    expect(stores.ws).toBe(ws);
    expect(ws.userType).toBe(0);
  });

  it('a sign-out clears the session records of the real feed store', async () => {
    ws.userType = 1;
    ws.quotes.set('XAUUSD', { sbl: 'XAUUSD' } as never);
    ws.symbols.set('XAUUSD', { sbl: 'XAUUSD' } as never);
    ws.user = { balance: 100, margin: 10 } as never;
    // The counter runs on across sign-outs, so the test compares it with its value beforehand.
    const before = reloads.count;

    user.signOutLocally();

    expect(ws.userType).toBe(0);
    expect(ws.quotes.size).toBe(0);
    expect(ws.symbols.size).toBe(0);
    expect(ws.user).toEqual({});
    // The restart follows the sign-out after a delay, so the count is read only once that has
    // passed.
    await sleep(700);
    expect(reloads.count).toBe(before + 1);
  });
});
