// The withdrawal's figures: what the amount typed may be, the fee, the net amount and the yuan
// references. Money is reckoned on decimal digits, never on binary fractions.
import { accMul, toDecimal2 } from '../../../services/utils';

/** The longest amount text the field takes. */
export const AMOUNT_MAX_LENGTH = 20;
/** Below this many dollars a withdrawal pays the flat fee. */
export const FEE_FREE_FROM = 50;
export const FLAT_FEE = 3;
export const MINIMUM_WITHDRAWAL = 5;

// Digits with at most one point ("100." and ".5" included). Number() would also take "1e2",
// "0x10", " 5" or "Infinity", none of which the gateway reads as an amount.
const plainDecimal = /^(\d+\.?\d*|\.\d+)$/;

export function isPlainDecimal(text: string): boolean {
  return plainDecimal.test(text);
}

/** Whether "确定取款" of the amount step may be pressed (before the balance and minimum checks). */
export function amountReady(amount: string): boolean {
  return isPlainDecimal(amount) && Number(amount) > 0;
}

/** The free margin as the screen compares it: a missing figure counts as nothing to spend. */
export function spendable(margin: number | undefined): number {
  return typeof margin === 'number' && Number.isFinite(margin) ? margin : 0;
}

export type NextVerdict = 'ok' | '余额不足' | '取款金额不能低于5美元';

/** The amount step's check: the balance first, then the minimum. */
export function withdrawNextVerdict(amount: string, freeMargin: number): NextVerdict {
  const value = Number(amount);
  if (value > freeMargin) return '余额不足';
  if (value < MINIMUM_WITHDRAWAL) return '取款金额不能低于5美元';
  return 'ok';
}

function decimals(text: string): number {
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** a − b on the decimal digits of two plain decimals. */
function minus(a: number, b: number): number {
  const scale = 10 ** Math.max(decimals(String(a)), decimals(String(b)));
  return (Math.round(a * scale) - Math.round(b * scale)) / scale;
}

export function feeOf(amount: number): number {
  return amount < FEE_FREE_FROM ? FLAT_FEE : 0;
}

/** A rate text read as a number; an empty or unreadable rate counts as 0. */
function rateOf(rate: string): number {
  const n = Number(rate);
  return rate.trim() !== '' && Number.isFinite(n) ? n : 0;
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
  const value = isPlainDecimal(amount) ? Number(amount) : NaN;
  const fee = feeOf(value);
  const net = Number.isFinite(value) ? minus(value, fee) : NaN;
  const r = rateOf(rate);
  const preview = Number.isFinite(value) ? accMul(r, value) : NaN;
  const netYuan = Number.isFinite(net) ? accMul(r, net) : NaN;
  return {
    amount: money(value),
    fee: money(fee),
    net: money(net),
    clawback: money(clawback),
    rate: money(rate === '' ? NaN : rate),
    previewYuan: money(preview) || '0.00',
    netYuan: money(netYuan) || '0.00',
  };
}
