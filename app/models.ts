/**
 * The twelve model definitions in the order the root registers them with the state container, and
 * the root state they make.
 */
import type { ModelDefinition, StateOfModels } from './core/store';
import {
  appModel,
  debugManagerModel,
  deviceStatusManagerModel,
  mainScreenModel,
  netWorkSdkManagerModel,
  networkConfigurationManagerModel,
  router,
  sdkModel,
  timingModel,
  userManagerModel,
} from './core/models';
import { themeModel } from './ui/theme/models/theme';
import { appConfigurationModel } from './ui/theme/models/appConfiguration';
import type { RootState as ScreensRootState } from './ui/rootState';

export const models = [
  appModel,
  deviceStatusManagerModel,
  userManagerModel,
  router,
  mainScreenModel,
  sdkModel,
  themeModel,
  networkConfigurationManagerModel,
  appConfigurationModel,
  netWorkSdkManagerModel,
  debugManagerModel,
  timingModel,
] as const satisfies readonly ModelDefinition[];

/** The whole state: each model's slice under its namespace. */
export type RootState = StateOfModels<typeof models>;

/** True only when each of the two types is assignable to the other, member for member. */
type SameType<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

// The screens compose the same state from the core's and the theme models' slices (app/ui/rootState.ts);
// this stops compiling when the two part.
const rootStatesAgree: SameType<RootState, ScreensRootState> = true;
void rootStatesAgree;
