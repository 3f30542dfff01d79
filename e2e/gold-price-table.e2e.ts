// A guest opens 我的, follows the physical-gold card's "更多" to the whole price table, and finds
// every row of today's outside list there, in the provider's order, each price as sent.
import { launchAndConsent, screenshots, see, shown, until } from './helpers';
import { road } from './road';

const shot = screenshots('gold-price-table');

type GoldRow = { brand: string; product: string; purity: string; price: string };

export default road({
  name: "the physical-gold table from 我的's gold card",
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchAndConsent(ctx);

    step('我的 shows the gold card with its brands');
    await page.getByRole('tab', { name: '我的' }).first().click();
    await shown(page, 'gold-card').getByTestId('gold-item').first().waitFor();

    step('"更多" opens the whole table');
    await shown(page, 'gold-more').click();
    await see(page, '实物黄金');
    for (const heading of ['品牌', '产品', '纯度', '价格']) await see(page, heading);

    step("its rows are today's list, in order, each price as sent");
    // The day the app asks for is the browser's own, as the app reads its clock.
    const [year, month, day] = await page.evaluate(() => {
      const d = new Date();
      return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
    });
    const today = [year, month, day].map((n) => String(n).padStart(2, '0')).join('-');
    const reply = await fetch(
      `${sandbox.urls.goldPrice}/officialNetworkApi/getJtwEntityListByTime?time=${today}`,
    );
    const list = ((await reply.json()) as { data: { list: GoldRow[] } }).data.list;
    const expected = list.map((r) => [r.brand, r.product, r.purity, r.price].join(''));
    const rows = shown(page, 'gold-table').getByTestId('gold-row');
    await until('the table to fill', async () => (await rows.count()) === expected.length);
    const drawn = await rows.allTextContents();
    if (JSON.stringify(drawn) !== JSON.stringify(expected)) {
      throw new Error(`the table shows ${JSON.stringify(drawn)}, not ${JSON.stringify(expected)}`);
    }
    await shot(page, 'table');
  },
});
