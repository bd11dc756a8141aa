/** Scroll arithmetic of the plain home layout's logged-out list. */

export const HEADER_HEIGHT = 200;

/** The coloured block follows a pull past its height; scrolled up it shrinks to a strip. */
export function themeDemoBackgroundHeight(y: number, current: number): number {
  if (20 - y > current) return 20 - y;
  return y > 0 ? 100 : HEADER_HEIGHT;
}
