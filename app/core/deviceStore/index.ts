/**
 * The app's one device store and the holder every manager and the observer provider receive; the
 * composition root builds them.
 */
import { core, type DeviceStoreHolder } from '../wiring';

export const deviceStatusManagerStore = core.deviceStore;

/** Handed to every manager as `mobxStore` and to the observer provider under that name. */
export const mobxStoreHolder: DeviceStoreHolder = core.mobxStore;
export type { DeviceStoreHolder };

export { DeviceStatusManagerStore } from './DeviceStatusManagerStore';
