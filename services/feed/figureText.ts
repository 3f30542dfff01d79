// The quote figures print a price on every tick of an instrument that is shown, so their texts are
// found the cheap way where that gives exactly what `toFixed` gives, and by `toFixed` elsewhere.
//
// A number's shortest text (`String`) is within half a unit in the last place of the number's
// exact binary value. Where that unit is below 10^-d, rounding the exact value to d decimals (what
// `toFixed` does) lands on the shortest text itself whenever it has d decimals or fewer: a price
// as the feed sends it. Below 10^(15-d) the unit is small enough, with room to spare.
import { toFixed as formatFixed } from '../format';

// Bound once: a module's exports can be getters under some bundlers, read on every call.
const toFixed = formatFixed;

const LIMITS = Array.from({ length: 21 }, (_, d) => 10 ** (15 - d));
const ZEROS = Array.from({ length: 21 }, (_, d) => '0'.repeat(d));

/** `toFixed(value, decimals)`, the same text. */
export function fixedText(value: number, decimals: number): string {
  if (
    decimals >= 0 &&
    decimals <= 20 &&
    Math.floor(decimals) === decimals &&
    Math.abs(value) < LIMITS[decimals]
  ) {
    const text = String(value);
    if (text.indexOf('e') < 0) {
      const dot = text.indexOf('.');
      if (dot < 0) return decimals === 0 ? text : `${text}.${ZEROS[decimals]}`;
      const have = text.length - dot - 1;
      if (have <= decimals) return text + ZEROS[decimals - have];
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
