/**
 * Sharing a device by its share key and managing its members, as the share page, the QR scanner and
 * the member list drive them, with the app signed in as the owner and as members in turn.
 */
import {
  afterRepeatWindow,
  appLogin,
  bindByNetworkConfig,
  dialogMark,
  dialogsSince,
  dialogText,
  dismissDialog,
  navigateTo,
  openDevicePage,
  pause,
  pageCall,
  PRODUCT,
  registerElsewhere,
  startRig,
  topRoute,
  waitFor,
  type Action,
  type Phone,
  type Rig,
} from './harness';
import type { CloudAnswer } from '../core/types/ilop';
import { SHARE_SCAN_GATE_MS } from '../core/managers/NetWorkSdkManager';

// The factory loads the web build of the native layer. Jest hoists this call above the imports, so
// the harness and the app modules it pulls in get that build from their first load.
jest.mock('../core/native', () => jest.requireActual('../core/native/index.web'));

jest.setTimeout(20000);

const OWNER = { phone: '13800000021', password: 'owner-pass1' };
const MEMBER = { phone: '13800000022', password: 'member-pass1' };
const THIRD = { phone: '13800000023', password: 'third-pass1' };
const NO_PERMISSION_TEXT = 'Cloud Service error, no permission, please try again later.';
const USED_KEY_TEXT = 'The QR code is already expired.';

/**
 * These are set once in the first beforeAll and shared by all the tests, which build on each
 * other: bindings and keys left by one test are the starting point of the next, so the order
 * matters.
 */
let rig: Rig;
let ownerPhone: Phone;
let thirdPhone: Phone;
let lamp: string;
/** Share keys of the owner's share page, one per opening. */
const keys: string[] = [];

// The owner must hold the lamp before the app signs in, so that its device list already contains
// it. The handle of the second account is not kept, because that account only acts through the
// app; the third only acts through its phone.
beforeAll(async () => {
  rig = await startRig();
  ownerPhone = await registerElsewhere(rig, OWNER.phone, OWNER.password);
  lamp = await bindByNetworkConfig(ownerPhone, PRODUCT.naturalLight);
  await registerElsewhere(rig, MEMBER.phone, MEMBER.password);
  thirdPhone = await registerElsewhere(rig, THIRD.phone, THIRD.password);
  await signIn(OWNER);
  await waitFor('the lamp in the store', () => lamp in rig.app.deviceStore.deviceStatusStore);
});

// The optional call covers a rig that failed to start, so the start-up error is not hidden behind
// a second one.
afterAll(async () => {
  await rig?.close();
});

/**
 * A function rather than a constant, so each read takes the state as it is at that moment and not
 * a snapshot from before a dispatch.
 */
const userManager = () => rig.app.state().userManager;
const sdk = () => rig.app.Managers.NetWorkSdkManager;

/** The app signs out of whoever is signed in, signs in as `who` and shows the home device list. */
async function signIn(who: { phone: string; password: string }) {
  const { app } = rig;
  // Signing out is skipped when nobody is signed in, as on the first call. Otherwise the
  // signed-out state is awaited, so that the late end of the old session cannot run into the new
  // login.
  if (app.state().userManager.userStatus === 'loginIn') {
    app.Managers.NetWorkSdkManager.loginOut();
    await waitFor('the signed-out state', () => app.state().userManager.userStatus === 'loginOut');
  }
  await navigateTo(rig, 'ContainerScreen');
  await appLogin(rig, who.phone, who.password);
  // The count is taken before the reload, so that a list answer from an earlier account does not
  // satisfy the wait below.
  const pages = app.seen('userManager/getDeviceList').length;
  app.reloadDeviceList();
  await waitFor('the device list', () => app.seen('userManager/getDeviceList').length > pages);
}

/** The detail page of the lamp, with the account's own binding in. */
async function openLampDetail() {
  openDevicePage(rig, lamp);
  await navigateTo(rig, 'DeviceDetailScreen');
  // Both answers are awaited together because the tests read `master.owned` straight after this
  // helper returns.
  await Promise.all([pageCall(rig, 'getDeviceDetail', { iotId: lamp }), pageCall(rig, 'accountAndDev', { iotId: lamp })]);
}

