// The browser has no keychain. The secrets live as long as the cached profile does (localStorage),
// so a second tab or a reopened browser starts with the whole session rather than half of it;
// they are encrypted with AES-GCM under a key that WebCrypto made non-extractable and that only
// IndexedDB holds, the keychain's stand-in: the key itself can never be read out of the browser.
const PREFIX = 'secure.';

/** The name under which a secret's encrypted value is kept in localStorage. */
export const storedNameOf = (name: string): string => PREFIX + name;
const FORMAT = 'v1';
const DB_NAME = 'secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'session';

export type SecureStoreEnv = {
  /** Where the encrypted values are kept. */
  storage(): Storage | null;
  /** The one encryption key of this browser profile, or null when none can be had. */
  key(): Promise<CryptoKey | null>;
  /** The browser's WebCrypto, or null where the page is not a secure context. */
  subtle(): SubtleCrypto | null;
  /** Where values are kept, in the clear and for one tab only, when WebCrypto is not offered. */
  fallback(): Storage | null;
};

function safely<T>(read: () => T | undefined): T | null {
  try {
    return read() ?? null;
  } catch {
    return null;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A fresh AES-GCM key that cannot be exported. */
export function makeKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
  return request(req);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
}

/**
 * The key kept in IndexedDB, made on first use. Two tabs starting at once may both make one; the
 * first stored wins (`add` refuses the second) and both then use it.
 */
async function keyFromIndexedDb(subtle: SubtleCrypto): Promise<CryptoKey | null> {
  if (typeof indexedDB === 'undefined') return null;
  const db = await openDb();
  try {
    const existing = await readKey(db);
    if (existing) return existing;
    const fresh = await makeKey(subtle);
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(fresh, KEY_ID));
      return fresh;
    } catch {
      return (await readKey(db)) ?? null;
    }
  } finally {
    db.close();
  }
}

function browserSubtle(): SubtleCrypto | null {
  return safely(() => globalThis.crypto?.subtle);
}

let browserKey: Promise<CryptoKey | null> | null = null;

const browserEnv: SecureStoreEnv = {
  storage: () => safely(() => globalThis.localStorage),
  fallback: () => safely(() => globalThis.sessionStorage),
  subtle: browserSubtle,
  key() {
    const subtle = browserSubtle();
    if (!subtle) return Promise.resolve(null);
    // A failed attempt is not remembered: the next read tries again.
    browserKey ??= keyFromIndexedDb(subtle).catch(() => {
      browserKey = null;
      return null;
    });
    return browserKey;
  },
};

/** The three keychain functions over a given browser environment. */
export function createSecureStore(env: SecureStoreEnv) {
  const encrypted = () => env.subtle() !== null;

  async function getItemAsync(name: string): Promise<string | null> {
    const subtle = env.subtle();
    if (!subtle) return env.fallback()?.getItem(name) ?? null;
    const storage = env.storage();
    const stored = storage?.getItem(PREFIX + name) ?? null;
    if (stored === null) return null;
    try {
      const [format, iv, body] = stored.split(':');
      const key = await env.key();
      if (format !== FORMAT || !iv || !body || !key) throw new Error('unreadable');
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        key,
        fromBase64(body),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Written under a key this browser no longer has, or altered: it can never be read again.
      storage?.removeItem(PREFIX + name);
      return null;
    }
  }

  async function setItemAsync(name: string, value: string): Promise<void> {
    const subtle = env.subtle();
    if (!subtle) {
      env.fallback()?.setItem(name, value);
      return;
    }
    const key = await env.key();
    const storage = env.storage();
    if (!key || !storage) throw new Error('no place for secrets');
    const iv = new Uint8Array(12);
    globalThis.crypto.getRandomValues(iv);
    const body = await subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(value),
    );
    storage.setItem(PREFIX + name, `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(body))}`);
  }

  async function deleteItemAsync(name: string): Promise<void> {
    if (encrypted()) env.storage()?.removeItem(PREFIX + name);
    env.fallback()?.removeItem(name);
  }

  return { getItemAsync, setItemAsync, deleteItemAsync };
}

const store = createSecureStore(browserEnv);

export const { getItemAsync, setItemAsync, deleteItemAsync } = store;
