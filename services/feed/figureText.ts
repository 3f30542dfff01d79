// The quote figures print a price on every tick of an instrument that is shown, so their texts are
// found the cheap way where that gives exactly what `toFixed` gives, and by `toFixed` elsewhere.
//
// A price as the feed sends it is the number nearest to some whole number of 10^-d: that whole
// number over 10^d gives the price back. The price's exact binary value is then within half a
// unit in its last place of that decimal, and below 10^(15-d) the unit is far smaller than 10^-d,
// so rounding the exact value to d decimals, which is what `toFixed` does, gives that decimal.
import { toFixed as formatFixed } from '../format';

// Bound once: a module's exports can be getters under some bundlers, read on every call.
const toFixed = formatFixed;

const LIMITS = Array.from({ length: 21 }, (_, d) => 10 ** (15 - d));
const POWERS = Array.from({ length: 21 }, (_, d) => 10 ** d);
const ZEROS = Array.from({ length: 22 }, (_, d) => '0'.repeat(d));

/** `toFixed(value, decimals)`, the same text. */
export function fixedText(value: number, decimals: number): string {
  if (
    decimals >= 0 &&
    decimals <= 20 &&
    Math.floor(decimals) === decimals &&
    Math.abs(value) < LIMITS[decimals]
  ) {
    const scale = POWERS[decimals];
    const whole = Math.round(value * scale);
    if (whole / scale === value) {
      if (decimals === 0) return String(whole);
      let digits = String(whole < 0 ? -whole : whole);
      if (digits.length <= decimals) digits = ZEROS[decimals + 1 - digits.length] + digits;
      const point = digits.length - decimals;
      const text = `${digits.slice(0, point)}.${digits.slice(point)}`;
      return value < 0 ? `-${text}` : text;
    }
  }
  return toFixed(value, decimals);
}

/**
 * `toFixed(value, 0)`, the same text, for a value that is nearly whole (a spread in points made
 * of two prices): far from a half, the nearest whole number is what `toFixed` rounds to, and a
 * negative value that rounds to nothing keeps its minus sign.
 */
export function wholeText(value: number): string {
  if (Math.abs(value) < 1e15) {
    const whole = Math.round(value);
    if (Math.abs(value - whole) < 0.25) return whole === 0 && value < 0 ? '-0' : String(whole);
  }
  return toFixed(value, 0);
}

/**
 * `toFixed(value, 2)`, the same text, for any number (a change in percent): far from a half, the
 * hundredth nearest to the scaled value is the one `toFixed` picks from the exact value, since
 * below 10^9 the scaling errs by far less than the margin.
 */
export function hundredthsText(value: number): string {
  if (Math.abs(value) < 1e9) {
    const scaled = value * 100;
    const whole = Math.round(scaled);
    if (Math.abs(scaled - whole) < 0.499) {
      let digits = String(whole < 0 ? -whole : whole);
      if (digits.length < 3) digits = ZEROS[3 - digits.length] + digits;
      const text = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
      return value < 0 ? `-${text}` : text;
    }
  }
  return toFixed(value, 2);
}
