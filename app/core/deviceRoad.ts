/**
 * The device road of the core: the bridge to the native SDK, the property reads after a device
 * list, the scene service over the bridge and the device store they feed. The composition root
 * connects it with the app's managers; the benchmarks connect the same road in plain node.
 */
import { publicInterfaceData } from './config/publicInterfaceData';
import { product, virtualDeviceStatus } from './config/product';
import { createLogger, type Logger } from './helpers/logger';
import { DeviceStatusManagerStore, type DeviceStoreEvent } from './deviceStore/DeviceStatusManagerStore';
import { createSceneListService, type SceneListServiceApi } from './scene/sceneListService';
import type { DeviceProperties } from './types/device';
import type { IlopModule } from './types/ilop';
import type { NetWorkSdkManager, NetWorkSdkPeers, NotificationEmitter } from './managers/NetWorkSdkManager';
import type { DeviceStatusManager } from './managers/DeviceStatusManager';

/** What every manager is handed at registration, and the observer provider under `mobxStore`. */
export interface DeviceStoreHolder {
  DeviceStatusManagerStore: DeviceStatusManagerStore;
}

export interface DeviceRoadParts {
  bridge: NetWorkSdkManager;
  properties: DeviceStatusManager;
  /** The native SDK module and its event emitter; read once, when the bridge is connected. */
  native(): { ilop: IlopModule | undefined; ilopEvents: NotificationEmitter | undefined };
  logs: NetWorkSdkPeers['logs'];
  errors: NetWorkSdkPeers['errors'] & { renderErrorCode(code: number): void };
  dialogs: NetWorkSdkPeers['dialogs'];
  /** The app-wide named events of the device store. */
  emit(event: DeviceStoreEvent, value: number): void;
  now?: () => number;
  log?: Logger;
}

export interface DeviceRoad {
  SceneListService: SceneListServiceApi;
  deviceStore: DeviceStatusManagerStore;
  mobxStore: DeviceStoreHolder;
}

export function connectDeviceRoad(parts: DeviceRoadParts): DeviceRoad {
  const { bridge, properties } = parts;
  let ilop: IlopModule | undefined;
  bridge.connect({
    native: () => {
      const native = parts.native();
      ilop = native.ilop;
      return native;
    },
    table: publicInterfaceData,
    logs: parts.logs,
    errors: parts.errors,
    dialogs: parts.dialogs,
    properties,
    now: parts.now ?? (() => Date.now()),
  });
  properties.connect({
    native: {
      public_interface: (...args: Parameters<IlopModule['public_interface']>) => {
        if (!ilop) throw new Error('the native SDK module is not available');
        ilop.public_interface(...args);
      },
    },
  });

  const SceneListService = createSceneListService(
    () => bridge,
    () => publicInterfaceData,
  );
  const sendCommand = (iotId: string, items: DeviceProperties): void => {
    const entry = publicInterfaceData.sendData;
    entry.params = { iotId, items };
    bridge.publicInterface(entry);
  };
  const deviceStore = new DeviceStatusManagerStore({
    emit: parts.emit,
    sendCommand,
    renderErrorCode: (code) => parts.errors.renderErrorCode(code),
    scenes: SceneListService,
    productRows: () => product.list,
    demoDefaults: virtualDeviceStatus,
    log: parts.log ?? createLogger('device store'),
  });
  return { SceneListService, deviceStore, mobxStore: { DeviceStatusManagerStore: deviceStore } };
}
