import { webcrypto } from 'node:crypto';

import { createSecureStore, makeKey, type SecureStoreEnv } from './secureStore.web';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function memoryStorage(): Storage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    key: (i: number) => [...values.keys()][i] ?? null,
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };
}

/** One browser profile: a shared localStorage, one key in its IndexedDB, a tab's sessionStorage. */
function browser(key: Promise<CryptoKey | null>, withCrypto = true) {
  const local = memoryStorage();
  const session = memoryStorage();
  const env: SecureStoreEnv = {
    storage: () => local,
    fallback: () => session,
    key: () => key,
    subtle: () => (withCrypto ? subtle : null),
  };
  return { local, session, env, tab: () => createSecureStore(env) };
}

describe('secure store of the web build', () => {
  it('keeps the secrets for a second tab and a reopened browser of the same profile', async () => {
    const profile = browser(makeKey(subtle));
    await profile.tab().setItemAsync('token', '"tok-1"');
    await profile.tab().setItemAsync('pwd', '"pw-Zq81!"');
    const second = profile.tab();
    expect(await second.getItemAsync('token')).toBe('"tok-1"');
    expect(await second.getItemAsync('pwd')).toBe('"pw-Zq81!"');
  });

  it('stores nothing in the clear and uses a fresh IV for every write', async () => {
    const profile = browser(makeKey(subtle));
    const store = profile.tab();
    await store.setItemAsync('pwd', '"pw-Zq81!"');
    const first = profile.local.getItem('secure.pwd');
    await store.setItemAsync('pwd', '"pw-Zq81!"');
    const second = profile.local.getItem('secure.pwd');
    const everything = [...profile.local.values.values(), ...profile.session.values.values()];
    expect(everything.join(' ')).not.toContain('pw-Zq81');
    expect(first).not.toBe(second);
  });

  it('makes its key non-extractable', async () => {
    const key = await makeKey(subtle);
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toBeTruthy();
  });

  it.each([
    ['read under another key (the key store was cleared)', 'other key'],
    ['altered in storage', 'altered'],
    ['of a format it does not know', 'format'],
  ])('treats a value %s as missing and drops it', async (_what, fault) => {
    const profile = browser(makeKey(subtle));
    await profile.tab().setItemAsync('token', '"tok-1"');
    const stored = profile.local.getItem('secure.token')!;
    let reader = profile.tab();
    if (fault === 'other key') {
      reader = createSecureStore({ ...profile.env, key: () => makeKey(subtle) });
    } else if (fault === 'altered') {
      const [format, iv, body] = stored.split(':');
      const flipped = body.startsWith('A') ? `B${body.slice(1)}` : `A${body.slice(1)}`;
      profile.local.setItem('secure.token', `${format}:${iv}:${flipped}`);
    } else {
      profile.local.setItem('secure.token', stored.replace(/^v1:/, 'v9:'));
    }
    expect(await reader.getItemAsync('token')).toBeNull();
    expect(profile.local.getItem('secure.token')).toBeNull();
  });

  it('removes a secret', async () => {
    const profile = browser(makeKey(subtle));
    const store = profile.tab();
    await store.setItemAsync('token', '"t"');
    await store.deleteItemAsync('token');
    expect(await store.getItemAsync('token')).toBeNull();
    expect(profile.local.values.size).toBe(0);
  });

  it('refuses to write a secret when no key can be had, rather than write it in the clear', async () => {
    const profile = browser(Promise.resolve(null));
    await expect(profile.tab().setItemAsync('pwd', '"x"')).rejects.toThrow();
    expect(profile.local.values.size + profile.session.values.size).toBe(0);
  });

  it('keeps secrets to the tab where the page offers no WebCrypto', async () => {
    const profile = browser(Promise.resolve(null), false);
    const store = profile.tab();
    await store.setItemAsync('token', '"t"');
    expect(await store.getItemAsync('token')).toBe('"t"');
    expect(profile.local.values.size).toBe(0);
    await store.deleteItemAsync('token');
    expect(await store.getItemAsync('token')).toBeNull();
  });
});
