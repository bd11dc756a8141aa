/** The device panels, reached as a person reaches them: a home-list row, or a card of the Experience page. */
import type { Page } from 'playwright-core';
import { PRODUCT } from './sdkClient';
import { settle } from './steps';

/** The panel route each product opens. */
export const PANEL_ROUTE: Record<string, string> = {
  [PRODUCT.naturalLight]: 'NaturalLightPanel',
  [PRODUCT.colorLight]: 'ColorLightPanel',
  [PRODUCT.socket]: 'SocketPanel',
};

/** The demo device of each product, as the Experience page names its cards. */
export const DEMO_CARD: Record<string, string> = {
  [PRODUCT.naturalLight]: 'ProductName_NaturalLight',
  [PRODUCT.colorLight]: 'ProductName_ColorLight',
  [PRODUCT.socket]: 'ProductName_Socket',
};

async function panelUp(page: Page, productKey: string): Promise<void> {
  await page.getByTestId(PANEL_ROUTE[productKey]).waitFor({ state: 'visible', timeout: 15000 });
  // The panel's opening fades, and the stack's pause after it.
  await page.waitForTimeout(700);
}

/** A tap on the device's row of the home list. */
export async function openPanelFromHome(page: Page, iotId: string, productKey: string): Promise<void> {
  const row = page.locator(`[data-testid^="device-row-"]:has([id="device-${iotId}"]):visible`);
  await row.waitFor({ timeout: 15000 });
  await settle(page);
  await row.click();
  await panelUp(page, productKey);
}

/** The Me page's Experience row, then the product's card: its demo panel. */
export async function openDemoPanel(page: Page, productKey: string): Promise<void> {
  await page.locator('[data-testid="tab-1"]:visible').click();
  await page.getByTestId('MeScreen').waitFor({ state: 'visible' });
  await settle(page);
  await page.getByTestId('MeScreen').getByTestId('list-row-2').click();
  await page.getByTestId('ExperienceScreen').waitFor({ state: 'visible' });
  await settle(page);
  await page.getByTestId(`experience-card-${DEMO_CARD[productKey]}`).click();
  await panelUp(page, productKey);
}

/**
 * The app's own record of the open panel's device data, read (never written) from the device
 * facade the bundle keeps in its module table: what the panel draws from.
 */
export function shownData(page: Page): Promise<Record<string, any>> {
  // Page code goes as text: the test's own compiler must not rewrite it with helpers the page lacks.
  return page.evaluate(`(() => {
    const w = window;
    if (!w.__deviceFacade) {
      for (let i = 0; i < 4000 && !w.__deviceFacade; i += 1) {
        try {
          const m = w.__r(i);
          if (m && m.Managers && m.Managers.SDKManager && typeof m.Managers.SDKManager.getDeviceStatus === 'function') w.__deviceFacade = m.Managers.SDKManager;
        } catch (e) {}
      }
    }
    if (!w.__deviceFacade) throw new Error('no device facade in the bundle');
    return JSON.parse(JSON.stringify(w.__deviceFacade.getDeviceStatus() || {}));
  })()`) as Promise<Record<string, any>>;
}
