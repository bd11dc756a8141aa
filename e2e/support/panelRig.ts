/**
 * A local platform on a clock the journey moves, an account with simulated devices bound to it,
 * and the app opened on that account's session, for the device-panel journeys.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ManualClock } from '../../platform/clock';
import { configureDevice, PRODUCT, startTestPlatform, type SdkClient, type TestPlatform } from '../../platform/__tests__/harness';

export { PRODUCT };

export interface PanelRig {
  platform: TestPlatform;
  owner: SdkClient & { token: string };
  /** The control API, as JSON over plain HTTP. */
  control(method: string, urlPath: string, body?: unknown): Promise<any>;
  device(iotId: string): Promise<{ online: boolean; properties: Record<string, any> }>;
  close(): Promise<void>;
}

let phoneSerial = 0;

export async function startPanelRig(): Promise<PanelRig> {
  // Starts at the machine's own time: the app writes its delay-close cron from the browser's clock.
  const platform = await startTestPlatform({
    clock: new ManualClock(Date.now()),
    staticDir: path.resolve(__dirname, '../../dist'),
    log: false,
  });
  phoneSerial += 1;
  const owner = await platform.register(`1390000${String(4000 + phoneSerial)}`, 'panel-pass1');
  const control = async (method: string, urlPath: string, body?: unknown) => {
    const { status, body: answer } = await platform.http(method, urlPath, body);
    if (status !== 200) throw new Error(`${method} ${urlPath} answered ${status}: ${JSON.stringify(answer)}`);
    return answer;
  };
  return {
    platform,
    owner,
    control,
    device: (iotId) => control('GET', `/control/devices/${iotId}`),
    close: () => platform.close(),
  };
}

/** Binds a new simulated device of the product to the rig's account; its iot id. */
export async function bindDevice(rig: PanelRig, productKey: string): Promise<string> {
  return configureDevice(rig.owner, productKey);
}

/** The app in this page resumes the account's SDK session, as a phone's SDK keeps its login. */
export async function signInPage(page: Page, rig: PanelRig): Promise<void> {
  await page.addInitScript(`window.sessionStorage.setItem('ilop.session', ${JSON.stringify(rig.owner.token)})`);
}

/**
 * Opens the device's panel the way a tap on its home-list row does: `loadPage` of the app's device
 * facade with the row's record. The home list is not in this build, so the journey reaches the
 * facade through the bundle's module table, once the account's device list has reached the store.
 */
export async function openPanel(page: Page, iotId: string, productKey: string): Promise<void> {
  // Page code goes as text: the test's own compiler must not rewrite it with helpers the page lacks.
  await page.waitForFunction(
    `(() => {
      const w = window;
      if (!w.__panelTest) {
        const found = {};
        for (let i = 0; i < 4000 && !(found.Managers && found.publicInterfaceData); i += 1) {
          try {
            const m = w.__r(i);
            if (m && m.Managers && m.Managers.SDKManager && typeof m.Managers.SDKManager.loadPage === 'function') found.Managers = m.Managers;
            if (m && m.publicInterfaceData && m.publicInterfaceData.getDeviceList) found.publicInterfaceData = m.publicInterfaceData;
          } catch (e) {}
        }
        if (!found.Managers || !found.publicInterfaceData) return false;
        w.__panelTest = found;
        // What the home list does when it mounts: load the account's devices from the first page.
        const entry = found.publicInterfaceData.getDeviceList;
        entry.params = { pageNo: 1, pageSize: 10 };
        found.Managers.NetWorkSdkManager.publicInterface(entry);
      }
      const store = w.__panelTest.Managers.SDKManager.store;
      return Boolean(store && store.deviceStatusStore[${JSON.stringify(iotId)}]);
    })()`,
    undefined,
    { timeout: 15000 },
  );
  await page.evaluate(
    `window.__panelTest.Managers.SDKManager.loadPage({ iotId: ${JSON.stringify(iotId)}, productKey: ${JSON.stringify(productKey)} })`,
  );
}

/** The app's view of the current device's data. */
export function shownData(page: Page): Promise<Record<string, any>> {
  return page.evaluate('JSON.parse(JSON.stringify(window.__panelTest.Managers.SDKManager.getDeviceStatus() || {}))') as Promise<Record<string, any>>;
}

export async function waitUntil<T>(what: string, test: () => Promise<T | false | undefined | null>, timeoutMs = 10000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await test();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
