/**
 * Registration, logout, login and the start-up login check, through the app's bridge and account
 * model against the running platform.
 */
import { appLogin, startRig, waitFor, type Rig } from './harness';

jest.mock('../core/native', () => jest.requireActual('../core/native/index.web'));

const PHONE = '13800000001';
const PASSWORD = 'first-pass1';

let rig: Rig;

jest.setTimeout(20000);

beforeAll(async () => {
  rig = await startRig();
});

afterAll(async () => {
  await rig?.close();
});

/** The account REST service's answer to the header the app's REST client now carries. */
async function restUserInfo(): Promise<{ status: number; body: any }> {
  const { instance } = require('../core/api/restClient') as typeof import('../core/api/restClient');
  const authorization = instance.defaults.headers.common.Authorization as string | undefined;
  return rig.platform.request('GET', '/api/user/info', undefined, authorization ? { Authorization: authorization } : {});
}

function lastCheck() {
  const checks = rig.app.seen('userManager/checkUserStatus');
  return checks[checks.length - 1]?.payload;
}

async function checkLogin(): Promise<void> {
  const before = rig.app.seen('userManager/checkUserStatus').length;
  rig.app.Managers.NetWorkSdkManager.checkLoginStatus();
  await waitFor('the login check answer', () => rig.app.seen('userManager/checkUserStatus').length > before);
}

test('registration through the password reset logs the new user in, with a token the REST service accepts', async () => {
  const { Managers } = rig.app;

  Managers.NetWorkSdkManager.getVerifyCode(PHONE, '1', '86');
  const codeAnswer = await waitFor('the verify-code answer', () => rig.app.seen('userManager/getVerifyCode')[0]);
  expect(codeAnswer.payload.error).toBeUndefined();
  expect(rig.app.state().userManager.gettingCode).toBe(false);

  const code = await rig.platform.verifyCode(PHONE);
  expect(code).toMatch(/^\d{6}$/);
  Managers.NetWorkSdkManager.resetPassword(PHONE, PASSWORD, code, '86');

  const reset = await waitFor('the reset answer', () => rig.app.seen('userManager/resetPassword')[0]);
  expect(reset.payload.error).toBeUndefined();
  // The automatic login follows with what was entered.
  const login = await waitFor('the automatic login answer', () => rig.app.seen('userManager/loginIn')[0]);
  expect(login.payload.res.error).toBeUndefined();
  expect(login.payload.params).toEqual({ account: PHONE });
  await waitFor('the logged-in state', () => rig.app.state().userManager.userStatus === 'loginIn');

  // The clear password was kept for that one login only.
  expect(rig.app.state().userManager.singUpInfo).toEqual({ account: PHONE, password: '', area: '86' });
  // The sign-in spinner is down and no error dialog came.
  await waitFor('the spinner to close', () => rig.app.state().app.dialogVisible === false);

  // The token of the SDK login is on the REST header, and the account REST service takes it.
  const user = await restUserInfo();
  expect(user.status).toBe(200);
  expect(user.body.data.phone).toBe(PHONE);
});

test('logout ends the session on the platform; the start-up check then ends the login without a dialog', async () => {
  const { Managers } = rig.app;
  expect(rig.app.state().userManager.userStatus).toBe('loginIn');

  Managers.NetWorkSdkManager.loginOut();
  // The app counts itself logged out at once.
  expect(rig.app.state().userManager.userStatus).toBe('loginOut');
  expect((await restUserInfo()).status).toBe(401);

  const dialogsBefore = rig.app.seen('app/showDialog').length;
  await checkLogin();
  expect(lastCheck().error).toMatchObject({ code: -10000 });
  expect(rig.app.state().userManager.userStatus).toBe('loginOut');
  expect(rig.app.state().userManager.networkErrorForLoginIn).toBe(false);
  expect(rig.app.seen('app/showDialog').length).toBe(dialogsBefore);
});

test('a wrong password shows the platform error and keeps the user logged out', async () => {
  const { Managers } = rig.app;
  const answers = rig.app.seen('userManager/loginIn').length;
  Managers.NetWorkSdkManager.loginIn(PHONE, 'not-the-password', '86');
  const answer = await waitFor('the login answer', () => rig.app.seen('userManager/loginIn')[answers]);
  expect(answer.payload.res.error.code).toBe(10006);
  const dialog = await waitFor('the error dialog', () =>
    rig.app.seen('app/showDialog').find((a) => a.payload?.dialogConfig?.type !== 'loading'),
  );
  expect(typeof dialog.payload.dialogConfig.text).toBe('string');
  expect(dialog.payload.dialogConfig.text.length).toBeGreaterThan(0);
  expect(rig.app.state().userManager.userStatus).toBe('loginOut');
});

test('login with number and password; the login check keeps it, also after the connection dropped', async () => {
  await appLogin(rig, PHONE, PASSWORD);
  expect(rig.app.state().router.routes.at(-1).routeName).toBe('ContainerScreen');

  await checkLogin();
  expect(lastCheck().error).toBeUndefined();
  expect(typeof lastCheck().result.token).toBe('string');
  expect(rig.app.state().userManager.userStatus).toBe('loginIn');
  expect((await restUserInfo()).status).toBe(200);

  // The phone loses its connection: a check that meets the drop keeps the login as a network fault.
  const sockets = rig.phone.openedConnections;
  rig.phone.dropConnection();
  await checkLogin();
  expect(lastCheck().error).toMatchObject({ code: -1 });
  expect(rig.app.state().userManager).toMatchObject({ userStatus: 'loginIn', networkErrorForLoginIn: true });

  // The SDK reconnects and resumes its session; the next check is a plain login again.
  await waitFor('the new connection', () => rig.phone.openedConnections > sockets);
  await checkLogin();
  expect(lastCheck().error).toBeUndefined();
  expect(rig.app.state().userManager).toMatchObject({ userStatus: 'loginIn', networkErrorForLoginIn: false });
});
