import type { Browser, Page } from 'playwright-core';
import { isReport } from '../platform/__tests__/harness';
import { launchBrowser, watchErrors } from './support/browser';
import { bindDevice, openPanel, PRODUCT, shownData, signInPage, startPanelRig, waitUntil, type PanelRig } from './support/panelRig';

let rig: PanelRig;
let browser: Browser;
const ids = { naturalLight: '', colorLight: '', socket: '' };

beforeAll(async () => {
  rig = await startPanelRig();
  ids.naturalLight = await bindDevice(rig, PRODUCT.naturalLight);
  ids.colorLight = await bindDevice(rig, PRODUCT.colorLight);
  ids.socket = await bindDevice(rig, PRODUCT.socket);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await rig?.close();
});

const SHOTS = process.env.E2E_SCREENSHOTS ?? '/tmp/panel-screens';

async function openDevicePanel(kind: keyof typeof ids, locale = 'en-US', demo = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await signInPage(page, rig);
  await page.goto(rig.platform.url);
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 15000 });
  const productKey = PRODUCT[kind];
  const demoIds = { naturalLight: 'ProductName_NaturalLight', colorLight: 'ProductName_ColorLight', socket: 'ProductName_Socket' };
  await openPanel(page, demo ? demoIds[kind] : ids[kind], productKey);
  const route = { naturalLight: 'NaturalLightPanel', colorLight: 'ColorLightPanel', socket: 'SocketPanel' }[kind];
  await page.getByTestId(route).waitFor();
  // Let the opening fades settle before anything is measured or pictured.
  await page.waitForTimeout(700);
  return { context, page, errors };
}

async function drag(page: Page, from: { x: number; y: number }, by: { dx: number; dy: number }, steps = 20, during?: () => Promise<void>) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(from.x + (by.dx * i) / steps, from.y + (by.dy * i) / steps);
  await during?.();
  await page.mouse.up();
}

function opacityOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));
}

function reportsOf(iotId: string, item: string) {
  return rig.owner.events.filter(isReport(iotId, item)).length;
}

test('a vertical drag on the white bulb previews live and sends one brightness on release', async () => {
  const { context, page, errors } = await openDevicePanel('naturalLight');
  const before = (await rig.device(ids.naturalLight)).properties.Brightness;
  const veilBefore = await opacityOf(page, 'swipe-brightness-veil');
  const reportsBefore = reportsOf(ids.naturalLight, 'Brightness');

  let veilDuring = 0;
  await drag(page, { x: 200, y: 300 }, { dx: 0, dy: 211 }, 24, async () => {
    veilDuring = await opacityOf(page, 'swipe-brightness-veil');
    await page.getByTestId('swipe-slider-vertical').waitFor();
    await page.screenshot({ path: `${SHOTS}/natural-light-dragging.png` });
    // Nothing leaves the app while the finger is down.
    expect(reportsOf(ids.naturalLight, 'Brightness')).toBe(reportsBefore);
  });
  // A quarter of the window height moves the knob a quarter of the bar: 80 brightness points a bar.
  const expected = before - 20;
  expect(veilDuring).toBeGreaterThan(veilBefore);

  await waitUntil('the device to take the brightness', async () => (await rig.device(ids.naturalLight)).properties.Brightness === expected);
  await waitUntil('the echoed report', async () => reportsOf(ids.naturalLight, 'Brightness') > reportsBefore);
  await page.waitForTimeout(600);
  expect(reportsOf(ids.naturalLight, 'Brightness')).toBe(reportsBefore + 1);
  expect((await shownData(page)).Brightness).toBe(expected);
  await page.screenshot({ path: `${SHOTS}/natural-light-released.png` });
  expect(errors).toEqual([]);
  await context.close();
});

