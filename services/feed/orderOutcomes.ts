// What becomes of an order once it left: its result came (accepted or refused), no result came in
// time, or none will come because the connection ended. Every way out frees the order's guard
// (orderGuards.ts) and has a word for the user.
import { runInAction } from 'mobx';

import { showAlert } from '../dialogs';
import { toast } from '../toast';
import { MSG_TYPE, type ResultCode } from './codes';
import { openRoute } from './feedNavigation';
import { decodeFrame } from './frames';
import { ORDER_NOTICES, type OrderGuards } from './orderGuards';
import {
  INSUFFICIENT_BALANCE_STATUS,
  INSUFFICIENT_BALANCE_TEXT,
  RESULT_TEXTS,
  unknownStatusText,
} from './orderTexts';
import type { FrameRecord, OrderResult, ResponseMessage } from './records';
import { bareFrames as bare } from './requestFrames';
import { messages } from './schema';
import type { FeedNavigation } from './types';

const FOLLOW_UP_MS = 1000;

/** The store's order fields, its navigation handle, and its sending of a frame. */
export interface OutcomeHost {
  loading: boolean;
  openTips: boolean;
  openData: Partial<OrderResult>;
  editOrderTips: boolean;
  lpTips: boolean;
  readonly navigation: FeedNavigation | null;
  sendSocketBinMsg(bytes: Uint8Array): boolean;
  /** Ends the current connection and opens a fresh one with the same login. */
  replaceConnection(): void;
}

export class OrderOutcomes {
  // Results were awaited when the connection ended: the next login asks for every list, so the
  // user sees what became of them.
  private recoverAfterLogin = false;

  constructor(
    private readonly host: OutcomeHost,
    private readonly guards: OrderGuards,
  ) {}

  /** An order's result came; runs inside the store's action. */
  result(cmd: ResultCode, frame: FrameRecord): void {
    const host = this.host;
    const result = decodeFrame<ResponseMessage>(frame, messages.Response);
    host.loading = false;
    this.guards.settle(cmd);
    const { status } = result;
    if (status !== 0) {
      this.showRefusal(status);
      return;
    }
    switch (cmd) {
      case MSG_TYPE.PLACE_ORDER_RESULT:
        host.openData = { ...result, digits: result.digit };
        host.openTips = true;
        if (!result.closed) openRoute(host.navigation, '资产');
        this.followUp();
        return;
      case MSG_TYPE.PENDING_RESULT:
        toast('撤销成功');
        this.followUp();
        return;
      case MSG_TYPE.PENDING_MODIFY_RESULT:
        toast('修改成功');
        this.followUp(() => {
          host.editOrderTips = false;
        });
        return;
      case MSG_TYPE.POSITION_MODIFY_RESULT:
        toast('修改成功');
        this.followUp(() => {
          host.lpTips = false;
        });
        return;
    }
  }

  /**
   * Nothing will answer the orders in flight (the connection ended); runs inside the store's
   * action. Their outcome is not known, so the user is told, and the lists are asked for after the
   * next login.
   */
  connectionEnded(): void {
    this.host.loading = false;
    if (this.guards.releaseAll()) {
      this.recoverAfterLogin = true;
      toast(ORDER_NOTICES.connectionLost);
    }
  }

  /**
   * An awaited result did not come in time. Results belong to their connection and carry nothing
   * that names their request: kept, this connection could still deliver the late result, to be
   * taken for the answer of a later order of the same code. So the connection is replaced; a fresh
   * one cannot carry the old one's results. Whatever else was awaited is as unknown now, and the
   * next login asks for every list, which tells the user what became of them.
   */
  timedOut(): void {
    runInAction(() => {
      this.host.loading = false;
      this.guards.releaseAll();
      this.recoverAfterLogin = true;
    });
    toast(ORDER_NOTICES.timedOut);
    this.host.replaceConnection();
  }

  /** Whether this login owes the user every list; true at most once per ended connection. */
  takeRecovery(): boolean {
    if (!this.recoverAfterLogin) return false;
    this.recoverAfterLogin = false;
    return true;
  }

  private showRefusal(status: number): void {
    if (status === INSUFFICIENT_BALANCE_STATUS) {
      // "取消" is the cancel button, so Escape or the back gesture leave it as it closes.
      showAlert('', INSUFFICIENT_BALANCE_TEXT, [
        { text: '取消', style: 'cancel' },
        { text: '存款', onPress: () => openRoute(this.host.navigation, 'pay') },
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

  private askForLists(): void {
    const host = this.host;
    host.sendSocketBinMsg(bare.fund);
    host.sendSocketBinMsg(bare.position);
    host.sendSocketBinMsg(bare.pending);
  }
}
