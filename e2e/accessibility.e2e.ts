/**
 * What a screen reader or keyboard user meets, and the layout at other window sizes: axe-core's
 * critical and serious findings on the main screens, names of the controls, focus kept out of the
 * page the pager hides, the home header at 414×896 and the sheets inside the phone frame at a
 * desktop size.
 */
import type { Page } from 'playwright-core';
import { seriousViolations } from './support/axe';
import { openPanelFromHome } from './support/devicePanels';
import { PHONE_VIEWPORT, openApp, useJourney, type OpenedApp } from './support/fixture';
import { PRODUCT, registerAccount, type SdkAccount } from './support/sdkClient';
import { shot } from './support/shots';
import { back, onTop, settle } from './support/steps';

const journey = useJourney();

/**
 * The logged-in tests share this one account and its lamp. Both are made once, on the same
 * platform that `openApp` gets through `journey`, so `owner.token` opens a session there and the
 * home list has a row to show.
 */
let owner: SdkAccount;
let lamp = '';
beforeAll(async () => {
  owner = await registerAccount(journey.platform.url, '13900007001', 'a11y-pass1');
  lamp = await owner.bindDevice(PRODUCT.naturalLight);
});
// `owner` is still undefined when the registration itself failed; the optional call then keeps
// this hook from adding a second error to the first.
afterAll(() => owner?.close());

/**
 * An undefined session opens the app logged out. The locale is fixed because the tests find
 * controls by their English texts, such as "Me", "Repeat" and "Cancel". The caller closes the
 * returned context.
 */
async function openAs(session: string | undefined, viewport = PHONE_VIEWPORT): Promise<OpenedApp> {
  const opened = await openApp(journey, { session, locale: 'en-US', contextOptions: { viewport } });
  await onTop(opened.page, 'ContainerScreen');
  return opened;
}

/**
 * Lets the screen settle before the scan, so axe judges the screen at rest. `where` stands on both
 * sides of the comparison only so that a failure names the screen along with its violations.
 */
async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  await settle(page, 600);
  expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });
}

test('axe finds nothing critical or serious on home, login and registration (logged out)', async () => {
  const { context, page, errors } = await openAs(undefined);
  await expectNoSeriousViolations(page, 'home, logged out');
  await settle(page);
  await page.locator('[data-testid="tab-1"]:visible').click();
  await page.getByTestId('MeScreen').getByTestId('list-row-0').click();
  await onTop(page, 'LoginInScreen');
  await expectNoSeriousViolations(page, 'login');
  await settle(page);
  await page.getByTestId('LoginInScreen').getByTestId('link-register').click();
  await onTop(page, 'SignInScreen');
  await expectNoSeriousViolations(page, 'registration');
  expect(errors).toEqual([]);
  await context.close();
});

test('axe finds nothing critical or serious on the home list, a panel, the timer editor and the device detail', async () => {
  const { context, page, errors } = await openAs(owner.token);
  // The rows come after the container screen is up. Without this wait axe could scan a home page
  // that has no device row yet.
  await page.locator(`[data-testid^="device-row-"]:visible`).first().waitFor({ timeout: 15000 });
  await expectNoSeriousViolations(page, 'home, logged in');
  await openPanelFromHome(page, lamp, PRODUCT.naturalLight);
  await expectNoSeriousViolations(page, 'panel');
  await page.getByTestId('panel-button-panel_timer').click();
  await page.getByTestId('SceneListComponent').waitFor();
  await page.getByTestId('SceneListComponent').getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await settle(page);
  await page.getByTestId('timer-add').click();
  await page.getByTestId('SceneEditComponent').waitFor();
  await expectNoSeriousViolations(page, 'timer editor');
  await back(page);
  // The first back leaves the editor for the timer list, the second the list for the panel.
  // Waiting until the editor is gone makes sure that the second back acts on the list.
  await page.getByTestId('SceneEditComponent').waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('NaturalLightPanel').waitFor();
  await settle(page);
  await page.getByTestId('navigation-right-bar').click();
  await page.getByTestId('DeviceDetailScreen').waitFor();
  await page.getByTestId('DeviceDetailScreen').getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await expectNoSeriousViolations(page, 'device detail');
  await shot(page, 'a11y-detail');
  expect(errors).toEqual([]);
  await context.close();
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures the first match, in pixels from the viewport's top left corner. Playwright gives null
 * for an element that is not visible; the throw names the selector, where a null would fail later
 * without saying which element was meant.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return box;
}

/**
 * Allows half a pixel on each side for fractional layout. In an outer box with x 100 and width
 * 390, an inner box may start at 99.5 and end at 490.5; touching edges count as inside.
 */
function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

test('tabs are named in a tab list, rows by name and status; Tab never reaches the hidden page', async () => {
  const { context, page, errors } = await openAs(owner.token);
  await page.getByRole('tablist').waitFor();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Me', exact: true }).waitFor();
  // `\D*` lets no digit stand between the product name and the status in the row's accessible
  // name.
  await page.getByRole('button', { name: /Natural Light\D*On-line/ }).waitFor({ timeout: 15000 });
  // A string name matches as a part of the accessible name, so this fails if the device id is read
  // out anywhere in a button. It has to follow the wait for the row: on an empty list the count
  // would be 0 anyway.
  await expect(page.getByRole('button', { name: lamp }).count()).resolves.toBe(0);
  // The hidden page must already be in the document, or the focus checks below would pass merely
  // because there is nothing to reach.
  await page.getByTestId('MeScreen').waitFor({ state: 'attached' });

  const focusInMe = async () => page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="MeScreen"]')));
  // Focus is checked after each press, so a single stop inside the hidden page is caught even when
  // the next Tab leaves it again.
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInMe()).toBe(false);
  }
  // Shown, the Me page takes the focus and the home page is out of reach.
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  let reachedMe = false;
  for (let i = 0; i < 25 && !reachedMe; i += 1) {
    await page.keyboard.press('Tab');
    reachedMe = await focusInMe();
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="HomeScreen"]')))).toBe(false);
  }
  // Without this, focus that never entered either page would pass the loop above.
  expect(reachedMe).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('at 414×896 the header stands clear of the weather line', async () => {
  const { context, page, errors } = await openAs(undefined, { width: 414, height: 896 });
  await page.getByTestId('weather').waitFor();
  await settle(page, 600);
  const weather = await boxOf(page, '[data-testid="weather"]');
  for (const item of ['home-title', 'home-add']) {
    const box = await boxOf(page, `[data-testid="${item}"]`);
    // The header item's bottom edge may touch the weather line's top but not pass it: a bottom at
    // 88 passes against a top at 88, and 88.5 fails.
    expect({ item, clear: box.y + box.height <= weather.y }).toEqual({ item, clear: true });
  }
  await shot(page, 'home-414x896');
  expect(errors).toEqual([]);
  await context.close();
});

