/*
 * Dispatches real actions through a store with routerMiddleware and records what root navigation
 * listeners hear. The heard list keeps the route names of each reported state, so dropped
 * navigations and unrelated router changes would show up as extra entries.
 */
import { create, NavigationActions, resetRegistrationForTests } from '../../store';
import { router, routerActions } from '../../models/router';
import { resetRouterReducerForTests } from '../routerReducer';
import { addNavigationListener, routerMiddleware, ROOT_NAVIGATOR_KEY } from '../listeners';

jest.mock('../../managers', () => ({ Managers: { LogManager: { log: jest.fn() } } }));

beforeEach(() => {
  resetRegistrationForTests();
  resetRouterReducerForTests();
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('root listeners hear every new stack state and nothing else; a failing one harms nobody', async () => {
  const store = create({ models: [router], onAction: [routerMiddleware] }).getStore();
  const heard: string[][] = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Registered before the recording listener, so its throw comes first and would silence the other
  // if errors were not contained.
  const broken = addNavigationListener(ROOT_NAVIGATOR_KEY, () => {
    throw new Error('listener down');
  });
  const sub = addNavigationListener(ROOT_NAVIGATOR_KEY, (event) => {
    // Placed before the push: should it fail and its error be contained too, the missing entry in
    // heard still fails the test.
    expect(event.lastState).not.toBe(event.state);
    heard.push(event.state.routes.map((r) => r.routeName));
  });

  store.dispatch(NavigationActions.navigate({ routeName: 'AccountScreen' }));
  await jest.advanceTimersByTimeAsync(100);
  store.dispatch(NavigationActions.navigate({ routeName: 'AccountScreen' })); // dropped: no new state
  store.dispatch(routerActions.updateLoadScreenArray('x')); // router state, same stack
  await jest.advanceTimersByTimeAsync(100);
  store.dispatch(NavigationActions.back());
  expect(heard).toEqual([['ContainerScreen', 'AccountScreen'], ['ContainerScreen']]);

  sub.remove();
  broken.remove();
  await jest.advanceTimersByTimeAsync(100);
  // The stack grows to two while heard stays at two, so the silence comes from the removal and not
  // from a dropped action.
  store.dispatch(NavigationActions.navigate({ routeName: 'AboutScreen' }));
  expect(heard).toHaveLength(2);
  expect(store.getState().router.routes).toHaveLength(2);
});
