/**
 * The device list page by page into the device store with every device's properties, a command
 * that reaches the simulated device, and reports the device makes itself.
 */
import { appLogin, bindByNetworkConfig, pause, PRODUCT, registerElsewhere, startRig, waitFor, type Rig } from './harness';

jest.mock('../core/native', () => jest.requireActual('../core/native/index.web'));

jest.setTimeout(20000);

const PHONE = '13800000002';
const PASSWORD = 'device-pass1';
/** More than one page of ten: lights of both kinds and sockets. */
const PRODUCTS = [
  ...Array(5).fill(PRODUCT.naturalLight),
  ...Array(4).fill(PRODUCT.colorLight),
  ...Array(3).fill(PRODUCT.socket),
] as string[];

let rig: Rig;
const bound: string[] = [];

beforeAll(async () => {
  rig = await startRig();
  // A second phone of the same account binds the devices before the app signs in.
  const setupPhone = await registerElsewhere(rig, PHONE, PASSWORD);
  for (const productKey of PRODUCTS) bound.push(await bindByNetworkConfig(setupPhone, productKey));
  // Each device leaves the factory state, so a read that lands in the store is told from the seeding.
  for (const [i, iotId] of bound.entries()) {
    const { productKey } = await rig.platform.device(iotId);
    const items = productKey === PRODUCT.socket ? { PowerSwitch: 1, RememberStatus: 1 } : { Brightness: 21 + i, LightSwitch: i % 2 };
    expect((await rig.platform.request('POST', `/control/devices/${iotId}/report`, { items })).status).toBe(200);
  }
  await appLogin(rig, PHONE, PASSWORD);
});

afterAll(async () => {
  await rig?.close();
});

test('the device list arrives page by page and every device with its properties lands in the store', async () => {
  const { app } = rig;
  app.reloadDeviceList();

  await waitFor('all devices in the store', () => Object.keys(app.deviceStore.deviceStatusStore).length === PRODUCTS.length);
  // Twelve devices in pages of ten: two pages, each handed to the account model with its own params.
  const pages = app.seen('userManager/getDeviceList').map((a) => a.payload.params);
  expect(pages).toEqual([
    { pageNo: 1, pageSize: 10 },
    { pageNo: 2, pageSize: 10 },
  ]);
  expect(app.deviceStore.isDevices).toBe(true);
  expect(Object.keys(app.deviceStore.deviceStatusStore).sort()).toEqual([...bound].sort());

  for (const iotId of bound) {
    const device = await rig.platform.device(iotId);
    await waitFor(`the properties of ${iotId}`, () => {
      const data = app.deviceStore.deviceStatusStore[iotId]?.data;
      return (
        data &&
        Object.entries(device.properties).every(
          ([name, value]) => JSON.stringify((data as Record<string, unknown>)[name]) === JSON.stringify(value),
        )
      );
    });
    const entry = app.deviceStore.deviceStatusStore[iotId];
    expect(entry.online).toBe(1);
    expect(entry.info).toMatchObject({ iotId, productKey: device.productKey });
  }

  // The account model's list keeps the last page, after its demo entry.
  const modelList = app.state().deviceStatusManager.deviceStatus as Array<{ iotId: string }>;
  expect(modelList.filter((e) => bound.includes(e.iotId))).toHaveLength(2);
});

