/*
 * Checks that a model built by `defineModel` offers action creators matching its handlers, and
 * that a real store accepts what those creators build.
 */
import { create, defineModel, resetRegistrationForTests } from '..';

interface Counter {
  n: number;
  seen: string[];
}

/**
 * The first call fixes the state and payload types by hand; the second infers the namespace, which
 * the creators' action types need.
 */
const counter = defineModel<Counter, { add: number; reset: void }, { addTwice: number }>()({
  namespace: 'counter',
  state: { n: 0, seen: [] },
  reducers: {
    add: (state, { payload }) => ({ ...state, n: state.n + payload }),
    reset: (state) => ({ ...state, n: 0 }),
  },
  effects: {
    *addTwice({ payload }, { put }) {
      yield put({ type: 'add', payload });
      yield put({ type: 'add', payload });
    },
  },
});

describe('typed models', () => {
  // Frees the registration that `create` takes, so a later case can register models again.
  afterEach(() => resetRegistrationForTests());

  it('gives one creator per handler, each forming its full action type', () => {
    expect(Object.keys(counter.actions).sort()).toEqual(['add', 'addTwice', 'reset']);
    expect(counter.actions.add(3)).toEqual({ type: 'counter/add', payload: 3 });
    expect(counter.actions.reset()).toEqual({ type: 'counter/reset' });
  });

  it('drives the registered model through its creators', async () => {
    const store = create({ models: [counter] }).getStore();
    store.dispatch(counter.actions.add(2));
    store.dispatch(counter.actions.addTwice(5));
    await Promise.resolve();
    // 0 + 2 from `add`, then 5 twice from `addTwice`, gives 12.
    expect(store.getState().counter.n).toBe(12);
    store.dispatch(counter.actions.reset());
    expect(store.getState().counter.n).toBe(0);
  });
});
