import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create, NavigationActions, resetRegistrationForTests } from '../../store';
import { router } from '../../models/router';
import { resetRouterReducerForTests } from '../routerReducer';
import { resetNavigateTimeForTests, setLastestNavigateTime } from '../navigateTime';
import { RouterComponent } from '../RouterComponent';
import { AppNavigator } from '../../../routes';

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the names start with "mock", so keep that prefix. They are read only when the mocked functions
 * run, by which time they are set.
 */
const mockCalls: string[] = [];
let mockBackHandler: (() => boolean) | undefined;

jest.mock('../../native', () => ({
  addHardwareBackListener: (handler: () => boolean) => {
    mockCalls.push('addHardwareBackListener');
    mockBackHandler = handler;
    return () => {
      mockCalls.push('removeHardwareBackListener');
      mockBackHandler = undefined;
    };
  },
}));
// The stack is under test here, not the features' screens: they need models this container does
// not hold, so every route shows a stand-in.
jest.mock('../../../routes', () => {
  const { routeNames } = jest.requireActual('../routeNames');
  const { StandInScreen } = jest.requireActual('./StandInScreen');
  return { AppNavigator: Object.fromEntries(routeNames.map((name: string) => [name, StandInScreen])) };
});
// checkLoginStatus writes to the same list as the native mock, so one array shows the order across
// both modules.
jest.mock('../../managers', () => ({
  Managers: {
    LogManager: { log: jest.fn() },
    NetWorkSdkManager: { checkLoginStatus: () => mockCalls.push('checkLoginStatus') },
  },
}));

function setup() {
  const app = create({ models: [router] });
  const Root = app.start(<RouterComponent screens={AppNavigator} />);
  const view = render(<Root />);
  const store = app.getStore();
  const stack = () => store.getState().router.routes.map((r: { routeName: string }) => r.routeName);
  const pass = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // Works only while the component is mounted, because unsubscribing clears the handler. By React
  // Native's rule, true means the press was handled and false leaves it to the system.
  const press = () => {
    let consumed = false;
    act(() => {
      consumed = mockBackHandler!();
    });
    return consumed;
  };
  const open = async (...names: string[]) => {
    for (const routeName of names) {
      act(() => {
        store.dispatch(NavigationActions.navigate({ routeName }));
      });
      // Waits out the router's pause, so that the next name in the list is accepted too.
      await pass(300);
    }
  };
  return { view, store, stack, pass, press, open };
}

beforeEach(() => {
  resetRegistrationForTests();
  resetRouterReducerForTests();
  resetNavigateTimeForTests();
  // Emptied in place, since the mock functions push to this very array.
  mockCalls.length = 0;
  mockBackHandler = undefined;
  // Modern fake timers also replace Date, so Date.now() moves along with pass and the press window
  // can be tested exactly.
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('on mount the back handler goes in before the login check; on unmount it comes out', () => {
  const { view } = setup();
  expect(mockCalls).toEqual(['addHardwareBackListener', 'checkLoginStatus']);
  view.unmount();
  expect(mockCalls).toEqual(['addHardwareBackListener', 'checkLoginStatus', 'removeHardwareBackListener']);
});

test('the stand-in table opens a route from the first screen and its back control closes it', async () => {
  const { stack, pass } = setup();
  expect(screen.getByTestId('ContainerScreen')).toBeVisible();
  expect(screen.queryByTestId('ContainerScreen-back')).toBeNull();
  fireEvent.press(screen.getByText('AccountScreen'));
  await pass(150);
  expect(screen.getByTestId('AccountScreen')).toBeVisible();
  expect(stack()).toEqual(['ContainerScreen', 'AccountScreen']);
  fireEvent.press(screen.getByTestId('AccountScreen-back'));
  await pass(150);
  expect(screen.getByTestId('ContainerScreen')).toBeVisible();
  // Searching hidden elements too proves the screen was unmounted and not merely hidden.
  expect(screen.queryByTestId('AccountScreen', { includeHiddenElements: true })).toBeNull();
});

describe('hardware back key', () => {
  test('two presses 100 ms apart close one screen; the second is consumed', async () => {
    const { store, stack, pass, press, open } = setup();
    // Three screens deep, so a wrongly accepted second press would show as a stack of one. The
    // presses fall at 0, 100 and 400 ms: the first closes AboutScreen, the second is swallowed,
    // the third closes AccountScreen.
    await open('AccountScreen', 'AboutScreen');
    expect(press()).toBe(true);
    await pass(100);
    expect(press()).toBe(true);
    await pass(300);
    expect(stack()).toEqual(['ContainerScreen', 'AccountScreen']);
    // The second press sent no back action at all (it would have taken a name off screenArray).
    expect(store.getState().router.screenArray).toEqual(['AccountScreen']);
    // Well after the window, a press acts again.
    expect(press()).toBe(true);
    await pass(300);
    expect(stack()).toEqual(['ContainerScreen']);
  });

  test('a press within 220 ms of another guarded press (header arrow, verify-code) does nothing', async () => {
    const { stack, pass, press, open } = setup();
    await open('AccountScreen');
    // Records a guarded press at this moment. The key follows 200 ms later, inside the window, and
    // must still return true or the phone would act on it.
    setLastestNavigateTime(Date.now());
    await pass(200);
    expect(press()).toBe(true);
    await pass(300);
    expect(stack()).toEqual(['ContainerScreen', 'AccountScreen']);
  });

  test('on the first screen the press is not consumed, so the phone leaves the app', () => {
    const { store, press } = setup();
    const before = store.getState().router;
    expect(press()).toBe(false);
    // Compared by reference: the press must not produce even an equal copy of the router state.
    expect(store.getState().router).toBe(before);
  });
});
