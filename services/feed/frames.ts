// One WebSocket message is one frame: a 4-byte big-endian signed command code followed by the
// encoded message, or nothing for a bare command. The builders only make bytes; sending is the
// store's business.
import { Reader } from 'protobufjs/minimal';

import type { FrameRecord } from './records';
import type { MessageClass } from './schema';

/** Bytes of the command code at the head of every frame. */
export const HEADER_LENGTH = 4;

function writeHeader(bytes: Uint8Array, cmd: number): void {
  new DataView(bytes.buffer, bytes.byteOffset, HEADER_LENGTH).setInt32(0, cmd, false);
}

/** A frame carrying `value` encoded as the message class `type`, behind the code `cmd`. */
export function serializeBinary(type: MessageClass, value: object, cmd: number): Uint8Array {
  const body = type.encode(type.fromObject(value as Record<string, unknown>)).finish();
  const bytes = new Uint8Array(HEADER_LENGTH + body.length);
  writeHeader(bytes, cmd);
  bytes.set(body, HEADER_LENGTH);
  return bytes;
}

/** A bare frame: the command code alone. */
export function getSblDataOnlyAfferentCmd(cmd: number): Uint8Array {
  const bytes = new Uint8Array(HEADER_LENGTH);
  writeHeader(bytes, cmd);
  return bytes;
}

/**
 * Reads one received message as one frame. Missing header bytes of a message shorter than four
 * count as 0 and its body is empty; an empty message is no frame at all (null).
 */
export function SplitReceivePacket(buffer: Uint8Array): FrameRecord | null {
  if (buffer.length === 0) return null;
  // Big-endian, signed: the `| 0` of the shifts gives the 32-bit two's complement. Missing bytes
  // of a short message read as 0.
  const n = buffer.length;
  const cmd =
    (buffer[0] << 24) |
    ((n > 1 ? buffer[1] : 0) << 16) |
    ((n > 2 ? buffer[2] : 0) << 8) |
    (n > 3 ? buffer[3] : 0);
  return {
    cmd,
    startIndex: HEADER_LENGTH,
    length: Math.max(0, buffer.length - HEADER_LENGTH),
    buffer,
  };
}

// Decoding reads the frame's own array in place, from `start` for `length` bytes cut at the end
// of the array, rather than a copy or a view of the body.
function bodyReader(bytes: Uint8Array, start: number): Reader {
  const reader = Reader.create(bytes);
  reader.pos = Math.min(Math.max(0, start), bytes.length);
  return reader;
}

function bodyLength(bytes: Uint8Array, reader: Reader, length: number): number {
  return Math.max(0, Math.min(bytes.length - reader.pos, length));
}

/**
 * Decodes the body as the message class and hands back the message object itself: fields that
 * were on the wire are own properties, the others read their defaults from the class. Throws on
 * bytes that are no such message.
 */
export function decodeMessage<T>(
  bytes: Uint8Array,
  start: number,
  length: number,
  type: MessageClass,
): T {
  const reader = bodyReader(bytes, start);
  return type.decode(reader, bodyLength(bytes, reader, length)) as unknown as T;
}

/**
 * Decodes the body as the message class into a plain record holding every field, absent ones
 * with their defaults and repeated ones as lists. Throws on bytes that are no such message.
 */
export function binarySystemToJson<T = Record<string, unknown>>(
  bytes: Uint8Array,
  start: number,
  length: number,
  type: MessageClass,
): T {
  const reader = bodyReader(bytes, start);
  const message = type.decode(reader, bodyLength(bytes, reader, length));
  if (!message) return {} as T;
  return type.toObject(message, { defaults: true, arrays: true, longs: Number }) as T;
}

/** Decodes a received frame's body as the message class into a plain record holding every field. */
export function decodeFrame<T>(frame: FrameRecord, type: MessageClass): T {
  return binarySystemToJson<T>(frame.buffer, frame.startIndex, frame.length, type);
}
