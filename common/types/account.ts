/**
 * Records of the account REST service (`/api/…`, `Authorization: Token …`), which the app calls
 * through `userApi` and the local platform answers in `platform/rest.ts`.
 */

/** What the account REST service answers in its body. */
export interface RestAnswer<D = any> {
  /** 0 on success; any other value is an error code for the error-code manager. */
  code: number;
  /** The record asked for; null when there is none (a refusal, a password change). */
  data?: D | null;
}

/** The account's own user record ("user/info"). */
export interface UserRecord {
  /** Platform identity id of the account. */
  identityid: string;
  /** Nick name; "" until the user sets one. */
  username: string;
  phone: string;
  /** Dialling area of the phone number ("86"). */
  area: string;
  /** Milliseconds since the epoch when the account was registered. */
  created: number;
}

/** A member's name, by platform identity id ("user/info/by/identityids"). */
export interface UserName {
  identityid: string;
  username: string;
}
