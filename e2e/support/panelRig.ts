/**
 * A local platform on a clock the journey moves, an account with simulated devices bound to it,
 * and the app opened on that account's session, for the device-panel journeys.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ManualClock } from '../../platform/clock';
import { PRODUCT, SdkClient, startTestPlatform, type TestPlatform } from '../../platform/__tests__/harness';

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
  const owner = await register(platform, `1390000${String(4000 + phoneSerial)}`, 'panel-pass1');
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
    close: async () => {
      owner.close();
      await platform.close();
    },
  };
}

async function must(what: string, answer: Promise<{ error?: { code: number; msg?: string }; result?: unknown }>) {
  const { error, result } = await answer;
  if (error) throw new Error(`${what} failed: ${error.code} ${error.msg ?? ''}`);
  return result as any;
}

/** An account made through a verify code, as the registration screen makes one, logged in on its own socket. */
async function register(platform: TestPlatform, phone: string, password: string): Promise<SdkClient & { token: string }> {
  const client = await SdkClient.connect(platform.url.replace('http', 'ws') + '/ilop');
  await must('get_verify_code', client.call('get_verify_code', phone, '1', '86'));
  const { body } = await platform.http('GET', `/control/verify-code?phone=${phone}`);
  await must('reset_password', client.call('reset_password', phone, password, body.code, '86'));
  const login = await must('login_in', client.call('login_in', phone, password, '86'));
  return Object.assign(client, { token: login.token as string });
}

/** Binds a new simulated device of the product to the rig's account by a one-key run; its iot id. */
export async function bindDevice(rig: PanelRig, productKey: string): Promise<string> {
  const client = rig.owner;
  const already = client.events.length;
  await must('start_network_config', client.call('start_network_config', 'HomeWiFi', 'wifi-pass', { productKey, name: 'Device' }, 'aws'));
  const final = (await client.event(
    (e) => client.events.indexOf(e) >= already && e.type === 'network_config' && e.data.status !== 'in_progress',
    5000,
  )) as { data: { code: number; iot_id?: string } };
  if (final.data.code !== 200 || !final.data.iot_id) throw new Error(`configuration failed: ${JSON.stringify(final)}`);
  return final.data.iot_id;
}

/** The app in this page resumes the account's SDK session, as a phone's SDK keeps its login. */
export async function signInPage(page: Page, rig: PanelRig): Promise<void> {
  await page.addInitScript(`window.sessionStorage.setItem('ilop.session', ${JSON.stringify(rig.owner.token)})`);
}

/**
 * Opens the device's panel the way a tap on its home-list row (or on an Experience product) does:
 * `loadPage` of the app's device facade with the row's record. The home screens are not in this
 * build, so the journey reaches the facade through the bundle's module table and does what the
 * home container does on mount (device list, demo devices) before the tap.
 */
export async function openPanel(page: Page, iotId: string, productKey: string): Promise<void> {
  // Page code goes as text: the test's own compiler must not rewrite it with helpers the page lacks.
  await page.waitForFunction(
    `(() => {
      const w = window;
      if (!w.__panelTest) {
        const found = {};
        for (let i = 0; i < 4000 && !(found.Managers && found.publicInterfaceData && found.config); i += 1) {
          try {
            const m = w.__r(i);
            if (m && m.Managers && m.Managers.SDKManager && typeof m.Managers.SDKManager.loadPage === 'function') found.Managers = m.Managers;
            if (m && m.publicInterfaceData && m.publicInterfaceData.getDeviceList) found.publicInterfaceData = m.publicInterfaceData;
            if (m && m.config && m.config.product && m.config.product.list) found.config = m.config;
          } catch (e) {}
        }
        if (!found.Managers || !found.publicInterfaceData || !found.config) return false;
        w.__panelTest = found;
        // What the home list does when it mounts: load the account's devices from the first page.
        const entry = found.publicInterfaceData.getDeviceList;
        entry.params = { pageNo: 1, pageSize: 10 };
        found.Managers.NetWorkSdkManager.publicInterface(entry);
        // And what the home container does: one demo device per offered product.
        const demos = found.Managers.SDKManager.store;
        if (Object.keys(demos.virtualDeviceStatusStore).length === 0) demos.createVirtualDeviceListStatus(found.config.product.list);
      }
      const store = w.__panelTest.Managers.SDKManager.store;
      const id = ${JSON.stringify(iotId)};
      return Boolean(store && (store.deviceStatusStore[id] || store.virtualDeviceStatusStore[id]));
    })()`,
    undefined,
    { timeout: 15000 },
  );
  await page.evaluate(
    `window.__panelTest.Managers.SDKManager.loadPage(${JSON.stringify(
      // A demo device opens with its `info` record, as the Experience page hands it over.
      iotId.startsWith('ProductName_') ? { virtual: true, iotId, productKey } : { iotId, productKey },
    )})`,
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
