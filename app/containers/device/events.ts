/**
 * App-wide events of the device pages, on the toolkit's one emitter. Values carry no meaning
 * beyond making every emission new, so listeners that keep them in state draw again.
 */
import { DeviceEventEmitter } from 'react-native';
import { DEVICE_RELOAD_EVENT } from '../../ui/components/languageReload';

/** The device lists draw again: a device was unbound or named. */
export { DEVICE_RELOAD_EVENT };
/** The developer door's counter takes the event's value (the developer screens send 0). */
export const HIDDEN_PAGE_EVENT = 'loadHiddenPage';

export function emitDeviceReload(): void {
  DeviceEventEmitter.emit(DEVICE_RELOAD_EVENT, Math.random());
}
