/**
 * The web stand-in for the phone's native shell. `installWebShell` puts every native module in
 * place before the app's code loads (the app reaches them through `app/core/native`);
 * `startWebShell` then runs the registered root component in the page, as a phone's shell starts
 * the component it was built with.
 */
import { AppRegistry, Dimensions } from 'react-native';
import { createObjectStorage, type ObjectStorageDefaults } from '../../common/native/objectStorage';
import { installNativeApi, installedNativeApi } from '../../common/native/webShellSlot';
import type { NativeApi } from '../../common/native/types';
import { createGetGeoLocation } from './geolocation';
import { createHardwareBack, listenForBackKeys } from './hardwareBack';
import { IlopClient, type SessionStore, type SocketLike } from './ilopClient';
import { createIlopModule } from './ilopModule';
import { removeLaunchScreen } from './launchScreen';
import { createRecordingMta } from './mta';
import { nativeLog, shellLogger } from './nativeLog';
import { frameSize } from './phoneFrame';
import {
  createGetCurrentWifiName,
  createHotspotPermission,
  createOpenWifiSettings,
  createRequestPermissions,
  createSetClipboardString,
  createShellRecord,
  createWebAddresses,
} from './phoneServices';
import { createWebQrScannerView } from './QrScannerView';
import { createShellStateStore } from './shellState';
import { createTestHooks, type ShellTestHooks } from './testHooks';
import { expoSqliteFiles, VirtualFileSystem } from './fileSystem';

declare global {
  interface Window {
    __shell?: ShellTestHooks;
    __mta?: { calls: ReturnType<typeof createRecordingMta>['calls'] };
  }
}

const log = shellLogger('web shell');

function browserStorage(kind: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return window[kind] ?? null;
  } catch (error) {
    log.warn(`no ${kind}; what it would keep lasts until the page closes`, error);
    return null;
  }
}

function ilopUrl(): string {
  const scheme = window.location.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${window.location.host}/ilop`;
}

/** The app lays itself out for the window it is told of: tell it the phone frame's size. */
function reportFrameAsWindow(): void {
  const dimensions = Dimensions as unknown as {
    get(dim: 'window' | 'screen'): { width: number; height: number; scale: number; fontScale: number };
    addEventListener(type: 'change', handler: (d: { window: any; screen: any }) => void): { remove(): void };
  };
  const get = dimensions.get.bind(Dimensions);
  const addEventListener = dimensions.addEventListener.bind(Dimensions);
  const framed = <T extends { width: number; height: number }>(value: T): T => ({ ...value, ...frameSize(value) });
  dimensions.get = (dim) => (dim === 'window' ? framed(get(dim)) : get(dim));
  dimensions.addEventListener = (type, handler) => addEventListener(type, (d) => handler({ ...d, window: framed(d.window) }));
}

let installed = false;

/** What the shell takes from the app's settings (it sees nothing else of the app). */
export interface WebShellOptions {
  objectStorage: ObjectStorageDefaults;
}

export function installWebShell(options: WebShellOptions): void {
  if (installed || installedNativeApi()) return;
  installed = true;

  const doc = window.document;
  reportFrameAsWindow();

  // Test settings outlive the tab; the SDK session (it carries the login token) lasts for the tab's
  // session only: it survives a reload, not the closing of the tab.
  const state = createShellStateStore(browserStorage('localStorage'), shellLogger('shell state'));
  const record = createShellRecord();
  const { mta, calls: mtaCalls } = createRecordingMta();

  const back = createHardwareBack(shellLogger('back key'));
  listenForBackKeys(window, back);

  const notificationListeners = new Set<(body: unknown) => void>();
  const notifyLog = shellLogger('notification');
  const client = new IlopClient({
    url: ilopUrl(),
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    storage: browserStorage('sessionStorage') as SessionStore | null,
    onNotification: (body) => {
      for (const listener of [...notificationListeners]) {
        try {
          listener(body);
        } catch (error) {
          notifyLog.error('a notification listener failed', error);
        }
      }
    },
    log: shellLogger('ilop'),
  });

  const files = new VirtualFileSystem(expoSqliteFiles, nativeLog, shellLogger('files'));
  const hotspot = createHotspotPermission(state, record, doc, shellLogger('hotspot'));
  const ilop = createIlopModule(
    client,
    {
      getGeoLocation: createGetGeoLocation(state, navigator.geolocation, shellLogger('position')),
      startPermissionActivity: hotspot.startPermissionActivity,
      checkSettingPermission: hotspot.checkSettingPermission,
      removeLauchScreenView: () => {
        if (removeLaunchScreen(doc)) log.info('launch screen removed');
      },
      getLogPath: files.getLogPath,
    },
    shellLogger('ilop'),
  );

  const api: NativeApi = {
    ilop,
    ilopEvents: {
      addListener(_event, listener) {
        notificationListeners.add(listener);
        return { remove: () => void notificationListeners.delete(listener) };
      },
    },
    mta,
    requestPermissions: createRequestPermissions(state),
    addHardwareBackListener: back.add,
    getCurrentWifiName: createGetCurrentWifiName(state),
    openWifiSettings: createOpenWifiSettings(record, shellLogger('settings')),
    isEmulator: () => state.get().emulator,
    fileSystem: files,
    setClipboardString: createSetClipboardString(record, shellLogger('clipboard')),
    objectStorage: createObjectStorage({ ...options.objectStorage, readFile: (path) => files.read(path) }),
    ...createWebAddresses(window, record, shellLogger('web address')),
    QrScannerView: createWebQrScannerView(() => state.get().permissions.camera, shellLogger('scanner')),
  };
  installNativeApi(api);

  window.__mta = { calls: mtaCalls };
  window.__shell = createTestHooks({
    doc,
    state,
    record,
    mtaCalls,
    back,
    ilopConnected: () => client.connected,
    nativeLogText: nativeLog.text,
  });

  client.start();
}

export function startWebShell(componentName: string): void {
  let rootTag = document.getElementById('root');
  if (!rootTag) {
    rootTag = document.createElement('div');
    rootTag.id = 'root';
    document.body.appendChild(rootTag);
  }
  try {
    AppRegistry.runApplication(componentName, { rootTag, initialProps: {} });
  } catch (error) {
    log.error(`cannot start the component ${componentName}`, error);
    throw error;
  }
}
