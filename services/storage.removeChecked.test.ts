/*
 * Checks that removeChecked reports whether the device took the removal, and that it runs in the
 * same write queue as save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { load, removeChecked, save, whenStored } from './storage';

afterEach(async () => {
  await whenStored();
});

describe('a removal that reports its outcome', () => {
  it.each([
    ['a stored key', true],
    ['a key that was never stored', false],
  ])('removes %s and says it did', async (_what, stored) => {
    if (stored) {
      save('account', '80010001');
      await whenStored();
    }
    expect(await removeChecked('account')).toBe(true);
    expect(await AsyncStorage.getItem('account')).toBeNull();
    expect(await load('account')).toBeNull();
  });

  it('says so when the device refused, and later writes still run', async () => {
    // The refusal makes the reported result false, but the queue continues from a caught copy of
    // that promise, so the save below still reaches the device.
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await removeChecked('account')).toBe(false);
    save('after', 1);
    await whenStored();
    expect(await AsyncStorage.getItem('after')).toBe('1');
  });

  it('waits for the writes issued before it', async () => {
    // Not awaited on purpose: a removal that skipped the queue would run before this write and
    // leave the value behind.
    save('account', 'x');
    expect(await removeChecked('account')).toBe(true);
    expect(await AsyncStorage.getItem('account')).toBeNull();
  });
});
