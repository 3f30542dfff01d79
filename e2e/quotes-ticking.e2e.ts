// Quotes arrive and change: the home card and the 行情 tab fill with prices and follow the feed.
import { byTestId, launchAndConsent, quote, until, untilSubscribed } from './helpers';
import { road } from './road';

export default road({
  name: 'quotes arrive and change on the trading screens',
  async run(ctx) {
    const { page, step } = ctx;
    await launchAndConsent(ctx);
    // Waiting for the subscription first means the price checks below start with the feed
    // connection already listening.
    await untilSubscribed(ctx, null);

    step('the home card shows a price for every cell');
    const price = byTestId(page, 'home-price-XAUUSD');
    await until(
      'a gold price on the home card',
      async () => (await price.textContent()) !== '0.00',
    );

    step('the random walk moves the prices on its own');
    // Taken once the price has left 0.00, so the change awaited next is a movement of the price
    // and not its first arrival.
    const first = await price.textContent();
    await until('the gold price to move', async () => (await price.textContent()) !== first, 20000);

    step('a tick of the feed shows at once, on the home card and on 行情');
    quote(ctx, 'XAUUSD', 2401.5);
    // The comparison is on text, so the two decimals count: the number 2401.5 must be shown as
    // "2401.50".
    await until('2401.50 on the home card', async () => (await price.textContent()) === '2401.50');
    await page.getByRole('tab', { name: '行情' }).first().click();
    const row = byTestId(page, 'quote-price-XAUUSD');
    await row.waitFor();
    await until('2401.50 on 行情', async () => (await row.textContent()) === '2401.50');
    // A second value is needed because the row could have been drawn with 2401.50 already in it;
    // only a change to 2398.75 shows that the open row follows the feed.
    quote(ctx, 'XAUUSD', 2398.75);
    await until('2398.75 on 行情', async () => (await row.textContent()) === '2398.75');
  },
});
