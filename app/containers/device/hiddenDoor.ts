/**
 * The developer door of the About page: a tap counter in global state that every screen reads and
 * writes (`loadHiddenPage`). The About page resets it when it opens; the developer screens reset it
 * through the app-wide event of the same name.
 */

/** Taps that open the developer menu. */
export const DOOR_TAPS = 10;
export const DEVELOPER_MENU_ROUTE = 'EnvironmentScreen';

declare global {
  var loadHiddenPage: number;
}

globalThis.loadHiddenPage = 0;

export function setHiddenDoorCount(value: unknown): void {
  globalThis.loadHiddenPage = typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** One tap; true when the door opens (at the tenth tap and at each further one). */
export function knockHiddenDoor(): boolean {
  globalThis.loadHiddenPage += 1;
  return globalThis.loadHiddenPage >= DOOR_TAPS;
}

export function hiddenDoorCount(): number {
  return globalThis.loadHiddenPage;
}
