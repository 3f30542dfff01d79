// The 行情 tab with its watch list: the built-in list ticks, the segments switch lists, and a
// watch list kept on the device from an earlier run replaces the built-in one and survives a
// reload of the app.
import { byTestId, launchAndConsent, quote, until, untilSubscribed } from './helpers';
import { road } from './road';

/**
 * Returns the test ids in document order, so callers can check the order of the rows as well as
 * their presence. evaluateAll does not wait and gives an empty list when nothing matches, which is
 * why a known row is awaited before each call.
 */
const labelsOfRows = (page: import('playwright-core').Page) =>
  page
    .locator('[data-testid^="quote-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));

export default road({
  name: 'the quotes tab ticks, switches lists and keeps the stored watch list',
  async run(ctx) {
    const { page, step } = ctx;
    await launchAndConsent(ctx);
    await untilSubscribed(ctx, null);

    step('the watch list is the built-in one at a first start');
    await page.getByRole('tab', { name: '行情' }).first().click();
    await byTestId(page, 'quote-row-XAUUSD').waitFor();
    const first = await labelsOfRows(page);
    // join() puts commas between the ids, so a missing, extra or reordered row fails this one
    // comparison.
    if (first.join() !== 'quote-row-XAUUSD,quote-row-XAGUSD,quote-row-NAS100') {
      throw new Error(`watch list rows: ${first.join()}`);
    }

    step('a tick of silver shows on its row');
    quote(ctx, 'XAGUSD', 31.234);
    const silver = byTestId(page, 'quote-price-XAGUSD');
    // Only the start of the text is compared, so both "31.23" and "31.234" pass. A null text makes
    // the optional call undefined, and "=== true" turns that into a plain false.
    await until(
      '31.234 on 行情',
      async () => (await silver.textContent())?.startsWith('31.23') === true,
    );

    step('the index segment lists the eight indices');
    await byTestId(page, 'quotes-segment-2').click();
    await byTestId(page, 'quote-row-CHA50').waitFor();
    if ((await labelsOfRows(page)).length !== 8) throw new Error('not eight index rows');

    step('a watch list kept on the device replaces the built-in one after a reload');
    // Written from inside the page so that it lands in the storage of the app's own origin, and
    // before the reload, which starts the app again with the list in place.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'zx',
        JSON.stringify([
          { name: 'EURUSD', label: '欧元美元', type: 2, isRecommend: true },
          { name: 'US30', label: '道琼斯指数', type: 3, isRecommend: true },
        ]),
      ),
    );
    await page.reload();
    await page.getByRole('tab', { name: '行情' }).first().click();
    await byTestId(page, 'quote-row-EURUSD').waitFor();
    const stored = await labelsOfRows(page);
    if (stored.join() !== 'quote-row-EURUSD,quote-row-US30') {
      throw new Error(`stored watch list rows: ${stored.join()}`);
    }
    // A row without a price reads "---" here, unlike the home card's 0.00, so leaving that text
    // means a quote for the stored instrument has arrived.
    await until(
      'a euro price on the watch list',
      async () => (await byTestId(page, 'quote-price-EURUSD').textContent()) !== '---',
    );
  },
});
