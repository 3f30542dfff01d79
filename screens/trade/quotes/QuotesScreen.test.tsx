/*
 * Renders the quotes tab inside a real navigator, over a store that is fed encoded frames, and
 * reads labels, texts, colours and the current route back. A test prepares the store and storage
 * first and then calls openQuotes, because the screen reads the stored list in an effect after its
 * first render. Storage, the toast log and the isRecommend marks in AllSymbols outlive a single
 * test, so beforeEach resets them. Segment changes and the successful add are awaited inside act,
 * so that their timers and promises finish before the outcome is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { shown } from '../../../jest/node/rootToast';
import { AllSymbols } from '../../../services/catalogue';
import { load, remove, save, whenStored } from '../../../services/storage';
import { QuotesScreen } from './QuotesScreen';
import {
  colourOf,
  currentRoute,
  DOWN,
  instrument,
  makeFixture,
  renderRoute,
  stub,
  tick,
  UP,
  type Fixture,
} from '../trade.testkit';

// The factory has to load the module itself, because jest lifts this call above the imports. It
// resolves to the same module as the `shown` import, so a toast raised by the app lands in the
// array the tests read.
jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

/**
 * The login route is absent here because renderRoute adds its own stub for it.
 */
const routes = {
  trade: stub('trade'),
  message: stub('message'),
  OnlineService: stub('OnlineService'),
};

async function openQuotes(f: Fixture = makeFixture()) {
  renderRoute(f, 'quotes', QuotesScreen, routes);
  // The stored watch list is read a moment after the tab first shows.
  await act(settle);
  return f;
}

// The list lays out its cells on a timer of its own; what it does after a step belongs to it.
function settle() {
  return new Promise<void>((done) => setTimeout(done, 100));
}

// Cells still waiting on the list's timer are laid out inside act here, not in the middle of the
// next test.
afterEach(() => act(settle));

const tapSegment = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });

