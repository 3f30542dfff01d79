/*
 * Drives the order sheet through the trade screen and checks both what the user sees and which
 * order messages leave the socket. Each test opens the sheet on a fixture with known prices, types
 * or presses, then compares the sent orders, alerts and toasts. The groups cover lot input, price
 * and level bounds per order kind, confirming with its guard against a second order, and what the
 * fields hold after the sheet closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shown as toasts } from '../../../jest/node/rootToast';
import { MSG_TYPE } from '../../../services/feed/codes';
import { NOT_CONNECTED_TEXT } from '../../../services/ws';
import { TradeScreen } from './TradeScreen';
import {
  funds,
  instrument,
  makeFixture,
  orderResult,
  press,
  recordAlerts,
  renderRoute,
  selectSymbol,
  type,
  valueOf,
  wire,
  type Fixture,
} from '../trade.testkit';

// The factory returns the module that toasts is imported from, so tests can compare the texts
// shown.
jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

// XAUUSD at 1900.00 / 1900.50, contract 100, 30 points (0.30) stop distance, 0.01 to 1.00 lot.
function openTicket(direction: 'buy' | 'sell' = 'buy'): Fixture {
  const f = makeFixture();
  selectSymbol(f, 'XAUUSD');
  // Fed before rendering, so the sheet has its prices and limits at the first tap. Without day
  // statistics it would draw no form and there would be no confirm button to press.
  instrument(f, 'XAUUSD', { bid: 1900, ask: 1900.5 });
  renderRoute(f, 'trade', TradeScreen);
  fireEvent.press(screen.getByTestId(`trade-${direction}`));
  return f;
}

/**
 * Decodes the orders sent so far on each call, so a test can ask again after a further press.
 */
const orders = (f: Fixture) => f.sentMessages(MSG_TYPE.PLACE_ORDER, 'NewOrder');

const alert = recordAlerts();

describe('lots', () => {
  // Volume is lots times 10000, so 0.01 goes out as 100. The value 0.57 guards the rounding: 0.57
  // * 100 is 56.99999999999999 in floating point, and cutting that off would lose a step.
  it.each([
    // typed, volume sent (null: refused with the alert)
    ['0.01', 100],
    ['0.07', 700],
    ['0.57', 5700],
    ['1.', 10000],
    ['1', 10000],
    ['', null],
    ['0', null],
    ['0.00', null],
    ['1.01', null],
    ['3', null],
  ])('lots %j go out as volume %p (null: refused with 手数输入有误)', (lots, volume) => {
    const f = openTicket();
    type('order-lots', lots);
    press('order-confirm');
    // A refusal leaves the sheet open with the typed text untouched, while an accepted order
    // closes it.
    if (volume === null) {
      expect(alert).toHaveBeenCalledWith('', '手数输入有误', [{ text: '确定' }]);
      expect(orders(f)).toHaveLength(0);
      expect(screen.getByTestId('order-confirm')).toBeTruthy();
      expect(valueOf('order-lots')).toBe(lots);
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(orders(f)).toEqual([wire({ sbl: 'XAUUSD', act: 200, type: 0, vol: volume })]);
      expect(screen.queryByTestId('order-confirm')).toBeNull();
    }
  });

  it('refuses the quick lot "2手" above a maximum of 1.00 lot', () => {
    const f = openTicket();
    // The quick button fills in its lot without capping it at the maximum; the limit is applied on
    // confirm.
    press('order-quick-2');
    expect(valueOf('order-lots')).toBe('2');
    press('order-confirm');
    expect(alert).toHaveBeenCalledWith('', '手数输入有误', [{ text: '确定' }]);
    expect(orders(f)).toHaveLength(0);
  });

  // After a leading 0 only a point is kept, so 007.5 becomes 0.5. Letters, a second point and a
  // third decimal are dropped, and input that starts with a point leaves nothing.
  it.each([
    ['007.5', '0.5'],
    ['05', '0'],
    ['a1.234', '1.23'],
    ['1..2', '1.2'],
    ['.5', ''],
  ])('filters the typed lots %j to %j', (typed, kept) => {
    openTicket();
    type('order-lots', typed);
    expect(valueOf('order-lots')).toBe(kept);
  });

  it('shows the limits and steps within them', () => {
    openTicket();
    expect(screen.getByTestId('order-lots-range')).toHaveTextContent('手数范围0.01-1.00');
    // The lots open at the minimum, so minus stays at 0.01; likewise plus stays at 1.00 once the
    // maximum is reached.
    press('order-lots-minus');
    expect(valueOf('order-lots')).toBe('0.01');
    press('order-lots-plus');
    expect(valueOf('order-lots')).toBe('0.02');
    press('order-quick-1');
    press('order-lots-plus');
    expect(valueOf('order-lots')).toBe('1.00');
  });
});

