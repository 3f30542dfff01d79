// The binary feed: one WebSocket per client on /quote (guests), /real and /demo (trading
// accounts), quotes pushed to subscribers, queries answered, orders handed to the dealing desk.
import http from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import type { Account, AccountKind, Accounts } from '../accounts';
import { collapse, listen } from '../http';
import { log, warn } from '../log';
import type { Market, Quote } from '../market';
import { CMD, STATUS } from './codes';
import { frame, readFrame } from './frames';
import {
  fundsMessage,
  ordersMessage,
  positionsMessage,
  quoteMessage,
  statsMessage,
  symbolMessage,
} from './records';
import { decode } from './schema';
import type { OrderRequest, PendingRequest, PositionRequest, Result, Trading } from './trading';

export type Channel = 'quote' | 'real' | 'demo';

/**
 * Keys are exact pathnames, so a trailing slash finds no channel and the upgrade is answered with
 * 404.
 */
const channels: Record<string, Channel> = { '/quote': 'quote', '/real': 'real', '/demo': 'demo' };

// A client that cannot keep up gets no ticks until its queue drains; queries are still answered.
const slowClientBytes = 4 * 1024 * 1024;

/**
 * State of one connection. It starts as an outsider: on /real and /demo, account stays null until
 * login succeeds, and handle withholds market data and trading until then. A guest session keeps
 * null for its whole life.
 */
class Session {
  account: Account | null = null;
  readonly subscribed = new Set<string>();
  /**
   * Set by a pong and cleared by each ping round. It starts true so that the first round pings a
   * new connection instead of cutting it.
   */
  alive = true;

  constructor(
    readonly id: number,
    readonly ws: WebSocket,
    readonly channel: Channel,
  ) {}

  /**
   * Frames for a socket that is closing or closed are dropped silently, so callers can loop over
   * sessions without checking their state.
   */
  send(data: Buffer, isTick = false): void {
    if (this.ws.readyState !== WebSocket.OPEN) return;
    // Ticks can be skipped because a later quote replaces them. Above 4 * 1024 * 1024 = 4,194,304
    // queued bytes they are left out, while results and query answers still join the queue.
    if (isTick && this.ws.bufferedAmount > slowClientBytes) return;
    this.ws.send(data);
  }
}

/** How often the market walks a step and the instruments that moved are sent. */
export const TICK_MS = 100;

/**
 * open is the current number of connections; logins and malformed only count up.
 */
export type FeedStats = { open: number; logins: number; malformed: number };

/**
 * What happens to the next order's result: 'drop' carries the order out and cuts the connection
 * before its result leaves; 'silent' carries it out and never answers.
 */
export type OrderFault = 'drop' | 'silent';

export class FeedServer {
  private readonly sessions = new Set<Session>();
  /**
   * With noServer the HTTP server owns the port, and upgrade can check the path before any
   * handshake. A message over 65,536 bytes makes ws close that connection.
   */
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly server: http.Server;
  /**
   * Epoch milliseconds until which upgrades are answered with 503; 0 lies in the past, so nothing
   * is refused at first.
   */
  private refuseUntil = 0;
  /**
   * One-shot: answer reads and clears it, whichever account the next order command comes from.
   */
  private orderFault: OrderFault | null = null;
  private nextId = 0;
  private ticker: NodeJS.Timeout | null = null;
  private pinger: NodeJS.Timeout | null = null;
  readonly stats: FeedStats = { open: 0, logins: 0, malformed: 0 };
  port = 0;

  constructor(
    private readonly market: Market,
    private readonly accounts: Accounts,
    private readonly trading: Trading,
    private readonly tickRate: number,
  ) {
    // Plain HTTP requests get 426 with a hint; WebSocket handshakes raise the upgrade event
    // instead and do not pass through here.
    this.server = http.createServer((_req, res) => {
      res.writeHead(426, '', { 'Content-Type': 'text/plain' });
      res.end('WebSocket only: /quote, /real or /demo');
    });
    this.server.on('upgrade', (req, socket, head) => this.upgrade(req, socket, head));
    // Takes the single onChange slot of accounts, so a change reported there reaches each session
    // logged in to that account. Assigning the slot elsewhere would stop these pushes.
    accounts.onChange = (account) => this.pushFunds(account);
  }

  async start(port: number): Promise<number> {
    // Listening comes first, so a port that cannot be bound rejects before any timer exists.
    this.port = await listen(this.server, port);
    // A tickRate of 0 leaves the market still; quotes then go out only when tick or publish is
    // called from outside.
    if (this.tickRate > 0) {
      this.ticker = setInterval(() => this.tick(TICK_MS), TICK_MS);
    }
    this.pinger = setInterval(() => this.ping(), 30_000);
    return this.port;
  }

