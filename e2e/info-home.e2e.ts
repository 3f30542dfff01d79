// The information face's home: live quote cards, the plaza, every market-data segment, and the
// failure state once the provider's report files stop answering.
import { byTestId, see, tap, tapTestId, until, quote } from './helpers';
import { road } from './road';

/**
 * Builds the options for `page.screenshot`. The path is relative, so the pictures land under the
 * directory the run was started from.
 */
const shot = (name: string) => ({ path: `e2e-artifacts/info-home-${name}.png` });

export default road({
  name: 'the information home shows live cards and the market-data tables',
  switches: { infoFace: true },
  async run(ctx) {
    const { page, step, sandbox, webUrl } = ctx;
    step('open the app and agree to the privacy policy');
    await page.goto(webUrl);
    await see(page, '隐私政策');
    await tap(page, '同意');
    step('the information face opens on its home');
    for (const name of ['首页', '资讯', '会员', '我的']) {
      await page.getByRole('tab', { name }).first().waitFor({ state: 'visible' });
    }
    await byTestId(page, 'home-login').waitFor();

    step('the quote cards fill with prices and follow the feed');
    const price = byTestId(page, 'home-card-price-XAUUSD');
    // Any text other than the '---' placeholder ends this wait. The index card below asks for a
    // digit instead, so there an empty text keeps waiting too.
    await until('a gold price on its card', async () => (await price.textContent()) !== '---');
    await until('an index price on its card', async () =>
      /\d/.test((await byTestId(page, 'home-card-price-CHA50').textContent()) ?? ''),
    );
    // The quote is sent as 2401.5 and the card has to read exactly 2401.50, so one value checks
    // both that the card follows the feed and that gold keeps two decimals.
    quote(ctx, 'XAUUSD', 2401.5);
    await until('2401.50 on the gold card', async () => (await price.textContent()) === '2401.50');
    // The sign is optional, but two decimals and the percent sign are required: +0.35% and 0.00%
    // pass, while --- or 0.3% keeps waiting.
    await until('a change figure on the gold card', async () =>
      /^[+-]?\d+\.\d\d%$/.test(
        (await byTestId(page, 'home-card-change-XAUUSD').textContent()) ?? '',
      ),
    );
    await page.screenshot(shot('market'));

    step('the plaza shows the lecturers and the hot standpoints');
    await tapTestId(page, 'segment-plaza');
    await see(page, '金牌讲师');
    await byTestId(page, 'standpoint-row').waitFor();
    await page.screenshot(shot('plaza'));

    // Each entry holds the segment's id, a text its screen must show and the test id of its rows.
    // The id also names the tab to tap and the screenshot file.
    const segments: [string, string, string][] = [
      ['china', '制造业PMI', 'indicator-row'],
      ['global', '非农就业人数', 'indicator-row'],
      ['central', '美联储 (FED)', 'indicator-row'],
      ['futures', '铂金期货', 'data-table-row'],
    ];
    for (const [id, title, rowId] of segments) {
      step(`the ${id} segment shows ${title} with rows`);
      await tapTestId(page, `segment-${id}`);
      await see(page, title);
      await byTestId(page, rowId).waitFor();
      await page.screenshot(shot(id));
    }

    step('with the report files slow, a gated segment shows its spinner');
    // Both switches go on before the tap. The delay keeps the spinner up long enough to be seen,
    // and the failure decides what replaces it. The loop ended on futures, so tapping china really
    // changes the segment.
    sandbox.switches.dataCenterSlow = true;
    sandbox.switches.dataCenterDown = true;
    await tapTestId(page, 'segment-china');
    await byTestId(page, 'gate-loading').waitFor();
    step('once they fail, the failure text stands in place of the tables');
    await see(page, '获取数据失败，请稍后重试', 10000);
    await page.screenshot(shot('failure'));
    step('央行汇率 still opens without a spinner, its tables empty');
    // Only the delay is lifted. The report files still fail, so this segment is opened under the
    // same failure that put the error text on china.
    sandbox.switches.dataCenterSlow = false;
    await tapTestId(page, 'segment-central');
    await see(page, '欧洲央行（ECB）');
    // `count()` answers at once without waiting, so the bank's title is awaited first; otherwise a
    // zero could merely mean that the segment had not been drawn yet.
    if ((await page.getByTestId('gate-failure').count()) > 0) {
      throw new Error('the failure text shows on 央行汇率');
    }
  },
});
