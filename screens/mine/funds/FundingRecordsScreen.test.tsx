/*
 * Drives the funding records screen against a stubbed gateway and checks both the requests it
 * sends and what it then shows. Where a path is given several answers, successive requests take
 * them in turn, so the first belongs to the opening query and the next to 确定. A deferred answer
 * holds a reply back, which lets a test touch the filter while a request is under way.
 */
import { screen, within } from '@testing-library/react-native';

import {
  deferred,
  lastToast,
  reply,
  requestsTo,
  sent,
  settle,
  setUpWorld,
  stubGateway,
  tap,
  toasts,
  type Answer,
} from '../../account/account.testkit';
import { dayText } from './recordPeriods';
import { fieldsOf, openFunds, signIn, turnWheel } from './funds.testkit';

// Hoisted above the imports by Jest.
jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());

setUpWorld();

const today = () => dayText(new Date());
/**
 * Only the first row has a status, so the others exercise the row without one. The total is set
 * apart from the rows' amounts of 100, so a total summed on the screen would show up as wrong.
 */
const records = (names: string[], totalMoney: number) =>
  reply(true, {
    list: names.map((TypeName, i) => ({
      TypeName,
      StatusName: i === 0 ? '已到账' : '',
      CreateTime: '2026-12-28 09:30:00',
      MjMoney: 100,
    })),
    totalMoney,
  });

/**
 * The two status answers rely on the screen asking for deposits first and withdrawals second;
 * swapping those calls would swap the maps.
 */
function gateway(list: Answer | Answer[] = records(['存款'], 100)) {
  stubGateway({
    'Center/GetListOfFunds': list,
    'Center/GetFundsStatus': [
      reply(true, { '10': '已退款', '2': '已取消', '0': '待支付', '1': '已到账' }),
      reply(true, { '0': '待审核', '3': '已出金' }),
    ],
  });
}

/**
 * Signing in has to come first, since a signed-out screen sends no records query.
 */
async function open() {
  signIn();
  await openFunds('records');
}

const recordsSent = () => requestsTo('Center/GetListOfFunds').map(fieldsOf);
/**
 * Takes the first text inside each button. A button without text gives undefined instead of being
 * skipped, so positions in the result match the buttons.
 */
const labelsIn = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByRole('button')
    .map((b) => within(b).queryAllByText(/.+/)[0]?.props.children);

