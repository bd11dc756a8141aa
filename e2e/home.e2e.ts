/*
 * Checks the home page with its weather line and device list, the Me page's entries and the
 * Experience page. The logged-out test holds the weather answer back to see the placeholders, then
 * compares the line with values fetched from the platform directly. The large-account test binds
 * 25 devices through the SDK, resumes that session in the page, and reads rows while scrolling. It
 * then uses a request counter on the SDK socket together with simulated touch drags to prove how
 * often a pull reloads the list.
 */
import type { Page, Route } from 'playwright-core';
import { PHONE_VIEWPORT, openApp, useJourney } from './support/fixture';
import { controlApi } from './support/control';
import { eventually, waitUntil } from './support/poll';
import { registerAccount, type SdkAccount } from './support/sdkClient';
import { shot } from './support/shots';

// Binding 25 devices runs 25 network configurations; short steps keep the set-up quick.
const journey = useJourney({ networkConfigStepMs: 5 });

/**
 * The weather request puts longitude first, so its path is expected to hold "116.4074,39.9042".
 */
const POSITION = { latitude: 39.9042, longitude: 116.4074 };
const SKY_TEXTS: Record<string, string> = {
  CLEAR_DAY: 'Sunny',
  CLEAR_NIGHT: 'Clear',
  PARTLY_CLOUDY_DAY: 'Cloudy',
  PARTLY_CLOUDY_NIGHT: 'Partly cloud night',
  CLOUDY: 'Cloud',
  RAIN: 'Rain',
  SNOW: 'Snow',
  WIND: 'Wind',
  HAZE: 'Haze',
};

/**
 * Devices take these keys in turn: 25 devices give nine of the first and eight of each other. Each
 * key needs its entry in PRODUCT_NAMES, where the expected titles come from.
 */
const PRODUCT_KEYS = ['a1D4ofF2sY0', 'a12HvfssMOi', 'a1QxCvW0tVs'];
const PRODUCT_NAMES: Record<string, string> = {
  a1D4ofF2sY0: 'Natural Light Bulb',
  a12HvfssMOi: 'Color Light',
  a1QxCvW0tVs: 'Socket',
};

/** Counts the first-page device list requests the app sends over its SDK socket. */
function countListReloads(page: Page): () => number {
  // Only sockets opened after this call are heard, so it has to run before the page load whose
  // requests are to be counted.
  let count = 0;
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      try {
        const message = JSON.parse(String(payload));
        // A reload starts again at page 1, while scrolling asks for later pages. Counting page 1
        // alone keeps the scrolling from being taken for a reload.
        if (message.op === 'public_interface' && message.args?.[0] === '/uc/listBindingByAccount' && message.args?.[2]?.pageNo === 1) {
          count += 1;
        }
      } catch {
        // not a request of ours
      }
    });
  });
  return () => count;
}

/** A finger on the screen: press, move through the given vertical offsets, lift (unless told not to). */
async function drag(page: Page, x: number, startY: number, offsets: number[], lift = true): Promise<() => Promise<void>> {
  // Real touch events are sent through the browser's DevTools protocol, because Playwright's mouse
  // would not produce them.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  let y = startY;
  await touch('touchStart', y);
  for (const offset of offsets) {
    const target = startY + offset;
    // The direction is taken from the current position, not from the start. From 260, offsets 200,
    // 60 and 220 lead to 460, back to 320 and down to 480, in 20, 14 and 16 moves. A remainder
    // under 10 pixels is not travelled.
    const step = target > y ? 10 : -10;
    while (Math.abs(target - y) >= 10) {
      y += step;
      await touch('touchMove', y);
      await page.waitForTimeout(16);
    }
  }
  const up = async () => {
    await touch('touchEnd', y);
    await cdp.detach();
  };
  if (lift) await up();
  // With lift set to false the caller has to run this function to end the touch. Otherwise it has
  // already run and its protocol session is detached, so it must not be called again.
  return up;
}

