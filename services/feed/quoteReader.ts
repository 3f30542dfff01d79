// Every tick goes through here, so a quote body is read straight into the record the store keeps,
// without the message objects, level objects and lists that the general decoder builds. Only the
// plain, well-formed shape the feed sends is read this way: known fields with their own wire
// types, short varints, an ASCII instrument code. Anything else is left to the general decoder
// (`UNSURE`), which then decides exactly as it always has, errors included.
import type { QuoteRecord } from './records';

/** The body is not of the plain shape; the general decoder must read it. */
export const UNSURE = Symbol('unsure');

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const scratch = new Float64Array(1);
const scratchBytes = new Uint8Array(scratch.buffer);

// The reading position, shared by the small readers below; set at the start of every read.
let at = 0;

/** A varint of at most four bytes (below 2^28), or -1. */
function varint(b: Uint8Array, end: number): number {
  let value = 0;
  for (let shift = 0; shift < 28; shift += 7) {
    if (at >= end) return -1;
    const byte = b[at++];
    value |= (byte & 127) << shift;
    if (byte < 128) return value;
  }
  return -1;
}

function double(b: Uint8Array): number {
  for (let i = 0; i < 8; i += 1) scratchBytes[i] = b[at + i];
  at += 8;
  return scratch[0];
}

// The fields of the last level read; module state rather than an object per level.
let levelPrice = 0;
let levelPos = 0;
let levelVol = 0;

/** Reads one book level ending at `end`; false when it is not plain. */
function level(b: Uint8Array, end: number): boolean {
  levelPrice = 0;
  levelPos = 0;
  levelVol = 0;
  while (at < end) {
    const tag = varint(b, end);
    if (tag < 0) return false;
    const wire = tag & 7;
    switch (tag >>> 3) {
      case 1:
        if (wire !== 1 || at + 8 > end) return false;
        levelPrice = double(b);
        break;
      case 2:
        if (wire !== 0 || (levelPos = varint(b, end)) < 0) return false;
        break;
      case 3:
        if (wire !== 0 || (levelVol = varint(b, end)) < 0) return false;
        break;
      default:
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
function asciiCode(b: Uint8Array, length: number): string | null {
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
  at = start;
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
    const tag = varint(bytes, end);
    if (tag < 0) return UNSURE;
    const wire = tag & 7;
    switch (tag >>> 3) {
      case 1:
      case 2: {
        if (wire !== 2) return UNSURE;
        const length = varint(bytes, end);
        if (length < 0 || at + length > end) return UNSURE;
        // Later levels are read too, only to be sure they are plain.
        if (!level(bytes, at + length)) return UNSURE;
        if (tag >>> 3 === 1) {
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
        break;
      }
      case 3:
        if (wire !== 0 || (digit = varint(bytes, end)) < 0) return UNSURE;
        break;
      case 4: {
        if (wire !== 2) return UNSURE;
        const length = varint(bytes, end);
        if (length < 0 || at + length > end) return UNSURE;
        const text = asciiCode(bytes, length);
        if (text === null) return UNSURE;
        sbl = text;
        at += length;
        break;
      }
      case 5:
        if (wire !== 1 || at + 8 > end) return UNSURE;
        ut = double(bytes);
        break;
      case 6:
        if (wire !== 0 || (isbuy = varint(bytes, end)) < 0) return UNSURE;
        break;
      case 7:
        if (wire !== 0 || (vfree = varint(bytes, end)) < 0) return UNSURE;
        break;
      default:
        return UNSURE;
    }
  }
  if (!hasAsk || !hasBid || sbl === '') return null;
  const record: QuoteRecord = {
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
  if (withDigits) record.digits = digit;
  return record;
}
