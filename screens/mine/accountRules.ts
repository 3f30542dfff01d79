// The account centre's verdicts, kept apart from the screens so they can be checked by table:
// what a state value means, which screen a row leads to, what a form lets through.
import type { GoldPriceItem } from '../../services/goldPrices';

/** A profile state value as a number, so that 1 and "1" are alike; anything else is NaN. */
export function stateNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An 11-digit number as its first three digits, "****" and its last four; anything else as is. */
export function maskMobile(mobile: unknown): string {
  const text = typeof mobile === 'string' ? mobile : mobile == null ? '' : String(mobile);
  return /^[0-9]{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/**
 * The own invitation code inside the census address: what follows the first "=", up to the next
 * "&" or "=". Null when the address holds no "=" at all, so the caller keeps what it shows.
 */
export function getCode(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const at = url.indexOf('=');
  if (at < 0) return null;
  const rest = url.slice(at + 1);
  const end = rest.search(/[&=]/);
  return end < 0 ? rest : rest.slice(0, end);
}

export type Tone = 'orange' | 'grey' | 'red';

export const TONE_COLOURS: Record<Tone, string> = {
  orange: '#E48900',
  grey: '#9C9C9C',
  red: '#C54747',
};

/** What the profile's 实名认证 row says for a verification state. */
export function cardStateLabel(CardStatus: unknown): { text: string; tone: Tone } {
  switch (stateNumber(CardStatus)) {
    case 1:
      return { text: '审核中', tone: 'orange' };
    case 2:
      return { text: '已认证', tone: 'grey' };
    case 3:
      return { text: '审核未通过', tone: 'red' };
    default:
      return { text: '立即验证', tone: 'red' };
  }
}

/** What the profile's 银行卡 row says for a bank-card state. */
export function bankStateLabel(BankStatus: unknown): { text: string; tone: Tone } {
  switch (stateNumber(BankStatus)) {
    case 1:
      return { text: '审核中', tone: 'orange' };
    case 2:
      return { text: '已绑定', tone: 'grey' };
    case 3:
      return { text: '审核未通过', tone: 'red' };
    default:
      return { text: '立即绑定', tone: 'red' };
  }
}

/** The badge of the trading face's account row; null hides it. */
export function headerBadge(
  CardStatus: unknown,
  BankStatus: unknown,
  userType: number,
): string | null {
  if (stateNumber(BankStatus) === 2 || userType === 1) return null;
  return stateNumber(CardStatus) === 2 ? '添加银行卡' : '未认证';
}

export const BANK_GATE_TOAST = '请先完成实名认证,才能提交银行卡资料哦～';

/** Where a tap on 银行卡 leads, or null while identity verification has not passed. */
export function bankCardRoute(
  name: string,
  CardStatus: unknown,
  BankStatus: unknown,
): string | null {
  if (name === '--' || stateNumber(CardStatus) !== 2) return null;
  switch (stateNumber(BankStatus)) {
    case 1:
      return 'bankCardInAuth';
    case 2:
      return 'bankCardSuccess';
    case 3:
      return 'bankCardAuthFail';
    default:
      return 'uploadBankCard';
  }
}

/** What a tap on the profile's 实名认证 row does. */
export function cardRowAction(CardStatus: unknown): 'pending' | 'rejected' | 'auth1' {
  const state = stateNumber(CardStatus);
  if (state === 1) return 'pending';
  if (state === 3) return 'rejected';
  return 'auth1';
}

/** A contact value the user has not given: empty, absent or the store's "未设置". */
export function contactUnset(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === '未设置';
}

const ADDRESS_PART = '[A-Za-z0-9_-]+';
const EMAIL_PATTERN = new RegExp(`^${ADDRESS_PART}@${ADDRESS_PART}(\\.${ADDRESS_PART})+$`);

export function emailLooksValid(address: string): boolean {
  return EMAIL_PATTERN.test(address);
}

/** When "完成绑定" may not be used. */
export function emailVerify(address: string, loading: boolean): boolean {
  return address === '' || !emailLooksValid(address) || loading;
}

export type PasswordForm = { old: string; next: string; again: string };

/**
 * When the password screen's "确定" may not be used. Only lengths are checked here; the gateway
 * holds the rest of the rules, and equal texts are checked at the tap.
 */
export function passwordVerify({ old, next, again }: PasswordForm, loading: boolean): boolean {
  return (
    old === '' ||
    next === '' ||
    again === '' ||
    old.length < 8 ||
    next.length < 8 ||
    again.length !== next.length ||
    loading
  );
}

/** The profile's reload signal: a whole number from 1 to 100. */
export function nextShuaxin(random: () => number = Math.random): number {
  return Math.floor(random() * 100) + 1;
}

export const TRADING_GOLD_BRANDS = ['周生生', '周大福', '老凤祥'];
export const INFO_GOLD_BRANDS = ['周生生', '周大福'];

/** The gold elements a card draws, in list order: product "黄金" of the card's brands. */
export function goldForCard(list: unknown, brands: readonly string[]): GoldPriceItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is GoldPriceItem =>
      !!item && item.product === '黄金' && brands.includes(item.brand),
  );
}

/** The rise/fall pairs offered; the first is the app's default. */
export const UPDOWN_CHOICES = [
  { label: '绿涨红跌', up: '#379462', down: '#C54747' },
  { label: '红涨绿跌', up: '#C54747', down: '#379462' },
] as const;

/** The name of the pair in use, recognised by its rise colour alone. */
export function updownName(up: string): string {
  return up === UPDOWN_CHOICES[0].up ? UPDOWN_CHOICES[0].label : UPDOWN_CHOICES[1].label;
}
