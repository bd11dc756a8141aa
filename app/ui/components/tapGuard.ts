/**
 * `buttonLastTimingKey`: the time of the last accepted press of any `ButtonComponent`. One stamp for
 * the whole app, so a second tap that lands on another button (a screen changed under the finger)
 * is dropped too. Unset at start.
 */
let buttonLastTimingKey: number | undefined;

export const BUTTON_PRESS_WINDOW_MS = 220;

/** True when the press may act (and then it becomes the stamp); false when it is a repeat. */
export function acceptButtonPress(now: number = Date.now()): boolean {
  if (buttonLastTimingKey !== undefined && now - buttonLastTimingKey <= BUTTON_PRESS_WINDOW_MS) return false;
  buttonLastTimingKey = now;
  return true;
}

/** Test seam: back to the unset stamp of a fresh start. */
export function resetButtonGuardForTests(): void {
  buttonLastTimingKey = undefined;
}