test('logged out: the login row and the weather line, first "--", then the platform values for the browser position', async () => {
  const held: Route[] = [];
  const { context, page, errors } = await openApp(journey, {
    contextOptions: { geolocation: POSITION, permissions: ['geolocation'], viewport: PHONE_VIEWPORT },
    beforeGoto: async (p) => {
      // Holds the weather answer back until the placeholder values have been seen.
      await p.route('**/weather/**', (route: Route) => {
        // The route is neither continued nor answered here, which leaves the request pending and
        // the placeholders on the screen.
        held.push(route);
      });
    },
  });
  await page.getByTestId('login-prompt-row').waitFor();
  await expectText(page, 'weather-temperature', '--');
  await expectText(page, 'weather-pm25', 'PM2.5 --');
  await expectText(page, 'weather-skycon', 'Loading');
  await page.getByText('Login', { exact: true }).waitFor();
  await page.getByText('After logging in, you can view the device list.', { exact: true }).waitFor();

  // held[0] exists only once the app has asked, and that may come after the placeholders are
  // drawn.
  await waitUntil('the weather request', () => held.length > 0);
  const asked = new URL(held[0].request().url());
  expect(asked.pathname.endsWith(`/${POSITION.longitude},${POSITION.latitude}/realtime.json`)).toBe(true);
  // This fetch runs in the test process, outside the page's route, so it is not held back. It
  // supplies the expected values while the app still waits.
  const answer = await (await fetch(`${journey.platform.url}${asked.pathname}`)).json();
  for (const route of held) await route.continue();

  // The app is expected to round down, not to the nearest: 21.7 shows as "21".
  await expectText(page, 'weather-temperature', String(Math.floor(answer.result.temperature)));
  await expectText(page, 'weather-pm25', `PM2.5 ${Math.floor(answer.result.pm25)}`);
  await expectText(page, 'weather-skycon', SKY_TEXTS[answer.result.skycon]);
  await shot(page, 'home-logged-out');

  // The Me page's account row asks for a login first.
  await page.getByTestId('tab-1').click();
  await page.getByTestId('MeScreen').waitFor();
  await shot(page, 'me-page');
  await page.getByText('My Account', { exact: true }).click();
  await page.getByTestId('LoginInScreen').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('an account of 25 devices: every row with its online text, an offline report without reload, one reload per pull', async () => {
  const phone = '13800000125';
  const session = await registerAccount(journey.platform.url, phone, 'home-pass-25');
  try {
    await listOf25(session);
  } finally {
    session.close();
  }
});

async function listOf25(session: SdkAccount): Promise<void> {
  const devices: Array<{ iotId: string; productKey: string }> = [];
  for (let i = 0; i < 25; i += 1) {
    const productKey = PRODUCT_KEYS[i % PRODUCT_KEYS.length];
    // Bound one after another, so the array keeps the order of binding; the checks on rows 0 and 1
    // below rely on it.
    devices.push({ iotId: await session.bindDevice(productKey), productKey });
  }

  const { context, page, errors } = await openApp(journey, { contextOptions: { viewport: PHONE_VIEWPORT, hasTouch: true } });
  // The counter is attached before the reload below, which opens the socket it listens to.
  const reloads = countListReloads(page);
  await page.getByTestId('login-prompt-row').waitFor();
  // Signed out first, then the SDK's stored session is resumed at a restart, as a phone's SDK
  // keeps its login across restarts (the login screen has its own journeys).
  await page.evaluate((token) => window.sessionStorage.setItem('ilop.session', token), session.token);
  // sessionStorage survives a reload in the same tab, so the app finds the token when it starts
  // again.
  await page.reload();
  await page.getByTestId('device-row-0').waitFor({ timeout: 15000 });

  // Every device is listed with its name and online text; the list draws its rows as they come near.
  const seen = new Map<string, { title: string; status: string }>();
  // Rows are gathered over at most 12 passes of 500 pixels. The map is keyed by device id, so a
  // row met twice counts once and keeps its latest texts.
  for (let pass = 0; pass < 12 && seen.size < 25; pass += 1) {
    const rows = await page.locator('[data-testid^="device-row-"]').evaluateAll((nodes) =>
      nodes.map((node) => ({
        id: (node.querySelector('[id^="device-"]')?.id ?? '').replace(/^device-/, ''),
        title: node.querySelector('[data-testid^="device-title-"]')?.textContent ?? '',
        status: node.querySelector('[data-testid^="device-status-"]')?.textContent ?? '',
      })),
    );
    for (const { id, title, status } of rows) seen.set(id, { title, status });
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  // Both sides are sorted, because this check is about completeness: a missing, extra or
  // unidentified row fails it.
  expect([...seen.keys()].sort()).toEqual(devices.map((d) => d.iotId).sort());
  for (const device of devices) {
    expect(seen.get(device.iotId)).toEqual({ title: PRODUCT_NAMES[device.productKey], status: 'On-line' });
  }

  // Back at the top: a device that goes offline shows it at once.
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(300);
  await shot(page, 'home-logged-in');
  const first = devices[0];
  // No pull lies between this change and the check, so the row has to change without the user
  // asking for a reload.
  await controlApi(journey.platform.url).setOnline(first.iotId, false);
  await eventually(() => page.locator(`[id="device-${first.iotId}"] [data-testid^="device-status-"]`).textContent(), 'Off-line');

  // One gesture: past 60, back to 30, past 60 again. One reload only.
  const before = reloads();
  const lift = await drag(page, 195, 260, [200, 60, 220], false);
  // The finger is still down here, so the picture shows the list in its pulled state.
  await shot(page, 'home-pulled');
  await lift();
  // Waiting until the counter reaches one would miss a second request; a fixed pause lets a
  // surplus reload arrive before the count.
  await page.waitForTimeout(800);
  expect(reloads() - before).toBe(1);
  // Back at rest: the next gesture reloads again.
  await drag(page, 195, 260, [200]);
  await page.waitForTimeout(800);
  expect(reloads() - before).toBe(2);
  // After the reloads the row still reads offline, so the fetched list agrees with the earlier
  // report.
  await expectText(page, 'device-status-0', 'Off-line');

  // "My Device" lists the same devices; a tap opens the device's detail page.
  await page.getByTestId('tab-1').click();
  await page.getByText('My Device', { exact: true }).click();
  // Lookups are scoped to this screen because the home list uses the same row and title test ids.
  const devicePage = page.getByTestId('DeviceScreen');
  await devicePage.getByTestId('device-row-1').waitFor();
  await shot(page, 'device-page');
  expect(await devicePage.getByTestId('device-title-1').textContent()).toBe(PRODUCT_NAMES[devices[1].productKey]);
  await page.waitForTimeout(300); // the stack takes no new screen in the pause after the last one
  await devicePage.getByTestId('device-row-1').click();
  await page.getByTestId('DeviceDetailScreen').waitFor();

  expect(errors).toEqual([]);
  await context.close();
}

test('the Experience page shows seven cards, and a published one opens its demo panel', async () => {
  const { context, page, errors } = await openApp(journey, { contextOptions: { viewport: PHONE_VIEWPORT } });
  await page.getByTestId('tab-1').click();
  await page.getByText('Device Experience', { exact: true }).click();
  await page.getByTestId('ExperienceScreen').waitFor();
  await eventually(() => page.locator('[data-testid^="experience-card-"]').count(), 7);
  // Three offered and four coming cards add up to the seven counted above. The labels are counted
  // at once, which works because the cards have been waited for.
  expect(await page.getByText('Experience now', { exact: true }).count()).toBe(3);
  expect(await page.getByText('Coming soon', { exact: true }).count()).toBe(4);
  await shot(page, 'experience');

  // A card that is not offered opens nothing.
  await page.getByTestId('experience-card-ProductName_StripLight').click();
  // A panel opened by mistake would need a moment to appear, hence the pause before the page is
  // checked again.
  await page.waitForTimeout(300);
  await page.getByTestId('ExperienceScreen').waitFor();

  await page.getByTestId('experience-card-ProductName_ColorLight').click();
  await page.getByTestId('ColorLightPanel').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('in Chinese the home page, the Me page and the Experience page speak Chinese', async () => {
  const { context, page, errors } = await openApp(journey, { locale: 'zh-CN', contextOptions: { viewport: PHONE_VIEWPORT } });
  await page.getByText('霁岚居', { exact: true }).waitFor();
  await page.getByText('登录', { exact: true }).waitFor();
  await shot(page, 'home-zh');
  await page.getByTestId('tab-1').click();
  // The labels are matched as parts of texts and may occur more than once; first() keeps
  // Playwright from rejecting an ambiguous match.
  for (const text of ['我的账号', '设备体验', '关于']) await page.getByText(text).first().waitFor();
  await shot(page, 'me-zh');
  expect(errors).toEqual([]);
  await context.close();
});

async function expectText(page: Page, testId: string, text: string): Promise<void> {
  // Polls until the text is equal, so callers need no wait of their own for values that arrive
  // late. If several elements carry the id, the first one counts.
  await eventually(() => page.getByTestId(testId).first().textContent(), text);
}
