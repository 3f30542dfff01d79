// What the quote lists and cards show of an instrument: its price, spread, day's low and change.
// Every row and card of one instrument shows the same figures, so they are derived here once per
// display frame for all of them, from the quotes the frame applied, and only while something
// shows them. Each figure is an atom of its own and changes only when its text does: an observer
// drawing the price runs again when the price text moved, not on every tick of its instrument.
// A figure that is not formatted again when what it is made of did not move costs a comparison.
import { createAtom, observe, untracked, type IAtom, type ObservableMap } from 'mobx';

import { toFixed as formatFixed } from '../format';
import { NO_CHANGE } from '../quoteMath';
import { CATALOGUE_SLOTS } from './catalogueCodes';
import {
  fixedText as fixedOf,
  hundredthsText as hundredthsOf,
  wholeText as wholeOf,
} from './figureText';
import type { MarketStats, QuoteRecord, SymbolSpec } from './records';

// Bound once: a module's exports can be getters under some bundlers, read on every call.
const toFixed = formatFixed;
const fixedText = fixedOf;
const hundredthsText = hundredthsOf;
const wholeText = wholeOf;

/** The store's records the figures are made of. */
export type FigureSources = {
  readonly quotes: { get(code: string): QuoteRecord | undefined };
  readonly symbols: ObservableMap<string, SymbolSpec>;
  readonly marketInfo: ObservableMap<string, MarketStats>;
};

// The figures' texts are those of `toFixed(bid, digit)`, `spreadPoints` and `changePercentOf`,
// found the cheap way (figureText.ts).
function priceOf(quote: QuoteRecord): string {
  return fixedText(quote.bid, quote.digit);
}

const POWERS = Array.from({ length: 21 }, (_, d) => 10 ** d);

function spreadOf(quote: QuoteRecord | undefined): string {
  if (!quote) return NO_CHANGE;
  const { ask, bid, digit } = quote;
  if (!Number.isFinite(ask) || !Number.isFinite(bid)) return NO_CHANGE;
  const scale =
    digit >= 0 && digit <= 20 && Math.floor(digit) === digit
      ? POWERS[digit]
      : 10 ** (Number(digit) || 0);
  return wholeText((ask - bid) * scale);
}

// A change within a hair of the middle of the hundredth its text stands for prints that same
// text again; zero's hundredth is two, "-0.00" below it and "0.00" from it on.
const CHANGE_MARGIN = 0.005 - 1e-7;

function sameHundredth(value: number, was: number, centre: number): boolean {
  return Math.abs(value) < 1e6 && value < 0 === was < 0 && Math.abs(value - centre) < CHANGE_MARGIN;
}

export class QuoteFigures {
  private priceText: string | null = null;
  private spreadText = NO_CHANGE;
  private lowText = NO_CHANGE;
  private changeText = NO_CHANGE;
  private risingNow = false;
  // The change in percent the change text was printed from, and the text's own value.
  private changeValue = NaN;
  private changeCentre = NaN;
  // What the texts were made of.
  private quote: QuoteRecord | undefined = undefined;
  private spec: SymbolSpec | undefined = undefined;
  private stats: MarketStats | undefined = undefined;
  private readonly priceAtom: IAtom;
  private readonly spreadAtom: IAtom;
  private readonly lowAtom: IAtom;
  private readonly changeAtom: IAtom;
  private readonly risingAtom: IAtom;
  // How many of the atoms something observes; at 0 the book stops keeping the figures.
  private observed = 0;

  /** The instrument's catalogue slot; -1 for an instrument outside the catalogue. */
  readonly slot: number;

  constructor(
    readonly name: string,
    private readonly book: QuoteFigureBook,
  ) {
    this.slot = CATALOGUE_SLOTS.get(name) ?? -1;
    const seen = () => this.seen();
    const unseen = () => this.unseen();
    this.priceAtom = createAtom('price', seen, unseen);
    this.spreadAtom = createAtom('spread', seen, unseen);
    this.lowAtom = createAtom('low', seen, unseen);
    this.changeAtom = createAtom('change', seen, unseen);
    this.risingAtom = createAtom('rising', seen, unseen);
  }

  /** The bid at the quote's decimals; null before the instrument's first quote. */
  get price(): string | null {
    this.read(this.priceAtom);
    return this.priceText;
  }

  /** The spread in points; "--" before the first quote. */
  get spread(): string {
    this.read(this.spreadAtom);
    return this.spreadText;
  }

  /** The day's low at the quote's decimals; "--" until quote, symbol spec and statistics are in. */
  get low(): string {
    this.read(this.lowAtom);
    return this.lowText;
  }

  /** The day's change in percent with two decimals (`changePercentOf`), or "--". */
  get change(): string {
    this.read(this.changeAtom);
    return this.changeText;
  }

  /** Whether the change counts as rising (`isRising`). */
  get rising(): boolean {
    this.read(this.risingAtom);
    return this.risingNow;
  }

  /** A quote the store has just taken; the symbol spec and statistics are the ones last seen. */
  quoteTaken(quote: QuoteRecord): void {
    const was = this.quote;
    this.quote = quote;
    if (was === undefined) {
      this.derive(true);
      return;
    }
    const digitMoved = quote.digit !== was.digit;
    const bidMoved = digitMoved || quote.bid !== was.bid;
    if (bidMoved) this.setPrice(priceOf(quote));
    // The spread's text is made of the difference alone, which seldom moves when the prices do.
    if (digitMoved || quote.ask - quote.bid !== was.ask - was.bid) this.setSpread(spreadOf(quote));
    if (digitMoved) this.setLow();
    if (bidMoved) this.setChange();
  }

