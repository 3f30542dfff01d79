// The operator's accounts as the gateway and the feed share them: profiles, trading accounts with
// their funds, positions, pending orders and closed orders, the sessions and the SMS codes.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { chinaMidnight, gatewayTime } from './chinaTime';
import { instruments } from './instruments';
import { roundTo, type Market } from './market';
import { toUsd } from './money';
import { seededRandom } from './random';

export type Position = {
  position: number;
  symbol: string;
  /** 0 buy, 1 sell. */
  action: number;
  /** Volume in 1/10000 lot. */
  vol: number;
  price: number;
  sl: number;
  tp: number;
  storage: number;
  ut: number;
};

export type PendingOrder = {
  order: number;
  symbol: string;
  /** 2 buy limit, 3 sell limit, 4 buy stop, 5 sell stop. */
  type: number;
  vol: number;
  price: number;
  sl: number;
  tp: number;
  ut: number;
};

/** A closed order as the history query lists it. */
export type ClosedOrder = {
  OrderId: number;
  Symbol: string;
  Command: 'OP_BUY' | 'OP_SELL';
  Lot: number;
  Profit: number;
  OpenPrice: number;
  ClosePrice: number;
  OpenTime: string;
  CloseTime: string;
  TakeProfit: number;
  StopLoss: number;
  OrderSwaps: number;
  Commission: number;
  /** When it closed, milliseconds since 1970 (for the period filter). */
  closedAt: number;
};

export type AccountKind = 'real' | 'demo';

export type Account = {
  account: string;
  kind: AccountKind;
  mobile: string;
  password: string;
  name: string;
  nickname: string;
  email: string;
  qq: string;
  wx: string;
  credentialsType: number;
  credentialsNum: string;
  /** 0 not verified, 1 under review, 2 verified, 3 rejected. */
  cardStatus: number;
  bankStatus: number;
  createTime: string;
  firstDepositDone: boolean;
  balance: number;
  leverage: number;
  positions: Position[];
  orders: PendingOrder[];
  closed: ClosedOrder[];
};

export { gatewayTime } from './chinaTime';

/** An account as the gateway opens it: a real one, with no profile, no money and no deals yet. */
export function newAccount(
  fields: Partial<Account> & Pick<Account, 'account' | 'mobile' | 'password' | 'createTime'>,
): Account {
  return {
    kind: 'real',
    name: '',
    nickname: '',
    email: '',
    qq: '',
    wx: '',
    credentialsType: 1,
    credentialsNum: '',
    cardStatus: 0,
    bankStatus: 0,
    firstDepositDone: false,
    balance: 0,
    leverage: 200,
    positions: [],
    orders: [],
    closed: [],
    ...fields,
  };
}

export const mobileRule = /^1[3-9]\d{9}$/;

type SmsCode = {
  key: string;
  mobile: string;
  code: string;
  expires: number;
  attempts: number;
};

export type SmsCheck = 'ok' | 'wrong' | 'expired';

const codeLifetimeMs = 5 * 60 * 1000;

/** A password as the gateway chooses them for new accounts: letters and digits, never ambiguous. */
function newPassword(): string {
  const letters = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
  const digits = '23456789';
  const all = letters + digits;
  const chars = [letters[randomInt(letters.length)], digits[randomInt(digits.length)]];
  while (chars.length < 8) chars.push(all[randomInt(all.length)]);
  return chars.sort(() => randomInt(3) - 1).join('');
}

export class Accounts {
  private readonly list: Account[] = [];
  private readonly sessions = new Map<string, string>();
  private readonly codes = new Map<string, SmsCode>();
  private readonly lastSent = new Map<string, number>();
  private nextAccount = 80010100;
  private ticket = 700100;
  /** Told whenever an account's funds or orders change outside a feed request. */
  onChange: (account: Account) => void = () => undefined;

  constructor(
    private readonly options: { smsIntervalMs: number; fixedSmsCode: string },
    private readonly now: () => number = Date.now,
  ) {}

