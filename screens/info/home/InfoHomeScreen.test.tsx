/*
 * Drives the whole information home through its segments and checks what the user sees. The data
 * service is replaced so that each economic gate stays pending until a test settles it, while
 * indicator reports answer at once from a table the test fills. Gate requests are kept in the
 * order they were made, so a test can answer them late or out of order. Both records are shared by
 * the tests and emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { CmeTables, IndicatorRow } from '../../../services/dataCenter';
import {
  colourOf,
  DOWN,
  instrument,
  makeFixture,
  renderRoute,
  stub,
  stubUserCalls,
  tick,
  UP,
  type Fixture,
} from '../../trade/trade.testkit';
import { InfoHomeScreen } from './InfoHomeScreen';

jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

type Pending<T> = { resolve: (v: T) => void; reject: (e: Error) => void };
/**
 * Index 0 is the first gate request of the test. Selecting a gated segment again after leaving it
 * adds a new entry and does not reuse the old one.
 */
const gateCalls: { segment: string; pending: Pending<CmeTables | null> }[] = [];
/**
 * Answers by report id; fill it before selecting the segment, since the reports are fetched when
 * its view shows.
 */
const indicatorAnswers: Record<string, IndicatorRow[] | null> = {};

jest.mock('../../../services/dataCenter', () => {
  // The rest of the module stays real, so date and figure formatting are tested together with the
  // screen.
  const actual = jest.requireActual('../../../services/dataCenter');
  return {
    ...actual,
    // The promise executor runs synchronously, so the request is already recorded when the call
    // returns.
    fetchAllEconomicData: (segment: string) =>
      new Promise((resolve, reject) => gateCalls.push({ segment, pending: { resolve, reject } })),
    // A report without an answer yields null, which is how these tests stand for a failed report.
    fetchIndicatorRows: (id: string) => Promise.resolve(indicatorAnswers[id] ?? null),
  };
});

