// What a quote tick redraws in the web build: React's developer-tools hook, installed before the
// app loads, counts the components each commit renders inside a 首页 quote card, a 行情 row and a
// 资产 position row; a tick of the row's instrument must redraw its moving figures and leave the
// rest of the row, the Texts around the figures included, unless the tick turned their colour.
import { cents, countComponents, countRowTicks } from './componentCounts';
import { byTestId, launchSignedIn, screenshots, until } from './helpers';
import { road } from './road';

const shot = screenshots('quote-figures');

export default road({
  name: 'a quote tick redraws only the figures that moved',
  timeoutMs: 180000,
  async run(ctx) {
    const { page, step } = ctx;
    await countComponents(page, [
      /^home-quote-[A-Z0-9]+$/,
      /^quote-row-[A-Z0-9]+$/,
      /^position-\d+$/,
    ]);
    await launchSignedIn(ctx);
    await until(
      'a gold price on the home card',
      async () => (await byTestId(page, 'home-price-XAUUSD').textContent()) !== '0.00',
    );
    step('首页: ticks of gold redraw the gold card’s figures alone');
    await countRowTicks(ctx, {
      what: '首页 gold card',
      row: 'home-quote-XAUUSD',
      figure: 'home-price-XAUUSD',
      tinted: 'home-price-XAUUSD',
      symbol: 'XAUUSD',
      bids: cents(2399.89, 6),
    });
    await shot(page, 'home');

    step('行情: ticks of gold redraw the gold row’s figures alone');
    await page.getByRole('tab', { name: '行情' }).first().click();
    await countRowTicks(ctx, {
      what: '行情 gold row',
      row: 'quote-row-XAUUSD',
      figure: 'quote-price-XAUUSD',
      tinted: 'quote-price-XAUUSD',
      symbol: 'XAUUSD',
      bids: cents(2399.99, 6),
    });
    await shot(page, 'quotes');

    step('资产: a tick of a held instrument redraws its price and profit alone');
    await page.getByRole('tab', { name: '资产' }).first().click();
    const current = page
      .locator('[data-testid^="position-current-"]')
      .filter({ visible: true })
      .first();
    await current.waitFor();
    const id = (await current.getAttribute('data-testid')) as string;
    const ticket = id.slice('position-current-'.length);
    const row = `position-${ticket}`;
    const symbol = ctx.sandbox.accounts
      .byAccount('80010001', 'real')
      ?.positions.find((p) => String(p.position) === ticket)?.symbol as string;
    const start = Number(await current.textContent());
    await countRowTicks(ctx, {
      what: `资产 ${symbol} position row`,
      row,
      figure: id,
      tinted: `position-profit-${ticket}`,
      symbol,
      bids: [1, 2, 3, 4, 5].map((i) => Number((start + i * 0.5).toFixed(2))),
    });
    await shot(page, 'assets');
  },
});
