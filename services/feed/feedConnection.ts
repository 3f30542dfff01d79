// The socket's life: which address and credentials a connect uses, the socket's events, the
// heartbeat, and dropping the socket. The connection's state is the store's own observable fields,
// reached through the host; the feed is one socket at a time.
import { runInAction } from 'mobx';
import { DeviceEventEmitter } from 'react-native';
import ReconnectingWebSocket from 'reconnecting-websocket';

import { load } from '../storage';
import { LOGIN_DEVICE, MSG_TYPE } from './codes';
import { describe } from './diagnostics';
import { bareFrames } from './requestFrames';
import type { LoginCmd, Socket, WebSocketClass } from './types';

const HEARTBEAT_MS = 30_000;

/** The socket options the feed is run with. */
export const SOCKET_OPTIONS = {
  minReconnectionDelay: 1,
  connectionTimeout: 5000,
  maxEnqueuedMessages: 0,
} as const;

const SOCKET_ADDRESS = /^wss?:\/\/\S+$/i;

/** The store's connection fields, and the store's methods the socket's events call. */
export interface ConnectionHost {
  socket: Socket | null;
  isOpen: boolean;
  socketState: number;
  loginCmd: LoginCmd;
  readonly urls: string[];
  websocketUrl: string;
  readonly userType: number;
  timer: ReturnType<typeof setInterval> | null;
  getSymbolInfo(): void;
  sendLoginData(cmd: number, credentials: { login: string; pwd: string; device: number }): void;
  sendSocketBinMsg(bytes: Uint8Array): boolean;
  handleBinMessage(data: unknown): void;
}

export class FeedConnection {
  // Bumped by every connect, so a connect that finds a newer one started while it read storage
  // gives way and only one socket is ever live.
  private generation = 0;
  // The socket whose events count. A dropped socket still hands over what it received while it
  // closes; a result among that must not be taken for the answer of a request sent after the drop.
  private live: Socket | null = null;

  constructor(
    private readonly host: ConnectionHost,
    private readonly WebSocketImpl: WebSocketClass,
    /**
     * Told, inside an action, whenever the socket is gone or dropped: nothing will answer the
     * orders in flight any more.
     */
    private readonly onEnded: () => void,
  ) {}

  /**
   * Opens a socket to the guest address, or, with a stored profile, to the real or demo address
   * with the stored credentials. Resolves once the socket exists, not when it is open.
   */
  async connect(): Promise<void> {
    const host = this.host;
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
      this.drop();
      let address: string | undefined;
      if (!signedIn) {
        address = host.urls[0];
      } else {
        const account = profile?.Account;
        host.loginCmd = {
          cmd: MSG_TYPE.LOGIN,
          login: account === null || account === undefined ? '' : String(account),
          password,
          device: LOGIN_DEVICE,
        };
        address = host.userType === 1 ? host.urls[2] : host.urls[1];
      }
      host.websocketUrl = address ?? '';
      // Without a usable address there is nothing to connect to; frames are dropped as for a
      // socket that is not open.
      if (!address || !SOCKET_ADDRESS.test(address)) return;
      host.socket = this.open(address, !signedIn);
    });
  }

  /** Gives up the current socket and any connect still reading storage. */
  abandon(): void {
    this.generation += 1;
    this.drop();
  }

  /**
   * Ends the current socket and connects afresh with the stored credentials, keeping every record
   * the screens show: what the old socket would still have delivered never arrives.
   */
  replace(): void {
    this.drop();
    void this.connect().catch((error: unknown) =>
      console.warn('feed connect failed:', describe(error)),
    );
  }

  /** Closes the current socket and leaves it closed; orders in flight get no result any more. */
  drop(): void {
    this.live = null;
    const socket = this.host.socket;
    if (socket) {
      try {
        socket.close();
      } catch {
        // Already gone.
      }
    }
    this.onEnded();
  }

  /** Sends one frame when the socket is open; otherwise the frame is dropped. True when it left. */
  send(bytes: Uint8Array): boolean {
    const socket = this.host.socket;
    if (!socket || socket.readyState !== 1) return false;
    try {
      socket.send(bytes);
      return true;
    } catch {
      return false;
    }
  }

  startHeartbeat(): void {
    const host = this.host;
    if (host.timer !== null) clearInterval(host.timer);
    host.timer = setInterval(() => host.sendSocketBinMsg(bareFrames.heartBeat), HEARTBEAT_MS);
  }

  private open(address: string, guest: boolean): Socket | null {
    const host = this.host;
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
    this.live = socket;
    socket.addEventListener('open', () => {
      if (this.live !== socket) return;
      runInAction(() => {
        host.isOpen = true;
        if (guest) {
          host.getSymbolInfo();
        } else {
          host.sendLoginData(MSG_TYPE.LOGIN, {
            login: host.loginCmd.login,
            pwd: host.loginCmd.password,
            device: LOGIN_DEVICE,
          });
        }
        host.socketState = 1;
      });
    });
    socket.addEventListener('close', () => {
      if (this.live !== socket) return;
      runInAction(() => this.onEnded());
    });
    socket.addEventListener('message', (event: MessageEvent) => {
      if (this.live !== socket) return;
      host.handleBinMessage(event.data);
      try {
        DeviceEventEmitter.emit('WS_MESSAGE', event.data);
      } catch {
        // A listener's failure is not the feed's.
      }
    });
    return socket;
  }
}
