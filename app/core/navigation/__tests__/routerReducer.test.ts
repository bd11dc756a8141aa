/*
 * Exercises the stack reducer as a plain function, without a store or screens. Most cases fold a
 * list of actions over the initial state with run and then compare route names, keys, params or
 * the identity of the result. Identity matters because an ignored action has to return the same
 * object, and untouched entries have to keep theirs. The console spies double as evidence of which
 * actions were reported.
 */
import { NavigationActions } from '../../store';
import { routerReducer, resetRouterReducerForTests } from '../routerReducer';
import { routeNames } from '../routeNames';
import type { StackState } from '../types';

const nav = (routeName: string, params?: Record<string, any>) => NavigationActions.navigate({ routeName, params });
const back = () => NavigationActions.back();

/**
 * The default start is evaluated on each call, so a run without one begins from the reducer's
 * initial state. Pass an earlier result as start to continue from it.
 */
function run(actions: any[], start: StackState = routerReducer()): StackState {
  return actions.reduce((state, action) => routerReducer(state, action), start);
}
const names = (state: StackState) => state.routes.map((r) => r.routeName);

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // The reducer module remembers things between calls, so without this one test's last navigation
  // could influence the next.
  resetRouterReducerForTests();
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call is an array of arguments, so includes looks for this text as a whole argument, not as
 * part of a longer string.
 */
const blockedNotes = () => info.mock.calls.filter((call) => call.includes('屏蔽多次点击'));

test('the stack table names each route once and opens on the home container', () => {
  expect(routeNames).toHaveLength(58);
  // The length alone would not reveal a repeated name; the set does, because a duplicate would
  // make it smaller than 58.
  expect(new Set(routeNames).size).toBe(58);
  expect(routeNames[0]).toBe('ContainerScreen');
});

test('initial state is the first screen alone; no action keeps the state', () => {
  const initial = routerReducer();
  expect(initial.index).toBe(0);
  expect(names(initial)).toEqual(['ContainerScreen']);
  expect(initial.routes[0].params).toBeUndefined();
  // Called without an action, the reducer must hand back the same object, not a fresh initial
  // state.
  expect(routerReducer(initial)).toBe(initial);
});

describe('duplicate rules', () => {
  // Each row holds a label, the actions, the expected route names from bottom to top, and how many
  // blocked-click notes are logged. Only the first row expects a note; the other dropped actions
  // stay silent.
  test.each([
    ['navigate to the route on top', [nav('ContainerScreen')], ['ContainerScreen'], 1],
    [
      'the same navigate twice opens once, the second without note',
      [nav('AccountScreen'), nav('AccountScreen')],
      ['ContainerScreen', 'AccountScreen'],
      0,
    ],
    ['after back from B to A, navigate to A is dropped', [nav('AccountScreen'), back(), nav('ContainerScreen')], ['ContainerScreen'], 0],
    [
      'after back from B to A, navigate to B opens it again',
      [nav('AccountScreen'), back(), nav('AccountScreen')],
      ['ContainerScreen', 'AccountScreen'],
      0,
    ],
    ['back on a stack of one', [back(), back()], ['ContainerScreen'], 0],
    [
      'navigate to a route two below the top returns to it',
      [nav('AccountScreen'), nav('LanguageScreen'), nav('ContainerScreen')],
      ['ContainerScreen'],
      0,
    ],
  ])('%s', (_label, actions, expected, notes) => {
    const state = run(actions);
    expect(names(state)).toEqual(expected);
    // The top entry is always the current one: with two names expected, index must be 1.
    expect(state.index).toBe(expected.length - 1);
    expect(blockedNotes()).toHaveLength(notes);
  });

  test('the note names the route', () => {
    run([nav('ContainerScreen')]);
    expect(blockedNotes()[0]).toContain('ContainerScreen');
  });

  test('a dropped action returns the very same state', () => {
    const open = run([nav('AccountScreen')]);
    // toBe demands the same reference; an equal copy would look like a new state to anything that
    // compares by identity.
    expect(routerReducer(open, nav('AccountScreen'))).toBe(open);
  });
});

