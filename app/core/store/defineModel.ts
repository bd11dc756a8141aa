/**
 * Models with typed senders. A model names the payload of each of its reducers and effects once;
 * its action creators are built from the handlers it really has, and carry those payload types, so a
 * sender can no more misspell an action or its payload than a function's arguments.
 */
import { createAction } from './helpers';
import type { Action, EffectsCommandMap, ModelDefinition, WatcherEntry } from './types';

/** An action as a creator builds it: the full type and the payload its handler reads. */
export interface TypedAction<T extends string, P> extends Action<P> {
  type: T;
}

/** `void` means the handler reads no payload; a payload that may be left out includes `undefined`. */
export type ActionCreator<T extends string, P> = [P] extends [void]
  ? () => TypedAction<T, undefined>
  : undefined extends P
    ? (payload?: P) => TypedAction<T, P>
    : (payload: P) => TypedAction<T, P>;

export type ActionCreators<N extends string, P> = {
  readonly [K in keyof P & string]: ActionCreator<`${N}/${K}`, P[K]>;
};

/** The action a handler receives from a typed sender. */
export type HandledAction<P> = Action<P> & { payload: P };

export type TypedReducers<S, RP> = { [K in keyof RP]: (state: S, action: HandledAction<RP[K]>) => S };
export type TypedEffect<P> = (action: HandledAction<P>, effects: EffectsCommandMap) => Generator<unknown, unknown, any>;
export type TypedEffects<EP> = { [K in keyof EP]: TypedEffect<EP[K]> | WatcherEntry };

export interface TypedModel<N extends string, S, RP, EP> extends ModelDefinition<S, N> {
  reducers: TypedReducers<S, RP>;
  effects: TypedEffects<EP>;
  /** One creator per reducer and effect, typed by the payload it reads. */
  actions: ActionCreators<N, RP & EP>;
}

/** The state slice a model keeps. */
export type ModelState<M> = M extends ModelDefinition<infer S> ? S : never;

/** The root state of a list of models: each model's slice under its namespace. */
export type StateOfModels<L extends readonly ModelDefinition<any, string>[]> = {
  [M in L[number] as M['namespace']]: ModelState<M>;
};

/**
 * `defineModel<State, ReducerPayloads, EffectPayloads>()({ namespace, state, reducers, effects })`.
 * Every key of the payload maps must have its handler, and every handler its payload key.
 */
export function defineModel<S, RP extends object = Record<never, never>, EP extends object = Record<never, never>>() {
  return function build<N extends string>(model: {
    namespace: N;
    state: S;
    reducers?: TypedReducers<S, RP>;
    effects?: TypedEffects<EP>;
  }): TypedModel<N, S, RP, EP> {
    const reducers = (model.reducers ?? {}) as TypedReducers<S, RP>;
    const effects = (model.effects ?? {}) as TypedEffects<EP>;
    const actions: Record<string, (payload?: unknown) => Action> = {};
    for (const name of [...Object.keys(reducers), ...Object.keys(effects)]) {
      actions[name] = createAction(`${model.namespace}/${name}`);
    }
    return { ...model, reducers, effects, actions: actions as unknown as ActionCreators<N, RP & EP> };
  };
}
