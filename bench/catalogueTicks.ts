// Every catalogue instrument fed to a trading fixture with a price of its own, and a quote that
// moves one instrument by seven points, for the render benches to tick through.
import { AllSymbols } from '../services/catalogue';
import { MSG_TYPE } from '../services/feed/codes';
import { tick, type Fixture } from '../screens/trade/trade.testkit';

/** An instrument's digits and opening price, and the extra fields of its two feed messages. */
export type Kind = {
  digit: number;
  price: number;
  symbol?: Record<string, unknown>;
  statics?: Record<string, unknown>;
};

/** Pairs at five digits near 1.2, indices at one near 20000, the rest at two near 100. */
export function plainKind(type: number): Kind {
  if (type === 2) return { digit: 5, price: 1.2 };
  if (type === 3) return { digit: 1, price: 20000 };
  return { digit: 2, price: 100 };
}

export type CatalogueTicks = {
  /** The latest bid of every instrument. */
  prices: Map<string, number>;
  digits: Map<string, number>;
  /** Moves the instrument's bid by `step` times seven points, the ask twenty points above. */
  quote: (name: string, step: number) => void;
};

/** Feeds every instrument's description and statistics, then one quote of each at its price. */
export function feedCatalogue(
  f: Fixture,
  kindOf: (name: string, type: number) => Kind,
): CatalogueTicks {
  const prices = new Map<string, number>();
  const digits = new Map<string, number>();
  for (const { name, type } of AllSymbols) {
    const k = kindOf(name, type);
    prices.set(name, k.price);
    digits.set(name, k.digit);
    f.feed(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', { sbl: name, digit: k.digit, ...k.symbol });
    f.feed(MSG_TYPE.SYMBOL_STATIS_INFO, 'SymbolStatic', {
      sbl: name,
      digit: k.digit,
      priceopen: k.price,
      ...k.statics,
    });
  }
  const quote = (name: string, step: number) => {
    const n = digits.get(name) as number;
    const bid = Number(((prices.get(name) as number) + step * 7 * 10 ** -n).toFixed(n));
    prices.set(name, bid);
    tick(f, { sbl: name, bid, ask: Number((bid + 20 * 10 ** -n).toFixed(n)), digit: n });
  };
  for (const { name } of AllSymbols) quote(name, 0);
  return { prices, digits, quote };
}

/** A figure right-aligned in a column of `width`, for the printed tables. */
export const pad = (v: string | number, width: number) => String(v).padStart(width);

/**
 * The line that sums up the components rendered per changed row per tick: over every row whose
 * instrument ticked, and over the rows that redrew anything (a tick that moved nothing shown
 * redraws nothing).
 */
export function componentLine(screen: string, perRow: number[]): string {
  const sorted = [...perRow].sort((a, b) => a - b);
  const mean = (of: number[]) => of.reduce((n, c) => n + c, 0) / Math.max(1, of.length);
  const redrawn = sorted.filter((n) => n > 0);
  return (
    `${screen}: ${sorted.length} rows ticked, components per changed row per tick: ` +
    `mean ${mean(sorted).toFixed(2)} (${mean(redrawn).toFixed(2)} over the ${redrawn.length} that redrew), ` +
    `median ${sorted[Math.floor(sorted.length / 2)]}, max ${sorted[sorted.length - 1]}`
  );
}