test('a command reaches the simulated device; its echo inside the user window is dropped, a later report lands', async () => {
  const { app } = rig;
  const { Managers, deviceStore } = app;
  const iotId = bound[0];
  const before = deviceStore.deviceStatusStore[iotId].data;
  expect(before.LightSwitch).toBe(0);

  // A tap on the row, a moment after the list showed (the navigator pauses after each change).
  await pause(150);
  Managers.SDKManager.loadPage(deviceStore.deviceStatusStore[iotId].info as any);
  expect(deviceStore.iotId).toBe(iotId);
  expect(app.state().router.routes.at(-1).routeName).toBe('NaturalLightPanel');

  // Only the command's 5000 ms window runs on a hand-moved clock; sockets and the platform keep theirs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
  try {
    const sends = app.seen('sdk/sendData').length;
    Managers.SDKManager.setDeviceStatus({ LightSwitch: 1, Brightness: 70 });
    // The panel shows the new state at once.
    expect(deviceStore.getDeviceStatus).toMatchObject({ LightSwitch: 1, Brightness: 70 });
    expect(deviceStore.userOperation).toBe(true);

    const answer = await waitFor('the command answer', () => app.seen('sdk/sendData')[sends]);
    expect(answer.payload.res.error).toBeUndefined();
    expect(answer.payload.params).toEqual({ iotId, items: { LightSwitch: 1, Brightness: 70 } });
    await waitFor('the device to take the command', async () => {
      const { properties } = await rig.platform.device(iotId);
      return properties.LightSwitch === 1 && properties.Brightness === 70;
    });

    // The device's own report inside the window is taken for the command's echo and dropped.
    const reports = rig.phone.events.length;
    await rig.platform.request('POST', `/control/devices/${iotId}/report`, { items: { Brightness: 15 } });
    await waitFor('the report to reach the phone', () =>
      rig.phone.events.slice(reports).some((e: any) => e?.data?.items?.Brightness?.value === 15),
    );
    expect(deviceStore.getDeviceStatus).toMatchObject({ LightSwitch: 1, Brightness: 70 });

    jest.advanceTimersByTime(5000);
    expect(deviceStore.userOperation).toBe(false);
  } finally {
    jest.useRealTimers();
  }

  const timerBefore = app.state().sdk.currentPushDataTimer;
  await rig.platform.request('POST', `/control/devices/${iotId}/report`, { items: { Brightness: 33, LightSwitch: 0 } });
  await waitFor('the report in the store', () => deviceStore.deviceStatusStore[iotId].data.Brightness === 33);
  expect(deviceStore.getDeviceStatus).toMatchObject({ LightSwitch: 0, Brightness: 33, ColorTemperature: before.ColorTemperature });
  expect(app.state().sdk.currentPushDataTimer).toBeGreaterThan(timerBefore);
});

test('a report of a device that is not the current one is merged into that device', async () => {
  const { deviceStore } = rig.app;
  const other = bound.find((id) => id !== deviceStore.iotId && deviceStore.deviceStatusStore[id].info.productKey === PRODUCT.socket)!;
  await rig.platform.request('POST', `/control/devices/${other}/report`, { items: { PowerSwitch: 0 } });
  await waitFor('the report in the store', () => deviceStore.deviceStatusStore[other].data.PowerSwitch === 0);
  expect(deviceStore.deviceStatusStore[other].data.RememberStatus).toBe(1);
});

test('a device going offline and online is followed by the store', async () => {
  const { deviceStore } = rig.app;
  const iotId = bound[1];
  await rig.platform.request('POST', `/control/devices/${iotId}/online`, { online: false });
  await waitFor('the offline state', () => deviceStore.deviceStatusStore[iotId].online === 3);
  await rig.platform.request('POST', `/control/devices/${iotId}/online`, { online: true });
  await waitFor('the online state', () => deviceStore.deviceStatusStore[iotId].online === 1);
});

test('overlapping reloads (a pull during a fetch) end with each device once', async () => {
  const { app } = rig;
  const pagesBefore = app.seen('userManager/getDeviceList').length;
  app.reloadDeviceList();
  app.reloadDeviceList();
  // The older fetch's first page still reaches the account model but pages no further; only the
  // newer fetch pages on and reaches the store.
  await waitFor('both fetches', () => app.seen('userManager/getDeviceList').length >= pagesBefore + 3);
  await pause(50);
  const records = app.Managers.NetWorkSdkManager.deviceList;
  expect(records.map((r) => r.iotId).sort()).toEqual([...bound].sort());
  expect(Object.keys(app.deviceStore.deviceStatusStore)).toHaveLength(PRODUCTS.length);
});

test('after logout the next account sees none of these devices, nor their reports', async () => {
  const { app } = rig;
  app.Managers.NetWorkSdkManager.loginOut();
  await waitFor('the device store to be emptied', () => Object.keys(app.deviceStore.deviceStatusStore).length === 0);
  expect(app.deviceStore.isDevices).toBe(false);

  await registerElsewhere(rig, '13800000012', 'other-pass1');
  await pause(150);
  await appLogin(rig, '13800000012', 'other-pass1');
  const pagesBefore = app.seen('userManager/getDeviceList').length;
  app.reloadDeviceList();
  const page = await waitFor('the empty list', () => app.seen('userManager/getDeviceList')[pagesBefore]);
  expect(page.payload.res.result).toMatchObject({ total: 0, data: [] });
  expect(app.deviceStore.isDevices).toBe(false);

  const events = rig.phone.events.length;
  await rig.platform.request('POST', `/control/devices/${bound[0]}/report`, { items: { Brightness: 99 } });
  await pause(100);
  expect(rig.phone.events.slice(events)).toEqual([]);
  expect(Object.keys(app.deviceStore.deviceStatusStore)).toHaveLength(0);
});
