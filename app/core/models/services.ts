/**
 * What the models use of other parts of the app, typed once: the composition root's managers and
 * device store, each described by the least interface the models need. Read at call time, so a
 * test can stand its own in.
 */
import { Managers } from '../managers';
import { mobxStoreHolder } from '../deviceStore';
import type { DeviceStatusManagerStore } from '../deviceStore/DeviceStatusManagerStore';
import type { CloudApiEntry } from '../types/cloudApi';
import type { NetworkConfigMode } from '../types/events';
import type { CloudAnswer } from '../types/ilop';
import { userApi } from '../api/userApi';
import type { DialogConfig } from '../types/dialog';

export type { RestAnswer } from '../types/account';

/**
 * Gives the models one narrow door to the managers, the device store and the account REST
 * functions. Each accessor is a function that looks its target up when called, so callers should
 * call it at the moment of use and not keep the result at module level.
 */
export type UserApi = typeof userApi;

export interface SdkBridge {
  /**
   * The callback is optional; the models that send a request through here pass none and end
   * without waiting for the answer.
   */
  publicInterface(entry: CloudApiEntry, callback?: (answer: CloudAnswer) => void): void;
  loginIn(account: string, password: string, area?: string): void;
  startNetworkConfig(wifiName: string, password: string, deviceInfo: unknown, modeFlag: NetworkConfigMode): void;
  stopNetworkConfig(): void;
}

export interface DialogApi {
  show(config: DialogConfig): void;
  hide(): void;
  loadingShow(size?: string): void;
  loadingHide(): void;
}

export interface ErrorCodeApi {
  renderErrorCode(code: number): void;
}

export interface RepositoryApi {
  /**
   * Success and failure arrive through the same callback, told apart by whether it gets an error;
   * without a callback the caller hears of neither.
   */
  saveLocalRepository(key: string, value: unknown, callback?: (error?: unknown) => void): void;
  removeLocalRepository(key: string, callback?: (error?: unknown) => void): void;
}

export interface ProgressApi {
  startConnectNetwork(): void;
  stopConnectNetwork(): void;
}

export interface LogApi {
  log(content: unknown, type: string): void;
}

/**
 * The return annotations make the compiler check that a manager still fits the interface the
 * models rely on.
 */
export const services = {
  sdk: (): SdkBridge => Managers.NetWorkSdkManager,
  dialog: (): DialogApi => Managers.DialogManager,
  errorCodes: (): ErrorCodeApi => Managers.ErrorCodeManager,
  repository: (): RepositoryApi => Managers.DataRepositoryManager,
  progress: (): ProgressApi => Managers.NetworkConfigurationManager,
  logManager: (): LogApi => Managers.LogManager,
  // Has no annotation, so callers see the manager's full inferred type and depend on more of it
  // than with the narrowed accessors.
  sdkManager: () => Managers.SDKManager,
  deviceStore: (): DeviceStatusManagerStore => mobxStoreHolder.DeviceStatusManagerStore,
  userApi: (): UserApi => userApi,
};

export { translate } from '../helpers/translate';
