/**
 * Network configuration runs started through the bridge, judged by the network-configuration model
 * from the platform's events; the bound device then reaches the device store.
 */
import { pause, PRODUCT, type Rig, signedInWithDevices, startRig, waitFor } from './harness';
import type { networkConfigurationManagerActions } from '../core/models/networkConfigurationManager';

jest.mock('../core/native', () => jest.requireActual('../core/native/index.web'));

jest.setTimeout(20000);

// The models load with the app, once the web shell is installed: here the creator's type alone.
const updateFirstErrorA106: (typeof networkConfigurationManagerActions)['updateFirstErrorA106'] = (payload) => ({
  type: 'networkConfigurationManager/updateFirstErrorA106',
  payload,
});

const PHONE = '13800000004';
const PASSWORD = 'config-pass1';

let rig: Rig;

beforeAll(async () => {
  rig = await startRig();
  await signedInWithDevices(rig, { phone: PHONE, password: PASSWORD }, []);
});

afterAll(async () => {
  await rig?.close();
});

const model = () => rig.app.state().networkConfigurationManager;
const navigationsTo = (routeName: string) => rig.app.actions.filter((a) => a.routeName === routeName).length;

/** The final event of the next run, as the model received it. */
async function nextFinalEvent(): Promise<{ status: string; code: number; mode: string; iot_id?: string }> {
  const before = rig.app.seen('networkConfigurationManager/networkConfiguration').length;
  const event = await waitFor('the final configuration event', () =>
    rig.app
      .seen('networkConfigurationManager/networkConfiguration')
      .slice(before)
      .find((a) => a.payload?.data?.status !== 'in_progress'),
  );
  return event.payload.data;
}

/** What the progress screen does when it opens and the Wi-Fi screen does to start the run. */
function startRun(mode: 'aws' | 'ap') {
  rig.app.Managers.NetworkConfigurationManager.startConnectNetwork();
  rig.app.Managers.NetWorkSdkManager.startNetworkConfig('HomeWifi', 'wifi-pass', { productKey: PRODUCT.colorLight, name: 'Device' }, mode);
}

let boundIotId = '';

test('a one-key run binds the waiting device, its events reach the model, and the device reaches the store', async () => {
  const final = nextFinalEvent();
  startRun('aws');
  const event = await final;
  expect(event).toMatchObject({ status: 'success', code: 200, mode: 'aws' });
  boundIotId = event.iot_id!;
  // Progress events came first, each handed to the model too.
  expect(rig.app.seen('networkConfigurationManager/networkConfiguration').some((a) => a.payload.data.status === 'in_progress')).toBe(true);
  expect(rig.app.seen('networkConfigurationManager/addSql').length).toBe(
    rig.app.seen('networkConfigurationManager/networkConfiguration').length,
  );

  const device = await rig.platform.device(boundIotId);
  expect(device.owner?.phone).toBe(PHONE);

  // The platform announces the new device; the bridge fetches the list again and the store has it.
  await waitFor('the new device in the store', () => rig.app.deviceStore.deviceStatusStore[boundIotId]);
  expect(rig.app.deviceStore.deviceStatusStore[boundIotId]).toMatchObject({ online: 1, info: { productKey: PRODUCT.colorLight } });
});

test('the successful run ends in the model with full progress and the new iot id kept', async () => {
  expect(boundIotId).not.toBe('');
  await waitFor('the iot id in the account model', () => rig.app.state().userManager.currentIotId === boundIotId, 1000);
  expect(model()).toMatchObject({ configurationProgress: 100, networking: false });
});

test('a forced -106 of a one-key run reaches the model as a failure of that mode', async () => {
  expect((await rig.platform.request('POST', '/control/network-config', { failWith: -106, mode: 'aws' })).status).toBe(200);
  const final = nextFinalEvent();
  startRun('aws');
  expect(await final).toMatchObject({ status: 'failure', code: -106, mode: 'aws' });
  await waitFor('the failure mode', () => model().failureMode === 'aws');
  // The order was for one run only.
  const next = nextFinalEvent();
  startRun('aws');
  expect(await next).toMatchObject({ status: 'success', code: 200 });
});

test('the first -106 of a one-key run ends the run and opens the hotspot guide', async () => {
  await rig.platform.request('POST', '/control/network-config', { failWith: -106, mode: 'aws' });
  await pause(150);
  const guides = navigationsTo('SoftAPNetworkProcess');
  const final = nextFinalEvent();
  startRun('aws');
  expect(await final).toMatchObject({ code: -106 });
  await waitFor('the hotspot guide', () => navigationsTo('SoftAPNetworkProcess') > guides, 1500);
  expect(rig.app.state().router.routes.at(-1).routeName).toBe('SoftAPNetworkProcess');
  expect(model()).toMatchObject({ failureMode: 'aws', networking: false });
});

test('a -106 after the hotspot road was left shows the failure screen with its advice', async () => {
  // Leaving the soft-AP screens clears the flag.
  rig.app.store.dispatch(updateFirstErrorA106(false));
  await rig.platform.request('POST', '/control/network-config', { failWith: -106, mode: 'aws' });
  await pause(150);
  const final = nextFinalEvent();
  startRun('aws');
  expect(await final).toMatchObject({ code: -106 });
  await waitFor('the failure screen', () => rig.app.state().router.routes.at(-1).routeName === 'AddDeviceFailedScreen', 1500);
  expect(model()).toMatchObject({ errorCode: -106, firstErrorA106: true, networking: false });
  expect(model().errorMessages.length).toBeGreaterThan(0);
});
