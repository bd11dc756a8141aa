/** The home page's arithmetic: the pull ring, the header block and the ten-tap picker door. */

/** Upward scroll after which the header block is fully coloured. */
export const HEADER_BLOCK_FADE = 70;
export const PICKER_DOOR_TAPS = 10;

/** Share of the pull distance reached, in whole percent; full once the pull passes it. */
export function pullRingPercent(listOffsetY: number, maxPullDistance: number): number {
  const pulled = Math.abs(listOffsetY);
  if (pulled > maxPullDistance) return 100;
  return Math.round((pulled / maxPullDistance) * 100);
}

export interface PullRingInputs {
  listOffsetY: number;
  refreshing: boolean;
  hasBeenPullData: boolean;
  loggedIn: boolean;
}

/** The ring shows only while a logged-in list is pulled down and no reload has started. */
export function showsPullRing({ listOffsetY, refreshing, hasBeenPullData, loggedIn }: PullRingInputs): boolean {
  return listOffsetY < 0 && !refreshing && !hasBeenPullData && loggedIn;
}

export function headerBlockOpacity(listOffsetY: number): number {
  return listOffsetY > 0 ? Math.min(1, listOffsetY / HEADER_BLOCK_FADE) : 0;
}

/** The title's tap count after one more tap, and whether that tap opens (or closes) the picker. */
export function countPickerTap(count: number): { count: number; toggle: boolean } {
  const next = count + 1;
  return next >= PICKER_DOOR_TAPS ? { count: 0, toggle: true } : { count: next, toggle: false };
}

/** Home layout from the `appConfiguration` theme; anything else keeps the page shown. */
export function homeLayoutOf(theme: unknown, shown: '1' | '2'): '1' | '2' {
  if (theme === '1' || theme === 1) return '1';
  if (theme === '2' || theme === 2) return '2';
  return shown;
}
