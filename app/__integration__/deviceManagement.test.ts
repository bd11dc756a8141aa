/**
 * The device detail, rename and unbind roads as the detail and rename pages drive them: params into
 * the shared cloud entries, answers through `publicInterface` into the account model, the device
 * store and the navigation stack, against the running platform.
 */
import { DeviceEventEmitter } from 'react-native';
import { ManualClock } from '../../platform/clock';
import {
  afterRepeatWindow,
  dialogMark,
  dialogsSince,
  dialogText,
  dismissDialog,
  navigateTo,
  openDevicePage,
  pageCall,
  pause,
  type Phone,
  PRODUCT,
  type Rig,
  signedInWithDevices,
  startRig,
  topRoute,
  waitFor,
} from './harness';

jest.mock('../core/native', () => jest.requireActual('../core/native/index.web'));

jest.setTimeout(20000);

const PHONE = '13800000005';
const PASSWORD = 'detail-pass1';
const NO_PERMISSION_TEXT = 'Cloud Service error, no permission, please try again later.';

let rig: Rig;
/** The platform's time: it moves only when a test says so. */
let clock: ManualClock;
/** A second phone of the same account: the test reads the platform's view through it. */
let ownPhone: Phone;
let lamp: string;
let socket: string;
let colorLight: string;

beforeAll(async () => {
  clock = new ManualClock(Date.now());
  rig = await startRig({ clock });
  const account = { phone: PHONE, password: PASSWORD };
  const signedIn = await signedInWithDevices(rig, account, [PRODUCT.naturalLight, PRODUCT.socket, PRODUCT.colorLight]);
  ownPhone = signedIn.phone;
  [lamp, socket, colorLight] = signedIn.devices;
});

afterAll(async () => {
  await rig?.close();
});

const userManager = () => rig.app.state().userManager;
const listEntry = (iotId: string) =>
  (rig.app.state().deviceStatusManager.deviceStatus as Array<Record<string, any>>).find((e) => e.iotId === iotId);

/** What the detail page sends after its first drawing. */
async function openDetail(iotId: string) {
  openDevicePage(rig, iotId);
  await navigateTo(rig, 'DeviceDetailScreen');
  const [detail, binding] = await Promise.all([pageCall(rig, 'getDeviceDetail', { iotId }), pageCall(rig, 'accountAndDev', { iotId })]);
  return { detail, binding };
}

test('the detail page fills the device record and the account binding from the platform', async () => {
  const { detail, binding } = await openDetail(lamp);
  expect(detail.payload.res.error).toBeUndefined();
  expect(binding.payload.res.error).toBeUndefined();

  const { deviceDetail, master } = userManager();
  expect(deviceDetail).toMatchObject({ iotId: lamp, productKey: PRODUCT.naturalLight, nickName: '' });
  expect(typeof deviceDetail.activeTime).toBe('number');
  expect(typeof deviceDetail.firmwareVersion).toBe('string');
  expect(master).toMatchObject({ iotId: lamp, owned: 1, nickName: '' });
  // The veil over the page goes with the device-detail answer.
  expect(rig.app.state().app.loadingVisible).toBe(false);
  expect(dialogText(rig.app)).toBeUndefined();
});

test('a detail of a device the account does not hold shows one dialog and keeps the records shown', async () => {
  const { body: stranger } = await rig.platform.request('POST', '/control/devices', { productKey: PRODUCT.colorLight, configMode: false });
  const before = { deviceDetail: userManager().deviceDetail, master: userManager().master };
  const dialogs = dialogMark(rig.app);

  const detail = await pageCall(rig, 'getDeviceDetail', { iotId: stranger.iotId });
  const binding = await pageCall(rig, 'accountAndDev', { iotId: stranger.iotId });
  expect(detail.payload.res.error).toMatchObject({ code: 10403 });
  expect(binding.payload.res.error).toMatchObject({ code: 10403 });

  // The bridge shows the error and the detail effect shows it again: the repeat stays hidden.
  expect(dialogsSince(rig.app, dialogs)).toEqual([NO_PERMISSION_TEXT]);
  expect(userManager().deviceDetail).toEqual(before.deviceDetail);
  expect(userManager().master).toEqual(before.master);
  dismissDialog(rig.app);
});

