/*
 * Drives the partial-close, pending-order and position-stop screens through a fixture: quotes,
 * specs and records are fed in, a screen is pushed with a record from the store as its `item`, and
 * fields and buttons are worked by testID. The outcome is read in three places: the messages sent
 * over the socket, the toasts shown and the current route. A successful send ends on "tabbar",
 * while a refusal or a failed send stays on the screen with its text. Expected messages leave out
 * fields whose value is zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { shown } from '../../../jest/node/rootToast';
import { MSG_TYPE } from '../../../services/feed/codes';
import { push } from '../../../services/nav';
import { PartialCloseScreen } from './PartialCloseScreen';
import { PendingModifyScreen } from './PendingModifyScreen';
import { PositionStopsScreen } from './PositionStopsScreen';
import {
  currentRoute,
  forgetToastsBeforeEach,
  instrument,
  makeFixture,
  orderResult,
  pendingOrders,
  positions,
  renderRoute,
  specOf,
  stub,
  textOf,
  tick,
  type,
  valueOf,
  type Fixture,
  type OrderInput,
  type PositionInput,
} from '../trade.testkit';

// The toast library is replaced by a module that records texts, and `shown` above is read from
// that same module. Jest lifts this call above the imports, so the screens already load the
// replacement.
jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

const NOT_CONNECTED = '行情连接已断开，请稍后重试';

/**
 * Reads the state exposed to accessibility, which is where the button reports that it is disabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

/**
 * Stands at the bottom of the stack under the name "tabbar", the route where `popToTop` ends.
 */
const Home = stub('home');

/** Opens `route` over the first screen of the stack with `item` as the route parameter. */
function open(f: Fixture, route: string, component: ComponentType<any>, item: unknown) {
  // The stack needs a screen below the tested one, otherwise leaving it could not be observed.
  renderRoute(f, 'tabbar', Home, { [route]: component });
  act(() => push(route, { item }));
  // Makes a failed push show up here and not as a puzzling missing element later.
  expect(currentRoute()).toBe(route);
}

// Many tests compare the whole list of toasts, so it has to start empty each time.
forgetToastsBeforeEach();

// ---------------------------------------------------------------------------------------------

function withPosition(p: Partial<PositionInput> = {}, spec: object = {}, quote?: object) {
  // By default one lot bought at 1890 against a bid of 1900. The arguments are spread last, so a
  // test names only what differs.
  const f = makeFixture();
  instrument(f, 'XAUUSD', { bid: 1900, ask: 1900.5, ...quote }, spec);
  positions(f, [{ symbol: 'XAUUSD', action: 0, vol: 10000, price: 1890, position: 501, ...p }]);
  return f;
}

