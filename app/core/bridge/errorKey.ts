/** Error codes to translation keys and the message shown for a code. */

/** "ErrorCode_401" for codes above 0, "ErrorCode_A2333" for -2333 and every other code. */
export function errorTextKey(code: number): string {
  return code > 0 ? `ErrorCode_${code}` : `ErrorCode_A${Math.abs(code)}`;
}

export const DEFAULT_ERROR_KEY = 'ErrorCode_Default';

/** The SDK's "cancelled": an answer with this code is never shown to the user. */
export const SILENT_ERROR_CODE = -10000;

/** Codes that mean the sign-in is no longer valid. */
export const SIGN_OUT_CODES: ReadonlySet<number> = new Set([10401, 401, 10024]);

/** The code's own text, or the default text followed by " (code)". `translate` gives "" for a missing key. */
export function errorMessage(code: number, translate: (key: string) => string): string {
  const own = translate(errorTextKey(code));
  if (typeof own === 'string' && own !== '') return own;
  return `${translate(DEFAULT_ERROR_KEY)} (${code})`;
}
