// Amounts as the operator reports them: in US dollars. A forex or index instrument whose profit
// currency is another one is converted through that currency's dollar pair, exactly as the app's
// own arithmetic converts a floating profit: divided by USDxxx (bid for a buy, ask for a sell) or
// else multiplied by xxxUSD; metals, oil and the rest are already in dollars.
import type { Instrument } from './instruments';

type Side = { bid: number; ask: number };

export function toUsd(
  amount: number,
  inst: Pick<Instrument, 'kind' | 'curProfit'>,
  buy: boolean,
  quote: (sbl: string) => Side | undefined,
): number {
  if ((inst.kind !== 2 && inst.kind !== 3) || inst.curProfit === 'USD') return amount;
  const direct = quote('USD' + inst.curProfit);
  if (direct) return amount / (buy ? direct.bid : direct.ask);
  const inverse = quote(inst.curProfit + 'USD');
  if (inverse) return amount * (buy ? inverse.bid : inverse.ask);
  return amount;
}
