// What a tick redraws on a tab that is not shown. The trading face's tab bar opens on 首页 (its
// quote card of six instruments and a banner of three slides), then 行情 is shown with a watch
// list of its own; every catalogue instrument ticks once in turn while each tab is in front. The
// bench counts the commits that redrew anything inside each tab screen and whether the banner
// turned, and prints the table. Target: ticks and the banner's timer redraw nothing on a hidden
// tab, and the tab shows the latest prices when it comes back.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';

import { MainTabBar } from '../app/MainTabBar';
import { AllSymbols } from '../services/catalogue';
import { client } from '../services/http';
import { makeFixture, renderRoute } from '../screens/trade/trade.testkit';
import { feedCatalogue, pad, plainKind } from './catalogueTicks';
import { takeCounts } from './renderCounts';
import { textOf } from './tickKinds';

jest.mock('react-native-root-toast', () => jest.requireActual('../jest/node/rootToast'));
jest.mock('../screens/trade/home/TradingHomeScreen', () =>
  jest
    .requireActual('./renderCounts')
    .countedModule(
      jest.requireActual('../screens/trade/home/TradingHomeScreen'),
      'TradingHomeScreen',
      () => '首页',
    ),
);
jest.mock('../screens/trade/quotes/QuotesScreen', () =>
  jest
    .requireActual('./renderCounts')
    .countedModule(
      jest.requireActual('../screens/trade/quotes/QuotesScreen'),
      'QuotesScreen',
      () => '行情',
    ),
);

const SLIDES = [1, 2, 3].map((n) => ({
  ImageUrl: `https://img.example/${n}.png`,
  LinkAddress: '#',
  Title: `${n}`,
}));
const WATCHED = ['EURUSD', 'GBPUSD', 'USDJPY', 'US30', 'NAS100', 'AUDUSD'];
const settle = (ms = 100) => new Promise<void>((done) => setTimeout(done, ms));

beforeAll(() => {
  // The home's requests: three banner slides, no guides, no strategies.
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = new URL(String(config.url)).pathname;
    const data =
      path === '/News/GetAppBanner'
        ? { IsSuccess: true, Message: SLIDES }
        : { success: true, result: { items: [] } };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
});

it('redraws nothing on a hidden tab', async () => {
  const f = makeFixture();
  const { prices, quote } = feedCatalogue(f, (_name, type) => ({
    ...plainKind(type),
    symbol: { consize: 100, stopl: 10 },
  }));
  runInAction(() => {
    f.ws.select = WATCHED.map((name) => AllSymbols.find((row) => row.name === name)!);
  });

  renderRoute(f, 'tabbar', MainTabBar);
  await act(() => settle(300));
  expect(screen.getAllByTestId(/^banner-mark-/)).toHaveLength(3);

  type Line = { front: string; tab: string; ticks: number; redrawn: number; turned: boolean };
  const lines: Line[] = [];
  const bannerAt = () =>
    screen
      .getAllByTestId(/^banner-mark-/, { includeHiddenElements: true })
      .findIndex((m) => m.props.testID === 'banner-mark-current');

  // Every instrument ticks once, then the banner's interval gets the time to turn once.
  const round = async (front: string, step: number) => {
    takeCounts();
    const slide = bannerAt();
    for (const { name } of AllSymbols) act(() => quote(name, step));
    await act(() => settle(3300));
    const counts = takeCounts();
    for (const tab of ['首页', '行情']) {
      lines.push({
        front,
        tab,
        ticks: AllSymbols.length,
        redrawn: counts.get(tab) ?? 0,
        turned: tab === '首页' ? bannerAt() !== slide : false,
      });
    }
  };

  await round('首页', 1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-行情'));
    await settle();
  });
  await round('行情', 2);
  const hiddenHome = lines.find((l) => l.front === '行情' && l.tab === '首页')!;

  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-首页'));
    await settle();
  });
  const gold = screen.getByTestId('home-price-XAUUSD', { includeHiddenElements: true });
  const latest = prices.get('XAUUSD')!.toFixed(2);

  const out = [
    '',
    'Trading face, every catalogue instrument ticking once and 3.3 s for the banner, per tab in front:',
    `${'in front'.padEnd(9)}${'tab'.padEnd(6)}${pad('ticks', 6)}${pad('commits', 9)}  banner turned`,
    ...lines.map(
      (l) =>
        `${l.front.padEnd(8)} ${l.tab.padEnd(5)}${pad(l.ticks, 6)}${pad(l.redrawn, 9)}  ${l.tab === '首页' ? (l.turned ? 'yes' : 'no') : ''}`,
    ),
    `hidden 首页: ${hiddenHome.redrawn} commits for ${hiddenHome.ticks} ticks; banner ${hiddenHome.turned ? 'turned' : 'at rest'}`,
    `back on 首页 the gold cell reads ${textOf(gold)} (latest ${latest})`,
    '',
  ];
  process.stdout.write(`${out.join('\n')}\n`);

  expect(lines.find((l) => l.front === '首页' && l.tab === '首页')!.redrawn).toBeGreaterThan(0);
  expect(lines.find((l) => l.front === '首页' && l.tab === '首页')!.turned).toBe(true);
  expect(hiddenHome.redrawn).toBe(0);
  expect(hiddenHome.turned).toBe(false);
  expect(lines.find((l) => l.front === '行情' && l.tab === '行情')!.redrawn).toBeGreaterThan(0);
  expect(gold).toHaveTextContent(latest);
  await act(() => settle());
}, 60000);