describe('partial close', () => {
  function openClose(p: Partial<PositionInput> = {}) {
    // The item handed to the screen is the record the store built from the feed, not the literal
    // written in the test.
    const f = withPosition(p);
    open(f, 'closeOrder', PartialCloseScreen, f.ws.tradeList[0]);
    return f;
  }

  it('shows the position against the live bid and follows it', () => {
    openClose();
    expect(screen.getByText('现货黄金')).toBeTruthy();
    expect(screen.getByText('买入')).toBeTruthy();
    expect(textOf('close-max')).toBe('1.00');
    expect(valueOf('close-lots-input')).toBe('1');
    expect(textOf('current-price')).toBe('1900.00');
    // Ten points of price gain on one lot read 1000.00, so the fixture's default contract size
    // works out at 100.
    expect(textOf('floating-profit')).toBe('1000.00');
  });

  // A sell is closed by buying, hence the ask. After the new quote the profit is (1910 − 1905.5) ×
  // 100 = 450.
  it('values a sell at the ask and follows each new quote', () => {
    const f = openClose({ action: 1, price: 1910 });
    expect(screen.getByText('卖出')).toBeTruthy();
    expect(textOf('current-price')).toBe('1900.50');
    act(() => tick(f, { sbl: 'XAUUSD', bid: 1905, ask: 1905.5 }));
    expect(textOf('current-price')).toBe('1905.50');
    expect(textOf('floating-profit')).toBe('450.00');
  });

  // The position holds 1.00 lot. Nothing typed and anything above the volume give the input error,
  // while a zero gets the minimum-lot text.
  it.each([
    ['', '手数输入有误'],
    ['0', '最小平仓手数为0.01手'],
    ['0.00', '最小平仓手数为0.01手'],
    ['1.01', '手数输入有误'],
    ['3', '手数输入有误'],
  ])('refuses %j with %s, keeping the text and the screen', (lots, text) => {
    const f = openClose();
    type('close-lots-input', lots);
    fireEvent.press(screen.getByTestId('close-confirm'));
    expect(shown).toEqual([text]);
    // Only the order message is ruled out; whatever else the fixture has sent does not matter
    // here.
    expect(f.sentCodes()).not.toContain(MSG_TYPE.PLACE_ORDER);
    expect(valueOf('close-lots-input')).toBe(lots);
    expect(currentRoute()).toBe('closeOrder');
  });

  // The deal runs against the position: closing a buy (0) sends type 1 and closing a sell (1)
  // sends type 0. Lots are multiplied by 10000 and must arrive as whole numbers, so 0.57 becomes
  // 5700 and 1.13 becomes 11300. A trailing point as in "1." counts as 1, and null leaves the
  // prefilled full volume.
  it.each([
    // position action, position volume, typed lots, volume sent, deal type
    [0, 10000, null, 10000, 1],
    [0, 10000, '0.57', 5700, 1],
    [1, 20000, '1.13', 11300, 0],
    [1, 10000, '1.', 10000, 0],
    [0, 100, null, 100, 1],
  ])(
    'a %i position of %i closes %j as vol %i with type %i, then leaves',
    (action, vol, lots, sentVol, dealType) => {
      const f = openClose({ action: action as 0 | 1, vol });
      if (lots !== null) type('close-lots-input', lots);
      fireEvent.press(screen.getByTestId('close-confirm'));
      // A buy (type 0) is the wire's default and travels as no field at all.
      const typeField = dealType === 0 ? {} : { type: dealType };
      // `position` ties the deal to the open position, and the exact comparison also fails on any
      // extra field.
      expect(f.sentMessages(MSG_TYPE.PLACE_ORDER, 'NewOrder')).toEqual([
        { sbl: 'XAUUSD', act: 200, ...typeField, vol: sentVol, position: 501 },
      ]);
      expect(currentRoute()).toBe('tabbar');
    },
  );

  // A volume of 100 is 0.01 lot, so the lower and upper limits coincide and neither button may
  // move the value.
  it('keeps the steppers between 0.01 lot and the position volume', () => {
    openClose({ vol: 100 });
    fireEvent.press(screen.getByTestId('close-lots-minus'));
    expect(valueOf('close-lots-input')).toBe('0.01');
    fireEvent.press(screen.getByTestId('close-lots-plus'));
    expect(valueOf('close-lots-input')).toBe('0.01');
  });

  // Plus on 5 lots goes down to the position's 2 lots, because the upper limit wins over the
  // direction of the button. From there minus takes off 0.01.
  it('puts the position volume back with plus after a typed excess', () => {
    openClose({ vol: 20000 });
    type('close-lots-input', '5');
    fireEvent.press(screen.getByTestId('close-lots-plus'));
    expect(valueOf('close-lots-input')).toBe('2');
    fireEvent.press(screen.getByTestId('close-lots-minus'));
    expect(valueOf('close-lots-input')).toBe('1.99');
  });

  it('stays with the typed lots when the feed is not connected', () => {
    const f = openClose();
    // 3 is the closed state of a WebSocket, so the send fails before a message goes out.
    f.socket.readyState = 3;
    type('close-lots-input', '0.5');
    fireEvent.press(screen.getByTestId('close-confirm'));
    expect(shown).toEqual([NOT_CONNECTED]);
    expect(currentRoute()).toBe('closeOrder');
    expect(valueOf('close-lots-input')).toBe('0.5');
  });

  it('takes no second close of the same position until the first has its result', () => {
    const f = openClose();
    fireEvent.press(screen.getByTestId('close-confirm'));
    // The first press has already left the screen. Opening it anew shows that the block lives in
    // the store under the position's key and not in the component's state.
    act(() => push('closeOrder', { item: f.ws.tradeList[0] }));
    expect(screen.getByTestId('close-confirm').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('close-confirm'));
    expect(f.sentMessages(MSG_TYPE.PLACE_ORDER, 'NewOrder')).toHaveLength(1);
    expect(currentRoute()).toBe('closeOrder');
    // The order result frees the key, and the button of the screen that is still open comes back.
    act(() => orderResult(f, { status: 0, closed: true, sbl: 'XAUUSD', vol: 10000 }));
    expect(screen.getByTestId('close-confirm').props.accessibilityState.disabled).toBe(false);
  });

  // Neither a quote nor a spec is fed. The lots come from the position itself, so closing does not
  // depend on a price being known.
  it('draws the position without a quote and still closes it', () => {
    const f = makeFixture();
    positions(f, [{ symbol: 'XAUUSD', action: 0, vol: 10000, price: 1890, position: 501 }]);
    open(f, 'closeOrder', PartialCloseScreen, f.ws.tradeList[0]);
    expect(textOf('current-price')).toBe('--');
    expect(textOf('floating-profit')).toBe('--');
    fireEvent.press(screen.getByTestId('close-confirm'));
    expect(f.sentMessages(MSG_TYPE.PLACE_ORDER, 'NewOrder')).toHaveLength(1);
  });
});

