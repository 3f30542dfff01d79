import {
  create,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { URLS } from './remoteConfig';
import { toast } from './toast';

/** Every gateway reply: `Message` is the payload, or the text to show when `IsSuccess` is false. */
export type GatewayReply<M = any> = { IsSuccess: boolean; Message: M; [key: string]: any };

/** Every content-service reply; list pages carry their rows in `result.items`. */
export type ContentReply<R = any> = { success: boolean; result: R; [key: string]: any };

/** A record of request fields, sent in its own key order. */
export type Fields = Record<string, unknown>;

/** How one request is sent, beyond its fields and token. */
export type RequestOptions = {
  /**
   * For a request the gateway may have carried out although no reply says so (none came, or a
   * server error came instead): what the user is told in place of the client's own text.
   */
  unknownOutcome?: string;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    unknownOutcome?: string;
  }
}

/** What the client needs of the signed-in session, handed over by the user store. */
export interface HttpSession {
  /** Told whenever the number of running requests moves between none and some. */
  setLoading(running: boolean): void;
  /** Ends the session locally after a 401 or 410, in the expiry form of the sign-out. */
  expireSession(): void;
  /** Whether a session is held now; a guest has none to expire. */
  hasSession(): boolean;
}

export const REQUEST_TIMEOUT_MS = 20000;
export const EXPIRED_TEXT = '你的登录已失效，请重新登录';
export const TIMEOUT_TEXT = '请求超时';
export const OFFLINE_TEXT = '网络不可用';

const STATUS_TEXTS: Record<number, string> = {
  400: '请求不正确',
  401: '没有权限',
  413: '发送内容过大',
  500: '服务器内部错误',
  502: '服务暂时不可用',
  504: '服务器处理超时',
};
const OTHER_STATUS_TEXT = '请求服务出错';

/** The text a call rejects with for a reply of this error status. */
export function statusText(status: number): string {
  return STATUS_TEXTS[status] ?? OTHER_STATUS_TEXT;
}

let session: HttpSession | null = null;

/** The user store hands itself over here, so the client never imports the store. */
export function attachSession(next: HttpSession | null): void {
  session = next;
}

/** The one client for the gateway, the content service and the K-line service. */
export const client = create({
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'json',
  headers: {
    'Accept-Language': 'zh-Hans-CN;q=1',
    'Content-Type': 'application/x-www-form-urlencoded',
  },
});

// One flag outside, a count inside: a request that ends must not clear the flag while another
// still runs, or a second submit button would come back to life too early.
const counted = new WeakSet<object>();
let running = 0;

function begin(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  counted.add(config);
  running += 1;
  if (running === 1) session?.setLoading(true);
  return config;
}

function end(config: object | undefined): void {
  if (!config || !counted.has(config)) return;
  counted.delete(config);
  running -= 1;
  if (running === 0) session?.setLoading(false);
}

/** How many requests through the client are running now. */
export function runningRequests(): number {
  return running;
}

function isTimeout(error: AxiosError): boolean {
  // ECONNABORTED alone also names an aborted request, which got no reply but did not time out.
  return error.code === 'ETIMEDOUT' || String(error.message ?? '').startsWith('timeout of ');
}

function fail(error: AxiosError): Promise<never> {
  end(error.config);
  const status = error.response?.status;
  // Both statuses end the session whatever reason phrase the server or the platform attaches:
  // the phrase differs between HTTP/1.1 servers, HTTP/2 and the phone's networking stack. Only a
  // session that is held ends: a guest's 401 ends nothing and restarts nothing, and once the first
  // of many replies has ended the session the others find none, so one expiry shows one toast.
  if ((status === 401 || status === 410) && session?.hasSession()) {
    toast(EXPIRED_TEXT);
    session?.expireSession();
  }
  const unknownOutcome = error.config?.unknownOutcome;
  if (status === undefined) {
    const text = unknownOutcome ?? (isTimeout(error) ? TIMEOUT_TEXT : OFFLINE_TEXT);
    toast(text);
    return Promise.reject(text);
  }
  // A server error may come after the request was carried out: its outcome is as unknown.
  if (unknownOutcome !== undefined && status >= 500) {
    toast(unknownOutcome);
    return Promise.reject(unknownOutcome);
  }
  // Reason phrases are English and vary by server, so the status alone picks the text.
  return Promise.reject(statusText(status));
}

