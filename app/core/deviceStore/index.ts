/**
 * The app's one device store and the holder every manager and the observer provider receive.
 */
import { DeviceEventEmitter } from 'react-native';
import { config } from '../config';
import { createLogger } from '../helpers/logger';
import { Managers } from '../managers';
import { SceneListService } from '../scene';
import type { DeviceProperties } from '../types/device';
import { DeviceStatusManagerStore } from './DeviceStatusManagerStore';

const log = createLogger('device store');

function sendCommand(iotId: string, items: DeviceProperties): void {
  const entry = config.publicInterfaceData.sendData;
  entry.params = { iotId, items };
  Managers.NetWorkSdkManager.publicInterface(entry);
}

export const deviceStatusManagerStore = new DeviceStatusManagerStore({
  emit: (event, value) => DeviceEventEmitter.emit(event, value),
  sendCommand,
  renderErrorCode: (code) => Managers.ErrorCodeManager.renderErrorCode(code),
  scenes: SceneListService,
  productRows: () => config.product.list,
  demoDefaults: config.virtualDeviceStatus,
  log,
});

/** Handed to every manager as `mobxStore` and to the observer provider under that name. */
export const mobxStoreHolder = { DeviceStatusManagerStore: deviceStatusManagerStore };
export type DeviceStoreHolder = typeof mobxStoreHolder;

export { DeviceStatusManagerStore, USER_OPERATION_WINDOW_MS, CANCEL_DELAY_CLOSE_FAILED } from './DeviceStatusManagerStore';
export type { DeviceStoreDeps, DeviceStoreEvent, DeviceStoreScenes } from './DeviceStatusManagerStore';
export default mobxStoreHolder;
