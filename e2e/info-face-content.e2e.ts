// The information face for a guest: the 资讯 tab's widget pages, the 会员 tab, and a learning
// article opened from 会员's 新手攻略.
import { back, screenshots, see, shown, shownText, tap } from './helpers';
import { road } from './road';

const shot = screenshots('info');

export default road({
  name: 'information face: 资讯 widgets, 会员, a learning article',
  switches: { infoFace: true },
  async run(ctx) {
    const { page, step, webUrl } = ctx;
    step('open the app and agree');
    await page.goto(webUrl);
    await see(page, '隐私政策');
    await tap(page, '同意');
    // The tab bar appears only after the agreement is accepted, so waiting for this tab keeps the
    // next step from clicking too early.
    await page.getByRole('tab', { name: '资讯' }).first().waitFor();

    step('资讯 shows the flash widget, then the calendar');
    await page.getByRole('tab', { name: '资讯' }).first().click();
    const frame = shown(page, 'news-widget');
    await frame.waitFor();
    // A missing `src` fails here just like a wrong address, because the optional call gives
    // undefined and the negation turns that into true.
    if (!(await frame.getAttribute('src'))?.includes('/example/')) {
      throw new Error('the flash pill did not load the flash page');
    }
    // The `src` only proves which address was asked for. Waiting for an item inside the frame
    // proves that the page loaded and drew its list.
    await page
      .frameLocator('[data-testid="news-widget"]')
      .locator('.jin-flash_item')
      .first()
      .waitFor();
    await shot(page, 'news-flash');
    await shown(page, 'news-pill-1').click();
    // The frame is looked up again at this point, so the wait looks into whatever document the
    // iframe holds after the pill was tapped. The calendar's own element tells it apart from the
    // flash list.
    await page.frameLocator('[data-testid="news-widget"]').locator('.calendar-main').waitFor();
    await shot(page, 'news-calendar');

    step('会员 shows its tiles and rows');
    await page.getByRole('tab', { name: '会员' }).first().click();
    await shownText(page, '实名用户专享选股神器').waitFor();
    await shownText(page, '交易知识库').waitFor();
    await shot(page, 'membership');

    step('a tile asks a guest to sign in');
    await shown(page, 'membership-tile-kongbi').click();
    await shown(page, 'login-account').waitFor();
    await back(page);
    // The sign-in screen has to be gone before a row of the membership page can be tapped, and
    // this text shows that the page is back.
    await shownText(page, '实名用户专享选股神器').waitFor();

    step('新手攻略 opens the course cards');
    await shown(page, 'membership-row-1').click();
    await shownText(page, '新手入门').waitFor();
    const article = shown(page, 'course-article');
    await article.waitFor();
    await shot(page, 'learning');

    step('an article opens in 详情');
    await article.click();
    await shownText(page, '详情').waitFor();
    await shownText(page, '三分钟看懂开户流程').waitFor();
    await shown(page, 'article-body').waitFor();
    await shot(page, 'article');

    step('交易知识库 opens a category list');
    // This goes back from the article to the learning screen, where the tab tapped next is found,
    // so the step relies on the article still being open from the step before.
    await back(page);
    await shown(page, 'learning-tab-3').click();
    await shown(page, 'knowledge-tile-207').click();
    await shownText(page, '贵金属知识库').waitFor();
    await shownText(page, '黄金的避险属性').waitFor();
    await shot(page, 'knowledge-category');
  },
});
