/*
 * Holds the hand-written `readQuoteRecord` to the answers of the general decoder. `general` builds
 * the expected tick record, null or 'throws' from a body's bytes, and `read` runs the plain reader
 * on those same bytes. The properties compare the two on generated and damaged bodies and accept
 * `UNSURE` without comparing. The fixed cases therefore pin which bodies must be read and which
 * must be declined.
 */
import * as fc from 'fast-check';

import { MSG_TYPE } from './codes';
import { decodeMessage, serializeBinary } from './frames';
import { readQuoteRecord, UNSURE } from './quoteReader';
import type { QuoteMsg } from './records';
import { messages } from './schema';

const QuoteMsgClass = messages.QuoteMsg;

/** What the general decoder makes of a body: the record, null for none, 'throws' for bad bytes. */
function general(body: Uint8Array): object | null | 'throws' {
  let msg: QuoteMsg;
  try {
    msg = decodeMessage<QuoteMsg>(body, 0, body.length, QuoteMsgClass);
  } catch {
    return 'throws';
  }
  const ask = msg.askList[0];
  const bid = msg.bidList[0];
  if (!ask || !bid || !msg.sbl) return null;
  // The property order differs from the reader's, which puts `digits` last; `toEqual` does not
  // look at order.
  return {
    ask: ask.price,
    askpos: ask.pos,
    askvol: ask.vol,
    bid: bid.price,
    bidpos: bid.pos,
    bidvol: bid.vol,
    cmd: MSG_TYPE.QUOTE_TICK,
    digit: msg.digit,
    digits: msg.digit,
    sbl: msg.sbl,
    utime: msg.ut,
    isbuy: msg.isbuy,
    vfree: msg.vfree,
  };
}

const read = (body: Uint8Array) => readQuoteRecord(body, 0, body.length, MSG_TYPE.QUOTE_TICK, true);

const body = (value: object) => serializeBinary(QuoteMsgClass, value, 0).subarray(4);

/**
 * Positions and volumes run past 2^28, more than the reader's four-byte varint holds, so some
 * generated messages end in `UNSURE`.
 */
const level = fc.record({
  price: fc.double({ noNaN: true }),
  pos: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }),
  vol: fc.integer({ min: 0, max: 2 ** 31 - 1 }),
});
const message = fc.record({
  askList: fc.array(level, { maxLength: 5 }),
  bidList: fc.array(level, { maxLength: 5 }),
  digit: fc.integer({ min: -3, max: 8 }),
  sbl: fc.oneof(fc.constantFrom('XAUUSD', 'US30', 'EURUSD', ''), fc.string({ maxLength: 8 })),
  ut: fc.double({ noNaN: true }),
  isbuy: fc.integer({ min: 0, max: 1 }),
  vfree: fc.integer({ min: -5, max: 5 }),
});

describe('the plain quote reader', () => {
  it('agrees with the general decoder on every message it reads, and leaves the rest to it', () => {
    fc.assert(
      fc.property(message, (value) => {
        const bytes = body(value);
        const fast = read(bytes);
        // A reader that declined everything would pass here; the 'reads %s itself' cases rule that
        // out.
        if (fast !== UNSURE) expect(fast).toEqual(general(bytes));
      }),
      { numRuns: 3000 },
    );
  });

  it('reads nothing the general decoder refuses, and agrees on whatever else it reads', () => {
    // Three kinds of damage: arbitrary bytes, a valid body with one byte replaced, and a valid
    // body cut at any length from nothing to whole.
    const noise = fc.oneof(
      fc.uint8Array({ maxLength: 80 }),
      message.chain((value) => {
        const bytes = body(value);
        // The lower bound of 0 keeps the range valid when the body is empty.
        return fc
          .tuple(fc.nat({ max: Math.max(0, bytes.length - 1) }), fc.integer({ min: 0, max: 255 }))
          .map(([i, byte]) => {
            const copy = bytes.slice();
            if (copy.length > 0) copy[i] = byte;
            return copy;
          });
      }),
      message.chain((value) => {
        const bytes = body(value);
        return fc.nat({ max: bytes.length }).map((n) => bytes.slice(0, n));
      }),
    );
    fc.assert(
      fc.property(noise, (bytes) => {
        const fast = read(bytes);
        if (fast === UNSURE) return;
        // Null counts as an answer too: a body cut before its bid must decode without error and
        // give null on both sides.
        expect(general(bytes)).not.toBe('throws');
        expect(fast).toEqual(general(bytes));
      }),
      { numRuns: 5000 },
    );
  });

  it.each([
    [
      'a tick as the sandbox sends it',
      {
        askList: [{ price: 2351.25, pos: 1, vol: 70 }],
        bidList: [{ price: 2350.95, pos: 1, vol: 56 }],
        digit: 2,
        sbl: 'XAUUSD',
        ut: 1718000000000,
        isbuy: 1,
      },
    ],
    [
      'a deep book',
      {
        askList: [
          { price: 2, pos: 0, vol: 3 },
          { price: 3, pos: 1, vol: 4 },
        ],
        bidList: [
          { price: 1, pos: 0, vol: 3 },
          { price: 0.5, pos: 1, vol: 9 },
        ],
        digit: 5,
        sbl: 'EURUSD',
        ut: 1,
      },
    ],
  ])('reads %s itself', (_what, value) => {
    const bytes = body(value);
    expect(read(bytes)).not.toBe(UNSURE);
    // Only the first level of each side reaches the record: the deep book gives ask 2 and bid 1.
    expect(read(bytes)).toEqual(general(bytes));
  });

  it.each([
    [
      'a negative digit',
      { askList: [{ price: 2 }], bidList: [{ price: 1 }], digit: -1, sbl: 'XAUUSD' },
    ],
    [
      'an instrument code outside ASCII',
      { askList: [{ price: 2 }], bidList: [{ price: 1 }], sbl: '黄金' },
    ],
    [
      'a negative level position',
      { askList: [{ price: 2, pos: -1 }], bidList: [{ price: 1 }], sbl: 'XAUUSD' },
    ],
  ])('leaves %s to the general decoder', (_what, value) => {
    // A negative number's varint runs past the four bytes `varint` accepts, and the bytes of a
    // non-ASCII code are 128 or more, so `asciiCode` returns null.
    expect(read(body(value))).toBe(UNSURE);
  });

  it('keeps apart instrument codes that share a place among the remembered ones', () => {
    // These two codes of the same length fall on the same remembered place.
    const codes = ['XAAAUSD', 'XBCBUSD', 'XAAAUSD', 'XAAAUSD', 'XBCBUSD'];
    // From AAA to BCB the hash moves by 1*961 + 2*31 + 1 = 1024, exactly the table's size, and the
    // shared ending keeps the slots equal. The order makes each code evict the other, with one
    // repeat that finds its own text still there.
    const seen = codes.map((sbl) => {
      const record = read(body({ askList: [{ price: 2 }], bidList: [{ price: 1 }], sbl }));
      return record !== null && record !== UNSURE ? record.sbl : record;
    });
    expect(seen).toEqual(codes);
  });

  it('leaves a body with a field it does not know to the general decoder', () => {
    const known = body({ askList: [{ price: 2 }], bidList: [{ price: 1 }], sbl: 'XAUUSD' });
    // 0x40 is field 8 as a varint, here with value 1.
    const unknown = Uint8Array.from([...known, 0x40, 0x01]);
    expect(read(unknown)).toBe(UNSURE);
    expect(general(unknown)).not.toBe('throws');
  });
});