describe('navigator rule', () => {
  test('navigate opens an entry with its params and a fresh key on top', () => {
    const state = run([nav('DeviceScreen', { listType: 'stabilityTest' }), nav('DeviceStabilityTest', { iotId: 'a1' })]);
    expect(state.routes[1]).toMatchObject({ routeName: 'DeviceScreen', params: { listType: 'stabilityTest' } });
    expect(state.routes[2]).toMatchObject({ routeName: 'DeviceStabilityTest', params: { iotId: 'a1' } });
    // Three entries give three distinct keys, the first screen's included; StackView relies on
    // this for its React keys and its cache.
    expect(new Set(state.routes.map((r) => r.key)).size).toBe(3);
  });

  test('return to an open route closes those above and keeps its entry and params', () => {
    const opened = run([nav('SceneListComponent', { iotId: 'x', type: 'sceneList_timing' }), nav('SceneEditComponent', { iotId: 'x' })]);
    const listEntry = opened.routes[1];
    // This navigate leaves out iotId, yet the entry must still have it afterwards, so returning
    // does not replace the params it was opened with.
    const back2 = routerReducer(opened, nav('SceneListComponent', { type: 'sceneList_timing' }));
    expect(names(back2)).toEqual(['ContainerScreen', 'SceneListComponent']);
    expect(back2.index).toBe(1);
    // The same key lets StackView keep the mounted screen instead of building a new one.
    expect(back2.routes[1].key).toBe(listEntry.key);
    expect(back2.routes[1].params).toEqual({ iotId: 'x', type: 'sceneList_timing' });
  });

  test('set-params merges into the named entry; the values survive until it closes', () => {
    let state = run([nav('LanguageScreen')]);
    const key = state.routes[1].key;
    // Two separate updates must add up: setlanguage comes first, other second, and both are
    // expected in the merged params.
    state = routerReducer(state, NavigationActions.setParams({ key, params: { setlanguage: 'fn' } }));
    state = routerReducer(state, NavigationActions.setParams({ key, params: { other: 1 } }));
    expect(state.routes[1].params).toEqual({ setlanguage: 'fn', other: 1 });
    // Opens and closes another screen on top, to show that the values outlast being covered.
    state = run([nav('AboutScreen'), back()], state);
    expect(state.routes[1]).toMatchObject({ key, params: { setlanguage: 'fn', other: 1 } });
    // Closing the entry discards its params, so opening the same route again starts with none.
    state = run([back(), nav('LanguageScreen')], state);
    expect(state.routes[1].params).toBeUndefined();
  });

  test('entries that did not change keep their records', () => {
    const one = run([nav('AccountScreen')]);
    const two = routerReducer(one, nav('AboutScreen'));
    // StackView's cache compares entries by reference, so a copied record would give that screen a
    // new navigation prop.
    expect(two.routes[0]).toBe(one.routes[0]);
    expect(two.routes[1]).toBe(one.routes[1]);
  });

  test('extra fields of the state are kept', () => {
    // The router model keeps fields of its own, such as screenArray, beside routes and index, so
    // the reducer must carry them over.
    const state = routerReducer({ ...routerReducer(), screenArray: ['x'] } as StackState & { screenArray: string[] }, nav('AccountScreen'));
    expect((state as any).screenArray).toEqual(['x']);
  });
});

describe('bad input changes nothing and throws nothing', () => {
  // A function, so each case builds its stack after the reset in beforeEach.
  const open = () => run([nav('AccountScreen')]);
  test.each([
    ['unknown route name', nav('Panel')],
    ['navigate without a route name', { type: 'Navigation/NAVIGATE' }],
    ['unknown navigation type', { type: 'Navigation/JUMP_SOMEWHERE' }],
    ['a type of another model', { type: 'app/updateDialogStatus', payload: {} }],
    ['set-params for a key not in the stack', NavigationActions.setParams({ key: 'gone', params: { a: 1 } })],
  ])('%s', (_label, action) => {
    const state = open();
    // The action is sent twice to the same state: once to show that it does not throw, once to
    // check that the result is the same object.
    expect(() => routerReducer(state, action as any)).not.toThrow();
    expect(routerReducer(state, action as any)).toBe(state);
  });

  test('an unknown route is logged, and a later real navigate still works', () => {
    const state = routerReducer(open(), nav('Panel'));
    expect(warn.mock.calls.some((call) => call.includes('Panel'))).toBe(true);
    // Continues from the state the unknown route left behind, showing that the rejected navigate
    // does not block the next valid one.
    expect(names(routerReducer(state, nav('NaturalLightPanel')))).toEqual(['ContainerScreen', 'AccountScreen', 'NaturalLightPanel']);
  });

  test('a state that is not a stack is left alone', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A string has a length just like an array, so a check on length alone would let this state
    // through.
    const broken = { routes: 'nope', index: 0 } as any;
    expect(routerReducer(broken, nav('AccountScreen'))).toBe(broken);
  });
});
