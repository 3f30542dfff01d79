/*
 * Drives the wallet and its extraction records through the real navigation, with the gateway's
 * answers stubbed by path. Each case stubs first, signs in, opens a route, then taps and looks at
 * three things: the requests sent, the texts on show and the toasts. Replies whose timing matters
 * are held with `deferred` and released by hand, followed by `settle`, so that a late reply lands
 * exactly where the case wants it. Both screens are held to the same rule: only the reply to the
 * latest choice may fill the list.
 */
import { screen, within } from '@testing-library/react-native';

import {
  deferred,
  lastToast,
  reply,
  requestsTo,
  settle,
  setUpWorld,
  stubGateway,
  tap,
  toasts,
  type Answer,
} from '../../account/account.testkit';
import { FUNDS_NOTICES } from '../../../services/fundsNotices';
import { monthRange } from './recordPeriods';
import { fieldsOf, openFunds, signIn, thisMonth, turnWheel } from './funds.testkit';

// Hoisted above the imports by Jest.
jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());

setUpWorld();

const overview = reply(true, {
  TotalCount: {
    TotalWalletMoney: 120.5,
    AccumulativeReward: 60,
    UnExtractable: 42.25,
    Extractable: 18.25,
  },
});
/**
 * One row per source, with `total` given separately. `details(3, ['二月'])` holds a row of 12.5
 * under a total of 3, so a shown "$3" can only come from the reply's total, not from adding up
 * rows. The source text tells which reply is on screen.
 */
const details = (total: number, sources: string[]) =>
  reply(true, {
    TableList: sources.map((Source) => ({
      Source,
      Explain: '交易返利',
      ExtractTime: '2024-02-03 10:00:00',
      Money: 12.5,
    })),
    TotalCount: total,
  });
const history = (entries: object[], total = 12.5) =>
  reply(true, { TableList: entries, TotalCount: total });

/**
 * Reads the raw `children`, so a blank amount can be matched as exactly ''. `getByTestId` throws
 * when the element is absent, so '' means present but blank.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;
const shown = (id: string) => screen.queryAllByTestId(id).length;

/**
 * Wheel 0 is the year and wheel 1 the month. The confirm tap comes last because it is what takes
 * the choice over; both screens use the same sheet id and differ only in the opener.
 */
async function chooseMonth(opener: string, year: number, month: number) {
  await tap(opener);
  await turnWheel('month-sheet', 0, year);
  await turnWheel('month-sheet', 1, month);
  await tap('month-sheet-confirm');
}

