/**
 * The smaller phone services of the web shell: permissions, Wi-Fi name, hotspot permission and the
 * settings pages, app-state changes, web addresses and the clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import type { Logger } from '../../common/logger';
import type { IlopCallback } from '../../common/types/ilop';
import type { NativeApi, PermissionName, PermissionStatus } from '../../common/native/types';
import { answerLater } from './localAnswer';
import type { ShellStateStore } from './shellState';

export type SettingsPage = 'hotspot' | 'wifi';

/** Calls a test may want to look at afterwards. */
export interface ShellRecord {
  settingsPagesOpened: SettingsPage[];
  openedUrls: string[];
  clipboardTexts: string[];
}

export function createShellRecord(): ShellRecord {
  return { settingsPagesOpened: [], openedUrls: [], clipboardTexts: [] };
}

export function createRequestPermissions(state: ShellStateStore): NativeApi['requestPermissions'] {
  return async <N extends PermissionName>(names: readonly N[]) => {
    const granted = state.get().permissions;
    const result = {} as Record<N, PermissionStatus>;
    for (const name of names) result[name] = granted[name] ? 'granted' : 'denied';
    return result;
  };
}

export function createGetCurrentWifiName(state: ShellStateStore): NativeApi['getCurrentWifiName'] {
  return async () => state.get().wifiName;
}

/**
 * App-state changes as a phone reports them. react-native-web's AppState follows
 * `document.visibilityState`; a simulated state shadows it until the app is active again.
 */
export function setAppState(doc: Document, appState: 'active' | 'background'): void {
  const target = doc as unknown as Record<string, unknown>;
  if (appState === 'active') {
    delete target.visibilityState;
    delete target.hidden;
  } else {
    Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(doc, 'hidden', { configurable: true, get: () => true });
  }
  doc.dispatchEvent(new Event('visibilitychange'));
}

/** How long the user seems to stay on a settings page before coming back to the app. */
const SETTINGS_VISIT_MS = 300;

export function createHotspotPermission(
  state: ShellStateStore,
  record: ShellRecord,
  doc: Document,
  log: Logger,
): { checkSettingPermission(callback: IlopCallback): void; startPermissionActivity(): void } {
  return {
    checkSettingPermission(callback) {
      answerLater('checkSettingPermission', callback, { result: { haspermission: state.get().hotspotPermission } }, log);
    },
    startPermissionActivity() {
      // The app leaves for the settings page and comes back, as on a phone.
      record.settingsPagesOpened.push('hotspot');
      log.info('hotspot permission settings page opened');
      setAppState(doc, 'background');
      if (state.get().hotspotGrantOnSettings) state.update((s) => void (s.hotspotPermission = true));
      setTimeout(() => setAppState(doc, 'active'), SETTINGS_VISIT_MS);
    },
  };
}

export function createOpenWifiSettings(record: ShellRecord, log: Logger): NativeApi['openWifiSettings'] {
  return () => {
    record.settingsPagesOpened.push('wifi');
    log.info('Wi-Fi settings page opened');
  };
}

/** Only addresses a phone's browser or dialler would take; never script addresses. */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function createWebAddresses(win: Window, record: ShellRecord, log: Logger): Pick<NativeApi, 'canOpenURL' | 'openURL'> {
  return {
    canOpenURL: async (url) => typeof url === 'string' && OPENABLE.test(url),
    openURL: async (url) => {
      if (typeof url !== 'string' || !OPENABLE.test(url)) {
        log.warn(`refused to open ${String(url)}`);
        return false;
      }
      record.openedUrls.push(url);
      try {
        win.open(url, '_blank', 'noopener,noreferrer');
        return true;
      } catch (error) {
        log.warn(`cannot open ${url}`, error);
        return false;
      }
    },
  };
}

export function createSetClipboardString(record: ShellRecord, log: Logger): NativeApi['setClipboardString'] {
  return async (text) => {
    record.clipboardTexts.push(text);
    try {
      return await Clipboard.setStringAsync(text);
    } catch (error) {
      log.warn('the browser refused the clipboard', error);
      return false;
    }
  };
}
