// Runs the browser roads (e2e/*.e2e.ts) one after the other, each against a sandbox of its own
// on the ports the web build was made for, in a fresh browser context. Keeps a screenshot of
// every road's last screen in e2e-artifacts/, and ends with "N passed, N failed".
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startSandbox } from '../sandbox';
import { defaultSwitches, optionsFromEnv } from '../sandbox/options';
import { serveWeb } from '../sandbox/webServer';
import { launchBrowser } from './browser';
import type { Road } from './road';

const here = __dirname;
const artifacts = path.join(here, '..', 'e2e-artifacts');

type Outcome = { file: string; name: string; ok: boolean; ms: number; error?: string };

/**
 * A filter is any part of a file name, and one match is enough: "quotes" picks quotes-ticking and
 * quotes-watchlist. No filters means every road, and sorting fixes the order of the run.
 */
function roadFiles(filters: string[]): string[] {
  return readdirSync(here)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort();
}

/**
 * Settles with whichever comes first, the work or the limit. Losing the race does not stop the
 * work: a timed-out road goes on until runRoad closes its context under it.
 */
async function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    // Without this the pending timer of a finished road would stay on the event loop until its
    // full limit had passed.
    clearTimeout(timer);
  }
}

async function runRoad(browser: Browser, file: string, webUrl: string): Promise<Outcome> {
  const started = Date.now();
  const definition = (await import(path.join(here, file))) as { default: Road };
  const road = definition.default;
  const base = optionsFromEnv();
  // Later keys win: the road's own switches override the defaults, and the merged set replaces
  // whatever switches the environment gave in base.
  const sandbox = await startSandbox({
    ...base,
    switches: { ...defaultSwitches(), ...road.switches },
    smsIntervalMs: 0,
    seed: file,
    quiet: !process.env.E2E_VERBOSE,
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: process.env.TZ || 'Asia/Shanghai',
  });
  context.setDefaultTimeout(20000);
  const page = await context.newPage();
  // Page errors and console errors do not fail a road by themselves; they are gathered as context,
  // and the last eight are added to the report if it fails.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  // Overwritten by each step() call, so at a failure it holds the step that was under way, or
  // "start" if none was reached.
  let current = 'start';
  try {
    await withTimeout(
      road.run({ page, sandbox, webUrl, step: (s) => (current = s) }),
      road.timeoutMs ?? 120000,
      road.name,
    );
    return { file, name: road.name, ok: true, ms: Date.now() - started };
  } catch (error) {
    // Playwright's messages can run on into a long call log, so only the first line is kept.
    const detail = [`at step "${current}": ${(error as Error).message.split('\n')[0]}`];
    detail.push(...problems.slice(-8).map((p) => `  ${p}`));
    return { file, name: road.name, ok: false, ms: Date.now() - started, error: detail.join('\n') };
  } finally {
    const shot = path.join(artifacts, file.replace(/\.e2e\.ts$/, '.png'));
    // Runs after a pass and a failure alike, and has to come before the context closes. Errors
    // here are swallowed so that a page that is already gone cannot replace the road's outcome.
    await page.screenshot({ path: shot, fullPage: false }).catch(() => undefined);
    await context.close().catch(() => undefined);
    // Awaited so that this sandbox is down before the next road starts its own.
    await sandbox.close();
  }
}

async function main(): Promise<number> {
  const files = roadFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.log('No roads to run.\n0 passed, 0 failed');
    // Matching nothing counts as a failure, so a mistyped filter cannot pass for a successful run.
    return 1;
  }
  mkdirSync(artifacts, { recursive: true });
  const web = await serveWeb(
    process.env.E2E_WEB_DIR || path.join(here, '..', 'dist'),
    Number(process.env.E2E_WEB_PORT || 0),
  );
  const browser = await launchBrowser();
  const outcomes: Outcome[] = [];
  try {
    for (const file of files) {
      const outcome = await runRoad(browser, file, web.url);
      outcomes.push(outcome);
      const seconds = (outcome.ms / 1000).toFixed(1);
      if (outcome.ok) console.log(`  ✓ ${outcome.name} (${seconds} s)`);
      else console.log(`  ✗ ${outcome.name} (${seconds} s)\n    ${outcome.error}`);
    }
  } finally {
    await browser.close();
    await web.close();
  }
  const failed = outcomes.filter((o) => !o.ok).length;
  console.log(`\nScreenshots: ${path.relative(process.cwd(), artifacts)}/`);
  console.log(`${outcomes.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// A road's failure is already turned into an outcome and exit code 1; the second handler is for
// errors outside that, such as a browser that does not launch. Exiting explicitly ends the process
// even if something still holds a handle open.
main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(`e2e: ${error.message}`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
