/*
 * Drives a freshly started platform over its socket calls, cloud requests and control HTTP, and
 * checks registration, login, sessions and what reaches the log. The shared `platform` is set
 * before each test and closed after it; a test that needs other options closes the first instance
 * and assigns its own, which the closing hook then finds. Verify codes are asked for on the socket
 * and read back through the control API, and waiting is done by moving the platform's clock. The
 * table at the end calls the phone normalizer directly.
 */
import { normalizePhone } from '../accounts';
import { Codes } from '../errors';
import { shield } from '../log';
import { configureDevice, PRODUCT, startTestPlatform, type TestPlatform } from './harness';

let platform: TestPlatform;
beforeEach(async () => {
  platform = await startTestPlatform();
});
afterEach(async () => {
  await platform.close();
});

/**
 * Reads the code held for a number, which must be given in its normalized form: a code asked for
 * as `8613800000031` is found under `13800000031`. The status is checked here so that a number
 * without a code fails at this step and not later, as an undefined code sent to a password call.
 */
async function sentCode(phone: string): Promise<string> {
  const { status, body } = await platform.http('GET', `/control/verify-code?phone=${phone}`);
  expect(status).toBe(200);
  return body.code;
}

describe('registration and login', () => {
  test('a flag-1 code registers through reset_password and the account logs in', async () => {
    const c = await platform.client();
    expect(await c.call('get_verify_code', '13800000001', '1', '86')).toEqual({ id: 1, result: {} });
    const code = await sentCode('13800000001');
    expect(code).toMatch(/^\d{6}$/);

    const reset = await c.call('reset_password', '13800000001', 'secret1', code, '86');
    expect(reset.result).toEqual({ token: expect.any(String) });

    const login = await c.call('login_in', '13800000001', 'secret1', '86');
    expect(login.result).toEqual({ token: expect.any(String), identityId: expect.any(String), account: '13800000001' });
    // Login without the area keys the same account.
    expect((await c.call('login_in', '13800000001', 'secret1')).error).toBeUndefined();
  });

  // The known number is registered before every row, so the first row fails on the password of a
  // real account while the other two fail on the number itself. The status call on the same socket
  // then shows that a refused login left no session behind.
  test.each([
    ['wrong password', '13800000002', 'wrong11', Codes.wrongPassword],
    ['unknown account', '13899999999', 'secret1', Codes.accountUnknown],
    ['bad phone', '12ab', 'secret1', Codes.badPhoneFormat],
  ])('login with %s is refused', async (_case, phone, password, code) => {
    await platform.register('13800000002');
    const c = await platform.client();
    expect((await c.call('login_in', phone, password, '86')).error?.code).toBe(code);
    expect((await c.call('check_login_status')).error?.code).toBe(Codes.notLoggedIn);
  });

  // Each stage sets a different password, which makes the last login the real verdict: `secret1`
  // registers, `secret2` is set by the second code, and every later attempt carries `secret3`. If
  // `secret2` still logs in at the end, none of the reused, late or over-guessed codes changed
  // anything.
  test('a verify code serves once, only within five minutes, and not after five wrong tries', async () => {
    const c = await platform.client();
    await c.call('get_verify_code', '13800000003', '1');
    const code = await sentCode('13800000003');
    expect((await c.call('reset_password', '13800000003', 'secret1', code)).error).toBeUndefined();
    // A new code at most once a minute per number: the app's countdown.
    const newCode = async () => {
      // The clock moves a full 60,000 ms before asking, as a sooner request would be refused. The
      // flag is `2` because the number has an account by now, and flag `1` would be refused for
      // it.
      platform.clock.advance(60_000);
      expect(await c.call('get_verify_code', '13800000003', '2')).toMatchObject({ result: {} });
      return sentCode('13800000003');
    };
    const first = await newCode();
    // Used once: the same code does not set a second password.
    expect((await c.call('reset_password', '13800000003', 'secret2', first)).error).toBeUndefined();
    expect((await c.call('reset_password', '13800000003', 'secret3', first)).error?.code).toBe(Codes.badVerifyCode);

    const late = await newCode();
    // One millisecond past the five minutes: 300,001 ms after the code was sent.
    platform.clock.advance(5 * 60_000 + 1);
    expect((await c.call('reset_password', '13800000003', 'secret3', late)).error?.code).toBe(Codes.badVerifyCode);

    const guessed = await newCode();
    // The wrong guess must never be the drawn code by chance, so `000000` gives way to `000001`
    // when it is the real one. Five such guesses use the code up, and the correct digits are then
    // refused as well.
    const wrong = guessed === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) await c.call('reset_password', '13800000003', 'secret3', wrong);
    expect((await c.call('reset_password', '13800000003', 'secret3', guessed)).error?.code).toBe(Codes.badVerifyCode);

    expect((await c.call('login_in', '13800000003', 'secret2')).error).toBeUndefined();
  });

  // Flag `1` asks for a registration code and flag `2` for a reset code; `3` stands for a flag
  // outside these two and is refused as a bad parameter, not as an account problem.
  test('codes follow the account state: no registration code for a known number, no reset code for an unknown one', async () => {
    await platform.register('13800000004');
    const c = await platform.client();
    expect((await c.call('get_verify_code', '13800000004', '1', '86')).error?.code).toBe(Codes.accountExists);
    expect((await c.call('get_verify_code', '13800000005', '2', '86')).error?.code).toBe(Codes.accountUnknown);
    expect((await c.call('get_verify_code', '13800000005', '3', '86')).error?.code).toBe(Codes.invalidParams);
  });

  test('a reset code does not register, and sign_up needs a registration code', async () => {
    await platform.register('13800000006');
    const c = await platform.client();
    await c.call('get_verify_code', '13800000006', '2');
    const resetCode = await sentCode('13800000006');
    expect((await c.call('sign_up', '13800000006', 'secret9', resetCode)).error?.code).toBe(Codes.accountExists);

    // This number is registered under area `1` and then logs in under `86`: for these eleven
    // digits both areas lead to the same account.
    await c.call('get_verify_code', '13800000007', '1', '1');
    const code = await sentCode('13800000007');
    expect((await c.call('sign_up', '13800000007', 'secret1', code, '1')).result).toEqual({ token: expect.any(String) });
    expect((await c.call('login_in', '13800000007', 'secret1', '86')).error).toBeUndefined();
  });
});

