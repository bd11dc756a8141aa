/*
 * Exercises the state container through the store's public entry: actions go in, and the cases
 * check the resulting state, the action types a spy middleware records, or the lines that effects
 * push to a log. Several cases share two small models, one whose effect sends actions to the other
 * and one whose watcher listens back. Models register only on the first creation, so that
 * registration is reset before each case in the suite.
 */
import { create, createAction, delay, resetRegistrationForTests, NavigationActions } from '..';
import type { ModelDefinition } from '..';

function counterModels(log: string[]): ModelDefinition[] {
  return [
    {
      namespace: 'sdk',
      state: { n: 0, timer: null },
      reducers: {
        // A missing payload counts as 1, while a payload of 0 stays 0, since `??` falls back only
        // on null and undefined.
        bump: (s, a) => ({ ...s, n: s.n + (a.payload ?? 1) }),
        updateLocalDeviceTimer: (s, a) => ({ ...s, timer: a.payload }),
      },
      effects: {
        *relay({ payload }, { put }) {
          // The three puts use a full type of another model, a bare name this model knows and a
          // bare name it does not; only the second gains the `sdk/` prefix.
          yield put({ type: 'deviceStatusManager/setDeviceStatus', payload });
          yield put({ type: 'updateLocalDeviceTimer', payload });
          yield put({ type: 'unknownBare', payload });
        },
        *fail(_a, { call }) {
          yield call(() => Promise.reject(new Error('boom')));
        },
        *slow({ payload }, { call }) {
          yield call(delay, 10);
          log.push(`slow:${payload}`);
        },
      },
    },
    {
      namespace: 'deviceStatusManager',
      state: { last: null },
      reducers: { setDeviceStatus: (s, a) => ({ ...s, last: a.payload }) },
      effects: {
        watchBumps: [
          function* ({ take }) {
            for (;;) {
              // After one bump the loop parks on a type no test sends, so later bumps pass unseen:
              // `take` catches only what arrives while it waits.
              const a = yield take('sdk/bump');
              log.push(`seen:${a.payload}`);
              yield take('never/comes');
            }
          },
          { type: 'watcher' },
        ],
      },
    },
  ];
}

describe('state container', () => {
  // Without the reset, the second case's `create` would register no models and give a store with
  // empty state.
  beforeEach(() => resetRegistrationForTests());

  test('createAction without payload still runs the reducer', () => {
    const log: string[] = [];
    const store = create({ models: counterModels(log) }).getStore();
    const action = createAction('sdk/bump')();
    expect(action).toEqual({ type: 'sdk/bump' });
    store.dispatch(action);
    expect(store.getState().sdk.n).toBe(1);
  });

  test('put completes bare names only when the model knows them', () => {
    const seen: string[] = [];
    const spy = () => (next: any) => (action: any) => {
      seen.push(action.type);
      return next(action);
    };
    const store = create({ models: counterModels([]), onAction: [spy] }).getStore();
    store.dispatch(createAction('sdk/relay')(7));
    expect(store.getState().deviceStatusManager.last).toBe(7);
    expect(store.getState().sdk.timer).toBe(7);
    // The spy sits ahead of the saga middleware and puts travel the whole chain again, so it
    // records the outer action first, then the puts in order.
    expect(seen).toEqual(['sdk/relay', 'deviceStatusManager/setDeviceStatus', 'sdk/updateLocalDeviceTimer', 'unknownBare']);
  });

  test('a navigate put from a model keeps its type', () => {
    const model: ModelDefinition = {
      namespace: 'app',
      state: {},
      effects: {
        *go(_a, { put }) {
          yield put(NavigationActions.navigate({ routeName: 'AccountScreen' }));
        },
      },
    };
    const seen: any[] = [];
    const spy = () => (next: any) => (action: any) => (seen.push(action), next(action));
    create({ models: [model], onAction: [spy] })
      .getStore()
      .dispatch({ type: 'app/go' });
    expect(seen[1]).toEqual({ type: 'Navigation/NAVIGATE', routeName: 'AccountScreen' });
  });

  test('take keeps nothing, watcher runs once, unknown types change nothing', () => {
    const log: string[] = [];
    const store = create({ models: counterModels(log) }).getStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/knows' });
    store.dispatch({ type: 'just-a-word' });
    // `toBe` checks identity: when no slice changes, the combined reducer hands back the same
    // state object.
    expect(store.getState()).toBe(before);
    store.dispatch(createAction('sdk/bump')(1)); // the watcher is waiting: seen
    store.dispatch(createAction('sdk/bump')(2)); // the watcher waits elsewhere: lost for it
    expect(log).toEqual(['seen:1']);
  });

  test.each(['sdk/toString', 'sdk/constructor', 'sdk/hasOwnProperty', 'sdk/__proto__', 'sdk/valueOf'])(
    'the type %s names no reducer: state unchanged, nothing thrown',
    (type) => {
      const store = create({ models: counterModels([]) }).getStore();
      const before = store.getState();
      // A plain lookup such as `reducers['toString']` would find the inherited function and run it
      // as a reducer.
      expect(() => store.dispatch({ type })).not.toThrow();
      expect(store.getState()).toBe(before);
    },
  );

  test('a bare name that is an Object method is not completed', () => {
    const seen: string[] = [];
    const spy = () => (next: any) => (action: any) => (seen.push(action.type), next(action));
    const model: ModelDefinition = {
      namespace: 'app',
      state: {},
      effects: {
        *go(_a, { put }) {
          yield put({ type: 'toString' });
        },
      },
    };
    create({ models: [model], onAction: [spy] })
      .getStore()
      .dispatch({ type: 'app/go' });
    expect(seen).toEqual(['app/go', 'toString']);
  });

  test('a failing effect reaches onError and others go on', async () => {
    const log: string[] = [];
    const onError = jest.fn();
    const store = create({ models: counterModels(log), onError }).getStore();
    store.dispatch({ type: 'sdk/slow', payload: 'a' });
    store.dispatch({ type: 'sdk/fail' });
    store.dispatch({ type: 'sdk/slow', payload: 'b' });
    // Both slow effects wait their 10 ms side by side, so 30 ms outlasts them. The failure in
    // between ends only its own run, so the listener for `sdk/slow` still takes the second action.
    await delay(30);
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0][0] as Error).message).toBe('boom');
    expect(log).toEqual(['slow:a', 'slow:b']);
  });

  test('a second creation registers no model', () => {
    create({ models: counterModels([]) });
    const second = create({ models: counterModels([]) });
    expect(second.models).toEqual([]);
    expect(second.getStore().getState()).toEqual({});
  });
});

test('delay completes after its time has passed, not before', async () => {
  // The fake clock must be in place before `delay` calls setTimeout. The async advance also lets
  // promise callbacks run, so `done` is up to date at each check.
  jest.useFakeTimers();
  let done = false;
  // Not awaited: the test watches it complete while it advances the clock.
  void delay(100).then(() => (done = true));
  await jest.advanceTimersByTimeAsync(99);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
  jest.useRealTimers();
});
