/*
 * Tests withdrawals, the wallet, the funding records and the China-time conversion against a
 * running sandbox. Tokens come straight from the sandbox's accounts, requests go through the
 * gateway, and periods are built from the current date in China time. Since requests and
 * extractions leave pending entries behind, several tests rely on the order of their calls.
 */
import { startSandbox, type Sandbox } from '../index';
import { testOptions } from '../options';
import { callGateway, type Reply } from '../gateway.testkit';
import { chinaTime, readChinaTime } from './funds';

let sandbox: Sandbox;

// Each test needs its own sandbox: a withdrawal left pending would make the next test's request
// fail, and an extracted wallet would have nothing left to move.
beforeEach(async () => {
  sandbox = await startSandbox(testOptions());
});

afterEach(() => sandbox.close());

/**
 * Takes a token directly from the account store, without the login method. The account must exist,
 * as the `!` only silences the type check.
 */
function tokenOf(account: string): string {
  return sandbox.accounts.signIn(sandbox.accounts.find(account)!);
}

/**
 * Returns just the reply body. POST is the default; the status labels are the one query here sent
 * as GET.
 */
const call = async (
  path: string,
  fields: Record<string, string | number> = {},
  token = '',
  method: 'GET' | 'POST' = 'POST',
): Promise<Reply> => (await callGateway(sandbox, path, fields, token, method)).body;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the first and last second of a month in China, counted back from the current one. The
 * clock is shifted by eight hours and then read with the UTC getters, so the machine's own time
 * zone plays no part. Date.UTC carries negative months into the year before, and day 0 means the
 * last day of the previous month: three back from February 2024 is month -2, which gives
 * 2023-11-01 to 2023-11-30.
 */
function chinaMonth(monthsBack: number): { start: string; end: string } {
  const now = new Date(Date.now() + 8 * 3600000);
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsBack, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
  const head = `${first.getUTCFullYear()}-${two(first.getUTCMonth() + 1)}`;
  return { start: `${head}-01 00:00:00`, end: `${head}-${two(last.getUTCDate())} 23:59:59` };
}
const today = () => chinaTime(Date.now()).slice(0, 10);

/**
 * Computes the limit from the sandbox's own trading state, so the tests hold no fixed balance.
 */
function freeMargin(account: string): number {
  const a = sandbox.accounts.find(account)!;
  return sandbox.trading.equity(a) - sandbox.trading.usedMargin(a);
}

/**
 * The amount stays a string so that forms such as 1e2 reach the gateway exactly as written.
 */
const withdraw = (token: string, mjmoney: string) =>
  call('/Center/AddGold', { mjmoney, goldtype: 1 }, token);

