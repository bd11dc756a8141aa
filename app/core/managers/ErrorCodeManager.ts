import { BaseManager } from './BaseManager';
import DialogManager from './DialogManager';
import NetWorkSdkManager from './NetWorkSdkManager';
import { translate } from '../helpers/translate';
import { createLogger } from '../helpers/logger';
import { SIGN_OUT_CODES, errorMessage } from '../bridge/errorKey';

const log = createLogger('error codes');

/** A repeat of the last code within this time of its previous arrival is not shown. */
export const REPEAT_WINDOW_MS = 1000;

/** The managers this one reaches; the registry's instances unless a test hands its own. */
export interface ErrorCodePeers {
  dialogs: { show(config: { text: string }): void };
  signOut: { loginOut(): void };
  translate(key: string): string;
  now(): number;
}

// Read at call time: the registry's managers import one another.
const registryPeers: ErrorCodePeers = {
  get dialogs() {
    return DialogManager;
  },
  get signOut() {
    return NetWorkSdkManager;
  },
  translate,
  now: () => Date.now(),
};

/**
 * Every failure road ends here: a code becomes its translated text in the global dialog, once per
 * burst of the same code; the codes of an invalid sign-in also sign the user out.
 */
export class ErrorCodeManager extends BaseManager {
  lastErrorCode = 0;
  lastTiming = 0;

  private readonly peers: ErrorCodePeers;

  constructor(peers: ErrorCodePeers = registryPeers) {
    super();
    this.peers = peers;
  }

  renderErrorCode(code: number | null | undefined): void {
    const now = this.peers.now();
    if (!code) return;
    if (typeof code !== 'number' || !Number.isFinite(code)) {
      log.warn('an error code that is not a number is not shown', code);
      return;
    }
    if (code === this.lastErrorCode) {
      const repeatTooSoon = now - this.lastTiming <= REPEAT_WINDOW_MS;
      // A suppressed repeat moves the window on, so a steady stream shows once.
      this.lastTiming = now;
      if (repeatTooSoon) return;
    } else {
      this.lastTiming = now;
      this.lastErrorCode = code;
    }
    const text = errorMessage(code, this.peers.translate);
    if (SIGN_OUT_CODES.has(code)) this.peers.signOut.loginOut();
    this.peers.dialogs.show({ text });
  }

  /** The code's text by the same rule, without showing it or touching the repeat state. */
  stringForErrorCode(code: number): string {
    return errorMessage(code, this.peers.translate);
  }
}

export default new ErrorCodeManager();
