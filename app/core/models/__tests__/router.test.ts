/*
 * Runs the router model alone in a store and checks how it treats navigation actions that come
 * close together or are malformed. The tests compare three results: `routes`, the stack that is
 * really open; `screenArray`, the names noted as actions arrive; and the page log, caught by
 * mockLog. These can differ, because an action inside the pause after an applied one leaves the
 * stack alone but is still noted and logged. The clock is fake, so each test decides how far apart
 * two actions are.
 */
import { create, NavigationActions, resetRegistrationForTests } from '../../store';
import { resetRouterReducerForTests } from '../../navigation/routerReducer';
import { router, type RouterState } from '../router';

/**
 * The name has to begin with `mock`, since Jest lets a factory moved above the imports refer only
 * to outer variables named that way. The arrow function in the factory delays reading it until a
 * log call, when the constant has its value.
 */
const mockLog = jest.fn();
jest.mock('../../managers', () => ({ Managers: { LogManager: { log: (...args: unknown[]) => mockLog(...args) } } }));

const nav = (routeName: string, params?: Record<string, any>) => NavigationActions.navigate({ routeName, params });
const back = () => NavigationActions.back();

function setup() {
  const store = create({ models: [router] }).getStore();
  const state = (): RouterState => store.getState().router;
  const stack = () => state().routes.map((r) => r.routeName);
  // Keeps just the page entries, recognised by a second argument that starts with 'page_', so
  // other log calls do not disturb the comparisons.
  const pages = () => mockLog.mock.calls.filter(([, type]) => String(type).startsWith('page_'));
  return { store, state, stack, pages };
}

// Registration and the router reducer keep state outside the store, so a new store alone would not
// separate the tests. The fake clock makes the gaps between actions exact.
beforeEach(() => {
  resetRegistrationForTests();
  resetRouterReducerForTests();
  mockLog.mockReset();
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The first screen is open without a navigate action, so it stands in the stack but not in
// screenArray.
test('at start the stack holds the first screen and screenArray is empty', () => {
  const { state, stack } = setup();
  expect(stack()).toEqual(['ContainerScreen']);
  expect(state().index).toBe(0);
  expect(state().screenArray).toEqual([]);
});

describe('the pause after an applied navigate or back', () => {
  test('two taps 50 ms apart on the same route open it once, append and log twice', async () => {
    const { store, state, stack, pages } = setup();
    store.dispatch(nav('AccountScreen'));
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(nav('AccountScreen'));
    expect(stack()).toEqual(['ContainerScreen', 'AccountScreen']);
    // Duplicates are kept: the second tap adds its name and its log entry although the stack did
    // not change.
    expect(state().screenArray).toEqual(['AccountScreen', 'AccountScreen']);
    expect(pages()).toEqual([
      ['AccountScreen', 'page_did_mount'],
      ['AccountScreen', 'page_did_mount'],
    ]);
  });

  test('a navigate to another route inside the pause is lost; the same 150 ms later is applied', async () => {
    const { store, stack } = setup();
    store.dispatch(nav('AccountScreen'));
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(nav('AboutScreen'));
    expect(stack()).toEqual(['ContainerScreen', 'AccountScreen']);
    // The second attempt comes 50 + 100 = 150 ms after the applied navigate. The one lost at 50 ms
    // is not kept for later, so it has to be sent again.
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(nav('AboutScreen'));
    expect(stack()).toEqual(['ContainerScreen', 'AccountScreen', 'AboutScreen']);
  });

  // The back at 50 ms removes 'AccountScreen' from screenArray and logs its close, yet the screen
  // stays in the stack. The back at 150 ms is applied and really closes it, but by then no name is
  // left, so the entry carries an empty one.
  test('a back 50 ms after a navigate leaves the screen open but takes its name and logs its close', async () => {
    const { store, state, stack, pages } = setup();
    store.dispatch(nav('AccountScreen'));
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(back());
    expect(stack()).toEqual(['ContainerScreen', 'AccountScreen']);
    expect(state().screenArray).toEqual([]);
    expect(pages()).toEqual([
      ['AccountScreen', 'page_did_mount'],
      ['AccountScreen', 'page_will_unmount'],
    ]);
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(back());
    expect(stack()).toEqual(['ContainerScreen']);
    // Nothing left in screenArray: the close is logged without a name.
    expect(pages()[2]).toEqual(['', 'page_will_unmount']);
  });

  // Setting params neither waits for the pause nor adds a name. The key is read from the state
  // because the reducer gives it when the route opens.
  test('set-params right after a navigate is applied at once', async () => {
    const { store, state } = setup();
    store.dispatch(nav('LanguageScreen'));
    const key = state().routes[1].key;
    store.dispatch(NavigationActions.setParams({ key, params: { setlanguage: 'handler' } }));
    expect(state().routes[1].params).toEqual({ setlanguage: 'handler' });
    expect(state().screenArray).toEqual(['LanguageScreen']);
  });

  // The home route is already at the bottom of the stack, so navigating to it goes back there
  // instead of adding a second entry on top.
  test('navigating home closes the screens above', async () => {
    const { store, stack } = setup();
    for (const name of ['AccountScreen', 'EditNickNameScreen', 'ContainerScreen']) {
      store.dispatch(nav(name));
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(stack()).toEqual(['ContainerScreen']);
  });
});

describe('bad input', () => {
  test('an unknown route name is logged as seen but leaves the stack, and navigation goes on', async () => {
    const { store, state, stack } = setup();
    expect(() => store.dispatch(nav('Panel'))).not.toThrow();
    expect(stack()).toEqual(['ContainerScreen']);
    // screenArray now holds a name that never opened, so its length cannot be taken as the depth
    // of the stack.
    expect(state().screenArray).toEqual(['Panel']);
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(nav('SocketPanel', { iotId: 'd1' }));
    expect(stack()).toEqual(['ContainerScreen', 'SocketPanel']);
  });

  test('a navigate without a route name and unknown navigation types change nothing', async () => {
    const { store, state } = setup();
    const before = state();
    store.dispatch({ type: 'Navigation/NAVIGATE' });
    store.dispatch({ type: 'Navigation/RESET' });
    store.dispatch({ type: 'router/apply' });
    expect(state()).toEqual(before);
    expect(mockLog).not.toHaveBeenCalled();
    // Sent without advancing the clock: the ignored actions before it must not have started a
    // pause, or this navigate would be lost.
    store.dispatch(nav('AccountScreen'));
    expect(state().routes).toHaveLength(2);
  });

  test('a failing page log does not stop navigation', async () => {
    const { store, stack } = setup();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws for the first log call only. The first navigate must still be applied, and 100 ms
    // later the router must accept the next one.
    mockLog.mockImplementationOnce(() => {
      throw new Error('log down');
    });
    store.dispatch(nav('AccountScreen'));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(nav('AboutScreen'));
    expect(stack()).toEqual(['ContainerScreen', 'AccountScreen', 'AboutScreen']);
  });
});
