/*
 * Exercises the storage functions through their in-memory cache and against the two stores beneath
 * it, AsyncStorage and the secure store. Because `load` answers from the cache straight after a
 * save, a test that wants to know what reached the device first awaits `whenStored` and then reads
 * the store directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { __snapshot } from '../jest/memorySecureStore';
import { load, remove, save, whenStored } from './storage';

afterEach(async () => {
  await whenStored();
});

describe('persistent storage', () => {
  it.each([
    ['yinsi', '123123'],
    ['updown', { up: '#379462', down: '#C54747' }],
    ['zx', [{ name: 'XAUUSD', label: '伦敦金', type: 4, isRecommend: true }]],
    ['count', 3],
    ['flag', false],
  ])('gives %p back as it was saved', async (key, value) => {
    save(key, value);
    expect(await load(key)).toEqual(value);
    await whenStored();
    expect(JSON.parse((await AsyncStorage.getItem(key)) as string)).toEqual(value);
  });

  it('gives nothing for a key that was never saved', async () => {
    expect(await load('never-saved')).toBeNull();
  });

  it('reads what an earlier run stored', async () => {
    // The entry is written past the module, under a key this run has not touched; a cached key
    // would be answered without looking at the device.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ account: '8001' }));
    expect(await load('userInfo')).toEqual({ account: '8001' });
  });

  it('gives nothing for a stored value that cannot be read, and never rejects', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    expect(await load('broken')).toBeNull();
    // The key is not cached, so `load` does reach the device and meets this one rejection.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await load('unreadable')).toBeNull();
  });

  it('does not let a saved record change behind the cache', async () => {
    const colours = { up: '#1', down: '#2' };
    save('updown', colours);
    // The cache holds a copy parsed from the JSON text, so changing the caller's object afterwards
    // has no effect on it.
    colours.up = '#changed';
    expect(await load('updown')).toEqual({ up: '#1', down: '#2' });
  });

  it('removes a key, and a removal issued after a save wins', async () => {
    save('account', 'x');
    // Issued while the save is still queued; the removal runs after it, so the key ends up missing
    // on the device too.
    remove('account');
    expect(await load('account')).toBeNull();
    await whenStored();
    expect(await AsyncStorage.getAllKeys()).not.toContain('account');
  });

  it('ignores a failed write', async () => {
    // The queue swallows this failure; otherwise the rejected promise would stop the later save
    // from running.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    save('zx', []);
    await expect(whenStored()).resolves.toBeUndefined();
    save('yinsi', '123123');
    await whenStored();
    expect(await AsyncStorage.getItem('yinsi')).toBe('"123123"');
  });

  it('keeps the token and the password in the secure store only', async () => {
    save('token', 'secret-token');
    save('pwd', 'pw123456');
    expect(await load('token')).toBe('secret-token');
    await whenStored();
    // Values are kept as JSON text, hence the inner quotes.
    expect(__snapshot()).toMatchObject({ token: '"secret-token"', pwd: '"pw123456"' });
    expect(await AsyncStorage.getAllKeys()).not.toEqual(expect.arrayContaining(['token']));
    expect(await AsyncStorage.getAllKeys()).not.toContain('pwd');
    remove('token');
    remove('pwd');
    await whenStored();
    expect(__snapshot()).not.toHaveProperty('token');
    expect(await load('pwd')).toBeNull();
  });
});
