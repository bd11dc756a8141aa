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
  select<R>(selector: (state: any) => R): unknown;
  take(type: string | string[]): unknown;
}

export type Reducer<S = any> = (state: S, action: Action) => S;
export type EffectFn = (action: Action, effects: EffectsCommandMap) => Generator<unknown, unknown, any>;
export type WatcherFn = (effects: EffectsCommandMap) => Generator<unknown, unknown, any>;
/** A watcher is started once, when the container starts, and loops for the life of the app. */
export type WatcherEntry = [WatcherFn, { type: 'watcher' }];

export interface ModelDefinition<S = any> {
  namespace: string;
  state: S;
  reducers?: Record<string, Reducer<S>>;
  effects?: Record<string, EffectFn | WatcherEntry>;
}

export interface CreateOptions {
  initialState?: Record<string, unknown>;
  models?: ModelDefinition[];
  onAction?: Middleware[];
  onError?: (error: unknown, dispatch: Dispatch) => void;
}
