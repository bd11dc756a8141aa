/** Error codes the shell answers on its own (the platform's codes pass through unchanged). */
export const NativeErrorCodes = {
  /** No connection, or it dropped before the answer came: the app counts it as a network failure. */
  networkFailure: -1,
  /** The request timed out: also a network failure for the app. */
  timeout: -1001,
  /** The file, setting or device feature asked for is not there. */
  notAvailable: -2,
  /** The user refused the location permission, or no position could be read. */
  locationRefused: -2333,
} as const;
