/**
 * A store for screen and component tests built from the app's own models through the real state
 * container: their reducers and effects run as in the app, so an action with a payload the model
 * does not take leaves the state as the app would. Each model also takes a test-only "seed" action
 * that merges a record into its state, for tests that set the scene before or while they act.
 */
import type { Middleware } from 'redux';
import { create, resetRegistrationForTests, type Action, type ModelDefinition } from '..';

const SEED = '__testSeed';

export type Slices = Record<string, Record<string, unknown> | undefined>;

export interface ModelStoreOptions {
  /** Models whose reducers and effects both run. */
  models: ModelDefinition[];
  /** Models whose reducers run but whose effects do not (the test answers those roads itself). */
  reducersOnly?: ModelDefinition[];
  /** Records merged into the models' start states. */
  seed?: Slices;
  /** Extra middleware, before the recorder. */
  middleware?: Middleware[];
}

function seeded(model: ModelDefinition, seed: Slices, withEffects: boolean): ModelDefinition {
  return {
    namespace: model.namespace,
    state: { ...model.state, ...seed[model.namespace] },
    reducers: {
      ...model.reducers,
      [SEED]: (state: Record<string, unknown>, { payload }: Action<Record<string, unknown>>) => ({ ...state, ...payload }),
    },
    effects: withEffects ? model.effects : undefined,
  };
}

export function makeModelStore({ models, reducersOnly = [], seed = {}, middleware = [] }: ModelStoreOptions) {
  resetRegistrationForTests();
  const actions: Action[] = [];
  const errors: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (!(action as Action).type.endsWith(`/${SEED}`)) actions.push(action as Action);
    return next(action);
  };
  const store = create({
    models: [...models.map((m) => seeded(m, seed, true)), ...reducersOnly.map((m) => seeded(m, seed, false))],
    onAction: [...middleware, record],
    onError: (error) => {
      errors.push(error);
      console.error('a model effect failed', error);
    },
  }).getStore();
  /** Merges each record into its model's state. */
  const set = (slices: Slices) => {
    for (const [namespace, values] of Object.entries(slices)) if (values) store.dispatch({ type: `${namespace}/${SEED}`, payload: values });
  };
  return { store, actions, errors, set, types: () => actions.map((a) => a.type) };
}
