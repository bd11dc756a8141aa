/**
 * @jest-environment node
 */
import initSqlJs from 'sql.js';
import { LogBook, LOG_DATABASE_NAME } from '../logBook';
import { LogRelay, type RelaySocket } from '../logRelay';
import { createSqlJsFiles, type SqlJsFiles } from '../sqlJs';
import type { LogAnalytics, LogRecord } from '../../types/log';

/**
 * One store of sql.js files serves the whole run, so a database outlives the book that opened it
 * until a test or `beforeEach` removes it.
 */
let files: SqlJsFiles;
/**
 * The time every book made by `makeBook` sees, unless a test passes its own `now`; it moves only
 * when a test assigns it.
 */
let clock: number;

beforeAll(async () => {
  const SQL = await initSqlJs();
  files = createSqlJsFiles(SQL);
});

beforeEach(() => {
  // Rows left by the previous test would otherwise show up in the next one, because every book
  // opens the same database name.
  files.remove(LOG_DATABASE_NAME);
  clock = 1_000;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

// Puts back the console methods and also any spy a test set on a database's `run`.
afterEach(() => jest.restoreAllMocks());

function analyticsSpy(): jest.Mocked<LogAnalytics> {
  return {
    trackPageViewBegin: jest.fn(),
    trackPageViewEnd: jest.fn(),
    trackEventBegin: jest.fn(),
    trackEventEnd: jest.fn(),
  };
}

/**
 * The clock is read through a closure, so assigning `clock` after the book is built still takes
 * effect. `extra` is spread last and can replace either default; without it the book has no relay
 * and no analytics.
 */
function makeBook(extra: Partial<ConstructorParameters<typeof LogBook>[0]> = {}) {
  return new LogBook({ openDatabase: files.open, now: () => clock, ...extra });
}

/**
 * Waits for the inserts submitted so far, since `log` returns before its row is written. Sorting
 * by `rowid` gives insertion order even when timestamps are equal, as they mostly are under the
 * fixed clock. The book must be open.
 */
async function rows(book: LogBook): Promise<LogRecord[]> {
  await book.whenWritten();
  if (!book.db) throw new Error('no database');
  return book.db.getAll<LogRecord>('SELECT TimeStamp, Type, Content FROM Log ORDER BY rowid');
}

describe('queue and database', () => {
  test('entries logged before the database opens are written first, in order, at the time of the flush', async () => {
    const book = makeBook();
    book.log('Application start', 'app_start');
    book.log({ action: 'checkUserLoginStatus' }, 'api_request');
    book.log('ContainerScreen', 'page_did_mount');
    expect(book.queue).toHaveLength(3);

    clock = 5_000;
    // Deliberately not awaited: `db` stays null until the table exists, so the next entry joins
    // the queue as the fourth and is flushed with the other three.
    const opening = book.setupDatabase();
    book.log('logged while opening');
    await opening;
    book.log('after open', 'app_state');

    expect(book.queue).toEqual([]);
    // A queued entry carries no time; `insert` reads the clock when it writes. The first three
    // were logged at 1000 but are stored with 5000.
    expect(await rows(book)).toEqual([
      { TimeStamp: 5_000, Type: 'app_start', Content: '"Application start"' },
      { TimeStamp: 5_000, Type: 'api_request', Content: '{"action":"checkUserLoginStatus"}' },
      { TimeStamp: 5_000, Type: 'page_did_mount', Content: '"ContainerScreen"' },
      { TimeStamp: 5_000, Type: 'default', Content: '"logged while opening"' },
      { TimeStamp: 5_000, Type: 'app_state', Content: '"after open"' },
    ]);
  });

  test('after closeDatabase entries wait, and the next setupDatabase writes them into a new file', async () => {
    const book = makeBook();
    await book.setupDatabase();
    book.log('before close');
    await book.closeDatabase();
    expect(book.db).toBeNull();
    // With the old file gone, the single row found below can only have come from the queue.
    files.remove(LOG_DATABASE_NAME);

    book.log('while closed', 'app_state');
    // The content is encoded before it is queued, hence the quotes inside the string.
    expect(book.queue).toEqual([{ data: '"while closed"', type: 'app_state' }]);

    await book.setupDatabase();
    expect(await rows(book)).toEqual([{ TimeStamp: 1_000, Type: 'app_state', Content: '"while closed"' }]);
  });

  test('closing keeps the rows already submitted, and a repeated setupDatabase changes no row', async () => {
    const book = makeBook();
    await book.setupDatabase();
    book.log('one');
    book.log('two');
    // No wait for the writes is needed here: `closeDatabase` itself awaits the chain before it
    // closes the file.
    await book.closeDatabase();
    await book.setupDatabase();
    // The second call finds the database open, reuses it and only repeats CREATE TABLE IF NOT
    // EXISTS.
    await book.setupDatabase();
    expect((await rows(book)).map((r) => r.Content)).toEqual(['"one"', '"two"']);
  });

  test('a failed open keeps the queue for the next attempt', async () => {
    const open = jest.fn().mockRejectedValueOnce(new Error('no storage')).mockImplementation(files.open);
    const book = makeBook({ openDatabase: open });
    book.log('Application start', 'app_start');
    // A failed open is logged, not thrown, so this await completes normally, and the next call
    // makes a fresh attempt that reaches `files.open`.
    await book.setupDatabase();
    expect(book.db).toBeNull();
    expect(book.queue).toHaveLength(1);
    await book.setupDatabase();
    expect((await rows(book)).map((r) => r.Type)).toEqual(['app_start']);
  });

  test('a failed insert loses only that entry', async () => {
    const book = makeBook();
    await book.setupDatabase();
    const db = book.db!;
    // The real method is kept before the spy replaces it; the later inserts go through it. The spy
    // is set after `setupDatabase`, so the one rejection falls on the first insert and not on the
    // table's creation.
    const run = db.run.bind(db);
    jest
      .spyOn(db, 'run')
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')))
      .mockImplementation(run);
    expect(() => book.log('lost')).not.toThrow();
    book.log('kept');
    expect((await rows(book)).map((r) => r.Content)).toEqual(['"kept"']);
  });

  test('values are bound, so quotes and SQL in the content are stored as they are', async () => {
    const book = makeBook();
    await book.setupDatabase();
    const nasty = `'); DROP TABLE Log; --`;
    book.log({ name: nasty }, 'device_send_command');
    expect(await rows(book)).toEqual([{ TimeStamp: 1_000, Type: 'device_send_command', Content: JSON.stringify({ name: nasty }) }]);
  });

  test('without a database the queue keeps its newest entries up to its bound', () => {
    const book = makeBook({ maxQueued: 3 });
    // At 4 the queue is full, so one entry is cut from the front and 1 goes; at 5 the same happens
    // to 2.
    for (const n of [1, 2, 3, 4, 5]) book.log(n);
    expect(book.queue.map((e) => e.data)).toEqual(['3', '4', '5']);
  });
});

describe('category switch', () => {
  // The category is the text before the first underscore, or the whole type when there is none.
  // "constructor_x" yields "constructor", which every object inherits, so the lookup must accept
  // own properties only.
  test.each([
    ['a category that is not one of the five', 'MQTTDataArrived'],
    ['a type whose prefix is not a category', 'apirequest'],
    ['an inherited property name', 'constructor_x'],
  ])('%s stores and relays nothing', async (_label, type) => {
    const { relay, socket } = openRelay();
    const book = makeBook({ relay });
    await book.setupDatabase();
    book.log({ any: 1 }, type);
    expect(await rows(book)).toEqual([]);
    expect(socket.send).not.toHaveBeenCalled();
  });

  test('a category switched off stores and relays nothing, while analytics still sees the entry', async () => {
    const analytics = analyticsSpy();
    const { relay, socket } = openRelay();
    const book = makeBook({ analytics, relay });
    await book.setupDatabase();
    // A partial update is merged, so the other four categories stay on.
    book.updateLogSwitch({ page: false });
    book.log('DeviceListScreen', 'page_did_mount');
    book.log('kept');
    expect((await rows(book)).map((r) => r.Type)).toEqual(['default']);
    expect(socket.send).toHaveBeenCalledTimes(1);
    expect(analytics.trackPageViewBegin).toHaveBeenCalledWith('DeviceListScreen');
    expect(book.logSwitch).toEqual({ default: true, app: true, page: false, device: true, api: true });
  });
});

describe('analytics hooks', () => {
  test('pages, requests with an action and final network-configuration events', () => {
    const analytics = analyticsSpy();
    const book = makeBook({ analytics });
    book.log('SettingScreen', 'page_did_mount');
    book.log('SettingScreen', 'page_will_unmount');
    book.log({ action: 'loginIn', params: { account: '13800000000' } }, 'api_request');
    book.log({ url: 'user/info', params: {}, method: 'GET' }, 'api_request');
    book.log({ data: { status: 'in_progress' } }, 'device_network_config');
    book.log({ data: { status: 'success', code: 200 } }, 'device_network_config');
    book.log({ data: { status: 'should_switch_wifi_manual', code: 101 } }, 'device_network_config');

    expect(analytics.trackPageViewBegin.mock.calls).toEqual([['SettingScreen']]);
    expect(analytics.trackPageViewEnd.mock.calls).toEqual([['SettingScreen']]);
    // Only the action goes to analytics, not the params with the account. The request without an
    // action and the "in_progress" status trigger no call.
    expect(analytics.trackEventBegin.mock.calls).toEqual([['loginIn', { action: 'loginIn' }]]);
    expect(analytics.trackEventEnd.mock.calls).toEqual([
      ['networkResult', { network_result: 200 }],
      ['networkResult', { network_result: 101 }],
    ]);
    // With no database opened, all seven entries wait, whether or not analytics reacted to them.
    expect(book.queue).toHaveLength(7);
  });

  test('a failing analytics module does not stop the entry', () => {
    const analytics = analyticsSpy();
    analytics.trackPageViewBegin.mockImplementation(() => {
      throw new Error('module missing');
    });
    const book = makeBook({ analytics });
    book.log('ContainerScreen', 'page_did_mount');
    expect(book.queue).toHaveLength(1);
  });
});

describe('secrets', () => {
  test('passwords, tokens, verify codes and share keys are shielded with their true lengths in rows and relay', async () => {
    const { relay, socket } = openRelay();
    const book = makeBook({ relay });
    await book.setupDatabase();
    const request = {
      action: 'resetPassword',
      params: { account: '13800000000', password: 'abcdefghijkl', verify_code: '123456', area: '86' },
    };
    book.log(request, 'api_request');
    book.log({ action: 'loginIn', res: { result: { token: 'x'.repeat(32), identityId: 'id-1' } } }, 'api_response');
    book.log({ params: { qrKey: 'Key_9' }, scanned: 'https://host/tovena/?s=Key_9' }, 'api_request');
    // Already shielded text must pass unchanged; shielding it again would record its own 19
    // characters as the length instead of 12.
    book.log({ params: { password: '(shield)(length:12)' } }, 'api_request');

    const contents = (await rows(book)).map((r) => JSON.parse(r.Content));
    expect(contents).toEqual([
      {
        action: 'resetPassword',
        params: { account: '13800000000', password: '(shield)(length:12)', verify_code: '(shield)(length:6)', area: '86' },
      },
      { action: 'loginIn', res: { result: { token: '(shield)(length:32)', identityId: 'id-1' } } },
      { params: { qrKey: '(shield)(length:5)' }, scanned: 'https://host/tovena/?s=(shield)(length:5)' },
      { params: { password: '(shield)(length:12)' } },
    ]);
    // The caller's own record is untouched.
    expect(request.params.password).toBe('abcdefghijkl');

    const relayed = socket.send.mock.calls.map(([text]) => JSON.parse(text as string));
    expect(relayed[0]).toEqual({ time: 1_000, content: contents[0], type: 'api_request' });
    // Searches the raw messages as well, so a secret in any field of any of them fails the test.
    expect(socket.send.mock.calls.join('')).not.toMatch(/abcdefghijkl|123456|xxxxxxxx|Key_9/);
  });
});

describe('relay', () => {
  test('stays off without an address', () => {
    const create = jest.fn();
    const relay = new LogRelay(null, create);
    expect(create).not.toHaveBeenCalled();
    expect(relay.enabled).toBe(false);
  });

  test('sends only while the socket is open, and a failing send leaves the log call unharmed', async () => {
    const socket = fakeSocket();
    const relay = new LogRelay('ws://192.168.1.5:3165', () => socket);
    const book = makeBook({ relay });
    book.log('before open');
    // The relay sets its handlers on the socket it is given; calling one by hand plays the part of
    // the network.
    socket.onopen?.({});
    book.log('while open');
    socket.send.mockImplementationOnce(() => {
      throw new Error('closed');
    });
    expect(() => book.log('send fails')).not.toThrow();
    book.log('after failure');
    // The two calls are "while open" and the one that threw. "after failure" is not among them: a
    // failed send ends the sending.
    expect(socket.send).toHaveBeenCalledTimes(2);
    expect(JSON.parse(socket.send.mock.calls[0][0] as string)).toEqual({ time: 1_000, content: 'while open', type: 'default' });
    // The queue holds all four entries, as storing does not depend on the relay's state.
    expect(book.queue).toHaveLength(4);
  });

  test('a closed socket stops the sends', () => {
    const { relay, socket } = openRelay();
    socket.onclose?.({});
    relay.send(1, '"x"', 'default');
    expect(socket.send).not.toHaveBeenCalled();
  });
});

type FakeSocket = RelaySocket & { send: jest.Mock };

function fakeSocket(): FakeSocket {
  return { onopen: null, onmessage: null, onerror: null, onclose: null, send: jest.fn() };
}

/**
 * `onopen` must be called after the relay is built. Before that the handler is null, the optional
 * call does nothing, and tests that expect no send would pass without proving anything.
 */
function openRelay(): { relay: LogRelay; socket: FakeSocket } {
  const socket = fakeSocket();
  const relay = new LogRelay('ws://192.168.1.5:3165', () => socket);
  socket.onopen?.({});
  return { relay, socket };
}
