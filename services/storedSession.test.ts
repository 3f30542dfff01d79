/*
 * Saves different parts of a session, runs the start-up check and lists which of the three keys
 * are left. The check remembers its promise for the whole run, so it is reset before each test.
 */
import { load, remove, save, whenStored } from './storage';
import { resetStoredSessionCheck, settleStoredSession } from './storedSession';

const KEYS = ['userInfo', 'token', 'pwd'] as const;
const stored = { userInfo: { Account: '80012345' }, token: 'tok-1', pwd: 'pw-Zq81!' };

beforeEach(() => {
  resetStoredSessionCheck();
  // Storage keeps its cache between tests, so what an earlier case saved has to be removed as
  // well.
  for (const key of KEYS) remove(key);
});

async function storedKeys(): Promise<string[]> {
  await whenStored();
  const kept: string[] = [];
  for (const key of KEYS) if ((await load(key)) !== null) kept.push(key);
  return kept;
}

describe('the start-up check of the stored session', () => {
  // Only a profile can make the session stale: with a profile and no token or no password all
  // three go, while a token and password without a profile stay.
  it.each([
    ['a whole session', ['userInfo', 'token', 'pwd'], ['userInfo', 'token', 'pwd']],
    ['a profile without its token (another tab of the old web build)', ['userInfo', 'pwd'], []],
    ['a profile without its password', ['userInfo', 'token'], []],
    ['a profile alone', ['userInfo'], []],
    ['a token whose profile is fetched again', ['token', 'pwd'], ['token', 'pwd']],
    ['nothing', [], []],
  ] as const)('given %s, keeps %j', async (_what, present, kept) => {
    for (const key of present) save(key, stored[key]);
    await settleStoredSession();
    expect(await storedKeys()).toEqual(kept);
  });

  it('treats an empty password as none', async () => {
    save('userInfo', stored.userInfo);
    save('token', 'tok-1');
    // An empty string is not null, so `storedKeys` would list this key if the check had left it.
    save('pwd', '');
    await settleStoredSession();
    expect(await storedKeys()).toEqual([]);
  });

  it('runs once per start: a sign-in later in the run is left alone', async () => {
    await settleStoredSession();
    save('userInfo', stored.userInfo);
    // Profile and password without a token would be removed if the check ran a second time;
    // keeping both proves that it did not.
    save('pwd', stored.pwd);
    await settleStoredSession();
    expect(await storedKeys()).toEqual(['userInfo', 'pwd']);
  });
});
