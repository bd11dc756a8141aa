/**
 * The phone's back key, played by Escape and by the browser's back button. The browser's back is
 * caught by keeping one extra history entry: each time it is used up, it is pushed again.
 */
import type { Logger } from '../../common/logger';

export interface HardwareBack {
  /** Last added is asked first; a handler returns true when it consumed the press. */
  add(handler: () => boolean): () => void;
  /** One press of the key. Returns whether a handler consumed it. */
  press(): boolean;
}

export function createHardwareBack(log: Logger): HardwareBack {
  const handlers: Array<() => boolean> = [];
  return {
    add(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) {
        let consumed = false;
        try {
          consumed = handler() === true;
        } catch (error) {
          log.error('a back handler failed', error);
        }
        if (consumed) return true;
      }
      // On a phone the app would close now; a browser page cannot leave the app, so it stays.
      log.info('back press not consumed; the app stays open');
      return false;
    },
  };
}

const BACK_STATE = { shellBack: true };

export function listenForBackKeys(win: Window, back: HardwareBack): void {
  win.history.pushState(BACK_STATE, '');
  win.addEventListener('popstate', () => {
    win.history.pushState(BACK_STATE, '');
    back.press();
  });
  // Heard while going down to the target: text fields stop their keys from bubbling up, and a
  // phone's back key works with the keyboard open too.
  win.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.repeat) return;
      back.press();
    },
    true,
  );
}
