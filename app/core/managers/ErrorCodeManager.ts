import { BaseManager } from './BaseManager';
import { createLogger } from '../helpers/logger';
import { translate } from '../helpers/translate';
import { SIGN_OUT_CODES, errorMessage } from '../bridge/errorKey';

const log = createLogger('error codes');

/** A repeat of the last code within this time of its previous arrival is not shown. */
export const REPEAT_WINDOW_MS = 1000;

/** What this manager reaches outside itself; the composition root hands the registry's own. */
export interface ErrorCodePeers {
  dialogs: { show(config: { text: string }): void };
  signOut: { loginOut(): void };
  translate(key: string): string;
  now(): number;
}

/**
 * Every failure road ends here: a code becomes its translated text in the global dialog, once per
 * burst of the same code; the codes of an invalid sign-in also sign the user out.
 */
export class ErrorCodeManager extends BaseManager {
  lastErrorCode = 0;
  lastTiming = 0;

  private peers: ErrorCodePeers | undefined;

  constructor(peers?: ErrorCodePeers) {
    super();
    this.peers = peers;
  }

  connect(peers: ErrorCodePeers): void {
    this.peers = peers;
  }

  renderErrorCode(code: number | null | undefined): void {
    const peers = this.peers;
    if (!peers) {
      log.error(`code ${String(code)} before the error codes were wired; not shown`);
      return;
    }
    const now = peers.now();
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
    const text = errorMessage(code, peers.translate);
    if (SIGN_OUT_CODES.has(code)) peers.signOut.loginOut();
    peers.dialogs.show({ text });
  }

  /** The code's text by the same rule, without showing it or touching the repeat state. */
  stringForErrorCode(code: number): string {
    return errorMessage(code, this.peers?.translate ?? translate);
  }
}
