// What a quote tick redraws in the web build, for the roads that count it: React's
// developer-tools hook, installed before the app loads, counts the components each commit renders
// inside the rows a road watches, and a road ticks a row's instrument and reads the count.
import type { Page } from 'playwright-core';

import { quote, shown, until } from './helpers';
import type { RoadContext } from './road';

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

/** Installs the counter for rows whose test id matches one of `rows`; call before the app loads. */
export async function countComponents(page: Page, rows: RegExp[]): Promise<void> {
  await page.addInitScript({ content: counter(rows) });
}

const take = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { takeComponentCounts(): Record<string, number> }).takeComponentCounts(),
  );

export type RowTicks = {
  /** What the road calls the row, for its log line. */
  what: string;
  /** The row's test id. */
  row: string;
  /** The test id of a figure every tick moves, and of a Text drawn in the row's colour. */
  figure: string;
  tinted: string;
  symbol: string;
  bids: number[];
};

/**
 * Puts each bid on the row's instrument, waits for the figure to move, and counts what the row
 * rendered. A moving figure is one component, its text drawn inside a Text left alone; a tick
 * that turns the row's colour redraws the Texts it tints too (a web Text is two components).
 * Throws when a tick after the first (which comes from the walk's own price and may move every
 * figure) kept the colour and rendered more than three components in the row.
 */
export async function countRowTicks(
  ctx: RoadContext,
  { what, row, figure, tinted, symbol, bids }: RowTicks,
): Promise<void> {
  const { page } = ctx;
  const moving = shown(page, figure);
  await moving.waitFor();
  const colour = () => shown(page, tinted).evaluate((node) => getComputedStyle(node).color);
  const out: { components: number; turned: boolean }[] = [];
  for (const bid of bids) {
    const was = await moving.textContent();
    const wasColour = await colour();
    await take(page);
    quote(ctx, symbol, bid);
    await until(`${what} to move`, async () => (await moving.textContent()) !== was);
    out.push({ components: (await take(page))[row] ?? 0, turned: (await colour()) !== wasColour });
  }
  const told = out.map((t) => `${t.components}${t.turned ? ' (colour turned)' : ''}`);
  console.log(`    ${what}, components per tick: ${told.join(', ')}`);
  const kept = out.slice(1).filter((t) => !t.turned);
  if (kept.length === 0 || Math.max(...kept.map((t) => t.components)) > 3) {
    throw new Error(`${what}: ticks redrew ${told.join(', ')}`);
  }
}

/** `n` bids a cent apart above `from`. */
export const cents = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => Number((from + (i + 1) * 0.01).toFixed(2)));
