// One WebSocket message is one frame: a big-endian signed 32-bit command code, then the encoded
// message (nothing for a bare frame).
import { encode, type MessageName } from './schema';

export function frame(cmd: number, name?: MessageName, value?: Record<string, unknown>): Buffer {
  const body = name ? encode(name, value ?? {}) : new Uint8Array(0);
  const out = Buffer.alloc(4 + body.length);
  out.writeInt32BE(cmd, 0);
  out.set(body, 4);
  return out;
}

export type IncomingFrame = { cmd: number; body: Uint8Array };

/** Splits a received message; null when it is too short to carry a command code. */
export function readFrame(data: Buffer): IncomingFrame | null {
  if (data.length < 4) return null;
  return { cmd: data.readInt32BE(0), body: data.subarray(4) };
}
