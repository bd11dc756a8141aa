import { BaseManager } from './BaseManager';

/** Stub until the native bridge lands. */
export class NetWorkSdkManager extends BaseManager {
  checkLoginStatus(): void {}
  getDeviceStatus(): void {}
}

export default new NetWorkSdkManager();
