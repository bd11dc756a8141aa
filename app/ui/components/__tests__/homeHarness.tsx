/**
 * A container for the home lists and pages: the real `mainScreen` reducers, small `userManager`,
 * `app` and `appConfiguration` slices a test sets with "test/set", the theme tree as the app
 * builds it, and a real device store. Every action is recorded.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Provider as MobxProvider } from 'mobx-react';
import { runInAction } from 'mobx';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { render } from '@testing-library/react-native';
import { basic } from '../../theme';
import { mainScreenModel } from '../../../core/models/sdk';
import { DeviceStatusManagerStore } from '../../../core/deviceStore/DeviceStatusManagerStore';
import { product, virtualDeviceStatus } from '../../../core/config/product';

type AnyAction = { type: string; payload?: any };

function sliceOf<S>(namespace: string, initial: S, reducers: Record<string, (state: S, action: AnyAction) => S> = {}) {
  return (state: S = initial, action: AnyAction): S => {
    if (action.type === 'test/set' && action.payload?.[namespace]) return { ...state, ...action.payload[namespace] };
    if (!action.type.startsWith(`${namespace}/`)) return state;
    const reducer = reducers[action.type.slice(namespace.length + 1)];
    return reducer ? reducer(state, action) : state;
  };
}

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
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const reducer = combineReducers({
    userManager: sliceOf('userManager', { userStatus: '', networkErrorForLoginIn: false, ...initial.userManager }),
    app: sliceOf('app', { weather: { temperature: '--', pm25: '--', skycon: '' }, location: {}, ...initial.app }),
    mainScreen: sliceOf('mainScreen', { ...mainScreenModel.state, ...initial.mainScreen }, mainScreenModel.reducers as never),
    appConfiguration: sliceOf('appConfiguration', { theme: '1', ...initial.appConfiguration }),
    theme: (state: any = { ...basic.theme, config: { themePickerDisplay: false } }) => state,
  });
  const store = createStore(reducer, applyMiddleware(record));
  const deviceStore = makeDeviceStore();
  const set = (slices: HomeSlices) => store.dispatch({ type: 'test/set', payload: slices });
  const types = () => actions.map((a) => a.type);
  return { store, actions, types, deviceStore, set };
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
