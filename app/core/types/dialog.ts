/**
 * One request for the global dialog. The caller builds it; the `app` model keeps the one on
 * screen as `dialogConfig`, and the dialog component draws it. An empty text stands for none.
 */
export interface DialogConfig {
  /** "loading": a spinner without text or buttons that bypasses the queue; anything else a message box. */
  type?: string;
  /** The message, already translated by the caller. */
  text?: string;
  /** Label of the confirm button; empty gives the "I know" text. */
  confirmText?: string;
  /** Label of the cancel button; the button exists only when this is not empty. */
  cancelText?: string;
  /** Runs after the dialog was closed by the confirm button. */
  confirmOnClick?: () => void;
  /** Runs after the dialog was closed by the cancel button. */
  cancelOnClick?: () => void;
  /** True: the confirm button also opens `LoginInScreen`, before `confirmOnClick`. */
  callback?: boolean;
}

/** The dialog type that shows a spinner and skips the queue. */
export const LOADING_DIALOG_TYPE = 'loading';
