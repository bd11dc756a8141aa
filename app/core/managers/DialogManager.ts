import { BaseManager } from './BaseManager';
import { modelActions } from '../models/senders';
import { createLogger } from '../helpers/logger';
import { LOADING_DIALOG_TYPE, type DialogConfig } from '../types/dialog';

const log = createLogger('dialog');

/** Pause between closing a dialog and showing the next waiting one. */
export const NEXT_DIALOG_DELAY_MS = 100;

const { showDialog, hideDialog, showLoading, hideLoading } = modelActions('app', [
  'showDialog',
  'hideDialog',
  'showLoading',
  'hideLoading',
]);

/**
 * The one door to the global dialog: one message at a time, the rest waiting in arrival order;
 * a "loading" spinner passes at once. Also switches the loading overlay.
 */
export class DialogManager extends BaseManager {
  /** Message requests waiting while another dialog is displayed. */
  errorArray: DialogConfig[] = [];
  /** A message dialog shown by this manager is on screen. */
  display = false;

  // The spinner does not take part in the queue; these let its maker take it down on every
  // answer road without closing a message that has replaced it since.
  private loadingSeq = 0;
  private loadingOnScreen = 0;
  private loadingTimer: ReturnType<typeof setTimeout> | undefined;

  show(config: DialogConfig): void {
    if (config.type === LOADING_DIALOG_TYPE) {
      this.loadingSeq += 1;
      this.clearLoadingTimer();
      this.loadingOnScreen = this.loadingSeq;
      this.put(showDialog({ dialogVisible: true, dialogConfig: config }));
      return;
    }
    if (this.display) {
      this.errorArray.push(config);
      return;
    }
    this.spinnerGone();
    this.put(showDialog({ dialogVisible: true, dialogConfig: config }));
    this.display = true;
  }

  hide(): void {
    this.display = false;
    this.spinnerGone();
    this.put(hideDialog({ dialogVisible: false }));
    if (this.errorArray.length > 0) {
      setTimeout(() => {
        const next = this.errorArray.shift();
        if (next) this.show(next);
      }, NEXT_DIALOG_DELAY_MS);
    }
  }

  /** Screens may ask for another overlay size; "page" when they name none. */
  loadingShow(loadingViewSize = 'page'): void {
    this.put(showLoading({ loadingVisible: true, loadingViewSize }));
  }

  loadingHide(): void {
    this.put(hideLoading({ loadingVisible: false }));
  }

  /**
   * Shows the "loading" spinner and returns its ticket. The spinner closes by itself after
   * `timeLimitMs` when nothing has taken it down or replaced it by then.
   */
  showLoadingRequest(timeLimitMs: number): number {
    this.show({ type: LOADING_DIALOG_TYPE });
    const ticket = this.loadingSeq;
    this.loadingTimer = setTimeout(() => {
      this.loadingTimer = undefined;
      if (this.endLoadingRequest(ticket)) log.warn(`no answer within ${timeLimitMs} ms; the spinner is closed`);
    }, timeLimitMs);
    return ticket;
  }

  /**
   * Closes the spinner of that ticket when it is still on screen; a message or a later spinner
   * that took its place stays. Returns whether it closed it.
   */
  endLoadingRequest(ticket: number): boolean {
    if (this.loadingOnScreen === 0 || this.loadingOnScreen !== ticket) return false;
    this.hide();
    return true;
  }

  private spinnerGone(): void {
    this.loadingOnScreen = 0;
    this.clearLoadingTimer();
  }

  private clearLoadingTimer(): void {
    if (this.loadingTimer !== undefined) clearTimeout(this.loadingTimer);
    this.loadingTimer = undefined;
  }
}
