/** What the native-call developer screens send: the rows, each calling what its label says. */
import { settings } from '../../core/config/settings';

/**
 * Sent as the area argument by callUserApi in each call except checkLoginStatus, which takes no
 * arguments.
 */
export const DEBUG_AREA = '86';

/** The white bulb as the device platform describes the product, for a configuration started by hand. */
export function whiteBulbProduct(): Record<string, unknown> {
  // A new object on each call, so a caller can change its own copy. The tenantId is read from the
  // settings at that moment, not when the module loads.
  return {
    accessMethod: 0,
    categoryId: 59,
    categoryKey: 'Light',
    categoryName: '灯',
    dataFormat: 1,
    domain: 'a1TH64VRwRv',
    gmtCreate: 1532313772000,
    gmtModified: 1532313772000,
    name: '白色球泡灯',
    netType: 3,
    nodeType: 0,
    productKey: 'a1TH64VRwRv',
    region: 'cn-shanghai',
    status: 0,
    tenantId: settings.tenantId,
  };
}

export type UserApiCall = 'loginIn' | 'checkLoginStatus' | 'registerCode' | 'signUp' | 'resetCode' | 'resetPassword';

export const USER_API_ROWS: ReadonlyArray<{ label: string; call: UserApiCall }> = [
  { label: '登录', call: 'loginIn' },
  { label: '检查用户登录状态', call: 'checkLoginStatus' },
  { label: '获取注册验证码', call: 'registerCode' },
  { label: '注册', call: 'signUp' },
  { label: '获取找回密码验证码', call: 'resetCode' },
  { label: '重设密码', call: 'resetPassword' },
];

export interface UserApiBridge {
  loginIn(account: string, password: string, area?: string): void;
  checkLoginStatus(): void;
  getVerifyCode(account: string, flag: string, area?: string): void;
  signUp(account: string, password: string, verifyCode: string, area?: string): void;
  resetPassword(account: string, password: string, verifyCode: string, area?: string): void;
}

/**
 * Passes the fields on as they are, empty ones included. The bridge methods return nothing, so the
 * caller learns no outcome from this call.
 */
export function callUserApi(
  bridge: UserApiBridge,
  call: UserApiCall,
  fields: { account: string; password: string; verifyCode: string },
): void {
  const { account, password, verifyCode } = fields;
  // There is no default branch: a name added to UserApiCall needs its own case here, or its row
  // would silently do nothing.
  switch (call) {
    case 'loginIn':
      return bridge.loginIn(account, password, DEBUG_AREA);
    case 'checkLoginStatus':
      return bridge.checkLoginStatus();
    case 'registerCode':
      // Registration and password reset share getVerifyCode and differ only in the flag: '1' here,
      // '2' for resetCode.
      return bridge.getVerifyCode(account, '1', DEBUG_AREA);
    case 'signUp':
      return bridge.signUp(account, password, verifyCode, DEBUG_AREA);
    case 'resetCode':
      return bridge.getVerifyCode(account, '2', DEBUG_AREA);
    case 'resetPassword':
      return bridge.resetPassword(account, password, verifyCode, DEBUG_AREA);
  }
}
