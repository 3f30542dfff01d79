import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStore from './secureStore';

/** The persistent store holds at most this many entries; the oldest written gives way. */
export const STORAGE_CAPACITY = 10000;

// The session token and the account password never go to the plain key-value store.
const SECURE_KEYS = new Set(['token', 'pwd']);

// What was read or written this run, so screens read their settings without a round trip. A key
// holding null is known to be missing.
const cache = new Map<string, unknown>();
// Bumped on every write of a key, so a slow read never overwrites a newer value in the cache.
const versions = new Map<string, number>();

// Keys of the plain store from oldest to newest write; read lazily on the first write.
let order: string[] | null = null;
// Writes run one after another, so a save followed by a remove of the same key ends removed.
let writes: Promise<void> = Promise.resolve();

function bump(key: string): number {
  const v = (versions.get(key) ?? 0) + 1;
  versions.set(key, v);
  return v;
}

function enqueue(job: () => Promise<void>): void {
  writes = writes.then(job).catch(() => {
    // A failed write is given up; the cached value still serves this run.
  });
}

async function knownKeys(): Promise<string[]> {
  if (order === null) {
    const stored = await AsyncStorage.getAllKeys();
    order = stored.filter((k) => !SECURE_KEYS.has(k));
  }
  return order;
}

async function writePlain(key: string, text: string): Promise<void> {
  const keys = await knownKeys();
  const at = keys.indexOf(key);
  if (at >= 0) keys.splice(at, 1);
  while (keys.length >= STORAGE_CAPACITY) {
    const oldest = keys.shift() as string;
    cache.delete(oldest);
    await AsyncStorage.removeItem(oldest);
  }
  keys.push(key);
  await AsyncStorage.setItem(key, text);
}

async function removePlain(key: string): Promise<void> {
  const keys = await knownKeys();
  const at = keys.indexOf(key);
  if (at >= 0) keys.splice(at, 1);
  await AsyncStorage.removeItem(key);
}

/** Stores the data under the key; returns at once, a failed write is ignored. */
export function save(key: string, data: unknown): void {
  const value = data === undefined ? null : data;
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  bump(key);
  cache.set(key, JSON.parse(text));
  enqueue(() =>
    SECURE_KEYS.has(key) ? secureStore.setItemAsync(key, text) : writePlain(key, text),
  );
}

/** The stored data, or null when the key is missing or cannot be read. Never rejects. */
export async function load<T = any>(key: string): Promise<T | null> {
  if (cache.has(key)) return cache.get(key) as T | null;
  const version = versions.get(key) ?? 0;
  try {
    const text = SECURE_KEYS.has(key)
      ? await secureStore.getItemAsync(key)
      : await AsyncStorage.getItem(key);
    const value = text === null || text === undefined ? null : JSON.parse(text);
    if ((versions.get(key) ?? 0) === version) cache.set(key, value);
    return (versions.get(key) ?? 0) === version ? value : (cache.get(key) as T | null);
  } catch {
    return null;
  }
}

/** Removes the key; returns at once, a failed removal is ignored. */
export function remove(key: string): void {
  bump(key);
  cache.set(key, null);
  enqueue(() => (SECURE_KEYS.has(key) ? secureStore.deleteItemAsync(key) : removePlain(key)));
}

/**
 * Removes the key as `remove` does, but tells whether the removal reached the device's storage:
 * for callers that must not report a removal that did not happen.
 */
export function removeChecked(key: string): Promise<boolean> {
  bump(key);
  cache.set(key, null);
  const done = writes.then(() =>
    SECURE_KEYS.has(key) ? secureStore.deleteItemAsync(key) : removePlain(key),
  );
  writes = done.catch(() => undefined);
  return done.then(
    () => true,
    () => false,
  );
}

/** Resolves once every save and remove issued so far has reached the device's storage. */
export function whenStored(): Promise<void> {
  return writes;
}

/** The storage instance, for callers that prefer one object. */
export const storage = { save, load, remove };
