import { BaseManager } from './BaseManager';

/** Stub: device-panel facade over the device store; comes with the models work. */
export class SDKManager extends BaseManager {}

export default new SDKManager();
