/** The Wi-Fi name rules of the Wi-Fi page. */
import { en, zh } from '../../ui/i18n';
import type { NamePasswordSetting } from '../../core/types/settings';

/** Shown, in both languages, when the phone cannot tell its Wi-Fi name. */
export const UNREADABLE_WIFI_TEXT = '无法获取 Wi-Fi';
export const GETTING_NAME_KEY = 'ConnectionInfo_TextInput_GettingSSIDName';
/** What an unnamed device is configured as. */
export const DEFAULT_DEVICE_NAME = 'Device';

/** What the page shows before the first read answers. */
export function initialWifi(emulator: boolean, testWifi: NamePasswordSetting, gettingText: string): { wifi: string; password: string } {
  return emulator ? { wifi: testWifi.name, password: testWifi.password } : { wifi: gettingText, password: '' };
}

/** The name to show for a read (`null`: the phone could not tell). */
export function shownWifiName(read: string | null, emulator: boolean, testWifi: NamePasswordSetting): string {
  const unreadable = read === null || read === '' || read === '<unknown ssid>' || read === 'error';
  if (!unreadable) return read;
  return emulator && testWifi.name !== '' ? testWifi.name : UNREADABLE_WIFI_TEXT;
}

/**
 * Whether a run may start with this name: not the unreadable text, and not the "Getting Wi-Fi
 * name..." placeholder in either language, which is no network's name.
 */
export function isUsableWifiName(wifi: string): boolean {
  if (wifi === '' || wifi === UNREADABLE_WIFI_TEXT) return false;
  return wifi !== en[GETTING_NAME_KEY] && wifi !== zh[GETTING_NAME_KEY];
}

/** The device description with the name "Device" when it has none; the parameter is not changed. */
export function withDeviceName<T extends Record<string, unknown>>(deviceInfo: T | undefined | null): T & { name: unknown } {
  const info = { ...(deviceInfo ?? {}) } as T & { name: unknown };
  if (typeof info.name !== 'string' || info.name === '') info.name = DEFAULT_DEVICE_NAME;
  return info;
}
