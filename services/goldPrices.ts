// The outside physical-gold price list, read by both mine tabs and the gold-price table. It is
// another company's service: asked directly, never through the gateway client, so none of the
// gateway's headers, toasts, loading flag or session expiry apply to it.
import { create } from 'axios';

import { format1 } from './format';
import { goldPriceUrl } from './settings';

export type GoldPriceItem = {
  brand: string;
  product: string;
  purity: string;
  price: string | number;
};

const client = create({ timeout: 20000 });

/**
 * Today's list (the phone's local date) in the service's order, or null when there is no usable
 * answer: the caller then keeps what it holds.
 */
export async function fetchGoldPrices(now: Date = new Date()): Promise<GoldPriceItem[] | null> {
  try {
    const reply = await client.get(`${goldPriceUrl}/officialNetworkApi/getJtwEntityListByTime`, {
      params: { time: format1(now) },
    });
    const list = reply.data?.data?.list;
    return Array.isArray(list) ? (list as GoldPriceItem[]) : null;
  } catch {
    return null;
  }
}
