import {
  changeColour,
  changeLabel,
  changePercentOf,
  spreadPoints,
  type QuoteFields,
  type StatsFields,
} from '../../../services/quoteMath';
import { toFixed } from '../../../services/utils';

/** What a quote row shows of its instrument, as text, and the colour of its price and badge. */
export type QuoteRowFigures = {
  spread: string;
  price: string;
  low: string;
  change: string;
  colour: string;
};

/** A quote row's figures from its instrument's quote, symbol spec and day statistics. */
export function quoteRowFigures(
  quote: QuoteFields | undefined,
  spec: unknown,
  stats: (StatsFields & { bidlow?: number }) | undefined,
  updown: { up: string; down: string },
): QuoteRowFigures {
  const change = changePercentOf(quote, spec, stats);
  const digits = quote?.digit;
  return {
    spread: `点差 ${spreadPoints(quote)}`,
    price: quote ? toFixed(quote.bid, digits) : '---',
    low: `最低 ${quote && spec && stats ? toFixed(stats.bidlow, digits) : '--'}`,
    change: changeLabel(change),
    colour: changeColour(change, updown),
  };
}
