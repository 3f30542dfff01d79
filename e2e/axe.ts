// Runs axe-core in the page. The app's own rise and fall colours and its greys are the design's,
// so colour contrast is left out; everything else of WCAG A and AA is checked.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Violation = { id: string; help: string; nodes: { target: string[]; html: string }[] };

/** The violations on the page as it stands, one line each: rule, help, first elements. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source });
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: any }).axe;
    // react-native-web leaves aria-modal on a modal under another one while taking its dialog
    // role away; the modal in front is the one to check.
    const context = { exclude: [['[aria-modal="true"]:not([role])']] };
    const result = await axe.run(context, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.map((v: any) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n: any) => ({ target: n.target, html: String(n.html).slice(0, 160) })),
    }));
  })) as Violation[];
  return violations.map(
    (v) =>
      `${v.id} (${v.help}): ${v.nodes
        .slice(0, 3)
        .map((n) => `${n.target.join(' ')} ${n.html}`)
        .join(', ')}${v.nodes.length > 3 ? ` and ${v.nodes.length - 3} more` : ''}`,
  );
}

export async function expectAccessible(page: Page, where: string): Promise<void> {
  const found = await accessibilityViolations(page);
  if (found.length > 0) throw new Error(`${where}: ${found.join('; ')}`);
}
