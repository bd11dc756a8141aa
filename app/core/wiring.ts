/**
 * The composition root of the core. It builds the managers in registry order, the scene service and
 * the device store, and hands each its peers, so no part of the core looks another up by itself.
 * The process-wide parts are built once, while this module loads (the managers exist before the
 * state container and the root); the root, the integration harness and the stores' holders take
 * them from `core`. The device road itself is connected in `./deviceRoad`, which the benchmarks
 * also use in plain node.
 */
import { DeviceEventEmitter } from 'react-native';
import type { AxiosInstance } from 'axios';
import type { Logger } from './helpers/logger';
import { translate as globalTranslate, type Translate } from './helpers/translate';
import type { DeviceStatusManagerStore, DeviceStoreEvent } from './deviceStore/DeviceStatusManagerStore';
import type { SceneListServiceApi } from './scene/sceneListService';
import { connectDeviceRoad, type DeviceStoreHolder } from './deviceRoad';
import type { CloudAnswer, IlopModule } from './types/ilop';
import type { PermissionName } from './native/types';
import { NetworkConfigurationManager } from './managers/NetworkConfigurationManager';
import { MQTTConfigurationManager } from './managers/MQTTConfigurationManager';
import { LogManager, type LogManagerOptions } from './managers/LogManager';
import { ErrorCodeManager } from './managers/ErrorCodeManager';
import { NetWorkSdkManager, type NotificationEmitter } from './managers/NetWorkSdkManager';
import { DataRepositoryManager, type DataRepositoryOptions } from './managers/DataRepositoryManager';
import { NetworkRequestManager } from './managers/NetworkRequestManager';
import { WeatherRequestManager } from './managers/WeatherRequestManager';
import { WebsocketServerManager, type WebsocketServerManagerOptions } from './managers/WebsocketServerManager';
import { DialogManager } from './managers/DialogManager';
import { SDKManager } from './managers/SDKManager';
import { AnimatedManager } from './managers/AnimatedManager';
import { DeviceStatusManager } from './managers/DeviceStatusManager';
import { LoadingManager } from './managers/LoadingManager';
import { MtaManager } from './managers/MtaManager';
import type { MtaModule } from './native/types';
import * as nativeModules from './native';

/** What the core reaches of the phone (or the web shell standing in for it). */
export interface NativeSeam {
  ilop: IlopModule | undefined;
  ilopEvents: NotificationEmitter | undefined;
  mta: MtaModule;
  requestPermissions(names: readonly PermissionName[]): Promise<unknown>;
}

/** The outside world of one core; every member has the app's own by default. */
export interface CoreSeams {
  native?: () => NativeSeam;
  /** The app-wide named events of the device store (React Native's `DeviceEventEmitter` in the app). */
  emit?: (event: DeviceStoreEvent, value: number) => void;
  translate?: Translate;
  now?: () => number;
  log?: LogManagerOptions;
  repository?: DataRepositoryOptions;
  themeSocket?: WebsocketServerManagerOptions;
  /** The account REST client; a second core must not add its handlers to the app's shared one. */
  restClient?: AxiosInstance;
  deviceStoreLog?: Logger;
}

/** The managers, in the order they are built and registered. */
export interface ManagerRegistry {
  NetworkConfigurationManager: NetworkConfigurationManager;
  MQTTConfigurationManager: MQTTConfigurationManager;
  LogManager: LogManager;
  ErrorCodeManager: ErrorCodeManager;
  NetWorkSdkManager: NetWorkSdkManager;
  DataRepositoryManager: DataRepositoryManager;
  NetworkRequestManager: NetworkRequestManager;
  WeatherRequestManager: WeatherRequestManager;
  WebsocketServerManager: WebsocketServerManager;
  DialogManager: DialogManager;
  SDKManager: SDKManager;
  AnimatedManager: AnimatedManager;
  DeviceStatusManager: DeviceStatusManager;
  LoadingManager: LoadingManager;
  MtaManager: MtaManager;
}

export type { DeviceStoreHolder };

export interface Core {
  Managers: ManagerRegistry;
  SceneListService: SceneListServiceApi;
  deviceStore: DeviceStatusManagerStore;
  mobxStore: DeviceStoreHolder;
}

function appNativeSeam(): NativeSeam {
  return {
    ilop: nativeModules.ilop,
    ilopEvents: nativeModules.ilopEvents,
    mta: nativeModules.mta,
    requestPermissions: (names) => nativeModules.requestPermissions(names),
  };
}

function emitAppEvent(event: DeviceStoreEvent, value: number): void {
  DeviceEventEmitter.emit(event, value);
}

export function createCore(seams: CoreSeams = {}): Core {
  const now = seams.now ?? (() => Date.now());
  const translate = seams.translate ?? globalTranslate;
  let native: NativeSeam | undefined;
  const nativeSeam = (): NativeSeam => (native ??= (seams.native ?? appNativeSeam)());

  // Built in registry order; a manager's peers are handed once all of them exist.
  const Managers: ManagerRegistry = {
    NetworkConfigurationManager: new NetworkConfigurationManager(),
    MQTTConfigurationManager: new MQTTConfigurationManager(),
    LogManager: new LogManager(seams.log),
    ErrorCodeManager: new ErrorCodeManager(),
    NetWorkSdkManager: new NetWorkSdkManager(),
    DataRepositoryManager: new DataRepositoryManager(seams.repository),
    NetworkRequestManager: new NetworkRequestManager(seams.restClient),
    WeatherRequestManager: new WeatherRequestManager(),
    WebsocketServerManager: new WebsocketServerManager(seams.themeSocket),
    DialogManager: new DialogManager(),
    SDKManager: new SDKManager(),
    AnimatedManager: new AnimatedManager(),
    DeviceStatusManager: new DeviceStatusManager(),
    LoadingManager: new LoadingManager(),
    MtaManager: new MtaManager(nativeSeam().mta),
  };
  const bridge = Managers.NetWorkSdkManager;

  const { SceneListService, deviceStore, mobxStore } = connectDeviceRoad({
    bridge,
    properties: Managers.DeviceStatusManager,
    native: () => {
      const { ilop, ilopEvents } = nativeSeam();
      return { ilop, ilopEvents };
    },
    logs: Managers.LogManager,
    errors: Managers.ErrorCodeManager,
    dialogs: Managers.DialogManager,
    emit: seams.emit ?? emitAppEvent,
    now,
    log: seams.deviceStoreLog,
  });

  Managers.NetworkConfigurationManager.connect({ sdk: bridge });
  Managers.LogManager.useAnalytics(Managers.MtaManager);
  Managers.ErrorCodeManager.connect({ dialogs: Managers.DialogManager, signOut: bridge, translate, now });
  Managers.NetworkRequestManager.connect({ logs: Managers.LogManager });
  Managers.WeatherRequestManager.connect({
    errors: Managers.ErrorCodeManager,
    logs: Managers.LogManager,
    native: {
      requestPermissions: (names) => nativeSeam().requestPermissions(names as PermissionName[]),
      ilop: {
        getGeoLocation: (callback: (answer: CloudAnswer<{ lat: number; lon: number }>) => void) => {
          const ilop = nativeSeam().ilop;
          if (!ilop) throw new Error('the native SDK module is not available');
          ilop.getGeoLocation(callback);
        },
      },
    },
  });
  Managers.SDKManager.connect({ sdk: bridge });

  return {
    Managers,
    SceneListService,
    deviceStore,
    mobxStore,
  };
}

/** The app's one core. */
export const core = createCore();
