// The types the feed's rooms share with the store and with each other, kept apart so that no room
// imports another for a type alone.
import type ReconnectingWebSocket from 'reconnecting-websocket';

/** The feed's socket: reconnects by itself until it is closed. */
export type Socket = ReconnectingWebSocket;

/** A WebSocket class: the platform's, or `ws` under Node. */
export type WebSocketClass = unknown;

/** The stack navigation handle the tab bar hands over; only what the store calls on it. */
export type FeedNavigation = {
  navigate: (...args: any[]) => unknown;
  getState?: () => unknown;
};

/** The credentials of the next login frame. */
export type LoginCmd = { cmd: number; login: string; password: string; device: number };
