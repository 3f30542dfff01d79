// Steps the verification roads share: a picture to pick, screenshots, the review control route,
// and opening a screen whose entry lives on a screen this road does not walk.
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { RoadContext } from './road';

// A 2×2 PNG, as the photo library would hand over a picture.
export const cardPhoto = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAAkAAIB8x9iCwAAAABJRU5ErkJggg==',
  'base64',
);

const shots = path.join(__dirname, '..', 'e2e-artifacts');
export const shoot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(shots, `verification-${name}.png`) });

/**
 * Opens a route through the stack's own navigation handle, found on the screen in view. The bank
 * card's entries are the profile screen's rows; this road walks the screens behind them.
 */
export async function openRoute(page: Page, from: string, route: string): Promise<void> {
  const opened = await page.evaluate(
    ([testID, name]) => {
      const node = document.querySelector(`[data-testid="${testID}"]`);
      if (!node) return false;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (node as any)[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    [from, route],
  );
  if (!opened) throw new Error(`could not open ${route} from ${from}`);
}

/** Moves a record through the sandbox's review control route, as the operator's reviewer would. */
export async function review(ctx: RoadContext, body: Record<string, string>): Promise<void> {
  const answer = await fetch(`${ctx.sandbox.urls.gateway}__sandbox/review`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`the review route answered ${answer.status}`);
}
