// Test harness of the account screens: the real stores and navigation, with the network answered
// at the HTTP client's edge, and the phone's toasts, secure store and restart recorded.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';
import * as expo from 'expo';
import CryptoJS from 'crypto-js';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openOnStack, settle } from '../../jest/expo/stackHarness.testkit';
import { client } from '../../services/http';
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as storage from '../../services/storage';
import { whenStored } from '../../services/storage';
import { stores } from '../../services/stores';
import { navigationRef } from '../../services/nav';
import { passwordTransportKey } from '../../services/settings';
import * as secureStore from '../../jest/memorySecureStore';
import { AccountRoutes } from './AccountRoutes';

const saveForReal = storage.save;

/** One request as it left the client. */
export type SentRequest = {
  path: string;
  fields: [string, string][];
  authorization: string | undefined;
};

/** How the stub gateway answers one request. */
export type Answer =
  | { reply: unknown }
  | { status: number }
  | { offline: true }
  | { wait: Promise<unknown> };

export const reply = (IsSuccess: boolean, Message: unknown): Answer => ({
  reply: { IsSuccess, Message },
});

/** An answer held back until the test lets it go. */
export function deferred(): { answer: Answer; resolve: (body: unknown) => void } {
  let resolve: (body: unknown) => void = () => {};
  const wait = new Promise<unknown>((r) => {
    resolve = r;
  });
  return { answer: { wait }, resolve };
}

/** Everything the screens did that leaves the app: requests, saves, toasts, restarts. */
export const events: string[] = [];
export const sent: SentRequest[] = [];

type Routes = Record<string, Answer | Answer[]>;
let routes: Routes = {};

function pathOf(url: string): string {
  return new URL(url).pathname.replace(/^\/+/, '');
}

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const path = pathOf(String(config.url));
  const body = typeof config.data === 'string' ? config.data : '';
  const headers = config.headers as Record<string, any>;
  sent.push({
    path,
    fields: [...new URLSearchParams(body).entries()],
    authorization: headers?.Authorization ?? headers?.get?.('Authorization'),
  });
  events.push(`request ${path}`);
  const queued = routes[path];
  const answer = Array.isArray(queued) ? queued.shift() : queued;
  if (answer === undefined) throw new Error(`no stub answer for ${path}`);
  if ('offline' in answer) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const ok = (data: unknown) => ({ data, status: 200, statusText: 'OK', headers: {}, config });
  if ('reply' in answer) return ok(answer.reply);
  if ('wait' in answer) return ok(await answer.wait);
  const response = { data: null, status: answer.status, statusText: '', headers: {}, config };
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    'ERR_BAD_RESPONSE',
    config,
    null,
    response,
  );
};

/** Sets how each gateway path (without its leading "/") is answered, in order of requests. */
export function stubGateway(next: Routes): void {
  routes = next;
}

/** The requests sent to one path. */
export function requestsTo(path: string): SentRequest[] {
  return sent.filter((r) => r.path === path);
}

/** The toast texts shown so far. */
export function toasts(): string[] {
  return events.filter((e) => e.startsWith('toast ')).map((e) => e.slice(6));
}

export function lastToast(): string | undefined {
  return toasts().at(-1);
}

/** What the secure credential store holds once every queued write has landed. */
export async function secureValues(): Promise<Record<string, string>> {
  await whenStored();
  return secureStore.__snapshot();
}

/** The session keys that reached the plain key-value store, which must never hold them. */
export async function plainSessionKeys(): Promise<string[]> {
  await whenStored();
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((k: string) => k === 'pwd' || k === 'token');
}

/** Call in beforeEach: a fresh gateway, empty records and a signed-out user store. */
export function resetWorld(): void {
  jest.useFakeTimers();
  events.length = 0;
  sent.length = 0;
  routes = {};
  client.defaults.adapter = adapter;
  secureStore.__reset();
  jest.spyOn(Toast, 'show').mockImplementation((message: any) => {
    events.push(`toast ${message}`);
    return null as any;
  });
  jest.spyOn(storage, 'save').mockImplementation((key: string, data: unknown) => {
    events.push(`save ${key}`);
    saveForReal(key, data);
  });
  (expo.reloadAppAsync as jest.Mock).mockImplementation(() => {
    events.push('restart');
    return Promise.resolve();
  });
  runInAction(() => {
    Object.assign(stores.user, { token: '', loading: false, name: '--', account: '' });
    stores.ws.userType = 0;
  });
}

/** Call in afterEach: lets a restart that is still due happen, so the next test starts clean. */
export function finishWorld(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/**
 * Gives every test of the file a fresh world and cleans up after it; with `reconnects`, feed
 * reconnections are recorded too.
 */
export function setUpWorld({ reconnects = false } = {}): void {
  beforeEach(() => {
    resetWorld();
    if (reconnects) recordReconnects();
  });
  afterEach(finishWorld);
}

/** Records each feed reconnection as the event "reconnect" instead of opening a socket. */
export function recordReconnects(): void {
  Object.defineProperty(stores.ws, 'reconnect', {
    value: () => {
      events.push('reconnect');
    },
    configurable: true,
    writable: true,
  });
}

export { settle };

/** Moves the fake clock on, running what falls due. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Presses a control and lets what it started run to its end. */
export async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** The text on a button. */
export const labelOf = (testID: string) =>
  screen.getByTestId(testID).findByType(Text).props.children;

export const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.disabled;

/** The IV that the stub gateway's SMS sign-in replies carry. */
export const iv = 'a1B2c3D4e5F6g7H8';

/** A password as the gateway enciphers it in an SMS sign-in reply: AES-CBC, PKCS#7, with `iv`. */
export function encipher(plain: string, key = passwordTransportKey): string {
  return CryptoJS.AES.encrypt(plain, CryptoJS.enc.Utf8.parse(key), {
    iv: CryptoJS.enc.Utf8.parse(iv),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
}

/**
 * After a sign-in that could not become a session: no token, nothing stored, and neither a
 * restart nor a feed reconnection once their delays are over.
 */
export async function expectNoSession(): Promise<void> {
  expect(stores.user.token).toBe('');
  expect(await secureValues()).toEqual({});
  await advance(1000);
  expect(events).not.toContain('restart');
  expect(events).not.toContain('reconnect');
}

/** Renders the account screens in a real stack, opened at `route` on top of a home screen. */
export async function openRoute(route: string, params?: Record<string, unknown>) {
  return openOnStack({ standIns: ['yinsiA'], screens: AccountRoutes }, route, params);
}

/** The name and parameters of the route on top of the stack. */
export function currentRoute(): { name: string; params: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: String(route?.name), params: (route?.params ?? {}) as Record<string, unknown> };
}
