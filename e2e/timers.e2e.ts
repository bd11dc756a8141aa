/**
 * Timers of a bulb: the timer list and editor against the local platform, whose clock the journeys
 * move to make timers fire. The list is opened with the timer button of the bulb's panel.
 */
import type { Page } from 'playwright-core';
import { generateSceneSettingItem } from '../app/core/scene/sceneFormat';
import { ManualClock } from '../platform/clock';
import { controlApi } from './support/control';
import { openPanelFromHome } from './support/devicePanels';
import { PHONE_VIEWPORT, openApp, useJourney, type OpenedApp } from './support/fixture';
import { waitUntil } from './support/poll';
import { PRODUCT, registerAccount, type SdkAccount } from './support/sdkClient';
import { shot } from './support/shots';
import { back, settle } from './support/steps';

const NATURAL_LIGHT = PRODUCT.naturalLight;
/**
 * The browser context and `localFields` share this zone, so the times the tests expect are the
 * ones the page shows, whatever the zone of the machine.
 */
const ZONE = 'Asia/Shanghai';
const MINUTE = 60_000;
/** The platform's own text for its "not found" code 10404. */
const PLATFORM_NOT_FOUND = 'Cloud Service error, lack service object, please try again later.';

/**
 * The platform runs on this clock while the browser keeps its own. It starts at the real time and
 * stands still until a test moves it, so a timer does not fire before the test asks for it.
 */
const clock = new ManualClock(Date.now());
const journey = useJourney({ clock });

/**
 * Set once for the whole file, and the tests build on each other in order: the first leaves a
 * repeating timer, the second a one-time one, the third needs exactly those two and leaves ten
 * others, and the fourth opens one of the ten. None of the later ones can run alone.
 */
let account: SdkAccount;
let lamp: string;
let productName: string;

beforeAll(async () => {
  account = await registerAccount(journey.platform.url, '13800000151', 'timer-pass1');
  lamp = await account.bindDevice(NATURAL_LIGHT);
  const list = await account.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 });
  // The third test needs the product name to build timers outside the app, so it is taken from the
  // account's own device list.
  productName = list.data.find((d: any) => d.iotId === lamp).productName;
});

// The account is still undefined if the set-up failed before registering; the optional call keeps
// that first error from being followed by another.
afterAll(() => account?.close());

/**
 * A function, so that the platform's address is read when a test asks for it and not while the
 * module loads.
 */
const control = () => controlApi(journey.platform.url);

/** From the bulb's panel, its timer button: the list opens for the panel's device. */
async function openTimerList(opened: OpenedApp): Promise<void> {
  const { page } = opened;
  // After a step back from the list the panel is already on top, and the way through the home page
  // is skipped.
  if (!(await page.getByTestId('NaturalLightPanel').isVisible())) {
    await openPanelFromHome(page, lamp, NATURAL_LIGHT);
  }
  await page.getByTestId('panel-button-panel_timer').click();
  await page.getByTestId('SceneListComponent').waitFor();
  // The rows show once the list has loaded and its veil is gone.
  await page.getByTestId('SceneListComponent').getByTestId('loading-overlay').waitFor({ state: 'hidden' });
}

/**
 * Each test opens the app afresh with the same session, so what carries over between tests is what
 * the platform holds.
 */
async function openAsPhone(options: { locale?: string } = {}): Promise<OpenedApp> {
  const opened = await openApp(journey, {
    contextOptions: { timezoneId: ZONE },
    locale: options.locale,
    // The phone's SDK kept the login of the account set up above.
    session: account.token,
  });
  await opened.page.setViewportSize(PHONE_VIEWPORT);
  return opened;
}

/**
 * Two digits, as in the clock texts and the wheel items' test ids: 5 gives "05", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The browser's (the phone's) local date and time now. */
function phoneNow(page: Page): Promise<{ ms: number }> {
  return page.evaluate(() => ({ ms: Date.now() }));
}

/** Local fields of an instant in the phone's zone. */
function localFields(ms: number): { hour: number; minute: number; weekday: string } {
  // The h23 cycle makes midnight hour 0 rather than 24, which the hour wheel does not have. The
  // weekday is the full English name, from which the first test derives both a test id and a cron
  // day.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: ZONE,
    hour: '2-digit',
    minute: '2-digit',
    weekday: 'long',
    hourCycle: 'h23',
  }).formatToParts(new Date(ms));
  const get = (type: string) => parts.find((p) => p.type === type)!.value;
  return { hour: Number(get('hour')), minute: Number(get('minute')), weekday: get('weekday') };
}

