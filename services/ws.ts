// The feed store: one WebSocket to the feed server, the login, the subscriptions for the whole
// catalogue, and every market and account record the feed fills. Received frames are applied one
// at a time, each in a single action, so a screen never sees half a frame.
//
// The store holds the state the screens read and the methods they call; the work is done in the
// feed's rooms under services/feed/, each reaching the store through a small host interface:
//   feedConnection.ts  the socket's life: connect, events, heartbeat, drop
//   frameInbox.ts      received messages, in order, to the quote path or the dispatch
//   quoteIntake.ts     the quote path: a tick's body to a held record, once per display frame
//   quoteFigures.ts    what the quote rows and cards show, derived once per display frame
//   dispatch.ts        what each other frame does to the store
//   orderSenders.ts    the order senders and their checks before anything leaves
//   orderOutcomes.ts   an order's result, time-out or lost connection, and what the user is told
//   orderGuards.ts     which orders await a result: one per result code, under its guard key
// and what they share: types.ts, orderTexts.ts (what the user is told of an order),
// requestFrames.ts (frames built once), storeRecords.ts (`symbolSpecOf` and its kin),
// catalogueCodes.ts, diagnostics.ts.
import { action, makeObservable, observable, type ObservableMap } from 'mobx';

import {
  AllSymbols,
  addProduct as addToWatchList,
  deleteProduct as removeFromWatchList,
  formatQuotes,
  initialSelect,
  initialZx,
  type CatalogueEntry,
} from './catalogue';
import { LOGIN_DEVICE, MSG_TYPE, type ResultCode } from './feed/codes';
import { describe } from './feed/diagnostics';
import { FrameDispatch } from './feed/dispatch';
import { FeedConnection } from './feed/feedConnection';
import { FrameInbox } from './feed/frameInbox';
import { serializeBinary } from './feed/frames';
import { OrderGuards, RESULT_TIMEOUT_MS } from './feed/orderGuards';
import { OrderOutcomes } from './feed/orderOutcomes';
import { OrderSenders } from './feed/orderSenders';
import { nextDisplayFrame, QuoteCoalescer, type FrameScheduler } from './feed/quoteCoalescer';
import { QuoteFigureBook, type QuoteFigures } from './feed/quoteFigures';
import { QuoteBook } from './feed/quoteBook';
import { applyQuoteBatch, QuoteIntake } from './feed/quoteIntake';
import type {
  FrameRecord,
  MarketStats,
  MtBalance,
  NewOrderRequest,
  OrderResult,
  PendingOrderRecord,
  PendingOrderRequest,
  PositionRecord,
  PositionRequest,
  QuoteRecord,
  SymbolSpec,
  UserInfo,
} from './feed/records';
import { catalogueFrames } from './feed/requestFrames';
import { messages } from './feed/schema';
import type { FeedNavigation, LoginCmd, Socket, WebSocketClass } from './feed/types';

// What this module exported before its rooms moved out, still exported from here.
export { SOCKET_OPTIONS } from './feed/feedConnection';
export {
  INSUFFICIENT_BALANCE_STATUS,
  INSUFFICIENT_BALANCE_TEXT,
  NOT_CONNECTED_TEXT,
  RESULT_TEXTS,
  unknownStatusText,
} from './feed/orderTexts';
export { symbolSpecOf } from './feed/storeRecords';
export type { FeedNavigation, LoginCmd, WebSocketClass } from './feed/types';

