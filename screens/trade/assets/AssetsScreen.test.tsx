/*
 * Drives the 资产 tab through a fixture that holds the stores and a socket whose sent messages can
 * be read back. Each test seeds the fixture, mounts the screen through tab(), presses elements by
 * test ID, and then checks the drawn text, the current route, the toasts or the messages sent.
 * Server replies are fed in by hand with f.feed or orderResult, so a request stays unanswered
 * until the test answers it. Confirmations go through a recorded alert whose buttons are pressed
 * by answer().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { shown as toasts } from '../../../jest/node/rootToast';
import { MSG_TYPE } from '../../../services/feed/codes';
import { client } from '../../../services/http';
import { format } from '../../../services/utils';
import { NOT_CONNECTED_TEXT } from '../../../services/ws';
import { AssetsScreen } from './AssetsScreen';
import {
  colourOf,
  currentParams,
  currentRoute,
  DOWN,
  funds,
  instrument,
  makeFixture,
  orderResult,
  pendingOrders,
  positions,
  recordAlerts,
  renderRoute,
  selectSymbol,
  UP,
  wire,
  type Fixture,
  type OrderInput,
  type PositionInput,
} from '../trade.testkit';

// The factory loads the same module that the toasts import above comes from, so the list checked
// here is the one the app's toasts land in.
jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

type AlertButtons = { text?: string; onPress?: () => void }[];
/**
 * Installed once for the whole file, before any screen is drawn, so that each confirmation is
 * captured with its buttons.
 */
const alert = recordAlerts();

