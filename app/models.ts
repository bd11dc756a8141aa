/**
 * The twelve model definitions in the order the root registers them with the state container.
 */
import type { ModelDefinition } from './core/store';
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

export const models: ModelDefinition[] = [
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
];
