/**
 * The native IoT-platform SDK module as the app sees it, and the wire protocol the web shell
 * speaks to the local platform over one WebSocket at `/ilop`.
 */
import type { NetworkConfigMode, NotificationEvent } from './events';

/** An error of the SDK: numeric code and a message. */
export interface CloudError {
  code: number;
  msg: string;
}

/** A position of the phone, in degrees. */
export interface GeoPosition {
  lat: number;
  lon: number;
}

/** What every SDK callback delivers: `error` absent on success. */
export interface CloudAnswer<R = any> {
  error?: CloudError;
  result?: R;
}

export type IlopCallback<R = any> = (answer: CloudAnswer<R>) => void;

/**
 * Result of the calls that open or confirm a session (`sign_up`, `reset_password`,
 * `check_login_status`): its token, which the web shell keeps to `resume` after a reload.
 */
export interface IlopSession {
  token: string;
}

/** Result of `login_in` and `resume`: the session and the account's platform identity id. */
export interface IlopLogin extends IlopSession {
  identityId: string;
  /** The phone number as the account is keyed: a trunk or carrier prefix typed at login is gone. */
  account: string;
}

/** Operation names of the module; also the `op` of a wire request. */
export type IlopOp =
  | 'login_in'
  | 'login_out'
  | 'sign_up'
  | 'get_verify_code'
  | 'reset_password'
  | 'check_login_status'
  | 'start_network_config'
  | 'stop_network_config'
  | 'public_interface'
  | 'getGeoLocation'
  | 'startPermissionActivity'
  | 'checkSettingPermission'
  | 'removeLauchScreenView'
  | 'getLogPath'
  | 'resume';

/** App to platform: `args` are the operation's arguments in order, without the callback. */
export interface IlopWireRequest {
  id: number;
  op: IlopOp;
  args: unknown[];
}

/** Platform to app: the answer to request `id`, an SDK callback's answer on the wire. */
export interface IlopWireResponse extends CloudAnswer<unknown> {
  id: number;
}

/** Platform to app, unasked: a `notification` event. The shell hands `body` on unchecked; the bridge checks it. */
export interface IlopWirePush {
  event: 'notification';
  body: NotificationEvent;
}

export type IlopWireMessage = IlopWireResponse | IlopWirePush;

/**
 * The module's call forms. The callback comes last; where an optional area is accepted it may be
 * left out and the callback moves one place forward.
 */
export interface IlopModule {
  login_in(account: string, password: string, area: string, callback: IlopCallback): void;
  login_in(account: string, password: string, callback: IlopCallback): void;
  login_out(callback: IlopCallback): void;
  sign_up(account: string, password: string, code: string, area: string, callback: IlopCallback): void;
  sign_up(account: string, password: string, code: string, callback: IlopCallback): void;
  get_verify_code(account: string, flag: string, area: string, callback: IlopCallback): void;
  get_verify_code(account: string, flag: string, callback: IlopCallback): void;
  reset_password(account: string, password: string, code: string, area: string, callback: IlopCallback): void;
  reset_password(account: string, password: string, code: string, callback: IlopCallback): void;
  check_login_status(callback: IlopCallback): void;
  start_network_config(ssid: string, password: string, description: string, mode: NetworkConfigMode): void;
  stop_network_config(): void;
  public_interface(path: string, version: string, params: Record<string, unknown>, callback: IlopCallback): void;
  getGeoLocation(callback: IlopCallback<GeoPosition>): void;
  startPermissionActivity(): void;
  checkSettingPermission(callback: IlopCallback): void;
  removeLauchScreenView(): void;
  getLogPath(fileName: string, callback: IlopCallback<string>): void;
}
