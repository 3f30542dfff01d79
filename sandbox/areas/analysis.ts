// The order-ratio query of the technical-analysis screen: per instrument the shares of buy and
// sell orders among the operator's clients, in three lists by kind.
import { ok } from '../gatewayKit';
import type { Route } from '../http';
import { instruments } from '../instruments';
import type { Area } from './area';

/** Kind of catalogue instrument → the list of the reply it is reported in. */
const listOfKind: Record<number, 'GoodsTrade' | 'IndexTrade' | 'ExchangeTrade'> = {
  4: 'GoodsTrade',
  3: 'IndexTrade',
  2: 'ExchangeTrade',
};

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * The buy share of one instrument: between 0.2 and 0.8, moving a little every ten minutes so a
 * returning user sees it change as the real one does. Two decimals, as the operator rounds it.
 */
export function buyScale(sbl: string, now: number = Date.now()): number {
  const slot = Math.floor(now / 600_000);
  const share = 0.2 + ((hash(sbl) % 600) + (hash(`${sbl}:${slot}`) % 41) - 20) / 1000;
  return Math.min(0.8, Math.max(0.2, Math.round(share * 100) / 100));
}

export function orderScales(now: number = Date.now()) {
  const lists = { GoodsTrade: [], IndexTrade: [], ExchangeTrade: [] } as Record<
    string,
    { Symbol: string; BuyScale: number; SellScale: number }[]
  >;
  for (const inst of instruments) {
    const list = listOfKind[inst.kind];
    if (!list) continue;
    const BuyScale = buyScale(inst.sbl, now);
    lists[list].push({
      Symbol: inst.sbl,
      BuyScale,
      SellScale: Math.round((1 - BuyScale) * 100) / 100,
    });
  }
  return lists;
}

export function analysisRoutes({ open }: Area): Route[] {
  return [open('/News/GetOrderScaleWithSymbolType', () => ok(orderScales()))];
}
