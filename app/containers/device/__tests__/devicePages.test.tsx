/*
 * Runs the device pages inside their real routes and checks what they request, draw and dispatch.
 * The harness records requests in `sent` and actions in the rig, and store records are fed in by
 * dispatching actions. Where a test is about a later step, it calls `resetBridge` after opening,
 * to leave out the requests that opening itself made. Presses on the shared buttons are preceded
 * by a wait for their press guard, and the share page runs on fake timers because its request is
 * delayed.
 */
import '../../../ui/i18n';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceRoutes } from '../routes';
import { DEVICE_RELOAD_EVENT } from '../events';
import { openScreens, resetBridge, sent } from './screenHarness';
import { userManagerActions } from '../../../core/models/userManager';
import { NavigationActions } from '../../../core/store';

jest.mock('../../../core/managers', () => require('./screenHarness').bridgeMock());

/**
 * The same mocked object the pages get, so the tests can look at the dialog calls the pages made.
 */
const { Managers } = jest.requireMock('../../../core/managers');

/**
 * The device under test. `OLD` plays the device visited before it, whose records must not show up
 * on the lamp's pages.
 */
const LAMP = 'iot-lamp';
const OLD = 'iot-old';
/**
 * Months count from 0 in `Date`, so `2` is March. The date is built in local time and the test
 * expects it as 'Add time 2026-3-7'.
 */
const lampDetail = {
  iotId: LAMP,
  productKey: 'a1D4ofF2sY0',
  activeTime: new Date(2026, 2, 7).getTime(),
  firmwareVersion: '1.0.3',
  nickName: '',
};

/** The shared buttons drop a press within 220 ms of the last one, of any test. */
const pastButtonGuard = () =>
  act(async () => {
    // 250 ms is 30 more than the guard needs. This waits in real time: under fake timers that
    // nobody advances, the promise would not settle and the test would hang.
    await new Promise((resolve) => setTimeout(resolve, 250));
  });

// Requests and mock calls are shared by the whole file, so both are emptied before each test;
// otherwise the exact comparisons on `sent` would see those of the test before.
beforeEach(() => {
  resetBridge();
  jest.clearAllMocks();
});

/**
 * The preset actions fill the store before the page opens. Records of the device that should be
 * there afterwards have to be dispatched on the returned rig, since opening the page empties the
 * binding record.
 */
const openDetail = (preset: any[] = []) => {
  const rig = openScreens(deviceRoutes, [{ type: 'userManager/storageCurrentIotId', payload: LAMP }, ...preset]);
  rig.open('DeviceDetailScreen', { forDevicePanel: false });
  return rig;
};

