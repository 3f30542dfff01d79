// Every tick goes through here, so a quote body is read straight into the record the store keeps,
// without the message objects, level objects and lists that the general decoder builds. Only the
// plain, well-formed shape the feed sends is read this way: known fields with their own wire
// types and one-byte tags, short varints, an ASCII instrument code. Anything else is left to the
// general decoder (`UNSURE`), which then decides exactly as it always has, errors included.
import { CATALOGUE_SLOTS } from './catalogueCodes';
import type { QuoteRecord } from './records';

/** The body is not of the plain shape; the general decoder must read it. */
export const UNSURE = Symbol('unsure');

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const scratch = new Float64Array(1);
const scratchBytes = new Uint8Array(scratch.buffer);

// Where the last long varint ended. The reading position itself lives in the reader's locals, so
// the one-byte tags and values of a tick are read without a call.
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
  const s = scratchBytes;
  s[0] = b[at];
  s[1] = b[at + 1];
  s[2] = b[at + 2];
  s[3] = b[at + 3];
  s[4] = b[at + 4];
  s[5] = b[at + 5];
  s[6] = b[at + 6];
  s[7] = b[at + 7];
  return scratch[0];
}

// The instrument codes seen so far, in slots picked by a hash of their bytes: the same few
// dozen codes come in every tick, and reusing the string spares building a new one each time.
// Beside each its catalogue slot (`CATALOGUE_SLOTS`, -1 outside the catalogue), so the quote path
// need not look the code up again.
const CODE_SLOTS = 1024;
const codes: (string | undefined)[] = new Array(CODE_SLOTS).fill(undefined);
const catalogueSlots = new Int32Array(CODE_SLOTS).fill(-1);

// The catalogue slot of the code the last record read carries.
let codeSlot = -1;

/** The ASCII text of `length` bytes at `at`, or null when a byte is not ASCII. */
function asciiCode(b: Uint8Array, at: number, length: number): string | null {
  const stop = at + length;
  let hash = length;
  for (let i = at; i < stop; i += 1) {
    const c = b[i];
    if (c >= 128) return null;
    hash = (Math.imul(hash, 31) + c) | 0;
  }
  const slot = hash & (CODE_SLOTS - 1);
  const known = codes[slot];
  if (known !== undefined && known.length === length) {
    let i = 0;
    while (i < length && known.charCodeAt(i) === b[at + i]) i += 1;
    if (i === length) {
      codeSlot = catalogueSlots[slot];
      return known;
    }
  }
  let text = '';
  for (let i = at; i < stop; i += 1) text += String.fromCharCode(b[i]);
  codes[slot] = text;
  catalogueSlots[slot] = CATALOGUE_SLOTS.get(text) ?? -1;
  codeSlot = catalogueSlots[slot];
  return text;
}

/**
 * The catalogue slot (`CATALOGUE_SLOTS`) of the instrument code of the record `readQuoteRecord`
 * gave last; -1 for a code outside the catalogue.
 */
export function lastCodeSlot(): number {
  return codeSlot;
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
          // Later levels are read too, only to be sure they are plain. The level is read here,
          // into locals: a price kept outside this function would be boxed on every store.
          const stop = at + length;
          let price = 0;
          let pos = 0;
          let vol = 0;
          let p = at;
          while (p < stop) {
            const field = bytes[p++];
            if (field === 0x09) {
              if (p + 8 > stop) return UNSURE;
              price = double(bytes, p);
              p += 8;
            } else if (field === 0x10 || field === 0x18) {
              if (p >= stop) return UNSURE;
              let value = bytes[p++];
              if (value >= 128) {
                // Sizes up to 16383 take two bytes: read here, without a call.
                if (p < stop && bytes[p] < 128) {
                  value = (value & 127) | (bytes[p++] << 7);
                } else {
                  value = varint(bytes, p - 1, stop);
                  if (value < 0) return UNSURE;
                  p = varintEnd;
                }
              }
              if (field === 0x10) pos = value;
              else vol = value;
            } else {
              return UNSURE;
            }
          }
          if (tag === 0x0a) {
            if (!hasAsk) {
              hasAsk = true;
              askPrice = price;
              askPos = pos;
              askVol = vol;
            }
          } else if (!hasBid) {
            hasBid = true;
            bidPrice = price;
            bidPos = pos;
            bidVol = vol;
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
