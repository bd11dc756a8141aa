/**
 * Actions the app sends though no model takes them: they still pass the container's hooks and the
 * log. Kept in this one list so that every other action type a sender forms has its handler.
 */
export const unhandledActionTypes = [
  // The product-model page's row press.
  'userManager/updateProductId',
  // What the device-shadow client would hand on for each arriving message.
  'sdk/bindPushData',
  'sdk/getAllDeviceStatus',
] as const;

export type UnhandledActionType = (typeof unhandledActionTypes)[number];

/** An action of a type no model takes, with its payload. */
export function unhandledAction<P>(type: UnhandledActionType, payload: P): { type: UnhandledActionType; payload: P } {
  return { type, payload };
}
