export { create, completeType, resetRegistrationForTests, type Container } from './container';
export { createAction, delay, NavigationActions, NAVIGATE, BACK, SET_PARAMS, type NavigateAction } from './helpers';
export type { Action, ModelDefinition, EffectsCommandMap, CreateOptions, EffectFn, WatcherEntry, Reducer } from './types';