/**
 * The first whole minute still ahead of both the phone and the platform (which the journeys move
 * forward), with some seconds of room to make the timer.
 */
async function nextMinute(page: Page): Promise<number> {
  // The later of the two clocks counts, or the timer could already lie in the platform's past. If
  // that clock says 10:00:50, adding 15 seconds gives 10:01:05 and the result is 10:02:00; at
  // 10:00:20 it is 10:01:00.
  const from = Math.max((await phoneNow(page)).ms, clock.now()) + 15_000;
  return Math.ceil(from / MINUTE) * MINUTE;
}

/**
 * Sets the platform's time to an absolute instant in milliseconds; the page's own time is not
 * touched.
 */
async function moveClockTo(ms: number): Promise<void> {
  await control().request('POST', '/control/clock', { now: ms });
}

/**
 * Read from the platform and not from the page, so it shows that the timer really acted on the
 * device.
 */
async function lampSwitch(): Promise<unknown> {
  return (await control().device(lamp)).properties.LightSwitch;
}

/**
 * The list supplies the ids, and each timer is then fetched in full for its trigger, actions and
 * enabled state. The page of 50 is well above the ten timers these tests create at most, so one
 * page is enough.
 */
async function platformScenes(): Promise<any[]> {
  const page = await account.cloud('/scene/list/get', { pageNo: 1, pageSize: 50, type: 'ilop' });
  return Promise.all(page.scenes.map((s: any) => account.cloud('/scene/info/get', { sceneId: s.id })));
}

/** Turns a wheel item by item, tapping the next one as a user would, until it stands at `to`. */
async function turnWheel(page: Page, wheel: 'hour' | 'minute', to: number): Promise<void> {
  const value = page.getByTestId(`time-picker-${wheel}`);
  const count = wheel === 'hour' ? 24 : 60;
  // Going through neighbours without wrapping takes at most 23 steps for hours and 59 for minutes.
  // The one extra round is for the last look, which finds the value reached and returns.
  for (let turns = 0; turns < count; turns += 1) {
    const now = Number(await value.getAttribute('aria-valuenow'));
    if (now === to) return;
    // From 22 to 3 the wheel goes down through 21, 20 and so on, 19 taps in all, and does not pass
    // midnight.
    const next = now < to ? now + 1 : now - 1;
    await page.getByTestId(`time-picker-${wheel}-${two(next)}`).click();
    // Without this wait the next round could read the old value and tap the same item again.
    await waitUntil(`the ${wheel} wheel at ${next}`, async () => Number(await value.getAttribute('aria-valuenow')) === next);
  }
  throw new Error(`the ${wheel} wheel did not reach ${to}`);
}

/** In the open editor: the time picker turned to `at`, confirmed. */
async function pickTime(page: Page, at: number): Promise<void> {
  // Hour and minute come from the same instant in the phone's zone, so they are the digits the
  // wheels have to show.
  const { hour, minute } = localFields(at);
  await page.getByText('Time', { exact: true }).click();
  await page.getByTestId('time-picker').waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await turnWheel(page, 'hour', hour);
  await turnWheel(page, 'minute', minute);
  await page.getByTestId('time-picker-confirm').click();
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
  // The editor must show the picked time before anything is saved; 9 and 5 are expected as
  // "09:05".
  await expect(page.getByTestId('timer-time-value').textContent()).resolves.toBe(`${two(hour)}:${two(minute)}`);
}

/**
 * The test id sits on the wrapper, while the checked state can be read from the input inside it.
 */
function switchOf(page: Page, sceneId: string) {
  return page.getByTestId(`timer-switch-${sceneId}`).locator('input');
}

/**
 * Waiting until the dialog is gone matters when two follow each other: both have the same test id,
 * and the next call must not meet the one just confirmed.
 */
async function confirmDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await page.getByTestId('dialog-confirm').click();
  await dialog.waitFor({ state: 'detached' });
}