test('a width change while the Me page shows keeps the Me page whole', async () => {
  const { context, page, errors } = await openAs(undefined, { width: 390, height: 844 });
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByTestId('MeScreen').waitFor();
  // The pages must move with the new width. If the pager kept its old offset of 390, the home page
  // would end at 430 - 390 = 40 and the Me page would start there, failing both checks below.
  await page.setViewportSize({ width: 430, height: 932 });
  await settle(page, 600);
  const me = await boxOf(page, '[data-testid="MeScreen"]');
  const home = await boxOf(page, '[data-testid="HomeScreen"]');
  // No strip of the home page on the left; the Me page starts at the window's edge.
  expect({ meX: Math.round(me.x), homeRight: Math.round(home.x + home.width) <= 0 }).toEqual({ meX: 0, homeRight: true });
  await shot(page, 'me-after-resize');
  expect(errors).toEqual([]);
  await context.close();
});

test('at 1280×800 the delay picker and the repeat-days sheet stay inside the phone frame', async () => {
  const { context, page, errors } = await openAs(owner.token, { width: 1280, height: 800 });
  const frame = await boxOf(page, '#root');
  // Shows that the frame is narrower than the 1280 window; in a frame as wide as the window, the
  // checks below would say little about the sheets.
  expect(Math.round(frame.width)).toBe(390);
  await openPanelFromHome(page, lamp, PRODUCT.naturalLight);
  await page.getByTestId('panel-button-panel_delay').click();
  await page.getByTestId('delay-picker').waitFor();
  await settle(page, 600);
  for (const selector of [
    '[data-testid="delay-picker"]',
    '[data-testid="delay-hour"]',
    '[data-testid="delay-minute"]',
    '[data-testid="delay-picker"] [role="button"]',
  ]) {
    const all = page.locator(selector);
    for (let i = 0; i < (await all.count()); i += 1) {
      const box = await all.nth(i).boundingBox();
      // A match without a box counts as outside instead of throwing, and the selector and index in
      // the record tell which of several buttons failed.
      expect({ selector, i, inside: box !== null && inside(box, frame) }).toEqual({ selector, i, inside: true });
    }
  }
  await shot(page, 'delay-picker-1280x800');
  await page.getByTestId('delay-picker').getByText('Cancel', { exact: true }).click();
  // The picker has to be gone before the next step presses a button of the panel beneath it.
  await page.getByTestId('delay-picker').waitFor({ state: 'detached' });

  await page.getByTestId('panel-button-panel_timer').click();
  await page.getByTestId('SceneListComponent').getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await settle(page);
  await page.getByTestId('timer-add').click();
  await page.getByTestId('SceneEditComponent').waitFor();
  await page.getByText('Repeat', { exact: true }).click();
  await page.getByTestId('week-sheet').waitFor();
  await settle(page, 600);
  // Measures the sheet itself, one day row and the close button, since a child can stick out of
  // the frame while its sheet fits.
  for (const testId of ['week-sheet', 'week-monday', 'week-close']) {
    const box = await boxOf(page, `[data-testid="${testId}"]`);
    expect({ testId, inside: inside(box, frame) }).toEqual({ testId, inside: true });
  }
  await shot(page, 'week-sheet-1280x800');
  expect(errors).toEqual([]);
  await context.close();
});
