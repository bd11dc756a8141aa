/**
 * The account screens against the app's own `app`, `theme` and account models (the account
 * model's effects do not run: the tests answer the SDK by hand). Every action is recorded.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { ScreenNavigation } from '../../../core/navigation/types';
import { appModel } from '../../../core/models/app';
import { userManagerModel } from '../../../core/models/userManager';
import { themeModel } from '../../../ui/theme/models/theme';
import { makeModelStore } from '../../../core/store/__tests__/modelStore';

export interface SliceSeed {
  userManager?: Record<string, unknown>;
  app?: Record<string, unknown>;
}

export function makeScreenStore(seed: SliceSeed = {}) {
  return makeModelStore({ models: [appModel, themeModel], reducersOnly: [userManagerModel], seed: { ...seed } });
}

export type ScreenStore = ReturnType<typeof makeScreenStore>;

export function fakeNavigation(
  routeName: string,
  key = `${routeName}-1`,
): ScreenNavigation & {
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