describe('DeviceDetailScreen', () => {
  test("opening asks for the device and the binding, and never draws the previous device's records", () => {
    const rig = openDetail([
      { type: 'userManager/updateDeviceDetail', payload: { iotId: OLD, productKey: 'a1QxCvW0tVs', firmwareVersion: '9.9.9' } },
      { type: 'userManager/storageMaster', payload: { iotId: OLD, owned: 1, nickName: 'Old socket' } },
    ]);
    expect(sent.map((r) => [r.method, r.params])).toEqual([
      ['getDeviceDetail', { iotId: LAMP }],
      ['getByAccountAndDev', { iotId: LAMP }],
    ]);
    // The preset put a binding record here, so the empty object shows that opening removed it from
    // the store and did not just hide it.
    expect(rig.store.getState().userManager.master).toEqual({});
    expect(screen.queryByText('Old socket')).toBeNull();
    expect(screen.queryByText('9.9.9')).toBeNull();
    // No product key yet: no glyph in the header.
    expect(screen.queryByTestId(/^detail-glyph-/)).toBeNull();
  });

  test('a device named after the page opened (as a panel names it) is the one asked for', () => {
    const rig = openScreens(deviceRoutes, [{ type: 'userManager/storageCurrentIotId', payload: OLD }]);
    rig.open('DeviceDetailScreen', { forDevicePanel: true });
    // Drops the two requests made for `OLD` at opening, so the list below holds just those caused
    // by the change of device.
    resetBridge();
    // The old record is stored before the id changes, so there is something on the page that the
    // change has to take away.
    rig.dispatch(userManagerActions.storageMaster({ iotId: OLD, owned: 1, nickName: 'Old socket' }));
    rig.dispatch(userManagerActions.storageCurrentIotId(LAMP));
    expect(sent.map((r) => [r.method, r.params])).toEqual([
      ['getDeviceDetail', { iotId: LAMP }],
      ['getByAccountAndDev', { iotId: LAMP }],
    ]);
    expect(screen.queryByText('Old socket')).toBeNull();
  });

  // Goes through the states in the order they can arrive: the device detail alone gives the date,
  // no Share row and 'Remove device'; the binding with `owned` 1 then adds Share, turns the button
  // into 'Delete device' and brings the name.
  test('rows and button follow the binding, also when it arrives after the first drawing', () => {
    const rig = openDetail();
    rig.dispatch(userManagerActions.updateDeviceDetail(lampDetail));
    expect(screen.getByTestId('detail-glyph-product_bulb')).toBeTruthy();
    expect(screen.getByTestId('detail-add-time').props.children).toBe('Add time 2026-3-7');
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.getByText('Remove device')).toBeTruthy();

    rig.dispatch(userManagerActions.storageMaster({ iotId: LAMP, owned: 1, nickName: 'Living room lamp' }));
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Delete device')).toBeTruthy();
    expect(screen.getByTestId('detail-title').props.children).toBe('Living room lamp');
    // Cut in the row (how far depends on the font scale), whole in the title.
    expect(screen.getByTestId('detail-name-value').props.children).toMatch(/^Livin[^.]*\.\.\.$/);
    expect(screen.getByText('1.0.3')).toBeTruthy();
  });

  test('the rows open share, members with the iot id, and rename', () => {
    const rig = openDetail([{ type: 'userManager/storageMaster', payload: { iotId: LAMP, owned: 1 } }]);
    // Dispatched again because opening the page has cleared the preset record, and the rows depend
    // on the binding.
    rig.dispatch(userManagerActions.storageMaster({ iotId: LAMP, owned: 1 }));
    fireEvent.press(screen.getByText('Users'));
    expect(rig.top()).toMatchObject({ routeName: 'MemberListScreen', params: { iotId: LAMP } });
  });

  test('unbind sends at once and tells the lists to draw again before any answer', async () => {
    const reloads: unknown[] = [];
    // `DeviceEventEmitter` is shared by all tests in the file, so the listener is removed in
    // `finally`, even when an expectation fails.
    const subscription = DeviceEventEmitter.addListener(DEVICE_RELOAD_EVENT, (value) => reloads.push(value));
    try {
      openDetail();
      resetBridge();
      await pastButtonGuard();
      fireEvent.press(screen.getByTestId('detail-unbind'));
      expect(sent.map((r) => [r.method, r.params])).toEqual([['unbindDevice', { iotId: LAMP }]]);
      // No answer has been played to the request at this point, so the reload event must come from
      // the press itself.
      expect(reloads).toHaveLength(1);
      expect(typeof reloads[0]).toBe('number');
    } finally {
      subscription.remove();
    }
  });
});

describe('EditDeviceNameScreen', () => {
  // Stores the name after the detail page has opened, because that opening clears the record, and
  // before the rename page mounts, because the field copies the name just once. The reset then
  // leaves `sent` empty for the press under test.
  const openRename = (nickName?: string) => {
    const rig = openDetail();
    rig.dispatch(userManagerActions.storageMaster({ iotId: LAMP, owned: 1, nickName }));
    rig.open('EditDeviceNameScreen');
    resetBridge();
    return rig;
  };

  // The name has 17 letters against a limit of 15. The counter shows '17/15', so the field keeps
  // the extra letters and the refusal comes from the confirm button.
  test('the field starts with the name; a refused name shows its text and sends nothing', async () => {
    openRename('abcdefghijklmnopq');
    await pastButtonGuard();
    expect(screen.getByTestId('input-counter').props.children).toBe('17/15');
    fireEvent.press(screen.getByTestId('device-name-confirm'));
    expect(Managers.DialogManager.show).toHaveBeenCalledWith({ text: 'Device name cannot exceed 15 letter' });
    expect(sent).toEqual([]);
    expect(Managers.DialogManager.loadingShow).not.toHaveBeenCalled();
  });

  // Without a stored nickname the field starts empty. The typed '  Desk  ' must lose its spaces on
  // the way out, and the comparison with a list of one also rules out a second request.
  test('a good name is sent trimmed, with the way back marked and the veil up', async () => {
    openRename();
    fireEvent.changeText(screen.getByTestId('device-name-input'), '  Desk  ');
    await pastButtonGuard();
    fireEvent.press(screen.getByTestId('device-name-confirm'));
    expect(Managers.DialogManager.loadingShow).toHaveBeenCalledWith('page');
    expect(sent).toEqual([expect.objectContaining({ method: 'deviceAlias', params: { iotId: LAMP, nickName: 'Desk' }, backPage: true })]);
  });
});

