// The market: one random walk per instrument, the day's statistics and minute bars kept from the
// same walk, so that the quotes, the K-line service and the chart page agree with each other.
import { chinaDate, chinaInstant, chinaParts } from './chinaTime';
import { instrumentBySymbol, instruments, type Instrument } from './instruments';
import { gaussian, seededRandom, type Random } from './random';

export type Quote = {
  sbl: string;
  bid: number;
  ask: number;
  digits: number;
  /** Time of the quote, milliseconds since 1970. */
  ut: number;
  /** 1 when the last move was up, else 0. */
  isbuy: number;
};

export type DayStats = {
  sbl: string;
  digits: number;
  ut: number;
  priceopen: number;
  bidhigh: number;
  bidlow: number;
};

export type Bar = {
  /** Start of the bar, seconds since 1970. */
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
};

type Book = {
  inst: Instrument;
  mid: number;
  anchor: number;
  quote: Quote;
  day: string;
  stats: DayStats;
  minutes: Bar[];
};

/** Bar periods in minutes that the K-line service knows. */
export const periods = [1, 5, 15, 30, 60, 240, 1440, 10080, 43200];

export function roundTo(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

const localDay = chinaDate;

/** Start of the bucket of `period` minutes that holds `sec`; days, weeks and months in China time. */
export function bucketStart(sec: number, period: number): number {
  if (period < 1440) return Math.floor(sec / (period * 60)) * period * 60;
  const t = chinaParts(sec * 1000);
  let start: number;
  if (period === 10080) start = chinaInstant(t.year, t.month, t.day - ((t.weekday + 6) % 7));
  else if (period === 43200) start = chinaInstant(t.year, t.month, 1);
  else start = chinaInstant(t.year, t.month, t.day);
  return Math.floor(start / 1000);
}

function previousBucket(start: number, period: number): number {
  if (period < 1440) return start - period * 60;
  const t = chinaParts(start * 1000);
  let previous: number;
  if (period === 1440) previous = chinaInstant(t.year, t.month, t.day - 1);
  else if (period === 10080) previous = chinaInstant(t.year, t.month, t.day - 7);
  else previous = chinaInstant(t.year, t.month - 1, t.day);
  return Math.floor(previous / 1000);
}

export class Market {
  private readonly books = new Map<string, Book>();
  private readonly older = new Map<string, Bar[]>();
  /** Instruments whose price a test has pinned: the walk leaves them where they were put. */
  private readonly held = new Set<string>();
  private readonly random: Random;

  private readonly now: () => number;
  private readonly historyMinutes: number;

  /** `historyMinutes` of minute bars are drawn before the first quote (two days by default). */
  constructor(seed: string, options: { now?: () => number; historyMinutes?: number } = {}) {
    this.now = options.now ?? Date.now;
    this.historyMinutes = options.historyMinutes ?? 2 * 24 * 60;
    this.random = seededRandom(seed);
    const now = this.now;
    const t = now();
    for (const inst of instruments) {
      if (inst.legs) continue;
      const mid = inst.price * (1 + (this.random() - 0.5) * 0.01);
      this.books.set(inst.sbl, this.newBook(inst, mid, t));
    }
    for (const inst of instruments) {
      if (!inst.legs) continue;
      this.books.set(inst.sbl, this.newBook(inst, this.legMid(inst), t));
    }
    for (const book of this.books.values()) this.fillHistory(book, t);
  }

  symbols(): string[] {
    return [...this.books.keys()];
  }

  instrument(sbl: string): Instrument | undefined {
    return instrumentBySymbol.get(sbl);
  }

  quote(sbl: string): Quote | undefined {
    return this.books.get(sbl)?.quote;
  }

  stats(sbl: string): DayStats | undefined {
    const book = this.books.get(sbl);
    if (!book) return undefined;
    this.rollDay(book, this.now());
    return book.stats;
  }

  /**
   * Advances the walk by `dtMs`: each instrument ticks with the chance its rate gives, scaled by
   * `rate`. Returns the instruments whose quote changed, ratios included when a leg moved.
   */
  step(dtMs: number, rate = 1): string[] {
    const t = this.now();
    const moved = new Set<string>();
    for (const book of this.books.values()) {
      const { inst } = book;
      if (inst.legs) continue;
      if (this.random() >= inst.rate * rate * (dtMs / 1000)) continue;
      if (this.held.has(inst.sbl)) continue;
      // A pull towards the opening level over about a week keeps a long run plausible.
      const drift = (book.anchor - book.mid) / (inst.rate * 7 * 86400);
      book.mid = book.mid * Math.exp(inst.sigma * gaussian(this.random)) + drift;
      this.requote(book, t);
      moved.add(inst.sbl);
    }
    for (const book of this.books.values()) {
      const legs = book.inst.legs;
      if (!legs || !(moved.has(legs[0]) || moved.has(legs[1]))) continue;
      book.mid = this.legMid(book.inst);
      this.requote(book, t);
      moved.add(book.inst.sbl);
    }
    return [...moved];
  }

  /** Puts an instrument's bid at a given price (tests and the control routes drive triggers so). */
  setBid(sbl: string, bid: number): Quote | undefined {
    const book = this.books.get(sbl);
    if (!book) return undefined;
    const point = 10 ** -book.inst.digits;
    book.mid = bid + (book.inst.spread * point) / 2;
    this.requote(book, this.now());
    return book.quote;
  }

  /**
   * Puts an instrument's bid at a given price and keeps it there: the walk no longer moves it, so
   * a check that follows sees that price until the next `hold` or `setBid` replaces it.
   */
  hold(sbl: string, bid: number): Quote | undefined {
    const quote = this.setBid(sbl, bid);
    if (quote) this.held.add(sbl);
    return quote;
  }

  /** Bars of `period` minutes, oldest first, ending at `end` (seconds, 0 now) and not before `start`. */
  bars(sbl: string, period: number, count: number, start = 0, end = 0): Bar[] {
    const book = this.books.get(sbl);
    if (!book || !periods.includes(period) || count <= 0) return [];
    const recent = this.aggregate(book.minutes, period);
    const wanted = Math.min(count, 5000);
    const last = end > 0 ? end : Number.POSITIVE_INFINITY;
    const inRange = (bar: Bar) => bar.time <= last && (start <= 0 || bar.time >= start);
    let result = recent.filter(inRange);
    if (result.length < wanted && (start <= 0 || recent.length === 0 || recent[0].time > start)) {
      const earlier = this.olderBars(book, period, recent[0], wanted + recent.length, start);
      result = [...earlier.filter(inRange), ...result];
    }
    return result.slice(-wanted);
  }

  private newBook(inst: Instrument, mid: number, t: number): Book {
    const quote: Quote = { sbl: inst.sbl, bid: 0, ask: 0, digits: inst.digits, ut: t, isbuy: 0 };
    const stats: DayStats = {
      sbl: inst.sbl,
      digits: inst.digits,
      ut: t,
      priceopen: 0,
      bidhigh: 0,
      bidlow: 0,
    };
    const book: Book = { inst, mid, anchor: mid, quote, day: localDay(t), stats, minutes: [] };
    this.setQuote(book, t);
    return book;
  }

  private legMid(inst: Instrument): number {
    const [a, b] = inst.legs!;
    return this.books.get(a)!.mid / this.books.get(b)!.mid;
  }

  private setQuote(book: Book, t: number): void {
    const { digits, spread } = book.inst;
    const point = 10 ** -digits;
    const bid = roundTo(book.mid - (spread * point) / 2, digits);
    const ask = roundTo(bid + spread * point, digits);
    const isbuy = bid > book.quote.bid ? 1 : bid < book.quote.bid ? 0 : book.quote.isbuy;
    book.quote = { sbl: book.inst.sbl, bid, ask, digits, ut: t, isbuy };
  }

  private requote(book: Book, t: number): void {
    this.setQuote(book, t);
    this.rollDay(book, t);
    const bid = book.quote.bid;
    book.stats = {
      ...book.stats,
      ut: t,
      bidhigh: Math.max(book.stats.bidhigh, bid),
      bidlow: Math.min(book.stats.bidlow, bid),
    };
    const minute = Math.floor(t / 60000) * 60;
    const bar = book.minutes[book.minutes.length - 1];
    if (bar && bar.time === minute) {
      bar.close = bid;
      bar.high = Math.max(bar.high, bid);
      bar.low = Math.min(bar.low, bid);
      bar.volume += 1;
    } else {
      const open = bar ? bar.close : bid;
      book.minutes.push({
        time: minute,
        open,
        close: bid,
        volume: 1,
        high: Math.max(open, bid),
        low: Math.min(open, bid),
      });
    }
  }

  private rollDay(book: Book, t: number): void {
    const day = localDay(t);
    if (day === book.day) return;
    book.day = day;
    const bid = book.quote.bid;
    book.stats = { ...book.stats, ut: t, priceopen: bid, bidhigh: bid, bidlow: bid };
  }

  /** The walk's last two days, drawn backwards from the opening price. */
  private fillHistory(book: Book, t: number): void {
    const { inst } = book;
    const digits = inst.digits;
    const lastMinute = Math.floor(t / 60000) * 60;
    const bars: Bar[] = [];
    if (inst.legs) {
      const [a, b] = inst.legs.map((leg) => this.books.get(leg)!.minutes);
      const byTime = new Map(b.map((bar) => [bar.time, bar]));
      for (const barA of a) {
        const barB = byTime.get(barA.time);
        if (!barB) continue;
        const open = roundTo(barA.open / barB.open, digits);
        const close = roundTo(barA.close / barB.close, digits);
        bars.push({
          time: barA.time,
          open,
          close,
          volume: barA.volume + barB.volume,
          high: Math.max(open, close),
          low: Math.min(open, close),
        });
      }
    } else {
      const sigma = inst.dailyVol / Math.sqrt(1440);
      let close = book.quote.bid;
      for (let i = 0; i < this.historyMinutes; i++) {
        const open = roundTo(close * Math.exp(-sigma * gaussian(this.random)), digits);
        const wick = Math.abs(gaussian(this.random)) * sigma * 0.5;
        bars.push({
          time: lastMinute - i * 60,
          open,
          close,
          high: roundTo(Math.max(open, close) * (1 + wick), digits),
          low: roundTo(Math.min(open, close) * (1 - wick), digits),
          volume: Math.max(1, Math.round(inst.rate * 60 * (0.5 + this.random()))),
        });
        close = open;
      }
      bars.reverse();
    }
    book.minutes = bars;
    const midnight = bucketStart(t / 1000, 1440);
    const today = bars.filter((bar) => bar.time >= midnight);
    const bid = book.quote.bid;
    book.stats = {
      ...book.stats,
      priceopen: today.length > 0 ? today[0].open : bid,
      bidhigh: Math.max(bid, ...today.map((bar) => bar.high)),
      bidlow: Math.min(bid, ...today.map((bar) => bar.low)),
    };
  }

  private aggregate(minutes: Bar[], period: number): Bar[] {
    if (period === 1) return minutes.map((bar) => ({ ...bar }));
    const out: Bar[] = [];
    for (const bar of minutes) {
      const time = bucketStart(bar.time, period);
      const current = out[out.length - 1];
      if (current && current.time === time) {
        current.close = bar.close;
        current.high = Math.max(current.high, bar.high);
        current.low = Math.min(current.low, bar.low);
        current.volume += bar.volume;
      } else {
        out.push({ ...bar, time });
      }
    }
    return out;
  }

  /** Bars before the kept minutes, drawn once per instrument and period and then kept. */
  private olderBars(
    book: Book,
    period: number,
    first: Bar | undefined,
    wanted: number,
    start: number,
  ): Bar[] {
    const key = `${book.inst.sbl}:${period}`;
    const kept = this.older.get(key) ?? [];
    const { digits } = book.inst;
    const rate = book.inst.rate || 2;
    const sigma = (book.inst.dailyVol || 0.015) * Math.sqrt(period / 1440);
    let time = kept.length > 0 ? kept[kept.length - 1].time : (first?.time ?? 0);
    let close = kept.length > 0 ? kept[kept.length - 1].open : (first?.open ?? book.quote.bid);
    while (kept.length < 5000 && (kept.length < wanted || (start > 0 && time > start))) {
      time = previousBucket(time, period);
      const open = roundTo(close * Math.exp(-sigma * gaussian(this.random)), digits);
      const wick = Math.abs(gaussian(this.random)) * sigma * 0.5;
      kept.push({
        time,
        open,
        close,
        high: roundTo(Math.max(open, close) * (1 + wick), digits),
        low: roundTo(Math.min(open, close) * (1 - wick), digits),
        volume: Math.max(1, Math.round(rate * 60 * period * (0.5 + this.random()))),
      });
      close = open;
    }
    this.older.set(key, kept);
    return [...kept].reverse();
  }
}
