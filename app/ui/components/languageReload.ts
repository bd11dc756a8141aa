import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** Raised with a random number after the language changed; lists and headers draw again on it. */
export const LANGUAGE_RELOAD_EVENT = 'isReloadBeLanuage';
/** Raised after an unbind, or after a new device was named. */
export const DEVICE_RELOAD_EVENT = 'isReloadBeDevice';
export const ONLINE_CHANGE_EVENT = 'onlineChange';
export const NAME_CHANGE_EVENT = 'nameChange';

export type ReloadEvent = typeof LANGUAGE_RELOAD_EVENT | typeof DEVICE_RELOAD_EVENT | typeof ONLINE_CHANGE_EVENT | typeof NAME_CHANGE_EVENT;

/** Listens to each named app-wide event; the returned function stops all of them. */
export function listenToEvents(handlers: Partial<Record<ReloadEvent, (value: unknown) => void>>): () => void {
  const subscriptions: EmitterSubscription[] = Object.entries(handlers).map(([event, handler]) =>
    DeviceEventEmitter.addListener(event, handler as (value: unknown) => void),
  );
  return () => subscriptions.forEach((s) => s.remove());
}
