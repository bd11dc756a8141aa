/*
 * Checks how the repository saves, reads and removes values over mocked device storage. Ordinary
 * keys go to AsyncStorage as JSON text, while the login token key goes to a separate token store
 * and also drives the Authorization header of the shared REST client. Saves and removals return
 * before the storage has finished, so most tests call `flush` between acting and looking. The
 * header and both storage mocks outlive a single test, which is why the setup clears state as well
 * as building a new repository.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { DataRepositoryManager, createSessionStore } from '../DataRepositoryManager';
import { instance } from '../../api/restClient';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The map is created inside the factory because Jest lifts `jest.mock` above the imports, where
// outer variables do not exist yet. It lasts for the whole file and the setup does not empty it,
// so a token saved by one test is still there in the next unless removed.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

/**
 * `setImmediate` runs after the pending promise callbacks, so one turn lets a save over these
 * in-memory mocks finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const header = () => instance.defaults.headers.common.Authorization;

let repository: DataRepositoryManager;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The header sits on the imported client, not on the repository, so a new repository alone would
  // still see the token of the test before.
  delete instance.defaults.headers.common.Authorization;
  // Clears the recorded calls but keeps the implementations; the storage fakes go on working and
  // "not called" checks speak of the current test only.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  repository = new DataRepositoryManager();
});

afterEach(() => jest.restoreAllMocks());

test('values round-trip as JSON text; a key never written reads null', async () => {
  const done = jest.fn();
  repository.saveLocalRepository('lastLoginName', '13800000000', done);
  repository.saveLocalRepository('localLanguage', 'zh-Hans-US');
  await flush();
  expect(done).toHaveBeenCalled();
  // The quotes are part of the stored text. Without them the digits would parse back as a number,
  // not as the string that was saved.
  expect(await AsyncStorage.getItem('lastLoginName')).toBe('"13800000000"');
  await expect(repository.readLocalRepository('lastLoginName')).resolves.toBe('13800000000');
  await expect(repository.readLocalRepository('never')).resolves.toBeNull();
});

test.each([
  ['an empty text', ''],
  ['0', 0],
  ['false', false],
  ['nothing', undefined],
])('saving %s changes nothing: no write, no header, no callback', async (_label, value) => {
  // A real token goes in first, so a wrongly accepted empty value would show up as a changed
  // header or a changed read.
  repository.saveLocalRepository('localStorageTokenName', 'kept');
  await flush();
  const done = jest.fn();
  repository.saveLocalRepository('localStorageTokenName', value, done);
  // An empty key is refused too, even with a usable value; sharing `done` lets one check cover
  // both calls.
  repository.saveLocalRepository('', 'x', done);
  await flush();
  expect(done).not.toHaveBeenCalled();
  expect(header()).toBe('Token kept');
  await expect(repository.readLocalRepository('localStorageTokenName')).resolves.toBe('kept');
});

test('a stored text that is not JSON is reported and read as null', async () => {
  // Written past the repository, so the text has no JSON quotes and cannot be parsed.
  await AsyncStorage.setItem('localLanguage', 'zh-Hans-US');
  await expect(repository.readLocalRepository('localLanguage')).resolves.toBeNull();
  expect(console.error).toHaveBeenCalledWith('repository:', expect.stringContaining('localLanguage'), expect.anything());
  // The stored text itself is never printed.
  expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('zh-Hans-US');
});

// A storage failure rejects, whereas an unreadable text gives null. Callers can therefore tell a
// broken storage from a value that is missing or spoilt.
test('a failing storage fails the read and is reported', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  await expect(repository.readLocalRepository('lastLoginName')).rejects.toThrow('storage gone');
  expect(console.error).toHaveBeenCalled();
});

test('a failing save reaches its callback and the console', async () => {
  // Fails by both roads, the callback and the returned promise, so the save has to cope with the
  // rejection as well as pass the error on.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (_k, _v, callback) => {
    const error = new Error('quota');
    callback?.(error);
    throw error;
  });
  const done = jest.fn();
  repository.saveLocalRepository('lastLoginName', '138', done);
  await flush();
  expect(done).toHaveBeenCalledWith(expect.objectContaining({ message: 'quota' }));
  expect(console.warn).toHaveBeenCalled();
});

describe('login token', () => {
  test('on a phone it goes to the secure storage, never to the key-value storage, and sets the header at once', async () => {
    repository.saveLocalRepository('localStorageTokenName', 'abc');
    // Checked before `flush`: the header must be set within the save call itself, so that a
    // request sent right after it already carries the token.
    expect(header()).toBe('Token abc');
    await flush();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('localStorageTokenName', '"abc"');
    expect(await AsyncStorage.getItem('localStorageTokenName')).toBeNull();
    await expect(repository.readLocalRepository('localStorageTokenName')).resolves.toBe('abc');

    repository.removeLocalRepository('localStorageTokenName');
    // Removal drops the header just as promptly, although the stored value is only checked after
    // the flush.
    expect(header()).toBeUndefined();
    await flush();
    await expect(repository.readLocalRepository('localStorageTokenName')).resolves.toBeNull();
  });

  test('the browser keeps it for the session only', async () => {
    // The injected store takes the place of the secure storage; each `createSessionStore` call
    // starts empty, which stands for a page load.
    const web = new DataRepositoryManager({ tokenStore: createSessionStore() });
    web.saveLocalRepository('localStorageTokenName', 'abc');
    await expect(web.readLocalRepository('localStorageTokenName')).resolves.toBe('abc');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('localStorageTokenName')).toBeNull();
    // A new page starts without it.
    await expect(
      new DataRepositoryManager({ tokenStore: createSessionStore() }).readLocalRepository('localStorageTokenName'),
    ).resolves.toBeNull();
  });

  test('removeMultiLocalRepository removes the one key and leaves the header', async () => {
    repository.saveLocalRepository('localStorageTokenName', 'abc');
    repository.saveLocalRepository('localLanguage', 'en-US');
    await flush();
    repository.removeMultiLocalRepository('localLanguage');
    await flush();
    await expect(repository.readLocalRepository('localLanguage')).resolves.toBeNull();
    // The removed key is not the token's, so the login has to survive it.
    expect(header()).toBe('Token abc');
  });
});
