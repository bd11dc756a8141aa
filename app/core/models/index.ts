/**
 * The twelve model definitions in the order the root registers them with the state container.
 */
import type { ModelDefinition } from '../store';
import { appModel } from './app';
import { deviceStatusManagerModel, netWorkSdkManagerModel, timingModel } from './unreached';
import { userManagerModel } from './userManager';
import router from './router';
import { mainScreenModel, sdkModel } from './sdk';
import { appConfigurationModel, debugManagerModel, themeModel } from './theme';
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
