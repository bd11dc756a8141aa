/**
 * Panels under test: the real device store and facade, the SDK module answered by hand, and the
 * container slices the shared components read.
 */
import React from 'react';
import { Provider as MobxProvider } from 'mobx-react';
import { runInAction } from 'mobx';
import { ilop } from '../../../core/native';
import { config } from '../../../core/config';
import { Managers } from '../../../core/managers';
import { deviceStatusManagerStore, mobxStoreHolder } from '../../../core/deviceStore';
import { renderWithStore } from '../../../ui/components/__tests__/harness';
import { PanelStore, type PanelStoreName } from '../PanelStore';

export const PRODUCT = { naturalLight: 'a1D4ofF2sY0', colorLight: 'a12HvfssMOi', socket: 'a1QxCvW0tVs' } as const;

/**
 * The mock that jestMocks puts in place of the native call. The cast holds only if a test file
 * imports jestMocks first.
 */
export const publicInterface = ilop.public_interface as unknown as jest.Mock;

/** The cloud calls made so far, by platform path. */
export function callsTo(path: string): any[][] {
  return publicInterface.mock.calls.filter((call) => call[0] === path);
}

/**
 * Answers the newest request for the path through its callback, argument 3. At least one request
 * must have been made, otherwise there is no call to take the callback from.
 */
export function answerLast(path: string, answer: { error?: unknown; result?: unknown }): void {
  const calls = callsTo(path);
  const callback = calls[calls.length - 1][3];
  callback(answer);
}

/**
 * Makes a real device current: 1 stands for online and the tests pass 3 for offline. It also
 * forgets any known delay close, so call knownDelayClose after it.
 */
export function currentDevice(iotId: string, productKey: string, data: Record<string, unknown>, online = 1): void {
  // One action, so that observers react to the finished device and not to a half-built one.
  runInAction(() => {
    deviceStatusManagerStore.createVirtualDeviceListStatus(config.product.list);
    deviceStatusManagerStore.getDeviceListInfoAndOnline([{ iotId, productKey, nickName: 'Lamp', productName: 'Lamp', status: online }]);
    // Copied so that the store does not hold the test's own literal.
    deviceStatusManagerStore.getDeviceListStatus({ ...data }, iotId);
    deviceStatusManagerStore.storageCurrentIotId(iotId);
    deviceStatusManagerStore.storageCurrentProductKey(productKey);
    deviceStatusManagerStore.delayCloseDataStore = null;
    deviceStatusManagerStore.userOperation = false;
  });
  // Gives the SDK manager the real stores together with a dispatch that does nothing.
  Managers.SDKManager.registerDispatch((() => undefined) as any, mobxStoreHolder);
}

/**
 * Only selects a device and adds none, so the id has to be one that the virtual list creates from
 * the product configuration.
 */
export function demoDevice(iotId: string, productKey: string): void {
  runInAction(() => {
    deviceStatusManagerStore.createVirtualDeviceListStatus(config.product.list);
    deviceStatusManagerStore.storageCurrentIotId(iotId);
    deviceStatusManagerStore.storageCurrentProductKey(productKey);
    deviceStatusManagerStore.delayCloseDataStore = null;
  });
}

/**
 * Null means that no delay close is known. The id is what an update of the scene later carries.
 */
export function knownDelayClose(end: Date | null, id = 'dc1'): void {
  runInAction(() => {
    deviceStatusManagerStore.delayCloseDataStore = end;
    deviceStatusManagerStore.delayCloseId = id;
  });
}

/**
 * Each call gets a fresh store unless one is passed, so picker and bar state do not leak between
 * tests.
 */
export function renderPanel(element: React.ReactElement, name: PanelStoreName = 'naturalLightStore', store = new PanelStore()) {
  const stores = { [name]: store };
  const wrap = (el: React.ReactElement) => <MobxProvider {...stores}>{el}</MobxProvider>;
  const utils = renderWithStore(wrap(element));
  // The new element is wrapped the same way; without the provider the tree's root would change and
  // React would remount the panel, losing its state.
  return { ...utils, panelStore: store, rerender: (el: React.ReactElement) => utils.rerender(wrap(el)) };
}

export const data = () => ({ ...(Managers.SDKManager.getDeviceStatus() as Record<string, unknown>) });
