/**
 * The phone's native modules. The phone's shell registers `ilop`, `mta`, `NetworkInfo` and
 * `FileSystem` as React Native modules; the rest comes from React Native and Expo.
 */
import { BackHandler, Linking, NativeEventEmitter, NativeModules, PermissionsAndroid, Platform, type Permission } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { createLogger } from '../helpers/logger';
import type { IlopModule } from '../types/ilop';
import { NativeErrorCodes } from '../../../common/native/errors';
import { createObjectStorage } from './objectStorage';
import { QrScannerView as CameraQrScannerView } from './QrScannerView';
import type { FileAnswer, NativeApi, PermissionName, PermissionStatus } from './types';

const log = createLogger('native');

export const ilop = NativeModules.ilop as IlopModule satisfies NativeApi['ilop'];

let emitter: NativeEventEmitter | null = null;
export const ilopEvents = {
  addListener(event: 'notification', listener: (body: unknown) => void) {
    emitter ??= new NativeEventEmitter(NativeModules.ilop);
    return emitter.addListener(event, listener);
  },
} satisfies NativeApi['ilopEvents'];

export const mta = NativeModules.mta satisfies NativeApi['mta'];

const androidPermission: Record<PermissionName, Permission> = {
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

export const requestPermissions = async function <N extends PermissionName>(names: readonly N[]) {
  const answers = await PermissionsAndroid.requestMultiple(names.map((name) => androidPermission[name]));
  const result = {} as Record<N, PermissionStatus>;
  for (const name of names) {
    result[name] = answers[androidPermission[name]] === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  return result;
} satisfies NativeApi['requestPermissions'];

export const addHardwareBackListener = ((handler: () => boolean) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies NativeApi['addHardwareBackListener'];

// What the phone answers when it cannot tell the network's name.
const UNREADABLE_WIFI_NAMES = new Set(['<unknown ssid>', 'error', '']);

export const getCurrentWifiName = (async () => {
  try {
    const name: unknown = await NativeModules.NetworkInfo.getSSID();
    return typeof name === 'string' && !UNREADABLE_WIFI_NAMES.has(name) ? name : null;
  } catch (error) {
    log.warn('Wi-Fi name unreadable', error);
    return null;
  }
}) satisfies NativeApi['getCurrentWifiName'];

export const openWifiSettings = (() => {
  Linking.sendIntent('android.settings.WIFI_SETTINGS').catch((error) => log.warn('no Wi-Fi settings page', error));
}) satisfies NativeApi['openWifiSettings'];

export const isEmulator = (() => {
  const constants = Platform.constants as { Fingerprint?: string; Model?: string };
  const fingerprint = constants.Fingerprint ?? '';
  const model = constants.Model ?? '';
  return fingerprint.startsWith('generic') || /Emulator|Android SDK built for|sdk_gphone/i.test(model);
}) satisfies NativeApi['isEmulator'];

async function fileStep(what: string, step: () => Promise<unknown>): Promise<FileAnswer> {
  try {
    await step();
    return {};
  } catch (error) {
    log.warn(`${what} failed`, error);
    return { error: { code: NativeErrorCodes.notAvailable, msg: String(error) } };
  }
}

export const fileSystem = {
  async exists(path: string) {
    try {
      return Boolean(await NativeModules.FileSystem.exists(path));
    } catch (error) {
      log.warn(`exists ${path} failed`, error);
      return false;
    }
  },
  copy: (from: string, to: string) => fileStep(`copy ${from}`, () => NativeModules.FileSystem.copyFile(from, to)),
  delete: (path: string) => fileStep(`delete ${path}`, () => NativeModules.FileSystem.unlink(path)),
} satisfies NativeApi['fileSystem'];

export const setClipboardString = ((text: string) =>
  Clipboard.setStringAsync(text).catch((error) => {
    log.warn('clipboard refused the text', error);
    return false;
  })) satisfies NativeApi['setClipboardString'];

export const objectStorage = createObjectStorage({
  readFile: async (path) => {
    const response = await fetch(`file://${path}`);
    return response.ok || response.status === 0 ? await response.blob() : null;
  },
}) satisfies NativeApi['objectStorage'];

export const canOpenURL = ((url: string) =>
  Linking.canOpenURL(url).catch((error) => {
    log.warn(`cannot test ${url}`, error);
    return false;
  })) satisfies NativeApi['canOpenURL'];

export const openURL = ((url: string) =>
  Linking.openURL(url).then(
    () => true,
    (error) => {
      log.warn(`cannot open ${url}`, error);
      return false;
    },
  )) satisfies NativeApi['openURL'];

export const QrScannerView = CameraQrScannerView satisfies NativeApi['QrScannerView'];

export type * from './types';
