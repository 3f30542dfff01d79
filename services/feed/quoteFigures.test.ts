/*
 * Compares the incrementally kept quote figures with a plain model that recomputes them from the
 * same three records. Random sequences of quotes, specs, stats and clears are applied to both, and
 * the results must agree after every event, whether or not an autorun observes the figures. A
 * last, fixed sequence counts runs to show that an observer is spared when its own figure stays
 * the same.
 */
import * as fc from 'fast-check';
import { autorun, observable, runInAction } from 'mobx';

import { toFixed } from '../format';
import { changePercentOf, isRising, spreadPoints } from '../quoteMath';
import { CATALOGUE_SLOTS } from './catalogueCodes';
import { QuoteFigureBook, type QuoteFigures } from './quoteFigures';
import type { MarketStats, QuoteRecord, SymbolSpec } from './records';

const NAME = 'XAUUSD';

type Event =
  | { kind: 'quote'; bid: number; ask: number; digit: number }
  | { kind: 'spec' }
  | { kind: 'stats'; open: number; low: number }
  | { kind: 'clear' };

// Prices as the feed sends them (whole numbers of 10^-digit), with now and then an odd number.
const decimal = (digit: number) =>
  fc.oneof(
    { weight: 8, arbitrary: fc.integer({ min: 0, max: 10 ** 7 }).map((n) => n / 10 ** digit) },
    { weight: 1, arbitrary: fc.double({ min: -1e6, max: 1e6 }) },
  );
/**
 * The digit is drawn first and chained, so bid and ask share its precision: digit 2 and n = 210001
 * give 2100.01.
 */
const quoteEvent = fc.integer({ min: 0, max: 5 }).chain((digit) =>
  fc.record({
    kind: fc.constant('quote' as const),
    bid: decimal(digit),
    ask: decimal(digit),
    digit: fc.constant(digit),
  }),
);
/**
 * Quotes carry 10 of the 13 weights, so most sequences are ticks with an occasional change of the
 * other records. An open of 0 is offered on its own to make that edge case frequent.
 */
const event: fc.Arbitrary<Event> = fc.oneof(
  { weight: 10, arbitrary: quoteEvent },
  { weight: 1, arbitrary: fc.constant({ kind: 'spec' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('stats' as const),
      open: fc.oneof(fc.constant(0), decimal(2)),
      low: decimal(2),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
);

function store() {
  const quotes = observable.map<string, QuoteRecord>({}, { deep: false });
  const symbols = observable.map<string, SymbolSpec>({}, { deep: false });
  const marketInfo = observable.map<string, MarketStats>({}, { deep: false });
  const book = new QuoteFigureBook({ quotes, symbols, marketInfo });
  // Map write and book notice share one action, so an observer runs only after both are done and
  // cannot see one without the other.
  const apply = (e: Event) =>
    runInAction(() => {
      if (e.kind === 'quote') {
        const record = { sbl: NAME, bid: e.bid, ask: e.ask, digit: e.digit } as QuoteRecord;
        quotes.set(NAME, record);
        book.quotesTaken([record], [CATALOGUE_SLOTS.get(NAME)!]);
      } else if (e.kind === 'spec') {
        symbols.set(NAME, { sbl: NAME } as SymbolSpec);
      } else if (e.kind === 'stats') {
        marketInfo.set(NAME, { sbl: NAME, priceOpen: e.open, bidlow: e.low } as MarketStats);
      } else {
        // The stats survive a clear, so a later quote and spec meet the old stats again.
        quotes.clear();
        symbols.clear();
        book.cleared();
      }
    });
  // What the quote rows drew before the figures: straight from the three records.
  const expected = () => {
    const quote = quotes.get(NAME);
    const spec = symbols.get(NAME);
    const stats = marketInfo.get(NAME);
    const change = changePercentOf(quote, spec, stats);
    return {
      price: quote ? toFixed(quote.bid, quote.digit) : null,
      spread: spreadPoints(quote),
      low: quote && spec && stats ? toFixed(stats.bidlow, quote.digit) : '--',
      change,
      rising: isRising(change),
    };
  };
  return { book, apply, expected };
}

/**
 * Reads all five figures, so an autorun calling it depends on each of them.
 */
const shown = (f: QuoteFigures) => ({
  price: f.price,
  spread: f.spread,
  low: f.low,
  change: f.change,
  rising: f.rising,
});

describe('the quote figures', () => {
  it.each([
    ['kept up to date while observed', true],
    ['read afresh while nothing observes them', false],
  ])('show what the records make after every frame, %s', (_name, observed) => {
    fc.assert(
      fc.property(fc.array(event, { maxLength: 40 }), (events) => {
        const { book, apply, expected } = store();
        // Taken once, before any event, and kept through clears: the same object has to stay
        // current for the whole sequence.
        const figures = book.of(NAME);
        let seen = shown(figures);
        const stop = observed ? autorun(() => (seen = shown(figures))) : () => {};
        for (const e of events) {
          apply(e);
          if (!observed) seen = shown(figures);
          expect(seen).toEqual(expected());
        }
        stop();
      }),
      { numRuns: 300 },
    );
  });

  it('run an observer again only when what it reads moved', () => {
    const { book, apply } = store();
    const figures = book.of(NAME);
    apply({ kind: 'spec' });
    apply({ kind: 'stats', open: 2000, low: 1990 });
    apply({ kind: 'quote', bid: 2100, ask: 2100.3, digit: 2 });
    const runs = { price: 0, spread: 0, change: 0 };
    // Both branches add 1; the condition is there only to read the figure and so subscribe to it.
    const stops = [
      autorun(() => (runs.price += figures.price ? 1 : 1)),
      autorun(() => (runs.spread += figures.spread ? 1 : 1)),
      autorun(() => (runs.change += figures.change ? 1 : 1)),
    ];
    // The bid moves by a cent: the price moves, the spread and the change (5.00 %) do not.
    apply({ kind: 'quote', bid: 2100.01, ask: 2100.31, digit: 2 });
    apply({ kind: 'quote', bid: 2100.02, ask: 2100.32, digit: 2 });
    // Each autorun's first run counts 1, and the two ticks add 2 for the price. Ask minus bid
    // stays 0.30, and against the open of 2000 the change moves only from 5 % to 5.001 %, still
    // 5.00 at two decimals.
    expect(runs).toEqual({ price: 3, spread: 1, change: 1 });
    stops.forEach((stop) => stop());
  });
});
