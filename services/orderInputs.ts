import { regInput, toFixed } from './format';

/** Which stepper button was pressed beside a numeric field. */
export type StepButton = 'minus' | 'plus';

/** 0 buy, 1 sell. */
export type Direction = 0 | 1;

// The fields only ever hold sanitized text, so an empty field is the one case Number() gets wrong.
function numberOf(text: string | number): number {
  if (typeof text === 'number') return text;
  return text === '' ? 0 : Number(text);
}

/**
 * Filters what was just typed into a numeric order field: digits and one dot, no leading zeros,
 * at most `decimals` decimals (for 1 to 5; other counts leave the decimals alone).
 */
export function sanitizeDecimalInput(text: string, decimals: number): string {
  // The leading-dot check runs on the raw text on purpose: "-.5" keeps its dot once "-" is gone.
  if (text.startsWith('.')) return '';
  let out = text.replace(/^0+\d+/, '0');
  out = out.replace(/[^0-9.]/g, '');
  out = out.replace(/\.{2,}/g, '.');
  const firstDot = out.indexOf('.');
  if (firstDot >= 0) {
    out = out.slice(0, firstDot + 1) + out.slice(firstDot + 1).replace(/\./g, '');
  }
  return regInput(out, decimals);
}

/** One hundredth of a lot down or up, held within the instrument's lot limits. */
export function stepLots(lots: string, lower: string, upper: string, button: StepButton): string {
  const value = numberOf(lots);
  if (button === 'minus') {
    if (value <= numberOf(lower)) return lower;
    return toFixed(value - 0.01, 2);
  }
  if (value >= numberOf(upper)) return upper;
  return toFixed(value + 0.01, 2);
}

/** One point down or up from the typed price; an unusable price starts at the allowed range. */
export function stepPendingPrice(
  price: string,
  bound: string | number,
  digits: number,
  button: StepButton,
): string {
  const value = numberOf(price);
  if (price === '' || !(value > 0)) return toFixed(bound, digits);
  const point = 1 / 10 ** digits;
  return toFixed(button === 'minus' ? value - point : value + point, digits);
}

/** One point down or up from a stop-loss or take-profit; an unset level starts at its bound. */
export function stepStopLevel(
  level: string,
  bound: string | number,
  digits: number,
  button: StepButton,
): string {
  const value = numberOf(level);
  if (!(value > 0.01)) return toFixed(bound, digits);
  const point = 1 / 10 ** digits;
  return toFixed(button === 'minus' ? value - point : value + point, digits);
}

/**
 * Profit or loss, in the instrument's profit currency, if the order opened at `reference` were
 * closed at `level`. "0" while the level (or, for a pending order, its price) is not filled in.
 */
export function estimatedProfit(
  direction: Direction,
  reference: string | number,
  level: string,
  lots: string,
  consize: number | undefined,
  digits: number,
): string {
  if (level === '' || reference === '') return '0';
  const r = numberOf(reference);
  const l = numberOf(level);
  const move = direction === 0 ? l - r : r - l;
  return toFixed(move * numberOf(lots) * Number(consize), digits);
}

/** The distance in price that pending prices and stop levels keep from their reference. */
export function stopDistance(stopl: number | undefined, digits: number | undefined): number {
  // Dividing by the power of ten keeps 50 points of a 5-digit instrument at exactly 0.0005.
  return (Number(stopl) || 0) / 10 ** (Number(digits) || 0);
}

/** Lots typed by the user as the feed's volume: whole 1/10000 lots (0.57 lot is 5700). */
export function lotsToVolume(lots: string | number): number {
  return Math.round(numberOf(lots) * 10000);
}