export type WsStoreOptions = {
  /** The WebSocket class to open sockets with; the platform's global one when not given. */
  WebSocket?: WebSocketClass;
  /** How long an order's result is awaited before its outcome is called unknown. */
  resultTimeoutMs?: number;
  /** When held quotes are applied; the next display frame when not given. */
  frameScheduler?: FrameScheduler;
};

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
  /** Instrument code → latest quote. A tick replaces one key; observable per instrument. */
  readonly quotes = new QuoteBook<QuoteRecord>();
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
  // The latest quote per instrument until the next display frame.
  private readonly coalescer: QuoteCoalescer;
  // What the quote rows and cards show of each instrument.
  private readonly figures: QuoteFigureBook;
  // The rooms; none of them is observable, the store's fields they change are.
  private readonly connection: FeedConnection;
  private readonly frameInbox: FrameInbox;
  private readonly dispatch: FrameDispatch;
  private readonly orderSenders: OrderSenders;
  private readonly orderOutcomes: OrderOutcomes;

  constructor(options: WsStoreOptions = {}) {
    // The quote path reads none of the store's own fields: MobX's accessors leave the store an
    // object of slow properties, where every tick would pay a lookup.
    const quotes = this.quotes;
    const figures = new QuoteFigureBook(this);
    this.figures = figures;
    this.coalescer = new QuoteCoalescer(
      action((batch: readonly QuoteRecord[], slots: readonly number[]) => {
        applyQuoteBatch(quotes, batch);
        figures.quotesTaken(batch, slots);
      }),
      options.frameScheduler ?? nextDisplayFrame,
    );
    this.guards = new OrderGuards(
      () => this.orderOutcomes.timedOut(),
      options.resultTimeoutMs ?? RESULT_TIMEOUT_MS,
    );
    this.connection = new FeedConnection(
      this,
      options.WebSocket ?? (globalThis as { WebSocket?: unknown }).WebSocket,
      () => this.releaseGuards(),
    );
    this.orderOutcomes = new OrderOutcomes(this, this.guards);
    this.orderSenders = new OrderSenders(this, this.guards);
    const quoteIntake = new QuoteIntake(this.coalescer);
    this.frameInbox = new FrameInbox(quoteIntake, this);
    this.dispatch = new FrameDispatch(this, {
      holdQuote: (bytes, start, length, cmd) => quoteIntake.hold(bytes, start, length, cmd),
      handleResult: (cmd, frame) => this.handleResult(cmd, frame),
      startHeartbeat: () => this.connection.startHeartbeat(),
      takeRecovery: () => this.orderOutcomes.takeRecovery(),
    });
    const lists = formatQuotes();
    this.quoteList1 = lists.quoteList1;
    this.quoteList2 = lists.quoteList2;
    this.quoteList3 = lists.quoteList3;
    this.quoteList4 = lists.quoteList4;
    // Screens and start-up code hand these around as callbacks.
    this.connect = this.connect.bind(this);
    this.isBusy = this.isBusy.bind(this);
    const frameInbox = this.frameInbox;
    this.handleBinMessage = (data: unknown) => frameInbox.take(data);
    this.sendSocketBinMsg = this.sendSocketBinMsg.bind(this);
    this.getSymbolInfo = this.getSymbolInfo.bind(this);
    makeObservable<WsStore, 'guards' | 'coalescer' | 'handleResult' | 'releaseGuards'>(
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
        setUrls: action,
        reconnect: action,
        close: action,
        replaceConnection: action,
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

  // ---- addresses and connection (feed/feedConnection.ts) ----------------------------------

  /** Takes the configured feed addresses; the first is the current address until a connect. */
  setUrls(urls: string[]): void {
    this.urls = urls;
    this.websocketUrl = urls[0] ?? '';
  }

  /**
   * Opens a socket to the guest address, or, with a stored profile, to the real or demo address
   * with the stored credentials. Resolves once the socket exists, not when it is open.
   */
  connect(): Promise<void> {
    return this.connection.connect();
  }

  /** Closes the socket, empties the account and market state, and connects again. */
  reconnect(): void {
    this.connection.abandon();
    this.coalescer.clear();
    this.quotes.clear();
    this.symbols.clear();
    this.figures.cleared();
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
    this.connection.drop();
  }

  /**
   * The socket is gone or dropped: nothing will answer the orders in flight. Their outcome is not
   * known, so the user is told, and the lists are asked for after the next login.
   */
  private releaseGuards(): void {
    this.isOpen = false;
    this.frameInbox.forget();
    this.orderOutcomes.connectionEnded();
  }

  /** Ends the current socket and connects afresh, keeping the records the screens show. */
  replaceConnection(): void {
    this.connection.replace();
  }

  // ---- sending -----------------------------------------------------------------------------

  /** Sends one frame when the socket is open; otherwise the frame is dropped. True when it left. */
  sendSocketBinMsg(bytes: Uint8Array): boolean {
    return this.connection.send(bytes);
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

  // ---- order requests (feed/orderSenders.ts, feed/orderGuards.ts) ---------------------------

  /** True while the order guarded by this key awaits its result. */
  isBusy(guardKey: string): boolean {
    return this.guards.isBusy(guardKey);
  }

  /** A new order or a closing deal. False when nothing was sent. */
  setNewOrderFn(request: NewOrderRequest, guardKey?: string): boolean {
    return this.orderSenders.newOrder(request, guardKey);
  }

  /** Cancels or modifies a pending order. False when nothing was sent. */
  sendOrderCancellationFn(request: PendingOrderRequest, guardKey?: string): boolean {
    return this.orderSenders.pendingOrder(request, guardKey);
  }

  /** Sets a position's stop-loss and take-profit. False when nothing was sent. */
  sendPositionModification(request: PositionRequest, guardKey?: string): boolean {
    return this.orderSenders.positionStops(request, guardKey);
  }

  // ---- receiving (feed/frameInbox.ts, feed/quoteIntake.ts, feed/dispatch.ts) ---------------

  /** Takes the data of one received message; frames are handled in the order they arrived. */
  handleBinMessage(data: unknown): void {
    this.frameInbox.take(data);
  }

  /**
   * Handles one frame. Each branch decodes and builds everything before it changes anything, so
   * a frame that fails changes nothing.
   */
  message(frame: FrameRecord): void {
    this.dispatch.message(frame);
  }

  /** Applies every held quote now, in one action; the display frame would otherwise do it. */
  flushQuotes(): void {
    this.coalescer.flush();
  }

  /**
   * The price, spread, low and change the quote rows and cards show of one instrument, kept up to
   * date once per display frame while something observes them.
   */
  figuresOf(name: string): QuoteFigures {
    return this.figures.of(name);
  }

  // An order's result (feed/orderOutcomes.ts).
  private handleResult(cmd: ResultCode, frame: FrameRecord): void {
    this.orderOutcomes.result(cmd, frame);
  }

  // ---- watch list (the lists' own rules are the catalogue's, services/catalogue.ts) --------

  /** Marks every candidate of that code and appends it to the watch list. */
  addProduct(name: string): void {
    this.select = addToWatchList(this.pingzhong, this.select, name);
  }

  /** Takes the code off the watch list and unmarks its candidates. */
  deleteProduct(name: string): void {
    this.select = removeFromWatchList(this.pingzhong, this.select, name);
  }
}
