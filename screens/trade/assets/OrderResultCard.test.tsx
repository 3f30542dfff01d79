/*
 * Checks the result card alone, without the tab around it, from the order results that the feed
 * delivers. Each test feeds one successful result through resultOf, which also renders the card,
 * and compares the rows as a whole: labels, texts, colours and order. Later tests change the store
 * under a card that is already drawn, to prove that it follows along.
 */
import { act, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { MSG_TYPE } from '../../../services/feed/codes';
import { OrderResultCard } from './OrderResultCard';
import { colourOf, DOWN, makeFixture, orderResult, renderWithStores, UP } from '../trade.testkit';

// Keeps real toasts out of the test; the factory loads the replacement when the package is first
// required.
jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

/** The card's rows as label → [value, colour], in order. */
function rows(): [string, string, string | undefined][] {
  const card = within(screen.getByTestId('order-result-card'));
  // Labels are recognised by their grey alone, so a change of that colour in the card would leave
  // this list empty.
  const labels = card.getAllByText(/.+/).filter((t) => colourOf(t) === '#9C9C9C');
  return labels.map((label) => {
    // The test ID of a value contains its label, which pairs the two without relying on layout.
    const value = card.getByTestId(`order-result-${label.props.children}`);
    // A text built from several expressions has an array of children, so it is flattened and
    // joined: a number and its 手 read as one string.
    return [label.props.children, [value.props.children].flat().join(''), colourOf(value)];
  });
}

function resultOf(response: object) {
  const f = makeFixture();
  // Switched on before the result is fed, so a timer started by it is a fake one and cannot fire
  // during the test.
  jest.useFakeTimers();
  // The fields of the test come last and override the defaults. The card is rendered afterwards
  // and so has to find the result in the store.
  act(() => orderResult(f, { status: 0, sbl: 'XAUUSD', digit: 2, order: 9001, ...response }));
  renderWithStores(f, <OrderResultCard />);
  return f;
}

afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so nothing carries over into
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('order-result card', () => {
  it('tells of a market buy that opened a position', () => {
    // A volume of 100 is 0.01 lots, at 10000 to the lot. No levels are given, so both read 0.00.
    resultOf({ type: 0, price: 1900.5, vol: 100, commission: 0.5 });
    expect(screen.getByText('开仓成功')).toBeTruthy();
    expect(rows()).toEqual([
      ['持仓产品', '现货黄金', '#222222'],
      ['持仓方向', '买入', UP],
      ['开仓价格', '1900.50', '#222222'],
      ['开仓手数', '0.01手', '#222222'],
      ['订单号', '#9001', '#222222'],
      ['止盈', '0.00', '#222222'],
      ['止损', '0.00', '#222222'],
      ['手续费', '0.50', '#222222'],
    ]);
  });

  it('tells of a sell stop placed, with its levels', () => {
    // Type 5 is a sell, and a pending type changes the title and the price label. The volume of
    // 1500 gives 0.15 lots, and the missing commission reads 0.00.
    resultOf({ type: 5, price: 1880.25, vol: 1500, sl: 1890, tp: 1850.5 });
    expect(screen.getByText('挂单成功')).toBeTruthy();
    expect(rows()).toEqual([
      ['持仓产品', '现货黄金', '#222222'],
      ['持仓方向', '卖出', DOWN],
      ['挂单价格', '1880.25', '#222222'],
      ['开仓手数', '0.15手', '#222222'],
      ['订单号', '#9001', '#222222'],
      ['止盈', '1850.50', '#222222'],
      ['止损', '1890.00', '#222222'],
      ['手续费', '0.00', '#222222'],
    ]);
  });

  // The direction is that of the position, the reverse of the closing order. Profit is rounded to
  // two places, -3.456 to -3.46, while the swap is shown as it came. Both share one colour: in the
  // first row the swap of -1.5 is drawn in the rise colour beside a profit of 12.50. A zero profit
  // falls on the other side.
  it.each([
    // closing type (1 closed a buy), profit, swap, direction, colour of profit and swap
    [1, 12.5, -1.5, '买入', UP, '12.50', '-1.5', UP],
    [0, 0, -0.25, '卖出', DOWN, '0.00', '-0.25', DOWN],
    [0, -3.456, 2, '卖出', DOWN, '-3.46', '2', DOWN],
  ])(
    'tells of a close of type %i with profit %d and swap %d',
    (type, profit, storage, direction, directionColour, profitText, swapText, colour) => {
      resultOf({ closed: true, type, price: 1901, vol: 10000, profit, storage });
      expect(screen.getByText('平仓成功')).toBeTruthy();
      expect(rows()).toEqual([
        ['持仓产品', '现货黄金', '#222222'],
        ['持仓方向', direction, directionColour],
        ['平仓价格', '1901.00', '#222222'],
        ['平仓手数', '1手', '#222222'],
        ['盈亏', profitText, colour],
        ['隔夜利息', swapText, colour],
        ['订单号', '#9001', '#222222'],
        ['止盈', '0.00', '#222222'],
        ['止损', '0.00', '#222222'],
      ]);
    },
  );

  it('shows the newer result when another arrives', () => {
    const f = resultOf({ type: 0, price: 1900.5, vol: 100 });
    // Fed while the first card is open. The price must follow the five digits of the new result,
    // not the two of the old.
    act(() =>
      orderResult(f, { status: 0, type: 2, sbl: 'EURUSD', price: 1.1, vol: 100, digit: 5 }),
    );
    expect(screen.getByText('挂单成功')).toBeTruthy();
    expect(screen.getByTestId('order-result-挂单价格')).toHaveTextContent('1.10000');
  });

  it('keeps the card of a success when a refusal follows', () => {
    const f = resultOf({ type: 0, price: 1900.5, vol: 100 });
    // A refusal has no order to show, so it must neither replace the card nor lower the flag.
    act(() => orderResult(f, { status: 10013 }, MSG_TYPE.PLACE_ORDER_RESULT));
    expect(screen.getByText('开仓成功')).toBeTruthy();
    expect(f.ws.openTips).toBe(true);
  });

  it('draws the rise and fall colours the user chose', () => {
    const f = resultOf({ type: 1, price: 1900, vol: 100 });
    // The colours change after the card is drawn, so this also proves that it redraws when the
    // user's choice does.
    act(() =>
      runInAction(() => {
        f.user.updown = { up: '#FF0000', down: '#00FF00' };
      }),
    );
    expect(colourOf(screen.getByTestId('order-result-持仓方向'))).toBe('#00FF00');
  });
});
