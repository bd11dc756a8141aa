export { create, resetRegistrationForTests } from './container';
export { createAction, delay, NavigationActions, NAVIGATE, BACK } from './helpers';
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
export type { Action, ModelDefinition, EffectsCommandMap, EffectFn } from './types';
