// The K-line service's binary records: a 28-byte request and 24-byte bars, little-endian, carried
// as Base64 text inside JSON. A "binary text" holds one character per byte (codes 0 to 255).

import { toDate, type TimeInput } from './format';

/** The input of one K-line request. */
export type ChartRequest = {
  /** Instrument code; cut after 12 characters. */
  s: string;
  /** Bar period code. */
  p: number;
  /** Number of bars asked for. */
  l: number;
  /** Start: a date, a date text or milliseconds; none gives 0. */
  t?: TimeInput;
  /** End, as the start. */
  e?: TimeInput;
};

/** One decoded bar; `time` in milliseconds. */
export type ChartBar = {
  open: number;
  close: number;
  high: number;
  low: number;
  volume: number;
  time: number;
};

/** Path of the K-line service that takes a request. */
export const CHART_REQUEST_PATH = '/TradeInfo/ChartRequestBinary';

export const CHART_REQUEST_BYTES = 28;
export const CHART_BAR_BYTES = 24;

/** n characters: those of the value's text, NUL past its end. */
export function stringToBin(value: unknown, n: number): string {
  const text = String(value ?? '');
  let out = '';
  for (let i = 0; i < n; i += 1) {
    out += i < text.length ? String.fromCharCode(text.charCodeAt(i) & 0xff) : '\0';
  }
  return out;
}

/** 4 characters, the 32-bit two's-complement bytes of x lowest first; not a number gives 0. */
export function intToBin(x: unknown): string {
  const n = Number(x);
  const v = Number.isNaN(n) ? 0 : Math.trunc(n) | 0;
  let out = '';
  for (let i = 0; i < 4; i += 1) out += String.fromCharCode((v >> (8 * i)) & 0xff);
  return out;
}

/** The time as whole seconds since 1970, written with `intToBin`; none or unreadable gives 0. */
export function timeToBin(time: TimeInput): string {
  const d = toDate(time);
  return intToBin(d ? Math.trunc(d.getTime() / 1000) : 0);
}

/** The request writers, as one object. */
export const quoteUtil = { stringToBin, intToBin, timeToBin };

function groups(text: string, read: (view: DataView) => number): number[] {
  const out: number[] = [];
  const view = new DataView(new ArrayBuffer(4));
  for (let at = 0; at + 4 <= text.length; at += 4) {
    for (let i = 0; i < 4; i += 1) view.setUint8(i, text.charCodeAt(at + i) & 0xff);
    out.push(read(view));
  }
  return out;
}

/** One little-endian 32-bit float per 4 characters of a binary text. */
export function base64ToFloat32(text: string): number[] {
  return groups(text, (view) => view.getFloat32(0, true));
}

/** One little-endian signed 32-bit integer per 4 characters of a binary text. */
export function base64ToInt(text: string): number[] {
  return groups(text, (view) => view.getInt32(0, true));
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64, with padding, of a binary text. */
export function binaryToBase64(binary: string): string {
  let out = '';
  for (let i = 0; i < binary.length; i += 3) {
    const a = binary.charCodeAt(i) & 0xff;
    const b = i + 1 < binary.length ? binary.charCodeAt(i + 1) & 0xff : NaN;
    const c = i + 2 < binary.length ? binary.charCodeAt(i + 2) & 0xff : NaN;
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    out += Number.isNaN(b) ? '=' : ALPHABET[(bits >> 6) & 63];
    out += Number.isNaN(c) ? '=' : ALPHABET[bits & 63];
  }
  return out;
}

/** The binary text of a Base64 text; characters outside the alphabet are skipped. */
export function base64ToBinary(base64: string): string {
  let bits = 0;
  let count = 0;
  let out = '';
  for (const ch of String(base64)) {
    const v = ALPHABET.indexOf(ch);
    if (v < 0) continue;
    bits = (bits << 6) | v;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return out;
}

/** The 28-byte request as a binary text. */
export function buildChartRequest(input: ChartRequest): string {
  return (
    stringToBin(input.s, 12) +
    intToBin(input.p) +
    intToBin(input.l) +
    timeToBin(input.t) +
    timeToBin(input.e)
  );
}

/** The JSON body posted to the K-line service. */
export function chartRequestBody(input: ChartRequest): { b: string } {
  return { b: binaryToBase64(buildChartRequest(input)) };
}

/**
 * One bar from the Base64 text of its 24 bytes, or null when the text is shorter. The volume is
 * read as a float unless asked as an integer.
 */
export function readChartBar(b: string, volume: 'float' | 'int' = 'float'): ChartBar | null {
  const bin = base64ToBinary(b);
  if (bin.length < CHART_BAR_BYTES) return null;
  const [open, close, high, low] = base64ToFloat32(bin.slice(0, 16));
  const vol =
    volume === 'int' ? base64ToInt(bin.slice(16, 20))[0] : base64ToFloat32(bin.slice(16, 20))[0];
  return { open, close, high, low, volume: vol, time: base64ToInt(bin.slice(20))[0] * 1000 };
}

/** The bar of one element of a K-line reply ({ b: Base64 text }), or null when it holds none. */
export function readReplyBar(item: unknown, volume: 'float' | 'int' = 'float'): ChartBar | null {
  const b = item && typeof item === 'object' ? (item as { b?: unknown }).b : undefined;
  return typeof b === 'string' ? readChartBar(b, volume) : null;
}

/** The bars of a K-line reply in its order; elements without a whole bar are left out. */
export function readChartBars(reply: unknown, volume: 'float' | 'int' = 'float'): ChartBar[] {
  if (!Array.isArray(reply)) return [];
  const bars: ChartBar[] = [];
  for (const item of reply) {
    const bar = readReplyBar(item, volume);
    if (bar) bars.push(bar);
  }
  return bars;
}
