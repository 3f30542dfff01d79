// The technical-analysis screen, opened from the membership tab by a signed-in user: its pie and
// legend, its verdict rows and summaries, and how they follow the instrument and the period.
import { byTestId, fill, see, tap, tapTestId, tradingAccount, until } from './helpers';
import { road } from './road';

/**
 * Gives the options object for page.screenshot. The path is relative, so it depends on the
 * directory the roads are run from.
 */
const shot = (name: string) => ({ path: `e2e-artifacts/indicator-analysis-${name}.png` });

/**
 * With infoFace on, the road signs in step by step: launchSignedIn waits for the trading face's
 * tabs and for feed subscriptions, which this road does not look for.
 */
export default road({
  name: 'the indicator screen follows the instrument and the period',
  switches: { infoFace: true },
  async run(ctx) {
    const { page, step, webUrl } = ctx;
    step('open the app on the information face and agree to the privacy policy');
    await page.goto(webUrl);
    await see(page, '隐私政策');
    await tap(page, '同意');
    await byTestId(page, 'home-login').waitFor();

    step('sign in from the home banner');
    await tapTestId(page, 'home-login');
    await fill(page, 'login-account', tradingAccount.login);
    await fill(page, 'login-password', tradingAccount.password);
    await tapTestId(page, 'agreement-tick');
    await tapTestId(page, 'login-submit');
    // A missing sign-in banner alone would also fit a page that is still empty during the restart.
    // Requiring a gold card as well means that the home has really been drawn.
    await until('the home without its sign-in banner', async () => {
      const cards = await page.getByTestId('home-card-XAUUSD').count();
      return cards > 0 && (await page.getByTestId('home-login').count()) === 0;
    });

    step('open 指标分析 from the membership tab');
    await page.getByRole('tab', { name: '会员' }).first().click();
    await tapTestId(page, 'membership-tile-kongbi');
    await byTestId(page, 'analysis-page').waitFor();
    const instrument = byTestId(page, 'pick-instrument-text');
    const period = byTestId(page, 'pick-period-text');
    // These are the values the screen opens with, before anything is picked, and the later steps
    // measure their changes against them.
    await until(
      '现货黄金 and 1分钟 on the pickers',
      async () =>
        (await instrument.textContent()) === '现货黄金' && (await period.textContent()) === '1分钟',
    );

    step('the gold bars arrive: rows, summaries, pie and legend');
    const ma5 = byTestId(page, 'ma5-standard');
    // The pattern wants a price that does not start with zero, with two decimals, then the
    // full-width bracket: 2345.67（ passes, while an empty row or 0.00（ keeps the wait going.
    await until('gold averages from its bars', async () =>
      /^[1-9]\d*\.\d\d（/.test((await ma5.textContent()) ?? ''),
    );
    await byTestId(page, 'order-ratio-pie').waitFor();
    // Two digits before the point are required, so 多 54.32% passes, while 多 0.00% and 多 100.00% do
    // not.
    await until('the order ratio in the legend', async () =>
      /^多 [1-9]\d\.\d\d%$/.test((await byTestId(page, 'ratio-buy').textContent()) ?? ''),
    );
    for (const id of ['summary-overall', 'summary-averages', 'summary-oscillators']) {
      await byTestId(page, id).waitFor();
    }
    await page.screenshot(shot('gold'));
    // Gold's texts are kept now, once its data is known to have arrived, as the baseline for the
    // switch to the euro.
    const goldRow = await ma5.textContent();
    const goldLegend = await byTestId(page, 'ratio-buy').textContent();

    step('choose 欧元美元: its own rows and ratio replace gold’s');
    await tapTestId(page, 'pick-instrument');
    await see(page, '选择品种');
    await tapTestId(page, 'chip-EURUSD');
    // The picker's label and the figures are awaited separately, since the label may change before
    // the new bars are in.
    await until(
      '欧元美元 on the picker',
      async () => (await instrument.textContent()) === '欧元美元',
    );
    // Five decimals after a leading 1 tell the euro's row from gold's: 1.08543（ passes, and a
    // two-decimal gold figure cannot.
    await until('euro averages with five decimals', async () =>
      /^1\.\d{5}（/.test((await ma5.textContent()) ?? ''),
    );
    if ((await ma5.textContent()) === goldRow) throw new Error('the MA5 row did not change');
    // The legend has the same form for both instruments, so the only sign of the switch is that it
    // differs from gold's text.
    await until(
      'the euro’s order ratio',
      async () => (await byTestId(page, 'ratio-buy').textContent()) !== goldLegend,
    );

    step('choose the daily period: the picker reads 24小时 and the rows change');
    // The baseline is taken again after the euro's bars have arrived, so a later difference comes
    // from the euro's own rows and not from gold's.
    const minuteRow = await ma5.textContent();
    const minuteOscillators = await byTestId(page, 'oscillator-RSI（14）').textContent();
    await tapTestId(page, 'pick-period');
    await see(page, '选择分时');
    // The chip is named by its minutes: 24 × 60 = 1440, which the picker then shows as 24小时.
    await tapTestId(page, 'chip-1440');
    await until('24小时 on the picker', async () => (await period.textContent()) === '24小时');
    // A change in either row is enough, because one of the two rounded figures could happen to
    // come out the same for both periods.
    await until('daily bars in the rows', async () => {
      const row = await ma5.textContent();
      const rsi = await byTestId(page, 'oscillator-RSI（14）').textContent();
      return row !== minuteRow || rsi !== minuteOscillators;
    });
    await page.screenshot(shot('daily'));

    step('the period sheet closes by its icon without changing the period');
    await tapTestId(page, 'pick-period');
    await tapTestId(page, 'period-sheet-close');
    // The label is read only after the sheet has left the page, so a change made on closing would
    // be seen.
    await byTestId(page, 'period-sheet').waitFor({ state: 'detached' });
    if ((await period.textContent()) !== '24小时') throw new Error('the period changed');
    step('the oscillator table and its counts below');
    // A page screenshot covers just the viewport by default, so the counts have to be scrolled
    // into it first.
    await byTestId(page, 'count-看空').scrollIntoViewIfNeeded();
    await page.screenshot(shot('oscillators'));

    step('the instrument sheet offers its three groups');
    await tapTestId(page, 'pick-instrument');
    // This chip's arrival shows that the sheet has been filled; the grouping itself is recorded by
    // the screenshot and not asserted.
    await byTestId(page, 'chip-CHA50').waitFor();
    await page.waitForTimeout(500); // the sheet fades in
    await page.screenshot(shot('sheet'));
    await tapTestId(page, 'instrument-sheet-close');
  },
});