  /** Everything again from the store's records, as they are now. */
  refresh(notify: boolean): void {
    const sources = this.book.sources;
    untracked(() => {
      this.quote = sources.quotes.get(this.name);
      this.spec = sources.symbols.get(this.name);
      this.stats = sources.marketInfo.get(this.name);
    });
    this.derive(notify);
  }

  private derive(notify: boolean): void {
    const quote = this.quote;
    this.setPrice(quote ? priceOf(quote) : null, notify);
    this.setSpread(spreadOf(quote), notify);
    this.setLow(notify);
    this.setChange(notify);
  }

  private setPrice(text: string | null, notify = true): void {
    if (text === this.priceText) return;
    this.priceText = text;
    if (notify) this.priceAtom.reportChanged();
  }

  private setSpread(text: string, notify = true): void {
    if (text === this.spreadText) return;
    this.spreadText = text;
    if (notify) this.spreadAtom.reportChanged();
  }

  private setLow(notify = true): void {
    const { quote, spec, stats } = this;
    const text = quote && spec && stats ? toFixed(stats.bidlow, quote.digit) : NO_CHANGE;
    if (text === this.lowText) return;
    this.lowText = text;
    if (notify) this.lowAtom.reportChanged();
  }

  private setChange(notify = true): void {
    const text = this.changeNow();
    if (text === this.changeText) return;
    this.changeText = text;
    if (notify) this.changeAtom.reportChanged();
    // `isRising(text)`: the text's own value, already read, above zero.
    const rising = this.changeCentre > 0;
    if (rising === this.risingNow) return;
    this.risingNow = rising;
    if (notify) this.risingAtom.reportChanged();
  }

  // `changePercentOf`: the bid against the opening price, or "--" until all three are in.
  private changeNow(): string {
    const { quote, stats } = this;
    if (!quote || !this.spec || !stats) return this.forgetChange();
    const open = Number(stats.priceOpen);
    const bid = Number(quote.bid);
    if (!Number.isFinite(open) || open === 0 || !Number.isFinite(bid)) return this.forgetChange();
    const value = ((bid - open) / open) * 100;
    const was = this.changeValue;
    this.changeValue = value;
    if (sameHundredth(value, was, this.changeCentre)) return this.changeText;
    const text = hundredthsText(value);
    this.changeCentre = Number(text);
    return text;
  }

  private forgetChange(): string {
    this.changeValue = NaN;
    this.changeCentre = NaN;
    return NO_CHANGE;
  }

  // While nothing observes them the figures are not kept: the first read brings them up to date
  // before anything is drawn from them.
  private read(atom: IAtom): void {
    if (this.observed === 0) this.refresh(false);
    atom.reportObserved();
  }

  private seen(): void {
    this.observed += 1;
    if (this.observed === 1) this.book.keep(this);
  }

  private unseen(): void {
    this.observed -= 1;
    if (this.observed === 0) this.book.drop(this);
  }
}

/** The figures of every instrument something shows, kept up to date by the feed store. */
export class QuoteFigureBook {
  private readonly all = new Map<string, QuoteFigures>();
  // The figures something observes: the only ones a display frame updates; by catalogue slot too.
  private readonly kept = new Map<string, QuoteFigures>();
  private readonly keptAt: (QuoteFigures | undefined)[] = new Array<undefined>(
    CATALOGUE_SLOTS.size,
  ).fill(undefined);

  constructor(readonly sources: FigureSources) {
    // Specs and statistics come seldom, each in a frame of its own; quotes come in every display
    // frame and are handed over by the store itself (`quotesTaken`).
    const changed = ({ name }: { name: string }) => this.kept.get(name)?.refresh(true);
    observe(sources.symbols, changed);
    observe(sources.marketInfo, changed);
  }

  /** The instrument's figures; the same object for every caller. */
  of(name: string): QuoteFigures {
    let figures = this.all.get(name);
    if (figures === undefined) {
      figures = new QuoteFigures(name, this);
      this.all.set(name, figures);
    }
    return figures;
  }

  /**
   * The quotes one display frame put into the store, inside the store's action; `slots` holds
   * each quote's catalogue slot (`CATALOGUE_SLOTS`).
   */
  quotesTaken(batch: readonly QuoteRecord[], slots: readonly number[]): void {
    if (this.kept.size === 0) return;
    const keptAt = this.keptAt;
    for (let i = 0; i < batch.length; i += 1) {
      const figures = keptAt[slots[i]];
      if (figures !== undefined) figures.quoteTaken(batch[i]);
    }
  }

  /** The store's quotes or specs were emptied at once. */
  cleared(): void {
    this.kept.forEach((figures) => figures.refresh(true));
  }

  keep(figures: QuoteFigures): void {
    this.kept.set(figures.name, figures);
    if (figures.slot >= 0) this.keptAt[figures.slot] = figures;
  }

  drop(figures: QuoteFigures): void {
    this.kept.delete(figures.name);
    if (figures.slot >= 0) this.keptAt[figures.slot] = undefined;
  }
}
