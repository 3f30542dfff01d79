// What a quote tick redraws in the web build: React's developer-tools hook, installed before the
// app loads, counts the components each commit renders inside a 行情 row and a 资产 position row;
// a tick of the row's instrument must redraw its moving figures and leave the rest of the row.
import type { Page } from 'playwright-core';

import { byTestId, launchSignedIn, quote, screenshots, shown, until } from './helpers';
import { road } from './road';

const shot = screenshots('quote-figures');

// Runs in the page before the app (as text: the road's own compiled functions carry helpers the
// page lacks): every commit's rendered components (function, class, forwardRef and memo fibers
// whose render ran), put down to the nearest element above them whose test id is a watched row's.
const counter = (prefixes: string[]) => `(() => {
  const prefixes = ${JSON.stringify(prefixes)};
  const components = new Set([0, 1, 11, 14, 15]);
  const counts = {};
  const walk = (fiber, row) => {
    let part = row;
    const id = fiber.tag === 5 && fiber.memoizedProps ? fiber.memoizedProps['data-testid'] : undefined;
    if (typeof id === 'string' && prefixes.some((p) => id.startsWith(p))) part = id;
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
    await page.addInitScript({ content: counter(['quote-row-', 'position-']) });
    await launchSignedIn(ctx);
    await until(
      'a gold price on the home card',
      async () => (await byTestId(page, 'home-price-XAUUSD').textContent()) !== '0.00',
    );
    await shot(page, 'home');

    // A text of the web build is two components (the platform's Text and the one inside it), so
    // a moving figure is three with its observer: a tick that moves the price alone redraws
    // three, one that moves the change as well six.
    step('行情: ticks of gold redraw the gold row’s figures alone');
    await page.getByRole('tab', { name: '行情' }).first().click();
    const price = shown(page, 'quote-price-XAUUSD');
    await price.waitFor();
    const perTick: number[] = [];
    let bid = 2399.99;
    for (let i = 0; i < 6; i += 1) {
      bid = Number((bid + 0.01).toFixed(2));
      await take(page);
      quote(ctx, 'XAUUSD', bid);
      await until(
        `${bid.toFixed(2)} on 行情`,
        async () => (await price.textContent()) === bid.toFixed(2),
      );
      perTick.push((await take(page))['quote-row-XAUUSD'] ?? 0);
    }
    console.log(`    行情 gold row, components per tick: ${perTick.join(', ')}`);
    // The first tick comes from the walk's price and moves every figure; the others move a cent:
    // the price, and now and then the change.
    const later = perTick.slice(1);
    if (Math.max(...later) > 6 || later.filter((n) => n <= 3).length < later.length / 2) {
      throw new Error(`ticks redrew ${perTick.join(', ')} components`);
    }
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
    const rowTicks: number[] = [];
    for (let i = 1; i <= 4; i += 1) {
      const was = await current.textContent();
      await take(page);
      quote(ctx, symbol, Number((start + i * 0.5).toFixed(2)));
      await until(
        'the position’s price to move',
        async () => (await current.textContent()) !== was,
      );
      rowTicks.push((await take(page))[row] ?? 0);
    }
    console.log(`    资产 ${symbol} position row, components per tick: ${rowTicks.join(', ')}`);
    // Every tick moves two figures here: the current price and the floating profit.
    if (Math.max(...rowTicks) > 6)
      throw new Error(`ticks redrew ${rowTicks.join(', ')} components`);
    await shot(page, 'assets');
  },
});