describe('order kinds and bounds', () => {
  // Buy rows reckon from the bid and sell rows from the ask, each 0.30 away: 1900.00 - 0.30 =
  // 1899.70 and 1900.50 + 0.30 = 1900.80. For pending kinds the level bounds follow the typed
  // price instead, so 1890 gives 1889.70 and 1890.30, and an empty price gives 0.00.
  it.each([
    // side, kind, price typed, range, stop-loss bound, take-profit bound
    ['buy', 0, '', null, '≤1899.70', '≥1900.30'],
    ['sell', 0, '', null, '≥1900.80', '≤1900.20'],
    ['buy', 1, '1890', '范围≤1899.70', '≤1889.70', '≥1890.30'],
    ['sell', 1, '1910', '范围≥1900.80', '≥1910.30', '≤1909.70'],
    ['buy', 2, '1910', '范围≥1900.30', '≤1909.70', '≥1910.30'],
    ['sell', 2, '1890', '范围≤1900.20', '≥1890.30', '≤1889.70'],
    ['buy', 1, '', '范围≤1899.70', '≤0.00', '≥0.00'],
  ] as const)('%s of kind %i at %j', (side, kind, price, range, sl, tp) => {
    openTicket(side);
    press(`order-kind-${kind}`);
    // Kind 0 is a market order and has no price field to type into.
    if (range === null) {
      expect(screen.queryByTestId('order-price')).toBeNull();
    } else {
      expect(screen.getByTestId('order-price-range')).toHaveTextContent(range);
      type('order-price', price);
    }
    fireEvent(screen.getByTestId('order-stops-switch'), 'valueChange', true);
    expect(screen.getByTestId('order-sl-bound')).toHaveTextContent(sl);
    expect(screen.getByTestId('order-tp-bound')).toHaveTextContent(tp);
  });

  it('fills an empty price with the range and steps it by one point', () => {
    openTicket('buy');
    press('order-kind-1');
    // The first press only fills in the bound, without adding a step; the next one moves by 0.01.
    press('order-price-plus');
    expect(valueOf('order-price')).toBe('1899.70');
    press('order-price-minus');
    expect(valueOf('order-price')).toBe('1899.69');
  });

  it('fills empty levels with their bounds', () => {
    openTicket('buy');
    fireEvent(screen.getByTestId('order-stops-switch'), 'valueChange', true);
    // Either button fills an empty level with its bound, whatever its direction.
    press('order-sl-minus');
    press('order-tp-plus');
    expect(valueOf('order-sl')).toBe('1899.70');
    expect(valueOf('order-tp')).toBe('1900.30');
  });

  it('estimates the result at each level from the market reference', () => {
    openTicket('buy');
    fireEvent(screen.getByTestId('order-stops-switch'), 'valueChange', true);
    expect(screen.getByTestId('order-sl-estimate')).toHaveTextContent('预计盈亏0');
    // The buy is measured from the bid: (1890 - 1900) × 100 × 0.01 lot = -10.00. Reckoned from the
    // ask it would be -10.50.
    type('order-sl', '1890');
    type('order-tp', '1910');
    expect(screen.getByTestId('order-sl-estimate')).toHaveTextContent('预计盈亏-10.00');
    expect(screen.getByTestId('order-tp-estimate')).toHaveTextContent('预计盈亏 10.00');
  });

  it('shows the reference margin and the free funds', () => {
    const f = openTicket('buy');
    act(() => funds(f, 1000, 200));
    // Metals: 100 × 1900 × 0.01 lot × 1 × 0.01.
    expect(screen.getByTestId('order-margin')).toHaveTextContent('参考保证金 19.00美元');
    // 1000 less 200 leaves 800. Reading children compares the exact string, including both spaces.
    expect(screen.getByTestId('order-free').props.children).toBe('可用资金  800.00美元');
  });

  it('draws nothing while the day statistics are missing', () => {
    const f = makeFixture();
    selectSymbol(f, 'XAUUSD');
    // Only the symbol record is fed, so the sheet's container appears but its form does not.
    f.feed(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', {
      sbl: 'XAUUSD',
      digit: 2,
      volmin: 100,
      volmax: 10000,
    });
    renderRoute(f, 'trade', TradeScreen);
    press('trade-buy');
    expect(screen.getByTestId('order-ticket')).toBeTruthy();
    expect(screen.queryByTestId('order-confirm')).toBeNull();
  });
});

