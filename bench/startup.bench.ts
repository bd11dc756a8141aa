// Start-up in headless Chromium against the built app served by the platform: 10 cold loads and 3
// warm ones, at normal speed and with the CPU slowed 4× (a mid-range phone). Figures, from navigation
// start: the root mounted, the launch screen gone, the first contentful paint; then the JS the first
// load fetches beside its budget. Builds the app first when dist/ is missing. Prints, asserts nothing.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startServer } from '../platform/server';
import { ENTRY_JS_BUDGET_GZIP_KB, jsSizes } from './jsBudget';
import { median } from './support';

const COLD_LOADS = 10;
const WARM_LOADS = 3;
const DIST = path.resolve(__dirname, '../dist');

/**
 * All three are milliseconds from navigation start, since `performance.now()` and a paint entry's
 * `startTime` both count from the page's time origin. `fcp` is NaN when the page has no such paint
 * entry at the time of reading.
 */
interface Marks {
  root: number;
  launchGone: number;
  fcp: number;
}

/** Runs in the page before its own scripts: notes when the root gets content and the launch screen goes. */
function watchStart(): void {
  const marks: Record<string, number> = {};
  // The marks hang on `window` because `load` reads them from outside with separate evaluations.
  // Each navigation gets a new `window` and runs this script again, so a warm load doesn't inherit
  // the marks of the load before it.
  (window as unknown as { __startMarks: Record<string, number> }).__startMarks = marks;
  // The launch screen's absence counts only after it has been seen. Without this flag the first
  // mutation, before the parser reaches that element, would already be taken for its removal.
  let launchSeen = false;
  // The observer watches `document` itself, because neither the root nor the launch screen has
  // been parsed when this runs. The `undefined` checks keep the first time of each mark, however
  // many mutations follow.
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (marks.root === undefined && root && root.childElementCount > 0) marks.root = performance.now();
    const launch = document.getElementById('launch-screen');
    if (launch) launchSeen = true;
    else if (launchSeen && marks.launchGone === undefined) marks.launchGone = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

async function load(page: Page, url: string): Promise<Marks> {
  await page.goto(url);
  // Waits for the last thing `watchStart` looks for. A launch screen that never appears, or never
  // leaves, ends in a rejection after 30 s. The `undefined` is the page function's unused
  // argument; the options must come third.
  await page.waitForFunction(() => (window as any).__startMarks?.launchGone !== undefined, undefined, { timeout: 30000 });
  return page.evaluate(() => {
    const marks = (window as any).__startMarks as Record<string, number>;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    return { root: marks.root, launchGone: marks.launchGone, fcp };
  });
}

async function slowed(context: BrowserContext, page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  // The throttle is set on this one page, so it has to be in place before `load` navigates.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

function summary(label: string, runs: Marks[]): void {
  const line = (name: keyof Marks) => {
    const values = runs.map((r) => r[name]);
    // With ten cold loads `median` takes index 5 of the sorted values, the upper of the two middle
    // ones; with three warm loads it takes index 1. One NaN makes the worst figure NaN.
    return `${name} median ${median(values).toFixed(0)} ms, worst ${Math.max(...values).toFixed(0)} ms`;
  };
  console.log(`${label}: ${line('root')}; ${line('launchGone')}; ${line('fcp')}`);
}

async function main(): Promise<void> {
  // Only the presence of `index.html` is checked: a `dist/` already there is measured as it
  // stands. A failing build throws here, before anything is started.
  if (!fs.existsSync(path.join(DIST, 'index.html'))) execSync('npm run build:web', { stdio: 'inherit', cwd: path.dirname(DIST) });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  const server = await startServer({ port: 0, dataDir, staticDir: DIST, log: false });
  const browser = await launchBrowser();
  try {
    for (const rate of [1, 4]) {
      const cold: Marks[] = [];
      for (let i = 0; i < COLD_LOADS; i += 1) {
        // A new context starts with an empty HTTP cache, which is what makes each of these loads
        // cold.
        const context = await browser.newContext();
        await context.addInitScript(watchStart);
        const page = await context.newPage();
        await slowed(context, page, rate);
        cold.push(await load(page, server.url));
        await context.close();
      }
      const context = await browser.newContext();
      await context.addInitScript(watchStart);
      const page = await context.newPage();
      await slowed(context, page, rate);
      // Fills this context's cache and is left out of the figures. The warm loads then reuse the
      // same page, and with it the cache and the CPU rate.
      await load(page, server.url);
      const warm: Marks[] = [];
      for (let i = 0; i < WARM_LOADS; i += 1) warm.push(await load(page, server.url));
      await context.close();
      const speed = rate === 1 ? 'normal CPU' : `CPU ${rate}× slower`;
      summary(`${speed}, ${COLD_LOADS} cold loads`, cold);
      summary(`${speed}, ${WARM_LOADS} warm loads`, warm);
    }
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  const { entry, onDemand } = jsSizes(DIST);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const total = (key: 'raw' | 'gzip' | 'brotli') => entry.reduce((sum, s) => sum + s[key], 0);
  const entryGzip = total('gzip');
  for (const s of entry) console.log(`entry JS ${path.basename(s.file)}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip, ${kb(s.brotli)} brotli`);
  for (const s of onDemand) console.log(`on demand ${path.basename(s.file)}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip, ${kb(s.brotli)} brotli`);
  console.log(`entry JS in ${entry.length} script(s): ${kb(total('raw'))} raw, ${kb(entryGzip)} gzip, ${kb(total('brotli'))} brotli`);
  // Exact bytes are compared, with 1 KB as 1024 bytes, so the limit is 350 × 1024 = 358,400. The
  // printed size is rounded: 358,500 bytes shows as 350 KB and is still over budget.
  const within = entryGzip <= ENTRY_JS_BUDGET_GZIP_KB * 1024;
  console.log(`entry JS ${kb(entryGzip)} gzip against a budget of ${ENTRY_JS_BUDGET_GZIP_KB} KB: ${within ? 'within' : 'OVER BUDGET'}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
