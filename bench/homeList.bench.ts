// The home list of an account with 1,000 devices, in Chromium against the built app and the local
// platform: the time from the app's first device-list request to the first device rows on screen,
// and how many row components the virtualised list has mounted (it must stay far below 1,000),
// once at rest and once after scrolling through the list.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../platform/server';
import { launchBrowser } from '../e2e/support/browser';
import { registerAccount } from '../e2e/support/sdkClient';
import { median, seedOwnedDevices } from './support';

const DEVICES = 1000;
const ROUNDS = 3;
const PHONE = '13900000101';
const PASSWORD = 'bench-pass2';
// Device rows only: the no-device placeholder shows under the same test id before the list arrives.
const ROW_SELECTOR = '[data-testid^="device-row-"]:not([aria-label="noDevice"]):not([aria-label="noNetwork"])';
const dist = path.resolve(__dirname, '../dist');

interface Marks {
  listRequestAt?: number;
  firstRowAt?: number;
}

/**
 * Runs in the page before the app: stamps the first list request and the first row drawn. Kept as
 * text, so the bundler that runs this file adds nothing to it that the page lacks.
 */
function instrument(token: string): string {
  return `
    window.sessionStorage.setItem('ilop.session', ${JSON.stringify(token)});
    const marks = {};
    window.__homeBench = marks;
    const send = WebSocket.prototype.send;
    WebSocket.prototype.send = function (data) {
      if (marks.listRequestAt === undefined && typeof data === 'string' && data.includes('/uc/listBindingByAccount')) {
        marks.listRequestAt = performance.now();
      }
      return send.call(this, data);
    };
    const observer = new MutationObserver(() => {
      if (marks.firstRowAt === undefined && document.querySelector(${JSON.stringify(ROW_SELECTOR)})) {
        marks.firstRowAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('building the web app first');
    execFileSync('npm', ['run', 'build:web'], { stdio: 'inherit', cwd: path.resolve(__dirname, '..') });
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-home-list-'));
  const server = await startServer({ port: 0, dataDir, staticDir: dist, log: false });
  const session = await registerAccount(server.url, PHONE, PASSWORD);
  const browser = await launchBrowser();
  try {
    seedOwnedDevices(dataDir, PHONE, DEVICES);

    const firstRows: number[] = [];
    const mountedAtRest: number[] = [];
    const mountedAfterScroll: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript({ content: instrument(session.token) });
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForSelector(ROW_SELECTOR, { timeout: 60000 });
      const marks = await page.evaluate(() => (window as unknown as { __homeBench: Marks }).__homeBench);
      if (marks.listRequestAt === undefined || marks.firstRowAt === undefined)
        throw new Error(`the page marks are missing: ${JSON.stringify(marks)}`);
      firstRows.push(marks.firstRowAt - marks.listRequestAt);
      // Let the property reads and the list's batches settle before counting.
      await page.waitForTimeout(2000);
      mountedAtRest.push(await page.locator(ROW_SELECTOR).count());
      await page.mouse.move(195, 500);
      for (let i = 0; i < 20; i += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(500);
      mountedAfterScroll.push(await page.locator(ROW_SELECTOR).count());
      await context.close();
    }
    console.log(
      `home list of ${DEVICES} devices in Chromium, list request to first rows drawn: median ${median(firstRows).toFixed(0)} ms, ` +
        `best ${Math.min(...firstRows).toFixed(0)} ms over ${ROUNDS} rounds`,
    );
    console.log(
      `  row components mounted: ${median(mountedAtRest)} at rest, ${median(mountedAfterScroll)} after scrolling ~30000 px (of ${DEVICES} devices)`,
    );
  } finally {
    session.close();
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error('home list benchmark failed:', error);
  process.exitCode = 1;
});
