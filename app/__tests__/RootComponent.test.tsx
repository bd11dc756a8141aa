/*
 * Mounts the root component on a small store and checks the order of its start-up work. The
 * replaced managers, native calls and child components each push a line onto one shared list, so
 * that calls, renders and mounts can be compared as a single sequence. Each test begins with that
 * list emptied and the registration reset, then mounts a new app through `start`. Timers are faked
 * before mounting, which lets the last test step to the exact millisecond of the delayed work.
 */
import { act, render } from '@testing-library/react-native';
import { create, resetRegistrationForTests } from '../core/store';
import { router } from '../core/models/router';

// One list of what happened, in order: manager calls, native calls, renders and mounts.
const mockSteps: string[] = [];
/**
 * The `mock` prefix is required: Jest hoists the factories above these declarations and refuses
 * references to outer variables named otherwise.
 */
let mockRegistered: { dispatch: unknown; holder: unknown } | undefined;
let mockLocaleDispatch: unknown;

jest.mock('../core/wiring', () => {
  const step = (name: string) => () => void mockSteps.push(name);
  const mobxStore = { DeviceStatusManagerStore: { tag: 'device store' } };
  return {
    core: {
      mobxStore,
      Managers: {
        LogManager: { log: (content: string, type: string) => mockSteps.push(`log ${content} ${type}`) },
        NetWorkSdkManager: { checkLoginStatus: step('checkLoginStatus'), getDeviceStatus: step('getDeviceStatus') },
        WebsocketServerManager: { connectWS: step('connectWS') },
        WeatherRequestManager: { getPosition: step('getPosition') },
      },
    },
  };
});
jest.mock('../core/managers', () => ({
  Managers: jest.requireMock('../core/wiring').core.Managers,
  // Keeps both arguments so a test can check that they are the store's own dispatch and the
  // container's store holder.
  registerManagersToRedux: (dispatch: unknown, holder: unknown) => {
    mockRegistered = { dispatch, holder };
    mockSteps.push('registerManagersToRedux');
  },
}));
jest.mock('../core/native', () => ({
  ilop: { removeLauchScreenView: () => mockSteps.push('removeLauchScreenView') },
  addHardwareBackListener: () => {
    mockSteps.push('addHardwareBackListener');
    // The caller gets a function to unsubscribe with, which does nothing here.
    return () => {};
  },
}));
jest.mock('../ui/i18n', () => ({
  __esModule: true,
  default: {
    localeLanguage: (dispatch: unknown) => {
      mockLocaleDispatch = dispatch;
      mockSteps.push('localeLanguage');
      return 'en-US';
    },
  },
}));
jest.mock('../ui/components/root', () => {
  // Required inside the factory because the hoisted code runs before the file's imports are
  // available.
  const { Component } = require('react');
  const part = (name: string) =>
    class extends Component {
      componentDidMount() {
        mockSteps.push(`mounted ${name}`);
      }
      render() {
        mockSteps.push(`render ${name}`);
        return null;
      }
    };
  return { DialogComponent: part('DialogComponent'), ThemePickerOverlay: part('ThemePickerOverlay') };
});

// The stack is under test here, not the home screens: they need models this container does not hold.
jest.mock('../containers/home/routes', () => {
  const { StandInScreen } = jest.requireActual('../core/navigation/__tests__/StandInScreen');
  return {
    homeRoutes: {
      ContainerScreen: StandInScreen,
      LoginInDeviceListComponent: StandInScreen,
    },
  };
});

import RootComponent from '../RootComponent';
import { core } from '../core/wiring';

beforeEach(() => {
  resetRegistrationForTests();
  mockSteps.length = 0;
  mockRegistered = undefined;
  mockLocaleDispatch = undefined;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function start() {
  const app = create({ models: [router] });
  const Root = app.start(<RootComponent />);
  render(<Root />);
  return app.getStore();
}

test('the constructor registers the managers, logs the start and asks for the language before anything renders', () => {
  const store = start();
  // Three constructor steps followed by the first render: anything rendered earlier would shift
  // the list and fail the comparison.
  expect(mockSteps.slice(0, 4)).toEqual([
    'registerManagersToRedux',
    'log Application start app_start',
    'localeLanguage',
    'render DialogComponent',
  ]);
  expect(mockRegistered).toEqual({ dispatch: store.dispatch, holder: core.mobxStore });
  expect(mockLocaleDispatch).toBe(store.dispatch);
});

test('children mount first in tree order, then the root opens the socket and the event listener', () => {
  start();
  // Renders and the constructor's steps are filtered out, leaving the mount phase. React calls
  // `componentDidMount` on children before their parent, which is why `connectWS` comes after the
  // last child.
  const mounts = mockSteps.filter(
    (s) => !s.startsWith('render') && !s.startsWith('log') && s !== 'registerManagersToRedux' && s !== 'localeLanguage',
  );
  expect(mounts).toEqual([
    'mounted DialogComponent',
    'addHardwareBackListener',
    'checkLoginStatus',
    'mounted ThemePickerOverlay',
    'connectWS',
    'getDeviceStatus',
  ]);
});

test('600 ms after the root mounted the launch screen goes, then the permissions are asked for', async () => {
  start();
  await act(async () => {
    // Stopping at 599 and then adding 1 pins the delay to 600 ms from both sides.
    await jest.advanceTimersByTimeAsync(599);
  });
  expect(mockSteps).not.toContain('removeLauchScreenView');
  expect(mockSteps).not.toContain('getPosition');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(mockSteps.slice(-2)).toEqual(['removeLauchScreenView', 'getPosition']);
});
