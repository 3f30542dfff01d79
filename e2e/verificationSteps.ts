// Steps the verification roads share: a picture to pick, screenshots, the profile's rows that
// lead to the verification screens, and the review control route.
import type { Page } from 'playwright-core';

import { openProfile, screenshots, shown } from './helpers';
import type { RoadContext } from './road';

// A 2×2 PNG, as the photo library would hand over a picture.
export const cardPhoto = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAAkAAIB8x9iCwAAAABJRU5ErkJggg==',
  'base64',
);

export const shoot = screenshots('verification');

/**
 * Opens 个人资料 from 我的 and taps one of its rows once it reads `state`: the row leads where
 * the state it shows says, so the tap waits for the profile to have loaded.
 */
export async function tapProfileRow(page: Page, row: 'card' | 'bank', state: string) {
  await openProfile(page);
  await shown(page, `row-${row}-value`).filter({ hasText: state }).waitFor();
  await shown(page, `row-${row}`).click();
}

/** Moves a record through the sandbox's review control route, as the operator's reviewer would. */
export async function review(ctx: RoadContext, body: Record<string, string>): Promise<void> {
  const answer = await fetch(`${ctx.sandbox.urls.gateway}__sandbox/review`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`the review route answered ${answer.status}`);
}
