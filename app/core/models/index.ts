/**
 * The twelve model definitions in the order the root registers them with the state container.
 */
import type { ModelDefinition } from '../store';
import { appModel } from './app';
import { deviceStatusManagerModel, netWorkSdkManagerModel, timingModel } from './unreached';
import { userManagerModel } from './userManager';
import router from './router';
import { mainScreenModel, sdkModel } from './sdk';
import { themeModel } from '../../ui/theme/models/theme';
import { appConfigurationModel } from '../../ui/theme/models/appConfiguration';
import { debugManagerModel } from './debugManager';
import { networkConfigurationManagerModel } from './networkConfigurationManager';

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

export {
  appModel,
  deviceStatusManagerModel,
  userManagerModel,
  mainScreenModel,
  sdkModel,
  themeModel,
  networkConfigurationManagerModel,
  appConfigurationModel,
  netWorkSdkManagerModel,
  debugManagerModel,
  timingModel,
};
export default models;
