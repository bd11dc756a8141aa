/**
 * Error codes the platform answers with. They are the codes the app already has texts for, so a
 * failure reaches the user as a meaningful dialog.
 */
export const Codes = {
  /** check_login_status without a login: the app logs out quietly on this code. */
  notLoggedIn: -10000,
  /** Any call that needs a login made without a valid session: the app ends its login. */
  sessionInvalid: 10024,
  lackParams: 10001,
  invalidParams: 10002,
  /** Verify codes asked for or tried too often: "please try again later". */
  tooFrequent: 10003,
  badVerifyCode: 10005,
  wrongPassword: 10006,
  accountExists: 10020,
  /** Logins of the account are locked for a while after repeated wrong passwords. */
  loginLocked: 10022,
  accountUnknown: 10023,
  badPhoneFormat: 10025,
  badPassword: 10032,
  noPermission: 10403,
  notFound: 10404,
  methodNotAllowed: 10405,
  conflict: 10409,
  serviceNotFound: 404,
  deviceUnknown: 6100,
  deviceOffline: 9201,
  shareKeyExpired: 2067,
  shareKeyUsed: 2068,
  serverError: 500,
  /** The connection has too many calls waiting, or has failed too many logins: "try again later". */
  busy: 552,
} as const;

/** A refusal with a code for the caller; anything else thrown is a fault of the platform. */
export class CloudFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'CloudFailure';
  }
}

export function fail(code: number, message: string): never {
  throw new CloudFailure(code, message);
}
