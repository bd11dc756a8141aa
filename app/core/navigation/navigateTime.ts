/**
 * `lastestNavigateTime`: the one stamp shared by the hardware back key, the header back arrow and
 * the verify-code button, so a press on one of them also guards the others. Unset at start.
 */
let lastestNavigateTime: number | undefined;

export const BACK_PRESS_WINDOW_MS = 220;

export function setLastestNavigateTime(time: number): void {
  lastestNavigateTime = time;
}

/**
 * True when a press may act: no accepted press within `windowMs` before `now`. An accepted press
 * sets the stamp; a refused one leaves it where it was.
 */
export function acceptNavigatePress(windowMs: number = BACK_PRESS_WINDOW_MS, now: number = Date.now()): boolean {
  if (lastestNavigateTime !== undefined && now - lastestNavigateTime <= windowMs) return false;
  lastestNavigateTime = now;
  return true;
}

/** Test seam: back to the unset stamp of a fresh start. */
export function resetNavigateTimeForTests(): void {
  lastestNavigateTime = undefined;
}