// Synchronous, so the flag is up before the caller's next line: a second tap in the same tick
// already finds the button disabled.
client.interceptors.request.use(begin, undefined, { synchronous: true });
client.interceptors.response.use((response: AxiosResponse) => {
  end(response.config);
  return response;
}, fail);

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

/** The base and the path with exactly one "/" between them; an absolute path stands alone. */
export function joinUrl(base: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One key=value pair per top-level field, in the record's order, each value as its text. */
export function encodeFields(fields: Fields = {}): string {
  return Object.keys(fields)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(fields[key]))}`)
    .join('&');
}

function withQuery(url: string, params: Fields = {}): string {
  const query = encodeFields(params);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function bearer(token: string | undefined): string {
  return `Bearer ${token ?? ''}`;
}

const bodyOf = <T>(response: AxiosResponse<T>): T => response.data;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function decodeDataUri(uri: string): Uint8Array | null {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (!match) return null;
  const binary = atob(match[1]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function appendPhoto(form: FormData, uri: string): void {
  const bytes = decodeDataUri(uri);
  if (bytes) {
    try {
      // The web picker hands over a data URI, which the browser can only send as a Blob.
      form.append('photo', new Blob([bytes as BlobPart], { type: 'image/*' }), 'image.jpg');
      return;
    } catch {
      // The phone's Blob cannot be built from bytes; its FormData reads the URI itself.
    }
  }
  form.append('photo', { uri, name: 'image.jpg', type: 'image/*' } as unknown as Blob);
}

// Bodies are encoded before a request starts, so a field that cannot be encoded rejects the call
// without ever raising the loading flag it could not lower again.
export const http = {
  /** GET to the gateway (or an absolute address) with the parameters as the query string. */
  async get<T = any>(path: string, params: Fields = {}, token = ''): Promise<T> {
    const url = withQuery(joinUrl(URLS.baseURL, path), params);
    return bodyOf(await client.get<T>(url, { headers: { Authorization: bearer(token) } }));
  },

  /** Form-encoded POST to the gateway. */
  async post<T = any>(
    path: string,
    fields: Fields = {},
    token = '',
    options: RequestOptions = {},
  ): Promise<T> {
    const form = encodeFields(fields);
    const url = joinUrl(URLS.baseURL, path);
    const headers = { Authorization: bearer(token) };
    return bodyOf(await client.post<T>(url, form, { headers, ...options }));
  },

  /** JSON POST to the K-line service. */
  async getKline<T = any>(path: string, body: Fields = {}): Promise<T> {
    const json = JSON.stringify(body);
    return bodyOf(await client.post<T>(joinUrl(URLS.h, path), json, { headers: JSON_HEADERS }));
  },

  /** GET to the content service with the parameters as the query string. */
  async hudongGet<T = any>(path: string, params: Fields = {}): Promise<T> {
    return bodyOf(await client.get<T>(withQuery(joinUrl(URLS.cmsURL, path), params)));
  },

  /** JSON POST to the content service. */
  async hudongPost<T = any>(path: string, body: Fields = {}): Promise<T> {
    const json = JSON.stringify(body);
    return bodyOf(
      await client.post<T>(joinUrl(URLS.cmsURL, path), json, { headers: JSON_HEADERS }),
    );
  },

  /**
   * Sends one picture as the multipart part "photo". Resolves with the gateway's reply, or with
   * nothing on any failure (after the client's own toasts): callers treat nothing as a failed upload.
   */
  async upload(file: { uri: string }): Promise<GatewayReply | undefined> {
    try {
      const form = new FormData();
      appendPhoto(form, String(file?.uri ?? ''));
      const response = await client.post<GatewayReply>(
        joinUrl(URLS.baseURL, '/FileLoad/PostFile'),
        form,
        { headers: { 'Content-Type': 'multipart/form-data' } },
      );
      return response.data;
    } catch {
      return undefined;
    }
  },
};
