/*
 * Checks the sdk and main screen models by the actions they send on and the state they leave, with
 * the account model and the older device list registered beside them. Opening a detail page
 * reaches into the account model, and a status change reaches into the device list through the
 * current device stored in the sdk model.
 */
import { createAction } from '../../store';
import { mainScreenModel, sdkModel } from '../sdk';
import { userManagerModel } from '../userManager';
import { deviceStatusManagerModel } from '../unreached';
import { resetFakes, startContainer, type Fakes } from './harness';

jest.mock('../services', () => require('./fakeServices'));

let fakes: Fakes;
beforeEach(() => {
  fakes = resetFakes();
});

function start() {
  const ctx = startContainer([deviceStatusManagerModel, userManagerModel, mainScreenModel, sdkModel]);
  const dispatch = (type: string, payload?: unknown) => ctx.store.dispatch(createAction(type)(payload));
  return { ...ctx, dispatch };
}

// The whole action is compared, so the product key, the key and the nickname from the payload must
// not slip into the route params.
test('a panel opens by its product key with the iot id alone', () => {
  const { dispatch, actions } = start();
  dispatch('sdk/loadDevicePanel', { iotId: 'n1', productKey: 'a1D4ofF2sY0', key: 'NaturalLight', nickName: 'x' });
  expect(actions.filter((a) => a.type === 'Navigation/NAVIGATE')).toEqual([
    { type: 'Navigation/NAVIGATE', routeName: 'NaturalLightPanel', params: { iotId: 'n1' } },
  ]);
});

test('the detail page opens and then becomes the account model current device', () => {
  const { dispatch, actions, store } = start();
  dispatch('sdk/loadDeviceDetailPanel', 'd7');
  // slice(1) skips the dispatched action itself. What follows has a fixed order: the page is
  // opened first and the device id is stored after it.
  expect(actions.slice(1).map((a) => a.type)).toEqual(['Navigation/NAVIGATE', 'userManager/storageCurrentIotId']);
  expect(actions[1]).toMatchObject({ routeName: 'DeviceDetailScreen', params: { forDevicePanel: true } });
  expect(store.getState().userManager.currentIotId).toBe('d7');
});

// `refreshing` is a flag and not a counter, so one stop ends the refresh however often it was
// started.
test('pull-to-refresh state: start twice, stop once', () => {
  const { dispatch, store } = start();
  dispatch('mainScreen/startLoading');
  dispatch('mainScreen/startLoading');
  expect(store.getState().mainScreen.refreshing).toBe(true);
  dispatch('mainScreen/stopLoading');
  expect(store.getState().mainScreen.refreshing).toBe(false);
});

test('the older device list replaces the entry it changes and keeps the demo entry first', () => {
  const { dispatch, store } = start();
  dispatch('deviceStatusManager/updateDeviceStatus', [{ iotId: 'a', data: { LightSwitch: 0 } }]);
  // Index 1, because the demo entry holds index 0. The reference is kept so the test can see that
  // the change builds a new entry: the old one must still read LightSwitch 0.
  const old = store.getState().deviceStatusManager.deviceStatus[1];
  // setDeviceStatus receives no device id; it applies to the current device stored here.
  dispatch('sdk/storageCurrentIotId', 'a');
  dispatch('deviceStatusManager/setDeviceStatus', { LightSwitch: 1 });
  expect(store.getState().deviceStatusManager.deviceStatus[1].data).toEqual({ LightSwitch: 1 });
  expect(old.data).toEqual({ LightSwitch: 0 });
  expect(store.getState().deviceStatusManager.deviceStatus[0].iotId).toBe('ProductName_NaturalLight');
  // The change stays in the store and sends no request to the cloud.
  expect(fakes.sdk.publicInterface).not.toHaveBeenCalled();
});
