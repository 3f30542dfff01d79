// Withdrawal, wallet, extraction and the funding records. Each account's records live here, keyed
// by account number, seeded on first use over the last months in China time, so that month and
// period choices show different lists.
import type { Account } from '../accounts';
import type { Fields } from '../fields';
import { fail, ok } from '../gatewayKit';
import { jsonReply, type Reply, type Route } from '../http';
import { log } from '../log';
import { roundTo } from '../market';
import { seededRandom } from '../random';
import type { Area } from './area';

const day = 86400000;
// China keeps one offset all year, so its wall clock is UTC moved by eight hours.
const chinaOffset = 8 * 3600000;

/** "yyyy-MM-dd HH:mm:ss" in China time. */
export function chinaTime(ms: number): string {
  // Moves the instant eight hours ahead and then reads the UTC fields, so the text doesn't depend
  // on the time zone of the machine. An `ms` of 0 gives "1970-01-01 08:00:00".
  const d = new Date(ms + chinaOffset);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
    `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
  );
}

/** A "yyyy-MM-dd HH:mm:ss" text of China time as milliseconds; null when it is no such time. */
export function readChinaTime(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  // `Date.UTC` rolls parts that are too large into the next unit instead of failing: 30 February
  // becomes 1 or 2 March. Reading the result back shows that the month or day has moved.
  const utc = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(utc);
  // Minutes and seconds need their own limits, because 10:75:00 would roll to 11:15:00 on the same
  // day and pass the month and day comparison.
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
    return null;
  }
  return utc - chinaOffset;
}

/** Midnight of the China-time day that holds `ms`. */
function chinaMidnight(ms: number): number {
  // Rounds down to a whole day on the China clock, then shifts back to a real instant. For 20:00
  // UTC on 1 January, already 04:00 on the 2nd in China, it gives 16:00 UTC on the 1st. Without
  // the shift, days would turn at 08:00 China time.
  return Math.floor((ms + chinaOffset) / day) * day - chinaOffset;
}

/** Extraction review states: the code the app asks with, and the text the list shows. */
export const extractionStatuses: Record<number, string> = {
  2: '待审核',
  3: '待入账',
  4: '审核未通过',
  5: '已到账',
};

/** Order-status labels of the funding records, by fund direction. */
export const fundsStatusLabels: Record<'in' | 'out', Record<string, string>> = {
  in: { '0': '待支付', '1': '已到账', '2': '已取消' },
  out: { '0': '待审核', '1': '审核通过', '2': '已驳回', '3': '已出金' },
};

/**
 * Doubles as the list of fund types that `fundingRecords` accepts.
 */
const typeNames: Record<number, string> = { 1: '存款', 2: '取款', 3: '赠金' };

/**
 * In all three record types `at` is an instant in milliseconds. Filtering and sorting use it as it
 * is, and the replies carry it as China time text.
 */
type WalletEntry = { Source: string; Explain: string; Money: number; at: number };
type Extraction = { Source: string; code: number; Remark: string; Money: number; at: number };
/**
 * `status` is a key of the `fundsStatusLabels` table for the direction, and stays empty for type
 * 3, which has no order status.
 */
type FundsRecord = { fundsType: number; status: string; MjMoney: number; at: number };

type Ledger = {
  wallet: WalletEntry[];
  extractions: Extraction[];
  funds: FundsRecord[];
  accumulative: number;
  unExtractable: number;
  extractable: number;
  /** What a withdrawal claws back of the activity bonus. */
  bonus: number;
  /** China-time day of the last move to the trading account. */
  lastExtractDay?: number;
};

/** Times spread over the last months: a few today (before now), the rest older, newest first. */
function seedTimes(now: number, ages: number[]): number[] {
  const midnight = chinaMidnight(now);
  // An age of 1 or more is a number of days back. Below 1 it is a share of today's elapsed time:
  // at noon, 0.3 gives 08:24. The inner limit keeps such a time at least a minute in the past, and
  // the outer one wins just after midnight, so the entry still falls on today. Ages must be passed
  // in rising order for the newest to come first.
  return ages.map((age) =>
    age < 1
      ? Math.max(midnight, Math.min(now - 60000, midnight + (now - midnight) * (1 - age)))
      : now - age * day,
  );
}

function seedLedger(account: Account, now: number): Ledger {
  const random = seededRandom(`funds-${account.account}`);
  // The draws come from one generator in the order wallet, extractions, funds, so a row added to
  // an earlier list changes the amounts that follow it.
  const amount = (low: number, high: number) => roundTo(low + random() * (high - low), 2);
  // Such an account still gets a ledger of its own, with empty lists and zero balances, so the
  // routes need no special case for it.
  if (account.kind === 'demo' || !account.firstDepositDone) {
    return {
      wallet: [],
      extractions: [],
      funds: [],
      accumulative: 0,
      unExtractable: 0,
      extractable: 0,
      bonus: 0,
    };
  }
  const walletSources = [
    ['交易返利', '当月交易手数达标返利'],
    ['邀请奖励', '好友首次入金奖励'],
    ['活动奖励', '新春交易活动奖励'],
  ];
  const wallet = seedTimes(now, [0.3, 3, 9, 16, 35, 41, 67, 95, 120]).map((at, i) => {
    const [Source, Explain] = walletSources[i % walletSources.length];
    return { Source, Explain, Money: amount(1, 60), at };
  });
  const extractionAges = [0.5, 6, 20, 38, 52, 70, 99, 130];
  const extractions = seedTimes(now, extractionAges).map((at, i) => ({
    Source: i % 3 === 2 ? '' : '钱包提取',
    code: [2, 3, 5, 4, 5, 5, 4, 5][i],
    Remark: [4, 6].includes(i) ? '未满足交易手数要求' : '',
    Money: amount(5, 80),
    at,
  }));
  const fundsAges = [0.2, 0.6, 2, 4, 8, 13, 19, 27, 34, 45, 58, 76, 101, 128];
  const funds = seedTimes(now, fundsAges).map((at, i) => {
    const fundsType = [1, 2, 1, 3, 1, 2, 1, 3, 2, 1, 1, 2, 3, 1][i];
    // The label is chosen by the row's place in the whole list, not among rows of its type. No
    // seeded withdrawal gets '0', so the pending check in `withdraw` doesn't stop an account's
    // first request.
    const labels = fundsType === 1 ? ['1', '1', '0', '2'] : ['3', '3', '1', '2'];
    return {
      fundsType,
      status: fundsType === 3 ? '' : labels[i % labels.length],
      MjMoney: fundsType === 3 ? amount(10, 50) : amount(50, 3000),
      at,
    };
  });
  // Summed from the seeded rows with code 5, so the overview's figure agrees with the paid rows of
  // the extraction list.
  const accumulative = roundTo(
    extractions.filter((e) => e.code === 5).reduce((s, e) => s + e.Money, 0),
    2,
  );
  return {
    wallet,
    extractions,
    funds,
    accumulative,
    unExtractable: 36.5,
    extractable: 18.25,
    bonus: account.account === '80010001' ? 5 : 0,
  };
}

/** The period a list request names; null when either bound is not a time. */
function period(f: Fields, from: string, to: string): { start: number; end: number } | null {
  const start = readChinaTime(f.text(from));
  const end = readChinaTime(f.text(to));
  // The texts carry whole seconds, so the end is stretched to the last millisecond of its second.
  // An entry at 23:59:59.500 then still belongs to a period ending at 23:59:59.
  return start === null || end === null ? null : { start, end: end + 999 };
}

// Some refusals of the withdrawal come as a record whose Status is the text to show.
const refusedWith = (Status: string): Reply => jsonReply({ IsSuccess: false, Message: { Status } });

const sum = (values: number[]) =>
  roundTo(
    values.reduce((s, v) => s + v, 0),
    2,
  );
/**
 * Sorts a copy, since `sort` reorders its array in place. Sorting is needed because new requests
 * are pushed to the end of lists that were seeded newest first.
 */
const newestFirst = <T extends { at: number }>(list: T[]) => [...list].sort((a, b) => b.at - a.at);

export function fundsRoutes(area: Area): Route[] {
  const { open, signedIn, trading } = area;
  // Held by this call of `fundsRoutes`, so another call starts with no ledgers. `ledger` hands out
  // the stored object itself, and `withdraw` and `extract` change it directly.
  const ledgers = new Map<string, Ledger>();
  const ledger = (account: Account): Ledger => {
    let found = ledgers.get(account.account);
    if (!found) {
      found = seedLedger(account, Date.now());
      ledgers.set(account.account, found);
    }
    return found;
  };

  const freeMargin = (account: Account) =>
    roundTo(trading.equity(account) - trading.usedMargin(account), 2);

  // The first check that fails decides the message: the form, then the account's state, then a
  // pending request, then the limits. An accepted request only adds a pending record; the trading
  // balance isn't touched here.
  const withdraw = (f: Fields, account: Account): Reply => {
    const text = f.text('mjmoney');
    if (f.int('goldtype') !== 1) return fail('参数错误');
    // Takes plain decimals such as "5", "5." and ".5", and turns away an empty text, signs,
    // exponents and zero. ".5" passes here but then falls under the minimum of 5.
    if (!/^(\d+\.?\d*|\.\d+)$/.test(text) || !(Number(text) > 0)) return fail('请输入正确的金额');
    if (account.kind === 'demo') return fail('模拟账户不支持出金');
    if (account.cardStatus !== 2) return fail('请先完成实名认证');
    if (account.bankStatus !== 2) return refusedWith('请先绑定银行卡');
    const books = ledger(account);
    // One pending withdrawal at a time. No route here moves a record out of '0', so an accepted
    // request blocks the next one for as long as this ledger lives.
    if (books.funds.some((r) => r.fundsType === 2 && r.status === '0')) {
      return refusedWith('您有出金申请正在处理中，暂不能提交新的申请');
    }
    const amount = Number(text);
    if (amount < 5) return fail('取款金额不能低于5美元');
    if (amount > freeMargin(account)) return fail('余额不足');
    books.funds.push({ fundsType: 2, status: '0', MjMoney: roundTo(amount, 2), at: Date.now() });
    log('gateway', `account ${account.account} asked to withdraw ${roundTo(amount, 2)} USD`);
    return ok('申请已提交，请等待审核');
  };

  const extract = (account: Account): Reply => {
    const books = ledger(account);
    const today = chinaMidnight(Date.now());
    // Must come before the balance check: a successful extraction leaves nothing to extract, so a
    // second try on the same day would otherwise be told that instead of the daily limit. Both
    // sides are China midnights, so the limit lifts at 00:00 China time.
    if (books.lastExtractDay === today) return fail('每天仅限提取一次');
    if (!(books.extractable > 0)) return fail('暂无可提取金额');
    // Records the whole balance as one request under review. The balance has to be read here
    // before it is set to zero below.
    books.extractions.push({
      Source: '钱包提取',
      code: 2,
      Remark: '',
      Money: books.extractable,
      at: Date.now(),
    });
    books.extractable = 0;
    books.lastExtractDay = today;
    return ok('提交成功');
  };

  const walletDetail = (f: Fields, account: Account): Reply => {
    const range = period(f, 'CreateTimeB', 'CreateTimeE');
    if (!range) return fail('时间格式错误');
    const rows = newestFirst(
      ledger(account).wallet.filter((w) => w.at >= range.start && w.at <= range.end),
    );
    return ok({
      TableList: rows.map(({ at, ...row }) => ({ ...row, ExtractTime: chinaTime(at) })),
      TotalCount: sum(rows.map((r) => r.Money)),
    });
  };

  const extractionHistory = (f: Fields, account: Account): Reply => {
    const range = period(f, 'ExtractTimeB', 'ExtractTimeE');
    const code = f.int('Status');
    if (!range) return fail('时间格式错误');
    // Code 0 asks for every state; other codes must be keys of `extractionStatuses`.
    if (code === null || (code !== 0 && !(code in extractionStatuses))) return fail('参数错误');
    const rows = newestFirst(
      ledger(account).extractions.filter(
        (e) => e.at >= range.start && e.at <= range.end && (code === 0 || e.code === code),
      ),
    );
    return ok({
      TableList: rows.map((e) => ({
        Source: e.Source,
        Status: extractionStatuses[e.code],
        ExtractTime: chinaTime(e.at),
        Remark: e.Remark,
        Money: e.Money,
      })),
      TotalCount: sum(rows.map((r) => r.Money)),
    });
  };

  const fundingRecords = (f: Fields, account: Account): Reply => {
    const type = f.int('fundsType');
    const status = f.text('status');
    const range = period(f, 'minDate', 'maxDate');
    const page = f.int('pageIndex');
    const size = f.int('pageSize');
    if (type === null || !(type in typeNames)) return fail('资金类型错误');
    if (!range) return fail('时间格式错误');
    if (page === null || page < 1 || size === null || size < 1) return fail('参数错误');
    // Type 3 has no order states, so its table is empty: a status such as '1' is refused for it,
    // and its rows show an empty `StatusName`.
    const labels = type === 1 ? fundsStatusLabels.in : type === 2 ? fundsStatusLabels.out : {};
    if (status !== '' && !(status in labels)) return fail('订单状态错误');
    const rows = newestFirst(
      ledger(account).funds.filter(
        (r) =>
          r.fundsType === type &&
          (status === '' || r.status === status) &&
          r.at >= range.start &&
          r.at <= range.end,
      ),
    );
    // Only the list is cut to the page: page 2 of size 10 holds rows 11 to 20. `totalMoney` and
    // `total` cover all matching rows, and a page past the end gives an empty list with the same
    // totals.
    return ok({
      list: rows.slice((page - 1) * size, page * size).map((r) => ({
        TypeName: typeNames[r.fundsType],
        StatusName: labels[r.status] ?? '',
        CreateTime: chinaTime(r.at),
        MjMoney: r.MjMoney,
      })),
      totalMoney: sum(rows.map((r) => r.MjMoney)),
      total: rows.length,
    });
  };

  // The two exchange rates below are inverses, 1 / 7.1 being about 0.1408, so they have to change
  // together.
  return [
    signedIn('GET', '/Activity/BonusMoney', (_f, a) => ok(ledger(a).bonus)),
    open('/Pay/GetExchangeRate', (f) =>
      f.int('type') === 2 ? ok({ Mj_Rmb: 7.1, Rmb_Mj: 0.1408 }) : fail('参数错误'),
    ),
    signedIn('POST', '/Center/AddGold', withdraw),
    signedIn('POST', '/Wallet/GetWalletOverview', (_f, a) => {
      // Money in an extraction under review is in none of the three parts, so the total falls by
      // the amount extracted.
      const b = ledger(a);
      return ok({
        TotalCount: {
          TotalWalletMoney: roundTo(b.accumulative + b.unExtractable + b.extractable, 2),
          AccumulativeReward: b.accumulative,
          UnExtractable: b.unExtractable,
          Extractable: b.extractable,
        },
      });
    }),
    signedIn('POST', '/Wallet/FindTheWalletDetail', walletDetail),
    signedIn('POST', '/Wallet/SubmissionOfAudit', (_f, a) => extract(a)),
    signedIn('POST', '/Wallet/FindExtractedHistroy', extractionHistory),
    signedIn('GET', '/Center/GetFundsStatus', (f) => {
      const type = f.text('type');
      return type === 'in' || type === 'out' ? ok(fundsStatusLabels[type]) : fail('参数错误');
    }),
    signedIn('POST', '/Center/GetListOfFunds', fundingRecords),
  ];
}
