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
