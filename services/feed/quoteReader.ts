// Every tick goes through here, so a quote body is read straight into the record the store keeps,
// without the message objects, level objects and lists that the general decoder builds. Only the
// plain, well-formed shape the feed sends is read this way: known fields with their own wire
// types and one-byte tags, short varints, an ASCII instrument code. Anything else is left to the
// general decoder (`UNSURE`), which then decides exactly as it always has, errors included.
import type { QuoteRecord } from './records';

/** The body is not of the plain shape; the general decoder must read it. */
export const UNSURE = Symbol('unsure');

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const scratch = new Float64Array(1);
const scratchBytes = new Uint8Array(scratch.buffer);

// Where the last long varint ended; the readers take their position as an argument and keep it
// in a local, so the one-byte tags and values of a tick are read without a call.
let varintEnd = 0;

/** The varint at `at`, of at most four bytes (below 2^28), or -1; its end goes to `varintEnd`. */
function varint(b: Uint8Array, at: number, end: number): number {
  let value = 0;
  for (let shift = 0; shift < 28; shift += 7) {
    if (at >= end) return -1;
    const byte = b[at++];
    value |= (byte & 127) << shift;
    if (byte < 128) {
      varintEnd = at;
      return value;
    }
  }
  return -1;
}

function double(b: Uint8Array, at: number): number {
  scratchBytes[0] = b[at];
  scratchBytes[1] = b[at + 1];
  scratchBytes[2] = b[at + 2];
  scratchBytes[3] = b[at + 3];
  scratchBytes[4] = b[at + 4];
  scratchBytes[5] = b[at + 5];
  scratchBytes[6] = b[at + 6];
  scratchBytes[7] = b[at + 7];
  return scratch[0];
}

// The fields of the last level read; module state rather than an object per level.
let levelPrice = 0;
let levelPos = 0;
let levelVol = 0;

/** Reads one book level from `at` to `end`; false when it is not plain. */
function level(b: Uint8Array, at: number, end: number): boolean {
  levelPrice = 0;
  levelPos = 0;
  levelVol = 0;
  while (at < end) {
    // Tags of these fields take one byte; a longer one is left to the general decoder.
    const tag = b[at++];
    if (tag === 0x09) {
      if (at + 8 > end) return false;
      levelPrice = double(b, at);
      at += 8;
    } else if (tag === 0x10 || tag === 0x18) {
      if (at >= end) return false;
      let value = b[at++];
      if (value >= 128) {
        value = varint(b, at - 1, end);
        if (value < 0) return false;
        at = varintEnd;
      }
      if (tag === 0x10) levelPos = value;
      else levelVol = value;
    } else {
      return false;
    }
  }
  return true;
}

// The instrument codes seen so far, by a hash of their bytes: the same few dozen codes come in
// every tick, and reusing the string spares building and hashing a new one each time.
const codes = new Map<number, string>();
const MAX_CODES = 512;

/** The ASCII text of `length` bytes at `at`, or null when a byte is not ASCII. */
function asciiCode(b: Uint8Array, at: number, length: number): string | null {
  let hash = length;
  for (let i = at; i < at + length; i += 1) {
    const c = b[i];
    if (c >= 128) return null;
    hash = (Math.imul(hash, 31) + c) | 0;
  }
  const known = codes.get(hash);
  if (known !== undefined && known.length === length) {
    let same = true;
    for (let i = 0; i < length; i += 1) {
      if (known.charCodeAt(i) !== b[at + i]) {
        same = false;
        break;
      }
    }
    if (same) return known;
  }
  let text = '';
  for (let i = at; i < at + length; i += 1) text += String.fromCharCode(b[i]);
  if (codes.size < MAX_CODES) codes.set(hash, text);
  return text;
}

/**
 * The quote record of the body in `bytes` from `start` to `end`; null when the body has no ask,
 * no bid or no instrument code (it changes nothing); `UNSURE` when it is not of the plain shape.
 */
export function readQuoteRecord(
  bytes: Uint8Array,
  start: number,
  end: number,
  cmd: number,
  withDigits: boolean,
): QuoteRecord | null | typeof UNSURE {
  if (!LITTLE_ENDIAN) return UNSURE;
  let at = start;
  let hasAsk = false;
  let hasBid = false;
  let askPrice = 0;
  let askPos = 0;
  let askVol = 0;
  let bidPrice = 0;
  let bidPos = 0;
  let bidVol = 0;
  let digit = 0;
  let sbl = '';
  let ut = 0;
  let isbuy = 0;
  let vfree = 0;
  while (at < end) {
    // Tags of the known fields take one byte; a longer one is left to the general decoder.
    const tag = bytes[at++];
    switch (tag) {
      // A book level (ask 1, bid 2) or the instrument code (4): a length, then the bytes.
      case 0x0a:
      case 0x12:
      case 0x22: {
        if (at >= end) return UNSURE;
        let length = bytes[at++];
        if (length >= 128) {
          length = varint(bytes, at - 1, end);
          if (length < 0) return UNSURE;
          at = varintEnd;
        }
        if (at + length > end) return UNSURE;
        if (tag === 0x22) {
          const text = asciiCode(bytes, at, length);
          if (text === null) return UNSURE;
          sbl = text;
        } else {
          // Later levels are read too, only to be sure they are plain.
          if (!level(bytes, at, at + length)) return UNSURE;
          if (tag === 0x0a) {
            if (!hasAsk) {
              hasAsk = true;
              askPrice = levelPrice;
              askPos = levelPos;
              askVol = levelVol;
            }
          } else if (!hasBid) {
            hasBid = true;
            bidPrice = levelPrice;
            bidPos = levelPos;
            bidVol = levelVol;
          }
        }
        at += length;
        break;
      }
      // The time.
      case 0x29:
        if (at + 8 > end) return UNSURE;
        ut = double(bytes, at);
        at += 8;
        break;
      // The digits (3), the side (6), the free volume (7).
      case 0x18:
      case 0x30:
      case 0x38: {
        if (at >= end) return UNSURE;
        let value = bytes[at++];
        if (value >= 128) {
          value = varint(bytes, at - 1, end);
          if (value < 0) return UNSURE;
          at = varintEnd;
        }
        if (tag === 0x18) digit = value;
        else if (tag === 0x30) isbuy = value;
        else vfree = value;
        break;
      }
      default:
        return UNSURE;
    }
  }
  if (!hasAsk || !hasBid || sbl === '') return null;
  // Built whole in one literal, with or without its copy of the digits: a field added afterwards
  // would move the record to a slower shape and a storage of its own.
  if (withDigits) {
    return {
      ask: askPrice,
      askpos: askPos,
      askvol: askVol,
      bid: bidPrice,
      bidpos: bidPos,
      bidvol: bidVol,
      cmd,
      digit,
      sbl,
      utime: ut,
      isbuy,
      vfree,
      digits: digit,
    };
  }
  return {
    ask: askPrice,
    askpos: askPos,
    askvol: askVol,
    bid: bidPrice,
    bidpos: bidPos,
    bidvol: bidVol,
    cmd,
    digit,
    sbl,
    utime: ut,
    isbuy,
    vfree,
  };
}
