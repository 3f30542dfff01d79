// The dispatch of received frames: what each command code the feed sends does to the store. It
// runs inside the store's `message` action, so a screen never sees half a frame.
import type { ObservableMap } from 'mobx';

import { toast } from '../toast';
import { CATALOGUE_CODES } from './catalogueCodes';
import {
  FEED_DISCONNECTED,
  FEED_ERROR,
  FEED_KICKED,
  MSG_TYPE,
  ORDERS_CHANGED,
  isResultCode,
  type ResultCode,
} from './codes';
import { decodeFrame } from './frames';
import type {
  FrameRecord,
  MarketStats,
  MtBalance,
  MtOrdersMessage,
  MtPositionsMessage,
  MtSymbolMessage,
  PendingOrderRecord,
  PositionRecord,
  SymbolSpec,
  SymbolStaticMessage,
  UserInfo,
} from './records';
import { bareFrames as bare } from './requestFrames';
import { messages } from './schema';
import { marketStatsOf, pendingRecordsOf, positionRecordsOf, symbolSpecOf } from './storeRecords';

/** The store's records that frames fill, and the store's methods that frames call. */
export interface DispatchHost {
  readonly symbols: ObservableMap<string, SymbolSpec>;
  readonly marketInfo: ObservableMap<string, MarketStats>;
  user: MtBalance;
  mtUser: UserInfo;
  tradeList: PositionRecord[];
  pendingList: PendingOrderRecord[];
  flushQuotes(): void;
  sendSocketBinMsg(bytes: Uint8Array): boolean;
  getSymbolInfo(): void;
  close(): void;
}

/** The other rooms a frame leads to. */
export interface DispatchRooms {
  /** Holds a quote frame's record until the next display frame (quoteIntake.ts). */
  holdQuote(bytes: Uint8Array, start: number, length: number, cmd: number): void;
  /** An order result: the store's action, on to the order outcomes (orderOutcomes.ts). */
  handleResult(cmd: ResultCode, frame: FrameRecord): void;
  /** Starts the heartbeat of a signed-in connection (feedConnection.ts). */
  startHeartbeat(): void;
  /** Whether results were awaited when the last connection ended; asked once per login. */
  takeRecovery(): boolean;
}

// The quote codes, held locally: a quote frame handed to `message` is held, not dispatched.
const QUOTE_TICK = MSG_TYPE.QUOTE_TICK;
const LAST_PRICE_INFO = MSG_TYPE.LAST_PRICE_INFO;

export class FrameDispatch {
  constructor(
    private readonly host: DispatchHost,
    private readonly rooms: DispatchRooms,
  ) {}

  /**
   * Handles one frame. Each branch decodes and builds everything before it changes anything, so
   * a frame that fails changes nothing.
   */
  message(frame: FrameRecord): void {
    const host = this.host;
    const { cmd } = frame;
    if (cmd === QUOTE_TICK || cmd === LAST_PRICE_INFO) {
      this.rooms.holdQuote(frame.buffer, frame.startIndex, frame.length, cmd);
      return;
    }
    // Every other frame comes after the quotes received before it: a result card, a margin check
    // or a ticket opened now must see those prices, not the ones of the last display frame.
    host.flushQuotes();
    if (isResultCode(cmd)) {
      this.rooms.handleResult(cmd, frame);
      return;
    }
    switch (cmd) {
      case MSG_TYPE.LOGIN_SUCCESS: {
        const info = decodeFrame<UserInfo>(frame, messages.UserInfo);
        host.mtUser = info;
        this.rooms.startHeartbeat();
        host.sendSocketBinMsg(bare.fund);
        host.sendSocketBinMsg(bare.position);
        // After a connection that ended with results awaited, every list is asked for.
        if (this.rooms.takeRecovery()) host.sendSocketBinMsg(bare.pending);
        host.getSymbolInfo();
        return;
      }
      case MSG_TYPE.MARKET_CLOSE:
        toast('市场已关闭');
        return;
      case MSG_TYPE.MUTI_LOGIN:
        toast('您的账号在别处登录，请退出后再重新登录');
        return;
      case MSG_TYPE.SYMBOL_INFO: {
        const spec = decodeFrame<MtSymbolMessage>(frame, messages.MtSymbol);
        if (!spec.sbl || !CATALOGUE_CODES.has(spec.sbl)) return;
        host.symbols.set(spec.sbl, symbolSpecOf(spec));
        return;
      }
      case MSG_TYPE.SYMBOL_STATIS_INFO: {
        const stats = decodeFrame<SymbolStaticMessage>(frame, messages.SymbolStatic);
        if (!stats.sbl || !CATALOGUE_CODES.has(stats.sbl)) return;
        host.marketInfo.set(stats.sbl, marketStatsOf(stats));
        return;
      }
      case MSG_TYPE.FUND_INFO:
        host.user = decodeFrame<MtBalance>(frame, messages.MtBalance);
        return;
      case MSG_TYPE.POSITION_INFO:
        host.tradeList = positionRecordsOf(
          decodeFrame<MtPositionsMessage>(frame, messages.MtPositions),
        );
        return;
      case MSG_TYPE.PENDING_INFO:
        host.pendingList = pendingRecordsOf(decodeFrame<MtOrdersMessage>(frame, messages.MtOrders));
        return;
      case ORDERS_CHANGED:
        host.sendSocketBinMsg(bare.position);
        host.sendSocketBinMsg(bare.pending);
        // Orders that change on the server (a stop hit, a pending order filled) move the funds too.
        host.sendSocketBinMsg(bare.fund);
        return;
      case FEED_DISCONNECTED:
        host.close();
        toast('行情连接已断开');
        return;
      case FEED_KICKED:
        toast('连接已断开（请勿多设备登录），请退出app重新登陆');
        host.close();
        return;
      case FEED_ERROR:
        host.close();
        toast('连接行情服务错误，请联系客服');
        return;
      default:
        // Codes the app does not use (9995, 9996, 51002, 51003, 52001, 52002, …).
        return;
    }
  }
}
