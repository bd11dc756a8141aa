/*
 * Exercises the platform over HTTP: the account service, weather answers, diagnostic uploads, the
 * control API with its console, and the static app. Each test gets a new platform with an upload
 * key pair, closed again afterwards. Where an account or device is needed, it is first made over
 * the SDK socket and then examined by HTTP. Address, host name and weather helpers are also called
 * directly, since a table of inputs needs no request. The static app test swaps the shared
 * platform variable, and the closing hook then closes the replacement.
 */
import fs from 'node:fs';
import path from 'node:path';
import { hostNameOf, isLoopback, isLoopbackHostName } from '../http';
import { signUploadPolicy } from '../upload';
import { parseWeatherPath, weatherAt } from '../weather';
import { configureDevice, PRODUCT, startTestPlatform, type TestPlatform } from './harness';

let platform: TestPlatform;
/**
 * The platform and signUploadPolicy get the same pair, so a token signed in a test is one the
 * platform can verify.
 */
const keys = { accessKey: 'test-access', secretKey: 'test-secret' };
beforeEach(async () => {
  platform = await startTestPlatform({ upload: keys });
});
afterEach(async () => {
  await platform.close();
});

describe('account REST service', () => {
  test('the user record, nick name and password change answer {code, data} for the token holder', async () => {
    const c = await platform.register('13500000001', 'secret1');
    const auth = { Authorization: `Token ${c.token}` };
    const me = await platform.http('GET', '/api/user/info', undefined, auth);
    // A new account's user name ends in the last four digits of its phone: 13500000001 gives
    // User0001.
    expect(me).toEqual({
      status: 200,
      body: {
        code: 0,
        data: { identityid: c.identityId, username: 'User0001', phone: '13500000001', area: '86', created: expect.any(Number) },
      },
    });
    // A PUT that names no username is still answered with code 0.
    expect((await platform.http('PUT', '/api/user/info', { identityid: c.identityId }, auth)).body.code).toBe(0);
    // Spaces around the new name are trimmed before it is stored.
    expect((await platform.http('PUT', '/api/user/info', { username: ' Ann ' }, auth)).body.data.username).toBe('Ann');

    // A wrong old password is an answer of the service, so the HTTP status stays 200 and the
    // reason is in code. A bad token, tested below, gives 401 instead.
    const refused = await platform.http('POST', '/api/reset_password', { old_password: 'nope123', password: 'secret2' }, auth);
    expect(refused).toEqual({ status: 200, body: { code: 10006, data: null } });
    const changed = await platform.http('POST', '/api/reset_password', { old_password: 'secret1', password: 'secret2' }, auth);
    expect(changed.body.code).toBe(0);
    // A second socket logs in afresh, which shows that the change made by REST also holds for the
    // SDK login.
    const other = await platform.client();
    expect((await other.call('login_in', '13500000001', 'secret1')).error?.code).toBe(10006);
    expect((await other.call('login_in', '13500000001', 'secret2')).error).toBeUndefined();
  });

  test.each([
    ['no header', {}],
    ['a made-up token', { Authorization: 'Token not-a-token' }],
    ['another scheme', { Authorization: 'Bearer x' }],
  ])('a request with %s is refused', async (_case, headers) => {
    expect(await platform.http('GET', '/api/user/info', undefined, headers)).toEqual({ status: 401, body: { code: 10024, data: null } });
  });

  test('names by identity ids cover only the caller and people sharing a device with it', async () => {
    const owner = await platform.register('13500000011');
    const member = await platform.register('13500000012');
    const stranger = await platform.register('13500000013');
    const iotId = await configureDevice(owner, PRODUCT.socket);
    // Sharing by QR code is what links member to owner; stranger has an account but no device in
    // common.
    const { qrKey } = await owner.cloud('/uc/generateShareQrCode', { iotIdList: [iotId] });
    await member.cloud('/uc/scanBindByShareQrCode', { qrKey });

    // Four ids go in and two records come back. The stranger and the unknown id are left out
    // without an error, and the rest keep the order in which they were asked for.
    const answer = await platform.http(
      'POST',
      '/api/user/info/by/identityids',
      { identityids: [member.identityId, stranger.identityId, owner.identityId, 'unknown'] },
      { Authorization: `Token ${owner.token}` },
    );
    expect(answer.body).toEqual({
      code: 0,
      data: [
        { identityid: member.identityId, username: 'User0012' },
        { identityid: owner.identityId, username: 'User0011' },
      ],
    });
  });
});