/** Presses a button of the last confirmation shown. */
function answer(text: '确定' | '取消', call = alert.mock.calls.length - 1) {
  // The recorded arguments are title, message and buttons, so index 2 holds the buttons.
  const buttons = alert.mock.calls[call][2] as AlertButtons;
  // A missing button is passed over silently, so a wrong label shows up only in the expectation
  // that follows. The press runs inside act because its handler can change state that the screen
  // draws.
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

// XAUUSD 1900.00 / 1900.50 (contract 100) and EURUSD 1.10000 / 1.10020 (contract 100000).
function tab(setup: (f: Fixture) => void = () => {}, f: Fixture = makeFixture()): Fixture {
  // Both instruments are quoted before setup runs, so positions and orders added there already
  // have a price. Symbols such as USOIL, which get no quote here, serve the cases without one.
  instrument(f, 'XAUUSD', { bid: 1900, ask: 1900.5 });
  instrument(
    f,
    'EURUSD',
    { bid: 1.1, ask: 1.1002, digit: 5 },
    { digit: 5, consize: 100000 },
    { priceopen: 1.09 },
  );
  // Setup comes before the render, so the first draw already sees the seeded lists.
  setup(f);
  // The route name matters: tests that expect no navigation compare currentRoute() with 资产.
  renderRoute(f, '资产', AssetsScreen);
  return f;
}

/**
 * A volume of 10000 is one lot, so 1000 is 0.10 lots. At the bid of 1900 the profit is (1900 -
 * 1905) × 0.10 × 100 = -50.00, and the swap of -1.5 stays out of that figure.
 */
const buy: PositionInput = {
  symbol: 'XAUUSD',
  action: 0,
  vol: 1000,
  price: 1905,
  position: 501,
  storage: -1.5,
  sl: 1880,
};
/**
 * Half a lot of a contract of 100000, so a move of 0.0001 is worth 5.00. The tests feed their own
 * ask to value it.
 */
const sell: PositionInput = {
  symbol: 'EURUSD',
  action: 1,
  vol: 5000,
  price: 1.105,
  position: 502,
  digit: 5,
};
/**
 * Has a take profit but no stop loss, so the row has to show one real level and one 0.00.
 */
const sellLimit: OrderInput = {
  symbol: 'XAUUSD',
  type: 3,
  vol: 2000,
  price: 1950,
  order: 701,
  tp: 1900,
};
/**
 * The smallest volume used here: 100 is 0.01 lots.
 */
const buyStop: OrderInput = {
  symbol: 'EURUSD',
  type: 4,
  vol: 100,
  price: 1.2,
  order: 702,
  digit: 5,
};

describe('when the tab shows', () => {
  it('asks for funds, positions and pending orders', () => {
    const f = tab();
    // An exact comparison: it fixes the order of the three queries and also fails if the mount
    // sends them twice.
    expect(f.sentCodes()).toEqual([
      MSG_TYPE.FUND_QUERY,
      MSG_TYPE.POSITION_QUERY,
      MSG_TYPE.PENDING_QUERY,
    ]);
  });

  it('asks again after a new login while it lives', () => {
    const f = tab();
    // Emptied in place, so that only what follows the login is compared and the queries of the
    // mount cannot satisfy the check.
    f.socket.sent.length = 0;
    act(() => f.feed(MSG_TYPE.LOGIN_SUCCESS, 'UserInfo', { login: '1001', leverage: 100 }));
    // Stops the interval held in ws.timer after the login, which could otherwise keep running past
    // the test.
    clearInterval(f.ws.timer ?? undefined);
    // Looser than the check at mount: the login may send messages of its own, and the order is
    // left open.
    expect(f.sentCodes()).toEqual(
      expect.arrayContaining([
        MSG_TYPE.FUND_QUERY,
        MSG_TYPE.POSITION_QUERY,
        MSG_TYPE.PENDING_QUERY,
      ]),
    );
  });
});

describe('lists', () => {
  it('shows both counts and the empty state, whose 去交易 opens the trade screen', () => {
    tab();
    expect(screen.getByText('持仓（0）')).toBeTruthy();
    expect(screen.getByText('挂单（0）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assets-go-trade'));
    expect(currentRoute()).toBe('trade');
  });

  it('counts positions whose instrument has no quote yet but draws no row for them', () => {
    // The tab label counts the whole list while the row needs a quote. The list is therefore not
    // empty, and the 去交易 button must stay away although nothing is drawn.
    tab((f) => positions(f, [{ symbol: 'USOIL', action: 0, vol: 100, price: 70, position: 9 }]));
    expect(screen.getByText('持仓（1）')).toBeTruthy();
    expect(screen.queryByTestId('position-9')).toBeNull();
    expect(screen.queryByText('去交易')).toBeNull();
  });

  it('switches to the pending orders', () => {
    tab((f) => {
      positions(f, [buy]);
      pendingOrders(f, [sellLimit, buyStop]);
    });
    expect(screen.getByText('挂单（2）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assets-tab-pending'));
    expect(screen.getByTestId('pending-701')).toBeTruthy();
    expect(screen.getByTestId('pending-702')).toBeTruthy();
    // The two lists replace each other, so the position row must be gone once the pending orders
    // show.
    expect(screen.queryByTestId('position-501')).toBeNull();
  });
});

describe('position row', () => {
  it('shows the position against the bid of a buy', () => {
    tab((f) => positions(f, [buy]));
    const row = within(screen.getByTestId('position-501'));
    expect(row.getByText('现货黄金')).toBeTruthy();
    expect(row.getByText('买入')).toBeTruthy();
    expect(row.getByText('0.10')).toBeTruthy();
    // Open price, current price, swap, stop loss, unset take profit and ticket. getByText fails on
    // a second match, so each text must occur exactly once in the row.
    for (const text of ['1905.00', '1900.00', '-1.50', '1880.00', '0.00', '#501']) {
      expect(row.getByText(text)).toBeTruthy();
    }
    const profit = screen.getByTestId('position-profit-501');
    expect(profit).toHaveTextContent('-50.00');
    // A loss takes the fall colour; the next test shows that zero takes it too.
    expect(colourOf(profit)).toBe(DOWN);
  });

  // The sell opened at 1.105 with 0.5 lots, so the first row gives (1.105 - 1.1002) × 0.5 × 100000
  // = +240.00. At 1.105 the result is zero, which has no plus sign and the fall colour. At 1.106
  // it is -50.00.
  it.each([
    // ask, profit text, colour
    [1.1002, '+240.00', UP],
    [1.105, '0.00', DOWN],
    [1.106, '-50.00', DOWN],
  ])('values a sell at the ask %d as %j', (ask, text, colour) => {
    const f = tab((fx) => positions(fx, [sell]));
    // The tick arrives after the render, so this also covers the redraw on a live quote. The bid
    // stays at 1.1 in each case; valuing the sell there would give +250.00 three times.
    act(() =>
      f.feed(MSG_TYPE.QUOTE_TICK, 'QuoteMsg', {
        sbl: 'EURUSD',
        digit: 5,
        askList: [{ price: ask }],
        bidList: [{ price: 1.1 }],
      }),
    );
    expect(screen.getByTestId('position-current-502')).toHaveTextContent(ask.toFixed(5));
    const profit = screen.getByTestId('position-profit-502');
    expect(profit).toHaveTextContent(text);
    expect(colourOf(profit)).toBe(colour);
  });

  // Closing sends an order of the opposite side: type 1 for a buy and type 0 for a sell. It
  // carries the full volume and the ticket of the position.
  it.each([
    ['a buy', buy, { sbl: 'XAUUSD', act: 200, type: 1, vol: 1000, position: 501 }],
    ['a sell', sell, { sbl: 'EURUSD', act: 200, type: 0, vol: 5000, position: 502 }],
  ])('closes %s whole at the market after 确定平仓？', (_name, position, order) => {
    const f = tab((fx) => positions(fx, [position]));
    fireEvent.press(screen.getByTestId(`position-close-${position.position}`));
    expect(alert).toHaveBeenCalledWith('', '确定平仓？', expect.any(Array));
    answer('确定');
    // Comparing the whole array also proves that a single order went out.
    expect(f.sentMessages(MSG_TYPE.PLACE_ORDER, 'NewOrder')).toEqual([wire(order)]);
  });

  // The same guard is checked on both kinds of row: while a question is open a second tap is
  // ignored, and answering with 取消 frees the button again.
  it.each([
    ['平仓', 'position-close-501', '确定平仓？'],
    ['撤单', 'pending-cancel-701', '确定撤销订单？'],
  ])('asks once on a quick double tap of %s, and again after the answer', (_b, id, question) => {
    tab((fx) => {
      positions(fx, [buy]);
      pendingOrders(fx, [{ symbol: 'XAUUSD', type: 3, vol: 100, price: 1950, order: 701 }]);
    });
    // Pending rows are mounted only while their tab is selected.
    if (id.startsWith('pending')) fireEvent.press(screen.getByTestId('assets-tab-pending'));
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
    // Filtered by question, so that another alert could not distort the count.
    expect(alert.mock.calls.filter((c) => c[1] === question)).toHaveLength(1);
    answer('取消');
    fireEvent.press(screen.getByTestId(id));
    expect(alert.mock.calls.filter((c) => c[1] === question)).toHaveLength(2);
  });

  it('sends nothing when the confirmation is cancelled', () => {
    const f = tab((fx) => positions(fx, [buy]));
    fireEvent.press(screen.getByTestId('position-close-501'));
    answer('取消');
    // Cancelling must leave no trace on the wire, so the count is zero and not merely unchanged by
    // a second press.
    expect(f.sentMessages(MSG_TYPE.PLACE_ORDER, 'NewOrder')).toHaveLength(0);
  });

  it('tells the user when the socket is not open and keeps the row', () => {
    const f = tab((fx) => positions(fx, [buy]));
    // 3 is the CLOSED state of a WebSocket. It is set after the render, once the queries of the
    // mount have gone out.
    f.socket.readyState = 3;
    fireEvent.press(screen.getByTestId('position-close-501'));
    answer('确定');
    expect(toasts).toEqual([NOT_CONNECTED_TEXT]);
    expect(f.sentMessages(MSG_TYPE.PLACE_ORDER, 'NewOrder')).toHaveLength(0);
    // The row leaves when the feed says so, not when the user confirms, so a close that could not
    // be sent leaves it in place.
    expect(screen.getByTestId('position-501')).toBeTruthy();
  });

  it('sends one close per ticket until its result arrives', () => {
    const f = tab((fx) => positions(fx, [buy]));
    fireEvent.press(screen.getByTestId('position-close-501'));
    fireEvent.press(screen.getByTestId('position-close-501'));
    // The second tap fell while the question was still open, so it raised no alert.
    expect(alert).toHaveBeenCalledTimes(1);
    answer('确定', 0);
    expect(f.sentMessages(MSG_TYPE.PLACE_ORDER, 'NewOrder')).toHaveLength(1);
    // After the order is sent the button stays disabled until a result arrives, which keeps a
    // second close of the same ticket from going out.
    expect(screen.getByTestId('position-close-501').props.accessibilityState.disabled).toBe(true);
    // A refusal counts as a result too: it is told to the user and frees the button.
    act(() => orderResult(f, { status: 10013 }));
    // The second tap asked no second question, so there was nothing for the guard to refuse.
    expect(toasts).toEqual(['无效请求']);
    expect(screen.getByTestId('position-close-501').props.accessibilityState.disabled).toBe(false);
  });

  // The chart button opens the trade screen without a ticket and changes the selected symbol
  // instead; the other two hand the position over as a route parameter.
  it.each([
    ['position-chart-501', 'trade', undefined],
    ['position-stops-501', 'editpl', 501],
    ['position-partial-501', 'closeOrder', 501],
  ])('%s opens %s', (button, route, ticket) => {
    const f = tab((fx) => {
      positions(fx, [buy]);
      // Another symbol is selected first, so finding XAUUSD afterwards proves that the press
      // changed it.
      selectSymbol(fx, 'US30');
    });
    fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toBe(route);
    if (ticket === undefined) {
      expect(f.ws.selectSymbol).toBe('XAUUSD');
    } else {
      expect((currentParams()?.item as { position: number }).position).toBe(ticket);
    }
  });
});

describe('pending-order row', () => {
  function pendingTab(list: OrderInput[]) {
    // The orders are seeded before the render, and the tab is pressed because the screen starts on
    // the positions.
    const f = tab((fx) => pendingOrders(fx, list));
    fireEvent.press(screen.getByTestId('assets-tab-pending'));
    return f;
  }

  it('shows a sell limit against the ask, in the fall colour', () => {
    pendingTab([sellLimit]);
    const row = within(screen.getByTestId('pending-701'));
    const badge = row.getByText('卖出');
    expect(colourOf(row.getByText('0.20'))).toBe(DOWN);
    expect(badge).toBeTruthy();
    // The expected time goes through the app's own formatter, so the check does not depend on the
    // time zone of the machine.
    for (const text of ['1950.00', '#701', '0.00', format(1700000000000)]) {
      expect(row.getByText(text)).toBeTruthy();
    }
    // The take profit of this order equals the bid, 1900.00. Reading the current price by its test
    // ID shows that the ask of 1900.50 was used for the sell.
    expect(screen.getByTestId('pending-current-701')).toHaveTextContent('1900.50');
    expect(row.getByText('1900.00')).toBeTruthy();
  });

  it('shows a buy stop against the bid, in the rise colour', () => {
    pendingTab([buyStop]);
    const row = within(screen.getByTestId('pending-702'));
    expect(row.getByText('买入')).toBeTruthy();
    expect(colourOf(row.getByText('0.01'))).toBe(UP);
    // The bid of 1.1 padded to the five digits of the order; the ask would read 1.10020.
    expect(screen.getByTestId('pending-current-702')).toHaveTextContent('1.10000');
  });

  it('is drawn without a quote, its current price as zero', () => {
    // Unlike a position, a pending order without a quote keeps its row, so it can still be
    // cancelled. The zero is padded to the three digits of the order itself.
    pendingTab([{ symbol: 'USOIL', type: 2, vol: 100, price: 70.5, order: 703, digit: 3 }]);
    expect(screen.getByTestId('pending-current-703')).toHaveTextContent('0.000');
    expect(within(screen.getByTestId('pending-703')).getByText('美国原油')).toBeTruthy();
  });

  it('cancels with the ticket alone after 确定撤销订单？, once until the result', () => {
    const f = pendingTab([sellLimit]);
    fireEvent.press(screen.getByTestId('pending-cancel-701'));
    expect(alert).toHaveBeenCalledWith('', '确定撤销订单？', expect.any(Array));
    answer('确定');
    // The cancel request shares its message type with level changes, so both levels are sent as 0
    // and the ticket alone names the order.
    expect(f.sentMessages(MSG_TYPE.PENDING_CANCEL, 'ModOrder')).toEqual([
      wire({ ticket: 701, sl: 0, tp: 0 }),
    ]);
    expect(screen.getByTestId('pending-cancel-701').props.accessibilityState.disabled).toBe(true);
    // The result of a cancel arrives under its own code, passed here explicitly, and releases the
    // button as a refusal does for a close.
    act(() => orderResult(f, { status: 0 }, MSG_TYPE.PENDING_RESULT));
    expect(toasts).toEqual(['撤销成功']);
    expect(screen.getByTestId('pending-cancel-701').props.accessibilityState.disabled).toBe(false);
  });

  it('sends nothing when the confirmation is cancelled or the socket is not open', () => {
    const f = pendingTab([sellLimit]);
    fireEvent.press(screen.getByTestId('pending-cancel-701'));
    answer('取消');
    // Closed between the two attempts: the first stops at the question, the second is confirmed
    // and fails at the socket, so exactly one toast is expected.
    f.socket.readyState = 3;
    fireEvent.press(screen.getByTestId('pending-cancel-701'));
    answer('确定');
    expect(f.sentMessages(MSG_TYPE.PENDING_CANCEL, 'ModOrder')).toHaveLength(0);
    expect(toasts).toEqual([NOT_CONNECTED_TEXT]);
  });

  it('opens the modification screen with the order', () => {
    pendingTab([sellLimit]);
    fireEvent.press(screen.getByTestId('pending-modify-701'));
    expect(currentRoute()).toBe('editOrder');
    // The whole order record travels as the route parameter, not just its ticket.
    expect((currentParams()?.item as { order: number }).order).toBe(701);
  });
});

describe('shortcuts and records menu', () => {
  // The fixture is used as it comes, without the demo user type, so each shortcut navigates.
  it.each([
    ['assets-trade', 'trade'],
    ['assets-wallet', 'giveMoney'],
    ['assets-withdraw', 'withdraw'],
    ['assets-deposit', 'pay'],
  ])('%s opens %s for a real account', (button, route) => {
    tab();
    fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['assets-wallet', '不支持模拟账户'],
    ['assets-withdraw', '不支持模拟账户出金'],
  ])('%s only toasts %j for a demo account', (button, text) => {
    const f = makeFixture();
    // The account type is set before the render and inside an action, since it changes observable
    // store state.
    runInAction(() => {
      f.ws.userType = 1;
    });
    tab(undefined, f);
    fireEvent.press(screen.getByTestId(button));
    expect(toasts).toEqual([text]);
    // The toast replaces the navigation, so the tab must still be the current route.
    expect(currentRoute()).toBe('资产');
  });

  it('tops up a demo account and shows the reply whatever it says', async () => {
    const f = makeFixture();
    runInAction(() => {
      f.ws.userType = 1;
    });
    // The gateway's answer, through the app's own HTTP client.
    const asked: { url?: string; authorization?: unknown }[] = [];
    // The HTTP client is shared by the whole app, so its adapter is kept and put back in the
    // finally block even when a press throws.
    const adapter = client.defaults.adapter;
    client.defaults.adapter = async (config) => {
      asked.push({ url: config.url, authorization: config.headers?.Authorization });
      // A refusal inside a 200 response: the message has to reach the user although IsSuccess is
      // false.
      return {
        data: { IsSuccess: false, Message: '今日已领取' },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    try {
      tab(undefined, f);
      fireEvent.press(screen.getByTestId('assets-deposit'));
      // An empty async act lets the pending promises of the request settle before the toasts are
      // read.
      await act(async () => {});
    } finally {
      client.defaults.adapter = adapter;
    }
    // One request only, matched by the end of its path so that the host does not matter, and
    // carrying the session of the user.
    expect(asked).toEqual([
      {
        url: expect.stringMatching(/\/Center\/SimulateInMargin$/),
        authorization: 'Bearer session',
      },
    ]);
    expect(toasts).toEqual(['今日已领取']);
    expect(currentRoute()).toBe('资产');
  });

  it('refuses the funding records of a demo account after closing the menu', () => {
    const f = makeFixture();
    runInAction(() => {
      f.ws.userType = 1;
    });
    tab(undefined, f);
    fireEvent.press(screen.getByTestId('assets-menu'));
    fireEvent.press(screen.getByTestId('assets-records'));
    expect(toasts).toEqual(['不支持模拟账户查询']);
    // The menu has to close on the refusal as well, or it would stay open over the page.
    expect(screen.queryByTestId('assets-records')).toBeNull();
  });

  it.each([
    ['assets-records', 'records'],
    ['assets-history', 'closeRecord'],
  ])('%s opens %s', (entry, route) => {
    // The menu entries exist only while the menu is open, so it is opened first.
    tab();
    fireEvent.press(screen.getByTestId('assets-menu'));
    fireEvent.press(screen.getByTestId(entry));
    expect(currentRoute()).toBe(route);
  });
});

describe('order-result card', () => {
  it('shows each successful order until the backdrop is tapped', () => {
    const f = tab((fx) => funds(fx, 1000, 0));
    expect(screen.queryByTestId('order-result-card')).toBeNull();
    // The result is fed after the render, so the card has to appear on its own, without a press.
    act(() =>
      orderResult(f, {
        status: 0,
        type: 0,
        sbl: 'XAUUSD',
        price: 1900.5,
        vol: 100,
        order: 88,
        digit: 2,
      }),
    );
    expect(screen.getByText('开仓成功')).toBeTruthy();
    // The second result arrives while the first card is still open and replaces its title; closed
    // turns the same ticket from an opening into a closing.
    act(() =>
      orderResult(f, {
        status: 0,
        closed: true,
        type: 1,
        sbl: 'XAUUSD',
        price: 1901,
        vol: 100,
        order: 88,
        digit: 2,
      }),
    );
    expect(screen.getByText('平仓成功')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-result-backdrop'));
    expect(screen.queryByTestId('order-result-card')).toBeNull();
    // The flag lives in the store, so dismissing must clear it there and not just hide the card.
    expect(f.ws.openTips).toBe(false);
  });
});
