// The withdrawal's figures: what the amount typed may be, the fee, the net amount and the yuan
// references. The amount is judged and reckoned on the decimal digits as typed (decimalAmount.ts),
// never on the binary double nearest to them.
import { accMul, toDecimal2 } from '../../../services/utils';
import {
  amountText,
  compareAmounts,
  decimalAmountOf,
  decimalOfNumber,
  isPositive,
  minusAmount,
  timesAmount,
  type DecimalAmount,
} from './decimalAmount';

/** The longest amount text the field takes. */
export const AMOUNT_MAX_LENGTH = 20;
/** Below this many dollars a withdrawal pays the flat fee. */
export const FEE_FREE_FROM = 50;
export const FLAT_FEE = 3;
export const MINIMUM_WITHDRAWAL = 5;

const ZERO = decimalOfNumber(0)!;
const whole = (n: number) => decimalOfNumber(n)!;

/** Digits with at most one point ("100." and ".5" included); "1e2", " 5" or "0x10" are not. */
export function isPlainDecimal(text: string): boolean {
  return decimalAmountOf(text) !== null;
}

/** Whether "确定取款" of the amount step may be pressed (before the balance and minimum checks). */
export function amountReady(amount: string): boolean {
  const value = decimalAmountOf(amount);
  return value !== null && isPositive(value);
}

/** The free margin as the screen compares it: a missing figure counts as nothing to spend. */
export function spendable(margin: number | undefined): number {
  return typeof margin === 'number' && Number.isFinite(margin) ? margin : 0;
}

export type NextVerdict = 'ok' | '余额不足' | '取款金额不能低于5美元';

/** The amount step's check: the balance first, then the minimum. */
export function withdrawNextVerdict(amount: string, freeMargin: number): NextVerdict {
  const value = decimalAmountOf(amount);
  const free = decimalOfNumber(freeMargin);
  if (value === null) return '取款金额不能低于5美元';
  if (free === null || compareAmounts(value, free) > 0) return '余额不足';
  if (compareAmounts(value, whole(MINIMUM_WITHDRAWAL)) < 0) return '取款金额不能低于5美元';
  return 'ok';
}

/** The fee of an amount; none for what is not an amount. */
export function feeOf(amount: DecimalAmount | null): DecimalAmount {
  if (amount === null) return ZERO;
  return compareAmounts(amount, whole(FEE_FREE_FROM)) < 0 ? whole(FLAT_FEE) : ZERO;
}

/** A rate text as the decimal it stands for; an empty or unreadable rate counts as 0. */
function rateOf(rate: string): DecimalAmount {
  const n = Number(rate);
  return (rate.trim() !== '' && decimalOfNumber(n)) || ZERO;
}

/**
 * A figure as the screen writes it: two decimals, or nothing when it is not a number. Halves are
 * rounded on the decimal digits first: on the binary value 1.005 or 35.855 would lose a cent.
 */
export function money(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  if (!Number.isFinite(n)) return '';
  return toDecimal2(Math.round(accMul(n, 100)) / 100) || '';
}

export type Breakdown = {
  amount: string;
  fee: string;
  net: string;
  clawback: string;
  rate: string;
  /** Rate × the whole amount, shown under the amount field. */
  previewYuan: string;
  /** Rate × the net amount, shown on the confirmation card. */
  netYuan: string;
};

/** Every figure of both steps for an amount text, a rate text and the clawback. */
export function breakdown(amount: string, rate: string, clawback: unknown): Breakdown {
  const value = decimalAmountOf(amount);
  const fee = feeOf(value);
  const net = value && minusAmount(value, fee);
  const r = rateOf(rate);
  return {
    amount: value ? amountText(value) : '',
    fee: amountText(fee),
    net: net ? amountText(net) : '',
    clawback: money(clawback),
    rate: money(rate === '' ? NaN : rate),
    previewYuan: value ? amountText(timesAmount(r, value)) : '0.00',
    netYuan: net ? amountText(timesAmount(r, net)) : '0.00',
  };
}
