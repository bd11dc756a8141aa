/**
 * The app framed at phone size: about 390 × 844 points centred on a larger window, the whole
 * window on a phone-sized one. `public/index.html` draws the frame with the same rule.
 */
/** Windows up to this width are phones: the app takes the whole window. */
const PHONE_WINDOW_MAX_WIDTH = 480;
export const FRAME_SIZE = { width: 390, height: 844 };

/** The frame's size in a window of this size (the same rule as the CSS above). */
export function frameSize(window: { width: number; height: number }): { width: number; height: number } {
  if (window.width <= PHONE_WINDOW_MAX_WIDTH) return { width: window.width, height: window.height };
  return { width: Math.min(FRAME_SIZE.width, window.width), height: Math.min(FRAME_SIZE.height, window.height) };
}
