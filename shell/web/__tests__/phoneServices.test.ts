/*
 * Checks three parts of the browser shell apart from each other: the virtual files, the back key
 * and the reading of stored state. The file tests go through path lookup, copy, read and delete,
 * with the database and the native log replaced by small stubs. The back key tests add handlers
 * and look at the order in which a press asks them. Each test builds its own objects; only the log
 * mock is shared, and it is cleared before each test.
 */
import { createHardwareBack } from '../hardwareBack';
import { LOG_PATHS, VirtualFileSystem, type SqliteFiles } from '../fileSystem';
import { parseShellState, defaultShellState } from '../shellState';

const log = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };

beforeEach(() => jest.clearAllMocks());

describe('files', () => {
  function setup() {
    const sqlite = {
      read: jest.fn<Promise<Uint8Array>, [string]>(async () => new Uint8Array([0x53, 0x51, 0x4c])),
      delete: jest.fn<Promise<void>, [string]>(async () => undefined),
    } satisfies SqliteFiles;
    // Shared by both functions below, so after clear the next text() returns the emptied log.
    let logText = 'line 1\n';
    const nativeLog = { text: () => logText, clear: () => void (logText = '') };
    const fs = new VirtualFileSystem(sqlite, nativeLog, log);
    // Resolves with the answer even when it holds an error, so tests can look at either field.
    const pathOf = (name: string) => new Promise<{ error?: { code: number }; result?: string }>((resolve) => fs.getLogPath(name, resolve));
    return { fs, sqlite, pathOf };
  }

  test('the upload road: path, working copy of the database, read, delete', async () => {
    const { fs, sqlite, pathOf } = setup();
    const db = (await pathOf('test.db')).result!;
    // The copy's name is made by the test itself; the file system has to accept a path it did not
    // hand out.
    const cache = `${db}_cache`;
    expect(await fs.exists(cache)).toBe(false);
    expect(await fs.copy(db, cache)).toEqual({});
    expect(await fs.exists(cache)).toBe(true);
    expect(new Uint8Array(await (await fs.read(cache))!.arrayBuffer())).toEqual(new Uint8Array([0x53, 0x51, 0x4c]));
    expect(await fs.delete(cache)).toEqual({});
    expect(await fs.exists(cache)).toBe(false);
    // Deleting the working copy never touches the database itself.
    expect(sqlite.delete).not.toHaveBeenCalled();
  });

  test('the native log is a file that can be copied and emptied', async () => {
    const { fs, pathOf } = setup();
    const logPath = (await pathOf('app.log')).result!;
    await fs.copy(logPath, `${logPath}_cache`);
    expect(await (await fs.read(`${logPath}_cache`))!.text()).toBe('line 1\n');
    // Deleting the log empties it instead of removing it: the read below still finds a file, now
    // with no text.
    expect(await fs.delete(logPath)).toEqual({});
    expect(await (await fs.read(logPath))!.text()).toBe('');
  });

  test('removing the database goes to its store; a failure is an error answer', async () => {
    const { fs, sqlite } = setup();
    expect(await fs.delete(LOG_PATHS['test.db'])).toEqual({});
    // The store is asked by the database's name, not by the file path that delete was given.
    expect(sqlite.delete).toHaveBeenCalledWith('test.db');
    // Fails only the next delete. The rejection must come back as an answer with code -2, not as a
    // thrown error.
    sqlite.delete.mockRejectedValueOnce(new Error('database is open'));
    expect(await fs.delete(LOG_PATHS['test.db'])).toMatchObject({ error: { code: -2 } });
  });

  // Each row gets a fresh setup and returns just the error of its answer. A step that went through
  // would give undefined and fail the match against code -2.
  test.each([
    ['an unknown log name', async (t: ReturnType<typeof setup>) => (await t.pathOf('other.txt')).error],
    ['a file that is not there', async (t: ReturnType<typeof setup>) => (await t.fs.copy('/files/none', '/files/x')).error],
    ['writing over the database', async (t: ReturnType<typeof setup>) => (await t.fs.copy('/files/app.log', LOG_PATHS['test.db'])).error],
    ['writing outside the file areas', async (t: ReturnType<typeof setup>) => (await t.fs.copy('/files/app.log', '/etc/x')).error],
    ['deleting what is not there', async (t: ReturnType<typeof setup>) => (await t.fs.delete('/files/none')).error],
  ])('%s is refused', async (_name, run) => {
    expect(await run(setup())).toMatchObject({ code: -2 });
  });
});

describe('back key', () => {
  test('asks the last added handler first and stops at the one that consumes', () => {
    const back = createHardwareBack(log);
    const order: string[] = [];
    // The comma expression notes the name and then returns the second value: true consumes the
    // press, false passes it on to the handler added before.
    back.add(() => (order.push('navigator'), true));
    const removeDialog = back.add(() => (order.push('dialog'), false));
    expect(back.press()).toBe(true);
    expect(order).toEqual(['dialog', 'navigator']);

    removeDialog();
    // Emptied in place, because the handlers hold on to this same array.
    order.length = 0;
    back.press();
    expect(order).toEqual(['navigator']);
  });

  test('a press nobody consumes leaves the app open; a failing handler does not block the others', () => {
    const back = createHardwareBack(log);
    const below = jest.fn(() => false);
    back.add(below);
    // Added last, so it is asked first. Its error is logged and counts as not consumed, and the
    // press goes on to the handler below.
    back.add(() => {
      throw new Error('handler bug');
    });
    expect(back.press()).toBe(false);
    expect(below).toHaveBeenCalled();
    expect(log.error).toHaveBeenCalled();
    expect(log.info).toHaveBeenCalledWith('back press not consumed; the app stays open');
  });
});

test('stored shell state: good fields are kept, malformed ones fall back', () => {
  expect(parseShellState('not json')).toEqual(defaultShellState());
  const state = parseShellState(
    JSON.stringify({ permissions: { location: false, camera: 'no' }, wifiName: null, position: { lat: 'x' }, emulator: true }),
  );
  // Each permission is judged by itself: storage is absent and camera is not a boolean, so both
  // become true, while the stored false for location is kept.
  expect(state.permissions).toEqual({ storage: true, location: false, camera: true });
  expect(state.wifiName).toBeNull();
  // A position without usable numbers is dropped as a whole and becomes null.
  expect(state.position).toBeNull();
  expect(state.emulator).toBe(true);
});