describe('confirm', () => {
  it('sends a market buy with nothing but instrument, act, type and volume', () => {
    const f = openTicket('buy');
    press('order-confirm');
    expect(orders(f)).toEqual([wire({ sbl: 'XAUUSD', act: 200, type: 0, vol: 100 })]);
  });

  it('sends a limit sell with its price and levels', () => {
    const f = openTicket('sell');
    press('order-kind-1');
    // All three prices respect the bounds: 1901.5 is at least 1900.80, the stop-loss 1905 at least
    // 1901.80 and the take-profit 1890.25 at most 1901.20. The 0.2 lot becomes volume 2000.
    type('order-price', '1901.5');
    type('order-lots', '0.2');
    fireEvent(screen.getByTestId('order-stops-switch'), 'valueChange', true);
    type('order-sl', '1905');
    type('order-tp', '1890.25');
    press('order-confirm');
    expect(orders(f)).toEqual([
      { sbl: 'XAUUSD', act: 201, type: 3, vol: 2000, price: 1901.5, sl: 1905, tp: 1890.25 },
    ]);
  });

  it('leaves out levels emptied by turning the switch off', () => {
    const f = openTicket('buy');
    fireEvent(screen.getByTestId('order-stops-switch'), 'valueChange', true);
    type('order-sl', '1890');
    // Turning the switch off clears the level, so turning it on again shows an empty field and the
    // order carries no stop-loss.
    fireEvent(screen.getByTestId('order-stops-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('order-stops-switch'), 'valueChange', true);
    expect(valueOf('order-sl')).toBe('');
    press('order-confirm');
    expect(orders(f)).toEqual([wire({ sbl: 'XAUUSD', act: 200, type: 0, vol: 100 })]);
  });

  it.each(['', '0'])('closes and refuses a pending order priced %j with 价格输入有误', (price) => {
    const f = openTicket('buy');
    press('order-kind-2');
    type('order-price', price);
    press('order-confirm');
    // Unlike wrong lots, a wrong price is reported by a toast and closes the sheet.
    expect(toasts).toEqual(['价格输入有误']);
    expect(orders(f)).toHaveLength(0);
    expect(screen.queryByTestId('order-confirm')).toBeNull();
    // The fields wait for the next opening.
    press('trade-buy');
    expect(screen.getByTestId('order-kind-2').props.accessibilityState.selected).toBe(true);
  });

  it('keeps the sheet and its input when the socket is not open', () => {
    const f = openTicket('buy');
    type('order-lots', '0.57');
    // 3 is the CLOSED state of a WebSocket. The order is not sent, and the sheet stays open so the
    // input is not lost.
    f.socket.readyState = 3;
    press('order-confirm');
    expect(toasts).toEqual([NOT_CONNECTED_TEXT]);
    expect(f.socket.sent.filter((s) => s.cmd === MSG_TYPE.PLACE_ORDER)).toHaveLength(0);
    expect(screen.getByTestId('order-confirm')).toBeTruthy();
    expect(valueOf('order-lots')).toBe('0.57');
  });

  it('sends nothing more until the first order has its result', () => {
    const f = openTicket('buy');
    press('order-confirm');
    // Confirming closed the sheet, so it is reopened to show that the button stays disabled while
    // the first order waits.
    press('trade-buy');
    expect(screen.getByTestId('order-confirm').props.accessibilityState.disabled).toBe(true);
    press('order-confirm');
    expect(orders(f)).toHaveLength(1);

    // The result frees the guard, and the same sheet can then send a second order.
    act(() => orderResult(f, { status: 0, type: 0, sbl: 'XAUUSD', vol: 100, order: 7 }));
    expect(screen.getByTestId('order-confirm').props.accessibilityState.disabled).toBe(false);
    press('order-confirm');
    expect(orders(f)).toHaveLength(2);
  });

  it('lifts the guard when the connection drops', () => {
    const f = openTicket('buy');
    press('order-confirm');
    press('trade-buy');
    expect(screen.getByTestId('order-confirm').props.accessibilityState.disabled).toBe(true);
    // After a drop the awaited result may never come, so a guard that stayed would block the
    // button for good.
    act(() => f.ws.close());
    expect(screen.getByTestId('order-confirm').props.accessibilityState.disabled).toBe(false);
  });
});

describe('closing the sheet', () => {
  it('keeps every field after a confirmed order', () => {
    openTicket('buy');
    type('order-lots', '0.3');
    press('order-kind-1');
    type('order-price', '1880');
    // Confirming closes the sheet but leaves its state alone, so the next opening shows the same
    // lots, kind and price.
    press('order-confirm');
    press('trade-buy');
    expect(valueOf('order-lots')).toBe('0.3');
    expect(valueOf('order-price')).toBe('1880');
  });

  it('resets kind, price, lots and levels when the backdrop is tapped', () => {
    openTicket('sell');
    press('order-kind-2');
    type('order-price', '1890');
    type('order-lots', '0.5');
    fireEvent(screen.getByTestId('order-stops-switch'), 'valueChange', true);
    press('order-backdrop');
    expect(screen.queryByTestId('order-confirm')).toBeNull();
    press('trade-sell');
    // A missing price field shows the kind is back to market, and a missing stop-loss field that
    // the switch is off again. Lots return to the minimum of 0.01.
    expect(screen.queryByTestId('order-price')).toBeNull();
    expect(screen.queryByTestId('order-sl')).toBeNull();
    expect(valueOf('order-lots')).toBe('0.01');
    expect(screen.getByTestId('order-confirm')).toHaveTextContent('确定卖出');
  });
});
