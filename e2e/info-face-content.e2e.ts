// The information face for a guest: the 资讯 tab's widget pages, the 会员 tab, and a learning
// article opened from 会员's 新手攻略.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { see, tap } from './helpers';
import { road } from './road';

// Screens under the top one (and the home's own lists) stay in the page: act on what shows.
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shownText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
const backArrow = (page: Page) => shown(page, 'header-back');

const shot = (name: string) => path.join(__dirname, '..', 'e2e-artifacts', `${name}.png`);

export default road({
  name: 'information face: 资讯 widgets, 会员, a learning article',
  switches: { infoFace: true },
  async run(ctx) {
    const { page, step, webUrl } = ctx;
    step('open the app and agree');
    await page.goto(webUrl);
    await see(page, '隐私政策');
    await tap(page, '同意');
    await page.getByRole('tab', { name: '资讯' }).first().waitFor();

    step('资讯 shows the flash widget, then the calendar');
    await page.getByRole('tab', { name: '资讯' }).first().click();
    const frame = shown(page, 'news-widget');
    await frame.waitFor();
    if (!(await frame.getAttribute('src'))?.includes('/example/')) {
      throw new Error('the flash pill did not load the flash page');
    }
    await page
      .frameLocator('[data-testid="news-widget"]')
      .locator('.jin-flash_item')
      .first()
      .waitFor();
    await page.screenshot({ path: shot('info-news-flash') });
    await shown(page, 'news-pill-1').click();
    await page.frameLocator('[data-testid="news-widget"]').locator('.calendar-main').waitFor();
    await page.screenshot({ path: shot('info-news-calendar') });

    step('会员 shows its tiles and rows');
    await page.getByRole('tab', { name: '会员' }).first().click();
    await shownText(page, '实名用户专享选股神器').waitFor();
    await shownText(page, '交易知识库').waitFor();
    await page.screenshot({ path: shot('info-membership') });

    step('a tile asks a guest to sign in');
    await shown(page, 'membership-tile-kongbi').click();
    await shown(page, 'login-account').waitFor();
    await backArrow(page).click();
    await shownText(page, '实名用户专享选股神器').waitFor();

    step('新手攻略 opens the course cards');
    await shown(page, 'membership-row-1').click();
    await shownText(page, '新手入门').waitFor();
    const article = shown(page, 'course-article');
    await article.waitFor();
    await page.screenshot({ path: shot('info-learning') });

    step('an article opens in 详情');
    await article.click();
    await shownText(page, '详情').waitFor();
    await shownText(page, '三分钟看懂开户流程').waitFor();
    await shown(page, 'article-body').waitFor();
    await page.screenshot({ path: shot('info-article') });

    step('交易知识库 opens a category list');
    await backArrow(page).click();
    await shown(page, 'learning-tab-3').click();
    await shown(page, 'knowledge-tile-207').click();
    await shownText(page, '贵金属知识库').waitFor();
    await shownText(page, '黄金的避险属性').waitFor();
    await page.screenshot({ path: shot('info-knowledge-category') });
  },
});
