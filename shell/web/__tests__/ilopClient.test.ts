/*
 * Drives the cloud client through a hand-operated socket, with the test playing the server. A call
 * on the ilop module becomes a request with id, op and args in the socket's sent list; the test
 * pushes back an answer with the same id and checks what the callback receives. Nothing goes out
 * until the test opens the socket, and reconnecting depends on fake timers that the test advances.
 * The session tests also watch the stored token, which is resumed on a new connection before other
 * calls may go.
 */
import { IlopClient, SESSION_KEY, type SessionStore, type SocketLike } from '../ilopClient';
import { createIlopModule, type LocalIlopOps } from '../ilopModule';
import type { CloudAnswer, IlopWireRequest } from '../../../common/types/ilop';
import { NativeErrorCodes } from '../../../common/native/errors';

/**
 * Does nothing on its own: the test calls open, push and drop to play the network and the server.
 */
class FakeSocket implements SocketLike {
  /**
   * Sockets in order of creation, so the length counts the connection attempts. It is emptied
   * before each test.
   */
  static all: FakeSocket[] = [];
  /**
   * Numbered as in the browser's WebSocket: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  sent: IlopWireRequest[] = [];
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  onmessage: SocketLike['onmessage'] = null;

  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  /**
   * Reports the close at once, where a browser socket would do so later, so tests can check the
   * effects on the next line.
   */
  close() {
    this.drop();
  }
  open() {
    // Set before the handler runs, so that a client sending from onopen already finds the socket
    // open.
    this.readyState = 1;
    this.onopen?.({});
  }
  push(message: unknown) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  answerLast(op: string, reply: Record<string, unknown>) {
    // Finds the newest request of that op, on a copy because reverse would reorder sent itself. If
    // the op was never sent, the next line throws and the test fails there.
    const request = [...this.sent].reverse().find((r) => r.op === op)!;
    this.push({ id: request.id, ...reply });
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

class MemoryStore implements SessionStore {
  values = new Map<string, string>();
  getItem(key: string) {
    // A missing key gives null, as the browser's storage does.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

const quietLog = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
/**
 * Needed only to build the module; no test here calls these operations.
 */
const local: LocalIlopOps = {
  getGeoLocation: jest.fn(),
  startPermissionActivity: jest.fn(),
  checkSettingPermission: jest.fn(),
  removeLauchScreenView: jest.fn(),
  getLogPath: jest.fn(),
};

/**
 * Pass a store filled beforehand to play a page that starts with a session from earlier. The short
 * backoff, 100 ms growing to at most 400, keeps the advances of the clock small.
 */
function setup(store = new MemoryStore()) {
  const notifications: unknown[] = [];
  const client = new IlopClient({
    url: 'ws://localhost:8080/ilop',
    createSocket: (url) => new FakeSocket(url),
    storage: store,
    onNotification: (body) => notifications.push(body),
    log: quietLog,
    initialBackoffMs: 100,
    maxBackoffMs: 400,
  });
  const ilop = createIlopModule(client, local, quietLog);
  client.start();
  // A function, not a value, because a reconnect creates a new socket and the tests want the
  // newest one.
  const socket = () => FakeSocket.all[FakeSocket.all.length - 1];
  return { client, ilop, store, notifications, socket };
}

beforeEach(() => {
  FakeSocket.all = [];
  // Has to be in place before setup starts the client, so that its reconnect timers are fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('call forms', () => {
  // Each row holds the name, the op, the arguments the app passes and those expected on the wire.
  // An empty area is left out: ['138', '2', ''] goes out as ['138', '2'].
  test.each([
    ['login_in with area', 'login_in', ['13800000000', 'secret', '86'], ['13800000000', 'secret', '86']],
    ['login_in without area', 'login_in', ['13800000000', 'secret'], ['13800000000', 'secret']],
    ['login_in with an empty area', 'login_in', ['13800000000', 'secret', ''], ['13800000000', 'secret']],
    ['sign_up with area', 'sign_up', ['138', 'pw', '123456', '1'], ['138', 'pw', '123456', '1']],
    ['sign_up without area', 'sign_up', ['138', 'pw', '123456'], ['138', 'pw', '123456']],
    ['get_verify_code with an empty area', 'get_verify_code', ['138', '2', ''], ['138', '2']],
    ['reset_password with area', 'reset_password', ['138', 'pw', '123456', '86'], ['138', 'pw', '123456', '86']],
    ['public_interface', 'public_interface', ['/uc/x', '1.0.2', { a: 1 }], ['/uc/x', '1.0.2', { a: 1 }]],
    ['check_login_status', 'check_login_status', [], []],
  ])('%s: callback found by type, args sent in order', (_name, op, args, wireArgs) => {
    const { ilop, socket } = setup();
    socket().open();
    const callback = jest.fn();
    // The callback always comes last, after a varying number of arguments, so the module has to
    // find it by its type and not by its position.
    (ilop as any)[op](...args, callback);
    // Compares the whole list, which also shows that no resume is sent when no session is stored.
    expect(socket().sent).toEqual([{ id: expect.any(Number), op, args: wireArgs }]);
    socket().answerLast(op, { result: { ok: true } });
    expect(callback).toHaveBeenCalledWith({ result: { ok: true } });
  });

  test('calls without a callback are sent, and a failure is only logged', () => {
    const { ilop, socket } = setup();
    socket().open();
    ilop.start_network_config('HomeWiFi', 'pw', 'desc', 'aws');
    expect(socket().sent[0]).toMatchObject({ op: 'start_network_config', args: ['HomeWiFi', 'pw', 'desc', 'aws'] });
    socket().answerLast('start_network_config', { error: { code: 500, msg: 'boom' } });
    expect(quietLog.warn).toHaveBeenCalledWith('start_network_config failed (code 500)', 'boom');
  });
});

test('calls made before the socket opens wait, then go out in order; answers match by id', () => {
  const { ilop, socket } = setup();
  const first = jest.fn();
  const second = jest.fn();
  ilop.check_login_status(first);
  ilop.public_interface('/thing/a', '1.0.2', {}, second);
  // Nothing may reach the socket while it is still connecting; the calls are held by the client.
  expect(socket().sent).toEqual([]);

  socket().open();
  expect(socket().sent.map((r) => r.op)).toEqual(['check_login_status', 'public_interface']);

  // Answered out of order: each goes to its own caller.
  const [a, b] = socket().sent;
  socket().push({ id: b.id, result: 'B' });
  socket().push({ id: a.id, error: { code: 10401, msg: 'no login' } });
  expect(second).toHaveBeenCalledWith({ result: 'B' });
  expect(first).toHaveBeenCalledWith({ error: { code: 10401, msg: 'no login' } });
  expect(first).toHaveBeenCalledTimes(1);
});

test('pushed notifications reach the listener; junk and unknown ids are ignored', () => {
  const { socket, notifications } = setup();
  socket().open();
  socket().push({ event: 'notification', body: { type: 'bind_push_data', topic: '/thing/status' } });
  // Goes round push, which would turn the text into valid JSON.
  socket().onmessage?.({ data: 'not json' });
  // No call was made in this test, so no request can have this id.
  socket().push({ id: 999, result: {} });
  expect(notifications).toEqual([{ type: 'bind_push_data', topic: '/thing/status' }]);
});

test('a drop answers every pending and waiting call with -1, then reconnects', () => {
  const { ilop, socket } = setup();
  socket().open();
  const sent = jest.fn();
  ilop.public_interface('/thing/a', '1.0.2', {}, sent);
  socket().drop();
  expect(sent).toHaveBeenCalledWith({ error: { code: -1, msg: 'network failure' } });

  // A call while reconnecting waits for the next socket.
  const later = jest.fn();
  ilop.check_login_status(later);
  // 100 ms is the initial backoff, so the second socket must exist by now.
  jest.advanceTimersByTime(100);
  expect(FakeSocket.all).toHaveLength(2);
  socket().open();
  // The call that failed in the drop is not sent again; only the one made afterwards goes out.
  expect(socket().sent.map((r) => r.op)).toEqual(['check_login_status']);
  socket().answerLast('check_login_status', { result: { token: 't' } });
  expect(later).toHaveBeenCalledWith({ result: { token: 't' } });
  // A late answer of the first socket's request can no longer reach anyone.
  expect(sent).toHaveBeenCalledTimes(1);
});

test('a socket that never opens fails the waiting calls and keeps trying', () => {
  const { ilop, socket } = setup();
  const waiting = jest.fn();
  ilop.check_login_status(waiting);
  socket().drop();
  expect(waiting).toHaveBeenCalledWith({ error: { code: -1, msg: 'network failure' } });
  // Far longer than the 400 ms limit, yet it adds only one socket, because the client waits for
  // that one to open or close. One at the start and one after each of the two drops make the 3
  // expected below.
  jest.advanceTimersByTime(10000);
  socket().drop();
  jest.advanceTimersByTime(10000);
  expect(FakeSocket.all).toHaveLength(3);
  socket().open();
  const next = jest.fn();
  ilop.check_login_status(next);
  expect(socket().sent.map((r) => r.op)).toEqual(['check_login_status']);
});

describe('session', () => {
  test('a login token is kept and resumed first on the next connection, before waiting calls', () => {
    const { ilop, socket, store } = setup();
    socket().open();
    ilop.login_in('138', 'secret', jest.fn());
    socket().answerLast('login_in', { result: { token: 'tok-1', identityId: 'id' } });
    expect(store.getItem(SESSION_KEY)).toBe('tok-1');

    socket().drop();
    const waiting = jest.fn();
    ilop.check_login_status(waiting);
    jest.advanceTimersByTime(100);
    socket().open();
    // The waiting call is held back although the socket is open: it must not reach the server
    // before the session is restored.
    expect(socket().sent).toEqual([{ id: expect.any(Number), op: 'resume', args: ['tok-1'] }]);

    socket().answerLast('resume', { result: { token: 'tok-1', identityId: 'id' } });
    expect(socket().sent.map((r) => r.op)).toEqual(['resume', 'check_login_status']);
  });

  test('a stored session from an earlier page is resumed at start', () => {
    const store = new MemoryStore();
    store.setItem(SESSION_KEY, 'tok-old');
    const { socket } = setup(store);
    socket().open();
    expect(socket().sent[0]).toMatchObject({ op: 'resume', args: ['tok-old'] });
  });

  test('a refused resume forgets the session and lets the waiting calls go', () => {
    const store = new MemoryStore();
    store.setItem(SESSION_KEY, 'tok-old');
    const { ilop, socket } = setup(store);
    ilop.check_login_status(jest.fn());
    socket().open();
    // A refusal ends the wait just as a success does; otherwise the held calls would never be
    // sent.
    socket().answerLast('resume', { error: { code: 10401, msg: 'expired' } });
    expect(store.getItem(SESSION_KEY)).toBeNull();
    expect(socket().sent.map((r) => r.op)).toEqual(['resume', 'check_login_status']);
  });

  test('login_out forgets the session at once; an error answer stores nothing', () => {
    const { ilop, socket, store } = setup();
    socket().open();
    ilop.sign_up('138', 'pw', '123456', jest.fn());
    socket().answerLast('sign_up', { result: { token: 'tok-2' } });
    expect(store.getItem(SESSION_KEY)).toBe('tok-2');

    ilop.login_out(jest.fn());
    // Checked before any answer to login_out, so the token is gone even if the server never
    // replies.
    expect(store.getItem(SESSION_KEY)).toBeNull();

    ilop.reset_password('138', 'pw', '123456', jest.fn());
    // Carries an error and a token together: the error decides, and the token is not stored.
    socket().answerLast('reset_password', { error: { code: 2064, msg: 'bad code' }, result: { token: 'x' } });
    expect(store.getItem(SESSION_KEY)).toBeNull();
  });

  test('neither password nor token is written to the log', () => {
    const store = new MemoryStore();
    store.setItem(SESSION_KEY, 'tok-secret-123');
    const { ilop, socket } = setup(store);
    socket().open();
    ilop.login_in('138', 'pass-secret', jest.fn());
    // Drops with both the resume and the login unanswered, so that the failure paths get to write
    // their log lines too.
    socket().drop();
    const logged = JSON.stringify([quietLog.info.mock.calls, quietLog.warn.mock.calls, quietLog.error.mock.calls]);
    expect(logged).not.toContain('tok-secret-123');
    expect(logged).not.toContain('pass-secret');
    // The token may show up only as its length: 'tok-secret-123' has 14 characters.
    expect(logged).toContain('(shield)(length:14)');
  });
});

test('a throwing callback does not stop the client', () => {
  const { ilop, socket } = setup();
  socket().open();
  const after = jest.fn();
  ilop.check_login_status(() => {
    throw new Error('app bug');
  });
  ilop.public_interface('/a', '1', {}, after);
  const [a, b] = socket().sent;
  // If the client let the callback's error through, it would come out of push here and end the
  // test.
  socket().push({ id: a.id, result: {} });
  socket().push({ id: b.id, result: 1 });
  expect(after).toHaveBeenCalledWith({ result: 1 } as CloudAnswer);
  expect(quietLog.error).toHaveBeenCalled();
});

test('stop fails the calls in flight, opens no new socket, and answers later calls with a network failure', () => {
  const { client, ilop, socket } = setup();
  socket().open();
  const answers: CloudAnswer[] = [];
  ilop.login_in('13500000001', 'pw', (a: CloudAnswer) => answers.push(a));
  client.stop();
  // The fake socket reaches state 3 only through close or drop, so this shows that stop closed it.
  expect(socket().readyState).toBe(3);
  // Made after stop: it has to be answered at once and not queued for a connection that will never
  // come.
  ilop.check_login_status((a: CloudAnswer) => answers.push(a));
  jest.advanceTimersByTime(10000);
  expect(FakeSocket.all).toHaveLength(1);
  // One answer for the login in flight and one for the later call, both with the same code as a
  // lost connection.
  expect(answers.map((a) => a.error?.code)).toEqual([NativeErrorCodes.networkFailure, NativeErrorCodes.networkFailure]);
  expect(client.connected).toBe(false);
});
