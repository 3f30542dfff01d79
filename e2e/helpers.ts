// The moves a user makes in the app, in the terms a user sees: texts and the controls' test ids.
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { RoadContext } from './road';

export const text = (page: Page, value: string | RegExp): Locator =>
  page.getByText(value, { exact: true }).first();

export const byTestId = (page: Page, id: string): Locator => page.getByTestId(id).first();

export async function tap(page: Page, value: string | RegExp): Promise<void> {
  await text(page, value).click();
}

export async function tapTestId(page: Page, id: string): Promise<void> {
  await byTestId(page, id).click();
}

/** Waits until the text shows; the same text on a screen further down the stack does not count. */
export async function see(page: Page, value: string | RegExp, timeout?: number): Promise<void> {
  await page
    .getByText(value, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

export async function fill(page: Page, id: string, value: string): Promise<void> {
  const field = byTestId(page, id);
  await field.click();
  await field.fill(value);
}

/** Waits until `check` holds, polling; for state that lives in the sandbox rather than the page. */
export async function until(
  what: string,
  check: () => boolean | Promise<boolean>,
  timeoutMs = 15000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const tabs = ['首页', '行情', '资产', '社区', '我的'];

export async function seeTradingTabs(page: Page): Promise<void> {
  for (const name of tabs) {
    await page.getByRole('tab', { name }).first().waitFor({ state: 'visible' });
  }
}

/** Opens the app on a first start and agrees to the privacy policy. */
export async function launchAndConsent({ page, webUrl, step }: RoadContext): Promise<void> {
  step('open the app');
  await page.goto(webUrl);
  step('agree to the privacy policy');
  await see(page, '隐私政策');
  await tap(page, '同意');
  step('the trading face opens');
  await seeTradingTabs(page);
}

/** Signs in on the password screen, reached from the home's "登录", and waits for the restart. */
export async function signInWithPassword(
  ctx: RoadContext,
  login = '13800138000',
  password = 'Abc@1234',
): Promise<void> {
  const { page, step } = ctx;
  step('open the password sign-in');
  await tapTestId(page, 'home-login');
  await byTestId(page, 'login-account').waitFor();
  step('type the account and password, tick the agreement, sign in');
  await fill(page, 'login-account', login);
  await fill(page, 'login-password', password);
  await tapTestId(page, 'agreement-tick');
  await tapTestId(page, 'login-submit');
  step('the app restarts signed in');
  await byTestId(page, 'home-trade').waitFor({ state: 'visible' });
}

/** The feed connections that the sandbox holds for an account, or for guests with null. */
export function feedConnections(ctx: RoadContext, account: string | null) {
  return ctx.sandbox.feed
    .connections()
    .filter((c) => c.account === account && (account !== null || c.channel === 'quote'));
}

/** Waits until the feed holds a connection of `account` (null: a guest) subscribed to it all. */
export async function untilSubscribed(ctx: RoadContext, account: string | null): Promise<void> {
  await until(`a feed connection of ${account ?? 'a guest'} subscribed to all instruments`, () =>
    feedConnections(ctx, account).some((c) => c.subscribed === 43),
  );
}

/** The seeded account that the trading roads sign in with: verified, funded, holding positions. */
export const tradingAccount = { login: '13800138000', password: 'Abc@1234', account: '80010001' };

/**
 * Opens the app as a guest, waits for the guest's quotes, then signs the trading account in and
 * waits until its own feed connection is subscribed: where every road of a signed-in user starts.
 */
export async function launchSignedIn(ctx: RoadContext): Promise<void> {
  await launchAndConsent(ctx);
  await untilSubscribed(ctx, null);
  await signInWithPassword(ctx, tradingAccount.login, tradingAccount.password);
  await untilSubscribed(ctx, tradingAccount.account);
}

/**
 * Puts a price on the market and pushes it to the subscribers, as a tick of the feed. The walk
 * then leaves that instrument alone, so the price stays until the road sets another.
 */
export function quote(ctx: RoadContext, sbl: string, bid: number): void {
  ctx.sandbox.market.hold(sbl, bid);
  ctx.sandbox.feed.publish(sbl);
}

// Screens under the top one (and the tabs' own lists) stay in the page: these act on what shows.
export const shown = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true }).first();

export const shownText = (page: Page, value: string | RegExp): Locator =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

// The screen just below the top one stays drawn too (a tab bar under it still counts as visible):
// the top screen's arrow is the last one shown.
const backArrows = (page: Page): Locator =>
  page.getByTestId('header-back').filter({ visible: true });

/** Taps the top screen's back arrow. */
export async function back(page: Page): Promise<void> {
  await backArrows(page).last().click();
}

/** Walks back screen by screen, as a user taps the arrows, until no stacked screen is left. */
export async function backToTabs(page: Page): Promise<void> {
  for (let i = 0; i < 8 && (await backArrows(page).count()) > 0; i += 1) {
    const arrow = await backArrows(page).last().elementHandle();
    await arrow?.click();
    // The screen that was on top goes; the arrows of those below stay.
    await arrow?.waitForElementState('hidden');
    await arrow?.dispose();
  }
}

/** Opens the trading face's 我的 tab from wherever the user stands. */
export async function openMineTab(page: Page): Promise<void> {
  await backToTabs(page);
  await page.getByRole('tab', { name: '我的' }).first().click();
  await shown(page, 'mine-account-row').waitFor();
}

/** Opens 个人资料 through 我的's account row, loaded afresh as each visit loads it. */
export async function openProfile(page: Page): Promise<void> {
  await openMineTab(page);
  await shown(page, 'mine-account-row').click();
  await shown(page, 'row-card').waitFor();
}

/** A screenshot in e2e-artifacts/, named after the road that takes it. */
export const screenshots =
  (prefix: string) =>
  (page: Page, name: string): Promise<Buffer> =>
    page.screenshot({ path: path.join(__dirname, '..', 'e2e-artifacts', `${prefix}-${name}.png`) });

/** Waits for gold's price on the home card, then taps it to open gold's trade screen. */
export async function openGoldTrade(page: Page): Promise<void> {
  await until(
    'a gold price on the home card',
    async () => (await byTestId(page, 'home-price-XAUUSD').textContent()) !== '0.00',
  );
  await tapTestId(page, 'home-quote-XAUUSD');
  await until(
    'the trade screen on 现货黄金',
    async () => (await byTestId(page, 'trade-name').textContent()) === '现货黄金',
  );
}

/** The open positions the sandbox holds for the trading account. */
export const tradingPositions = (ctx: RoadContext) =>
  ctx.sandbox.accounts.byAccount(tradingAccount.account)?.positions ?? [];