/**
 * Reads the first non-empty text of each row, which is the instrument's label, in display order.
 * With no rows the result is an empty array, since queryAll does not throw.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^quote-row-/).map((row) => {
    const texts = within(row).queryAllByText(/./);
    return texts[0].props.children;
  });

beforeEach(async () => {
  // Emptied in place, because the toast module holds this same array.
  shown.length = 0;
  remove('zx');
  // The removal must have finished before the next render reads the key, or a list left by an
  // earlier test could show up.
  await whenStored();
  // AllSymbols is shared by the whole module, so marks made by the add test would otherwise still
  // be set in later ones.
  for (const row of AllSymbols) if (row.type !== 5) row.isRecommend = false;
});

describe('segments', () => {
  it('shows the built-in watch list, the metals and oils, and the indices', async () => {
    await openQuotes();
    expect(rowLabels()).toEqual(['伦敦金', '伦敦银', '纳斯达克指数']);
    await tapSegment('quotes-segment-1');
    expect(rowLabels()).toEqual(['现货黄金', '现货白银', '英国原油', '美国原油']);
    await tapSegment('quotes-segment-2');
    expect(rowLabels()).toEqual([
      '道琼斯指数',
      '标普500',
      '德国指数',
      '恒生指数',
      '纳斯达克指数',
      '日经指数',
      '中华300',
      '中华A50',
    ]);
  });

  // Each stored list is compared with the labels it should lead to. In the last case both entries
  // are XAUUSD under different labels, and the first one, 伦敦金, is the one kept.
  it.each([
    [
      'two stored entries replace the built-in three',
      [
        { name: 'EURUSD', label: '欧元美元', type: 2, isRecommend: true },
        { name: 'US30', label: '道琼斯指数', type: 3, isRecommend: true },
      ],
      ['欧元美元', '道琼斯指数'],
    ],
    ['a stored empty list leaves the built-in three', [], ['伦敦金', '伦敦银', '纳斯达克指数']],
    [
      'a stored list holding an instrument twice shows it once',
      [
        { name: 'XAUUSD', label: '伦敦金', type: 4, isRecommend: true },
        { name: 'XAUUSD', label: '现货黄金', type: 4, isRecommend: true },
      ],
      ['伦敦金'],
    ],
  ])('%s', async (_case, stored, labels) => {
    // Saved before rendering, since the screen asks for the stored list as soon as it mounts.
    save('zx', stored);
    await openQuotes();
    expect(rowLabels()).toEqual(labels);
  });
});

describe('a quote row', () => {
  it('shows price, low, spread and a rising change in the rise colour', async () => {
    const f = makeFixture();
    // The figures follow from this quote: (1900.25 - 1890) / 1890 is 0.542 %, shown as +0.54%, and
    // the spread 1900.6 - 1900.25 is 0.35, or 35 points at two decimals.
    instrument(f, 'XAUUSD', { bid: 1900.25, ask: 1900.6 }, {}, { priceopen: 1890, bidlow: 1880.5 });
    await openQuotes(f);
    const row = within(screen.getByTestId('quote-row-XAUUSD'));
    expect(screen.getByTestId('quote-price-XAUUSD')).toHaveTextContent('1900.25');
    expect(colourOf(screen.getByTestId('quote-price-XAUUSD'))).toBe(UP);
    expect(screen.getByTestId('quote-change-XAUUSD')).toHaveTextContent('+0.54%');
    expect(row.getByText('最低 1880.50')).toBeTruthy();
    expect(row.getByText('点差 35')).toBeTruthy();
  });

  // Against an open of 1890, a bid of 1890.05 is a rise of only 0.003 %, which rounds to 0.00% and
  // so takes the fall colour. A bid of 1880 gives -10 / 1890, or -0.53%.
  it.each([
    ['no change at two decimals', 1890.05, '0.00%'],
    ['a fall', 1880, '-0.53%'],
  ])('draws %s in the fall colour', async (_case, bid, badge) => {
    const f = makeFixture();
    instrument(f, 'XAUUSD', { bid, ask: bid + 0.3 }, {}, { priceopen: 1890, bidlow: 1870 });
    await openQuotes(f);
    expect(screen.getByTestId('quote-change-XAUUSD')).toHaveTextContent(badge);
    expect(colourOf(screen.getByTestId('quote-price-XAUUSD'))).toBe(DOWN);
  });

  it('shows the price before the day statistics, with "--" for change and low', async () => {
    const f = makeFixture();
    await openQuotes(f);
    const row = within(screen.getByTestId('quote-row-XAGUSD'));
    expect(screen.getByTestId('quote-price-XAGUSD')).toHaveTextContent('---');
    expect(row.getByText('点差 --')).toBeTruthy();
    // Only a quote arrives and no day statistics, so change and low stay "--". The spread needs
    // the quote alone: 0.030 at three decimals is 30 points.
    act(() => tick(f, { sbl: 'XAGUSD', bid: 28.123, ask: 28.153, digit: 3 }));
    expect(screen.getByTestId('quote-price-XAGUSD')).toHaveTextContent('28.123');
    expect(screen.getByTestId('quote-change-XAGUSD')).toHaveTextContent('--%');
    expect(row.getByText('最低 --')).toBeTruthy();
    expect(row.getByText('点差 30')).toBeTruthy();
  });

  it('opens the trade screen for its instrument', async () => {
    const f = await openQuotes();
    fireEvent.press(screen.getByTestId('quote-row-NAS100'));
    // The row must set the store's selected symbol as well as navigate, because the route name
    // alone does not say which instrument was tapped.
    expect(f.ws.selectSymbol).toBe('NAS100');
    expect(currentRoute()).toBe('trade');
  });
});

describe('header bar', () => {
  it.each([
    [true, 'message'],
    [false, 'login'],
  ])('signed in %p: the message icon opens %s', async (signedIn, route) => {
    await openQuotes(makeFixture({ signedIn }));
    fireEvent.press(screen.getByTestId('header-message'));
    expect(currentRoute()).toBe(route);
  });

  it('opens customer service for a guest too', async () => {
    await openQuotes(makeFixture({ signedIn: false }));
    fireEvent.press(screen.getByTestId('header-service'));
    expect(currentRoute()).toBe('OnlineService');
  });
});

describe('recommend view', () => {
  async function openEmpty() {
    const f = makeFixture();
    // Nothing is stored under zx at this point, so reading the list leaves this empty selection in
    // place and the recommend view appears.
    runInAction(() => {
      f.ws.select = [];
    });
    await openQuotes(f);
    return f;
  }

  it('offers the seven suggestions, all ticked', async () => {
    await openEmpty();
    expect(screen.getByText('为你推荐以下热门产品')).toBeTruthy();
    // The lookahead leaves out recommend-view and recommend-add, which share the prefix but are
    // not tiles.
    const tiles = screen.getAllByTestId(/^recommend-(?!view|add)/);
    expect(tiles.map((t) => t.props.testID)).toEqual(
      ['US30', 'US500', 'NAS100', 'XAUUSD', 'XAGUSD', 'UKOIL', 'USOIL'].map(
        (n) => `recommend-${n}`,
      ),
    );
    expect(tiles.every((t) => t.props.accessibilityState.checked)).toBe(true);
  });

  it('refuses an add with nothing ticked', async () => {
    const f = await openEmpty();
    // All suggestions start ticked, so one press on each unticks the lot.
    for (const entry of f.ws.zx) fireEvent.press(screen.getByTestId(`recommend-${entry.name}`));
    fireEvent.press(screen.getByTestId('recommend-add'));
    expect(shown).toEqual(['请选择产品']);
    expect(screen.getByTestId('recommend-view')).toBeTruthy();
    // The refused add must not write an empty list either.
    expect(await load('zx')).toBeNull();
  });

  it('makes the ticked suggestions the watch list, stores it and marks the candidates', async () => {
    const f = await openEmpty();
    // Unticking five of the seven leaves US30 and XAUUSD.
    for (const name of ['US500', 'NAS100', 'XAGUSD', 'UKOIL', 'USOIL']) {
      fireEvent.press(screen.getByTestId(`recommend-${name}`));
    }
    expect(screen.getByTestId('recommend-US500').props.accessibilityState.checked).toBe(false);
    // The async act lets the work started by the press finish before the rows and the storage are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('recommend-add'));
    });
    expect(rowLabels()).toEqual(['道琼斯指数', '伦敦金']);
    expect(f.ws.select.map((e) => e.name)).toEqual(['US30', 'XAUUSD']);
    const stored = (await load('zx')) as { name: string }[];
    expect(stored.map((e) => e.name)).toEqual(['US30', 'XAUUSD']);
    // The marks come out in catalogue order, XAUUSD first, whereas the watch list keeps the order
    // of the suggestions, US30 first.
    const marked = AllSymbols.filter((row) => row.isRecommend).map((row) => row.name);
    expect(marked).toEqual(['XAUUSD', 'US30']);
  });
});
