// A feed store filled the way the feed fills it: by frames through its own handler, with a socket
// that stands open and keeps what the app sends. Shared by the trading tests and the render bench.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import type { ComponentType, ReactElement } from 'react';
import { Alert, Text } from 'react-native';

import { shown as toasts } from '../../jest/node/rootToast';
import { forgetOpenDialogs } from '../../services/dialogs';
import { MSG_TYPE } from '../../services/feed/codes';
import { serializeBinary, SplitReceivePacket } from '../../services/feed/frames';
import { messages, type MessageName } from '../../services/feed/schema';
import { navigationRef } from '../../services/nav';
import { UserStore } from '../../services/user';
import { WsStore } from '../../services/ws';

/** The rise and fall colours a fresh user store draws with. */
export const UP = '#379462';
export const DOWN = '#C54747';

export type SentFrame = { cmd: number; bytes: Uint8Array };

/** A socket that is open until `readyState` changes, and records every frame sent on it. */
export class OpenSocket {
  readyState = 1;
  binaryType = 'arraybuffer';
  readonly sent: SentFrame[] = [];
  send(bytes: Uint8Array): void {
    const frame = SplitReceivePacket(bytes);
    this.sent.push({ cmd: frame ? frame.cmd : -1, bytes });
  }
  close(): void {
    this.readyState = 3;
  }
  addEventListener(): void {}
  removeEventListener(): void {}
}

export type Fixture = {
  ws: WsStore;
  user: UserStore;
  socket: OpenSocket;
  /** Hands one frame to the store's handler, as the socket would. */
  feed: (cmd: number, type: MessageName | null, value?: object) => void;
  /** Codes of the frames sent so far, in order. */
  sentCodes: () => number[];
  /** The frames sent with this code, decoded; only the fields that were on the wire. */
  sentMessages: (cmd: number, type: MessageName) => Record<string, unknown>[];
};

export function makeFixture({ signedIn = true } = {}): Fixture {
  // A display frame passes after every frame, so a tick shows at once.
  const ws = new WsStore({ frameScheduler: (run) => run() });
  const user = new UserStore(ws as never);
  const socket = new OpenSocket();
  runInAction(() => {
    ws.socket = socket as never;
    ws.isOpen = true;
    if (signedIn) user.token = 'session';
    user.userA = false;
  });
  const feed = (cmd: number, type: MessageName | null, value: object = {}) => {
    const bytes =
      type === null
        ? new Uint8Array([(cmd >>> 24) & 255, (cmd >>> 16) & 255, (cmd >>> 8) & 255, cmd & 255])
        : serializeBinary(messages[type], value, cmd);
    ws.handleBinMessage(bytes);
  };
  return {
    ws,
    user,
    socket,
    feed,
    sentCodes: () => socket.sent.map((f) => f.cmd),
    sentMessages: (cmd, type) =>
      socket.sent
        .filter((f) => f.cmd === cmd)
        .map((f) => messages[type].toObject(messages[type].decode(f.bytes.subarray(4)))),
  };
}

/**
 * A message as it travels: the feed's schema sends no field whose value is 0 (or false, or ""),
 * so an order of type 0 carries no `type` on the wire and a receiver reads 0 for it.
 */
/**
 * Answers some of the user store's calls with stand-ins: the store's methods are not writable,
 * so the fixture's user becomes a proxy that reads and writes every other field of the real one,
 * which is given back.
 */
export function stubUserCalls(f: Fixture, stubs: Record<string, unknown>): UserStore {
  const real = f.user;
  f.user = new Proxy({} as typeof real, {
    get: (_none, key) => (key in stubs ? stubs[key as string] : Reflect.get(real, key)),
    set: (_none, key, value) => Reflect.set(real, key, value),
  });
  return real;
}

export function wire(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, v]) => v !== 0 && v !== false && v !== '' && v !== undefined),
  );
}

export type QuoteInput = { sbl: string; bid: number; ask: number; digit?: number };

export function tick(f: Fixture, { sbl, bid, ask, digit = 2 }: QuoteInput): void {
  f.feed(MSG_TYPE.QUOTE_TICK, 'QuoteMsg', {
    sbl,
    digit,
    ut: 1700000000000,
    askList: [{ price: ask, pos: 1, vol: 1 }],
    bidList: [{ price: bid, pos: 1, vol: 1 }],
  });
}

/** Makes `symbol` the instrument that the trade screen and its pages show. */
export function selectSymbol(f: Fixture, symbol: string): void {
  runInAction(() => {
    f.ws.selectSymbol = symbol;
  });
}

