/*
 * Renders the trade screen on a fixture and checks its price panel, chart address and sell/buy
 * bar. Tests put quotes and statistics into the fixture, select a symbol and mount the route, then
 * read elements by testID or text. Changes made after mounting are wrapped in act, so that the
 * screen has redrawn before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { URLS } from '../../../services/utils';
import { TradeScreen } from './TradeScreen';
import {
  colourOf,
  currentRoute,
  DOWN,
  forgetToastsBeforeEach,
  instrument,
  makeFixture,
  renderRoute,
  selectSymbol,
  tick,
  UP,
  type Fixture,
} from '../trade.testkit';

// Jest hoists this call above the imports, so the factory loads its module with jest.requireActual
// and cannot use variables of this file.
jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

/**
 * Selects the symbol before rendering, so the first render already shows it. Tests that need data
 * prepare a fixture and pass it in; the fixture is returned for changes made later.
 */
function openOn(symbol: string, f: Fixture = makeFixture()) {
  selectSymbol(f, symbol);
  renderRoute(f, 'trade', TradeScreen);
  return f;
}

forgetToastsBeforeEach();

describe('price panel', () => {
  // The day opens at 1890, so a bid of 1900 is up 10.00, and 10 / 1890 gives +0.53%. A spread of
  // 0.5 at two decimals is 50 points.
  it('shows open, high, last and low with the quote decimals and a rising change line', () => {
    const f = makeFixture();
    instrument(f, 'XAUUSD', { bid: 1900, ask: 1900.5 });
    openOn('XAUUSD', f);
    expect(screen.getByTestId('trade-name')).toHaveTextContent('现货黄金');
    expect(screen.getByTestId('trade-bid')).toHaveTextContent('1900.00');
    for (const figure of ['1890.00', '1910.00', '1880.00']) {
      expect(screen.getByText(figure)).toBeTruthy();
    }
    const change = screen.getByTestId('trade-change');
    expect(change).toHaveTextContent('10.00 +0.53%');
    expect(colourOf(change)).toBe(UP);
    expect(screen.getByTestId('trade-spread')).toHaveTextContent('50');
  });

  // An unchanged day counts as a fall in colour and carries no plus sign. For the second row, 1900
  // - 1910 is -10, and -10 / 1910 gives -0.52%.
  it.each([
    // open, change line, colour
    [1900, '0.00 0.00%', DOWN],
    [1910, '-10.00 -0.52%', DOWN],
  ])('reads a day opened at %d as %j in the fall colour', (priceopen, line, colour) => {
    const f = makeFixture();
    instrument(f, 'XAUUSD', { bid: 1900, ask: 1900.5 }, {}, { priceopen, bidhigh: 1, bidlow: 1 });
    openOn('XAUUSD', f);
    expect(screen.getByTestId('trade-change')).toHaveTextContent(line);
    expect(colourOf(screen.getByTestId('trade-change'))).toBe(colour);
  });

  // The quote alone fills the bid, while the figures that need the day statistics stay as dashes.
  // Once the open of 1890 is in, a bid of 1901.25 is up 11.25, or 0.595%, shown as +0.60%.
  it('shows "--" until the day statistics arrive, then follows each tick', () => {
    const f = makeFixture();
    f.feed(10002, 'MtSymbol', { sbl: 'XAUUSD', digit: 2 });
    tick(f, { sbl: 'XAUUSD', bid: 1900, ask: 1900.5 });
    openOn('XAUUSD', f);
    expect(screen.getAllByText('--')).toHaveLength(4);
    expect(screen.getByTestId('trade-change')).toHaveTextContent('-- --%');
    expect(colourOf(screen.getByTestId('trade-change'))).toBe(DOWN);
    expect(screen.getByTestId('trade-bid')).toHaveTextContent('1900.00');

    act(() => {
      f.feed(10004, 'SymbolStatic', {
        sbl: 'XAUUSD',
        priceopen: 1890,
        bidhigh: 1920,
        bidlow: 1880,
      });
      tick(f, { sbl: 'XAUUSD', bid: 1901.25, ask: 1901.75 });
    });
    expect(screen.getByTestId('trade-bid')).toHaveTextContent('1901.25');
    expect(screen.getByTestId('trade-change')).toHaveTextContent('11.25 +0.60%');
    expect(screen.getByText('卖出 1901.25')).toBeTruthy();
    expect(screen.getByText('买入 1901.75')).toBeTruthy();
  });

  it('leaves the bid empty and the bar without figures while there is no quote', () => {
    openOn('XAUUSD');
    // The default normalizer trims the rendered text, so a search for a label ending in a space
    // would find nothing. Returning the text unchanged keeps that space.
    const raw = { normalizer: (text: string) => text };
    expect(screen.getByTestId('trade-bid').props.children).toBe('');
    expect(screen.getByText('卖出 ', raw)).toBeTruthy();
    expect(screen.getByText('买入 ', raw)).toBeTruthy();
  });

  it('shows no label and no price for a code outside the catalogue, whose frames are ignored', () => {
    const f = makeFixture();
    instrument(f, 'ZZZ999');
    openOn('ZZZ999', f);
    expect(screen.getByTestId('trade-name').props.children).toBe('');
    expect(screen.getByTestId('trade-bid').props.children).toBe('');
  });
});

