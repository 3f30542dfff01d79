/*
 * Tests the trading home screen by rendering it among stub routes and answering its HTTP requests
 * from memory. A test prepares `replies`, opens the screen, lets the loads finish inside `act`,
 * then checks texts, the current route and its params, or the requests kept in `sent`. Both stores
 * are shared by the whole module and reset before each test, so a reply has to be changed before
 * the render or store change that triggers its load. The carousel's timing tests swap in fake
 * timers and therefore wait with `flush` instead of `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { client } from '../../../services/http';
import { navigationRef } from '../../../services/nav';
import { BANNER_INTERVAL_MS } from './BannerSwiper';
import { TradingHomeScreen } from './TradingHomeScreen';
import { colourOf, currentRoute, instrument, makeFixture, renderRoute } from '../trade.testkit';

// Jest hoists this call above the imports, so the replacement is in place before the screen loads
// the toast module.
jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

type Sent = { path: string; body: Record<string, unknown> };

// The gateway and the content service, stubbed where the client meets the network: each path
// answers from `replies`, and every request is kept in `sent`.
const sent: Sent[] = [];
/**
 * A value may be plain data or a function that is called anew for each request. A path with no
 * entry still answers with status 200, but with undefined data.
 */
let replies: Record<string, unknown> = {};

/**
 * Decodes a body the client has already serialised. JSON keeps its types, while form data comes
 * back as strings: `Type=129&channel=1000` becomes `{ Type: '129', channel: '1000' }`, which is
 * why the banner expectations below use strings.
 */
function bodyOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const data = config.data;
  if (typeof data !== 'string' || data === '') return {};
  if (data.startsWith('{')) return JSON.parse(data);
  return Object.fromEntries(new URLSearchParams(data));
}

beforeEach(() => {
  // Emptied in place because `sent` is a constant that the adapter and the tests both refer to.
  sent.length = 0;
  replies = {
    '/News/GetAppBanner': { IsSuccess: true, Message: [] },
    '/api/services/app/Knowledge/ViewList': { success: true, result: { items: [] } },
    '/api/services/app/Textcast/GetStandpointViewListByPaged': {
      success: true,
      result: { items: [] },
    },
  };
  // Replacing the adapter leaves axios's own request handling in play, so bodies arrive here
  // serialised. It answers 200 whatever the reply, so a refusal has to be expressed in the body.
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // `new URL` throws on a relative address, so requests must carry an absolute one; the host and
    // query are dropped from the key.
    const path = new URL(String(config.url)).pathname;
    sent.push({ path, body: bodyOf(config) });
    const data = typeof replies[path] === 'function' ? (replies[path] as any)() : replies[path];
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
});

/**
 * Waits 20 ms on the global `setTimeout`, so it would hang under fake timers that nobody advances.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 20));

/**
 * Prints the route's name and params, standing in for a destination screen.
 */
