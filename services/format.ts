// Number and date formatting shared by every screen. Dates are local time.

import { getlabel } from './catalogue';

export { getlabel };

/** A number of milliseconds since 1970, or a date text. */
export type TimeInput = number | string | Date | null | undefined;

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

function wholeDecimals(decimals: unknown, fallback: number): number {
  const n = Math.trunc(Number(decimals));
  if (!Number.isFinite(n)) return fallback;
  return Math.min(20, Math.max(0, n));
}

/**
 * The value with exactly `decimals` decimals; a missing or unreadable value prints as 0, an
 * infinite one as "Infinity" with its sign. Halves round away from zero on the binary value, so
 * 1.005 gives 1.00.
 */
export function toFixed(value: unknown, decimals: unknown = 2): string {
  const d = wholeDecimals(decimals, 2);
  let n = readNumber(value);
  if (Number.isNaN(n)) n = 0;
  // A tiny fall keeps its sign ("-0.00"): the quote badges show it so, in the fall colour.
  return n.toFixed(d);
}

/** The value rounded to 2 decimals (halves toward the larger value) as text, or false. */
export function toDecimal2(value: unknown): string | false {
  const n = readNumber(value);
  if (!Number.isFinite(n)) return false;
  // Scaled on the number's decimal text: 1.005 * 100 is 100.49999… in binary and would lose a cent.
  const text0 = String(n);
  const scaled = text0.includes('e') ? n * 100 : Number(`${text0}e2`);
  const rounded = Math.round(scaled) / 100;
  let text = String(Object.is(rounded, -0) ? 0 : rounded);
  const dot = text.indexOf('.');
  if (dot < 0) {
    text += '.00';
  } else {
    text = text.padEnd(dot + 3, '0');
  }
  return text;
}

const localDateText =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * Reads a time. Zone-less date texts ("2024-03-05 09:07:02", "2024/3/5") are local time on every
 * engine; other texts go to the platform's parser; an all-digit text is milliseconds.
 */
export function toDate(time: TimeInput): Date | null {
  if (time === null || time === undefined || time === '') return null;
  if (time instanceof Date) return Number.isNaN(time.getTime()) ? null : time;
  let date: Date;
  if (typeof time === 'number') {
    date = new Date(time);
  } else {
    const text = time.trim();
    const m = localDateText.exec(text);
    if (/^\d+$/.test(text)) {
      date = new Date(Number(text));
    } else if (m) {
      date = new Date(
        Number(m[1]),
        Number(m[2]) - 1,
        Number(m[3]),
        Number(m[4] ?? 0),
        Number(m[5] ?? 0),
        Number(m[6] ?? 0),
        Number((m[7] ?? '0').padEnd(3, '0')),
      );
    } else {
      date = new Date(text);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy/MM/dd hh:mm:ss" in local time; "--" for a missing or unreadable time. */
export function format(time: TimeInput): string {
  const d = toDate(time);
  if (!d) return '--';
  return (
    `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** "yyyy-MM-dd" in local time; "--" for a missing or unreadable time. */
export function format1(time: TimeInput): string {
  const d = toDate(time);
  if (!d) return '--';
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * Formats a time by a pattern of runs of y (year), M (month), d (day), h (hour 0-23), m (minute),
 * s (second), q (quarter) and S (millisecond); only the first run of each letter is replaced. No
 * time, or one that cannot be read, gives "--".
 */
export function getLocalTime(time: TimeInput | 0, pattern: string): string {
  if (!time) return '--';
  const d = toDate(time);
  if (!d) return '--';
  let out = String(pattern);
  const year = /y+/.exec(out);
  if (year) {
    const digits = String(d.getFullYear());
    out = out.replace(year[0], digits.slice(Math.max(0, digits.length - year[0].length)));
  }
  const parts: [RegExp, number][] = [
    [/M+/, d.getMonth() + 1],
    [/d+/, d.getDate()],
    [/h+/, d.getHours()],
    [/m+/, d.getMinutes()],
    [/s+/, d.getSeconds()],
    [/q+/, Math.floor((d.getMonth() + 3) / 3)],
    [/S/, d.getMilliseconds()],
  ];
  for (const [token, value] of parts) {
    const run = token.exec(out);
    if (run) out = out.replace(run[0], run[0].length === 1 ? String(value) : two(value));
  }
  return out;
}

export type TimeDistanceKind = 'today' | 'week' | 'month' | 'threeMonth' | 'halfYear' | 'all';

const monthsBack: Record<string, number> = { month: 1, threeMonth: 3, halfYear: 6, all: 12 };

/**
 * The period from the start of a range that ends today to the end of today: "week" reaches back 6
 * days, "month", "threeMonth", "halfYear" and "all" 1, 3, 6 and 12 months; any other kind is today
 * alone. With pattern false the two dates come back as dates.
 */
export function getTimeDistance(
  kind: string,
  pattern: false,
  now?: Date,
): { startTime: Date; endTime: Date };
export function getTimeDistance(
  kind: string,
  pattern?: string,
  now?: Date,
): { startTime: string; endTime: string };
export function getTimeDistance(
  kind: string,
  pattern: string | false = 'yyyy-MM-dd hh:mm:ss',
  now: Date = new Date(),
): { startTime: Date | string; endTime: Date | string } {
  const startTime = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  const endTime = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 0);
  if (kind === 'week') {
    startTime.setDate(startTime.getDate() - 6);
  } else if (kind in monthsBack) {
    // Keeps the day of the month; a day the earlier month lacks rolls into the month after.
    startTime.setMonth(startTime.getMonth() - monthsBack[kind]);
  }
  if (pattern === false) return { startTime, endTime };
  return {
    startTime: getLocalTime(startTime.getTime(), pattern),
    endTime: getLocalTime(endTime.getTime(), pattern),
  };
}

/**
 * Cuts a number typed as text to `decimals` decimals (1 to 5) once it has more; a run of leading
 * minus signs becomes one. Other texts and other decimal counts come back unchanged.
 */
export function regInput(text: string, decimals: number): string {
  const value = String(text);
  if (!Number.isInteger(decimals) || decimals < 1 || decimals > 5) return value;
  const pattern = new RegExp(`^(-)*(\\d+)\\.(\\d{${decimals}})[\\s\\S]*$`);
  return value.replace(pattern, '$1$2.$3');
}

/** A random version-4 UUID, lower case. */
export function guid(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The first four characters, " **** **** " and the last four of a card number. */
export function bankCardSlice(card: string): string {
  const text = card === null || card === undefined ? '' : String(card);
  return `${text.slice(0, 4)} **** **** ${text.slice(-4)}`;
}

/** Hook for marketing events; this app sends them nowhere. */
export async function xiaomiBehaviorFun(_event: string): Promise<void> {}

type Readable = { arrayBuffer?: () => Promise<ArrayBuffer> } | Blob | ArrayBuffer;

/** The bytes of binary data, read by the data itself when it can, else by a file reader. */
export function blobToArrayBuffer(data: Readable): Promise<ArrayBuffer> {
  if (data instanceof ArrayBuffer) return Promise.resolve(data);
  const own = (data as { arrayBuffer?: () => Promise<ArrayBuffer> }).arrayBuffer;
  if (typeof own === 'function') return own.call(data);
  return new Promise<ArrayBuffer>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject();
    reader.readAsArrayBuffer(data as Blob);
  });
}
