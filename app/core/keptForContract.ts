/**
 * Kept for the contract: parts of the app's public surface that nothing in the app calls today, kept
 * on purpose so other code (a native shell, a later screen, a test tool) can rely on them. This file
 * lists the core's (app/ui/keptForContract.ts the screen side's, as the core may not import it): the
 * unused-export check (knip.jsonc) reads both as entries, so what is named here counts as used;
 * anything else that nothing imports fails the check.
 *
 * Kept without an export to list: the MQTT manager (member of the managers' registry, its
 * operations not reached from a screen) and the bridge call `unbindDevice` (an entry of the cloud
 * API table, sent by name).
 */
export { CommonTools } from './helpers';
export { BaseManager } from './managers';
/** The models that no screen or manager dispatches to, and their action creators. */
export { deviceStatusManagerActions, netWorkSdkManagerActions, timingActions } from './models/unreached';
/** The topic prefix of the device-shadow service the MQTT manager speaks to. */
export { MQTT_TOPIC_PREFIX } from './managers/MQTTConfigurationManager';
/**
 * Each model's action creators: the typed way to send to it, offered by every model whether or not
 * something sends to it from outside today.
 */
export { appActions } from './models/app';
export { debugManagerActions } from './models/debugManager';
export { networkConfigurationManagerActions } from './models/networkConfigurationManager';
export { routerActions } from './models/router';
export { sdkActions, mainScreenActions } from './models/sdk';
export { userManagerActions } from './models/userManager';
/** The typed model's building blocks, for code that sends to a model by its creators. */
export type { ActionCreator, ActionCreators, ModelState, TypedAction } from './store';
