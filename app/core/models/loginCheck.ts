/** What the answer of the start-up login check means for the app. */
import { SILENT_ERROR_CODE } from '../bridge/errorKey';
import type { CloudAnswer } from '../types/ilop';

export interface LoginCheckOutcome {
  /** Code to show through the error-code manager; none when nothing is shown. */
  dialogCode?: number;
  networkErrorForLoginIn: boolean;
  userStatus: 'loginIn' | 'loginOut';
  /** The answer's token is saved (only a check without error). */
  saveToken: boolean;
}

/** Network failures: the user stays logged in and the list shows its no-network row. */
const NETWORK_CODES = new Set([-1001, -1, -1009, 499]);
/** -1001 is shown as the text of "ErrorCode_A2". */
const TIMEOUT_CODE = -1001;
const TIMEOUT_SHOWN_AS = -2;

export function loginCheckOutcome(answer: CloudAnswer): LoginCheckOutcome {
  const error = answer.error;
  if (!error) return { networkErrorForLoginIn: false, userStatus: 'loginIn', saveToken: true };
  const { code } = error;
  if (code === TIMEOUT_CODE) return { dialogCode: TIMEOUT_SHOWN_AS, networkErrorForLoginIn: true, userStatus: 'loginIn', saveToken: false };
  if (NETWORK_CODES.has(code)) return { networkErrorForLoginIn: true, userStatus: 'loginIn', saveToken: false };
  if (code === SILENT_ERROR_CODE) return { networkErrorForLoginIn: false, userStatus: 'loginOut', saveToken: false };
  return { dialogCode: code, networkErrorForLoginIn: false, userStatus: 'loginOut', saveToken: false };
}
