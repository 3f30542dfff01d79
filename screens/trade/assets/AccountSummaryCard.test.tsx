/*
 * Renders the funds card over fixture stores and reads its figures back by test ID. The account
 * helper fills in quotes, funds and positions before rendering; a test then taps the eye and the
 * fold, because figures start masked and the second row starts unmounted. The cases cover the
 * arithmetic, the mask, the fold, live quotes and the caption.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AccountSummaryCard } from './AccountSummaryCard';
import {
  funds,
  instrument,
  makeFixture,
  positions,
  renderWithStores,
  tick,
  type Fixture,
  type PositionInput,
} from '../trade.testkit';

// Jest hoists this call above the imports, so the toast module is already replaced when the card's
// own imports load.
jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

const CELLS = ['total', 'profit', 'free', 'used', 'equity', 'level'] as const;

/**
 * Needs the card unfolded: getByTestId throws for the equity and level cells while their row is
 * absent.
 */
function figures(): Record<(typeof CELLS)[number], string> {
  const out = {} as Record<(typeof CELLS)[number], string>;
  for (const cell of CELLS) {
    const children = screen.getByTestId(`summary-${cell}`).props.children;
    // The children may be one string or an array of pieces; wrapping and flattening treats both
    // alike, so a figure and its suffix join into "1000.00 USD".
    out[cell] = [children].flat().join('');
  }
  return out;
}

/**
 * Both taps are toggles, so call this once on a freshly rendered card; a second call would mask
 * and fold it again.
 */
function showAll() {
  fireEvent.press(screen.getByTestId('summary-eye'));
  fireEvent.press(screen.getByTestId('summary-fold'));
}

// XAUUSD at 1900.00 bid, contract 100: a buy of 0.1 lot opened at 1905 is 50 dollars down.
const losingBuy: PositionInput = {
  symbol: 'XAUUSD',
  action: 0,
  vol: 1000,
  price: 1905,
  position: 11,
};

function account(balance: number | null, margin: number, held: PositionInput[]): Fixture {
  const f = makeFixture();
  instrument(f, 'XAUUSD', { bid: 1900, ask: 1900.5 });
  // A null balance skips the funds message altogether, which is a different state from a balance
  // of 0.
  if (balance !== null) funds(f, balance, margin);
  positions(f, held);
  renderWithStores(f, <AccountSummaryCard />);
  return f;
}

describe('account summary figures', () => {
  // In the first row equity is 1000 - 50 = 950, free is 950 - 200 = 750 and the level is 950 / 200
  // = 475%. Without used margin there is nothing to divide by, hence "--%".
  it.each([
    [
      'balance 1000, margin 200 and one position 50 down',
      1000,
      200,
      [losingBuy],
      {
        total: '1000.00 USD',
        profit: '-50.00',
        free: '750.00',
        used: '200.00',
        equity: '950.00',
        level: '475.00%',
      },
    ],
    [
      'no funds message yet',
      null,
      0,
      [],
      {
        total: '0.00 USD',
        profit: '0.00',
        free: '0.00',
        used: '0.00',
        equity: '0.00',
        level: '--%',
      },
    ],
    [
      'no funds message yet, with a position',
      null,
      0,
      [losingBuy],
      {
        total: '0.00 USD',
        profit: '-50.00',
        free: '0.00',
        used: '0.00',
        equity: '0.00',
        level: '--%',
      },
    ],
    [
      'a balance, no positions and no margin in use',
      1000,
      0,
      [],
      {
        total: '1000.00 USD',
        profit: '0.00',
        free: '1000.00',
        used: '0.00',
        equity: '1000.00',
        level: '--%',
      },
    ],
    [
      'a balance of 0 with a position',
      0,
      200,
      [losingBuy],
      {
        total: '0.00 USD',
        profit: '-50.00',
        free: '-200.00',
        used: '200.00',
        equity: '0.00',
        level: '0.00%',
      },
    ],
  ])('%s', (_name, balance, margin, held, expected) => {
    account(balance, margin, held);
    showAll();
    expect(figures()).toEqual(expected);
  });

  it('counts a position without a quote as nothing', () => {
    // The helper sets a quote for XAUUSD alone, so the USOIL position adds nothing and the sum
    // stays at the -50.00 of the losing buy.
    account(1000, 200, [
      losingBuy,
      { symbol: 'USOIL', action: 1, vol: 100, price: 70, position: 12 },
    ]);
    showAll();
    expect(figures().profit).toBe('-50.00');
  });

  it('masks every figure until the eye is tapped, keeping " USD" after the total', () => {
    account(1000, 200, [losingBuy]);
    fireEvent.press(screen.getByTestId('summary-fold'));
    expect(figures()).toEqual({
      total: '***** USD',
      profit: '*****',
      free: '*****',
      used: '*****',
      equity: '*****',
      level: '*****',
    });
    fireEvent.press(screen.getByTestId('summary-eye'));
    // Folding unmounts the second row and unfolding mounts it anew; the level must come back
    // unmasked, since the card and not the cell remembers the eye.
    fireEvent.press(screen.getByTestId('summary-fold'));
    fireEvent.press(screen.getByTestId('summary-fold'));
    expect(figures().level).toBe('475.00%');
  });

  it('shows the second row only while unfolded', () => {
    account(1000, 200, []);
    expect(screen.queryByTestId('summary-equity')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-fold'));
    expect(screen.getByText('保证金比例')).toBeTruthy();
  });

  it('follows the quotes of the instruments held', () => {
    const f = account(1000, 200, [losingBuy]);
    showAll();
    // The bid rises to 1910, 5 above the opening price: 5 * 0.1 * 100 = 50 up. Equity becomes
    // 1050, free 1050 - 200 = 850, and the level 1050 / 200 = 525%.
    act(() => tick(f, { sbl: 'XAUUSD', bid: 1910, ask: 1910.5 }));
    expect(figures()).toMatchObject({
      profit: '50.00',
      free: '850.00',
      equity: '1050.00',
      level: '525.00%',
    });
  });

  it.each([
    [0, ' 总资产（USD）'],
    [1, '模拟账户 总资产（USD）'],
  ])('captions account kind %i as %j', (kind, caption) => {
    const f = makeFixture();
    runInAction(() => {
      f.ws.userType = kind;
    });
    renderWithStores(f, <AccountSummaryCard />);
    // The default normalizer trims text, which would drop the leading space of the caption for
    // kind 0; the identity function keeps it for an exact match.
    expect(screen.getByText(caption, { normalizer: (t) => t })).toBeTruthy();
  });
});
