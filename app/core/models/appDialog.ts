/**
 * The one way to show a text dialog at once, past the dialog manager's queue: the `app` model's
 * dialog record is replaced by one holding only the text, then made visible. It takes the screen
 * over whatever dialog is up; closing it goes through the dialog manager's `hide` as usual.
 */
import type { Action } from '../store/types';
import { modelActions } from './senders';

const app = modelActions('app', ['updateDialogConfig', 'updateDialogStatus']);

/** Anything that sends an action on: a store's `dispatch`, a manager's `put`. */
export type SendAction = (action: Action) => unknown;

export function showTextDialog(send: SendAction, text: string): void {
  send(app.updateDialogConfig({ dialogConfig: { text } }));
  send(app.updateDialogStatus({ dialogVisible: true }));
}