test.each([
  { page: 'the rename page', backPage: true, name: 'Desk lamp', lands: 'DeviceDetailScreen' },
  { page: 'the onboarding success page', backPage: false, name: 'Bedside', lands: 'ContainerScreen' },
])('a rename from $page reaches the platform, every holder of the name, and lands on $lands', async ({ backPage, name, lands }) => {
  const { app } = rig;
  await openDetail(lamp);
  await navigateTo(rig, backPage ? 'EditDeviceNameScreen' : 'AddDeviceSuccessScreen');

  const nameChanges: number[] = [];
  const subscription = DeviceEventEmitter.addListener('nameChange', () => nameChanges.push(app.actions.length));
  try {
    const reloads = app.seen('userManager/getDeviceList').length;
    app.Managers.DialogManager.loadingShow();
    const answer = await pageCall(rig, 'setDeviceNickName', { iotId: lamp, nickName: name }, { backPage });

    expect(answer.payload.res.error).toBeUndefined();
    expect(answer.payload.params).toEqual({ iotId: lamp, nickName: name });
    expect('backPage' in answer.payload).toBe(backPage);
    // The store took the name before the account model heard of the answer.
    expect(nameChanges).toHaveLength(1);
    expect(nameChanges[0]).toBeLessThanOrEqual(app.actions.indexOf(answer));
    expect(app.deviceStore.deviceStatusStore[lamp].info.deviceName).toBe(name);

    await waitFor(`the navigation to ${lands}`, () => topRoute(app) === lands);
    expect(userManager().master.nickName).toBe(name);
    expect(userManager().deviceDetail.nickName).toBe(name);
    expect(app.state().sdk.currentDeviceName).toBe(name);
    expect(app.state().app.loadingVisible).toBe(false);

    // The list is fetched again from page 1 and shows the platform's new name.
    const reload = await waitFor('the device list reload', () => app.seen('userManager/getDeviceList')[reloads]);
    expect(reload.payload.params).toEqual({ pageNo: 1, pageSize: 10 });
    await waitFor('the new name in the model list', () => listEntry(lamp)?.deviceName === name);
    expect(app.deviceStore.deviceStatusStore[lamp].info.deviceName).toBe(name);
  } finally {
    subscription.remove();
  }
  const own = await ownPhone.call('public_interface', '/uc/getByAccountAndDev', '1.0.2', { iotId: lamp });
  expect(own.result).toMatchObject({ nickName: name });
});

test('a rename the platform refuses keeps the rename page open and every name as it was', async () => {
  const { app } = rig;
  await openDetail(colorLight);
  await navigateTo(rig, 'EditDeviceNameScreen');
  // While the page is open the account's other phone releases the device.
  expect((await ownPhone.call('public_interface', '/uc/unbindAccountAndDev', '1.0.2', { iotId: colorLight })).error).toBeUndefined();
  await afterRepeatWindow(app);
  const dialogs = dialogMark(app);

  app.Managers.DialogManager.loadingShow();
  const answer = await pageCall(rig, 'setDeviceNickName', { iotId: colorLight, nickName: 'Hall' }, { backPage: true });
  expect(answer.payload.res.error).toMatchObject({ code: 10403 });

  expect(dialogsSince(app, dialogs)).toEqual([NO_PERMISSION_TEXT]);
  expect(app.state().app.loadingVisible).toBe(false);
  await pause(150);
  expect(topRoute(app)).toBe('EditDeviceNameScreen');
  expect(app.deviceStore.deviceStatusStore[colorLight].info.deviceName).toBe('');
  expect(userManager().master.nickName).toBe('');
  expect(userManager().deviceDetail.nickName).toBe('');
  dismissDialog(app);
});

