import { guid } from './format';

let id: string | null = null;

/** A browser has no device identifier: one made for this page's life stands in. */
export async function deviceId(): Promise<string> {
  id ??= guid();
  return id;
}