describe('withdrawal requests', () => {
  it('takes an amount within the free margin and lists it as a pending withdrawal of today', async () => {
    const token = tokenOf('80010001');
    const reply = await withdraw(token, '20');
    expect(reply.IsSuccess).toBe(true);
    const records = await call(
      '/Center/GetListOfFunds',
      {
        fundsType: 2,
        status: '',
        maxDate: `${today()} 23:59:59`,
        minDate: `${today()} 00:00:00`,
        pageIndex: 1,
        pageSize: 9999,
      },
      token,
    );
    // Looks at the first entry, so the test also expects the new request to head the list.
    expect(records.Message.list[0]).toMatchObject({
      TypeName: '取款',
      StatusName: '待审核',
      MjMoney: 20,
    });
  });

  // This refusal carries a record with a Status text in Message, whereas the amount refusals below
  // carry a plain string.
  it('refuses a second request while the first is pending, with the text in Status', async () => {
    const token = tokenOf('80010001');
    expect((await withdraw(token, '20')).IsSuccess).toBe(true);
    const second = await withdraw(token, '30');
    expect(second.IsSuccess).toBe(false);
    expect(typeof second.Message.Status).toBe('string');
  });

  // 1e2 and 0x10 would become 100 and 16 if simply converted with Number, so the gateway has to
  // judge the written form. 4.99 is well formed and falls one cent short of the minimum.
  it.each([
    ['1e2', '请输入正确的金额'],
    ['0x10', '请输入正确的金额'],
    ['0', '请输入正确的金额'],
    ['4.99', '取款金额不能低于5美元'],
  ])('refuses the amount %p with %s', async (amount, text) => {
    expect(await withdraw(tokenOf('80010001'), amount)).toEqual({
      IsSuccess: false,
      Message: text,
    });
  });

  it('refuses an amount above the free margin, and takes one just within it', async () => {
    const token = tokenOf('80010001');
    const free = freeMargin('80010001');
    // Rounding down and adding one always lands above the limit: with 100.40 free, 101.00 is
    // refused and 100.00 accepted. The refused request must leave nothing pending, or the second
    // would fail as well.
    expect(await withdraw(token, (Math.floor(free) + 1).toFixed(2))).toEqual({
      IsSuccess: false,
      Message: '余额不足',
    });
    expect((await withdraw(token, Math.floor(free).toFixed(2))).IsSuccess).toBe(true);
  });

  it('refuses an account without a bound card with a Status record', async () => {
    const reply = await withdraw(tokenOf('80010002'), '10');
    expect(reply).toEqual({ IsSuccess: false, Message: { Status: '请先绑定银行卡' } });
  });
});

describe('the wallet', () => {
  // The overview is read before and after, because the extraction request names no amount: the
  // figure shown beforehand is what must turn up among the pending entries.
  it('moves the extractable amount once, then refuses and lists the extraction as 待审核', async () => {
    const token = tokenOf('80010001');
    const before = (await call('/Wallet/GetWalletOverview', {}, token)).Message.TotalCount;
    expect(before.Extractable).toBeGreaterThan(0);
    expect((await call('/Wallet/SubmissionOfAudit', {}, token)).IsSuccess).toBe(true);
    expect((await call('/Wallet/SubmissionOfAudit', {}, token)).IsSuccess).toBe(false);
    const after = (await call('/Wallet/GetWalletOverview', {}, token)).Message.TotalCount;
    expect(after.Extractable).toBe(0);
    const month = chinaMonth(0);
    const pending = await call(
      '/Wallet/FindExtractedHistroy',
      {
        Source: 0,
        PageIndex: 0,
        PageSize: 9999,
        ExtractTimeB: month.start,
        ExtractTimeE: month.end,
        Status: 2,
      },
      token,
    );
    // Asks only that the amount is among the entries, so other pending extractions may be listed
    // beside it.
    expect(pending.Message.TableList.map((e: any) => e.Money)).toContain(before.Extractable);
    expect(pending.Message.TableList.every((e: any) => e.Status === '待审核')).toBe(true);
  });

  it('lists other entries for other months, each month with its own total', async () => {
    const token = tokenOf('80010001');
    const lists = [];
    for (const back of [0, 1, 2, 3]) {
      const month = chinaMonth(back);
      const reply = await call(
        '/Wallet/FindTheWalletDetail',
        {
          Source: 0,
          PageIndex: 0,
          PageSize: 9999,
          CreateTimeB: month.start,
          CreateTimeE: month.end,
          Status: 5,
        },
        token,
      );
      const rows = reply.Message.TableList as { Money: number; ExtractTime: string }[];
      // The first seven characters are year and month, so this compares the row's month with the
      // one asked for.
      for (const row of rows) expect(row.ExtractTime.slice(0, 7)).toBe(month.start.slice(0, 7));
      const total = rows.reduce((s, r) => s + r.Money, 0);
      // Summing decimals in floating point can leave a tiny remainder, hence a comparison to two
      // places.
      expect(reply.Message.TotalCount).toBeCloseTo(total, 2);
      lists.push(rows.length);
    }
    expect(lists.reduce((s, n) => s + n, 0)).toBeGreaterThan(0);
    // At least two of the four months must differ in their number of entries; a reply that ignored
    // the period would give the same count each time.
    expect(new Set(lists.map(String)).size).toBeGreaterThan(1);
  });

  // 1 and 6 are numbers the method does not accept and x is no number at all; the period is valid,
  // so the status alone causes the refusal.
  it.each([[1], [6], ['x']])('refuses the extraction status %p', async (Status) => {
    const month = chinaMonth(0);
    const reply = await call(
      '/Wallet/FindExtractedHistroy',
      {
        Source: 0,
        PageIndex: 0,
        PageSize: 9999,
        ExtractTimeB: month.start,
        ExtractTimeE: month.end,
        Status,
      },
      tokenOf('80010001'),
    );
    expect(reply.IsSuccess).toBe(false);
  });
});

