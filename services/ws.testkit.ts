// Shared set-up of the feed store's tests: a store on a real local feed server, as a guest or
// signed in, with the stored profile and password the connection reads.
import { toJS } from 'mobx';
import WebSocket from 'ws';

import { alerts } from '../jest/node/reactNative';
import { shown } from '../jest/node/rootToast';
import { MSG_TYPE } from './feed/codes';
import { startFeedServer, type FeedServer } from './feed/feedServer.testkit';
import { remove, save } from './storage';
import { WsStore, type WsStoreOptions } from './ws';

export { alerts, shown };

export const ACCOUNT = '80012345';
export const PASSWORD = 'pw-Zq81!';

export type Session = { server: FeedServer; ws: WsStore };

/** Forgets the stored session, or stores a profile and password for a signed-in connection. */
export function storeSession(signedIn: boolean): void {
  if (signedIn) {
    save('userInfo', { Account: ACCOUNT, Name: 'Tester' });
    save('pwd', PASSWORD);
  } else {
    remove('userInfo');
    remove('pwd');
  }
}

/**
 * Starts a server and a store connected to it. A guest waits for its 172 subscription frames, a
 * signed-in store for its login frame (the server does not answer it).
 */
export async function openSession(
  options: { signedIn?: boolean; userType?: number; store?: WsStoreOptions } = {},
): Promise<Session> {
  const server = await startFeedServer();
  storeSession(Boolean(options.signedIn));
  const ws = new WsStore({ WebSocket, ...options.store });
  ws.userType = options.userType ?? 0;
  ws.setUrls([`${server.url}/guest`, `${server.url}/real`, `${server.url}/demo`]);
  ws.reconnect();
  if (options.signedIn) {
    await server.waitFor(() => server.received.length >= 1, 'login frame');
  } else {
    await server.waitFor(() => server.received.length >= 172, '172 frames');
  }
  await server.waitFor(() => ws.isOpen, 'open store');
  return { server, ws };
}

/** Answers the login and waits for the store's follow-ups (funds, positions, 172 frames). */
export async function logIn(session: Session, leverage = 200): Promise<void> {
  const { server } = session;
  const before = server.received.length;
  server.send(MSG_TYPE.LOGIN_SUCCESS, 'UserInfo', { login: ACCOUNT, leverage });
  await server.waitFor(() => server.received.length >= before + 174, 'follow-ups of the login');
}

export async function closeSession({ server, ws }: Session): Promise<void> {
  ws.close();
  if (ws.timer !== null) clearInterval(ws.timer);
  await server.close();
}

/** Everything the feed fills, as plain data, to tell whether a frame changed anything. */
export function snapshot(ws: WsStore): unknown {
  return toJS({
    quotes: [...ws.quotes.entries()],
    symbols: [...ws.symbols.entries()],
    marketInfo: [...ws.marketInfo.entries()],
    user: ws.user,
    mtUser: ws.mtUser,
    tradeList: ws.tradeList,
    pendingList: ws.pendingList,
    openData: ws.openData,
    openTips: ws.openTips,
    loading: ws.loading,
    isOpen: ws.isOpen,
    editOrderTips: ws.editOrderTips,
    lpTips: ws.lpTips,
    hasTimer: ws.timer !== null,
  });
}

/** Empties the recorded toasts and alerts. */
export function clearShown(): void {
  shown.length = 0;
  alerts.length = 0;
}
