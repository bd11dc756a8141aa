/**
 * The account screens against a small container: the shared components' slices plus the account
 * model's record and login state. Every action is recorded.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { render } from '@testing-library/react-native';
import { basic } from '../../../ui/theme';
import type { ScreenNavigation } from '../../../core/navigation/types';

type AnyAction = { type: string; payload?: any; [k: string]: unknown };

const APP_MERGES = new Set(['app/showDialog', 'app/hideDialog', 'app/showLoading', 'app/hideLoading', 'app/updateDialogConfig', 'app/updateDialogStatus']);

export interface SliceSeed {
  userManager?: Record<string, unknown>;
  app?: Record<string, unknown>;
}

export function makeScreenStore(seed: SliceSeed = {}) {
  const actions: AnyAction[] = [];
  const app = (state: any = { dialogConfig: {}, dialogVisible: false, loadingVisible: false, autoLanguage: true, ...seed.app }, action: AnyAction) =>
    APP_MERGES.has(action.type) && action.payload ? { ...state, ...action.payload } : state;
  const userManager = (state: any = { gettingCode: false, userInfo: {}, userPhone: '', userStatus: '', ...seed.userManager }, action: AnyAction) => {
    if (action.type === 'userManager/gettingCode') return { ...state, gettingCode: action.payload };
    if (action.type === 'test/userManager') return { ...state, ...action.payload };
    return state;
  };
  const themeState = { ...basic.theme, config: { themePickerDisplay: false } };
  const theme = (state: any = themeState) => state;
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(combineReducers({ app, userManager, theme }), applyMiddleware(record));
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export type ScreenStore = ReturnType<typeof makeScreenStore>;

export function fakeNavigation(routeName: string, key = `${routeName}-1`): ScreenNavigation & {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setParams: jest.Mock;
} {
  const params: Record<string, any> = {};
  return {
    state: { routeName, key },
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn((next: Record<string, any>) => Object.assign(params, next)),
    getParam: (name: string, fallback?: any) => (name in params ? params[name] : fallback),
    isFirstRouteInParent: () => false,
    addListener: () => ({ remove() {} }),
  } as any;
}

export function renderScreen(element: React.ReactElement, harness: ScreenStore = makeScreenStore()) {
  // The registry module is mocked with `accountManagersMock`; its dialog manager is the real one.
  const { Managers } = require('../../../core/managers');
  Managers.DialogManager.registerDispatch(harness.store.dispatch, { DeviceStatusManagerStore: {} });
  const wrap = (el: React.ReactElement) => <Provider store={harness.store}>{el}</Provider>;
  const utils = render(wrap(element));
  return { ...utils, ...harness };
}

/** The registry as these screens see it: the real dialog manager, the rest stand-ins. */
export function accountManagersMock() {
  const { DialogManager } = jest.requireActual('../../../core/managers/DialogManager');
  const Managers = {
    DialogManager: new DialogManager(),
    NetWorkSdkManager: {
      getVerifyCode: jest.fn(),
      resetPassword: jest.fn(),
      loginIn: jest.fn(),
      loginOut: jest.fn(),
    },
    DataRepositoryManager: {
      readLocalRepository: jest.fn(async () => null),
      saveLocalRepository: jest.fn(),
      removeMultiLocalRepository: jest.fn(),
    },
  };
  return { Managers, default: Managers };
}
