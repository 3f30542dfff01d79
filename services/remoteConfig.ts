import { create } from 'axios';

import { configFallbackUrl, configUrl, defaultUrls, tokenKey, tokenUrl } from './settings';

/** The channel id of this app with the operator. */
export const AppIdA = '4025';

export type UrlKey = 'baseURL' | 'cmsURL' | 'cz' | 'wapURL' | 'k' | 'h' | 'kefu';
export type Urls = Record<UrlKey, string>;

/**
 * The service addresses. The object stays the same for the whole run and its keys are replaced
 * when the remote configuration arrives, so read `URLS.x` when the address is needed, never copy it.
 */
export const URLS: Urls = { ...defaultUrls };

/** What the configuration service answers; each key holds a list of addresses. */
export type RemoteConfig = {
  KX_api?: string[];
  KX_wap?: string[];
  Tessel_url?: string[];
  CMS_api?: string[];
  KX_Kline?: string[];
  KLinePage?: string[];
  KX_Live800?: string[];
  /** [0] guest quotes, [1] real account, [2] demo account. */
  Binaryios_Wss?: string[];
  [other: string]: unknown;
};

/** Which configuration list replaces which address. */
const CONFIG_KEYS: Record<Exclude<keyof RemoteConfig, 'Binaryios_Wss' | number>, UrlKey> = {
  KX_api: 'baseURL',
  CMS_api: 'cmsURL',
  Tessel_url: 'cz',
  KX_wap: 'wapURL',
  KLinePage: 'k',
  KX_Kline: 'h',
  KX_Live800: 'kefu',
};

/** What the configuration step needs of the feed store. */
export type FeedHooks = {
  /** Takes the feed addresses: the list whole, its first element as the current address. */
  setUrls(urls: string[]): void;
  /** Closes the feed and connects again; not awaited. */
  reconnect(): unknown;
};

const TIMEOUT_MS = 5000;

// The configuration requests go through a client of their own: the gateway client's toasts and
// session-expiry handling have no business here.
const client = create({
  timeout: TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

/** The start of the current UTC hour in Unix seconds, as text. */
export function tvalidAt(nowMs: number = Date.now()): string {
  return String(Math.floor(nowMs / 3_600_000) * 3600);
}

/** Characters 5 to 8 of `tvalid` followed by the key shared with the token service. */
export function accessKeyFor(tvalid: string, key: string = tokenKey): string {
  return tvalid.slice(4, 8) + key;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Asks the token service for a token: the token text, "" when the service refuses or answers
 * nothing usable, null when the request fails.
 */
export async function fetchToken(address: string = tokenUrl): Promise<string | null> {
  const tvalid = tvalidAt();
  try {
    const reply = await client.post(address, { tvalid, accesskey: accessKeyFor(tvalid) });
    const body: unknown = reply.data;
    if (!isObject(body) || body.success !== true) return '';
    return typeof body.token === 'string' ? body.token : '';
  } catch {
    return null;
  }
}

/** Asks a configuration address: the configuration record, or null on failure or an empty reply. */
export async function fetchConfig(address: string, token: string): Promise<RemoteConfig | null> {
  try {
    const reply = await client.post(address, {}, { headers: { Authorization: `Bearer ${token}` } });
    return isObject(reply.data) ? (reply.data as RemoteConfig) : null;
  } catch {
    return null;
  }
}

function firstAddress(list: unknown, schemes: RegExp): string | null {
  if (!Array.isArray(list)) return null;
  const first: unknown = list[0];
  return typeof first === 'string' && schemes.test(first) ? first : null;
}

// Addresses from the network end up in web views and sockets: only web and socket schemes pass.
const WEB = /^https?:\/\/\S+$/i;
const SOCKET = /^wss?:\/\/\S+$/i;

/** Replaces the addresses that the configuration gives and hands the feed its addresses. */
export function applyConfig(config: RemoteConfig, feed?: Pick<FeedHooks, 'setUrls'>): void {
  const next: Urls = { ...URLS };
  for (const [configKey, urlKey] of Object.entries(CONFIG_KEYS)) {
    const address = firstAddress(config[configKey], WEB);
    if (address !== null) next[urlKey] = address;
  }
  Object.assign(URLS, next);
  const feedList = config.Binaryios_Wss;
  if (feed && Array.isArray(feedList)) {
    // The place of an address says whose it is ([0] guest, [1] real, [2] demo): a refused one
    // leaves its place empty, so the next one never slides into the wrong account's slot.
    const urls = feedList.map((u) => (typeof u === 'string' && SOCKET.test(u) ? u : ''));
    while (urls.length > 0 && urls[urls.length - 1] === '') urls.pop();
    feed.setUrls(urls);
  }
}

/**
 * Fetches the remote configuration (token, primary address; on any failure a new token and the
 * fallback address) and applies it. Never rejects; resolves with the configuration applied, if any.
 */
export async function fetchURLS(feed?: Pick<FeedHooks, 'setUrls'>): Promise<RemoteConfig | null> {
  let config: RemoteConfig | null = null;
  try {
    const token = await fetchToken(tokenUrl);
    if (token) config = await fetchConfig(configUrl, token);
    if (!config) {
      const retry = await fetchToken(tokenUrl);
      if (retry) config = await fetchConfig(configFallbackUrl, retry);
    }
    if (config) applyConfig(config, feed);
  } catch {
    // Nothing is shown: the app keeps its built-in addresses.
  }
  return config;
}

/** Start-up step: the configuration, then the feed's reconnect, whatever the configuration gave. */
export async function onStartApp(feed: FeedHooks): Promise<void> {
  await fetchURLS(feed);
  try {
    const started = feed.reconnect();
    if (started instanceof Promise) started.catch(() => console.warn('feed reconnect failed'));
  } catch {
    console.warn('feed reconnect failed');
  }
}
