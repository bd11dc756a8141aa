/**
 * The one way to show a text dialog at once, past the dialog manager's queue: the `app` model's
 * dialog record is replaced by one holding only the text, then made visible. It takes the screen
 * over whatever dialog is up; closing it goes through the dialog manager's `hide` as usual.
 */
import type { Action } from '../store/types';

export interface DialogConfigPayload {
  dialogConfig: { text: string };
}

export interface DialogStatusPayload {
  dialogVisible: true;
}

export const UPDATE_DIALOG_CONFIG = 'app/updateDialogConfig';
export const UPDATE_DIALOG_STATUS = 'app/updateDialogStatus';

/** Anything that sends an action on: a store's `dispatch`, a manager's `put`. */
export type SendAction = (action: Action) => unknown;

export function showTextDialog(send: SendAction, text: string): void {
  const config: Action<DialogConfigPayload> = { type: UPDATE_DIALOG_CONFIG, payload: { dialogConfig: { text } } };
  const status: Action<DialogStatusPayload> = { type: UPDATE_DIALOG_STATUS, payload: { dialogVisible: true } };
  send(config);
  send(status);
}
