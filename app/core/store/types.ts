import type { Dispatch, Middleware } from 'redux';

/** The one record every dispatch carries. */
export interface Action<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** What an effect can do: dispatch and go on, wait on a call, read the state, wait for an action. */
export interface EffectsCommandMap {
  put(action: Action): unknown;
  call<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A): unknown;
  /** The selector names the slices it reads in its parameter's type. */
  select<R>(selector: (state: never) => R): unknown;
  take(type: string | string[]): unknown;
}

export type EffectFn<P = any> = (action: Action<P>, effects: EffectsCommandMap) => Generator<unknown, unknown, any>;
export type WatcherFn = (effects: EffectsCommandMap) => Generator<unknown, unknown, any>;
/** A watcher is started once, when the container starts, and loops for the life of the app. */
export type WatcherEntry = [WatcherFn, { type: 'watcher' }];

/** What the container runs: each handler takes the actions of its own type, whatever payload it reads. */
type AnyAction = any;

export interface ModelDefinition<S = any, N extends string = string> {
  namespace: N;
  state: S;
  reducers?: Record<string, (state: S, action: AnyAction) => S>;
  effects?: Record<string, ((action: AnyAction, effects: EffectsCommandMap) => Generator<unknown, unknown, any>) | WatcherEntry>;
}

export interface CreateOptions {
  initialState?: Record<string, unknown>;
  models?: readonly ModelDefinition[];
  onAction?: Middleware[];
  onError?: (error: unknown, dispatch: Dispatch) => void;
}
