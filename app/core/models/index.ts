import type { StateOfModels } from '../store';
/**
 * The core's model definitions. The root composes them, with the theme models, into the list it
 * registers with the state container.
 */
import { appModel } from './app';
import { deviceStatusManagerModel, netWorkSdkManagerModel, timingModel } from './unreached';
import { userManagerModel } from './userManager';
import { router } from './router';
import { mainScreenModel, sdkModel } from './sdk';
import { debugManagerModel } from './debugManager';
import { networkConfigurationManagerModel } from './networkConfigurationManager';

export {
  appModel,
  router,
  deviceStatusManagerModel,
  userManagerModel,
  mainScreenModel,
  sdkModel,
  networkConfigurationManagerModel,
  netWorkSdkManagerModel,
  debugManagerModel,
  timingModel,
};

/** The core's models, in the order of the state they make. */
type CoreModelList = [
  typeof appModel,
  typeof router,
  typeof deviceStatusManagerModel,
  typeof userManagerModel,
  typeof mainScreenModel,
  typeof sdkModel,
  typeof networkConfigurationManagerModel,
  typeof netWorkSdkManagerModel,
  typeof debugManagerModel,
  typeof timingModel,
];

/** The slices of the core's models, for selectors in the core and the screens. */
export type CoreState = StateOfModels<CoreModelList>;

/** Each core model's definition under its namespace. */
export type CoreModels = { [M in CoreModelList[number] as M['namespace']]: M };
