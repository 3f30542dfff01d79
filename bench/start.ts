// First price after consent: each start is a fresh browser context (no stored consent, no cache)
// on the phone viewport; the time runs, in the page's own clock, from the tap on "同意" to the
// moment the home card's gold cell shows a price other than "0.00". Prints every start, then
// min / median / max; it asserts nothing timed. `npm run bench:start -- 9` runs nine starts.
import { launchBrowser } from '../e2e/browser';
import { startSandbox } from '../sandbox';
import { defaultSwitches, optionsFromEnv } from '../sandbox/options';
import { serveWeb } from '../sandbox/webServer';

const starts = Math.max(5, Number(process.argv[2]) || 7);

async function main() {
  const sandbox = await startSandbox({
    ...optionsFromEnv(),
    switches: defaultSwitches(),
    smsIntervalMs: 0,
    seed: 'bench-start',
    quiet: true,
  });
  const web = await serveWeb(process.env.BENCH_WEB_DIR!, Number(process.env.BENCH_WEB_PORT));
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < starts; i += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
      const page = await context.newPage();
      await page.goto(web.url);
      const agree = page.getByText('同意', { exact: true }).first();
      await agree.waitFor();
      // Both ends are stamped inside the page: the tap as the button receives it, the price as
      // the cell's text changes.
      await page.evaluate(() => {
        const w = window as unknown as { consentAt?: number; priceAt?: number };
        document.addEventListener('pointerup', () => (w.consentAt ??= performance.now()), true);
        new MutationObserver(() => {
          const cell = document.querySelector('[data-testid="home-price-XAUUSD"]');
          if (w.priceAt === undefined && cell && cell.textContent && cell.textContent !== '0.00') {
            w.priceAt = performance.now();
          }
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      await agree.click();
      await page.waitForFunction(
        () => (window as unknown as { priceAt?: number }).priceAt !== undefined,
        undefined,
        { timeout: 20000 },
      );
      const ms = await page.evaluate(() => {
        const w = window as unknown as { consentAt: number; priceAt: number };
        return w.priceAt - w.consentAt;
      });
      times.push(ms);
      console.log(`start ${i + 1}: ${ms.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median =
    sorted.length % 2
      ? sorted[(sorted.length - 1) / 2]
      : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  console.log(
    `first price after consent: median ${median.toFixed(0)} ms ` +
      `(min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)}, ${times.length} fresh starts)`,
  );
}

main().then(
  () => process.exit(0),
  (error: Error) => {
    console.error(`bench:start: ${error.message}`);
    process.exit(1);
  },
);
