/*
 * Turns model definitions into one Redux store with redux-saga effects behind it. A dispatched
 * action passes the caller's middleware, then the saga middleware, which lets the reducers run
 * before it wakes any effect; an effect's puts re-enter at the top of that chain. Each model's
 * reducers see only actions under its own namespace, and errors thrown by effects end up in
 * `onError`.
 */
import React from 'react';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer as ReduxReducer, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import * as sagaEffects from 'redux-saga/effects';
import { Provider } from 'react-redux';
import type { Action, CreateOptions, EffectFn, EffectsCommandMap, ModelDefinition, WatcherEntry } from './types';

/**
 * Shared by every `create` call in the process, and set even when the first call passes no models.
 */
let registered = false;

// Own names only: an action such as "app/toString" must not reach an Object method.
function has(record: object | undefined, name: string): boolean {
  return !!record && Object.prototype.hasOwnProperty.call(record, name);
}

/** Joins a bare name with the model's namespace when the model knows that name; anything else stays. */
export function completeType(model: ModelDefinition, type: string): string {
  // A slash marks a full type, so it passes untouched. In model `sdk`, a known `bump` becomes
  // `sdk/bump`, while an unknown name stays bare.
  if (type.includes('/')) return type;
  const known = has(model.reducers, type) || has(model.effects, type);
  return known ? `${model.namespace}/${type}` : type;
}

function commandsFor(model: ModelDefinition): EffectsCommandMap {
  return {
    put: (action: Action) => sagaEffects.put({ ...action, type: completeType(model, action.type) }),
    call: sagaEffects.call as any,
    select: sagaEffects.select as any,
    take: (type: string | string[]) =>
      sagaEffects.take(Array.isArray(type) ? type.map((t) => completeType(model, t)) : completeType(model, type)),
  };
}

function modelReducer(model: ModelDefinition): ReduxReducer {
  // The trailing slash keeps a namespace from matching a longer one: `sdk/` does not fit
  // `sdkExtra/bump`.
  const prefix = `${model.namespace}/`;
  return (state = model.state, action: any) => {
    if (typeof action?.type !== 'string' || !action.type.startsWith(prefix)) return state;
    const name = action.type.slice(prefix.length);
    return has(model.reducers, name) ? model.reducers![name](state, action) : state;
  };
}

function isWatcher(effect: EffectFn | WatcherEntry): effect is WatcherEntry {
  return Array.isArray(effect) && effect[1]?.type === 'watcher';
}

export interface Container {
  start(element: React.ReactElement): React.ComponentType;
  getStore(): Store;
  models: ModelDefinition[];
}

/**
 * Builds and starts the state container. Models are registered on the first creation only; a
 * later creation in the same process starts a container without models.
 */
export function create(options: CreateOptions = {}): Container {
  const models = registered ? [] : [...(options.models ?? [])];
  registered = true;
  const onError = options.onError ?? ((e: unknown) => console.error('onError', e));

  const sagaMiddleware = createSagaMiddleware();
  const slices: Record<string, ReduxReducer> = {};
  for (const model of models) slices[model.namespace] = modelReducer(model);
  // Without models there is nothing to combine, so the state stays as `initialState` gave it.
  const reducer: ReduxReducer = Object.keys(slices).length ? combineReducers(slices) : (state: Record<string, unknown> = {}) => state;
  const store = legacy_createStore(
    reducer as any,
    (options.initialState ?? {}) as any,
    applyMiddleware(...(options.onAction ?? []), sagaMiddleware),
  );

  // Sagas can start only once the store has mounted the middleware; running one earlier throws.
  for (const model of models) {
    for (const [name, effect] of Object.entries(model.effects ?? {})) {
      const commands = commandsFor(model);
      if (isWatcher(effect)) {
        sagaMiddleware.run(function* watcher() {
          try {
            yield* effect[0](commands) as any;
          } catch (e) {
            // The error ends this watcher for good; it is not started again.
            onError(e, store.dispatch);
          }
        });
        continue;
      }
      const type = `${model.namespace}/${name}`;
      sagaMiddleware.run(function* everyAction() {
        yield sagaEffects.takeEvery(type, function* run(action: Action) {
          try {
            // The try sits inside the single run because an error escaping a forked task would
            // also end `takeEvery`, and later actions of this type would go unanswered.
            yield* effect(action, commands) as any;
          } catch (e) {
            onError(e, store.dispatch);
          }
        });
      });
    }
  }

  return {
    models,
    getStore: () => store,
    start(element: React.ReactElement) {
      // Effects already run since `create`; this component only hands the same store to the
      // element tree.
      return function ContainerRoot() {
        return <Provider store={store}>{element}</Provider>;
      };
    },
  };
}

/** Test seam: forget that models were registered, so a fresh container can be built. */
export function resetRegistrationForTests(): void {
  registered = false;
}
