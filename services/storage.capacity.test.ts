/*
 * Fills the device's store to its capacity, then saves one new and one existing key to see which
 * entry gives way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_CAPACITY, load, save, whenStored } from './storage';

it('lets the oldest entry give way when the store is full', async () => {
  const earlier = Array.from({ length: STORAGE_CAPACITY }, (_, i): [string, string] => [
    `entry${i}`,
    String(i),
  ]);
  // Must come before the first save: the first write reads the key list from the device, and later
  // writes rely on that list in memory.
  await AsyncStorage.multiSet(earlier);
  save('zx', []);
  save('entry5', 'again');
  await whenStored();
  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toHaveLength(STORAGE_CAPACITY);
  expect(keys).toContain('zx');
  expect(keys).not.toContain('entry0');
  // Writing an existing key takes no room.
  expect(keys).toContain('entry1');
  expect(await load('entry5')).toBe('again');
});
