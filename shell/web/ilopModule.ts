/**
 * The `ilop` module of the web shell: the SDK's call forms over the platform socket, and the few
 * operations a phone answers on the phone itself (position, launch screen, hotspot permission,
 * log file paths).
 */
import type { Logger } from '../../common/logger';
import type { CloudAnswer, IlopCallback, IlopModule, IlopOp } from '../../common/types/ilop';
import type { IlopClient } from './ilopClient';

/** Operations that take an optional area, and where it stands. */
const AREA_POSITION: Partial<Record<IlopOp, number>> = {
  login_in: 2,
  sign_up: 3,
  get_verify_code: 2,
  reset_password: 3,
};

export interface SplitCall {
  args: unknown[];
  callback?: IlopCallback;
}

/**
 * Takes a call apart: the callback is the last argument when that is a function; an optional area
 * that is empty is left out, so the platform sees the same arguments either way.
 */
export function splitCall(op: IlopOp, raw: readonly unknown[]): SplitCall {
  const last = raw[raw.length - 1];
  const callback = typeof last === 'function' ? (last as IlopCallback) : undefined;
  const args = callback ? raw.slice(0, -1) : raw.slice();
  const areaAt = AREA_POSITION[op];
  if (areaAt !== undefined && args.length > areaAt) {
    const area = args[areaAt];
    if (area === undefined || area === null || area === '') args.splice(areaAt, 1);
  }
  return { args, callback };
}

/** What a phone answers locally; the shell's own modules supply it. */
export interface LocalIlopOps {
  getGeoLocation(callback: IlopCallback<{ lat: number; lon: number }>): void;
  startPermissionActivity(): void;
  checkSettingPermission(callback: IlopCallback): void;
  removeLauchScreenView(): void;
  getLogPath(fileName: string, callback: IlopCallback<string>): void;
}

export function createIlopModule(client: IlopClient, local: LocalIlopOps, log: Logger): IlopModule {
  const deliver = (op: IlopOp, callback: IlopCallback | undefined) => (answer: CloudAnswer) => {
    if (!callback) {
      if (answer.error) log.warn(`${op} failed (code ${answer.error.code})`, answer.error.msg);
      return;
    }
    callback(answer);
  };

  const wire =
    (op: IlopOp) =>
    (...raw: any[]): void => {
      const { args, callback } = splitCall(op, raw);
      client.call(op, args, deliver(op, callback));
    };

  return {
    login_in: wire('login_in'),
    login_out: wire('login_out'),
    sign_up: wire('sign_up'),
    get_verify_code: wire('get_verify_code'),
    reset_password: wire('reset_password'),
    check_login_status: wire('check_login_status'),
    start_network_config: wire('start_network_config'),
    stop_network_config: wire('stop_network_config'),
    public_interface: wire('public_interface'),
    getGeoLocation: (callback) => local.getGeoLocation(callback),
    startPermissionActivity: () => local.startPermissionActivity(),
    checkSettingPermission: (callback) => local.checkSettingPermission(callback),
    removeLauchScreenView: () => local.removeLauchScreenView(),
    getLogPath: (fileName, callback) => local.getLogPath(fileName, callback),
  };
}
