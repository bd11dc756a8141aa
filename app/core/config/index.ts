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
export type { ModeTypes, DeviceListMode, SceneListMode, SceneKind, SceneEditMode } from './modeTypes';
export { settings, resolveSettings } from './settings';
export type { AppSettings } from './appSettings';
export type { NavigationStyle } from './navigationStyle';
export {
  product,
  virtualDeviceStatus,
  ProductIconLookup,
  lastProductForProductKey,
  publishedProducts,
  productKeyFromName,
  productKeyName,
  productTranslationKey,
  productPanelRoute,
  PRODUCT_NAME_PREFIX,
  NO_DEVICE_ICON,
  type ProductTable,
} from './product';
export { publicInterfaceData, createPublicInterfaceData, sharedCloudApiEntry } from './publicInterfaceData';
export { installThemeBasic, type ThemeBasic, type ThemeHolder, type ThemeTreeShape } from './themeHolder';
