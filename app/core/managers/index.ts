import type { Dispatch } from 'redux';
import type { MobxStoreHolder } from './BaseManager';
import NetworkConfigurationManager from './NetworkConfigurationManager';
import MQTTConfigurationManager from './MQTTConfigurationManager';
import LogManager from './LogManager';
import ErrorCodeManager from './ErrorCodeManager';
import NetWorkSdkManager from './NetWorkSdkManager';
import DataRepositoryManager from './DataRepositoryManager';
import NetworkRequestManager from './NetworkRequestManager';
import WeatherRequestManager from './WeatherRequestManager';
import WebsocketServerManager from './WebsocketServerManager';
import DialogManager from './DialogManager';
import SDKManager from './SDKManager';
import AnimatedManager from './AnimatedManager';
import DeviceStatusManager from './DeviceStatusManager';
import LoadingManager from './LoadingManager';
import MtaManager from './MtaManager';

/** The process-wide registry, in the order the managers are built and registered. */
export const Managers = {
  NetworkConfigurationManager,
  MQTTConfigurationManager,
  LogManager,
  ErrorCodeManager,
  NetWorkSdkManager,
  DataRepositoryManager,
  NetworkRequestManager,
  WeatherRequestManager,
  WebsocketServerManager,
  DialogManager,
  SDKManager,
  AnimatedManager,
  DeviceStatusManager,
  LoadingManager,
  MtaManager,
};

export type ManagerRegistry = typeof Managers;

/** Hands every manager the container's dispatch and the device store's holder, in registry order. */
export function registerManagersToRedux(dispatch: Dispatch, mobxStore: MobxStoreHolder): void {
  for (const manager of Object.values(Managers)) manager.registerDispatch(dispatch, mobxStore);
}

export { BaseManager, type MobxStoreHolder } from './BaseManager';
export default Managers;
