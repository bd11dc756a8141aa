export { create, completeType, resetRegistrationForTests, type Container } from './container';
export { createAction, delay, NavigationActions, NAVIGATE, BACK, SET_PARAMS, type NavigateAction } from './helpers';
export {
  defineModel,
  type ActionCreator,
  type ActionCreators,
  type ModelState,
  type StateOfModels,
  type TypedAction,
  type TypedModel,
  type TypedReducers,
  type TypedEffects,
} from './defineModel';
export type { Action, ModelDefinition, EffectsCommandMap, CreateOptions, EffectFn, WatcherEntry, Reducer } from './types';
