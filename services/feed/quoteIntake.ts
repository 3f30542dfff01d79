// The quote path, the feed's hot path: every tick of every instrument comes through here. A quote
// frame's body becomes the record the store keeps and is held in the coalescer, outside MobX and
// outside any action; the held records reach `ws.quotes` once per display frame, in one action of
// the store (`applyQuoteBatch`). The frame inbox (frameInbox.ts) hands the quote frames over.
import { MSG_TYPE } from './codes';
import { decodeMessage } from './frames';
import type { QuoteBook } from './quoteBook';
import type { QuoteCoalescer } from './quoteCoalescer';
import { lastCodeSlot, readQuoteRecord, UNSURE } from './quoteReader';
import type { QuoteMsg, QuoteRecord } from './records';
import { messages } from './schema';

// The quote codes and class, held locally: they are looked at for every tick.
const QUOTE_TICK = MSG_TYPE.QUOTE_TICK;
const QuoteMsgClass = messages.QuoteMsg;
// Bound once: a module's exports can be getters under some bundlers, read on every call.
const decodeQuote = decodeMessage;
const readQuote = readQuoteRecord;
const codeSlot = lastCodeSlot;

export class QuoteIntake {
  constructor(
    /** The latest quote per instrument until the next display frame. */
    private readonly coalescer: QuoteCoalescer,
  ) {}

  // The hot path: every tick of every instrument comes through here, so the record is built
  // straight from the decoded message instead of a full plain copy of it. Throws on bad bytes;
  // the inbox's catch tells of them.
  hold(bytes: Uint8Array, start: number, length: number, cmd: number): void {
    const fast = readQuote(bytes, start, start + length, cmd, cmd === QUOTE_TICK);
    if (fast === UNSURE) {
      const record = decodeQuoteRecord(bytes, start, length, cmd);
      if (record) this.coalescer.put(record);
    } else if (fast) {
      this.coalescer.putAt(codeSlot(), fast);
    }
  }
}

// The general reading of a quote body, for bodies the plain reader leaves alone.
function decodeQuoteRecord(
  bytes: Uint8Array,
  start: number,
  length: number,
  cmd: number,
): QuoteRecord | null {
  const msg = decodeQuote<QuoteMsg>(bytes, start, length, QuoteMsgClass);
  const ask = msg.askList[0];
  const bid = msg.bidList[0];
  if (!ask || !bid || !msg.sbl) return null;
  const record: QuoteRecord = {
    ask: ask.price,
    askpos: ask.pos,
    askvol: ask.vol,
    bid: bid.price,
    bidpos: bid.pos,
    bidvol: bid.vol,
    cmd,
    digit: msg.digit,
    sbl: msg.sbl,
    utime: msg.ut,
    isbuy: msg.isbuy,
    vfree: msg.vfree,
  };
  if (cmd === QUOTE_TICK) record.digits = msg.digit;
  return record;
}

/**
 * Puts a batch of held quotes into the store's map, inside the store's action. The coalescer holds
 * catalogue instruments only, one quote each.
 */
export function applyQuoteBatch(
  quotes: QuoteBook<QuoteRecord>,
  batch: readonly QuoteRecord[],
): void {
  for (let i = 0; i < batch.length; i += 1) quotes.set(batch[i].sbl, batch[i]);
}