  all(): readonly Account[] {
    return this.list;
  }

  add(account: Account): Account {
    this.list.push(account);
    return account;
  }

  nextTicket(): number {
    this.ticket += 1;
    return this.ticket;
  }

  byAccount(number: string, kind?: AccountKind): Account | undefined {
    return this.list.find((a) => a.account === number && (!kind || a.kind === kind));
  }

  byMobile(mobile: string, kind: AccountKind): Account | undefined {
    return this.list.find((a) => a.mobile === mobile && a.kind === kind);
  }

  /** The sign-in name is a mobile number or an account number. */
  find(login: string): Account | undefined {
    return this.byMobile(login, 'real') ?? this.byAccount(login);
  }

  register(mobile: string): Account {
    this.nextAccount += 1;
    return this.add(
      newAccount({
        account: String(this.nextAccount),
        mobile,
        password: newPassword(),
        createTime: gatewayTime(this.now()),
      }),
    );
  }

  signIn(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, account.account + '/' + account.kind);
    return token;
  }

  session(token: string): Account | undefined {
    const key = this.sessions.get(token);
    if (!key) return undefined;
    const [number, kind] = key.split('/');
    return this.byAccount(number, kind as AccountKind);
  }

  /** How many sessions an account holds (tests wait for a background sign-in through it). */
  sessionCount(account: Account): number {
    const key = account.account + '/' + account.kind;
    return [...this.sessions.values()].filter((k) => k === key).length;
  }

  /** Forgets every session, as a gateway restart or a forced sign-out would. */
  expireSessions(): number {
    const count = this.sessions.size;
    this.sessions.clear();
    return count;
  }

  /** Issues a code for the number; "wait" while the previous one is too recent. */
  sendCode(mobile: string): { key: string; code: string } | 'wait' {
    const t = this.now();
    const last = this.lastSent.get(mobile);
    if (last !== undefined && t - last < this.options.smsIntervalMs) return 'wait';
    this.lastSent.set(mobile, t);
    const key = randomUUID().replace(/-/g, '');
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.codes.set(key, { key, mobile, code, expires: t + codeLifetimeMs, attempts: 0 });
    return { key, code };
  }

  /** The last code sent to a number (browser tests read it as a user reads the SMS). */
  lastCode(mobile: string): string | undefined {
    const sent = [...this.codes.values()].filter((c) => c.mobile === mobile);
    return sent[sent.length - 1]?.code;
  }

  /** Checks a code against its key and number; `consume` spends it on success. */
  checkCode(key: string, mobile: string, code: string, consume: boolean): SmsCheck {
    const entry = this.codes.get(key);
    if (!entry || entry.mobile !== mobile) return 'wrong';
    if (entry.expires < this.now() || entry.attempts >= 5) {
      this.codes.delete(key);
      return 'expired';
    }
    const fixed = this.options.fixedSmsCode;
    if (code !== entry.code && !(fixed !== '' && code === fixed)) {
      entry.attempts += 1;
      return 'wrong';
    }
    if (consume) this.codes.delete(key);
    return 'ok';
  }
}