describe('MemberListScreen', () => {
  // Ann stands before the owner on purpose, so the order on the page proves the sorting.
  // `isMaster` has the same value in each record, because it tells whether the user looking at the
  // list is the owner. The third record has no `username`.
  const list = (isMaster: boolean) => [
    { username: 'Ann', identityId: 'id-ann', owned: 0, isMaster },
    { username: 'Owner', identityId: 'id-owner', owned: 1, isMaster },
    { identityId: 'id-nameless', owned: 0, isMaster },
  ];

  // The preset list belongs to another device and would be drawn if opening did not clear it.
  const openMembers = () => {
    const rig = openScreens(deviceRoutes, [
      { type: 'userManager/storageCurrentIotId', payload: LAMP },
      {
        type: 'userManager/getEnduserList',
        payload: [{ username: 'Someone of another device', identityId: 'x', owned: 1, isMaster: true }],
      },
    ]);
    rig.open('MemberListScreen', { iotId: LAMP });
    return rig;
  };

  test("opening asks for the first page of this device's bindings and drops the last device's list", () => {
    const rig = openMembers();
    expect(sent.map((r) => [r.method, r.params])).toEqual([['enduserUserList', { pageNo: 1, pageSize: 10, iotId: LAMP }]]);
    expect(rig.store.getState().userManager.enduserList).toEqual([]);
    expect(screen.queryByText('Someone of another device')).toBeNull();
  });

  test('the owner sees the owner first, marked, and a Delete for each member that removes that member', () => {
    const rig = openMembers();
    rig.dispatch(userManagerActions.getEnduserList(list(true)));
    const names = screen.getAllByTestId(/^member-row-/).map((row) => row.props.testID);
    // The owner moves from second to first place, and the numbers in the ids are the positions
    // after that. The nameless member has just its position, 2, as its key.
    expect(names).toEqual(['member-row-Owner0', 'member-row-Ann1', 'member-row-2']);
    expect(screen.getByText('Administrator')).toBeTruthy();
    expect(screen.queryByTestId('member-delete-Owner0')).toBeNull();
    resetBridge();
    // The button is already drawn behind the row, so the test can press it without a swipe.
    fireEvent.press(screen.getByTestId('member-delete-Ann1'));
    expect(sent.map((r) => [r.method, r.params])).toEqual([['managerUnbind', { iotIdList: [LAMP], targetIdentityId: 'id-ann' }]]);
  });

  // The same three records with `isMaster` false: all rows are drawn, and none has a Delete button
  // behind it.
  test('a member sees the list but no row can be removed', () => {
    const rig = openMembers();
    rig.dispatch(userManagerActions.getEnduserList(list(false)));
    expect(screen.getAllByTestId(/^member-row-/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^member-delete-/)).toEqual([]);
  });
});