describe('weather', () => {
  test('the realtime path answers the fields the app reads', async () => {
    const { status, body } = await platform.http('GET', '/weather/local/121.5,31.2/realtime.json');
    expect(status).toBe(200);
    expect(body).toEqual({
      status: 'ok',
      result: {
        status: 'ok',
        temperature: expect.any(Number),
        pm25: expect.any(Number),
        skycon: expect.any(String),
        humidity: expect.any(Number),
      },
    });
    expect((await platform.http('GET', '/weather/local/abc/realtime.json')).status).toBe(404);
  });

  test('values drift slowly with time and place', () => {
    // Date.UTC counts months from 0, so 5 stands for June.
    const t = Date.UTC(2024, 5, 1, 6);
    const now = weatherAt(121.5, 31.2, t).result;
    const minuteLater = weatherAt(121.5, 31.2, t + 60_000).result;
    expect(Math.abs(now.temperature - minuteLater.temperature)).toBeLessThan(0.5);
    expect(Math.abs(now.pm25 - minuteLater.pm25)).toBeLessThanOrEqual(2);
    // The same moment at another place must differ, so the values cannot depend on time alone.
    expect(weatherAt(-74, 40.7, t).result).not.toEqual(now);
    // Longitude comes first in the path, then latitude, and the segments before the pair may vary
    // in number.
    expect(parseWeatherPath('/v2/token/-74.01,40.7/realtime.json')).toEqual({ lon: -74.01, lat: 40.7 });
    // A longitude ends at 180, so 200 makes the whole path unreadable and the result undefined.
    expect(parseWeatherPath('/token/200,10/realtime.json')).toBeUndefined();
  });
});

describe('diagnostic upload', () => {
  // The clock gives milliseconds and the policy wants seconds. Ten minutes ahead stays under the
  // 15-minute limit tested below. It is a function because platform is not yet set while the
  // describe body runs.
  const deadline = () => Math.floor(platform.clock.now() / 1000) + 600;

  test('a file with a token signed for its scope is stored under the data folder', async () => {
    // The scope joins the folder and object name of the upload path with a colon, so it fits
    // /upload/logs/LOG123.db and no other name.
    const token = signUploadPolicy(keys.accessKey, keys.secretKey, 'logs:LOG123.db', deadline());
    const answer = await platform.http('POST', '/upload/logs/LOG123.db', 'file body', { Authorization: `UpToken ${token}` });
    // The size is the byte length of 'file body', 9, which also shows that the text was not
    // wrapped in JSON quotes.
    expect(answer).toEqual({ status: 200, body: { key: 'LOG123.db', size: 9, hash: expect.any(String) } });
    expect(fs.readFileSync(path.join(platform.dataDir, 'uploads', 'logs', 'LOG123.db'), 'utf8')).toBe('file body');
  });

  // The table is built before the beforeEach hook runs, so tokens are signed by functions called
  // inside the test. The deadline starts at 600 seconds ahead: minus 1200 puts it ten minutes in
  // the past, and plus 3600 puts it 70 minutes ahead.
  test.each([
    ['no token', () => ''],
    ['a token of another scope', () => signUploadPolicy(keys.accessKey, keys.secretKey, 'logs:OTHER.db', deadline())],
    ['a token signed with another key', () => signUploadPolicy(keys.accessKey, 'guess', 'logs:LOG1.db', deadline())],
    ['a token past its deadline', () => signUploadPolicy(keys.accessKey, keys.secretKey, 'logs:LOG1.db', deadline() - 1200)],
    ['a token that runs longer than 15 minutes', () => signUploadPolicy(keys.accessKey, keys.secretKey, 'logs:LOG1.db', deadline() + 3600)],
  ])('an upload with %s is refused', async (_case, token) => {
    const answer = await platform.http('POST', '/upload/logs/LOG1.db', 'x', { Authorization: `UpToken ${token()}` });
    expect(answer.status).toBe(401);
    // The status alone would not show that the body was left unwritten, so the disk is checked
    // too.
    expect(fs.existsSync(path.join(platform.dataDir, 'uploads', 'logs', 'LOG1.db'))).toBe(false);
  });

  test('object names cannot leave the upload folder', async () => {
    const token = signUploadPolicy(keys.accessKey, keys.secretKey, 'logs:..', deadline());
    expect((await platform.http('POST', '/upload/logs/..', 'x', { Authorization: `UpToken ${token}` })).status).toBe(400);
    // With the slash encoded, the URL parser leaves this segment as written and the server has to
    // refuse it. The token's scope does not match the name either, yet the answer is 400 and not
    // 401: the name is judged before the scope.
    expect((await platform.http('POST', '/upload/logs/%2e%2e%2fescape', 'x', { Authorization: `UpToken ${token}` })).status).toBe(400);
  });
});

