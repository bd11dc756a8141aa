// The white bulb's panel in Chromium against the local platform. Figures:
// 1. JS time per move event of the swipe area during a 2 s drag (event handler plus the render
//    and commit React does for it), p50 and p99; a frame at 60 Hz has 16.7 ms for everything.
// 2. Release of a drag to the arrival of the device's echoed report in the page (app, shell
//    socket, platform and back), p50 and p99, beside a bare loopback WebSocket echo from the same
//    page in the same run. Needs the built app (`npm run build:web`). Prints figures, asserts nothing.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { launchBrowser } from '../e2e/support/browser';
import { openPanelFromHome } from '../e2e/support/devicePanels';
import { openApp } from '../e2e/support/fixture';
import { PRODUCT, registerAccount } from '../e2e/support/sdkClient';
import { startTestPlatform } from '../e2e/support/server';

const RELEASES = 40;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function figures(label: string, values: number[]): void {
  const sorted = [...values].sort((a, b) => a - b);
  console.log(`${label}: n ${values.length}, p50 ${percentile(sorted, 50).toFixed(2)} ms, p99 ${percentile(sorted, 99).toFixed(2)} ms`);
}

// Page code goes as text, so this file's compiler cannot rewrite it with helpers the page lacks.
const DRAG_FOR_TWO_SECONDS = `new Promise((resolve) => {
  const target = document.querySelector('[data-testid="swipe-touch"]');
  const fire = (type, x, y) => target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1 }));
  const channel = new MessageChannel();
  const times = [];
  let started = 0;
  let y = 300;
  let t0 = 0;
  channel.port1.onmessage = () => {
    times.push(performance.now() - t0);
    requestAnimationFrame(step);
  };
  function step(now) {
    if (!started) started = now;
    if (now - started > 2000) {
      fire('mouseup', 200, y);
      resolve(times);
      return;
    }
    y = 300 + 200 * Math.sin((now - started) / 300);
    t0 = performance.now();
    fire('mousemove', 200, y);
    // Runs after the work React queued for this move.
    channel.port2.postMessage(0);
  }
  fire('mousedown', 200, 300);
  requestAnimationFrame(step);
})`;

const RELEASE_TO_REPORT = (iotId: string, down: boolean) => `new Promise((resolve, reject) => {
  const target = document.querySelector('[data-testid="swipe-touch"]');
  const fire = (type, x, y) => target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1 }));
  const events = globalThis.__smartHomeNativeApi.ilopEvents;
  let released = 0;
  const sub = events.addListener('notification', (body) => {
    if (released && body && body.type === 'bind_push_data' && body.data && body.data.iotId === ${JSON.stringify(iotId)}) {
      sub.remove();
      clearTimeout(timer);
      resolve(performance.now() - released);
    }
  });
  const timer = setTimeout(() => { sub.remove(); reject(new Error('no report')); }, 5000);
  fire('mousedown', 200, 400);
  for (let i = 1; i <= 6; i++) fire('mousemove', 200, 400 + (${down ? 1 : -1}) * i * 60);
  released = performance.now();
  fire('mouseup', 200, 400 + (${down ? 1 : -1}) * 360);
})`;

const WS_ECHO = (url: string, rounds: number) => `new Promise((resolve, reject) => {
  const ws = new WebSocket(${JSON.stringify(url)});
  const times = [];
  let t0 = 0;
  ws.onerror = () => reject(new Error('echo socket failed'));
  ws.onopen = () => { t0 = performance.now(); ws.send('{"ping":0}'); };
  ws.onmessage = () => {
    times.push(performance.now() - t0);
    if (times.length >= ${rounds}) { ws.close(); resolve(times); return; }
    setTimeout(() => { t0 = performance.now(); ws.send('{"ping":' + times.length + '}'); }, 20);
  };
})`;

async function main(): Promise<void> {
  if (!existsSync(path.resolve(__dirname, '../dist/index.html'))) {
    console.log('panels: no built app in dist/; run `npm run build:web` first');
    return;
  }
  const platform = await startTestPlatform();
  const owner = await registerAccount(platform.url, '13900004999', 'bench-pass1');
  const echo = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  echo.on('connection', (socket) => socket.on('message', (data) => socket.send(data)));
  await new Promise<void>((resolve) => echo.once('listening', () => resolve()));
  const browser = await launchBrowser();
  try {
    const iotId = await owner.bindDevice(PRODUCT.naturalLight);
    const { context, page } = await openApp(
      { platform, browser },
      { session: owner.token, contextOptions: { viewport: { width: 390, height: 844 } } },
    );
    await openPanelFromHome(page, iotId, PRODUCT.naturalLight);
    await page.waitForTimeout(100);

    await page.evaluate(DRAG_FOR_TWO_SECONDS); // warm-up
    await page.waitForTimeout(600);
    figures('swipe area, JS per move event over a 2 s drag', (await page.evaluate(DRAG_FOR_TWO_SECONDS)) as number[]);
    await page.waitForTimeout(600);

    const releases: number[] = [];
    for (let i = 0; i < RELEASES; i += 1) {
      releases.push((await page.evaluate(RELEASE_TO_REPORT(iotId, i % 2 === 0))) as number);
      await page.waitForTimeout(30);
    }
    figures('release to echoed report (app, shell, platform)', releases);
    const port = (echo.address() as AddressInfo).port;
    figures(
      'bare loopback WebSocket echo from the same page',
      (await page.evaluate(WS_ECHO(`ws://127.0.0.1:${port}`, RELEASES))) as number[],
    );
    await context.close();
  } finally {
    await browser.close();
    echo.close();
    owner.close();
    await platform.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
