/**
 * The app's one device store and the holder every manager and the observer provider receive; the
 * composition root builds them.
 */
import { core, type DeviceStoreHolder } from '../wiring';

export const deviceStatusManagerStore = core.deviceStore;

/** Handed to every manager as `mobxStore` and to the observer provider under that name. */
export const mobxStoreHolder: DeviceStoreHolder = core.mobxStore;
export type { DeviceStoreHolder };

export { DeviceStatusManagerStore, USER_OPERATION_WINDOW_MS, CANCEL_DELAY_CLOSE_FAILED } from './DeviceStatusManagerStore';
export type { DeviceStoreDeps, DeviceStoreEvent, DeviceStoreScenes } from './DeviceStatusManagerStore';
export default mobxStoreHolder;
