// The operator's services keep China time (Asia/Shanghai, UTC+8 all year, no summer time since
// 1991), whatever zone the machine running the sandbox is set to. Every wall-clock reading and
// every stamp of the sandbox goes through here; nothing reads the machine's zone.

const OFFSET_MS = 8 * 3600000;
const DAY_MS = 86400000;

export type ChinaParts = {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
};

/** The China wall clock at the instant `ms`. */
export function chinaParts(ms: number): ChinaParts {
  const d = new Date(ms + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/**
 * The instant at which China's wall clock reads the given date and time. Out-of-range fields
 * carry over as `Date.UTC` carries them (month 13 is January of the next year, day 0 the last of
 * the month before).
 */
export function chinaInstant(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): number {
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - OFFSET_MS;
}

/** Midnight in China of the day that holds `ms`. */
export function chinaMidnight(ms: number): number {
  return Math.floor((ms + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
}

const p = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the China day that holds `ms`. */
export function chinaDate(ms: number): string {
  const t = chinaParts(ms);
  return `${t.year}-${p(t.month)}-${p(t.day)}`;
}

/** "yyyy-MM-ddTHH:mm:ss" in China time, as the gateway writes its times. */
export function gatewayTime(ms: number): string {
  const t = chinaParts(ms);
  return `${chinaDate(ms)}T${p(t.hours)}:${p(t.minutes)}:${p(t.seconds)}`;
}

/** "yyyy-MM-dd HH:mm" in China time, as the content pages write their times. */
export function minuteText(ms: number): string {
  const t = chinaParts(ms);
  return `${chinaDate(ms)} ${p(t.hours)}:${p(t.minutes)}`;
}

/** "yyyy-MM-dd HH:mm:ss" (or with a "T") read as China time; null when it does not read so. */
export function readChinaTime(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  if (h > 23 || mi > 59 || s > 59) return null;
  const ms = chinaInstant(y, mo, d, h, mi, s);
  const back = chinaParts(ms);
  return back.month === mo && back.day === d ? ms : null;
}

/** ISO 8601 in China time with its offset, as the content service stamps its records. */
export function chinaIso(ms: number): string {
  const millis = String(((ms % 1000) + 1000) % 1000).padStart(3, '0');
  return `${gatewayTime(ms)}.${millis}+08:00`;
}
