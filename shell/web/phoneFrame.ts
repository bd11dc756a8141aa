/**
 * The app framed at phone size: about 390 × 844 points centred on a larger window, the whole
 * window on a phone-sized one. The launch screen takes the same frame.
 */
export const PHONE_FRAME_STYLE_ID = 'phone-frame-style';

const CSS = `
html, body { margin: 0; height: 100%; background: #d9dde3; overflow: hidden; }
body #root, body .phone-frame {
  position: fixed; inset: 0; margin: auto;
  width: min(390px, 100vw); height: min(844px, 100vh);
  display: flex; flex-direction: column; overflow: hidden;
  background: #ffffff; box-shadow: 0 8px 40px rgba(0, 0, 0, 0.25);
}
body #root { border-radius: 0; }
body #launch-screen {
  z-index: 1000; align-items: center; justify-content: center; background: #4DBBF3;
}
body #launch-screen .launch-screen-title {
  color: #ffffff; font: 600 28px/1.2 -apple-system, "Segoe UI", Roboto, sans-serif; letter-spacing: 1px;
}
@media (max-width: 480px) {
  body #root, body .phone-frame { width: 100vw; height: 100vh; box-shadow: none; }
}
`;

export function injectPhoneFrame(doc: Document): void {
  if (doc.getElementById(PHONE_FRAME_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = PHONE_FRAME_STYLE_ID;
  style.textContent = CSS;
  (doc.head ?? doc.documentElement).appendChild(style);
}

/** Windows up to this width are phones: the app takes the whole window. */
const PHONE_WINDOW_MAX_WIDTH = 480;
export const FRAME_SIZE = { width: 390, height: 844 };

/** The frame's size in a window of this size (the same rule as the CSS above). */
export function frameSize(window: { width: number; height: number }): { width: number; height: number } {
  if (window.width <= PHONE_WINDOW_MAX_WIDTH) return { width: window.width, height: window.height };
  return { width: Math.min(FRAME_SIZE.width, window.width), height: Math.min(FRAME_SIZE.height, window.height) };
}
