import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { guid } from './format';

let fallback: string | null = null;

// Where the phone gives no identifier (or refuses it), one made for this run stands in, so a
// record never goes out with an empty device.
function madeForThisRun(): string {
  fallback ??= guid();
  return fallback;
}

/** The device's own identifier: Android's id, or the vendor id on iOS. */
export async function deviceId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    return id || madeForThisRun();
  } catch {
    return madeForThisRun();
  }
}
