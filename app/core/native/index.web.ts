/** The browser's native modules: those the web shell (`shell/web`) installed before the app loaded. */
import { installedNativeApi } from '../../../common/native/webShellSlot';
import type { NativeApi } from './types';

function shell(): NativeApi {
  const api = installedNativeApi();
  if (!api) {
    throw new Error('native: the web shell is not installed; call installWebShell() before the app loads');
  }
  return api;
}

const api = shell();

export const ilop = api.ilop satisfies NativeApi['ilop'];
export const ilopEvents = api.ilopEvents satisfies NativeApi['ilopEvents'];
export const mta = api.mta satisfies NativeApi['mta'];
export const requestPermissions = api.requestPermissions satisfies NativeApi['requestPermissions'];
export const addHardwareBackListener = api.addHardwareBackListener satisfies NativeApi['addHardwareBackListener'];
export const getCurrentWifiName = api.getCurrentWifiName satisfies NativeApi['getCurrentWifiName'];
export const openWifiSettings = api.openWifiSettings satisfies NativeApi['openWifiSettings'];
export const isEmulator = api.isEmulator satisfies NativeApi['isEmulator'];
export const fileSystem = api.fileSystem satisfies NativeApi['fileSystem'];
export const setClipboardString = api.setClipboardString satisfies NativeApi['setClipboardString'];
export const objectStorage = api.objectStorage satisfies NativeApi['objectStorage'];
export const canOpenURL = api.canOpenURL satisfies NativeApi['canOpenURL'];
export const openURL = api.openURL satisfies NativeApi['openURL'];
export const QrScannerView = api.QrScannerView satisfies NativeApi['QrScannerView'];

export type * from './types';
