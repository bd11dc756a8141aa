import { BaseManager } from './BaseManager';

/** Stub: per-device property reads; comes with the models work. */
export class DeviceStatusManager extends BaseManager {}

export default new DeviceStatusManager();
