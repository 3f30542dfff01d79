// What a quote tick redraws in the web build: React's developer-tools hook, installed before the
// app loads, counts the components each commit renders inside a 首页 quote card, a 行情 row and a
// 资产 position row; a tick of the row's instrument must redraw its moving figures and leave the
// rest of the row, the Texts around the figures included, unless the tick turned their colour.
import type { Page } from 'playwright-core';

import { byTestId, launchSignedIn, quote, screenshots, shown, until } from './helpers';
import { road } from './road';

const shot = screenshots('quote-figures');

// Runs in the page before the app (as text: the road's own compiled functions carry helpers the
// page lacks): every commit's rendered components (function, class, forwardRef and memo fibers
// whose render ran), put down to the nearest element above them whose test id is a watched row's.
const counter = (rows: RegExp[]) => `(() => {
  const rows = [${rows.map((r) => r.toString()).join(', ')}];
  const components = new Set([0, 1, 11, 14, 15]);
  const counts = {};
  const walk = (fiber, row) => {
    let part = row;
    const id = fiber.tag === 5 && fiber.memoizedProps ? fiber.memoizedProps['data-testid'] : undefined;
    if (typeof id === 'string' && rows.some((r) => r.test(id))) part = id;
    if (part !== null && components.has(fiber.tag) && (fiber.flags & 1) !== 0) {
      counts[part] = (counts[part] || 0) + 1;
    }
    if (fiber.alternate !== null && fiber.child === fiber.alternate.child) return;
    for (let child = fiber.child; child !== null; child = child.sibling) walk(child, part);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => walk(root.current, null),
  };
  window.takeComponentCounts = () => {
    const out = { ...counts };
    for (const key of Object.keys(counts)) delete counts[key];
    return out;
  };
})();`;

const take = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { takeComponentCounts(): Record<string, number> }).takeComponentCounts(),
  );

export default road({
  name: 'a quote tick redraws only the figures that moved',
  timeoutMs: 180000,
  async run(ctx) {
    const { page, step } = ctx;
    await page.addInitScript({
      content: counter([/^home-quote-[A-Z0-9]+$/, /^quote-row-[A-Z0-9]+$/, /^position-\d+$/]),
    });
    await launchSignedIn(ctx);
    await until(
      'a gold price on the home card',
      async () => (await byTestId(page, 'home-price-XAUUSD').textContent()) !== '0.00',
    );
    // A moving figure is one component, its text drawn inside a Text left alone: a tick that
    // moves the price alone redraws one, one that moves the change as well two. A tick that
    // turns the colour redraws the Texts it tints too (a web Text is two components).
    const colour = (id: string) => shown(page, id).evaluate((node) => getComputedStyle(node).color);
    const ticks = async (
      what: string,
      row: string,
      text: string,
      tinted: string,
      symbol: string,
      bids: number[],
    ) => {
      const figure = shown(page, text);
      await figure.waitFor();
      const out: { components: number; turned: boolean }[] = [];
      for (const bid of bids) {
        const was = await figure.textContent();
        const wasColour = await colour(tinted);
        await take(page);
        quote(ctx, symbol, bid);
        await until(`${what} to move`, async () => (await figure.textContent()) !== was);
        out.push({
          components: (await take(page))[row] ?? 0,
          turned: (await colour(tinted)) !== wasColour,
        });
      }
      console.log(
        `    ${what}, components per tick: ${out.map((t) => `${t.components}${t.turned ? ' (colour turned)' : ''}`).join(', ')}`,
      );
      // The first tick comes from the walk's price and may move every figure.
      const kept = out.slice(1).filter((t) => !t.turned);
      if (kept.length === 0 || Math.max(...kept.map((t) => t.components)) > 3) {
        throw new Error(`${what}: ticks redrew ${out.map((t) => t.components).join(', ')}`);
      }
    };
    const cents = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => Number((from + (i + 1) * 0.01).toFixed(2)));

    step('首页: ticks of gold redraw the gold card’s figures alone');
    await ticks(
      '首页 gold card',
      'home-quote-XAUUSD',
      'home-price-XAUUSD',
      'home-price-XAUUSD',
      'XAUUSD',
      cents(2399.89, 6),
    );
    await shot(page, 'home');

    step('行情: ticks of gold redraw the gold row’s figures alone');
    await page.getByRole('tab', { name: '行情' }).first().click();
    await ticks(
      '行情 gold row',
      'quote-row-XAUUSD',
      'quote-price-XAUUSD',
      'quote-price-XAUUSD',
      'XAUUSD',
      cents(2399.99, 6),
    );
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
    await ticks(
      `资产 ${symbol} position row`,
      row,
      id,
      `position-profit-${ticket}`,
      symbol,
      [1, 2, 3, 4, 5].map((i) => Number((start + i * 0.5).toFixed(2))),
    );
    await shot(page, 'assets');
  },
});