test('the colour bulb switches between white and colour, and a horizontal drag in colour changes the hue', async () => {
  const { context, page, errors } = await openDevicePanel('colorLight');
  await page.getByTestId('panel-button-panel_color').click();
  await waitUntil('colour mode on the device', async () => (await rig.device(ids.colorLight)).properties.WorkMode === 2);
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/color-light-colour-mode.png` });

  const hsvBefore = (await rig.device(ids.colorLight)).properties.HSVColor;
  await drag(page, { x: 60, y: 400 }, { dx: 130, dy: 0 }, 20, async () => {
    await page.getByTestId('swipe-live-colour').waitFor();
    await page.screenshot({ path: `${SHOTS}/color-light-hue-dragging.png` });
  });
  const hsv = await waitUntil('a new hue on the device', async () => {
    const now = (await rig.device(ids.colorLight)).properties.HSVColor;
    return now.Hue !== hsvBefore.Hue ? now : null;
  });
  // A third of the window to the right lowers the hue by 120 (360 at the left end, 0 at the right),
  // wrapping past 0; the rest of the colour stays.
  expect(hsv).toEqual({ ...hsvBefore, Hue: (hsvBefore.Hue - 120 + 360) % 360 });
  expect((await shownData(page)).HSVColor).toEqual(hsv);

  await page.getByTestId('panel-button-panel_bulb').click();
  await waitUntil('white mode on the device', async () => (await rig.device(ids.colorLight)).properties.WorkMode === 1);
  await page.waitForTimeout(700);
  // In white light the horizontal axis is gone: the same drag sends nothing.
  await drag(page, { x: 60, y: 400 }, { dx: 130, dy: 0 });
  await page.waitForTimeout(500);
  expect((await rig.device(ids.colorLight)).properties.HSVColor).toEqual(hsv);
  await page.screenshot({ path: `${SHOTS}/color-light-white-mode.png` });
  expect(errors).toEqual([]);
  await context.close();
});

test('the socket power button switches the device, and the offline notice follows the device', async () => {
  const { context, page, errors } = await openDevicePanel('socket', 'zh-CN');
  const start = (await rig.device(ids.socket)).properties.PowerSwitch;
  await page.getByTestId('socket-power').click();
  await waitUntil('the socket switched', async () => (await rig.device(ids.socket)).properties.PowerSwitch === (start === 1 ? 0 : 1));
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/socket-switched-zh.png` });
  await page.getByTestId('socket-power').click();
  await waitUntil('the socket switched back', async () => (await rig.device(ids.socket)).properties.PowerSwitch === start);

  await rig.control('POST', `/control/devices/${ids.socket}/online`, { online: false });
  await page.getByTestId('panel-offline').waitFor();
  await page.getByText('设备已断开连接').waitFor();
  await page.screenshot({ path: `${SHOTS}/socket-offline-zh.png` });
  await rig.control('POST', `/control/devices/${ids.socket}/online`, { online: true });
  await page.getByTestId('panel-offline').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test('a one-minute delay close is kept by the platform and switches the light off when its time comes', async () => {
  const { context, page, errors } = await openDevicePanel('naturalLight', 'zh-CN');
  expect((await rig.device(ids.naturalLight)).properties.LightSwitch).toBe(1);
  await page.getByTestId('panel-button-panel_delay').click();
  await page.getByTestId('delay-picker').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/delay-picker-zh.png` });
  await page.getByTestId('delay-start').click();
  await page.getByTestId('delay-picker').waitFor({ state: 'detached' });

  // The countdown shows once the platform's scene list names the new delay close.
  const band = page.getByTestId('delay-countdown');
  await band.waitFor();
  expect((await band.innerText()).replace(/\s/g, '')).toBe('00:01延时关闭');
  await page.screenshot({ path: `${SHOTS}/delay-countdown-zh.png` });

  const { now } = await rig.control('POST', '/control/clock', { advanceMs: 0 });
  await rig.control('POST', '/control/clock', { advanceMs: Date.now() - now + 2 * 60_000 });
  await waitUntil('the light off on the platform', async () => (await rig.device(ids.naturalLight)).properties.LightSwitch === 0);
  await band.waitFor({ state: 'detached' });
  await waitUntil('the app to show the light off', async () => (await shownData(page)).LightSwitch === 0);
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/natural-light-off-zh.png` });
  expect(errors).toEqual([]);
  await context.close();
});

test('a demo colour bulb changes only its shown state, refuses delay and timers, and pages its bar', async () => {
  const { context, page, errors } = await openDevicePanel('colorLight', 'en-US', true);
  // No detail page for a demo device.
  expect(await page.getByTestId('navigation-right-bar').count()).toBe(0);
  await page.getByTestId('panel-button-panel_delay').click();
  await page.getByText('Experience device does not support this feature').waitFor();
  await page.screenshot({ path: `${SHOTS}/demo-refused.png` });
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Experience device does not support this feature').waitFor({ state: 'hidden' });

  await page.getByTestId('panel-button-panel_color').click();
  await page.waitForTimeout(700);
  expect((await shownData(page)).WorkMode).toBe(2);
  expect(await page.getByTestId('swipe-colour').evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor)).toBe('rgb(145, 255, 0)');

  // The fifth button stands alone on the second page, and the second dot is the dark one.
  await page.getByTestId('panel-grid-scroll').hover();
  await page.mouse.wheel(390, 0);
  await page.getByTestId('panel-button-panel_timer').waitFor();
  await waitUntil('the second page', async () => (await page.getByTestId('panel-dot-current').boundingBox())!.x > 195);
  await page.screenshot({ path: `${SHOTS}/demo-second-page.png` });
  await page.getByTestId('panel-button-panel_timer').click();
  await page.getByText('Experience device does not support this feature').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
