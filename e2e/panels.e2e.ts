/*
 * Drives the device panels of the web app in a phone-sized browser and compares what the panel
 * shows with what the platform holds. One account with three bound devices is set up once and
 * shared, so device state carries over between tests, and several of them read a value before
 * acting on it. A test opens a panel in its own browser context, acts with the mouse, polls until
 * the change arrives, then checks the page's errors and closes the context. The delay-close tests
 * also move the platform's clock or intercept the page's cloud calls.
 */
import type { Page } from 'playwright-core';
import { isReport } from '../platform/__tests__/harness';
import { ManualClock } from '../platform/clock';
import { controlApi } from './support/control';
import { openDemoPanel, openPanelFromHome, shownData } from './support/devicePanels';
import { PHONE_VIEWPORT, openApp, useJourney } from './support/fixture';
import { waitUntil } from './support/poll';
import { PRODUCT, registerAccount, type SdkAccount } from './support/sdkClient';
import { shot } from './support/shots';

// Starts at the machine's own time: the app writes its delay-close cron from the browser's clock.
const journey = useJourney({ clock: new ManualClock(Date.now()) });
const control = () => controlApi(journey.platform.url);
/**
 * Fetches the device's present state from the platform on each call. A result is a snapshot, so
 * the polls below call this again each time rather than reuse one.
 */
const device = (iotId: string) => control().device(iotId);

let owner: SdkAccount;
/**
 * The keys must be the same as those used in PRODUCT, because openDevicePanel looks up both with
 * one kind. The ids are empty until beforeAll has bound the devices.
 */
const ids = { naturalLight: '', colorLight: '', socket: '' };

beforeAll(async () => {
  owner = await registerAccount(journey.platform.url, '13900004001', 'panel-pass1');
  ids.naturalLight = await owner.bindDevice(PRODUCT.naturalLight);
  ids.colorLight = await owner.bindDevice(PRODUCT.colorLight);
  ids.socket = await owner.bindDevice(PRODUCT.socket);
});

// The owner is still undefined if registration failed, and the optional call keeps that first
// error from being followed by a second one.
afterAll(() => owner?.close());

async function openDevicePanel(kind: keyof typeof ids, locale = 'en-US', demo = false) {
  const opened = await openApp(journey, { session: owner.token, locale, contextOptions: { viewport: PHONE_VIEWPORT } });
  // A demo panel needs only the product, as no bound device stands behind it. A real one is found
  // on the home screen by its device id.
  if (demo) await openDemoPanel(opened.page, PRODUCT[kind]);
  else await openPanelFromHome(opened.page, ids[kind], PRODUCT[kind]);
  return opened;
}

/**
 * Moves in equal steps and ends exactly at the start point plus the offset: 130 px in 20 steps is
 * 6.5 px a step. The callback runs after the last move with the button still down, which is the
 * moment to look at a live preview. Release comes only after it has finished.
 */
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

/**
 * Counts the reports of one item that have reached the owner's own connection. The count covers
 * all tests so far, so compare it with a value taken earlier in the same test.
 */
function reportsOf(iotId: string, item: string) {
  return owner.events.filter(isReport(iotId, item)).length;
}