async function swipeOpen(page: Page, sceneId: string): Promise<void> {
  const box = (await page.getByTestId(`timer-row-${sceneId}`).boundingBox())!;
  const y = box.y + box.height / 2;
  // From the middle of the row's texts, leftwards.
  const x = box.x + box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 12 pixels drag the row 144 pixels to the left. In a row 390 wide that starts
  // at 0, the pointer goes from 273 to 129. The steps in between give the page a drag to follow
  // instead of a single jump.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x - step * 12, y);
  await page.mouse.up();
  await page.getByTestId(`timer-delete-${sceneId}`).waitFor();
  // A drag across the row's texts selects none of them (the browser would take the next drag).
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  await page.waitForTimeout(400); // the row comes to rest open
}

test('the empty list; a repeating timer for today made in the editor fires and stays on', async () => {
  const opened = await openAsPhone();
  const { page, context, errors } = opened;
  // The lamp is reported off first, so that a later value of 1 shows the timer's work and not an
  // older state.
  await control().request('POST', `/control/devices/${lamp}/report`, { items: { LightSwitch: 0 } });
  await openTimerList(opened);
  await page.getByText('No timing data now').waitFor();
  await shot(page, 'list-empty');

  await page.getByTestId('timer-add').click();
  await page.getByTestId('SceneEditComponent').waitFor();
  await expect(page.getByTestId('timer-repeat-value').textContent()).resolves.toBe('Once');
  await expect(page.getByTestId('timer-time-value').textContent()).resolves.toBe('Now');
  await shot(page, 'editor-new');

  // Weekday, hour and minute are taken from one instant. Just before midnight, say at 23:59:50,
  // the timer falls on 00:01 of the next day, and the weekday picked is then the next day's too.
  const at = await nextMinute(page);
  const { weekday, hour, minute } = localFields(at);
  await page.getByText('Repeat', { exact: true }).click();
  await page.getByTestId('week-sheet').waitFor();
  await page.getByTestId(`week-${weekday.toLowerCase()}`).click();
  await shot(page, 'week-sheet');
  // Beside the sheet and with the back key it stays open.
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('week-sheet').isVisible()).resolves.toBe(true);
  await page.getByTestId('week-close').click();
  await page.getByTestId('week-sheet').waitFor({ state: 'detached' });
  await expect(page.getByTestId('SceneEditComponent').isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('timer-repeat-value').textContent()).resolves.toBe(weekday);

  await pickTime(page, at);
  await shot(page, 'editor-filled');
  await page.getByTestId('timer-save').click();
  await page.getByTestId('SceneEditComponent').waitFor({ state: 'detached' });
  // The account has no other timers yet, so the first one is the one just saved.
  const [scene] = await platformScenes();
  // The fields are minute, hour, day of month, month and weekday, with Monday as 1 and Sunday as
  // 7. A timer for Wednesday at 09:05 is expected as "05 09 * * 3", with the zeros kept.
  expect(scene.triggers.items[0].params).toEqual({
    cron: `${two(minute)} ${two(hour)} * * ${['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].indexOf(weekday) + 1}`,
    cronType: 'linux',
    timezoneID: ZONE,
  });
  await page.getByText(`Open on ${two(hour)}:${two(minute)}`).waitFor();
  await expect(switchOf(page, scene.sceneId).isChecked()).resolves.toBe(true);
  await shot(page, 'list-one');

  // Half a minute past the due time puts the timer's moment clearly behind the platform's clock
  // while staying inside the same minute.
  await moveClockTo(at + 30_000);
  await waitUntil('the lamp switched on by the timer', async () => (await lampSwitch()) === 1);

  // Opened again, the list reads the platform anew: the repeating timer is still on.
  await back(page);
  await page.getByTestId('NaturalLightPanel').waitFor();
  await openTimerList(opened);
  await page.getByText(`Open on ${two(hour)}:${two(minute)}`).waitFor();
  await expect(switchOf(page, scene.sceneId).isChecked()).resolves.toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('a one-time timer set to switch off fires once, and the list shows it off afterwards', async () => {
  const opened = await openAsPhone();
  const { page, context, errors } = opened;
  // Reported on, so that the 0 awaited below has to come from this timer.
  await control().request('POST', `/control/devices/${lamp}/report`, { items: { LightSwitch: 1 } });
  await openTimerList(opened);
  await page.getByTestId('timer-add').click();
  await page.getByTestId('SceneEditComponent').waitFor();
  // The first test left the platform's clock ahead of the browser's, and `nextMinute` starts from
  // the later one. With the platform at 10:02:30 the timer is set for 10:03, a minute after the
  // first timer and so with a different row text.
  const at = await nextMinute(page);
  const { hour, minute } = localFields(at);
  await pickTime(page, at);
  // A new timer switches the lamp on unless told otherwise, as the first test's untouched one did;
  // one tap turns it into switching off.
  await page.getByTestId('timer-switch-state').click();
  await page.getByTestId('timer-save').click();
  await page.getByText(`Close on ${two(hour)}:${two(minute)}`).waitFor();
  // A one-time timer has a star as its weekday, so its cron ends in " *", while the repeating one
  // ends in a day number.
  const scene = (await platformScenes()).find((s) => s.triggers.items[0].params.cron.endsWith(' *'))!;
  expect(scene.actions[0].params.propertyItems).toEqual({ LightSwitch: 0 });
  await expect(page.getByText('Only once').isVisible()).resolves.toBe(true);

  await moveClockTo(at + 30_000);
  await waitUntil('the lamp switched off by the timer', async () => (await lampSwitch()) === 0);
  await back(page);
  await openTimerList(opened);
  await page.getByText(`Close on ${two(hour)}:${two(minute)}`).waitFor();
  // Unlike the repeating timer, which stayed on after firing, a one-time timer is switched off
  // once it has fired.
  await expect(switchOf(page, scene.sceneId).isChecked()).resolves.toBe(false);
  await shot(page, 'list-two');
  expect(errors).toEqual([]);
  await context.close();
});

test('switch a timer off and on, delete one; platform errors show their code and revert; an eleventh timer is refused', async () => {
  const opened = await openAsPhone();
  const { page, context, errors } = opened;
  await openTimerList(opened);
  // The two timers left by the earlier tests, one of each kind: the cron with a star for the
  // weekday is sorted last, whatever order the platform lists them in.
  const [repeating, once] = ((await platformScenes()) as any[]).sort((a, _b) => (a.triggers.items[0].params.cron.endsWith(' *') ? 1 : -1));
  const enabledOnPlatform = async (sceneId: string) => (await account.cloud('/scene/info/get', { sceneId })).enable as boolean;

  await switchOf(page, repeating.sceneId).click();
  await expect(switchOf(page, repeating.sceneId).isChecked()).resolves.toBe(false);
  await waitUntil('the timer off on the platform', async () => (await enabledOnPlatform(repeating.sceneId)) === false);
  // Without a pause the second tap would fall under the double-press guard and be dropped.
  await settle(page);
  await switchOf(page, repeating.sceneId).click();
  await waitUntil('the timer on again on the platform', async () => (await enabledOnPlatform(repeating.sceneId)) === true);
  await expect(switchOf(page, repeating.sceneId).isChecked()).resolves.toBe(true);

  await swipeOpen(page, once.sceneId);
  await shot(page, 'row-swiped');
  await page.getByTestId(`timer-delete-${once.sceneId}`).click();
  await page.getByTestId(`timer-row-${once.sceneId}`).waitFor({ state: 'detached' });
  // The row leaving the page does not yet prove the deletion, so the platform is asked as well;
  // the repeating timer must be the one that remains.
  await waitUntil('the timer gone from the platform', async () => (await platformScenes()).length === 1);

  // The timer goes from the platform behind the app's back: the app's changes of it fail.
  await account.cloud('/scene/delete', { sceneId: repeating.sceneId });
  await switchOf(page, repeating.sceneId).click();
  await shot(page, 'switch-failed');
  // Two dialogs come one after the other, first the platform's text and then the app's own. After
  // both are confirmed the switch has to be back on, as it was before the tap.
  await confirmDialog(page, PLATFORM_NOT_FOUND);
  await confirmDialog(page, 'Update timing status failed, please try again later');
  await expect(switchOf(page, repeating.sceneId).isChecked()).resolves.toBe(true);

  await swipeOpen(page, repeating.sceneId);
  await page.getByTestId(`timer-delete-${repeating.sceneId}`).click();
  await confirmDialog(page, PLATFORM_NOT_FOUND);
  await confirmDialog(page, 'Remove timing failed, please try again later');
  // A failed deletion must leave the row in the list, still with its text.
  await page.getByTestId(`timer-row-${repeating.sceneId}`).waitFor();
  await page.getByText(/^Open on /).waitFor();

  // Ten timers made elsewhere: the list shows them, and the plus button refuses an eleventh.
  for (let i = 0; i < 10; i += 1) {
    // Each timer gets its own hour and minute: 00:00, 01:05, 02:10 and so on up to 09:45 in UTC.
    // The one at index 1 is 01:05, shown on the phone as 09:05; its odd index makes it switch the
    // lamp on, hence "Open on 09:05" below.
    const at = new Date(Date.UTC(2027, 0, 4, i, 5 * i));
    // The five patterns are used twice each: daily, once, a single day, several days and the
    // weekend. Index 1 gets the star, so the 09:05 timer is a one-time one.
    const days = ['1,2,3,4,5,6,7', '*', '3', '1,3,5', '6,7'][i % 5];
    // Made on a phone in UTC: shown here, in UTC+8, eight hours later.
    const scene = generateSceneSettingItem(
      'scene_timing',
      '',
      lamp,
      NATURAL_LIGHT,
      productName,
      { LightSwitch: i % 2 },
      `${at.getUTCMinutes()} ${at.getUTCHours()} * * ${days}`,
      at,
    );
    // The cron was written from UTC fields, so the zone beside it has to say UTC; otherwise 01:05
    // would be read as a local time and not appear as 09:05.
    scene.triggers.items[0].params.timezoneID = 'UTC';
    await account.cloud('/scene/create', { ...scene });
  }
  // Leaving and opening the list again makes it load the timers that were created outside the app.
  await back(page);
  await openTimerList(opened);
  await page.getByText('Open on 09:05').waitFor();
  await shot(page, 'list-ten');
  await page.getByTestId('timer-add').click();
  await confirmDialog(page, 'Up to 10 tasks');
  // The refusal has to come instead of the editor, not on top of it.
  await expect(page.getByTestId('SceneEditComponent').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('in Chinese: the list, a timer in the editor, the week sheet and the time wheels', async () => {
  const opened = await openAsPhone({ locale: 'zh-CN' });
  const { page, context, errors } = opened;
  await openTimerList(opened);
  // This is the timer the previous test created for 01:05 in UTC, and it is the one opened in the
  // editor.
  await page.getByText('定时开启 09:05').waitFor();
  await shot(page, 'zh-list');
  await page.getByText('定时开启 09:05').click();
  await page.getByTestId('SceneEditComponent').waitFor();
  await expect(page.getByTestId('timer-time-value').textContent()).resolves.toBe('09:05');
  await shot(page, 'zh-editor');
  await page.getByText('重复', { exact: true }).click();
  await page.getByTestId('week-sheet').waitFor();
  await shot(page, 'zh-week-sheet');
  await page.getByTestId('week-close').click();
  await page.getByTestId('week-sheet').waitFor({ state: 'detached' });
  await page.getByText('时间', { exact: true }).click();
  await page.getByTestId('time-picker').waitFor();
  await shot(page, 'zh-time-picker');
  await page.waitForTimeout(2000);
  await shot(page, 'zh-time-picker-later');
  // Cancelled on purpose: the timer is to be saved without a change, and a confirmed time would
  // count as one.
  await page.getByTestId('time-picker-cancel').click();
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });

  // Saved unchanged on this phone, the timer made in UTC keeps the time it showed: 09:05 here.
  const before = (await platformScenes()).find((s) => s.triggers.items[0].params.cron.startsWith('5 1 '))!;
  await page.getByTestId('timer-save').click();
  await page.getByTestId('SceneEditComponent').waitFor({ state: 'detached' });
  const after = await account.cloud('/scene/info/get', { sceneId: before.sceneId });
  // Saving moves the timer into the phone's zone: 01:05 UTC becomes "05 09" in UTC+8, now with
  // zeros, and the star for the weekday stays. The id is the same, so the timer was updated in
  // place.
  expect(after.triggers.items[0].params).toEqual({ cron: '05 09 * * *', cronType: 'linux', timezoneID: ZONE });
  await page.getByText('定时开启 09:05').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
