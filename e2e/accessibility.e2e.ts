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
import { onTop, settle } from './support/steps';

const journey = useJourney();

let owner: SdkAccount;
let lamp = '';
beforeAll(async () => {
  owner = await registerAccount(journey.platform.url, '13900007001', 'a11y-pass1');
  lamp = await owner.bindDevice(PRODUCT.naturalLight);
});
afterAll(() => owner?.close());

async function openAs(session: string | undefined, viewport = PHONE_VIEWPORT): Promise<OpenedApp> {
  const opened = await openApp(journey, { session, locale: 'en-US', contextOptions: { viewport } });
  await onTop(opened.page, 'ContainerScreen');
  return opened;
}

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
  await page.keyboard.press('Escape');
  await page.getByTestId('SceneEditComponent').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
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