test('a vertical drag on the white bulb previews live and sends one brightness on release', async () => {
  const { context, page, errors } = await openDevicePanel('naturalLight');
  const before = (await device(ids.naturalLight)).properties.Brightness;
  const veilBefore = await opacityOf(page, 'swipe-brightness-veil');
  const reportsBefore = reportsOf(ids.naturalLight, 'Brightness');

  // Measured inside the drag and compared after it, since the veil's opacity during the swipe can
  // only be read while the button is held.
  let veilDuring = 0;
  await drag(page, { x: 200, y: 300 }, { dx: 0, dy: 211 }, 24, async () => {
    veilDuring = await opacityOf(page, 'swipe-brightness-veil');
    await page.getByTestId('swipe-slider-vertical').waitFor();
    await shot(page, 'natural-light-dragging', 0);
    // Nothing leaves the app while the finger is down.
    expect(reportsOf(ids.naturalLight, 'Brightness')).toBe(reportsBefore);
  });
  // A quarter of the window height moves the knob a quarter of the bar: 80 brightness points a bar.
  const expected = before - 20;
  // Dragging down lowers the brightness: a quarter of 80 is 20, so a bulb at 70 must end at 50.
  // The veil has to be denser during the drag than before it.
  expect(veilDuring).toBeGreaterThan(veilBefore);

  await waitUntil('the device to take the brightness', async () => (await device(ids.naturalLight)).properties.Brightness === expected);
  // The device's value and the report to the owner's connection are awaited separately, because
  // one can be there before the other.
  await waitUntil('the echoed report', async () => reportsOf(ids.naturalLight, 'Brightness') > reportsBefore);
  // Gives a second report time to arrive. Without the pause, the count of exactly one could pass
  // before a surplus report came in.
  await page.waitForTimeout(600);
  expect(reportsOf(ids.naturalLight, 'Brightness')).toBe(reportsBefore + 1);
  expect((await shownData(page)).Brightness).toBe(expected);
  await shot(page, 'natural-light-released');
  expect(errors).toEqual([]);
  await context.close();
});

test('a drag that ends on the header title, or starts on it, selects no text and leaves later swipes working', async () => {
  const { context, page, errors } = await openDevicePanel('naturalLight');
  const brightness = async () => (await device(ids.naturalLight)).properties.Brightness as number;
  const selected = () => page.evaluate(() => String(window.getSelection()));
  // Measured on the open page so that the drags hit the title's centre wherever the layout puts
  // it.
  const title = (await page.locator('[data-testid="stack-header"]:visible').getByText('Natural Light Bulb').boundingBox())!;
  const onTitle = { x: title.x + title.width / 2, y: title.y + title.height / 2 };

  // Down the panel, then up onto the title and let go there.
  const start = await brightness();
  // The offset is the title's centre minus the start point, so the button is released exactly on
  // the title.
  await drag(page, { x: 200, y: 500 }, { dx: onTitle.x - 200, dy: onTitle.y - 500 });
  await waitUntil('the first swipe to reach the device', async () => (await brightness()) !== start);
  // An empty string means no text is selected. It is checked after each of the two drags, as one
  // ends on the title and the other begins there.
  expect(await selected()).toBe('');
  // A drag started on the title.
  await drag(page, onTitle, { dx: 0, dy: 300 });
  expect(await selected()).toBe('');
  // Lets any change from the title drag settle before the brightness is read again. Otherwise a
  // late change could be taken for the effect of the next swipe.
  await page.waitForTimeout(600);

  // The next swipe on the panel still counts.
  const before = await brightness();
  await drag(page, { x: 200, y: 300 }, { dx: 0, dy: 211 });
  await waitUntil('the later swipe to reach the device', async () => (await brightness()) !== before);
  await shot(page, 'natural-light-after-title-drag');
  expect(errors).toEqual([]);
  await context.close();
});

test('the colour bulb switches between white and colour, and a horizontal drag in colour changes the hue', async () => {
  const { context, page, errors } = await openDevicePanel('colorLight');
  await page.getByTestId('panel-button-panel_color').click();
  // WorkMode 2 is colour and 1 is white. The drag must wait for the mode to change, because in
  // white light a horizontal drag has no effect.
  await waitUntil('colour mode on the device', async () => (await device(ids.colorLight)).properties.WorkMode === 2);
  await shot(page, 'color-light-colour-mode');

  const hsvBefore = (await device(ids.colorLight)).properties.HSVColor;
  await drag(page, { x: 60, y: 400 }, { dx: 130, dy: 0 }, 20, async () => {
    await page.getByTestId('swipe-live-colour').waitFor();
    await shot(page, 'color-light-hue-dragging', 0);
  });
  // The poll gives back the whole colour, not just the hue: a hue of 0 would count as false and
  // keep the poll waiting. The move is 130 px, a third of a 390 px window, so a hue of 200 becomes
  // 80 and a hue of 90 wraps to 330.
  const hsv = await waitUntil('a new hue on the device', async () => {
    const now = (await device(ids.colorLight)).properties.HSVColor;
    return now.Hue !== hsvBefore.Hue ? now : null;
  });
  // A third of the window to the right lowers the hue by 120 (360 at the left end, 0 at the right),
  // wrapping past 0; the rest of the colour stays.
  expect(hsv).toEqual({ ...hsvBefore, Hue: (hsvBefore.Hue - 120 + 360) % 360 });
  expect((await shownData(page)).HSVColor).toEqual(hsv);

  await page.getByTestId('panel-button-panel_bulb').click();
  await waitUntil('white mode on the device', async () => (await device(ids.colorLight)).properties.WorkMode === 1);
  await page.waitForTimeout(700);
  // In white light the horizontal axis is gone: the same drag sends nothing.
  await drag(page, { x: 60, y: 400 }, { dx: 130, dy: 0 });
  // A check that nothing was sent needs a wait first, so that a hue sent by mistake would have
  // reached the device by now.
  await page.waitForTimeout(500);
  expect((await device(ids.colorLight)).properties.HSVColor).toEqual(hsv);
  await shot(page, 'color-light-white-mode');
  expect(errors).toEqual([]);
  await context.close();
});

