import { useCallback, useEffect, useRef, useState } from 'react';

import { getline } from '../../../services/chartBars';
import type { ChartBar } from '../../../services/quoteUtil';

export type OrderScale = { BuyScale: number; SellScale: number };

type OrderScaleEntry = { Symbol?: unknown; BuyScale?: unknown; SellScale?: unknown };

type RatioSource = { getOrderScale(fields: Record<string, unknown>): Promise<any> };

const NO_RATIO: OrderScale = { BuyScale: 0, SellScale: 0 };
const NO_BARS: ChartBar[] = [];

/** The entry of `code` in the order-ratio reply, or undefined when a list is missing. */
export function orderScaleOf(message: unknown, code: string): OrderScale | undefined {
  const m = message as Record<string, unknown> | null | undefined;
  const lists = [m?.GoodsTrade, m?.IndexTrade, m?.ExchangeTrade];
  if (!lists.every(Array.isArray)) return undefined;
  const entry = (lists as OrderScaleEntry[][])
    .flat()
    .find((e) => e !== null && typeof e === 'object' && e.Symbol === code);
  if (!entry) return NO_RATIO;
  return { BuyScale: Number(entry.BuyScale) || 0, SellScale: Number(entry.SellScale) || 0 };
}

/**
 * Where the bars of the instrument and period shown stand: asked and not yet come, failed (no
 * answer, or one that is not a list of bars), come without a bar, or come. Verdicts are drawn
 * only from bars that came.
 */
export type BarsStatus = 'loading' | 'failed' | 'empty' | 'ready';

type Asked = { code: string; period: number };

const sameAsk = (a: Asked | null, code: string, period: number) =>
  a !== null && a.code === code && a.period === period;

/**
 * The analysis screen's bars and order ratio for the instrument and period shown. Requests are
 * never cancelled, so each reply is matched to what it was asked for: a reply for an instrument or
 * period no longer shown is dropped, and bars or a ratio of another instrument are never shown
 * beside this one's bid and digits. A failed request for bars already held (the period asked
 * again) keeps them.
 */
export function useAnalysisData(user: RatioSource, code: string, period: number) {
  const [bars, setBars] = useState<Asked & { list: ChartBar[] }>({
    code: '',
    period: 0,
    list: NO_BARS,
  });
  const [failed, setFailed] = useState<Asked | null>(null);
  const [ratio, setRatio] = useState({ code: '', scale: NO_RATIO });
  const barRequest = useRef(0);
  const ratioRequest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadBars = useCallback((forCode: string, forPeriod: number) => {
    const id = ++barRequest.current;
    setFailed(null);
    getline(forCode, forPeriod).then((list) => {
      if (!live.current || id !== barRequest.current) return;
      if (list) setBars({ code: forCode, period: forPeriod, list });
      else setFailed({ code: forCode, period: forPeriod });
    });
  }, []);

  const loadRatio = useCallback(
    (forCode: string) => {
      const id = ++ratioRequest.current;
      Promise.resolve()
        .then(() => user.getOrderScale({ Type: 1 }))
        .then(
          (reply) => {
            if (!live.current || id !== ratioRequest.current) return;
            const scale = orderScaleOf(reply?.Message, forCode);
            if (scale) setRatio({ code: forCode, scale });
          },
          // The shared client has already said what went wrong where there is a word for it.
          () => undefined,
        );
    },
    [user],
  );

  const held = sameAsk(bars, code, period) ? bars.list : null;
  const status: BarsStatus = held
    ? held.length > 0
      ? 'ready'
      : 'empty'
    : sameAsk(failed, code, period)
      ? 'failed'
      : 'loading';

  return {
    bars: held ?? NO_BARS,
    status,
    ratio: ratio.code === code ? ratio.scale : NO_RATIO,
    loadBars,
    loadRatio,
  };
}