test('an unbind opens the home container, then the reload drops the device from every list', async () => {
  const { app } = rig;
  await openDetail(socket);
  const reloads = app.seen('userManager/getDeviceList').length;

  const answer = await pageCall(rig, 'unbindDevice', { iotId: socket });
  expect(answer.payload.res.error).toBeUndefined();
  expect((await rig.platform.device(socket)).owner).toBeNull();

  await waitFor('the home container', () => topRoute(app) === 'ContainerScreen');
  const reload = await waitFor('the reload after the unbind', () => app.seen('userManager/getDeviceList')[reloads]);
  // The home container opens first; the list is fetched only after the pause.
  const home = app.actions.findIndex(
    (a, i) => i > app.actions.indexOf(answer) && a.type === 'router/apply' && (a.payload as any)?.routeName === 'ContainerScreen',
  );
  expect(home).toBeGreaterThan(-1);
  expect(home).toBeLessThan(app.actions.indexOf(reload));
  expect(reload.payload.params).toEqual({ pageNo: 1, pageSize: 10 });

  await waitFor('the store without the socket', () => !(socket in app.deviceStore.deviceStatusStore));
  expect(Object.keys(app.deviceStore.deviceStatusStore)).toEqual([lamp]);
  expect(listEntry(socket)).toBeUndefined();
  expect(listEntry(lamp)).toBeDefined();
});

test('an unbind the platform refuses leaves the user on the detail page and reloads nothing', async () => {
  const { app } = rig;
  await navigateTo(rig, 'DeviceDetailScreen');
  await afterRepeatWindow(app);
  const reloads = app.seen('userManager/getDeviceList').length;
  const dialogs = dialogMark(app);

  // The socket has gone already (a second tap that came through, or another phone's unbind).
  const answer = await pageCall(rig, 'unbindDevice', { iotId: socket });
  expect(answer.payload.res.error).toMatchObject({ code: 10403 });
  expect(dialogsSince(app, dialogs)).toEqual([NO_PERMISSION_TEXT]);
  await pause(600);
  expect(topRoute(app)).toBe('DeviceDetailScreen');
  expect(app.seen('userManager/getDeviceList')).toHaveLength(reloads);
  dismissDialog(app);
});

test('unbinding the last device empties every list', async () => {
  const { app } = rig;
  await openDetail(lamp);
  const answer = await pageCall(rig, 'unbindDevice', { iotId: lamp });
  expect(answer.payload.res.error).toBeUndefined();

  await waitFor('the empty store', () => Object.keys(app.deviceStore.deviceStatusStore).length === 0);
  expect(app.deviceStore.isDevices).toBe(false);
  const last = app.seen('userManager/getDeviceList').at(-1)!;
  expect(last.payload.res.result).toMatchObject({ total: 0, data: [] });
  // Only the demo devices are left in the model's list.
  expect((app.state().deviceStatusManager.deviceStatus as Array<{ isVirtual?: boolean }>).every((e) => e.isVirtual)).toBe(true);
  const list = await ownPhone.call('public_interface', '/uc/listBindingByAccount', '1.0.2', { pageNo: 1, pageSize: 10 });
  expect(list.result).toMatchObject({ total: 0 });
});

test('a detail request after the session ran out shows one dialog and signs out once', async () => {
  const { app } = rig;
  await afterRepeatWindow(app);
  const signOuts = app.seen('userManager/loginOut').length;
  const dialogs = dialogMark(app);
  // A month without use: the platform's session has expired.
  clock.advance(31 * 24 * 3600_000);

  const { detail, binding } = await openDetail(lamp);
  expect(detail.payload.res.error).toMatchObject({ code: 10024 });
  expect(binding.payload.res.error).toMatchObject({ code: 10024 });
  expect(dialogsSince(rig.app, dialogs)).toEqual(['Login status invalid, please log in again']);
  expect(app.seen('userManager/loginOut')).toHaveLength(signOuts + 1);
  expect(userManager().userStatus).toBe('loginOut');
  dismissDialog(app);
});