describe('the wallet', () => {
  // A list gives one answer per request, in order: the first for the month on opening, the next
  // for the month picked afterwards.
  function gateway(detail: Answer | Answer[] = details(12.5, ['交易返利'])) {
    stubGateway({
      'Wallet/GetWalletOverview': overview,
      'Wallet/FindTheWalletDetail': detail,
      'Wallet/SubmissionOfAudit': reply(true, '提交成功'),
    });
  }

  it('asks for the overview and this month, and shows blank amounts until the overview comes', async () => {
    const held = deferred();
    stubGateway({
      'Wallet/GetWalletOverview': held.answer,
      'Wallet/FindTheWalletDetail': details(12.5, ['交易返利']),
    });
    signIn();
    await openFunds('giveMoney');
    // The screen opens on the running month, so the expected bounds are worked out from today
    // instead of being written down.
    const { start, end } = monthRange(thisMonth());
    expect(requestsTo('Wallet/FindTheWalletDetail').map(fieldsOf)).toEqual([
      {
        Source: '0',
        PageIndex: '0',
        PageSize: '9999',
        CreateTimeB: start,
        CreateTimeE: end,
        Status: '5',
      },
    ]);
    // The month's details are already on show while the overview is still held: neither request
    // waits for the other.
    expect(textOf('wallet-total')).toBe('');
    expect(screen.getByTestId('wallet-month-total')).toHaveTextContent('本月总计：$12.5');
    held.resolve({ IsSuccess: true, Message: { TotalCount: { TotalWalletMoney: 120.5 } } });
    await settle();
    expect(textOf('wallet-total')).toBe('120.50');
  });

  it('asks again for a month picked in the sheet, and not for the month already chosen', async () => {
    gateway([details(12.5, ['本月']), details(3, ['二月'])]);
    signIn();
    await openFunds('giveMoney');
    await tap('wallet-month');
    // Confirming without turning a wheel picks the month already chosen, so the count stays at one
    // request.
    await tap('month-sheet-confirm');
    expect(requestsTo('Wallet/FindTheWalletDetail')).toHaveLength(1);
    await chooseMonth('wallet-month', 2024, 2);
    expect(fieldsOf(requestsTo('Wallet/FindTheWalletDetail')[1])).toMatchObject({
      CreateTimeB: '2024-02-01 00:00:00',
      CreateTimeE: '2024-02-29 23:59:59',
    });
    expect(screen.getByText('二月')).toBeTruthy();
    expect(requestsTo('Wallet/GetWalletOverview')).toHaveLength(1);
  });

  it('drops the reply of a month that is no longer chosen', async () => {
    const late = deferred();
    gateway([late.answer, details(3, ['二月'])]);
    signIn();
    await openFunds('giveMoney');
    await chooseMonth('wallet-month', 2024, 2);
    // This answers the first request after February's reply is on show. Were it applied, the total
    // would read $99 and the row 本月 would be back.
    late.resolve({ IsSuccess: true, Message: { TableList: [{ Source: '本月' }], TotalCount: 99 } });
    await settle();
    expect(screen.getByText('二月')).toBeTruthy();
    expect(screen.queryByText('本月')).toBeNull();
    expect(screen.getByTestId('wallet-month-total')).toHaveTextContent('本月总计：$3');
  });

  // A refused query is silent: the earlier rows stay and no toast appears, unlike a refused
  // extraction, whose message is shown.
  it('keeps the list when the gateway refuses a month', async () => {
    gateway([details(12.5, ['本月']), reply(false, '查询失败')]);
    signIn();
    await openFunds('giveMoney');
    await chooseMonth('wallet-month', 2024, 2);
    expect(screen.getByText('本月')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  // On success the toast is the app's own text, not the gateway's 提交成功; on a refusal the gateway's
  // message is shown as it came.
  it.each([
    ['操作成功，待审核', reply(true, '提交成功')],
    ['暂无可提取金额', reply(false, '暂无可提取金额')],
  ])('says %s after asking to move the extractable amount', async (text, answer) => {
    stubGateway({
      'Wallet/GetWalletOverview': overview,
      'Wallet/FindTheWalletDetail': details(0, []),
      'Wallet/SubmissionOfAudit': answer,
    });
    signIn();
    await openFunds('giveMoney');
    await tap('wallet-extract');
    expect(lastToast()).toBe(text);
    expect(shown('empty-records')).toBe(1);
  });

  // Neither answer tells whether the gateway carried out the extraction, so it must not be
  // reported as refused or done. Comparing the whole toast list also rules out a second message.
  it.each([
    ['no reply came', { offline: true } as Answer],
    ['the gateway failed', { status: 500 } as Answer],
  ])(
    'says the extraction’s outcome is unknown and where to look when %s',
    async (_what, answer) => {
      stubGateway({
        'Wallet/GetWalletOverview': overview,
        'Wallet/FindTheWalletDetail': details(0, []),
        'Wallet/SubmissionOfAudit': answer,
      });
      signIn();
      await openFunds('giveMoney');
      await tap('wallet-extract');
      expect(toasts()).toEqual([FUNDS_NOTICES.extractionUnknown]);
    },
  );

  it('says a refusal that comes after the user left the wallet', async () => {
    const held = deferred();
    stubGateway({
      'Wallet/GetWalletOverview': overview,
      'Wallet/FindTheWalletDetail': details(0, []),
      'Wallet/SubmissionOfAudit': held.answer,
    });
    signIn();
    await openFunds('giveMoney');
    await tap('wallet-extract');
    // The user goes back before the answer is released, so the toast must not depend on the wallet
    // still being open.
    await tap('header-back');
    held.resolve({ IsSuccess: false, Message: '今日已提取' });
    await settle();
    expect(toasts()).toEqual(['今日已提取']);
  });

  it('sends one extraction for taps made while it runs', async () => {
    const held = deferred();
    stubGateway({
      'Wallet/GetWalletOverview': overview,
      'Wallet/FindTheWalletDetail': details(0, []),
      'Wallet/SubmissionOfAudit': [held.answer, reply(true, '提交成功')],
    });
    signIn();
    await openFunds('giveMoney');
    await tap('wallet-extract');
    await tap('wallet-extract');
    // The second tap falls while the first request is held and sends nothing. Once the reply is
    // in, the block must lift, and the third tap makes request number two.
    expect(requestsTo('Wallet/SubmissionOfAudit')).toHaveLength(1);
    held.resolve({ IsSuccess: true, Message: '提交成功' });
    await settle();
    await tap('wallet-extract');
    expect(requestsTo('Wallet/SubmissionOfAudit')).toHaveLength(2);
  });
});

describe('the extraction records', () => {
  // The first entry has an empty source and remark, the second has both, so one list covers each
  // fallback beside its ordinary case. Their money, 10 + 2.5, matches the 12.5 given as total.
  const entries = [
    { Source: '', Status: '待审核', ExtractTime: '2024-02-03 10:00:00', Remark: '', Money: 10 },
    {
      Source: '钱包提取',
      Status: '审核未通过',
      ExtractTime: '2024-02-01 09:00:00',
      Remark: '未达标',
      Money: 2.5,
    },
  ];

  it('lists the month with the status badge, 提取 for a missing source and a remark only when there is one', async () => {
    stubGateway({ 'Wallet/FindExtractedHistroy': history(entries, 12.5) });
    signIn();
    await openFunds('extractRecords');
    const { start, end } = monthRange(thisMonth());
    expect(requestsTo('Wallet/FindExtractedHistroy').map(fieldsOf)).toEqual([
      {
        Source: '0',
        PageIndex: '0',
        PageSize: '9999',
        ExtractTimeB: start,
        ExtractTimeE: end,
        Status: '0',
      },
    ]);
    // Each check is scoped to one row with `within`: 未达标 is on the screen, but must belong to the
    // second row alone.
    const rows = screen.getAllByTestId('extraction-entry');
    expect(within(rows[0]).getByText('提取')).toBeTruthy();
    expect(within(rows[0]).getByText('待审核')).toBeTruthy();
    expect(within(rows[0]).queryByText('未达标')).toBeNull();
    expect(within(rows[1]).getByText('未达标')).toBeTruthy();
    expect(screen.getByTestId('extract-total')).toHaveTextContent('合计 $12.50');
  });

  it('asks for a newly chosen status at once and keeps the sheet open; the chosen one asks nothing', async () => {
    stubGateway({
      'Wallet/FindExtractedHistroy': [history(entries), history([entries[1]], 2.5)],
    });
    signIn();
    await openFunds('extractRecords');
    await tap('extract-status');
    // Status 0 is the one sent on opening, so tapping it changes nothing and no request follows.
    await tap('status-0');
    expect(requestsTo('Wallet/FindExtractedHistroy')).toHaveLength(1);
    await tap('status-4');
    expect(fieldsOf(requestsTo('Wallet/FindExtractedHistroy')[1]).Status).toBe('4');
    expect(screen.getByTestId('status-sheet')).toBeTruthy();
    expect(screen.getAllByTestId('extraction-entry')).toHaveLength(1);
    expect(screen.getByText('全部状态')).toBeTruthy();
    await tap('status-sheet-close');
    expect(screen.queryByTestId('status-sheet')).toBeNull();
  });

  it('drops the reply of a status that is no longer chosen', async () => {
    const late = deferred();
    // The three answers serve the opening, status 2 and status 4, in that order. The held one
    // belongs to status 2 and arrives last; if it were applied there would be two rows and a total
    // of $12.50.
    stubGateway({
      'Wallet/FindExtractedHistroy': [history([]), late.answer, history([entries[1]], 2.5)],
    });
    signIn();
    await openFunds('extractRecords');
    await tap('extract-status');
    await tap('status-2');
    await tap('status-4');
    late.resolve({ IsSuccess: true, Message: { TableList: entries, TotalCount: 12.5 } });
    await settle();
    expect(screen.getAllByTestId('extraction-entry')).toHaveLength(1);
    expect(screen.getByTestId('extract-total')).toHaveTextContent('合计 $2.50');
  });

  // In December the month after lies in the next year, yet the end must stay on 31 December 2023.
  it('sends the bounds of a picked December', async () => {
    stubGateway({ 'Wallet/FindExtractedHistroy': [history([]), history([])] });
    signIn();
    await openFunds('extractRecords');
    await chooseMonth('extract-month', 2023, 12);
    expect(fieldsOf(requestsTo('Wallet/FindExtractedHistroy')[1])).toMatchObject({
      ExtractTimeB: '2023-12-01 00:00:00',
      ExtractTimeE: '2023-12-31 23:59:59',
    });
    expect(screen.getByText('2023-12月')).toBeTruthy();
  });
});
