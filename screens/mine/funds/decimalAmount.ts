// Amounts reckoned on their decimal digits: a whole count of units of 10^-scale. The nearest
// binary double of "49.9999999999999999" is 50, so a binary comparison lets it pass for 50; as
// digits it stays below. Money is compared, subtracted and rounded here, never as doubles.

/** units × 10^-scale. */
export type DecimalAmount = { readonly units: bigint; readonly scale: number };

// Digits with at most one point ("100." and ".5" included), as the amount field takes them.
const PLAIN = /^(\d*)\.?(\d*)$/;
// The text a finite double prints as: its shortest round trip, sometimes in exponent form.
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

const TEN = BigInt(10);
const pow10 = (n: number): bigint => TEN ** BigInt(n);

function normalised(units: bigint, scale: number): DecimalAmount {
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 };
}

/** A typed amount as its digits, or null when it is not a plain decimal. */
export function decimalAmountOf(text: string): DecimalAmount | null {
  const match = PLAIN.exec(text);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  return { units: BigInt(`${match[1]}${match[2]}` || '0'), scale: match[2].length };
}

/** A double as the decimal it stands for (its shortest text), or null when it is not finite. */
export function decimalOfNumber(value: number): DecimalAmount | null {
  if (!Number.isFinite(value)) return null;
  const match = NUMBER_TEXT.exec(String(value));
  if (!match) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const units = BigInt(`${sign}${whole}${fraction}`);
  return normalised(units, fraction.length - Number(exponent));
}

function aligned(a: DecimalAmount, b: DecimalAmount): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

/** −1, 0 or 1 as a is below, equal to or above b. */
export function compareAmounts(a: DecimalAmount, b: DecimalAmount): -1 | 0 | 1 {
  const [x, y] = aligned(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function minusAmount(a: DecimalAmount, b: DecimalAmount): DecimalAmount {
  const [x, y, scale] = aligned(a, b);
  return { units: x - y, scale };
}

export function timesAmount(a: DecimalAmount, b: DecimalAmount): DecimalAmount {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

export function isPositive(a: DecimalAmount): boolean {
  return a.units > BigInt(0);
}

// Division that rounds toward −∞, which BigInt's own (toward zero) does not for negatives.
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== BigInt(0) && a < BigInt(0) ? q - BigInt(1) : q;
}

/** Two decimals, a half rounded toward the larger value, as the screens write money. */
export function amountText(a: DecimalAmount): string {
  const cents =
    a.scale <= 2
      ? a.units * pow10(2 - a.scale)
      : floorDiv(a.units * BigInt(200) + pow10(a.scale), BigInt(2) * pow10(a.scale));
  const negative = cents < BigInt(0);
  const digits = (negative ? -cents : cents).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}
