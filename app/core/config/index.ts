/**
 * The configuration tree `config` and the mode constants `type`. Modules import them from here;
 * `./globals` also installs both under these names for code that reaches them globally.
 */
import { appSettings } from './appSettings';
import { navigationStyle } from './navigationStyle';
import { product, virtualDeviceStatus } from './product';
import { publicInterfaceData } from './publicInterfaceData';
import { themeHolder } from './themeHolder';

/** The main theme colour at load; the theme style tree and the `appConfiguration` model start from it. */
const color = Object.freeze({ main: '#4DBBF3' });

export const config = Object.freeze({
  app: appSettings,
  color,
  theme: themeHolder,
  product,
  navigationStyle,
  virtualDeviceStatus,
  publicInterfaceData,
});

export type Config = typeof config;

export { type } from './modeTypes';
export type { ModeTypes } from './modeTypes';
export { settings } from './settings';
export {
  product,
  virtualDeviceStatus,
  ProductIconLookup,
  lastProductForProductKey,
  publishedProducts,
  productKeyFromName,
  productTranslationKey,
  productPanelRoute,
} from './product';
export { publicInterfaceData, createPublicInterfaceData, sharedCloudApiEntry } from './publicInterfaceData';