/** The scanner reads a share code: the call carries the scanner's callback. */
async function scan(qrKey: string): Promise<{ action: Action; scannerAnswer: CloudAnswer }> {
  // Filled by the callback, which may run after the call's own action is seen; the wait below
  // therefore polls until it is set.
  let scannerAnswer: CloudAnswer | undefined;
  const action = await pageCall(rig, 'checkShareQRcode', { qrKey }, { callback: (answer) => (scannerAnswer = answer) });
  return { action, scannerAnswer: await waitFor('the scanner callback', () => scannerAnswer) };
}

/** The member page: the first page of bindings, its answer and the member records built from it. */
async function openMembers(): Promise<Record<string, any>[]> {
  await navigateTo(rig, 'MemberListScreen', { iotId: lamp });
  // Records built by an earlier visit stay in the action list, so only a count above this one
  // proves that the current answer has been turned into records.
  const built = rig.app.seen('userManager/getEnduserList').length;
  const entry = rig.app.config.publicInterfaceData.getMemberList;
  // The configured parameters are spread first, so page, size and device given here win over
  // whatever an earlier call left on the shared entry.
  const answer = await pageCall(rig, 'getMemberList', { ...entry.params, pageNo: 1, pageSize: 10, iotId: lamp });
  expect(answer.payload.res.error).toBeUndefined();
  await waitFor('the member records', () => rig.app.seen('userManager/getEnduserList').length > built);
  return userManager().enduserList;
}

/** Who the platform lists as bound to the lamp, as phone numbers. */
async function platformMembers(): Promise<string[]> {
  // Asked from the owner's phone and not through the app, so the result does not depend on who is
  // signed in. It works as long as the owner is bound to the lamp, and one page of 10 holds the
  // three accounts used here.
  const answer = await ownerPhone.call('public_interface', '/uc/listBindingByDev', '1.0.2', { iotId: lamp, pageNo: 1, pageSize: 10 });
  return (answer.result as { data: Array<{ identityId: string }> }).data.map((b) => b.identityId);
}