function stub(name: string) {
  return function Stub({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const ROUTES = Object.fromEntries(
  ['trade', 'register', 'bannerDetails', 'shichang', 'shequ', 'xinshou', 'fdetails'].map((n) => [
    n,
    stub(n),
  ]),
);

async function openHome({ signedIn = true } = {}) {
  const f = makeFixture({ signedIn });
  renderRoute(f, 'home', TradingHomeScreen, ROUTES);
  // Waiting inside `act` applies the state updates of the first loads before the test looks at the
  // screen.
  await act(settle);
  return f;
}

const banners = (f: { path: string; body: Record<string, unknown> }[]) =>
  f.filter((s) => s.path === '/News/GetAppBanner').map((s) => s.body);

/**
 * Gives undefined while the navigator is not ready, so a comparison fails plainly instead of
 * throwing.
 */
const paramsOf = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;

async function goHome() {
  await act(async () => {
    navigationRef.goBack();
    await settle();
  });
}

describe('buttons', () => {
  it('offer registration and sign-in to a guest', async () => {
    await openHome({ signedIn: false });
    expect(screen.queryByText('立即交易')).toBeNull();
    fireEvent.press(screen.getByTestId('home-register'));
    expect(currentRoute()).toBe('register');
    await goHome();
    fireEvent.press(screen.getByTestId('home-login'));
    expect(currentRoute()).toBe('login');
  });

  it('trade the instrument last opened, US30 at first', async () => {
    const f = await openHome();
    fireEvent.press(screen.getByTestId('home-trade'));
    expect(currentRoute()).toBe('trade');
    // Nothing has been opened yet, so this is the starting symbol. Pressing the XAUUSD quote below
    // replaces it, and the later press of the trade button must keep that choice.
    expect(f.ws.selectSymbol).toBe('US30');
    await goHome();
    fireEvent.press(screen.getByTestId('home-quote-XAUUSD'));
    expect(f.ws.selectSymbol).toBe('XAUUSD');
    await goHome();
    fireEvent.press(screen.getByTestId('home-trade'));
    expect(f.ws.selectSymbol).toBe('XAUUSD');
    expect(currentRoute()).toBe('trade');
    await goHome();
    fireEvent.press(screen.getByTestId('home-deposit'));
    expect(currentRoute()).toBe('pay');
  });
});

describe('quote card', () => {
  it('shows 0.00 and --% in the fall colour before the first quotes, then live figures', async () => {
    const f = await openHome();
    for (const code of ['XAUUSD', 'XAGUSD', 'UKOIL', 'GBPCHF', 'GBPAUD', 'USDHKD']) {
      expect(screen.getByTestId(`home-price-${code}`)).toHaveTextContent('0.00');
      expect(screen.getByTestId(`home-change-${code}`)).toHaveTextContent('--%');
      expect(colourOf(screen.getByTestId(`home-change-${code}`))).toBe('#C54747');
    }
    expect(screen.getByText('英镑瑞郎')).toBeTruthy();
    // The change is measured from `priceopen`: (1.91234 - 1.9) / 1.9 is about 0.0065, hence
    // +0.65%. Measured from `bidlow` it would be about 1.18%, so the figure tells the two bases
    // apart.
    act(() =>
      instrument(
        f,
        'GBPAUD',
        { bid: 1.91234, ask: 1.91254, digit: 5 },
        { digit: 5 },
        {
          priceopen: 1.9,
          bidlow: 1.89,
        },
      ),
    );
    expect(screen.getByTestId('home-price-GBPAUD')).toHaveTextContent('1.91234');
    expect(screen.getByTestId('home-change-GBPAUD')).toHaveTextContent('+0.65%');
    expect(colourOf(screen.getByTestId('home-price-GBPAUD'))).toBe('#379462');
  });
});

describe('loading', () => {
  it.each([
    [0, 127],
    [1, 125],
  ])('with isPay %i asks for the guides and the banner slot %i', async (isPay, type) => {
    const f = makeFixture();
    // `isPay` is set before rendering so the very first requests use it; `openHome` would render
    // too early.
    runInAction(() => {
      f.user.isPay = isPay;
    });
    renderRoute(f, 'home', TradingHomeScreen, ROUTES);
    await act(settle);
    expect(sent.find((s) => s.path === '/api/services/app/Knowledge/ViewList')?.body).toEqual({
      BusinessPlatform: 6,
      terminal: 1,
      maxResultCount: '100',
      knowledgeTypeId: '210',
      SkipCount: 0,
    });
    // `arrayContaining` ignores order and extra requests. The 129 entry is the carousel's own
    // request and is expected for either value of `isPay`.
    expect(banners(sent)).toEqual(
      expect.arrayContaining([
        { Type: String(type), channel: '400001' },
        { Type: '129', channel: '1000' },
      ]),
    );
  });

  it('loads guides and slides again when isPay changes', async () => {
    const f = await openHome();
    // Marks where the first load ended, so the slice below holds just the requests caused by the
    // change. Setting 0 causes a reload because the fixture starts with another value; MobX does
    // not notify on an equal one.
    const before = sent.length;
    await act(async () => {
      runInAction(() => {
        f.user.isPay = 0;
      });
      await settle();
    });
    const again = sent.slice(before).map((s) => s.path);
    // Two requests share this path: the banner slot that depends on `isPay`, and the carousel.
    expect(again.filter((p) => p === '/News/GetAppBanner')).toHaveLength(2);
    expect(again).toContain('/api/services/app/Knowledge/ViewList');
  });

  it('shows the guides and opens one with a copy of it', async () => {
    replies['/api/services/app/Knowledge/ViewList'] = {
      success: true,
      result: { items: [{ title: '什么是点差', imgPath: 'https://img.example/1.png', id: 9 }] },
    };
    await openHome();
    fireEvent.press(screen.getByText('什么是点差'));
    expect(currentRoute()).toBe('fdetails');
    expect(paramsOf()).toEqual({
      title: '什么是点差',
      imgPath: 'https://img.example/1.png',
      id: 9,
    });
  });

  it.each([
    ['a refusal', { success: false, error: { message: '服务繁忙' } }],
    ['no body at all', ''],
  ])('keeps the guides it shows after %s', async (_c, reply) => {
    replies['/api/services/app/Knowledge/ViewList'] = {
      success: true,
      result: { items: [{ title: '什么是点差', imgPath: 'https://img.example/1.png' }] },
    };
    const f = await openHome();
    replies['/api/services/app/Knowledge/ViewList'] = reply;
    await act(async () => {
      runInAction(() => {
        f.user.isPay = 0;
      });
      await settle();
    });
    // Proves that the second load took place; without it, the guide still showing would say
    // nothing about how the reply was handled.
    expect(sent.filter((s) => s.path === '/api/services/app/Knowledge/ViewList')).toHaveLength(2);
    expect(screen.getByText('什么是点差')).toBeTruthy();
  });

  it('keeps the guides heading and its 更多 with no guides', async () => {
    await openHome();
    expect(screen.getByText('新手攻略')).toBeTruthy();
    expect(screen.queryByTestId('home-guide-0')).toBeNull();
    fireEvent.press(screen.getByTestId('home-guides-more'));
    expect(currentRoute()).toBe('xinshou');
  });
});

describe('content tabs', () => {
  it('open the strategies screen from 投资策略 and the news with index 2 from 市场新闻', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-content-more'));
    expect(currentRoute()).toBe('shequ');
    await goHome();
    // The target of 更多 follows the selected tab, so the tab's change and its loading must finish
    // before the next press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-tab-2'));
      await settle();
    });
    fireEvent.press(screen.getByTestId('home-content-more'));
    expect(currentRoute()).toBe('shichang');
    expect(paramsOf()).toEqual({ index: 2 });
  });
});

