/*
 * Sends malformed, mistyped and interrupted calls over the WebSocket and checks that each is
 * answered with a numeric code or carried out whole. Text that a normal client would not produce
 * goes through rawSocket, while the rest uses the harness client. Several tests end with an
 * ordinary call or a state check, to show that the bad input left the connection usable and the
 * data unchanged. A new platform is started for each test.
 */
import WebSocket from 'ws';
import { Codes } from '../errors';
import { MAX_WIRE_MESSAGE } from '../server';
import { configureDevice, PRODUCT, startTestPlatform, type TestPlatform } from './harness';

let platform: TestPlatform;
beforeEach(async () => {
  platform = await startTestPlatform();
});
afterEach(async () => {
  await platform.close();
});

/** A bare socket: sends raw text and hands back the next message that is not a pushed event. */
async function rawSocket() {
  const ws = new WebSocket(platform.url.replace('http', 'ws') + '/ilop');
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return {
    ws,
    // Takes the next answer whatever its id, so only one exchange may run at a time on a socket.
    // The listener stays on while notifications pass and is removed once an answer arrives.
    exchange(text: string): Promise<any> {
      return new Promise((resolve, reject) => {
        const onMessage = (data: WebSocket.RawData) => {
          const message = JSON.parse(data.toString());
          if (message.event === 'notification') return;
          ws.off('message', onMessage);
          resolve(message);
        };
        ws.on('message', onMessage);
        // A socket closed by the server fails the test at once instead of letting it wait for its
        // timeout. After an answer the reject has no effect, because a promise settles only once.
        ws.once('close', (code) => reject(new Error(`socket closed with ${code}`)));
        ws.send(text);
      });
    },
  };
}

describe('messages the platform cannot take', () => {
  test.each([
    ['text that is not JSON', '{"id": 4, "op": ', 0],
    ['a JSON value that is no record', '[1, 2, 3]', 0],
    ['a request without an operation name', JSON.stringify({ id: 5, args: [] }), 5],
    ['arguments that are not a list', JSON.stringify({ id: 6, op: 'check_login_status', args: 'x' }), 6],
    ['a message larger than the limit', JSON.stringify({ id: 7, op: 'public_interface', args: ['x'.repeat(MAX_WIRE_MESSAGE)] }), 7],
  ])('%s gets a numeric error answer and the socket keeps serving', async (_what, text, id) => {
    const socket = await rawSocket();
    const answer = await socket.exchange(text);
    // The id is echoed where the request is a record that carries one, even for the oversized
    // message (7). Broken JSON gets 0 although the text contains an id of 4, and so does a list.
    expect(answer).toEqual({ id, error: { code: Codes.invalidParams, msg: expect.any(String) } });
    const next = await socket.exchange(JSON.stringify({ id: 8, op: 'check_login_status', args: [] }));
    expect(next).toEqual({ id: 8, error: { code: Codes.notLoggedIn, msg: expect.any(String) } });
    socket.ws.close();
  });

  test.each([
    ['an unknown operation', 'format_disk', [], Codes.methodNotAllowed],
    ['an Object method as operation', 'toString', [], Codes.methodNotAllowed],
    ['a number as account', 'login_in', [13800000000, 'secret1', '86'], Codes.lackParams],
    ['an unknown verify-code flag', 'get_verify_code', ['13800000000', 3, '86'], Codes.invalidParams],
  ])('%s is answered with a numeric code', async (_what, op, args, code) => {
    const c = await platform.client();
    // The cast lets names through that the client's types forbid. toString is among them because a
    // plain property lookup on an object would find the inherited method.
    const answer = await c.call(op as never, ...args);
    expect(answer.error).toEqual({ code, msg: expect.any(String) });
  });

  test('a logged-in caller with wrong argument types gets codes, not a fault', async () => {
    const c = await platform.register('13800000301');
    expect((await c.call('public_interface', 42, '1.0.2', {})).error?.code).toBe(Codes.serviceNotFound);
    expect(await c.cloudError('/uc/listBindingByAccount', { pageNo: 'first' })).toBe(Codes.invalidParams);
    expect((await c.call('public_interface', '/uc/listBindingByAccount', '1.0.2', [1])).error?.code).toBe(Codes.invalidParams);
    // An object in place of the id must count as an unknown device and not reach a lookup as some
    // kind of condition.
    expect(await c.cloudError('/thing/properties/set', { iotId: { $ne: '' }, items: {} })).toBe(Codes.deviceUnknown);
    expect(await c.cloudError('/scene/create', { enable: 'yes' })).toBe(Codes.invalidParams);
    expect((await c.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).total).toBe(0);
  });
});

describe('a client that drops mid-call', () => {
  test('a registration sent just before the socket closes is done whole: the code is used and the login works', async () => {
    const c = await platform.client();
    await c.call('get_verify_code', '13800000311', '1', '86');
    const { code } = (await platform.http('GET', '/control/verify-code?phone=13800000311')).body;
    // Deliberately not awaited: the socket closes right after the request is sent, so its answer
    // may never arrive.
    void c.call('reset_password', '13800000311', 'secret1', code, '86');
    c.close();

    const later = await platform.client();
    let login = await later.call('login_in', '13800000311', 'secret1', '86');
    // The registration may still be running when the second client connects, so the login is
    // retried up to 50 times, 20 ms apart, about a second in all.
    for (let i = 0; i < 50 && login.error; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      login = await later.call('login_in', '13800000311', 'secret1', '86');
    }
    expect(login.error).toBeUndefined();
    // A different password with the same code is refused, which shows that the dropped call used
    // the code up as well as setting the password.
    expect((await later.call('reset_password', '13800000311', 'other12', code, '86')).error?.code).toBe(Codes.badVerifyCode);
  });

  test('a removal refused for one of its devices removes the member from none of them', async () => {
    const owner = await platform.register('13800000321');
    const member = await platform.register('13800000322');
    const stranger = await platform.register('13800000323');
    const mine = await configureDevice(owner, PRODUCT.naturalLight);
    const theirs = await configureDevice(stranger, PRODUCT.socket);
    // The answer of the first call, which holds the qrKey, is passed on as the parameters of the
    // scan.
    await member.cloud('/uc/scanBindByShareQrCode', await owner.cloud('/uc/generateShareQrCode', { iotIdList: [mine] }));
    await member.cloud('/uc/scanBindByShareQrCode', await stranger.cloud('/uc/generateShareQrCode', { iotIdList: [theirs] }));

    // The owner manages mine but not theirs, and the member is bound to both. Since mine comes
    // first in the list, removing device by device would already have taken the member off it
    // before the refusal.
    const code = await owner.cloudError('/uc/unbindByManager', { iotIdList: [mine, theirs], targetIdentityId: member.identityId });
    expect(code).toBe(Codes.noPermission);
    expect((await platform.http('GET', `/control/devices/${mine}`)).body.members).toEqual([
      expect.objectContaining({ identityId: member.identityId }),
    ]);
  });
});
