// A real feed endpoint on an ephemeral local port for the store's tests: it records every frame a
// client sends and lets the test answer with frames of its own.
import type { AddressInfo } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

import { getSblDataOnlyAfferentCmd, serializeBinary, SplitReceivePacket } from './frames';
import { messages, type MessageName } from './schema';

export type ReceivedFrame = { cmd: number; body: Uint8Array; connection: number };

export type FeedServer = {
  url: string;
  received: ReceivedFrame[];
  /** Connections accepted so far. */
  connections: number;
  /** The request path of each connection, in order. */
  paths: string[];
  /** The most recent client connection. */
  client(): WebSocket | undefined;
  /** Sends a frame to the most recent client. */
  send(cmd: number, name?: MessageName, value?: object): void;
  /** Sends raw data (bytes or text) to the most recent client. */
  sendRaw(data: Uint8Array | string): void;
  /** Waits until `count` frames of the code (or any frame) have arrived. */
  waitFor(predicate: () => boolean, what?: string, timeoutMs?: number): Promise<void>;
  /** Frames of one code, decoded as the message class. */
  decoded<T = Record<string, unknown>>(cmd: number, name: MessageName): T[];
  close(): Promise<void>;
};

export function frameFor(cmd: number, name?: MessageName, value?: object): Uint8Array {
  return name ? serializeBinary(messages[name], value ?? {}, cmd) : getSblDataOnlyAfferentCmd(cmd);
}

/** Resolves on the next turn of the event loop (not a timer, so fake timers leave it alone). */
export function tick(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export async function startFeedServer(): Promise<FeedServer> {
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const { port } = wss.address() as AddressInfo;
  const received: ReceivedFrame[] = [];
  let latest: WebSocket | undefined;
  const server: FeedServer = {
    url: `ws://127.0.0.1:${port}`,
    received,
    connections: 0,
    paths: [],
    client: () => latest,
    send(cmd, name, value) {
      latest?.send(frameFor(cmd, name, value));
    },
    sendRaw(data) {
      latest?.send(data);
    },
    async waitFor(predicate, what = 'condition', timeoutMs = 4000) {
      // Polls on event-loop turns, so it works under fake timers too.
      const started = performance.now();
      while (!predicate()) {
        if (performance.now() - started > timeoutMs) throw new Error(`timed out waiting: ${what}`);
        await tick();
      }
    },
    decoded<T>(cmd: number, name: MessageName) {
      const type = messages[name];
      return received
        .filter((f) => f.cmd === cmd)
        .map((f) => type.toObject(type.decode(f.body), { defaults: true }) as T);
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const c of wss.clients) c.terminate();
        wss.close(() => resolve());
      }),
  };
  wss.on('connection', (socket, request) => {
    server.connections += 1;
    server.paths.push(request.url ?? '');
    const connection = server.connections;
    latest = socket;
    socket.on('message', (data: Buffer) => {
      const bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice();
      const frame = SplitReceivePacket(bytes);
      if (frame) received.push({ cmd: frame.cmd, body: bytes.subarray(4), connection });
    });
  });
  return server;
}