/** The accounts every fresh sandbox starts with. */
export function seedAccounts(accounts: Accounts, market: Market, now: number): void {
  const base = (fields: Partial<Account> & Pick<Account, 'account' | 'mobile'>): Account =>
    newAccount({
      password: 'Abc@1234',
      createTime: gatewayTime(now - 200 * 86400000),
      ...fields,
    });
  const price = (sbl: string) => market.quote(sbl)!.bid;
  const digits = (sbl: string) => market.quote(sbl)!.digits;
  const quote = (sbl: string) => market.quote(sbl);

  accounts.add(
    base({
      account: '80010001',
      mobile: '13800138000',
      name: '张伟',
      nickname: '伟哥交易',
      email: 'zhangwei@example.com',
      qq: '10086001',
      wx: 'zw_trader',
      credentialsNum: '110101199003077571',
      cardStatus: 2,
      bankStatus: 2,
      firstDepositDone: true,
      balance: 10000,
      positions: [
        {
          position: accounts.nextTicket(),
          symbol: 'XAUUSD',
          action: 0,
          vol: 1000,
          price: roundTo(price('XAUUSD') - 6.4, 2),
          sl: 0,
          tp: 0,
          storage: -1.25,
          ut: now - 3 * 3600000,
        },
        {
          position: accounts.nextTicket(),
          symbol: 'EURUSD',
          action: 1,
          vol: 5000,
          price: roundTo(price('EURUSD') + 0.0012, 5),
          sl: 0,
          tp: 0,
          storage: 0.4,
          ut: now - 26 * 3600000,
        },
      ],
      orders: [
        {
          order: accounts.nextTicket(),
          symbol: 'XAUUSD',
          type: 2,
          vol: 500,
          price: roundTo(price('XAUUSD') - 80, 2),
          sl: 0,
          tp: 0,
          ut: now - 5 * 3600000,
        },
      ],
      closed: seedClosedOrders(accounts, now, price, digits, quote),
    }),
  );
  accounts.add(
    base({
      account: '80010002',
      mobile: '13900139000',
      name: '李娜',
      credentialsNum: '310101198505052342',
      cardStatus: 2,
      firstDepositDone: true,
      balance: 50,
    }),
  );
  accounts.add(base({ account: '80010003', mobile: '13700137000' }));
  accounts.add(
    base({
      account: '90010001',
      kind: 'demo',
      mobile: '13800138000',
      password: 'Demo@1234',
      name: '张伟',
      balance: 100000,
    }),
  );
}

function seedClosedOrders(
  accounts: Accounts,
  now: number,
  price: (sbl: string) => number,
  digits: (sbl: string) => number,
  quote: (sbl: string) => { bid: number; ask: number } | undefined,
): ClosedOrder[] {
  const random = seededRandom('closed-orders');
  const symbols = ['XAUUSD', 'EURUSD', 'GBPUSD', 'USDJPY', 'XAGUSD', 'UKOIL', 'US30', 'NAS100'];
  // Three today, the rest spread over the last ninety days, newest first.
  const ages = [
    0.05, 0.1, 0.2, 1.2, 2.5, 4, 5.5, 8, 12, 17, 21, 26, 33, 41, 48, 55, 63, 70, 78, 86,
  ];
  const startOfToday = chinaMidnight(now);
  return ages.map((age, i) => {
    const sbl = symbols[i % symbols.length];
    const n = digits(sbl);
    const buy = random() < 0.55;
    const lots = [0.01, 0.05, 0.1, 0.2, 0.5][Math.floor(random() * 5)];
    const open = roundTo(price(sbl) * (1 + (random() - 0.5) * 0.02), n);
    const close = roundTo(open * (1 + (random() - 0.45) * 0.006), n);
    const inst = instruments.find((x) => x.sbl === sbl)!;
    const raw = (buy ? close - open : open - close) * lots * inst.consize;
    const profit = roundTo(toUsd(raw, inst, buy, quote), 2);
    const closedAt =
      age < 1
        ? Math.min(now - 60000, startOfToday + (now - startOfToday) * (1 - age))
        : now - age * 86400000;
    const openedAt = closedAt - (1 + random() * 30) * 3600000;
    return {
      OrderId: accounts.nextTicket(),
      Symbol: sbl,
      Command: buy ? 'OP_BUY' : 'OP_SELL',
      Lot: lots,
      Profit: profit,
      OpenPrice: open,
      ClosePrice: close,
      OpenTime: gatewayTime(openedAt),
      CloseTime: gatewayTime(closedAt),
      TakeProfit: 0,
      StopLoss: 0,
      OrderSwaps: roundTo(-random() * 3 * lots * 10, 2),
      Commission: 0,
      closedAt,
    };
  });
}