describe('funding records', () => {
  it.each([
    ['in', { '0': '待支付', '1': '已到账', '2': '已取消' }],
    ['out', { '0': '待审核', '1': '审核通过', '2': '已驳回', '3': '已出金' }],
  ])('labels the %s statuses', async (type, labels) => {
    const reply = await call('/Center/GetFundsStatus', { type }, tokenOf('80010001'), 'GET');
    expect(reply).toEqual({ IsSuccess: true, Message: labels });
  });

  // Three queries narrow one another: the full period without a status, the same period with
  // status 1, and today only. The strict comparisons need seeded records that lie before today and
  // some that are not paid.
  it('filters by status and period, a longer period holding more', async () => {
    const token = tokenOf('80010001');
    const month = chinaMonth(3);
    const ask = (status: string, minDate: string) =>
      call(
        '/Center/GetListOfFunds',
        {
          fundsType: 1,
          status,
          maxDate: `${today()} 23:59:59`,
          minDate,
          pageIndex: 1,
          pageSize: 9999,
        },
        token,
      );
    const all = await ask('', month.start);
    const paid = await ask('1', month.start);
    const todays = await ask('', `${today()} 00:00:00`);
    expect(all.Message.list.length).toBeGreaterThan(todays.Message.list.length);
    expect(paid.Message.list.length).toBeGreaterThan(0);
    expect(paid.Message.list.length).toBeLessThan(all.Message.list.length);
    expect(paid.Message.list.every((r: any) => r.StatusName === '已到账')).toBe(true);
  });

  // The base request is valid and the spread comes last, so each row replaces one field and its
  // message can be tied to that field. 30 February does not exist even in the leap year 2024, so
  // matching the pattern of a date is not enough.
  it.each([
    [{ fundsType: 4 }, '资金类型错误'],
    [{ minDate: '2024-02-30 00:00:00' }, '时间格式错误'],
    [{ status: '9' }, '订单状态错误'],
  ])('refuses %p with %s', async (change, text) => {
    const reply = await call(
      '/Center/GetListOfFunds',
      {
        fundsType: 1,
        status: '',
        maxDate: '2024-02-01 23:59:59',
        minDate: '2024-02-01 00:00:00',
        pageIndex: 1,
        pageSize: 9999,
        ...change,
      },
      tokenOf('80010001'),
    );
    expect(reply).toEqual({ IsSuccess: false, Message: text });
  });
});

describe('China time', () => {
  // China is eight hours ahead of UTC, so 16:00 UTC is already midnight of the next day, here 29
  // February of a leap year, while 15:59:59 is still the last second of the same day. Months count
  // from 0 in Date.UTC, so 1 is February and 11 December.
  it.each([
    [Date.UTC(2024, 1, 28, 16, 0, 0), '2024-02-29 00:00:00'],
    [Date.UTC(2024, 11, 31, 15, 59, 59), '2024-12-31 23:59:59'],
  ])('writes %d as %s and reads it back', (ms, text) => {
    expect(chinaTime(ms)).toBe(text);
    // Reading the text back must give the same milliseconds, which works because both times fall
    // on whole seconds.
    expect(readChinaTime(text)).toBe(ms);
  });
});
