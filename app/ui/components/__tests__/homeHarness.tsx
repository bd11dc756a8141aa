/**
 * A container for the home lists and pages: the app's own `app`, `mainScreen`, `appConfiguration`,
 * `theme` and account models (the effects of `app` and of the account model do not run: the
 * weather and cloud roads are the tests' own), whose states a test sets with `set`, and a real
 * device store. Every action is recorded.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Provider as MobxProvider } from 'mobx-react';
import { runInAction } from 'mobx';
import { render } from '@testing-library/react-native';
import { mainScreenModel } from '../../../core/models/sdk';
import { appModel } from '../../../core/models/app';
import { userManagerModel } from '../../../core/models/userManager';
import { appConfigurationModel } from '../../theme/models/appConfiguration';
import { themeModel } from '../../theme/models/theme';
import { makeModelStore } from '../../../core/store/__tests__/modelStore';
import { DeviceStatusManagerStore } from '../../../core/deviceStore/DeviceStatusManagerStore';
import { product, virtualDeviceStatus } from '../../../core/config/product';

export interface HomeSlices {
  userManager?: Record<string, unknown>;
  app?: Record<string, unknown>;
  mainScreen?: Record<string, unknown>;
  appConfiguration?: Record<string, unknown>;
}

export function makeDeviceStore(emit: (event: string, value: number) => void = () => {}): DeviceStatusManagerStore {
  const store = new DeviceStatusManagerStore({
    emit,
    sendCommand() {},
    renderErrorCode() {},
    scenes: { getAllSceneList() {}, createScene() {}, updateScene() {}, removeScene() {} },
    productRows: () => product.list,
    demoDefaults: virtualDeviceStatus,
    log: { info() {}, warn() {}, error() {} },
  });
  store.createVirtualDeviceListStatus(product.list);
  return store;
}

export function makeHomeHarness(initial: HomeSlices = {}) {
  const harness = makeModelStore({
    models: [mainScreenModel, appConfigurationModel, themeModel],
    reducersOnly: [appModel, userManagerModel],
    seed: { ...initial },
  });
  const deviceStore = makeDeviceStore();
  return { ...harness, deviceStore };
}

export type HomeHarness = ReturnType<typeof makeHomeHarness>;

export function renderHome(element: React.ReactElement, harness: HomeHarness = makeHomeHarness()) {
  const wrap = (el: React.ReactElement) => (
    <Provider store={harness.store}>
      <MobxProvider mobxStore={{ DeviceStatusManagerStore: harness.deviceStore }}>{el}</MobxProvider>
    </Provider>
  );
  const utils = render(wrap(element));
  return { ...utils, ...harness, rerender: (el: React.ReactElement) => utils.rerender(wrap(el)) };
}

/** A listed device as the cloud gives it to the store after the last page. */
export function listDevices(store: DeviceStatusManagerStore, records: Array<Record<string, unknown>>): void {
  runInAction(() => store.getDeviceListInfoAndOnline(records));
}