describe('chart page', () => {
  // A function rather than a constant, so each call reads the address from the latest render.
  const source = () => screen.getByTestId('webview').props.source.uri;

  it('loads the instrument with colour scheme 1 for the default rise colour', () => {
    openOn('XAUUSD');
    expect(source()).toBe(`${URLS.k}/#/?name=XAUUSD&colorType=1`);
  });

  it('takes colour scheme 2 for any other rise colour', () => {
    const f = makeFixture();
    runInAction(() => {
      f.user.updown = { up: '#C54747', down: '#379462' };
    });
    openOn('EURUSD', f);
    expect(source()).toBe(`${URLS.k}/#/?name=EURUSD&colorType=2`);
  });

  // The colour change alone leaves the address at scheme 1. Choosing another instrument then
  // rebuilds it and picks up the colours set earlier, hence scheme 2.
  it('follows a new instrument chosen while the screen is open, not a new colour alone', () => {
    const f = openOn('XAUUSD');
    act(() => {
      runInAction(() => {
        f.user.updown = { up: '#C54747', down: '#379462' };
      });
    });
    expect(source()).toContain('name=XAUUSD&colorType=1');
    act(() => selectSymbol(f, 'USOIL'));
    expect(source()).toBe(`${URLS.k}/#/?name=USOIL&colorType=2`);
    expect(screen.getByTestId('trade-name')).toHaveTextContent('美国原油');
  });
});

describe('sell/buy bar', () => {
  it('sends a signed-out user to sign-in without opening the ticket', () => {
    const f = makeFixture({ signedIn: false });
    instrument(f, 'XAUUSD');
    openOn('XAUUSD', f);
    fireEvent.press(screen.getByTestId('trade-buy'));
    expect(currentRoute()).toBe('login');
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('order-confirm')).toBeNull();
  });

  it('is absent on the information face', () => {
    const f = makeFixture();
    runInAction(() => {
      f.user.userA = true;
    });
    instrument(f, 'XAUUSD');
    openOn('XAUUSD', f);
    expect(screen.queryByTestId('trade-buy')).toBeNull();
    expect(screen.queryByTestId('trade-sell')).toBeNull();
    // Finding the chart shows that the screen did render, so the missing buttons are not just the
    // result of an empty screen.
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  // The confirm button's wording depends on the ticket's direction, so it reveals which side was
  // opened. The instrument must be fed first, because the ticket body renders nothing without its
  // data.
  it.each([
    ['trade-sell', '确定卖出'],
    ['trade-buy', '确定买入'],
  ])('%s opens the ticket on that direction', (button, confirmText) => {
    const f = makeFixture();
    instrument(f, 'XAUUSD');
    openOn('XAUUSD', f);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('order-confirm')).toHaveTextContent(confirmText);
  });

  // No quote is fed here, so this also covers the header working before prices arrive.
  it('opens the contract page from the header', () => {
    openOn('XAUUSD');
    fireEvent.press(screen.getByTestId('trade-rule'));
    expect(currentRoute()).toBe('rule');
  });
});