describe('share key', () => {
  test('each opening of the owner share page puts a fresh key into shareCode, never into the log', async () => {
    await openLampDetail();
    expect(userManager().master.owned).toBe(1);
    // Two openings leave two keys for later tests: `keys[1]` is spent by the second account,
    // `keys[0]` is first refused to that account and then used by the third.
    for (let opening = 0; opening < 2; opening += 1) {
      await navigateTo(rig, 'ShareDeviceScreen');
      const answer = await pageCall(rig, 'createShareQRcode', { iotIdList: [lamp] });
      expect(answer.payload.res.error).toBeUndefined();
      const { shareCode } = userManager();
      // What the scanner accepts as a key.
      expect(shareCode).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(keys).not.toContain(shareCode);
      keys.push(shareCode);
      await navigateTo(rig, 'DeviceDetailScreen');
    }
    // The queue must first be shown to hold the share request; without that check, the search for
    // leaked keys would also pass on an empty log.
    const logged = rig.app.Managers.LogManager.queue.map((entry) => JSON.stringify(entry));
    expect(logged.some((text) => text.includes('generateShareQrCode'))).toBe(true);
    for (const key of keys) expect(logged.filter((text) => text.includes(key))).toEqual([]);
  });

  test('a second account scans the code: the device joins its list from page 1 and the home container opens', async () => {
    const { app } = rig;
    await signIn(MEMBER);
    // The new account starts with no devices, so the lamp found in the store further down can only
    // have come from the scan.
    expect(Object.keys(app.deviceStore.deviceStatusStore)).toEqual([]);
    await navigateTo(rig, 'AddDeviceScreen');
    // An earlier, longer list left a later page on the shared entry.
    app.config.publicInterfaceData.getDeviceList.params = { pageNo: 3, pageSize: 10 };
    // Used as an index as well as a count: with 2 list answers seen so far, `[pages]` is `[2]`,
    // the first one to arrive after the scan.
    const pages = app.seen('userManager/getDeviceList').length;
    const dialogs = dialogMark(app);

    const { action, scannerAnswer } = await scan(keys[1]);
    expect(action.payload.res.error).toBeUndefined();
    expect(scannerAnswer.error).toBeUndefined();

    const reload = await waitFor('the reload after joining', () => app.seen('userManager/getDeviceList')[pages]);
    // Page 1 shows that joining resets the paging; with the leftover page 3, a list of one device
    // would come back empty.
    expect(reload.payload.params).toEqual({ pageNo: 1, pageSize: 10 });
    await waitFor('the home container', () => topRoute(app) === 'ContainerScreen');
    await waitFor('the shared lamp in the store', () => lamp in app.deviceStore.deviceStatusStore);
    expect(app.deviceStore.isDevices).toBe(true);
    const entry = (app.state().deviceStatusManager.deviceStatus as Array<Record<string, any>>).find((e) => e.iotId === lamp);
    expect(entry).toMatchObject({ productKey: PRODUCT.naturalLight, Competence: 0 });
    expect(dialogsSince(app, dialogs)).toEqual([]);
    // A member hears the device's reports as the owner does.
    await rig.platform.request('POST', `/control/devices/${lamp}/report`, { items: { Brightness: 64 } });
    await waitFor('the report in the member store', () => app.deviceStore.deviceStatusStore[lamp].data.Brightness === 64);
  });

  // The wait is counted from the last recorded scan: with that at 10000 and the clock at 10500, it
  // is 10000 + 2000 + 1 - 10500 = 1501 ms, which ends just past the gate.
  test('a used key is refused to everyone; the scanner shows at most one dialog in 2000 ms', async () => {
    const { app } = rig;
    await navigateTo(rig, 'AddDeviceScreen');
    // The gate of the share-scan dialog lets the next answer through, as for a user scanning again later.
    await pause(sdk().firstTimeScan + SHARE_SCAN_GATE_MS + 1 - Date.now());
    const sent = Date.now();

    const again = await scan(keys[1]);
    expect(again.action.payload.res.error).toMatchObject({ code: 2068 });
    expect(again.scannerAnswer.error).toMatchObject({ code: 2068 });
    expect(dialogText(app)).toBe(USED_KEY_TEXT);
    // A gate time no earlier than `sent` shows that this refusal opened a new gate, and it is kept
    // to be compared after the second scan.
    const gate = sdk().firstTimeScan;
    expect(gate).toBeGreaterThanOrEqual(sent);
    dismissDialog(app);

    // At once the other key of the same device: this account holds the device already, which the
    // platform refuses with a code of its own; inside the gate no dialog shows and the gate stays.
    const dialogs = dialogMark(app);
    const second = await scan(keys[0]);
    expect(second.action.payload.res.error).toMatchObject({ code: 10409 });
    expect(second.scannerAnswer.error).toMatchObject({ code: 10409 });
    expect(dialogsSince(app, dialogs)).toEqual([]);
    // An answer inside the gate must not move it, or a scanner that keeps reading codes would push
    // the next dialog back without end.
    expect(sdk().firstTimeScan).toBe(gate);
    expect(topRoute(app)).toBe('AddDeviceScreen');

    // The used key gives a third account nothing either.
    const third = await thirdPhone.call('public_interface', '/uc/scanBindByShareQrCode', '1.0.2', { qrKey: keys[1] });
    expect(third.error).toMatchObject({ code: 2068 });
    // Owner and second account only: neither refused scan added a binding.
    expect(await platformMembers()).toHaveLength(2);
  });

  test('a member asking for a share key is refused with the dialog text, and shareCode stays', async () => {
    const { app } = rig;
    await openLampDetail();
    expect(userManager().master.owned).toBe(0);
    await navigateTo(rig, 'ShareDeviceScreen');
    await afterRepeatWindow(app);
    // Read after the share page has opened, so the comparison below covers just the effect of the
    // refused call.
    const before = userManager().shareCode;
    const dialogs = dialogMark(app);

    const answer = await pageCall(rig, 'createShareQRcode', { iotIdList: [lamp] });
    expect(answer.payload.res.error).toMatchObject({ code: 10403 });
    expect(dialogText(app)).toBe(NO_PERMISSION_TEXT);
    // `dialogText` gives the dialog now showing, while this list also proves that the refusal
    // raised it exactly once.
    expect(dialogsSince(app, dialogs)).toEqual([NO_PERMISSION_TEXT]);
    expect(userManager().shareCode).toBe(before);
    dismissDialog(app);
  });
});