beforeEach(() => {
  gateCalls.length = 0;
  // The object is emptied in place because it is a constant that the mock reads on every call.
  for (const k of Object.keys(indicatorAnswers)) delete indicatorAnswers[k];
  // Keeps the expected failure logs out of the test output and lets a test assert on them.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

type Stubbed = Fixture & { getNews: jest.Mock; getGudandianList: jest.Mock };

/** The information home with its content calls answered by stand-ins. */
function home(f: Fixture = makeFixture(), news: () => Promise<unknown> = async () => []): Stubbed {
  const getNews = jest.fn(news);
  const getGudandianList = jest.fn(async () => []);
  const real = stubUserCalls(f, { getNews, getGudandianList });
  renderRoute(f, '首页', InfoHomeScreen, {
    shequ: stub('shequ'),
    fupanDetails: stub('fupanDetails'),
  });
  // `user` follows the spread so that it replaces the fixture's own.
  return { ...f, user: real, getNews, getGudandianList };
}

const select = async (id: string) => {
  fireEvent.press(screen.getByTestId(`segment-${id}`));
  // Lets replies that are already resolved or rejected reach the screen. A gate still waits, since
  // only the test can settle it.
  await act(async () => {});
};

const row = (key: string, value: unknown): IndicatorRow => ({ key, value });
/**
 * cme(5) gives 06-05, 500, 50 and -5, so every cell tells which row and column it came from.
 */
const cme = (n: number) => ({
  date: `06-0${n}`,
  current: `${n}00`,
  forecast: `${n}0`,
  previous: `-${n}`,
});

describe('quote cards', () => {
  // The price is the bid, and the change is measured from the day's opening price: (1900.456 -
  // 1890) / 1890 gives +0.55%. Without a spec, day statistics or an opening price other than 0
  // there is no percentage. No change and an unknown change both take the falling colour.
  it.each([
    ['a rise', { bid: 1900.456, ask: 1901, digit: 2 }, true, true, 1890, '1900.46', '+0.55%', UP],
    ['a fall', { bid: 1880, ask: 1881, digit: 2 }, true, true, 1890, '1880.00', '-0.53%', DOWN],
    ['no change', { bid: 1890, ask: 1891, digit: 2 }, true, true, 1890, '1890.00', '0.00%', DOWN],
    [
      'a fall too small for two decimals',
      { bid: 1889.99, ask: 1891, digit: 2 },
      true,
      true,
      1890,
      '1889.99',
      '-0.00%',
      DOWN,
    ],
    [
      'a quote without day statistics',
      { bid: 1890, ask: 1891, digit: 2 },
      true,
      false,
      1890,
      '1890.00',
      '--%',
      DOWN,
    ],
    [
      'a quote without a spec',
      { bid: 1890, ask: 1891, digit: 2 },
      false,
      true,
      1890,
      '1890.00',
      '--%',
      DOWN,
    ],
    [
      'a day that opened at 0',
      { bid: 1890, ask: 1891, digit: 2 },
      true,
      true,
      0,
      '1890.00',
      '--%',
      DOWN,
    ],
    ['no quote yet', null, true, true, 1890, '---', '--%', DOWN],
  ])('shows %s', (_what, quote, withSpec, withStats, open, price, change, colour) => {
    const f = makeFixture();
    const { MSG_TYPE } = jest.requireActual('../../../services/feed/codes');
    const { specOf } = jest.requireActual('../../trade/trade.testkit');
    if (withSpec) f.feed(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', specOf('XAUUSD'));
    if (withStats) {
      f.feed(MSG_TYPE.SYMBOL_STATIS_INFO, 'SymbolStatic', {
        sbl: 'XAUUSD',
        digit: 2,
        ut: 1,
        priceopen: open,
      });
    }
    // A null quote sends no tick at all, which is the case of an instrument never quoted.
    if (quote) tick(f, { sbl: 'XAUUSD', ...quote });
    home(f);
    const priceText = screen.getByTestId('home-card-price-XAUUSD');
    const changeText = screen.getByTestId('home-card-change-XAUUSD');
    expect(priceText).toHaveTextContent(price);
    expect(changeText).toHaveTextContent(change);
    expect([colourOf(priceText), colourOf(changeText)]).toEqual([colour, colour]);
  });

  it('shows the metals and oil under 商品 and the indices under 指数, in catalogue order', () => {
    home();
    // The pattern admits only capitals and digits after the prefix, so the price and change texts
    // inside each card are not counted as cards.
    const ids = (title: string) =>
      within(screen.getByTestId(`home-section-${title}`))
        .getAllByTestId(/^home-card-[A-Z0-9]+$/)
        .map((c) => c.props.testID.slice('home-card-'.length));
    expect(ids('商品')).toEqual(['XAUUSD', 'XAGUSD', 'UKOIL', 'USOIL']);
    expect(ids('指数')).toEqual([
      'US30',
      'US500',
      'GER30',
      'HK50',
      'NAS100',
      'JPN225',
      'CHINA300',
      'CHA50',
    ]);
  });

  it('follows a tick and a swap of the rise and fall colours at once', () => {
    const f = makeFixture();
    instrument(f, 'XAUUSD', { bid: 1900, ask: 1900.5 });
    home(f);
    act(() => tick(f, { sbl: 'XAUUSD', bid: 1880, ask: 1880.5 }));
    expect(screen.getByTestId('home-card-change-XAUUSD')).toHaveTextContent('-0.53%');
    // The price is still falling after the swap, so it must now be drawn in the colour that stood
    // for a rise.
    act(() => runInAction(() => (f.user.updown = { up: DOWN, down: UP })));
    expect(colourOf(screen.getByTestId('home-card-price-XAUUSD'))).toBe(UP);
  });

  it('opens the trade screen on the tapped instrument, quote or none', () => {
    const f = home();
    fireEvent.press(screen.getByTestId('home-card-CHA50'));
    // This fixture was fed no quote for CHA50, so the selection cannot depend on one.
    expect(f.ws.selectSymbol).toBe('CHA50');
    expect(screen.getByTestId('route-trade')).toBeTruthy();
  });

  it.each([
    { who: 'a guest', signedIn: false, banner: true },
    { who: 'a signed-in user', signedIn: true, banner: false },
  ])('$who sees the sign-in banner, which opens sign-in: $banner', ({ signedIn, banner }) => {
    home(makeFixture({ signedIn }));
    expect(screen.queryByTestId('home-login') !== null).toBe(banner);
    if (banner) {
      fireEvent.press(screen.getByTestId('home-login'));
      expect(screen.getByTestId('route-login')).toBeTruthy();
    }
  });
});

describe('the plaza', () => {
  it('asks for one page of news at every selection and opens 策略 from a lecturer', async () => {
    const f = home();
    await select('plaza');
    await select('market');
    await select('plaza');
    // Two of the three selections are the plaza. Coming back asks again, and still for page 1, not
    // the next page.
    expect(f.getNews).toHaveBeenCalledTimes(2);
    expect(f.getNews).toHaveBeenLastCalledWith({ pageindex: 1, pagesize: 10 });
    expect(f.getGudandianList).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getAllByText('提问')[0]);
    expect(screen.getByTestId('route-shequ')).toBeTruthy();
  });

  it('shows the plaza although the news request fails', async () => {
    home(makeFixture(), () => Promise.reject(new Error('网络不可用')));
    await select('plaza');
    expect(screen.getByText('热门观点')).toBeTruthy();
  });
});

describe('economic data', () => {
  it('draws indicator rows as MM-DD and the figures as sent, with --- for empty items', async () => {
    // `ec_27` is the report behind the table read below. The rows cover a time after the date, an
    // empty string, 0, null and a list that is too short.
    indicatorAnswers.ec_27 = [
      row('2024-06-05 20:30:00', [4.35, '', 4.1]),
      row('2024-05-01', [0, null, '4.10%']),
      row('2024-04-01', [4]),
    ];
    home();
    await select('central');
    const table = screen.getByTestId('indicator-table-澳洲联储（RBA）');
    const cells = within(table)
      .getAllByTestId('indicator-row')
      .map((r) =>
        within(r)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      );
    // 0 is drawn as --- just like a missing figure, while text such as 4.10% passes through
    // unchanged.
    expect(cells).toEqual([
      ['06-05', '4.35', '---', '4.1'],
      ['05-01', '---', '---', '4.10%'],
      ['04-01', '4', '---', '---'],
    ]);
    // The central banks are fetched without a gate.
    expect(gateCalls).toHaveLength(0);
  });

  it('shows the nine central banks at once, empty when their reports fail', async () => {
    home();
    await select('central');
    expect(screen.queryByTestId('gate-loading')).toBeNull();
    // slice(16) cuts off "indicator-table-", leaving the title.
    expect(screen.getAllByTestId(/^indicator-table-/).map((t) => t.props.testID.slice(16))).toEqual(
      [
        '澳洲联储（RBA）',
        '英国央行（BOE）',
        '印度央行（RBI）',
        '俄罗斯央行（CBR）',
        '巴西央行（BCB）',
        '瑞士央行（SNB）',
        '美联储 (FED)',
        '日本央行（BOJ）',
        '欧洲央行（ECB）',
      ],
    );
    expect(screen.queryAllByTestId('indicator-row')).toHaveLength(0);
  });

  it.each([
    ['china', ['制造业PMI', '非制造业PMI', '外汇储备', 'M2货币供应年率']],
    ['global', ['核心PCE', '美国ADP', '非农就业人数']],
  ])('holds %s behind its gate: spinner, then its tables', async (segment, titles) => {
    home();
    await select(segment);
    expect(gateCalls.map((c) => c.segment)).toEqual([segment]);
    expect(screen.getByTestId('gate-loading')).toBeTruthy();
    // null is enough to open the gate here, because these tables get their rows from their own
    // reports.
    await act(async () => gateCalls[0].pending.resolve(null));
    expect(screen.queryByTestId('gate-loading')).toBeNull();
    expect(screen.getAllByTestId(/^indicator-table-/).map((t) => t.props.testID.slice(16))).toEqual(
      titles,
    );
  });

  it('shows the failure text in red in place of the tables until the gate runs again on return', async () => {
    home();
    await select('china');
    await act(async () => gateCalls[0].pending.reject(new Error('HTTP error! status: 503')));
    const failure = screen.getByTestId('gate-failure');
    expect(failure.props.children).toBe('获取数据失败，请稍后重试');
    expect(colourOf(failure)).toMatch(/^#E5|red/i);
    expect(screen.queryByTestId('china-economy')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Detailed error:', 'HTTP error! status: 503');
    // Pressing the segment already selected must not ask again; only leaving and returning does.
    await select('china');
    expect(gateCalls).toHaveLength(1);
    expect(screen.getByTestId('gate-failure')).toBeTruthy();
    await select('market');
    await select('china');
    expect(gateCalls).toHaveLength(2);
    expect(screen.getByTestId('gate-loading')).toBeTruthy();
  });

  it('shows the three CME tables of 期货市场', async () => {
    home();
    await select('futures');
    await act(async () =>
      gateCalls[0].pending.resolve({ gold: [cme(5), cme(4)], silver: [cme(3)], platinum: [] }),
    );
    expect(screen.getByText('芝加哥商业交易所 (CME)')).toBeTruthy();
    const rows = (title: string) =>
      within(screen.getByTestId(`data-table-${title}`))
        .queryAllByTestId('data-table-row')
        .map((r) =>
          within(r)
            .getAllByText(/.*/)
            .map((t) => t.props.children),
        );
    expect(rows('黄金期货')).toEqual([
      ['06-05', '500', '50', '-5'],
      ['06-04', '400', '40', '-4'],
    ]);
    expect(rows('白银期货')).toEqual([['06-03', '300', '30', '-3']]);
    expect(rows('铂金期货')).toEqual([]);
    // A table without rows keeps its headings.
    expect(within(screen.getByTestId('data-table-铂金期货')).getByText('持仓变化')).toBeTruthy();
  });

  it.each([
    ['a late failure of 中国经济', 'reject'],
    ['a late success of 中国经济', 'resolve'],
  ])('keeps 全球经济 as its own gate says after %s', async (_what, how) => {
    home();
    await select('china');
    await select('global');
    await act(async () => {
      // Entry 0 belongs to 中国经济, which has been left, and entry 1 to 全球经济, which is on show.
      // Neither outcome of the first may end the spinner or show a failure for the second.
      if (how === 'reject') gateCalls[0].pending.reject(new Error('late'));
      else gateCalls[0].pending.resolve(null);
    });
    expect(screen.getByTestId('gate-loading')).toBeTruthy();
    expect(screen.queryByTestId('gate-failure')).toBeNull();
    await act(async () => gateCalls[1].pending.resolve(null));
    expect(screen.getByTestId('global-economy')).toBeTruthy();
  });

  it('drops a late CME reply once 期货市场 has been left and selected again', async () => {
    home();
    await select('futures');
    await select('china');
    await select('futures');
    // Entries 0 and 2 are both 期货市场 and entry 1 is 中国经济. The newest request is answered first and
    // the abandoned one afterwards, so accepting the late reply would replace 06-02 with 06-09.
    await act(async () =>
      gateCalls[2].pending.resolve({ gold: [cme(2)], silver: [], platinum: [] }),
    );
    await act(async () =>
      gateCalls[0].pending.resolve({ gold: [cme(9)], silver: [], platinum: [] }),
    );
    expect(
      within(screen.getByTestId('data-table-黄金期货'))
        .getAllByText(/^06-0/)
        .map((t) => t.props.children),
    ).toEqual(['06-02']);
  });
});