  async close(): Promise<void> {
    if (this.ticker) clearInterval(this.ticker);
    if (this.pinger) clearInterval(this.pinger);
    // The sockets go before the servers are closed, because both close callbacks wait for open
    // connections to end.
    for (const session of this.sessions) session.ws.terminate();
    this.sessions.clear();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    await new Promise<void>((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }

  /** Cuts every connection at once, as a network failure would; refuses new ones for `refuseMs`. */
  dropAll(refuseMs = 0): number {
    // Counted before the cuts, since the close handlers remove sessions from the set.
    const count = this.sessions.size;
    // With refuseMs 0 this is the present moment, which the comparison in upgrade no longer treats
    // as refusing. Such a call also ends a longer refusal set earlier.
    this.refuseUntil = Date.now() + refuseMs;
    for (const session of this.sessions) session.ws.terminate();
    log(
      'feed',
      `dropped ${count} connection(s)${refuseMs > 0 ? `, refusing for ${refuseMs} ms` : ''}`,
    );
    return count;
  }

  /** Arms (or, with null, disarms) a fault for the result of the next order of any account. */
  failNextOrder(fault: OrderFault | null): void {
    this.orderFault = fault;
    log('feed', fault ? `the next order's result: ${fault}` : 'order results as usual');
  }

  /** Sends a bare session code (403, 404, 406, 9997, 9998) to every connection. */
  sendCode(code: number): number {
    for (const session of this.sessions) session.send(frame(code));
    // Counts the sessions held, including one whose socket is already closing and to which send
    // wrote nothing.
    return this.sessions.size;
  }

  connections(): { id: number; channel: Channel; account: string | null; subscribed: number }[] {
    return [...this.sessions].map((s) => ({
      id: s.id,
      channel: s.channel,
      account: s.account?.account ?? null,
      subscribed: s.subscribed.size,
    }));
  }

  /** One step of the walk: ticks to subscribers, then triggers and stops on the new prices. */
  tick(dtMs: number): void {
    for (const sbl of this.market.step(dtMs, this.tickRate)) this.publish(sbl);
  }

  /** Sends the current quote of `sbl` to its subscribers and runs the orders waiting on it. */
  publish(sbl: string): void {
    const quote = this.market.quote(sbl);
    if (!quote) return;
    // Encoded once and shared by all subscribers, so the cost of encoding does not grow with their
    // number.
    const data = quoteFrame(quote);
    for (const session of this.sessions) {
      if (session.subscribed.has(sbl)) session.send(data, true);
    }
    // Runs after the ticks, so a client is sent the price before the news of what that price
    // triggered. onQuote returns an account at most once, which gives one change notice and one
    // funds message per session.
    for (const { account } of this.trading.onQuote(sbl)) {
      for (const session of this.sessionsOf(account)) session.send(frame(CMD.ORDERS_CHANGED));
      this.pushFunds(account);
    }
  }

  private upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    // req.url holds just a path, and URL needs a base to parse it; the host is a placeholder.
    // Taking pathname drops a query string, so /real?x=1 still selects the real channel.
    const path = new URL(collapse(req.url ?? '/'), 'http://sandbox.invalid').pathname;
    const channel = channels[path];
    if (!channel || Date.now() < this.refuseUntil) {
      // An unknown path gets 404 even while connections are being refused; a known one gets 503.
      // The answer is written by hand because no response object exists for an upgrade.
      socket.end(`HTTP/1.1 ${channel ? 503 : 404} \r\nConnection: close\r\n\r\n`);
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.attach(ws, channel));
  }

  private attach(ws: WebSocket, channel: Channel): void {
    // The counter is raised first, so ids start at 1 and are not reused after a disconnect.
    const session = new Session(++this.nextId, ws, channel);
    this.sessions.add(session);
    this.stats.open = this.sessions.size;
    log('feed', `connection ${session.id} opened on /${channel} (${this.sessions.size} open)`);
    ws.on('pong', () => (session.alive = true));
    ws.on('message', (data, isBinary) => {
      if (!isBinary) {
        this.malformed(session, 'a text message');
        return;
      }
      // ws may deliver a message as a list of fragments, a Buffer or an ArrayBuffer; readFrame
      // gets one Buffer in each case.
      const bytes = Array.isArray(data)
        ? Buffer.concat(data)
        : Buffer.isBuffer(data)
          ? data
          : Buffer.from(data);
      this.receive(session, bytes);
    });
    ws.on('error', (error) => warn('feed', `connection ${session.id}: ${error.message}`));
    // The one place where a single session leaves the set. Terminated sockets arrive here too,
    // which is why dropAll and ping do not delete anything themselves.
    ws.on('close', () => {
      this.sessions.delete(session);
      this.stats.open = this.sessions.size;
      log('feed', `connection ${session.id} closed (${this.sessions.size} open)`);
    });
  }

  private malformed(session: Session, what: string): void {
    this.stats.malformed += 1;
    warn('feed', `connection ${session.id}: ignored ${what}`);
  }

  private receive(session: Session, bytes: Buffer): void {
    const incoming = readFrame(bytes);
    if (!incoming) {
      this.malformed(session, `a frame of ${bytes.length} byte(s)`);
      return;
    }
    // A body that fails to decode, or a handler that throws, costs the client that one message.
    // The connection stays open and the failure is counted as malformed.
    try {
      this.handle(session, incoming.cmd, incoming.body);
    } catch (error) {
      this.malformed(session, `command ${incoming.cmd} (${(error as Error).message})`);
    }
  }

  /**
   * Works in two stages. The first switch serves commands that need no trading account; what it
   * does not return from must pass the account check before the second switch. A new trading
   * command belongs in the second one, or guests could reach it.
   */
  private handle(session: Session, cmd: number, body: Uint8Array): void {
    const account = session.account;
    // Account connections speak only after their login; guests have no login.
    const marketData = session.channel === 'quote' || account !== null;
    switch (cmd) {
      case CMD.HEART_BEAT:
        return;
      case CMD.LOGIN:
        return this.login(session, decode('LogIn', body));
      case CMD.QUOTE_SUBSCRIBE:
        if (!marketData) return;
        for (const { sbl } of decode('Subscribe', body).sbls as { sbl: string }[]) {
          // Instruments without a quote are skipped without an answer, and the set absorbs
          // repeated subscriptions.
          if (this.market.quote(sbl)) session.subscribed.add(sbl);
        }
        return;
      case CMD.QUOTE_SUBSCRIBE_CANCEL:
        for (const { sbl } of decode('Subscribe', body).sbls as { sbl: string }[]) {
          session.subscribed.delete(sbl);
        }
        return;
      case CMD.SYMBOL_QUERY:
      case CMD.SYMBOL_STATIS_QUERY:
      case CMD.LATEST_PRICE_QUERY:
        if (marketData) this.marketQuery(session, cmd, decode('QSymbol', body).sbl);
        return;
    }
    if (session.channel === 'quote' || !account) {
      // Order commands from a guest or before login get INVALID_REQUEST, so the client is not left
      // waiting. Fund, position and pending queries have no entry in resultCodes and are ignored.
      if (resultCodes[cmd]) session.send(this.result(cmd, { status: STATUS.INVALID_REQUEST }));
      return;
    }
    switch (cmd) {
      case CMD.FUND_QUERY:
        return this.pushFunds(account, session);
      case CMD.POSITION_QUERY:
        return session.send(
          frame(CMD.POSITION_INFO, 'MtPositions', positionsMessage(account, this.digits)),
        );
      case CMD.PENDING_QUERY:
        return session.send(
          frame(CMD.PENDING_INFO, 'MtOrders', ordersMessage(account, this.digits)),
        );
      case CMD.PLACE_ORDER:
        // The desk has already carried the order out when answer is entered, so a fault armed
        // there affects the reply and not the trade.
        return this.answer(session, cmd, this.trading.placeOrder(account, orderRequest(body)));
      case CMD.PENDING_CANCEL:
        return this.answer(session, cmd, this.trading.cancelPending(account, pendingRequest(body)));
      case CMD.PENDING_MODIFY:
        return this.answer(session, cmd, this.trading.modifyPending(account, pendingRequest(body)));
      case CMD.POSITION_MODIFY:
        return this.answer(
          session,
          cmd,
          this.trading.modifyPosition(account, positionRequest(body)),
        );
      default:
        return;
    }
  }

  /**
   * An arrow property keeps this bound when the function is handed to the message builders.
   */
  private readonly digits = (sbl: string): number => this.market.instrument(sbl)?.digits ?? 0;

  private marketQuery(session: Session, cmd: number, sbl: string): void {
    const inst = this.market.instrument(sbl);
    if (!inst) return;
    if (cmd === CMD.SYMBOL_QUERY) {
      session.send(frame(CMD.SYMBOL_INFO, 'MtSymbol', symbolMessage(inst)));
    } else if (cmd === CMD.SYMBOL_STATIS_QUERY) {
      // The instrument check above stands in for this one: the assertion relies on the market
      // having stats for each instrument it knows.
      const stats = this.market.stats(sbl)!;
      session.send(frame(CMD.SYMBOL_STATIS_INFO, 'SymbolStatic', statsMessage(stats)));
    } else {
      const quote = this.market.quote(sbl)!;
      session.send(frame(CMD.LAST_PRICE_INFO, 'QuoteMsg', quoteMessage(quote)));
    }
  }

  private login(session: Session, req: Record<string, any>): void {
    const kind: AccountKind | null = session.channel === 'quote' ? null : session.channel;
    // The lookup includes the channel's kind, so a demo account cannot log in on /real. On /quote
    // kind is null, no account is found and the login fails.
    const account = kind ? this.accounts.byAccount(String(req.login), kind) : undefined;
    if (!account || account.password !== req.pwd) {
      log('feed', `connection ${session.id}: login refused`);
      session.send(frame(CMD.LOGIN_FAIL));
      return;
    }
    // Earlier sessions of the account are told about the new login but stay connected and logged
    // in. It runs before the assignment below, so a repeated login on one connection does not
    // notify itself.
    for (const other of this.sessionsOf(account)) {
      if (other !== session) other.send(frame(CMD.MUTI_LOGIN));
    }
    session.account = account;
    this.stats.logins += 1;
    log('feed', `connection ${session.id}: account ${account.account} logged in`);
    session.send(
      frame(CMD.LOGIN_SUCCESS, 'UserInfo', {
        login: account.account,
        leverage: account.leverage,
        name: account.name,
        group: `${account.kind}\\standard`,
      }),
    );
  }

  private answer(session: Session, cmd: number, result: Result): void {
    const fault = this.orderFault;
    // Cleared before use, so exactly one result is affected, even when the desk refused that
    // request.
    this.orderFault = null;
    if (fault === 'drop') {
      log('feed', `connection ${session.id}: dropped before the result of command ${cmd}`);
      session.ws.terminate();
    } else if (fault === 'silent') {
      log('feed', `connection ${session.id}: no result for command ${cmd}`);
    } else {
      session.send(this.result(cmd, result));
    }
    // Other sessions of the account learn of a successful change even when a fault withheld the
    // result from the sender. Refusals change nothing and are not announced.
    if (result.status === STATUS.OK && session.account) {
      for (const other of this.sessionsOf(session.account)) {
        if (other !== session) other.send(frame(CMD.ORDERS_CHANGED));
      }
    }
  }

  private result(cmd: number, result: Result): Buffer {
    return frame(resultCodes[cmd], 'Response', result as Record<string, unknown>);
  }

  /**
   * With only given, this answers one session's query; without it the same bytes go to each
   * session of the account.
   */
  private pushFunds(account: Account, only?: Session): void {
    const data = frame(CMD.FUND_INFO, 'MtBalance', fundsMessage(account, this.trading));
    for (const session of only ? [only] : this.sessionsOf(account)) session.send(data);
  }

  private sessionsOf(account: Account): Session[] {
    // Matches by object identity, so accounts must hand out the same object on each lookup. The
    // result is a copy that stays stable while sockets close.
    return [...this.sessions].filter((s) => s.account === account);
  }

  private ping(): void {
    // A silent peer is cut on the round after its unanswered ping: pinged at 30 s, terminated at
    // 60 s. Other traffic does not count as a sign of life, since only a pong sets alive.
    for (const session of this.sessions) {
      if (!session.alive) {
        session.ws.terminate();
        continue;
      }
      session.alive = false;
      session.ws.ping();
    }
  }
}

/** The tick frame of a quote, as every subscriber of its instrument gets it. */
export function quoteFrame(quote: Quote): Buffer {
  return frame(CMD.QUOTE_TICK, 'QuoteMsg', quoteMessage(quote));
}

/**
 * Doubles as the list of commands that are owed a result: handle looks here to decide whether a
 * refused guest gets an answer.
 */
const resultCodes: Record<number, number> = {
  [CMD.PLACE_ORDER]: CMD.PLACE_ORDER_RESULT,
  [CMD.PENDING_CANCEL]: CMD.PENDING_RESULT,
  [CMD.PENDING_MODIFY]: CMD.PENDING_MODIFY_RESULT,
  [CMD.POSITION_MODIFY]: CMD.POSITION_MODIFY_RESULT,
};

/**
 * Absent, non-numeric, NaN and infinite fields become 0, which the desk reads as no price, no
 * level or no position.
 */
const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function orderRequest(body: Uint8Array): OrderRequest {
  const m = decode('NewOrder', body);
  return {
    sbl: String(m.sbl),
    act: num(m.act),
    type: num(m.type),
    vol: num(m.vol),
    price: num(m.price),
    sl: num(m.sl),
    tp: num(m.tp),
    position: num(m.position),
  };
}

function pendingRequest(body: Uint8Array): PendingRequest {
  const m = decode('ModOrder', body);
  return { ticket: num(m.ticket), price: num(m.price), sl: num(m.sl), tp: num(m.tp) };
}

function positionRequest(body: Uint8Array): PositionRequest {
  const m = decode('ModPos', body);
  return { ticket: num(m.ticket), sl: num(m.sl), tp: num(m.tp) };
}