test('the socket power button switches the device, and the offline notice follows the device', async () => {
  const { context, page, errors } = await openDevicePanel('socket', 'zh-CN');
  const start = (await device(ids.socket)).properties.PowerSwitch;
  await page.getByTestId('socket-power').click();
  // The expected value is the opposite of the starting one, so the test works whether the socket
  // begins on or off. The second tap brings it back to where it was.
  await waitUntil('the socket switched', async () => (await device(ids.socket)).properties.PowerSwitch === (start === 1 ? 0 : 1));
  await shot(page, 'socket-switched-zh');
  await page.getByTestId('socket-power').click();
  await waitUntil('the socket switched back', async () => (await device(ids.socket)).properties.PowerSwitch === start);

  // The connection is cut on the platform's side while the panel is open, so the notice has to
  // appear without a reload. Going online again also leaves the socket usable afterwards.
  await control().request('POST', `/control/devices/${ids.socket}/online`, { online: false });
  await page.getByTestId('panel-offline').waitFor();
  await page.getByText('设备已断开连接').waitFor();
  await shot(page, 'socket-offline-zh');
  await control().request('POST', `/control/devices/${ids.socket}/online`, { online: true });
  await page.getByTestId('panel-offline').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test('a one-minute delay close is kept by the platform and switches the light off when its time comes', async () => {
  const { context, page, errors } = await openDevicePanel('naturalLight', 'zh-CN');
  // The light has to be on at the start, or its being off at the end would prove nothing.
  expect((await device(ids.naturalLight)).properties.LightSwitch).toBe(1);
  await page.getByTestId('panel-button-panel_delay').click();
  await page.getByTestId('delay-picker').waitFor();
  await shot(page, 'delay-picker-zh');
  await page.getByTestId('delay-start').click();
  await page.getByTestId('delay-picker').waitFor({ state: 'detached' });

  // The countdown shows once the platform's scene list names the new delay close.
  const band = page.getByTestId('delay-countdown');
  await band.waitFor();
  // Whitespace is removed because the time and the label may be laid out with spaces or line
  // breaks between them. The picker's preset is used unchanged, which gives one minute.
  expect((await band.innerText()).replace(/\s/g, '')).toBe('00:01延时关闭');
  await shot(page, 'delay-countdown-zh');

  // Advancing by 0 ms changes nothing and simply returns the platform's current time.
  const { now } = await control().request('POST', '/control/clock', { advanceMs: 0 });
  // The manual clock has fallen behind the machine's while the test ran, so the gap is made up
  // first and two minutes are added to pass the one-minute mark. With a lag of 30 seconds that is
  // 30,000 + 120,000 = 150,000 ms.
  await control().request('POST', '/control/clock', { advanceMs: Date.now() - now + 2 * 60_000 });
  await waitUntil('the light off on the platform', async () => (await device(ids.naturalLight)).properties.LightSwitch === 0);
  await band.waitFor({ state: 'detached' });
  await waitUntil('the app to show the light off', async () => (await shownData(page)).LightSwitch === 0);
  await shot(page, 'natural-light-off-zh');
  expect(errors).toEqual([]);
  await context.close();
});

/** The page's SDK frames, counted by cloud path; `refuse` paths are answered with a cloud error instead of reaching the platform. */
async function watchCloudCalls(page: Page, refuse: string[] = []) {
  // Call this before the page opens its socket, as the tests do through beforeGoto; a socket that
  // is already open is not routed.
  const sent: string[] = [];
  await page.routeWebSocket(/\/ilop$/, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((message) => {
      const frame = JSON.parse(String(message));
      // Only public_interface frames carry a cloud path, as their first argument. Other frames get
      // an empty path, which is not counted, and are passed on. A refused call is counted before
      // it is answered, and the answer repeats the frame's id so that the page can match it to its
      // request.
      const path = frame.op === 'public_interface' ? String(frame.args?.[0]) : '';
      if (path) sent.push(path);
      if (refuse.includes(path)) socket.send(JSON.stringify({ id: frame.id, error: { code: 10500, msg: 'refused by the test' } }));
      else server.send(message);
    });
  });
  // The count runs from the opening of the page and compares whole paths, so a longer path with
  // the same beginning is not included.
  return { count: (path: string) => sent.filter((p) => p === path).length };
}

/** Light on, a one-minute delay close started from the picker, its countdown up; gives the scene's id. */
async function startDelayClose(page: Page): Promise<string> {
  // The previous delay-close test leaves the light off, so it is reported on first, and the panel
  // must show that before the picker is opened.
  await control().request('POST', `/control/devices/${ids.naturalLight}/report`, { items: { LightSwitch: 1 } });
  await waitUntil('the app to show the light on', async () => (await shownData(page)).LightSwitch === 1);
  await page.getByTestId('panel-button-panel_delay').click();
  await page.getByTestId('delay-picker').waitFor();
  await page.getByTestId('delay-start').click();
  await page.getByTestId('delay-picker').waitFor({ state: 'detached' });
  await page.getByTestId('delay-countdown').waitFor();
  const { scenes } = await owner.cloud('/scene/list/get', { pageNo: 1, pageSize: 50, type: 'ilop' });
  // Searches the whole scene as text, so the marker is found in whichever field holds it. Exactly
  // one match is required, so a scene left over from an earlier test would make the next one fail
  // here.
  const mine = scenes.filter((scene: any) => JSON.stringify(scene).includes('delayClose'));
  expect(mine).toHaveLength(1);
  return mine[0].id as string;
}

describe('the light switched off elsewhere while a delay close runs', () => {
  test('its scene already removed by another phone: one removal, the countdown goes, the panel answers', async () => {
    let calls: Awaited<ReturnType<typeof watchCloudCalls>> | undefined;
    const { context, page, errors } = await openApp(journey, {
      session: owner.token,
      locale: 'en-US',
      contextOptions: { viewport: PHONE_VIEWPORT },
      // Starts the counting before the app loads, so that its first socket is covered. Until this
      // has run, calls is undefined, which is why it is read with an exclamation mark later.
      beforeGoto: async (opening) => void (calls = await watchCloudCalls(opening)),
    });
    await openPanelFromHome(page, ids.naturalLight, PRODUCT.naturalLight);
    const sceneId = await startDelayClose(page);
    // This removal goes through the owner's own connection and not the page's socket, so it does
    // not add to the count checked below.
    await owner.cloud('/scene/delete', { sceneId });

    await control().request('POST', `/control/devices/${ids.naturalLight}/report`, { items: { LightSwitch: 0 } });
    await page.getByTestId('delay-countdown').waitFor({ state: 'detached' });
    // Leaves time for a repeated removal to show itself; the scene is already gone, and the app
    // must not keep asking for it to be deleted.
    await page.waitForTimeout(1500);
    expect(calls!.count('/scene/delete')).toBe(1);
    // The panel still answers: the switch turns the light on, the back arrow leaves.
    await page.getByTestId('panel-button-panel_power').click();
    await waitUntil('the light on at the platform', async () => (await device(ids.naturalLight)).properties.LightSwitch === 1);
    // More than one screen's back arrow can match, so the last in document order is taken.
    await page.locator('[data-testid="navigation-back"]:visible').last().click();
    await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the cloud refusing the removal: one quiet try, the countdown stays, the panel answers', async () => {
    let calls: Awaited<ReturnType<typeof watchCloudCalls>> | undefined;
    const { context, page, errors } = await openApp(journey, {
      session: owner.token,
      locale: 'en-US',
      contextOptions: { viewport: PHONE_VIEWPORT },
      // Removals sent by the page are answered with an error and never reach the platform, so the
      // scene really stays there. Other calls pass through as usual.
      beforeGoto: async (opening) => void (calls = await watchCloudCalls(opening, ['/scene/delete'])),
    });
    await openPanelFromHome(page, ids.naturalLight, PRODUCT.naturalLight);
    const sceneId = await startDelayClose(page);

    await control().request('POST', `/control/devices/${ids.naturalLight}/report`, { items: { LightSwitch: 0 } });
    await waitUntil('the quiet removal', async () => calls!.count('/scene/delete') === 1);
    await page.waitForTimeout(1500);
    expect(calls!.count('/scene/delete')).toBe(1);
    // The cloud's refusal shows once; the panel answers again after it.
    await page.getByTestId('dialog').waitFor();
    await shot(page, 'delay-close-removal-refused');
    await page.getByTestId('dialog-confirm').click();
    // The dialog must be gone before the power button is tapped, or it could take the tap.
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    await page.getByTestId('panel-button-panel_power').click();
    await waitUntil('the light on at the platform', async () => (await device(ids.naturalLight)).properties.LightSwitch === 1);
    await page.locator('[data-testid="navigation-back"]:visible').last().click();
    await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
    // Allows at most one further removal after the quiet one, now that the panel has been used
    // again. A loop of retries would go over two.
    expect(calls!.count('/scene/delete')).toBeLessThanOrEqual(2);
    // The refusal made by this test carries code 10500 and may appear among the page's errors, so
    // those entries are left out; anything else still fails the test.
    expect(errors.filter((e) => !e.includes('10500'))).toEqual([]);
    // Deletes the scene through the owner's connection, which the refusal does not touch. Left in
    // place, it would break the single-scene check in startDelayClose.
    await owner.cloud('/scene/delete', { sceneId });
    await context.close();
  });
});

test('a demo colour bulb changes only its shown state, refuses delay and timers, and pages its bar', async () => {
  const { context, page, errors } = await openDevicePanel('colorLight', 'en-US', true);
  // No detail page for a demo device.
  expect(await page.getByTestId('navigation-right-bar').count()).toBe(0);
  await page.getByTestId('panel-button-panel_delay').click();
  await page.getByText('Experience device does not support this feature').waitFor();
  await shot(page, 'demo-refused');
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Experience device does not support this feature').waitFor({ state: 'hidden' });

  await page.getByTestId('panel-button-panel_color').click();
  await page.waitForTimeout(700);
  // A demo device has no bound counterpart to ask, so the mode is read from the data the panel
  // shows.
  expect((await shownData(page)).WorkMode).toBe(2);
  // The browser gives computed colours in rgb form, so the expected value is written that way,
  // whatever notation the app's styles use.
  expect(await page.getByTestId('swipe-colour').evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor)).toBe(
    'rgb(145, 255, 0)',
  );

  // The fifth button stands alone on the second page, and the second dot is the dark one.
  await page.getByTestId('panel-grid-scroll').hover();
  // 390 px is one full window width, so this scroll turns exactly one page of the button bar.
  await page.mouse.wheel(390, 0);
  await page.getByTestId('panel-button-panel_timer').waitFor();
  // 195 is half of 390: with two dots around the middle, the current one lies right of the centre
  // only when the second page is open.
  await waitUntil('the second page', async () => (await page.getByTestId('panel-dot-current').boundingBox())!.x > 195);
  await shot(page, 'demo-second-page');
  // The timer button sits on the second page, so its refusal can be tested only after the bar has
  // been turned.
  await page.getByTestId('panel-button-panel_timer').click();
  await page.getByText('Experience device does not support this feature').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
