// The feed store: one WebSocket to the feed server, the login, the subscriptions for the whole
// catalogue, and every market and account record the feed fills. Received frames are applied one
// at a time, each in a single action, so a screen never sees half a frame.
import { action, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';
import { DeviceEventEmitter } from 'react-native';
import ReconnectingWebSocket from 'reconnecting-websocket';

import {
  AllSymbols,
  addProduct as addToWatchList,
  deleteProduct as removeFromWatchList,
  formatQuotes,
  initialSelect,
  initialZx,
  type CatalogueEntry,
} from './catalogue';
import { showAlert } from './dialogs';
import {
  FEED_DISCONNECTED,
  FEED_ERROR,
  FEED_KICKED,
  LOGIN_DEVICE,
  MSG_TYPE,
  ORDERS_CHANGED,
  RESULT_OF,
  isResultCode,
  type ResultCode,
} from './feed/codes';
import {
  binarySystemToJson,
  decodeMessage,
  getSblDataOnlyAfferentCmd,
  HEADER_LENGTH,
  serializeBinary,
  SplitReceivePacket,
} from './feed/frames';
import type {
  FrameRecord,
  MarketStats,
  ModOrderMessage,
  MtBalance,
  MtOrdersMessage,
  MtPositionsMessage,
  MtSymbolMessage,
  NewOrderMessage,
  NewOrderRequest,
  OrderResult,
  PendingOrderRecord,
  PendingOrderRequest,
  PositionRecord,
  PositionRequest,
  QuoteMsg,
  QuoteRecord,
  ResponseMessage,
  SymbolSpec,
  SymbolStaticMessage,
  UserInfo,
} from './feed/records';
import { ORDER_NOTICES, OrderGuards, RESULT_TIMEOUT_MS } from './feed/orderGuards';
import { nextDisplayFrame, QuoteCoalescer, type FrameScheduler } from './feed/quoteCoalescer';
import { readQuoteRecord, UNSURE } from './feed/quoteReader';
import { messages, type MessageClass } from './feed/schema';
import { blobToArrayBuffer } from './format';
import { isTabName, TAB_BAR_ROUTE } from './nav';
import { load } from './storage';
import { toast } from './toast';

/** Toast of an order that could not leave because the socket is not open. */
export const NOT_CONNECTED_TEXT = '行情连接已断开，请稍后重试';

const HEARTBEAT_MS = 30_000;
const FOLLOW_UP_MS = 1000;
const LOG_TEXT = 'Error converting blob to ArrayBuffer:';

/** The socket options the feed is run with. */
export const SOCKET_OPTIONS = {
  minReconnectionDelay: 1,
  connectionTimeout: 5000,
  maxEnqueuedMessages: 0,
} as const;

/** What the order results tell the user, by status; 0 is success and 10019 has its own alert. */
export const RESULT_TEXTS: Readonly<Record<number, string>> = {
  [-12]: '服务器繁忙，请稍后',
  [-13]: '服务器繁忙，请稍后',
  [-14]: '服务器繁忙，请稍后',
  12: '请求频率太快',
  10013: '无效请求',
  10015: '无效的挂单价格',
  10020: '服务器繁忙，请重试，如有疑问，请联系客服',
  10021: '服务器繁忙(2)，请重试，如有疑问，请联系客服',
  10033: '止损止盈设置错误',
};

export const INSUFFICIENT_BALANCE_STATUS = 10019;
export const INSUFFICIENT_BALANCE_TEXT = '当前用户余额不足，请先存款';

/** The toast of a refused order whose status the app has no text for. */
export function unknownStatusText(status: number): string {
  return `操作失败（状态码 ${status}）`;
}

/** The stack navigation handle the tab bar hands over; only what the store calls on it. */
export type FeedNavigation = {
  navigate: (...args: any[]) => unknown;
  getState?: () => unknown;
};

/** The credentials of the next login frame. */
export type LoginCmd = { cmd: number; login: string; password: string; device: number };

/** A WebSocket class: the platform's, or `ws` under Node. */
export type WebSocketClass = unknown;

export type WsStoreOptions = {
  /** The WebSocket class to open sockets with; the platform's global one when not given. */
  WebSocket?: WebSocketClass;
  /** How long an order's result is awaited before its outcome is called unknown. */
  resultTimeoutMs?: number;
  /** When held quotes are applied; the next display frame when not given. */
  frameScheduler?: FrameScheduler;
};

type Socket = ReconnectingWebSocket;

const SOCKET_ADDRESS = /^wss?:\/\/\S+$/i;

// The same 172 frames go out at every subscription; they are built once.
let subscriptionFrames: Uint8Array[] | null = null;

function catalogueFrames(): Uint8Array[] {
  if (subscriptionFrames) return subscriptionFrames;
  const frames: Uint8Array[] = [];
  for (const row of AllSymbols) {
    frames.push(
      serializeBinary(messages.Subscribe, { sbls: [{ sbl: row.name }] }, MSG_TYPE.QUOTE_SUBSCRIBE),
    );
    for (const cmd of [
      MSG_TYPE.SYMBOL_QUERY,
      MSG_TYPE.SYMBOL_STATIS_QUERY,
      MSG_TYPE.LATEST_PRICE_QUERY,
    ]) {
      frames.push(serializeBinary(messages.QSymbol, { sbl: row.name }, cmd));
    }
  }
  subscriptionFrames = frames;
  return frames;
}

// Only catalogue instruments are kept: a faulty server naming others must not grow the maps.
const CATALOGUE_CODES: ReadonlySet<string> = new Set(AllSymbols.map((row) => row.name));

// The quote codes and class, held locally: they are looked at for every tick.
const QUOTE_TICK = MSG_TYPE.QUOTE_TICK;
const LAST_PRICE_INFO = MSG_TYPE.LAST_PRICE_INFO;
const QuoteMsgClass = messages.QuoteMsg;
// Bound once: a module's exports can be getters under some bundlers, read on every call.
const decodeQuote = decodeMessage;
const readQuote = readQuoteRecord;
const HEAD = HEADER_LENGTH;

const bare = {
  heartBeat: getSblDataOnlyAfferentCmd(MSG_TYPE.HEART_BEAT),
  fund: getSblDataOnlyAfferentCmd(MSG_TYPE.FUND_QUERY),
  position: getSblDataOnlyAfferentCmd(MSG_TYPE.POSITION_QUERY),
  pending: getSblDataOnlyAfferentCmd(MSG_TYPE.PENDING_QUERY),
};

/** A request value as a number for an optional field: absent, "", 0 and non-numbers give none. */
function optional(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** A request value for a field that is always sent: none gives 0. */
function orZero(value: unknown): number {
  return optional(value) ?? 0;
}

/** What a failure may say in the console: its kind, never the bytes or values that caused it. */
function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

type Bytes = Uint8Array | null | 'async';

/** The bytes of message data when they can be had at once; 'async' when they must be read. */
function bytesNow(data: unknown): Bytes {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data === null || data === undefined) {
    console.warn('receiveBuffer is null or undefined');
    return null;
  }
  if (
    typeof data === 'object' &&
    typeof (data as { arrayBuffer?: unknown }).arrayBuffer === 'function'
  ) {
    return 'async';
  }
  // Text and anything else carry no frame.
  console.warn(LOG_TEXT, 'not binary data');
  return null;
}

function hasTab(navigation: FeedNavigation, name: string): boolean {
  // The information face has no assets tab; when the tab bar's routes are known, a tab it lacks
  // is not asked for. Before they are known the navigator decides.
  try {
    const state = navigation.getState?.() as
      | { routes?: { name: string; state?: { routeNames?: string[] } }[] }
      | undefined;
    const tabs = state?.routes?.find((r) => r.name === TAB_BAR_ROUTE)?.state?.routeNames;
    return !tabs || tabs.includes(name);
  } catch {
    return true;
  }
}

export class WsStore {
  // ---- connection --------------------------------------------------------------------------
  loginCmd: LoginCmd = { cmd: MSG_TYPE.LOGIN, login: '', password: '', device: LOGIN_DEVICE };
  socket: Socket | null = null;
  /** 1 once the socket has opened, 0 after `reconnect`. */
  socketState = 0;
  /** The socket is open right now. */
  isOpen = false;
  /** [0] guest quotes, [1] real account, [2] demo account. */
  urls: string[] = [];
  websocketUrl = '';
  /** 0 real, 1 demo; not stored. */
  userType = 0;
  timer: ReturnType<typeof setInterval> | null = null;
  navigation: FeedNavigation | null = null;

  // ---- market and account records ----------------------------------------------------------
  /** Instrument code → latest quote. A tick replaces one key. */
  readonly quotes: ObservableMap<string, QuoteRecord> = observable.map({}, { deep: false });
  /** Instrument code → symbol spec. */
  readonly symbols: ObservableMap<string, SymbolSpec> = observable.map({}, { deep: false });
  /** Instrument code → daily statistics. */
  readonly marketInfo: ObservableMap<string, MarketStats> = observable.map({}, { deep: false });
  /** The funds record; empty until the first funds message. */
  user: MtBalance = {};
  /** The login record; empty until the first login reply. */
  mtUser: UserInfo = {};
  tradeList: PositionRecord[] = [];
  pendingList: PendingOrderRecord[] = [];

  // ---- orders -------------------------------------------------------------------------------
  openTips = false;
  openData: Partial<OrderResult> = {};
  loading = false;
  editOrderTips = false;
  lpTips = false;

  // ---- instruments and watch list ------------------------------------------------------------
  selectSymbol = 'US30';
  /** The catalogue rows themselves, so marking a candidate marks the catalogue row. */
  pingzhong: CatalogueEntry[] = AllSymbols;
  select: CatalogueEntry[] = initialSelect();
  zx: CatalogueEntry[] = initialZx();
  quoteList1: CatalogueEntry[];
  quoteList2: CatalogueEntry[];
  quoteList3: CatalogueEntry[];
  quoteList4: CatalogueEntry[];

  // ---- kept for screens that never read them -------------------------------------------------
  modal = 'dark';
  deepQuotes: Record<string, unknown> = {};
  k: { p: unknown[] } = { p: [] };
  isRefresh = true;
  pengdingTips = false;
  heyueTips = false;
  pengdingData: Record<string, unknown> = {};
  showSp = false;
  show1 = false;
  show2 = false;
  show3 = false;

  // Orders awaiting their results, their guard keys and time-outs.
  private readonly guards: OrderGuards;
  // Results were awaited when the connection ended: the next login asks for every list, so the
  // user sees what became of them.
  private recoverAfterLogin = false;
  // The latest quote per instrument until the next display frame.
  private readonly coalescer: QuoteCoalescer;
  private readonly WebSocketImpl: WebSocketClass;
  // Bumped by every connect, so a connect that finds a newer one started while it read storage
  // gives way and only one socket is ever live.
  private generation = 0;
  // Messages whose bytes are still being read; later ones wait so frames keep their order.
  private reading = 0;
  private inbox: Promise<void> = Promise.resolve();

  constructor(options: WsStoreOptions = {}) {
    this.WebSocketImpl = options.WebSocket ?? (globalThis as { WebSocket?: unknown }).WebSocket;
    this.coalescer = new QuoteCoalescer(
      (batch) => this.applyQuotes(batch),
      options.frameScheduler ?? nextDisplayFrame,
    );
    this.guards = new OrderGuards(
      () => this.resultTimedOut(),
      options.resultTimeoutMs ?? RESULT_TIMEOUT_MS,
    );
    const lists = formatQuotes();
    this.quoteList1 = lists.quoteList1;
    this.quoteList2 = lists.quoteList2;
    this.quoteList3 = lists.quoteList3;
    this.quoteList4 = lists.quoteList4;
    // Screens and start-up code hand these around as callbacks.
    this.connect = this.connect.bind(this);
    this.isBusy = this.isBusy.bind(this);
    this.handleBinMessage = this.handleBinMessage.bind(this);
    this.sendSocketBinMsg = this.sendSocketBinMsg.bind(this);
    this.getSymbolInfo = this.getSymbolInfo.bind(this);
    makeObservable<
      WsStore,
      'guards' | 'coalescer' | 'handleResult' | 'releaseGuards' | 'applyQuotes'
    >(
      this,
      {
        loginCmd: observable.ref,
        socket: observable.ref,
        socketState: observable,
        isOpen: observable,
        urls: observable.ref,
        websocketUrl: observable,
        userType: observable,
        timer: observable.ref,
        navigation: observable.ref,
        user: observable.ref,
        mtUser: observable.ref,
        tradeList: observable.ref,
        pendingList: observable.ref,
        openTips: observable,
        openData: observable.ref,
        loading: observable,
        editOrderTips: observable,
        lpTips: observable,
        selectSymbol: observable,
        pingzhong: observable.ref,
        select: observable.ref,
        zx: observable.ref,
        quoteList1: observable.ref,
        quoteList2: observable.ref,
        quoteList3: observable.ref,
        quoteList4: observable.ref,
        modal: observable,
        deepQuotes: observable.ref,
        k: observable.ref,
        isRefresh: observable,
        pengdingTips: observable,
        heyueTips: observable,
        pengdingData: observable.ref,
        showSp: observable,
        show1: observable,
        show2: observable,
        show3: observable,
        guards: false,
        coalescer: false,
        applyQuotes: action,
        setUrls: action,
        reconnect: action,
        close: action,
        message: action,
        handleResult: action,
        releaseGuards: action,
        setNewOrderFn: action,
        sendOrderCancellationFn: action,
        sendPositionModification: action,
        addProduct: action,
        deleteProduct: action,
      },
      { autoBind: true },
    );
  }

  // ---- addresses and connection ------------------------------------------------------------

  /** Takes the configured feed addresses; the first is the current address until a connect. */
  setUrls(urls: string[]): void {
    this.urls = urls;
    this.websocketUrl = urls[0] ?? '';
  }

  /**
   * Opens a socket to the guest address, or, with a stored profile, to the real or demo address
   * with the stored credentials. Resolves once the socket exists, not when it is open.
   */
  async connect(): Promise<void> {
    const generation = ++this.generation;
    const profile = await load<{ Account?: unknown } | null>('userInfo');
    let password = '';
    if (profile !== null && profile !== undefined) {
      const stored = await load<unknown>('pwd');
      password = stored === null || stored === undefined ? '' : String(stored);
    }
    // A profile without its password is no session: a login with an empty password is refused
    // and leaves the app without prices, so such a connection is a guest's.
    const signedIn = profile !== null && profile !== undefined && password !== '';
    if (generation !== this.generation) return;

    runInAction(() => {
      this.dropSocket();
      let address: string | undefined;
      if (!signedIn) {
        address = this.urls[0];
      } else {
        const account = profile?.Account;
        this.loginCmd = {
          cmd: MSG_TYPE.LOGIN,
          login: account === null || account === undefined ? '' : String(account),
          password,
          device: LOGIN_DEVICE,
        };
        address = this.userType === 1 ? this.urls[2] : this.urls[1];
      }
      this.websocketUrl = address ?? '';
      // Without a usable address there is nothing to connect to; frames are dropped as for a
      // socket that is not open.
      if (!address || !SOCKET_ADDRESS.test(address)) return;
      this.socket = this.openSocket(address, !signedIn);
    });
  }

  private openSocket(address: string, guest: boolean): Socket | null {
    let socket: Socket;
    try {
      socket = new ReconnectingWebSocket(address, undefined, {
        ...SOCKET_OPTIONS,
        WebSocket: this.WebSocketImpl,
      });
    } catch (error) {
      console.warn('feed socket could not be created:', describe(error));
      return null;
    }
    socket.binaryType = 'arraybuffer';
    socket.addEventListener('open', () => {
      if (this.socket !== socket) return;
      runInAction(() => {
        this.isOpen = true;
        if (guest) {
          this.getSymbolInfo();
        } else {
          this.sendLoginData(MSG_TYPE.LOGIN, {
            login: this.loginCmd.login,
            pwd: this.loginCmd.password,
            device: LOGIN_DEVICE,
          });
        }
        this.socketState = 1;
      });
    });
    socket.addEventListener('close', () => {
      if (this.socket !== socket) return;
      runInAction(() => this.releaseGuards());
    });
    socket.addEventListener('message', (event: MessageEvent) => {
      if (this.socket !== socket) return;
      this.handleBinMessage(event.data);
      try {
        DeviceEventEmitter.emit('WS_MESSAGE', event.data);
      } catch {
        // A listener's failure is not the feed's.
      }
    });
    return socket;
  }

  /** Closes the current socket and leaves it closed; orders in flight get no result any more. */
  private dropSocket(): void {
    const socket = this.socket;
    if (socket) {
      try {
        socket.close();
      } catch {
        // Already gone.
      }
    }
    this.releaseGuards();
  }

  /**
   * The socket is gone or dropped: nothing will answer the orders in flight. Their outcome is not
   * known, so the user is told, and the lists are asked for after the next login.
   */
  private releaseGuards(): void {
    this.isOpen = false;
    this.loading = false;
    if (this.guards.releaseAll()) {
      this.recoverAfterLogin = true;
      toast(ORDER_NOTICES.connectionLost);
    }
  }

  /** An awaited result did not come in time: its guard is free, and the lists tell the outcome. */
  private resultTimedOut(): void {
    runInAction(() => {
      if (!this.guards.awaiting) this.loading = false;
    });
    toast(ORDER_NOTICES.timedOut);
    this.askForLists();
  }

  private askForLists(): void {
    this.sendSocketBinMsg(bare.fund);
    this.sendSocketBinMsg(bare.position);
    this.sendSocketBinMsg(bare.pending);
  }

  /** Closes the socket, empties the account and market state, and connects again. */
  reconnect(): void {
    this.generation += 1;
    this.dropSocket();
    this.coalescer.clear();
    this.quotes.clear();
    this.symbols.clear();
    this.tradeList = [];
    this.user = {};
    this.pendingList = [];
    this.socketState = 0;
    void this.connect().catch((error: unknown) =>
      console.warn('feed connect failed:', describe(error)),
    );
  }

  /** Closes the current socket; it stays closed until the next `reconnect`. */
  close(): void {
    this.dropSocket();
  }

  // ---- sending -----------------------------------------------------------------------------

  /** Sends one frame when the socket is open; otherwise the frame is dropped. True when it left. */
  sendSocketBinMsg(bytes: Uint8Array): boolean {
    const socket = this.socket;
    if (!socket || socket.readyState !== 1) return false;
    try {
      socket.send(bytes);
      return true;
    } catch {
      return false;
    }
  }

  /** The login frame. */
  sendLoginData(cmd: number, credentials: { login: string; pwd: string; device: number }): void {
    this.sendSocketBinMsg(serializeBinary(messages.LogIn, credentials, cmd));
  }

  /** Subscribes to one instrument's quotes. */
  getSblLiveData(row: CatalogueEntry): void {
    this.sendSocketBinMsg(
      serializeBinary(messages.Subscribe, { sbls: [{ sbl: row.name }] }, MSG_TYPE.QUOTE_SUBSCRIBE),
    );
  }

  /** Asks one instrument's symbol spec, statistics or last price, by the code given. */
  getSblLiveDataFn(row: CatalogueEntry, cmd: number): void {
    this.sendSocketBinMsg(serializeBinary(messages.QSymbol, { sbl: row.name }, cmd));
  }

  /** Subscription, symbol spec, statistics and last price of every catalogue instrument. */
  getSymbolInfo(): void {
    for (const frame of catalogueFrames()) this.sendSocketBinMsg(frame);
  }

  private startHeartbeat(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => this.sendSocketBinMsg(bare.heartBeat), HEARTBEAT_MS);
  }

  // ---- order requests ------------------------------------------------------------------------

  /** True while the order guarded by this key awaits its result. */
  isBusy(guardKey: string): boolean {
    return this.guards.isBusy(guardKey);
  }

  private sendOrder(cmd: number, type: MessageClass, fields: object, guardKey?: string): boolean {
    if (this.socket?.readyState !== 1) {
      toast(NOT_CONNECTED_TEXT);
      return false;
    }
    if (guardKey !== undefined && this.guards.isBusy(guardKey)) {
      toast(ORDER_NOTICES.busy);
      return false;
    }
    if (!this.sendSocketBinMsg(serializeBinary(type, fields, cmd))) {
      toast(NOT_CONNECTED_TEXT);
      return false;
    }
    const resultCode = (RESULT_OF as Record<number, ResultCode | undefined>)[cmd];
    if (resultCode !== undefined) this.guards.begin(resultCode, guardKey);
    return true;
  }

  /** A new order or a closing deal. False when nothing was sent. */
  setNewOrderFn(request: NewOrderRequest, guardKey?: string): boolean {
    const fields: NewOrderMessage = {
      sbl: request.sbl,
      act: request.act,
      type: request.type,
      vol: request.vol,
    };
    const price = optional(request.price);
    const sl = optional(request.sl);
    const tp = optional(request.tp);
    const position = optional(request.position);
    const positionBy = optional(request.positionBy);
    if (price !== undefined) fields.price = price;
    if (sl !== undefined) fields.sl = sl;
    if (tp !== undefined) fields.tp = tp;
    if (position !== undefined) fields.position = position;
    if (positionBy !== undefined) fields.positionby = positionBy;
    return this.sendOrder(request.cmd, messages.NewOrder, fields, guardKey);
  }

  /** Cancels or modifies a pending order. False when nothing was sent. */
  sendOrderCancellationFn(request: PendingOrderRequest, guardKey?: string): boolean {
    const fields: ModOrderMessage = {
      ticket: request.ticket,
      sl: orZero(request.sl),
      tp: orZero(request.tp),
    };
    const price = optional(request.price);
    if (price !== undefined) fields.price = price;
    return this.sendOrder(request.cmd, messages.ModOrder, fields, guardKey);
  }

  /** Sets a position's stop-loss and take-profit. False when nothing was sent. */
  sendPositionModification(request: PositionRequest, guardKey?: string): boolean {
    return this.sendOrder(
      request.cmd,
      messages.ModPos,
      { ticket: request.ticket, sl: orZero(request.sl), tp: orZero(request.tp) },
      guardKey,
    );
  }

  // ---- receiving -----------------------------------------------------------------------------

  /** Takes the data of one received message; frames are handled in the order they arrived. */
  handleBinMessage(data: unknown): void {
    // The hot path: a quote frame in an ArrayBuffer, as the socket hands them over, is held
    // without building a frame record or entering an action.
    if (this.reading === 0 && data instanceof ArrayBuffer && data.byteLength >= HEAD) {
      const bytes = new Uint8Array(data);
      const cmd = (bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3];
      if (cmd === QUOTE_TICK || cmd === LAST_PRICE_INFO) {
        try {
          this.holdQuote(bytes, HEAD, bytes.length - HEAD, cmd);
        } catch (error) {
          console.warn(LOG_TEXT, describe(error), `(code ${cmd})`);
        }
        return;
      }
      this.receive(bytes);
      return;
    }
    if (this.reading === 0) {
      const bytes = bytesNow(data);
      if (bytes !== 'async') {
        if (bytes) this.receive(bytes);
        return;
      }
    }
    this.reading += 1;
    const read =
      data !== null &&
      typeof data === 'object' &&
      !(data instanceof ArrayBuffer) &&
      !ArrayBuffer.isView(data)
        ? blobToArrayBuffer(data as Blob)
        : Promise.resolve(data);
    this.inbox = this.inbox
      .then(() => read)
      .then(
        (result) => {
          if (result === null || result === undefined) {
            console.warn('blobToArrayBuffer returned null or undefined');
            return;
          }
          const bytes = bytesNow(result);
          if (bytes && bytes !== 'async') this.receive(bytes);
        },
        (error: unknown) => console.warn(LOG_TEXT, describe(error)),
      )
      .finally(() => {
        this.reading -= 1;
      });
  }

  private receive(bytes: Uint8Array): void {
    // Fewer than four bytes hold no whole command code.
    if (bytes.length < HEADER_LENGTH) return;
    const frame = SplitReceivePacket(bytes);
    if (!frame) return;
    try {
      // Quotes are only held here, outside any action: the hot path stays free of MobX.
      if (frame.cmd === QUOTE_TICK || frame.cmd === LAST_PRICE_INFO) {
        this.holdQuote(frame.buffer, frame.startIndex, frame.length, frame.cmd);
      } else {
        this.message(frame);
      }
    } catch (error) {
      console.warn(LOG_TEXT, describe(error), `(code ${frame.cmd})`);
    }
  }

  private decode<T>(frame: FrameRecord, type: MessageClass): T {
    return binarySystemToJson<T>(
      frame.buffer,
      frame.startIndex,
      frame.startIndex + frame.length,
      type,
    );
  }

  /**
   * Handles one frame. Each branch decodes and builds everything before it changes anything, so
   * a frame that fails changes nothing.
   */
  message(frame: FrameRecord): void {
    const { cmd } = frame;
    if (cmd === QUOTE_TICK || cmd === LAST_PRICE_INFO) {
      this.holdQuote(frame.buffer, frame.startIndex, frame.length, cmd);
      return;
    }
    // Every other frame comes after the quotes received before it: a result card, a margin check
    // or a ticket opened now must see those prices, not the ones of the last display frame.
    this.coalescer.flush();
    if (isResultCode(cmd)) {
      this.handleResult(cmd, frame);
      return;
    }
    switch (cmd) {
      case MSG_TYPE.LOGIN_SUCCESS: {
        const info = this.decode<UserInfo>(frame, messages.UserInfo);
        this.mtUser = info;
        this.startHeartbeat();
        this.sendSocketBinMsg(bare.fund);
        this.sendSocketBinMsg(bare.position);
        if (this.recoverAfterLogin) {
          this.recoverAfterLogin = false;
          this.sendSocketBinMsg(bare.pending);
        }
        this.getSymbolInfo();
        return;
      }
      case MSG_TYPE.MARKET_CLOSE:
        toast('市场已关闭');
        return;
      case MSG_TYPE.MUTI_LOGIN:
        toast('您的账号在别处登录，请退出后再重新登录');
        return;
      case MSG_TYPE.SYMBOL_INFO: {
        const spec = this.decode<MtSymbolMessage>(frame, messages.MtSymbol);
        if (!spec.sbl || !CATALOGUE_CODES.has(spec.sbl)) return;
        this.symbols.set(spec.sbl, symbolSpecOf(spec));
        return;
      }
      case MSG_TYPE.SYMBOL_STATIS_INFO: {
        const stats = this.decode<SymbolStaticMessage>(frame, messages.SymbolStatic);
        if (!stats.sbl || !CATALOGUE_CODES.has(stats.sbl)) return;
        this.marketInfo.set(stats.sbl, {
          ...stats,
          digits: stats.digit,
          utime: stats.ut,
          priceOpen: stats.priceopen,
        });
        return;
      }
      case MSG_TYPE.FUND_INFO:
        this.user = this.decode<MtBalance>(frame, messages.MtBalance);
        return;
      case MSG_TYPE.POSITION_INFO: {
        const list =
          this.decode<MtPositionsMessage>(frame, messages.MtPositions).positionsList ?? [];
        this.tradeList = list.map((p) => ({ ...p, digits: p.digit, utime: p.ut }));
        return;
      }
      case MSG_TYPE.PENDING_INFO: {
        const list = this.decode<MtOrdersMessage>(frame, messages.MtOrders).ordersList ?? [];
        this.pendingList = list.map((o) => ({ ...o, digits: o.digit, utime: o.ut }));
        return;
      }
      case ORDERS_CHANGED:
        this.sendSocketBinMsg(bare.position);
        this.sendSocketBinMsg(bare.pending);
        // Orders that change on the server (a stop hit, a pending order filled) move the funds too.
        this.sendSocketBinMsg(bare.fund);
        return;
      case FEED_DISCONNECTED:
        this.close();
        toast('行情连接已断开');
        return;
      case FEED_KICKED:
        toast('连接已断开（请勿多设备登录），请退出app重新登陆');
        this.close();
        return;
      case FEED_ERROR:
        this.close();
        toast('连接行情服务错误，请联系客服');
        return;
      default:
        // Codes the app does not use (9995, 9996, 51002, 51003, 52001, 52002, …).
        return;
    }
  }

  /** Applies every held quote now, in one action; the display frame would otherwise do it. */
  flushQuotes(): void {
    this.coalescer.flush();
  }

  // Once per instrument and display frame rather than per tick, the catalogue check is here.
  private applyQuotes(batch: ReadonlyMap<string, QuoteRecord>): void {
    const quotes = this.quotes;
    batch.forEach((record, sbl) => {
      if (CATALOGUE_CODES.has(sbl)) quotes.set(sbl, record);
    });
  }

  // The hot path: every tick of every instrument comes through here, so the record is built
  // straight from the decoded message instead of a full plain copy of it.
  private holdQuote(bytes: Uint8Array, start: number, length: number, cmd: number): void {
    const fast = readQuote(bytes, start, start + length, cmd, cmd === QUOTE_TICK);
    const record = fast === UNSURE ? this.decodeQuoteRecord(bytes, start, length, cmd) : fast;
    if (record) this.coalescer.put(record);
  }

  // The general reading of a quote body, for bodies the plain reader leaves alone.
  private decodeQuoteRecord(
    bytes: Uint8Array,
    start: number,
    length: number,
    cmd: number,
  ): QuoteRecord | null {
    const msg = decodeQuote<QuoteMsg>(bytes, start, length, QuoteMsgClass);
    const ask = msg.askList[0];
    const bid = msg.bidList[0];
    if (!ask || !bid || !msg.sbl) return null;
    const record: QuoteRecord = {
      ask: ask.price,
      askpos: ask.pos,
      askvol: ask.vol,
      bid: bid.price,
      bidpos: bid.pos,
      bidvol: bid.vol,
      cmd,
      digit: msg.digit,
      sbl: msg.sbl,
      utime: msg.ut,
      isbuy: msg.isbuy,
      vfree: msg.vfree,
    };
    if (cmd === QUOTE_TICK) record.digits = msg.digit;
    return record;
  }

  private handleResult(cmd: ResultCode, frame: FrameRecord): void {
    const result = this.decode<ResponseMessage>(frame, messages.Response);
    this.loading = false;
    this.guards.settle(cmd);
    const { status } = result;
    if (status !== 0) {
      this.showRefusal(status);
      return;
    }
    switch (cmd) {
      case MSG_TYPE.PLACE_ORDER_RESULT:
        this.openData = { ...result, digits: result.digit };
        this.openTips = true;
        if (!result.closed) this.openRoute('资产');
        this.followUp();
        return;
      case MSG_TYPE.PENDING_RESULT:
        toast('撤销成功');
        this.followUp();
        return;
      case MSG_TYPE.PENDING_MODIFY_RESULT:
        toast('修改成功');
        this.followUp(() => {
          this.editOrderTips = false;
        });
        return;
      case MSG_TYPE.POSITION_MODIFY_RESULT:
        toast('修改成功');
        this.followUp(() => {
          this.lpTips = false;
        });
        return;
    }
  }

  private showRefusal(status: number): void {
    if (status === INSUFFICIENT_BALANCE_STATUS) {
      // "取消" is the cancel button, so Escape or the back gesture leave it as it closes.
      showAlert('', INSUFFICIENT_BALANCE_TEXT, [
        { text: '取消', style: 'cancel' },
        { text: '存款', onPress: () => this.openRoute('pay') },
      ]);
      return;
    }
    toast(RESULT_TEXTS[status] ?? unknownStatusText(status));
  }

  // A second after every accepted order the lists and the funds are asked for again: whichever
  // the order changed, the assets tab then shows it.
  private followUp(then?: () => void): void {
    setTimeout(() => {
      if (then) runInAction(then);
      this.askForLists();
    }, FOLLOW_UP_MS);
  }

  /** Opens a route through the tab bar's handle; nothing before the tab bar has shown. */
  private openRoute(name: string): void {
    const navigation = this.navigation;
    if (!navigation) return;
    try {
      if (isTabName(name)) {
        if (!hasTab(navigation, name)) return;
        navigation.navigate(TAB_BAR_ROUTE, { screen: name, params: {} }, { pop: true });
      } else {
        navigation.navigate(name, {}, { pop: true });
      }
    } catch (error) {
      console.warn('feed navigation failed:', describe(error));
    }
  }

  // ---- watch list ----------------------------------------------------------------------------

  /** Marks every candidate of that code and appends it to the watch list. */
  addProduct(name: string): void {
    this.select = addToWatchList(this.pingzhong, this.select, name);
  }

  /** Takes the code off the watch list and unmarks its candidates. */
  deleteProduct(name: string): void {
    this.select = removeFromWatchList(this.pingzhong, this.select, name);
  }
}

/** The symbol spec record: the message as received plus the copies the screens read. */
export function symbolSpecOf(m: MtSymbolMessage): SymbolSpec {
  return {
    ...m,
    digits: m.digit,
    cur_base: m.curBase,
    cur_digit: m.curDigit,
    cur_margin: m.curMargin,
    cur_margin_digit: m.curMarginDigit,
    cur_profit: m.curProfit,
    cur_profit_digit: m.curProfitDigit,
    margin_hedge: m.marginHedge,
    margin_hold: m.marginHold,
    margin_hold_buy: m.marginHoldBuy,
    margin_hold_sell: m.marginHoldSell,
    margin_init: m.marginInit,
    margin_init_buy: m.marginInitBuy,
    margin_init_sell: m.marginInitSell,
    margin_rate_cur: m.marginRateCur,
    margin_rate_liq: m.marginRateLiq,
    swap_3day: m.swap3day,
    swap_long: m.swapLong,
    swap_mode: m.swapMode,
    swap_short: m.swapShort,
    vmax: m.volmax,
    vmin: m.volmin,
    vstep: m.volstep,
    vlimit: m.vollimit,
    sessions: m.sessionsList,
  };
}