describe('banner carousel', () => {
  const slides = [
    { ImageUrl: 'https://img.example/a.png', LinkAddress: '#', Title: 'A' },
    { ImageUrl: 'https://img.example/b.png', LinkAddress: 'https://page.example/b', Title: 'B' },
    { ImageUrl: 'https://img.example/c.png', LinkAddress: 'https://page.example/c', Title: 'C' },
  ];

  // Runs after the outer `beforeEach` has rebuilt `replies`, so it overrides one entry and keeps
  // the other defaults.
  beforeEach(() => {
    replies['/News/GetAppBanner'] = { IsSuccess: true, Message: slides };
  });

  it('opens a banner page with its title, and does nothing for "#"', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('banner-slide-0'));
    expect(currentRoute()).toBe('home');
    fireEvent.press(screen.getByTestId('banner-slide-1'));
    expect(currentRoute()).toBe('bannerDetails');
    expect(paramsOf()).toEqual({ LinkAddress: 'https://page.example/b', Title: 'B' });
  });

  // The carousel's own timer runs on fake time; replies still arrive through real immediates.
  async function openWithFakeTime() {
    // Must come before the render, so that the carousel's interval is created on the fake clock.
    // `setImmediate` and `nextTick` stay real so that promises and `flush` can progress while that
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const f = makeFixture();
    renderRoute(f, 'home', TradingHomeScreen, ROUTES);
    await flush();
    return f;
  }

  async function flush() {
    await act(async () => {
      // Several rounds are needed because a reply passes through a chain of promises, and the
      // state it sets may start further effects. No fake time passes meanwhile.
      for (let i = 0; i < 5; i += 1) await new Promise((done) => setImmediate(done));
    });
  }

  // The pattern matches the current mark too, so its position in the list equals the slide index.
  // The result is -1 if no mark is current.
  const current = () =>
    screen
      .getAllByTestId(/^banner-mark-/)
      .findIndex((m) => m.props.testID === 'banner-mark-current');

  afterEach(() => {
    // Later tests wait with `settle`, which needs the real `setTimeout` back.
    jest.useRealTimers();
  });

  it('moves on every three seconds and loops to the first', async () => {
    await openWithFakeTime();
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(current()).toBe(0);
    // The clock stands at 2999 ms here, so the steps end at 5999, 8999 and 11999 and each crosses
    // one tick, at 3000, 6000 and 9000. The last gives (2 + 1) % 3 = 0, the loop back.
    for (const expected of [1, 2, 0]) {
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
      expect(current()).toBe(expected);
    }
  });

  it('starts again at the first slide when the number of slides changes', async () => {
    const f = await openWithFakeTime();
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(current()).toBe(1);
    // Index 1 would still be valid among two slides, so ending at 0 shows that the strip was
    // rebuilt through its key and not merely kept in range.
    replies['/News/GetAppBanner'] = { IsSuccess: true, Message: slides.slice(0, 2) };
    act(() =>
      runInAction(() => {
        // The token is one of the values the carousel's load depends on, so changing it fetches
        // the slides again.
        f.user.token = 'another';
      }),
    );
    await flush();
    expect(screen.getAllByTestId(/^banner-mark-/)).toHaveLength(2);
    expect(current()).toBe(0);
  });

  // The last three replies report success, so it is the `Array.isArray` check that must turn them
  // away. A text has a length too, so testing for length would not be enough.
  it.each([
    ['a refusal', { IsSuccess: false, Message: '系统繁忙' }],
    ['a Message of null', { IsSuccess: true, Message: null }],
    ['a Message that is an object', { IsSuccess: true, Message: { total: 0 } }],
    ['a Message that is a text', { IsSuccess: true, Message: '暂无' }],
  ])('keeps its slides after %s', async (_c, reply) => {
    const f = await openHome();
    replies['/News/GetAppBanner'] = reply;
    await act(async () => {
      runInAction(() => {
        f.user.token = 'another';
      });
      await settle();
    });
    expect(screen.getAllByTestId(/^banner-mark-/)).toHaveLength(3);
  });
});
