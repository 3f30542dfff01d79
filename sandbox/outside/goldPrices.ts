// Stands in for the outside physical-gold price list: today's retail prices of a few jewellery
// brands, in yuan per gram, as texts the way the provider sends them.
import { createServer, jsonReply } from '../http';

const rows: [brand: string, product: string, purity: string, price: number][] = [
  ['周生生', '黄金', '足金999', 1028],
  ['周生生', '金条', '足金9999', 998],
  ['周大福', '黄金', '足金999', 1032],
  ['周大福', '铂金', 'Pt950', 468],
  ['老凤祥', '黄金', '足金999', 1030],
  ['老凤祥', '白银', '足银999', 12.6],
  ['六福珠宝', '黄金', '足金999', 1026],
  ['中国黄金', '黄金', '足金9999', 985],
  ['菜百', '黄金', '足金9999', 978],
];

export function goldPriceServer() {
  return createServer({
    name: 'gold-prices',
    routes: [
      {
        method: 'GET',
        path: '/officialNetworkApi/getJtwEntityListByTime',
        handler: (req) => {
          const time = req.query.get('time') ?? '';
          if (!/^\d{4}-\d{2}-\d{2}$/.test(time)) {
            return jsonReply({ code: 400, msg: 'time must be YYYY-MM-DD', data: null });
          }
          // The day moves prices a little, so two days' lists differ as the real one's do.
          const day = Number(time.slice(8, 10));
          const list = rows.map(([brand, product, purity, price]) => ({
            brand,
            product,
            purity,
            price: (price >= 100 ? price + (day % 7) : price).toFixed(price >= 100 ? 0 : 2),
            time,
          }));
          return jsonReply({ code: 200, msg: 'success', data: { list } });
        },
      },
    ],
  });
}