describe('the funding records', () => {
  it("asks for today's deposits and both status maps, and shows the list with its total", async () => {
    gateway();
    await open();
    // Comparing the whole array also proves that opening sends a single records query.
    expect(recordsSent()).toEqual([
      {
        fundsType: '1',
        status: '',
        maxDate: `${today()} 23:59:59`,
        minDate: `${today()} 00:00:00`,
        pageIndex: '1',
        pageSize: '9999',
      },
    ]);
    expect(sent.filter((r) => r.path === 'Center/GetFundsStatus')).toHaveLength(2);
    expect(screen.getByTestId('funds-period')).toHaveTextContent(`${today()} ~ ${today()}`);
    expect(screen.getByTestId('funds-total')).toHaveTextContent('合计 $100.00');
    // getByTestId throws on several matches, so this also proves there is just one row.
    const row = screen.getByTestId('funds-entry');
    expect(within(row).getByText('已到账')).toBeTruthy();
  });

  it('offers the deposit statuses in key order, the withdrawal ones for 取款, none for 赠金', async () => {
    gateway();
    await open();
    await tap('funds-filter');
    await tap('funds-status-1');
    expect(screen.getByText('订单状态')).toBeTruthy();
    const order = [
      'funds-status-all',
      'funds-status-0',
      'funds-status-1',
      'funds-status-2',
      'funds-status-10',
    ];
    for (const id of order) expect(screen.getByTestId(id)).toBeTruthy();
    // The slice steps over the six buttons ahead of the statuses. The order is numeric, 0, 1, 2,
    // 10; sorting the keys as text would put 10 before 2.
    expect(labelsIn('funds-drawer').slice(6, 11)).toEqual([
      '全部',
      '待支付',
      '已到账',
      '已取消',
      '已退款',
    ]);
    await tap('funds-type-2');
    // Status 1 was chosen under deposits; changing the type must fall back to 全部, as the codes
    // belong to another map.
    expect(screen.getByTestId('funds-status-all').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('已出金')).toBeTruthy();
    expect(screen.queryByText('已退款')).toBeNull();
    await tap('funds-type-3');
    expect(screen.queryByText('订单状态')).toBeNull();
  });

  it('sends the chosen filter on 确定 and closes the drawer once the reply is in', async () => {
    gateway([records(['存款'], 100), records(['取款', '取款'], 40.5)]);
    await open();
    await tap('funds-filter');
    await tap('funds-type-2');
    await tap('funds-status-3');
    await tap('funds-apply');
    expect(recordsSent()[1]).toMatchObject({ fundsType: '2', status: '3' });
    expect(screen.queryByTestId('funds-drawer')).toBeNull();
    expect(screen.getAllByTestId('funds-entry')).toHaveLength(2);
    // Two rows of 100 under a total of 40.5 show that the gateway's figure is the one drawn.
    expect(screen.getByTestId('funds-total')).toHaveTextContent('合计 $40.50');
  });

  it('takes a picked end date before the start as it is', async () => {
    gateway([records([], 0), records([], 0)]);
    await open();
    await tap('funds-filter');
    await tap('funds-end');
    // The columns are year, month and day; 29 February needs the leap year.
    await turnWheel('date-sheet', 0, 2024);
    await turnWheel('date-sheet', 1, 2);
    await turnWheel('date-sheet', 2, 29);
    await tap('date-sheet-confirm');
    expect(screen.getByTestId('funds-period')).toHaveTextContent(`${today()} ~ 2024-02-29`);
    // This tap leaves the picked dates standing, so the query below still carries them.
    await tap('funds-period-0');
    expect(screen.getByTestId('funds-period')).toHaveTextContent(`${today()} ~ 2024-02-29`);
    await tap('funds-apply');
    // The range goes out reversed, with the maximum before the minimum; the dates are not swapped.
    expect(recordsSent()[1]).toMatchObject({
      maxDate: '2024-02-29 23:59:59',
      minDate: `${today()} 00:00:00`,
    });
  });

  it('shows new dates in the bar but keeps the list when the drawer is closed by the dim', async () => {
    gateway();
    await open();
    await tap('funds-filter');
    await tap('funds-period-2');
    await tap('funds-drawer-dim');
    expect(screen.queryByTestId('funds-drawer')).toBeNull();
    // The first eight characters keep year, month and the dash, so 2026-12-28 becomes 2026-12-01.
    const first = `${today().slice(0, 8)}01`;
    expect(screen.getByTestId('funds-period')).toHaveTextContent(`${first} ~ ${today()}`);
    expect(screen.getByTestId('funds-total')).toHaveTextContent('合计 $100.00');
    // Still only the opening query: changing dates sends nothing until 确定.
    expect(recordsSent()).toHaveLength(1);
  });

  it('says a refusal, keeps the list and closes the drawer', async () => {
    // A refusal is still an answer, so the screen shows its text and goes on to close the drawer,
    // leaving list and total alone.
    gateway([records(['存款'], 100), reply(false, '查询时间不能超过三个月')]);
    await open();
    await tap('funds-filter');
    await tap('funds-apply');
    expect(lastToast()).toBe('查询时间不能超过三个月');
    expect(screen.queryByTestId('funds-drawer')).toBeNull();
    expect(screen.getAllByTestId('funds-entry')).toHaveLength(1);
  });

  it('keeps the drawer open when the query gets an error status', async () => {
    // An error status rejects the call, and the screen returns before it reaches the step that
    // closes the drawer.
    gateway([records(['存款'], 100), { status: 500 }]);
    await open();
    await tap('funds-filter');
    await tap('funds-apply');
    expect(screen.getByTestId('funds-drawer')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('asks again for a filter touched while 确定 was on its way, and closes on that reply', async () => {
    const late = deferred();
    gateway([records(['存款'], 100), late.answer, records(['赠金'], 7)]);
    await open();
    await tap('funds-filter');
    await tap('funds-type-2');
    await tap('funds-apply');
    await tap('funds-type-3');
    // The reply for type 2 finds the filter at type 3, so its total of 40 is never shown. The
    // screen asks again by itself, and the drawer closes on the third reply.
    late.resolve({ IsSuccess: true, Message: { list: [{ TypeName: '取款' }], totalMoney: 40 } });
    await settle();
    expect(recordsSent().map((f) => f.fundsType)).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('funds-drawer')).toBeNull();
    expect(screen.getByText('赠金')).toBeTruthy();
    expect(screen.getByTestId('funds-total')).toHaveTextContent('合计 $7.00');
  });

  it('shows only the latest 确定 of two on their way', async () => {
    const first = deferred();
    gateway([records(['存款'], 100), first.answer, records(['取款'], 40)]);
    await open();
    await tap('funds-filter');
    await tap('funds-apply');
    await tap('funds-type-2');
    await tap('funds-apply');
    expect(screen.queryByTestId('funds-drawer')).toBeNull();
    // The opening query holds ticket 1 and the two 确定 taps 2 and 3. This reply belongs to ticket 2
    // and is dropped; otherwise its empty list and 0 would replace the 40.
    first.resolve({ IsSuccess: true, Message: { list: [], totalMoney: 0 } });
    await settle();
    expect(recordsSent()).toHaveLength(3);
    expect(screen.getByTestId('funds-total')).toHaveTextContent('合计 $40.00');
  });

  it('shows the first load though the filter was touched meanwhile, the drawer staying open', async () => {
    const first = deferred();
    gateway([first.answer]);
    await open();
    await tap('funds-filter');
    await tap('funds-type-2');
    // The opening query isn't an applying one, so a changed filter neither discards its reply nor
    // triggers another query, and the drawer is left alone.
    first.resolve({ IsSuccess: true, Message: { list: [{ TypeName: '存款' }], totalMoney: 100 } });
    await settle();
    expect(screen.getByTestId('funds-drawer')).toBeTruthy();
    expect(screen.getByTestId('funds-total')).toHaveTextContent('合计 $100.00');
    expect(recordsSent()).toHaveLength(1);
  });

  it('shows its empty list signed out, sending no records query', async () => {
    stubGateway({ 'Center/GetFundsStatus': reply(false, '请先登录') });
    await openFunds('records');
    expect(screen.getByTestId('empty-records')).toBeTruthy();
    expect(recordsSent()).toEqual([]);
    await tap('funds-filter');
    // With no reply to show, 确定 must still close the drawer.
    await tap('funds-apply');
    expect(screen.queryByTestId('funds-drawer')).toBeNull();
  });
});