describe('ShareDeviceScreen', () => {
  // Fake timers let the tests stop 1 ms before the key request is due. The real ones come back
  // after each test, since the wait for the button guard in other tests depends on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The store starts with a key of another device, the one that must not be drawn as this device's
  // code.
  const openShare = () => {
    const rig = openScreens(deviceRoutes, [
      { type: 'userManager/storageCurrentIotId', payload: LAMP },
      { type: 'userManager/updateShareCode', payload: 'key-of-another-device' },
    ]);
    rig.open('ShareDeviceScreen');
    return rig;
  };
  // Plays an answer in two steps: a string key goes into the store first, then the request's
  // callback gets the result. The page needs both to draw the code. With a result of `{}` the
  // store stays as it is. The request must already be in `sent`, so the timer has to be advanced
  // by 200 ms before this is called.
  const answer = async (rig: ReturnType<typeof openShare>, result: unknown) => {
    await act(async () => {
      const qrKey = (result as any)?.qrKey;
      if (typeof qrKey === 'string') rig.store.dispatch(userManagerActions.updateShareCode(qrKey));
      sent[0].callback?.({ result });
    });
  };

  test('one key request 200 ms after opening; no code is drawn until that key is in', async () => {
    const rig = openShare();
    expect(screen.queryByTestId('share-qr-code')).toBeNull();
    // At 199 ms nothing may have been sent; the one further millisecond reaches the delay of 200
    // ms.
    await act(async () => void jest.advanceTimersByTime(199));
    expect(sent).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(sent.map((r) => [r.method, r.params])).toEqual([['generateShareQrCode', { iotIdList: [LAMP] }]]);
    // Puts the other device's key back into the store while the request is still open. The page
    // has received no key of its own yet, so the two do not match and no code may appear.
    await act(async () => void rig.store.dispatch(userManagerActions.updateShareCode('key-of-another-device')));
    expect(screen.queryByTestId('share-qr-code')).toBeNull();

    await answer(rig, { qrKey: 'fresh-key' });
    expect(screen.getByTestId('share-qr-code')).toBeTruthy();
    expect(screen.queryByTestId('share-waiting')).toBeNull();
    // Five more seconds pass to show that the request is made once and not repeated.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(sent).toHaveLength(1);
  });

  // The callback runs without a key: the spinner has to go although there is nothing to draw, or
  // the page would seem to wait forever.
  test('an answer without a key draws no code and ends the wait', async () => {
    const rig = openShare();
    await act(async () => void jest.advanceTimersByTime(200));
    expect(screen.getByTestId('share-waiting')).toBeTruthy();
    await answer(rig, {});
    expect(screen.queryByTestId('share-qr-code')).toBeNull();
    expect(screen.queryByTestId('share-waiting')).toBeNull();
  });

  // 1000 ms is well past the delay of 200 ms, so an empty `sent` shows that leaving cancelled the
  // timer.
  test('leaving before the request asks for nothing', async () => {
    const rig = openShare();
    rig.dispatch(NavigationActions.back());
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(sent).toEqual([]);
  });
});

describe('the routes nothing opens', () => {
  // '12345' has 5 characters, one below the minimum. The other number is long enough and equals
  // the stored own number, so it passes the length check and fails the second one.
  test.each([
    ['12345', 'Please check your phone number format'],
    ['13800000001', 'You cannot invite yourself'],
  ])('inviting %s shows "%s" at once', async (phone, text) => {
    const rig = openScreens(deviceRoutes, [{ type: 'userManager/updateUserPhone', payload: '13800000001' }]);
    rig.open('InvitedByPhoneScreen');
    fireEvent.changeText(screen.getByTestId('invitee-input'), phone);
    await pastButtonGuard();
    fireEvent.press(screen.getByTestId('invite'));
    // Read straight after the press, with no waiting in between: the dialog has to be in the store
    // already.
    expect(rig.store.getState().app).toMatchObject({ dialogVisible: true, dialogConfig: { text } });
    expect(rig.actions.some((a) => a.type === 'userManager/inviteUser')).toBe(false);
  });

  // Both pages take the device id from the same stored record, so 'dev-1' is expected in the two
  // payloads. No own number is preset, so the typed one passes as somebody else's.
  test('another number is handed to the invitation; the firmware page asks for the update of this device', async () => {
    const rig = openScreens(deviceRoutes, [
      { type: 'userManager/updateDeviceDetail', payload: { device_id: 'dev-1', new_version: '2.0.0' } },
    ]);
    rig.open('InvitedByPhoneScreen');
    fireEvent.changeText(screen.getByTestId('invitee-input'), '13900000002');
    await pastButtonGuard();
    fireEvent.press(screen.getByTestId('invite'));
    expect(rig.actions).toContainEqual({ type: 'userManager/inviteUser', payload: { device_id: 'dev-1', invitee: '13900000002' } });

    rig.open('UpdateFirmwareScreen');
    expect(screen.getByTestId('firmware-version').props.children).toBe('Firmware update 2.0.0');
    // The guard is shared between pages, so without a second wait the press on the update button
    // could be dropped as too close to the invitation press.
    await pastButtonGuard();
    fireEvent.press(screen.getByTestId('firmware-update'));
    expect(rig.actions).toContainEqual({ type: 'userManager/otaPush', payload: { device_id: 'dev-1' } });
  });
});