describe('members', () => {
  // Set by the first test of this group and needed by the next two, so those cannot run on their
  // own.
  let thirdIdentity: string;

  beforeAll(async () => {
    // A third account joins through the other key of the owner share page, still unused.
    const joined = await thirdPhone.call('public_interface', '/uc/scanBindByShareQrCode', '1.0.2', { qrKey: keys[0] });
    expect(joined.error).toBeUndefined();
  });

  test('a member sees the owner first, then the members, with no right to remove anyone', async () => {
    await navigateTo(rig, 'DeviceDetailScreen');
    const members = await openMembers();
    // Names are built from the last four digits of the phone number: 13800000021 gives `User0021`.
    // The order counts too, with the owner in front and the members in the order they joined.
    expect(members.map((m) => [m.username, m.owned])).toEqual([
      [`User${OWNER.phone.slice(-4)}`, 1],
      [`User${MEMBER.phone.slice(-4)}`, 0],
      [`User${THIRD.phone.slice(-4)}`, 0],
    ]);
    // `isMaster` tells about the signed-in account, not the row: it is false even on the owner's
    // own record here, and true on every record once the owner looks.
    expect(members.every((m) => m.isMaster === false)).toBe(true);
    expect(members.map((m) => m.identityId)).toEqual(await platformMembers());
    thirdIdentity = members[2].identityId;
  });

  test('a member removing another is refused; the list is fetched again and still holds everyone', async () => {
    const { app } = rig;
    await afterRepeatWindow(app);
    // This type marks the fetched answer, whereas `getEnduserList` marks the records built from
    // it; the fetch is what carries the paging parameters checked below.
    const lists = app.seen('userManager/enduserUserList').length;
    const dialogs = dialogMark(app);
    const removal = await pageCall(rig, 'managerUnbind', { iotIdList: [lamp], targetIdentityId: thirdIdentity });
    expect(removal.payload.res.error).toMatchObject({ code: 10403 });
    expect(dialogText(app)).toBe(NO_PERMISSION_TEXT);

    const refetch = await waitFor('the member list again', () => app.seen('userManager/enduserUserList')[lists]);
    expect(refetch.payload.params).toMatchObject({ iotId: lamp, pageNo: 1, pageSize: 10 });
    expect(await platformMembers()).toHaveLength(3);
    await waitFor('the member records again', () => userManager().enduserList.length === 3);
    expect(dialogsSince(app, dialogs)).toEqual([NO_PERMISSION_TEXT]);
    dismissDialog(app);
  });

  test('the owner removes a member: the member list and that member own list both lose them', async () => {
    const { app } = rig;
    await signIn(OWNER);
    await openLampDetail();
    const members = await openMembers();
    expect(members.map((m) => m.owned)).toEqual([1, 0, 0]);
    expect(members.every((m) => m.isMaster === true)).toBe(true);

    const built = app.seen('userManager/getEnduserList').length;
    const removal = await pageCall(rig, 'managerUnbind', { iotIdList: [lamp], targetIdentityId: thirdIdentity });
    expect(removal.payload.res.error).toBeUndefined();
    await waitFor('the member records after the removal', () => app.seen('userManager/getEnduserList').length > built);
    expect(userManager().enduserList.map((m: Record<string, any>) => m.username)).toEqual([
      `User${OWNER.phone.slice(-4)}`,
      `User${MEMBER.phone.slice(-4)}`,
    ]);

    // The removed account asks for itself, which shows that the binding is gone from its side and
    // not merely from the owner's view.
    const thirdList = await thirdPhone.call('public_interface', '/uc/listBindingByAccount', '1.0.2', { pageNo: 1, pageSize: 10 });
    expect(thirdList.result).toMatchObject({ total: 0, data: [] });
    expect(dialogText(app)).toBeUndefined();
  });

  test('a member who removes the device leaves alone: the owner keeps it', async () => {
    const { app } = rig;
    await signIn(MEMBER);
    await openLampDetail();
    expect(userManager().master.owned).toBe(0);

    // Unlike `managerUnbind`, this call names no target identity, so it ends the caller's own
    // binding and leaves the others in place.
    const answer = await pageCall(rig, 'unbindDevice', { iotId: lamp });
    expect(answer.payload.res.error).toBeUndefined();
    await waitFor('the member store without the lamp', () => Object.keys(app.deviceStore.deviceStatusStore).length === 0);
    expect(app.deviceStore.isDevices).toBe(false);

    // Three bindings, less the third account removed in the test before and the member leaving
    // now, leave the owner's.
    expect(await platformMembers()).toHaveLength(1);
    const ownerList = await ownerPhone.call('public_interface', '/uc/listBindingByAccount', '1.0.2', { pageNo: 1, pageSize: 10 });
    expect(ownerList.result).toMatchObject({ total: 1, data: [{ iotId: lamp, owned: 1 }] });
  });
});
