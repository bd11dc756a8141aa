/**
 * The composition root of the core. It builds the managers in registry order, the scene service and
 * the device store, and hands each its peers, so no part of the core looks another up by itself.
 * The process-wide parts are built once, while this module loads (the managers exist before the
 * state container and the root); the integration harness and the benchmarks build their own with
 * `createCore`.
 */
import { DeviceEventEmitter } from 'react-native';
import type { Dispatch } from 'redux';
import { config } from './config';
import { publicInterfaceData } from './config/publicInterfaceData';
import { createLogger, type Logger } from './helpers/logger';
import { translate as globalTranslate, type Translate } from './helpers/translate';
import { DeviceStatusManagerStore, type DeviceStoreEvent } from './deviceStore/DeviceStatusManagerStore';
import { createSceneListService, type SceneListServiceApi } from './scene/sceneListService';
import type { CloudAnswer, IlopModule } from './types/ilop';
import type { DeviceProperties } from './types/device';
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

/** What every manager is handed at registration, and the observer provider under `mobxStore`. */
export interface DeviceStoreHolder {
  DeviceStatusManagerStore: DeviceStatusManagerStore;
}

export interface Core {
  Managers: ManagerRegistry;
  SceneListService: SceneListServiceApi;
  deviceStore: DeviceStatusManagerStore;
  mobxStore: DeviceStoreHolder;
  /** Hands every manager the container's dispatch and the device store's holder, in registry order. */
  register(dispatch: Dispatch): void;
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
    NetworkRequestManager: new NetworkRequestManager(),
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

  const SceneListService = createSceneListService(() => bridge, () => publicInterfaceData);

  const sendCommand = (iotId: string, items: DeviceProperties): void => {
    const entry = config.publicInterfaceData.sendData;
    entry.params = { iotId, items };
    bridge.publicInterface(entry);
  };
  const deviceStore = new DeviceStatusManagerStore({
    emit: seams.emit ?? emitAppEvent,
    sendCommand,
    renderErrorCode: (code) => Managers.ErrorCodeManager.renderErrorCode(code),
    scenes: SceneListService,
    productRows: () => config.product.list,
    demoDefaults: config.virtualDeviceStatus,
    log: seams.deviceStoreLog ?? createLogger('device store'),
  });
  const mobxStore: DeviceStoreHolder = { DeviceStatusManagerStore: deviceStore };

  Managers.NetworkConfigurationManager.connect({ sdk: bridge });
  Managers.LogManager.useAnalytics(Managers.MtaManager);
  Managers.ErrorCodeManager.connect({ dialogs: Managers.DialogManager, signOut: bridge, translate, now });
  bridge.connect({
    native: () => {
      const { ilop, ilopEvents } = nativeSeam();
      return { ilop, ilopEvents };
    },
    table: publicInterfaceData,
    logs: Managers.LogManager,
    errors: Managers.ErrorCodeManager,
    dialogs: Managers.DialogManager,
    properties: Managers.DeviceStatusManager,
    now,
  });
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
  Managers.DeviceStatusManager.connect({
    native: {
      public_interface: (...args: Parameters<IlopModule['public_interface']>) => {
        const ilop = nativeSeam().ilop;
        if (!ilop) throw new Error('the native SDK module is not available');
        ilop.public_interface(...args);
      },
    },
  });

  return {
    Managers,
    SceneListService,
    deviceStore,
    mobxStore,
    register(dispatch) {
      for (const manager of Object.values(Managers)) manager.registerDispatch(dispatch, mobxStore);
    },
  };
}

/** The app's one core. */
export const core = createCore();