// ---------------------------------------------------------------------------------------------

function withOrder(o: Partial<OrderInput>, spec: object, quote: object) {
  // The feed comes first and the screen last, since the screen copies its item and starting texts
  // when it opens.
  const f = makeFixture();
  instrument(f, 'EURUSD', quote as never, spec);
  pendingOrders(f, [{ symbol: 'EURUSD', type: 2, vol: 10000, price: 1.085, order: 7001, ...o }]);
  open(f, 'editOrder', PendingModifyScreen, f.ws.pendingList[0]);
  return f;
}

/**
 * 30 points at five decimals are a distance of 0.00030.
 */
const FIVE = { digit: 5, consize: 100000, stopl: 30 };
/**
 * Buys are measured against the bid and sells against the ask, so the two prices differ to show
 * which one was used.
 */
const EURUSD_QUOTE = { bid: 1.085, ask: 1.0852, digit: 5 };

describe('pending-order modification', () => {
  // Each range is the market price plus or minus 0.00030: type 4 lies above the bid (1.08500 +
  // 0.00030), type 2 below it, type 5 below the ask (1.08520 − 0.00030) and type 3 above it.
  it.each([
    // type, side, current price, range, stop-loss sign, take-profit sign
    [4, '买入', '1.08500', '范围≥1.08530', '≤', '≥'],
    [2, '买入', '1.08500', '范围≤1.08470', '≤', '≥'],
    [5, '卖出', '1.08520', '范围≤1.08490', '≥', '≤'],
    [3, '卖出', '1.08520', '范围≥1.08550', '≥', '≤'],
  ])('type %i reads %s at %s with %s', (orderType, side, current, range, slSign, tpSign) => {
    // Stored levels make the switch start on; without them the bound texts would not be drawn.
    withOrder({ type: orderType, digit: 5, sl: 1.08, tp: 1.09 }, FIVE, EURUSD_QUOTE);
    expect(screen.getByText(side)).toBeTruthy();
    expect(textOf('current-price')).toBe(current);
    expect(textOf('price-range')).toBe(range);
    expect(textOf('sl-bound').startsWith(` ${slSign}`)).toBe(true);
    expect(textOf('tp-bound').startsWith(` ${tpSign}`)).toBe(true);
  });

  // The bounds are 1.08500 ± 0.00030, from the order's price. Measured from the ask of 1.08520
  // they would read 1.08550 and 1.08490. The estimates are 0.001 × 100000 × 1 lot, a loss at the
  // higher stop because the order is a sell.
  it('opens a sell limit with its levels, bounds measured from the price field', () => {
    withOrder({ type: 3, price: 1.085, digit: 5, sl: 1.086, tp: 1.084 }, FIVE, EURUSD_QUOTE);
    expect(valueOf('modify-price-input')).toBe('1.08500');
    expect(valueOf('sl-input')).toBe('1.08600');
    expect(valueOf('tp-input')).toBe('1.08400');
    expect(textOf('sl-bound')).toBe(' ≥1.08530');
    expect(textOf('tp-bound')).toBe(' ≤1.08470');
    expect(textOf('sl-estimate')).toBe('预计盈亏-100.00000');
    expect(textOf('tp-estimate')).toBe('预计盈亏 100.00000');
  });

  it('opens without levels with the switch off; turned on, the fields are empty', () => {
    withOrder({ type: 2, digit: 5 }, FIVE, EURUSD_QUOTE);
    expect(screen.getByTestId('modify-stops-switch').props.value).toBe(false);
    expect(screen.queryByTestId('sl-input')).toBeNull();
    // The event carries the new value as its argument, just as the native switch would pass it.
    fireEvent(screen.getByTestId('modify-stops-switch'), 'valueChange', true);
    expect(valueOf('sl-input')).toBe('');
    expect(valueOf('tp-input')).toBe('');
    expect(textOf('sl-estimate')).toBe('预计盈亏0');
  });

  it('with the price emptied shows zero bounds, fills in the range, and sends no price', () => {
    const f = withOrder({ type: 2, digit: 5, sl: 1.08 }, FIVE, EURUSD_QUOTE);
    type('modify-price-input', '');
    expect(textOf('sl-bound')).toBe(' ≤0.00000');
    expect(textOf('tp-bound')).toBe(' ≥0.00000');
    expect(textOf('sl-estimate')).toBe('预计盈亏0');
    // The first press on an empty price fills in the range bound, 1.08500 − 0.00030, and makes no
    // step.
    fireEvent.press(screen.getByTestId('modify-price-plus'));
    expect(valueOf('modify-price-input')).toBe('1.08470');
    type('modify-price-input', '');
    // Turning the switch off clears the stored stop-loss and skips the stop test, which would
    // otherwise compare 1.08 with a bound of zero. Price and both levels are then 0, and the
    // ticket alone is sent.
    fireEvent(screen.getByTestId('modify-stops-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('modify-confirm'));
    expect(f.sentMessages(MSG_TYPE.PENDING_MODIFY, 'ModOrder')).toEqual([{ ticket: 7001 }]);
    expect(currentRoute()).toBe('tabbar');
  });

  // The distance is 5 points of 0.1, so the stop-loss limit is 1000.0 and the take-profit limit
  // 1001.0. A level exactly on its limit is accepted, and one point past it is refused.
  it.each([
    // typed stop-loss, typed take-profit, refused
    ['999', '', false],
    ['1000.0', '', false],
    ['1000.1', '', true],
    ['', '1000.9', true],
    ['', '1001', false],
  ])('a buy limit at 1000.5 with D 0.5: sl %j tp %j refused %p', (sl, tp, refused) => {
    // The stored stop-loss of 990 is there to open the screen with its fields shown.
    const f = withOrder(
      { type: 2, price: 1000.5, digit: 1, sl: 990 },
      { digit: 1, stopl: 5, consize: 1 },
      { bid: 1001, ask: 1001.5, digit: 1 },
    );
    expect(textOf('sl-bound')).toBe(' ≤1000.0');
    // Both fields are typed in each case, so an empty text also wipes the stored level.
    type('sl-input', sl);
    type('tp-input', tp);
    fireEvent.press(screen.getByTestId('modify-confirm'));
    const sent = f.sentMessages(MSG_TYPE.PENDING_MODIFY, 'ModOrder');
    if (refused) {
      expect(shown).toEqual(['止损止盈设置错误']);
      expect(sent).toEqual([]);
      expect(currentRoute()).toBe('editOrder');
    } else {
      expect(sent).toHaveLength(1);
      expect(currentRoute()).toBe('tabbar');
    }
  });

  // An empty level is left out of the message, and with the switch off both are, even though the
  // fields were filled.
  it.each([
    // switch, stop-loss, take-profit, what goes on the wire
    ['on', '1.08', '1.09', { ticket: 7001, price: 1.0845, sl: 1.08, tp: 1.09 }],
    ['on', '', '1.09', { ticket: 7001, price: 1.0845, tp: 1.09 }],
    ['off', '1.08', '1.09', { ticket: 7001, price: 1.0845 }],
  ])('with the switch %s, sl %j and tp %j sends %j', (on, sl, tp, frame) => {
    const f = withOrder({ type: 2, digit: 5, sl: 1.07, tp: 1.1 }, FIVE, EURUSD_QUOTE);
    type('modify-price-input', '1.0845');
    type('sl-input', sl);
    type('tp-input', tp);
    // This must follow the typing, because the level fields exist only while the switch is on.
    if (on === 'off') fireEvent(screen.getByTestId('modify-stops-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('modify-confirm'));
    expect(f.sentMessages(MSG_TYPE.PENDING_MODIFY, 'ModOrder')).toEqual([frame]);
  });

  it('stays with its fields when the feed is not connected', () => {
    const f = withOrder({ type: 2, digit: 5 }, FIVE, EURUSD_QUOTE);
    f.socket.readyState = 3;
    type('modify-price-input', '1.0841');
    fireEvent.press(screen.getByTestId('modify-confirm'));
    expect(shown).toEqual([NOT_CONNECTED]);
    expect(currentRoute()).toBe('editOrder');
    expect(valueOf('modify-price-input')).toBe('1.0841');
  });
});

describe('pending-order modification without the instrument spec', () => {
  // The stop distance is unknown here, so only a filled level with the switch on holds the button
  // back. Switching off, emptying both fields or having no levels at all each make the order
  // sendable again.
  it.each([
    // stored levels, switch afterwards, fields emptied, confirm disabled, frames sent
    ['sl and tp', 'off', false, false, [{ ticket: 7001, price: 1.085 }]],
    ['sl and tp', 'on', true, false, [{ ticket: 7001, price: 1.085 }]],
    ['sl and tp', 'on', false, true, []],
    ['none', 'on', false, false, [{ ticket: 7001, price: 1.085 }]],
  ])(
    'an order with %s, the switch %s and fields emptied %p: disabled %p, sends %j',
    (stored, switchTo, emptied, disabled, sent) => {
      const f = makeFixture();
      // Only a quote is fed, with no instrument spec.
      tick(f, { sbl: 'EURUSD', ...EURUSD_QUOTE });
      const levels = stored === 'none' ? {} : { sl: 1.08, tp: 1.09 };
      pendingOrders(f, [
        { symbol: 'EURUSD', type: 2, vol: 10000, price: 1.085, order: 7001, digit: 5, ...levels },
      ]);
      open(f, 'editOrder', PendingModifyScreen, f.ws.pendingList[0]);
      // For an order with stored levels the switch is already on; sending "on" again must not
      // touch them.
      fireEvent(screen.getByTestId('modify-stops-switch'), 'valueChange', switchTo === 'on');
      if (emptied) {
        type('sl-input', '');
        type('tp-input', '');
      }
      expect(isDisabled('modify-confirm')).toBe(disabled);
      // Pressing a disabled button does nothing, so the last column is empty and the route stays
      // in that case.
      fireEvent.press(screen.getByTestId('modify-confirm'));
      expect(f.sentMessages(MSG_TYPE.PENDING_MODIFY, 'ModOrder')).toEqual(sent);
      expect(currentRoute()).toBe(sent.length ? 'tabbar' : 'editOrder');
    },
  );
});

// ---------------------------------------------------------------------------------------------

function openStops(p: Partial<PositionInput>, spec: object, quote: object) {
  // By default one lot bought at 1.08, well away from the quote of 1.085, so a bound taken from
  // the open price by mistake would show.
  const f = makeFixture();
  instrument(f, 'EURUSD', quote as never, spec);
  positions(f, [{ symbol: 'EURUSD', action: 0, vol: 10000, price: 1.08, position: 601, ...p }]);
  open(f, 'editpl', PositionStopsScreen, f.ws.tradeList[0]);
  return f;
}

describe('position stop-loss and take-profit', () => {
  // A buy is measured from the bid, 1.08500 ∓ 0.00030, and a sell from the ask, 1.08520 ± 0.00030.
  // The last two columns lie on either side of the limit, one point of 0.00001 apart.
  it.each([
    // action, stop-loss bound, take-profit bound, stop-loss on its bound, one point past it
    [0, ' ≤1.08470', ' ≥1.08530', '1.08470', '1.08471'],
    [1, ' ≥1.08550', ' ≤1.08490', '1.08550', '1.08549'],
  ])('a %i position reads %s / %s from the market', (action, slBound, tpBound, onIt, past) => {
    const f = openStops({ action: action as 0 | 1, digit: 5 }, FIVE, EURUSD_QUOTE);
    expect(textOf('sl-bound')).toBe(slBound);
    expect(textOf('tp-bound')).toBe(tpBound);
    // The refused value goes first, and the correction is then typed into the same screen, which
    // shows that a refusal leaves the form usable.
    type('sl-input', past);
    fireEvent.press(screen.getByTestId('stops-confirm'));
    expect(shown).toEqual(['止损止盈设置错误']);
    expect(currentRoute()).toBe('editpl');
    expect(valueOf('sl-input')).toBe(past);
    type('sl-input', onIt);
    fireEvent.press(screen.getByTestId('stops-confirm'));
    // The take-profit was left empty, so it does not appear in the message.
    expect(f.sentMessages(MSG_TYPE.POSITION_MODIFY, 'ModPos')).toEqual([
      { ticket: 601, sl: Number(onIt) },
    ]);
    expect(currentRoute()).toBe('tabbar');
  });

  it('moves the bounds with every quote', () => {
    const f = openStops({ digit: 5 }, FIVE, EURUSD_QUOTE);
    // The stop-loss limit follows the new bid: 1.08600 − 0.00030 = 1.08570.
    act(() => tick(f, { sbl: 'EURUSD', bid: 1.086, ask: 1.0862, digit: 5 }));
    expect(textOf('current-price')).toBe('1.08600');
    expect(textOf('sl-bound')).toBe(' ≤1.08570');
  });

  // With one lot of 1000 opened at 25, a stop at 29 earns 4 × 1000 although the market is at 30,
  // and one at 24 loses 1000. Counted from the current price, the stop at 29 would read as a loss.
  it('estimates the loss at the stop from the open price, not the current one', () => {
    openStops(
      { price: 25, digit: 2 },
      { digit: 2, consize: 1000, stopl: 10 },
      { bid: 30, ask: 30.2, digit: 2 },
    );
    expect(textOf('floating-profit')).toBe('5000.00');
    type('sl-input', '29.00');
    expect(textOf('sl-estimate')).toBe('预计盈亏4000.00');
    type('tp-input', '31');
    expect(textOf('tp-estimate')).toBe('预计盈亏 6000.00');
    type('sl-input', '24');
    expect(textOf('sl-estimate')).toBe('预计盈亏-1000.00');
  });

  // Confirming with nothing filled in is allowed, and the ticket alone is sent.
  it('opens without levels as empty fields and sends both as none', () => {
    const f = openStops({ digit: 5 }, FIVE, EURUSD_QUOTE);
    expect(valueOf('sl-input')).toBe('');
    expect(valueOf('tp-input')).toBe('');
    expect(textOf('sl-estimate')).toBe('预计盈亏0');
    expect(textOf('tp-estimate')).toBe('预计盈亏 0');
    fireEvent.press(screen.getByTestId('stops-confirm'));
    expect(f.sentMessages(MSG_TYPE.POSITION_MODIFY, 'ModPos')).toEqual([{ ticket: 601 }]);
  });

  // The stored levels appear without padding to five decimals. The untouched take-profit has to be
  // in the message, or it would be removed together with the stop-loss.
  it('opens stored levels as their plain decimals and removes an emptied one only', () => {
    const f = openStops({ digit: 5, sl: 1.0755, tp: 1.0955 }, FIVE, EURUSD_QUOTE);
    expect(valueOf('sl-input')).toBe('1.0755');
    expect(valueOf('tp-input')).toBe('1.0955');
    type('sl-input', '');
    fireEvent.press(screen.getByTestId('stops-confirm'));
    expect(f.sentMessages(MSG_TYPE.POSITION_MODIFY, 'ModPos')).toEqual([
      { ticket: 601, tp: 1.0955 },
    ]);
  });

  // The limit is 1000.5 − 5 × 0.1 = 1000.0, and the equal value "1000.0" passes.
  it.each([
    ['999', false],
    ['1000.0', false],
    ['1000.1', true],
  ])('one decimal, bid 1000.5 and D 0.5: a stop-loss of %s refused %p', (sl, refused) => {
    const f = openStops(
      { price: 990, digit: 1 },
      { digit: 1, consize: 1, stopl: 5 },
      { bid: 1000.5, ask: 1001, digit: 1 },
    );
    expect(textOf('sl-bound')).toBe(' ≤1000.0');
    type('sl-input', sl);
    fireEvent.press(screen.getByTestId('stops-confirm'));
    expect(f.sentMessages(MSG_TYPE.POSITION_MODIFY, 'ModPos')).toHaveLength(refused ? 0 : 1);
  });

  // The first press gives the bound itself whichever button is used; the second moves by 0.00001.
  it('fills an empty field with its bound and steps a filled one by a point', () => {
    openStops({ digit: 5 }, FIVE, EURUSD_QUOTE);
    fireEvent.press(screen.getByTestId('sl-minus'));
    expect(valueOf('sl-input')).toBe('1.08470');
    fireEvent.press(screen.getByTestId('sl-minus'));
    expect(valueOf('sl-input')).toBe('1.08469');
    fireEvent.press(screen.getByTestId('tp-plus'));
    expect(valueOf('tp-input')).toBe('1.08530');
  });

  it('takes no second change while the first awaits its result, and keeps input when offline', () => {
    const f = openStops({ digit: 5 }, FIVE, EURUSD_QUOTE);
    fireEvent.press(screen.getByTestId('stops-confirm'));
    // The first confirm went back to the first screen, so the change is tried again from a newly
    // opened one while the result is still awaited.
    act(() => push('editpl', { item: f.ws.tradeList[0] }));
    expect(screen.getByTestId('stops-confirm').props.accessibilityState.disabled).toBe(true);
    // A stop change has a result code of its own, and that message frees the position's key.
    act(() => orderResult(f, { status: 0 }, MSG_TYPE.POSITION_MODIFY_RESULT));
    expect(screen.getByTestId('stops-confirm').props.accessibilityState.disabled).toBe(false);
    f.socket.readyState = 3;
    type('tp-input', '1.09');
    fireEvent.press(screen.getByTestId('stops-confirm'));
    // `toContain` leaves room for other toasts shown earlier in this test.
    expect(shown).toContain(NOT_CONNECTED);
    expect(currentRoute()).toBe('editpl');
    expect(valueOf('tp-input')).toBe('1.09');
  });

  // Bounds need both the quote and the spec, so lacking either has the same effect: a typed level
  // disables the button, and empty fields can still be sent.
  it.each([
    // what is missing, stop-loss typed, confirm disabled, frames sent
    ['quote', '', false, [{ ticket: 601 }]],
    ['quote', '1.07', true, []],
    ['spec', '', false, [{ ticket: 601 }]],
    ['spec', '1.07', true, []],
  ])(
    'without the %s, a stop-loss of %j leaves the confirm disabled %p and sends %j',
    (missing, sl, disabled, sent) => {
      const f = makeFixture();
      // Exactly one of the two is fed: the spec when the quote is missing, otherwise the quote.
      if (missing === 'quote') f.feed(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', specOf('EURUSD', FIVE));
      else tick(f, { sbl: 'EURUSD', ...EURUSD_QUOTE });
      positions(f, [
        { symbol: 'EURUSD', action: 0, vol: 10000, price: 1.08, position: 601, digit: 5 },
      ]);
      open(f, 'editpl', PositionStopsScreen, f.ws.tradeList[0]);
      if (missing === 'quote') expect(textOf('current-price')).toBe('--');
      expect(textOf('sl-bound')).toBe(' ≤--');
      type('sl-input', sl);
      expect(isDisabled('stops-confirm')).toBe(disabled);
      fireEvent.press(screen.getByTestId('stops-confirm'));
      expect(f.sentMessages(MSG_TYPE.POSITION_MODIFY, 'ModPos')).toEqual(sent);
      // Waiting for data is not an input error, so no toast appears.
      expect(shown).toEqual([]);
    },
  );

  it('enables the confirm for a level as soon as the first quote after a reconnect arrives', () => {
    const f = makeFixture();
    f.feed(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', specOf('EURUSD', FIVE));
    positions(f, [
      { symbol: 'EURUSD', action: 0, vol: 10000, price: 1.08, position: 601, digit: 5 },
    ]);
    open(f, 'editpl', PositionStopsScreen, f.ws.tradeList[0]);
    type('sl-input', '1.07');
    expect(isDisabled('stops-confirm')).toBe(true);
    // The quote alone completes the bounds. The typed text survives the redraw, and 1.07 lies
    // below the limit of 1.08470, so it goes out without being typed again.
    act(() => tick(f, { sbl: 'EURUSD', ...EURUSD_QUOTE }));
    expect(isDisabled('stops-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('stops-confirm'));
    expect(shown).toEqual([]);
    expect(f.sentMessages(MSG_TYPE.POSITION_MODIFY, 'ModPos')).toEqual([{ ticket: 601, sl: 1.07 }]);
  });
});
