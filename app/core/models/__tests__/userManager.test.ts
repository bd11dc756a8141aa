/*
 * Sends service answers to the account model and checks the state, the stored values, the
 * navigation and the requests that follow. The app, device list, main screen and sdk models are
 * registered too, because one answer can end a refresh, fill the device list and rename the
 * current device. Cloud answers arrive as the payload of an action, mostly with the request's own
 * params beside them, while the userApi fakes answer as promises, which is why those tests wait
 * with `flush`.
 */
import { createAction } from '../../store';
import { config } from '../../config';
import { appModel } from '../app';
import { mainScreenModel, sdkModel } from '../sdk';
import { deviceStatusManagerModel } from '../unreached';
import { userManagerModel } from '../userManager';
import { flush, resetFakes, resetSharedEntries, startContainer, type Fakes } from './harness';

jest.mock('../services', () => require('./fakeServices'));

let fakes: Fakes;
// The shared cloud entries live in the config module and some tests write page numbers or device
// ids into them, so without the reset one test's request params would show up in the next. The
// console spies keep the output quiet and let a test ask whether a warning was given.
beforeEach(() => {
  fakes = resetFakes();
  resetSharedEntries();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function start() {
  const ctx = startContainer([appModel, deviceStatusManagerModel, userManagerModel, mainScreenModel, sdkModel]);
  const dispatch = (type: string, payload?: unknown) => ctx.store.dispatch(createAction(type)(payload));
  const user = () => ctx.store.getState().userManager;
  return { ...ctx, dispatch, user };
}

describe('login check', () => {
  // The columns after the answer are the code given to the error dialog (undefined for no dialog),
  // the network error flag, the user status and whether the token is saved. For example, -1001
  // shows dialog -2, sets the flag and keeps the user logged in, while -10000 logs the user out
  // without a dialog.
  test.each([
    ['success', { result: { token: 'tok' } }, undefined, false, 'loginIn', true],
    ['-1001', { error: { code: -1001, msg: '' } }, -2, true, 'loginIn', false],
    ['-1', { error: { code: -1, msg: '' } }, undefined, true, 'loginIn', false],
    ['-1009', { error: { code: -1009, msg: '' } }, undefined, true, 'loginIn', false],
    ['499', { error: { code: 499, msg: '' } }, undefined, true, 'loginIn', false],
    ['-10000', { error: { code: -10000, msg: '' } }, undefined, false, 'loginOut', false],
    ['401', { error: { code: 401, msg: '' } }, 401, false, 'loginOut', false],
    ['6666', { error: { code: 6666, msg: '' } }, 6666, false, 'loginOut', false],
  ])('answer %s', (_name, answer, dialogCode, networkError, userStatus, tokenSaved) => {
    const { dispatch, user, store, actions } = start();
    dispatch('mainScreen/startLoading');
    // Starts from the opposite of the expected value, so the flag is right only if the check
    // really writes it, also when it has to become false.
    dispatch('userManager/networkErrorForLoginIn', !networkError);
    dispatch('userManager/checkUserStatus', answer);
    expect(store.getState().mainScreen.refreshing).toBe(false);
    expect(actions.map((a) => a.type)).toContain('mainScreen/stopLoading');
    expect(fakes.errorCodes.renderErrorCode.mock.calls).toEqual(dialogCode === undefined ? [] : [[dialogCode]]);
    expect(user().networkErrorForLoginIn).toBe(networkError);
    expect(user().userStatus).toBe(userStatus);
    expect(fakes.repository.saveLocalRepository.mock.calls).toEqual(tokenSaved ? [['localStorageTokenName', 'tok']] : []);
  });

  // Such an answer is not judged at all: the user state stays the same object and even the refresh
  // goes on, unlike with a proper error. The code '401' is text, and the login check does not turn
  // it into a number.
  test.each([
    ['no record', 'loginIn'],
    ['an error without a numeric code', { error: { code: '401', msg: 'x' } }],
  ])('an answer with %s is logged and dropped', (_name, answer) => {
    const { dispatch, user, store } = start();
    dispatch('mainScreen/startLoading');
    const before = user();
    dispatch('userManager/checkUserStatus', answer);
    expect(user()).toBe(before);
    expect(store.getState().mainScreen.refreshing).toBe(true);
    expect(fakes.errorCodes.renderErrorCode).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('login', () => {
  // The answer here has no account field, so the typed account is saved as the last name.
  test('saves token and last name, then links the identity once, with the token already saved', async () => {
    const { dispatch, user, navigations } = start();
    dispatch('userManager/loginIn', { res: { result: { token: 't0k', identityId: 'id-7' } }, params: { account: '13800000000' } });
    await flush();
    expect(fakes.dialog.hide).toHaveBeenCalledTimes(1);
    expect(user().userStatus).toBe('loginIn');
    expect(navigations()).toEqual(['ContainerScreen']);
    expect(fakes.repository.saveLocalRepository.mock.calls).toEqual([
      ['localStorageTokenName', 't0k'],
      ['lastLoginName', '13800000000'],
    ]);
    expect(fakes.userApi.identityIdLink.mock.calls).toEqual([[{ identityid: 'id-7' }]]);
    // The call order of the two fakes proves that the token is stored before the identity request
    // goes out; counting calls could not show that.
    expect(fakes.repository.saveLocalRepository.mock.invocationCallOrder[0]).toBeLessThan(
      fakes.userApi.identityIdLink.mock.invocationCallOrder[0],
    );
    expect(user().networkErrorForLoginIn).toBe(false);
  });

  // The answer carries its own account, which wins over the typed one: 13800000000 is kept and
  // 8613800000000 never reaches the storage.
  test('keeps the number as the account answers it, not as typed with its prefix', async () => {
    const { dispatch } = start();
    dispatch('userManager/loginIn', { res: { result: { token: 't', account: '13800000000' } }, params: { account: '8613800000000' } });
    await flush();
    expect(fakes.repository.saveLocalRepository.mock.calls).toContainEqual(['lastLoginName', '13800000000']);
    expect(fakes.repository.saveLocalRepository.mock.calls).not.toContainEqual(['lastLoginName', '8613800000000']);
  });

  // An empty result still counts as a login, so the name is saved. The exact list of calls shows
  // that no undefined value is written under the token key.
  test('without identity id no link; without token nothing stored under the token key', async () => {
    const { dispatch } = start();
    dispatch('userManager/loginIn', { res: { result: {} }, params: { account: '139' } });
    await flush();
    expect(fakes.userApi.identityIdLink).not.toHaveBeenCalled();
    expect(fakes.repository.saveLocalRepository.mock.calls).toEqual([['lastLoginName', '139']]);
  });

  test.each([
    ['an error answer', { res: { error: { code: 10401, msg: 'x' } }, params: { account: '1' } }],
    ['no answer record', { params: { account: '1' } }],
  ])('%s changes nothing', async (_name, payload) => {
    // The state is compared by identity, so a refused login may not even write an equal copy.
    const { dispatch, user, navigations } = start();
    const before = user();
    dispatch('userManager/loginIn', payload);
    await flush();
    expect(user()).toBe(before);
    expect(navigations()).toEqual([]);
    expect(fakes.repository.saveLocalRepository).not.toHaveBeenCalled();
  });

  // Both answers take the same path: the token is saved, then a login is started with the account,
  // password and area stored earlier. The password is emptied only after it was handed to the
  // login; account and area stay.
  test.each(['signUp', 'resetPassword'])('%s logs in with what was entered and then forgets the password', (name) => {
    const { dispatch, user } = start();
    dispatch('userManager/storageSignUpInfo', { account: '137', password: 'secret-1', area: '86' });
    dispatch(`userManager/${name}`, { result: { token: 'new' } });
    expect(fakes.repository.saveLocalRepository).toHaveBeenCalledWith('localStorageTokenName', 'new');
    expect(fakes.sdk.loginIn).toHaveBeenCalledWith('137', 'secret-1', '86');
    expect(user().singUpInfo).toEqual({ account: '137', password: '', area: '86' });
  });

  // The password must go whatever the answer looks like, even when it is the number 42 and no
  // record at all. Otherwise a failed reset would leave it in the state.
  test.each([
    ['an error', { error: { code: 7, msg: 'x' } }],
    ['no result', {}],
    ['a broken answer', 42],
  ])('a reset answered with %s does not log in and still forgets the password', (_name, answer) => {
    const { dispatch, user } = start();
    dispatch('userManager/storageSignUpInfo', { account: '137', password: 'secret-1', area: '86' });
    dispatch('userManager/resetPassword', answer);
    expect(fakes.sdk.loginIn).not.toHaveBeenCalled();
    expect(user().singUpInfo.password).toBe('');
  });

  test('logout clears the device store and the token, keeps the last name', () => {
    const { dispatch, user, navigations } = start();
    dispatch('userManager/updateUserStatus', 'loginIn');
    dispatch('userManager/loginOut');
    expect(user().userStatus).toBe('loginOut');
    expect(navigations()).toEqual(['ContainerScreen']);
    expect(fakes.deviceStore.clearAccountDevices).toHaveBeenCalledTimes(1);
    // Only the token key is removed, which is how the last login name survives the logout.
    expect(fakes.repository.removeLocalRepository.mock.calls).toEqual([['localStorageTokenName']]);
  });

  // An answer without an error counts as success, even the empty record, and leaves the flag set.
  // Only an error clears it.
  test('a failed verify code stops the countdown; a success leaves it', () => {
    const { dispatch, user } = start();
    dispatch('userManager/gettingCode', true);
    dispatch('userManager/getVerifyCode', {});
    expect(user().gettingCode).toBe(true);
    dispatch('userManager/getVerifyCode', { error: { code: 1, msg: '' } });
    expect(user().gettingCode).toBe(false);
  });
});

describe('device answers', () => {
  // Wraps records in the shape of a cloud answer together with the params of its request; `total`
  // follows the number of records.
  const page = (records: object[]) => ({ res: { result: { data: records, total: records.length } }, params: { pageNo: 1, pageSize: 10 } });

  // Device b is known with LightSwitch 1 before the page arrives. Afterwards it keeps that data
  // and isVirtual, while the name, the status 3 and the owned value 0 come from the answer as
  // deviceName, onlineStatus and Competence. Device a was unknown, so it has no data yet. The demo
  // entry stays in front of the answer's order.
  test('a page keeps the data already known for a device, in answer order', () => {
    const { dispatch, store } = start();
    dispatch('deviceStatusManager/updateDeviceStatus', [{ iotId: 'b', data: { LightSwitch: 1 }, isVirtual: false }]);
    dispatch('mainScreen/startLoading');
    dispatch(
      'userManager/getDeviceList',
      page([
        { iotId: 'a', nickName: 'A', productKey: 'a1D4ofF2sY0', status: 1, owned: 1 },
        { iotId: 'b', nickName: 'B', productKey: 'a1QxCvW0tVs', status: 3, owned: 0 },
        { iotId: 'c', nickName: 'C', productKey: 'zzz', status: 1, owned: 0 },
      ]),
    );
    const list = store.getState().deviceStatusManager.deviceStatus;
    expect(list.map((e: { iotId: string }) => e.iotId)).toEqual(['ProductName_NaturalLight', 'a', 'b', 'c']);
    expect(list[2]).toMatchObject({ deviceName: 'B', data: { LightSwitch: 1 }, onlineStatus: 3, Competence: 0, isVirtual: false });
    expect(list[1].data).toBeUndefined();
    expect(store.getState().mainScreen.refreshing).toBe(false);
  });

  // Both dispatches must end the refresh, or the list would go on showing it. The device list has
  // to remain the same object, so a malformed page cannot empty it.
  test('a mount without payload and a malformed page only end the refresh', () => {
    const { dispatch, store } = start();
    const before = store.getState().deviceStatusManager;
    dispatch('mainScreen/startLoading');
    dispatch('userManager/getDeviceList');
    expect(store.getState().mainScreen.refreshing).toBe(false);
    dispatch('mainScreen/startLoading');
    dispatch('userManager/getDeviceList', { res: { result: { data: 'x' } }, params: {} });
    expect(store.getState().mainScreen.refreshing).toBe(false);
    expect(store.getState().deviceStatusManager).toBe(before);
  });

  test.each([
    [true, 'Navigation/BACK'],
    [false, 'ContainerScreen'],
  ])('a rename (backPage %s) copies the renamed records and reloads from page 1', (backPage, route) => {
    const { dispatch, user, navigations, store } = start();
    dispatch('userManager/storageMaster', { owned: 1, nickName: 'old' });
    // Kept to show that the rename copies the record: the new master reads 'Desk' while this one
    // must still read 'old'.
    const oldMaster = user().master;
    // Starts on page 3 to prove that the reload after the rename sets the shared entry back to
    // page 1.
    config.publicInterfaceData.getDeviceList.params = { pageNo: 3, pageSize: 10 };
    dispatch('userManager/deviceAlias', {
      res: { result: {} },
      params: { iotId: 'd1', nickName: 'Desk' },
      ...(backPage ? { backPage } : {}),
    });
    expect(user().master).toEqual({ owned: 1, nickName: 'Desk' });
    expect(oldMaster.nickName).toBe('old');
    expect(user().deviceDetail.nickName).toBe('Desk');
    expect(store.getState().sdk.currentDeviceName).toBe('Desk');
    expect(fakes.sdk.publicInterface.mock.calls[0][0]).toMatchObject({
      path: '/uc/listBindingByAccount',
      params: { pageNo: 1, pageSize: 10 },
    });
    expect(navigations()).toEqual([route]);
    expect(fakes.dialog.loadingHide).toHaveBeenCalled();
  });

  // The result follows the user records, not the bindings. Bo (i2) is joined with his binding,
  // Ghost (zz) has none and becomes an empty entry, and i1 gets no entry because no user record
  // came back for it. Bo has owned 0 and still isMaster true, because that value comes from the
  // viewer's own binding, stored as master with owned 1.
  test('members: a user without a binding gives an empty entry; isMaster follows the viewer', async () => {
    const { dispatch, user } = start();
    dispatch('userManager/storageMaster', { owned: 1 });
    fakes.userApi.getUserList.mockResolvedValue({
      code: 0,
      data: [
        { identityid: 'i2', username: 'Bo' },
        { identityid: 'zz', username: 'Ghost' },
      ],
    });
    dispatch('userManager/enduserUserList', {
      res: {
        result: {
          data: [
            { identityId: 'i1', owned: 1 },
            { identityId: 'i2', owned: 0 },
          ],
        },
      },
      params: {},
    });
    await flush();
    expect(fakes.userApi.getUserList).toHaveBeenCalledWith({ identityids: ['i1', 'i2'] });
    expect(user().enduserList).toEqual([{ username: 'Bo', identityId: 'i2', owned: 0, isMaster: true }, {}]);
  });

  // The entry still holds the device of an earlier request. The reload replaces 'old' with the
  // current 'd9' and keeps the other params, including `extra`. The answer is an error, so the
  // test also shows that the reload does not depend on success.
  test('removing a member fetches the list again for the current device, also after a failure', () => {
    const { dispatch } = start();
    config.publicInterfaceData.getMemberList.params = { pageNo: 1, pageSize: 10, iotId: 'old', extra: 1 };
    dispatch('userManager/storageCurrentIotId', 'd9');
    dispatch('userManager/managerUnbind', { res: { error: { code: 1, msg: '' } }, params: {} });
    expect(fakes.sdk.publicInterface.mock.calls[0][0].params).toEqual({ pageNo: 1, pageSize: 10, iotId: 'd9', extra: 1 });
  });

  test('an unbind opens the home at once and reloads 500 ms later', async () => {
    // Fake timers are used in this test alone and put back in `finally`, even after a failed
    // expectation. `flush` waits on a real setTimeout, so leaving them on would hang the tests
    // that use it.
    jest.useFakeTimers();
    try {
      const { dispatch, navigations } = start();
      dispatch('userManager/unbindDevice', { res: { result: {} }, params: { iotId: 'd1' } });
      expect(navigations()).toEqual(['ContainerScreen']);
      // The home screen is already open, but the request must wait the full 500 ms: none after
      // 499, exactly one after the next millisecond.
      await jest.advanceTimersByTimeAsync(499);
      expect(fakes.sdk.publicInterface).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(fakes.sdk.publicInterface).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The detail error passes its own code on to the dialog unchanged. The two later answers are
  // stored in different ways: the share key is taken out of its result, while the binding is kept
  // as a whole record and becomes master.
  test('detail error shows its code; share key and own binding are stored', () => {
    const { dispatch, user } = start();
    dispatch('userManager/getDeviceDetail', { res: { error: { code: 10401, msg: '' } }, params: {} });
    expect(fakes.errorCodes.renderErrorCode.mock.calls).toEqual([[10401]]);
    dispatch('userManager/generateShareQrCode', { res: { result: { qrKey: 'k1' } }, params: {} });
    dispatch('userManager/getByAccountAndDev', { res: { result: { owned: 1 } }, params: {} });
    expect(user().shareCode).toBe('k1');
    expect(user().master).toEqual({ owned: 1 });
  });
});

describe('profile', () => {
  // The service's own code 7 does not reach the dialog; 1111 takes its place. The loading display
  // is closed on a refusal too, and the user stays on the page.
  test('a password change refused with any code shows the text of 1111', async () => {
    const { dispatch, navigations } = start();
    fakes.userApi.updatePassword.mockResolvedValue({ code: 7 });
    dispatch('userManager/updatePassword', { old_password: 'a', password: 'b' });
    await flush();
    expect(fakes.errorCodes.renderErrorCode.mock.calls).toEqual([[1111]]);
    expect(fakes.dialog.loadingHide).toHaveBeenCalled();
    expect(navigations()).toEqual([]);
  });

  test('the user record sets phone and record; no answer changes nothing', async () => {
    const { dispatch, user } = start();
    // Queues two answers: the first call gets a full record, the second gets undefined. The second
    // must leave the phone as it was, and the loading display has to be closed after both, hence
    // two calls.
    fakes.userApi.getUserInfo.mockResolvedValueOnce({ code: 0, data: { phone: '138', username: 'Al' } }).mockResolvedValueOnce(undefined);
    dispatch('userManager/getUserInfo');
    await flush();
    expect(user().userPhone).toBe('138');
    expect(user().userInfo).toEqual({ phone: '138', username: 'Al' });
    dispatch('userManager/getUserInfo');
    await flush();
    expect(user().userPhone).toBe('138');
    expect(fakes.dialog.loadingHide).toHaveBeenCalledTimes(2);
  });
});