/** A metal-like instrument: contract 100, 2 decimals, 30 points stop distance, 0.01 to 1 lot. */
export function specOf(sbl: string, overrides: object = {}): object {
  return {
    sbl,
    digit: 2,
    consize: 100,
    stopl: 30,
    volmin: 100,
    volmax: 10000,
    volstep: 100,
    curProfit: 'USD',
    marginInitBuy: 1,
    marginInitSell: 1,
    marginRateLiq: 0.01,
    ...overrides,
  };
}

/** Quote, symbol spec and day statistics of one instrument, as the subscription brings them. */
export function instrument(
  f: Fixture,
  sbl: string,
  quote: { bid: number; ask: number; digit?: number } = { bid: 1900, ask: 1900.5 },
  spec: object = {},
  stats: object = { priceopen: 1890, bidhigh: 1910, bidlow: 1880 },
): void {
  f.feed(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', specOf(sbl, spec));
  f.feed(MSG_TYPE.SYMBOL_STATIS_INFO, 'SymbolStatic', { sbl, digit: 2, ut: 1, ...stats });
  tick(f, { sbl, ...quote });
}

export type PositionInput = {
  symbol: string;
  action: 0 | 1;
  vol: number;
  price: number;
  position: number;
  sl?: number;
  tp?: number;
  storage?: number;
  digit?: number;
};

export function positions(f: Fixture, list: PositionInput[]): void {
  f.feed(MSG_TYPE.POSITION_INFO, 'MtPositions', {
    positionsList: list.map((p) => ({ digit: 2, ut: 1700000000000, ...p })),
  });
}

export type OrderInput = {
  symbol: string;
  type: number;
  vol: number;
  price: number;
  order: number;
  sl?: number;
  tp?: number;
  digit?: number;
  ut?: number;
};

export function pendingOrders(f: Fixture, list: OrderInput[]): void {
  f.feed(MSG_TYPE.PENDING_INFO, 'MtOrders', {
    ordersList: list.map((o) => ({ digit: 2, ut: 1700000000000, ...o })),
  });
}

export function funds(f: Fixture, balance: number, margin: number): void {
  f.feed(MSG_TYPE.FUND_INFO, 'MtBalance', { balance, margin });
}

export function orderResult(f: Fixture, value: object, cmd: number = MSG_TYPE.PLACE_ORDER_RESULT) {
  f.feed(cmd, 'Response', value);
}

const Stack = createNativeStackNavigator();

/** A stand-in screen that shows its route's name. */
export function stub(name: string): ComponentType {
  function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  }
  return Stub;
}

const OTHER_ROUTES = [
  'trade',
  'login',
  'rule',
  'editpl',
  'closeOrder',
  'editOrder',
  'giveMoney',
  'withdraw',
  'pay',
  'records',
  'closeRecord',
];

/**
 * Renders `screen` as the first route of a stack (named `first`), beside the routes it opens,
 * with the fixture's stores; the app's own navigation helpers drive it.
 */
export function renderRoute(
  f: Fixture,
  first: string,
  screen: ComponentType<any>,
  extra: Record<string, ComponentType<any>> = {},
) {
  const routes: Record<string, ComponentType<any>> = {};
  for (const name of OTHER_ROUTES) routes[name] = stub(name);
  Object.assign(routes, extra);
  delete routes[first];
  return render(
    <Provider user={f.user} ws={f.ws}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={first} component={screen} />
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Renders a part with the fixture's stores and no navigator. */
export function renderWithStores(f: Fixture, ui: ReactElement) {
  return render(
    <Provider user={f.user} ws={f.ws}>
      {ui}
    </Provider>,
  );
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
export const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/** Every test of the file starts without the toasts of the tests before it. */
export function forgetToastsBeforeEach(): void {
  beforeEach(() => {
    toasts.length = 0;
  });
}

/**
 * Every test of the file starts without earlier toasts, and the platform's alerts are recorded
 * rather than shown, on the spy returned (cleared before each test).
 */
export function recordAlerts(): jest.SpyInstance {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  forgetToastsBeforeEach();
  beforeEach(() => {
    alert.mockClear();
    // A confirmation a test left unanswered must not stand open into the next test.
    forgetOpenDialogs();
  });
  afterAll(() => alert.mockRestore());
  return alert;
}

/** The parameters of the route on top. */
export function currentParams(): Record<string, unknown> | undefined {
  return navigationRef.isReady()
    ? (navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined)
    : undefined;
}

/** The name of the route on top. */
export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The text colour a rendered element is drawn in. */
export function colourOf(element: { props: { style?: unknown } }): string | undefined {
  const flat = [element.props.style].flat(Infinity as 1) as ({ color?: string } | null)[];
  let colour: string | undefined;
  for (const s of flat) if (s && typeof s === 'object' && s.color) colour = s.color;
  return colour;
}
