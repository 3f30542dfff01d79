// What a quote tick redraws on the information home's cards in the web build: a tick of a card's
// instrument redraws the figures it moved, and the card around them not at all.
import { cents, countComponents, countRowTicks } from './componentCounts';
import { byTestId, screenshots, see, tap, until } from './helpers';
import { road } from './road';

const shot = screenshots('info-card-figures');

export default road({
  name: 'a quote tick redraws only the figures that moved on the information home’s cards',
  switches: { infoFace: true },
  timeoutMs: 120000,
  async run(ctx) {
    const { page, step, webUrl } = ctx;
    await countComponents(page, [/^home-card-[A-Z0-9]+$/]);
    step('open the app and agree to the privacy policy');
    await page.goto(webUrl);
    await see(page, '隐私政策');
    await tap(page, '同意');
    await until(
      'a gold price on its card',
      async () => (await byTestId(page, 'home-card-price-XAUUSD').textContent()) !== '---',
    );

    step('ticks of gold redraw the gold card’s figures alone');
    await countRowTicks(ctx, {
      what: '资讯首页 gold card',
      row: 'home-card-XAUUSD',
      figure: 'home-card-price-XAUUSD',
      tinted: 'home-card-price-XAUUSD',
      symbol: 'XAUUSD',
      bids: cents(2399.89, 6),
    });
    await shot(page, 'home');
  },
});
