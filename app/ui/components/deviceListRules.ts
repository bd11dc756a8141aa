/**
 * The rules of the home lists that do not need a screen: which rows a list shows, the text of a
 * device's online state, its title and glyph, the weather condition text and the scroll arithmetic
 * of the coloured block and the header picture.
 */
import { product, NO_DEVICE_ICON } from '../../core/config/product';
import { type, type DeviceListMode } from '../../core/config/modeTypes';
import { setCategoryName, type Translate } from '../../core/helpers/productNames';
import type { BoundDeviceInfo } from '../../core/types/device';

/** The list's own online value for its network-error row. */
export const NETWORK_ERROR_ONLINE = 9;
export const HEADER_HEIGHT = 200;

const STATUS_KEYS: Readonly<Record<number, string>> = Object.freeze({
  0: 'Home_DeviceList_NotActivated',
  1: 'Home_DeviceList_OnlineStatus',
  3: 'Home_DeviceList_OfflineStatus',
  8: 'Home_DeviceList_ForbidStatus',
  [NETWORK_ERROR_ONLINE]: 'Check_Network_Status',
});

/** Translation key of an online value; "" (an empty line) when the device has none. */
export function deviceStatusKey(online: unknown): string {
  if (online === undefined || online === null) return '';
  if (typeof online === 'number' && Object.prototype.hasOwnProperty.call(STATUS_KEYS, online)) return STATUS_KEYS[online];
  return 'Home_DeviceList_NoDeviceDetailText';
}

const WEATHER_KEYS: Readonly<Record<string, string>> = Object.freeze({
  CLEAR_DAY: 'Home_Weather_ClearDay',
  CLEAR_NIGHT: 'Home_Weather_ClearNight',
  PARTLY_CLOUDY_DAY: 'Home_Weather_PartlyCloudyDay',
  PARTLY_CLOUDY_NIGHT: 'Home_Weather_PartlyCloudyNight',
  CLOUDY: 'Home_Weather_Cloudy',
  RAIN: 'Home_Weather_Rain',
  SNOW: 'Home_Weather_Snow',
  WIND: 'Home_Weather_Wind',
  HAZE: 'Home_Weather_Haze',
});

export function weatherTextKey(skycon: unknown): string {
  return typeof skycon === 'string' && Object.prototype.hasOwnProperty.call(WEATHER_KEYS, skycon)
    ? WEATHER_KEYS[skycon]
    : 'Weather_Loading';
}

/** The app-font glyph of a product key: the product's own, else the no-device glyph. */
export function deviceIconName(productKey: unknown): string {
  const row = product.configForProductKey(productKey);
  return row ? row.default.iconName : NO_DEVICE_ICON;
}

/** The device's own name, else its product's translated name ("" for an unknown product). */
export function deviceTitle(info: Partial<BoundDeviceInfo> | undefined, translate?: Translate): string {
  const name = info?.deviceName;
  if (typeof name === 'string' && name !== '') return name;
  return setCategoryName(info?.productKey, translate);
}

/** A row of the list: a device of the store (by iot id) or one of the two placeholders. */
export type DeviceListRow = { kind: 'device'; iotId: string } | { kind: 'noDevice' } | { kind: 'noNetwork' };

export interface RowInputs {
  mode: string;
  networkErrorForLoginIn: unknown;
  isDevices: boolean;
  /** Iot ids of the store's bound devices, in the store's order. */
  deviceIds: readonly string[];
}

/** Which rows the list shows for the login check, the store and the mode. */
export function buildDeviceRows({ mode, networkErrorForLoginIn, isDevices, deviceIds }: RowInputs): DeviceListRow[] {
  const home = mode === type.loginDeviceListComponent.homeScreen;
  if (networkErrorForLoginIn === false) {
    if (!isDevices) return home ? [{ kind: 'noDevice' }] : [];
    return deviceIds.map((iotId) => ({ kind: 'device', iotId }));
  }
  return home ? [{ kind: 'noNetwork' }] : [];
}

export type FooterKind = 'noDevice' | 'noNetwork' | null;

/** Only the "default" mode has a footer. */
export function footerKind(mode: string, networkErrorForLoginIn: unknown, isDevices: boolean): FooterKind {
  if (mode !== type.loginDeviceListComponent.default) return null;
  if (networkErrorForLoginIn === false) return isDevices ? null : 'noDevice';
  return 'noNetwork';
}

/** A `listType` parameter as a mode: absent or empty means "default". */
export function listModeOf(listType: unknown): DeviceListMode | string {
  return typeof listType === 'string' && listType !== '' ? listType : type.loginDeviceListComponent.default;
}

/**
 * Height of the coloured block behind the home lists after a scroll to y: it follows a pull-down
 * so no white gap opens above the header, and shrinks when the list scrolls up.
 */
export function nextBackgroundHeight(y: number, current: number): number {
  if (20 - y >= current) return Math.abs(y) + 20;
  return y > 0 ? 60 : HEADER_HEIGHT;
}

/** The header picture fades out over the first 100 units of upward scroll. */
export function furnitureOpacity(listOffsetY: number): number {
  return listOffsetY > 0 ? Math.max(0, 1 - listOffsetY / 100) : 1;
}