describe('control API and console', () => {
  // Addresses starting with ::ffff: are IPv4 carried in IPv6 and are judged by their IPv4 part.
  // 1127.0.0.1 contains the text 127. but does not begin with it. Node gives undefined as the
  // remote address of a socket that is already destroyed.
  test.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  test.each([
    ['localhost:8080', true],
    ['LOCALHOST', true],
    ['app.localhost:8080', true],
    ['127.0.0.1', true],
    ['127.1.2.3:80', true],
    ['[::1]:8080', true],
    ['evil.example:8080', false],
    ['localhost.evil.example', false],
    ['127.0.0.1.nip.io', false],
    ['localhost@evil.example', false],
    ['localhost/path', false],
    ['192.168.1.20:8080', false],
    [undefined, false],
  ])('Host %s names this machine: %s', (host, expected) => {
    expect(isLoopbackHostName(hostNameOf(host))).toBe(expected);
  });

  test('devices are made, read, taken offline and made to report through it', async () => {
    const owner = await platform.register('13500000021');
    const iotId = await configureDevice(owner, PRODUCT.colorLight);
    expect((await platform.http('GET', `/control/devices/${iotId}`)).body).toEqual({
      iotId,
      productKey: PRODUCT.colorLight,
      deviceName: expect.any(String),
      online: true,
      configMode: false,
      properties: expect.objectContaining({ LightSwitch: 1, WorkMode: 1 }),
      owner: { identityId: owner.identityId, phone: '13500000021' },
      members: [],
    });
    // Plays the device's side: the new value comes in as a report, and the owner then reads it
    // back through the cloud call.
    await platform.http('POST', `/control/devices/${iotId}/report`, { items: { WorkMode: 2 } });
    expect((await owner.cloud('/thing/properties/get', { iotId })).WorkMode.value).toBe(2);
    // Reports are held to the product's values as well; the colour light knows work modes 1 and 2,
    // so 7 is refused.
    expect((await platform.http('POST', `/control/devices/${iotId}/report`, { items: { WorkMode: 7 } })).status).toBe(400);
    expect((await platform.http('POST', '/control/devices', { productKey: 'nope' })).status).toBe(400);
    expect((await platform.http('GET', '/control/devices/nope')).status).toBe(404);
    expect((await platform.http('GET', '/control/verify-code?phone=13999999999')).status).toBe(404);
  });

  test('the console page and its state are served', async () => {
    const page = await platform.http('GET', '/console');
    expect(page.status).toBe(200);
    expect(page.body).toContain('Local platform console');
    const state = (await platform.http('GET', '/console/state')).body;
    // No account exists yet, but one device for each key in PRODUCT is already waiting to be
    // configured, which makes 3.
    expect(state.devices.filter((d: { configMode: boolean }) => d.configMode)).toHaveLength(3);
  });
});

test('the built app is served, unknown pages get index.html, and nothing outside dist is served', async () => {
  // The platform from the hook was started without a staticDir, so another takes its place. The
  // first one's data folder is still on disk and serves as the parent of dist.
  await platform.close();
  const dist = fs.mkdtempSync(path.join(platform.dataDir, 'dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(dist, 'main.js'), 'console.log(1)');
  fs.writeFileSync(path.join(platform.dataDir, 'secret.txt'), 'secret');
  platform = await startTestPlatform({ staticDir: dist });
  expect(await platform.http('GET', '/main.js')).toEqual({ status: 200, body: 'console.log(1)' });
  expect((await platform.http('GET', '/some/route')).body).toBe('<html>app</html>');
  // dist sits next to secret.txt: a path climbing out of it finds only the app.
  expect((await platform.http('GET', '/..%2fsecret.txt')).body).toBe('<html>app</html>');
  // The URL parser reads %2e%2e as a parent step and drops it at the root, so the server is asked
  // for /secret.txt, a file dist does not have.
  expect((await platform.http('GET', '/%2e%2e/secret.txt')).body).toBe('<html>app</html>');
  // The fallback to index.html does not cover unknown service paths, so a mistyped API call gets
  // an error instead of a page.
  expect((await platform.http('GET', '/api/nothing')).status).toBe(404);
});
