/**
 * How the shell answers the SDK calls a phone answers on the phone itself: on a later turn, as a
 * native module does, and without a throwing callback reaching the shell.
 */
import type { Logger } from '../../common/logger';
import type { CloudAnswer, IlopCallback } from '../../common/types/ilop';

export function deliverAnswer<R>(op: string, callback: IlopCallback<R>, answer: CloudAnswer<R>, log: Logger): void {
  try {
    callback(answer);
  } catch (error) {
    log.error(`the ${op} callback failed`, error);
  }
}

export function answerLater<R>(op: string, callback: IlopCallback<R>, answer: CloudAnswer<R>, log: Logger): void {
  setTimeout(() => deliverAnswer(op, callback, answer, log), 0);
}