// Every row starts with a platform of its own, so the same number can be registered three times.
// The third row, for example, sends `1795113800000031`, and both the code lookup and the login
// answer use `13800000031`.
test.each([['86'], ['0'], ['17951']])('a number registered and logged in with the %s prefix is answered without it', async (prefix) => {
  const c = await platform.client();
  await c.call('get_verify_code', `${prefix}13800000031`, '1', '86');
  const code = await sentCode('13800000031');
  expect((await c.call('sign_up', `${prefix}13800000031`, 'secret1', code, '86')).error).toBeUndefined();
  const login = await c.call('login_in', `${prefix}13800000031`, 'secret1', '86');
  expect(login.result).toMatchObject({ account: '13800000031' });
  // The number the login screen is then given logs in as it is.
  expect((await (await platform.client()).call('login_in', '13800000031', 'secret1')).result).toMatchObject({ account: '13800000031' });
});

describe('sessions', () => {
  test('check_login_status answers the token while logged in, also on a socket that resumed it', async () => {
    const owner = await platform.register('13800000010');
    expect((await owner.call('check_login_status')).result).toEqual({ token: owner.token });

    // Login state belongs to the socket: a new one starts logged out even though the account has a
    // live token, and takes the session over only through `resume`, which answers the same fields
    // as a login.
    const reloaded = await platform.client();
    expect((await reloaded.call('check_login_status')).error?.code).toBe(Codes.notLoggedIn);
    expect((await reloaded.call('resume', owner.token)).result).toEqual({
      token: owner.token,
      identityId: owner.identityId,
      account: '13800000010',
    });
    expect((await reloaded.call('check_login_status')).result).toEqual({ token: owner.token });
  });

  // Both sides of the logout are checked: the socket that logged out loses its access, and a
  // different socket cannot resume the token, so the session itself is gone and not just one
  // connection's state.
  test('after logout the token no longer opens anything', async () => {
    const owner = await platform.register('13800000011');
    expect((await owner.call('login_out')).result).toEqual({});
    expect((await owner.call('check_login_status')).error?.code).toBe(Codes.notLoggedIn);
    expect(await owner.cloudError('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).toBe(Codes.sessionInvalid);
    const other = await platform.client();
    expect((await other.call('resume', owner.token)).error?.code).toBe(Codes.sessionInvalid);
  });

  test('cloud calls without a login are refused with the code that ends the login', async () => {
    const c = await platform.client();
    expect(await c.cloudError('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).toBe(Codes.sessionInvalid);
    expect((await c.call('start_network_config', 'wifi', 'pw', { productKey: 'a1D4ofF2sY0' }, 'aws')).error?.code).toBe(
      Codes.sessionInvalid,
    );
    // The run still ends with a final event, so the app's progress does not wait for ever.
    expect(await c.event((e) => e.type === 'network_config')).toMatchObject({ data: { status: 'failure', code: 401 } });
  });
});

describe('secrets stay out of the log', () => {
  test('passwords, tokens, codes and share keys appear only shielded; the SMS line names no code', async () => {
    await platform.close();
    const lines: string[] = [];
    const capture = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    // The spies are set before the platform starts, so its first lines are captured too, and they
    // are restored in `finally` so that a failing check does not silence the console for later
    // tests.
    const spies = (['log', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m).mockImplementation(capture));
    try {
      platform = await startTestPlatform({ log: true });
      const c = await platform.register('13800000020', 'pass-word1');
      await c.call('login_in', '13800000020', 'wrong-pass', '86');
      const code = (await platform.http('GET', '/control/verify-code?phone=13800000020')).body.code as string;
      const friend = await platform.register('13800000021', 'pass-word2');
      const iotId = await configureDevice(c, PRODUCT.socket);
      const { qrKey } = await c.cloud('/uc/generateShareQrCode', { iotIdList: [iotId] });
      await friend.cloud('/uc/scanBindByShareQrCode', { qrKey });
      const text = lines.join('\n');
      expect(text).not.toContain(qrKey);
      // The shielded form has to be present as well. Without this, the check above would also pass
      // if the share key were not logged at all.
      expect(text).toContain(shield(qrKey));
      expect(text).not.toContain('pass-word1');
      expect(text).not.toContain('wrong-pass');
      expect(text).not.toContain(c.token);
      expect(text).toContain(shield('wrong-pass'));
      // Only lines about verification or SMS are searched for the code, since six digits may turn
      // up by chance inside another number. The next check makes sure that an SMS line was written
      // and that it points to the console page.
      expect(lines.filter((l) => /verify|sms/i.test(l) && l.includes(code))).toEqual([]);
      expect(lines.some((l) => l.includes('[platform:sms]') && l.includes('/console'))).toBe(true);
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
  });
});

// Prefixes are dropped, with or without an area: `1795113812345678` loses `17951` and
// `013812345678` loses its zero. The last row is the counterpart, a ten-digit number under area
// `1` that must come through unchanged.
test.each([
  ['13812345678', '86', '13812345678'],
  ['8613812345678', '86', '13812345678'],
  ['013812345678', undefined, '13812345678'],
  ['1795113812345678', '86', '13812345678'],
  ['4155550123', '1', '4155550123'],
])('phone %s with area %s is kept as %s', (phone, area, expected) => {
  expect(normalizePhone(phone, area)).toBe(expected);
});
