/*
 * Tests the SQLite store directly, without a server. The first two tests follow the schema version
 * kept in the data file, reading it through a separate handle once the store is closed. The others
 * deal with what the store holds in memory: property reports that reach the file only at the end
 * of the turn, and kept copies of rows that must agree with the table after writes and rollbacks.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { SCHEMA_VERSION, Store } from '../store';
import { PRODUCTS } from '../products';
import { benchDeviceRow } from '../../bench/support';
import { tempDir } from './harness';

let dataDir: string;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-store-'));
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

const versionOf = () => {
  const db = new Database(path.join(dataDir, 'platform.sqlite'));
  try {
    return db.pragma('user_version', { simple: true });
  } finally {
    db.close();
  }
};

test('a new data file and one from before the version was kept both carry the schema version, data intact', () => {
  new Store(dataDir).close();
  expect(versionOf()).toBe(SCHEMA_VERSION);

  const old = new Database(path.join(dataDir, 'platform.sqlite'));
  old.prepare("INSERT INTO settings (key, value) VALUES ('marker', 'kept')").run();
  // SQLite reports 0 for a file whose user_version was never set, so this turns the file into one
  // from before versions were kept.
  old.pragma('user_version = 0');
  old.close();
  const reopened = new Store(dataDir);
  expect(reopened.db.prepare("SELECT value FROM settings WHERE key = 'marker'").get()).toEqual({ value: 'kept' });
  reopened.close();
  expect(versionOf()).toBe(SCHEMA_VERSION);
});

test('a data file of a newer schema is refused, not written to', () => {
  new Store(dataDir).close();
  const db = new Database(path.join(dataDir, 'platform.sqlite'));
  db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
  db.close();
  expect(() => new Store(dataDir)).toThrow(/schema version/);
  // The higher number must still be there: opening the file may not stamp it with the older
  // version.
  expect(versionOf()).toBe(SCHEMA_VERSION + 1);
});

/**
 * setImmediate runs its callback after the current turn of the event loop, by which time the
 * gathered reports must have been written.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Uses a folder of its own rather than dataDir. The device and the account come first because the
 * binding refers to both ids. The store is handed over open, and the caller closes it.
 */
function storeWithDevice() {
  const dir = tempDir();
  const store = new Store(dir);
  const row = benchDeviceRow(PRODUCTS[0], 1, 1000);
  store.insertDevice(row);
  const account = store.insertAccount({
    phone: '13900000001',
    area: '86',
    password_hash: 'h',
    identity_id: 'id1',
    username: 'u',
    created_at: 1,
  });
  store.insertBinding({ iot_id: row.iot_id, account_id: account.id, owned: 1, nick_name: '', bound_at: 1 });
  return { dir, store, iotId: row.iot_id, accountId: account.id };
}

test('reports of one turn are read back at once and written by the end of the turn', async () => {
  const { dir, store, iotId } = storeWithDevice();
  store.setDeviceProperties(iotId, '{"LightSwitch":{"value":1,"time":1}}');
  store.setDeviceProperties(iotId, '{"LightSwitch":{"value":0,"time":2}}');
  // Both ways of reading, one device or the whole list, must show the later of the two reports
  // although the turn has not ended.
  expect(store.device(iotId)?.properties).toBe('{"LightSwitch":{"value":0,"time":2}}');
  expect(store.devices()[0].properties).toBe('{"LightSwitch":{"value":0,"time":2}}');

  store.setDeviceProperties(iotId, '{"LightSwitch":{"value":1,"time":3}}');
  await nextTurn();
  // A second handle on the same file sees what the first one wrote.
  const other = new Store(dir);
  expect(other.device(iotId)?.properties).toBe('{"LightSwitch":{"value":1,"time":3}}');
  other.close();
  store.close();
});

test('kept copies follow every write, are never shared with callers, and a rollback voids them', () => {
  const { store, iotId, accountId } = storeWithDevice();
  const first = store.device(iotId)!;
  // Changes only the caller's object; the next read must still give 1.
  first.state = 8;
  expect(store.device(iotId)?.state).toBe(1);

  store.setDeviceState(iotId, 3);
  expect(store.device(iotId)?.state).toBe(3);
  store.setNickName(iotId, accountId, 'Lamp');
  expect(store.binding(iotId, accountId)?.nick_name).toBe('Lamp');

  expect(() =>
    store.transaction(() => {
      store.deleteBinding(iotId, accountId);
      store.setDeviceState(iotId, 1);
      // Inside the transaction its own writes are visible at once. Copies kept during it describe
      // rows that the rollback restores, so they must be dropped: afterwards the binding is back
      // and the state is 3, not 1.
      expect(store.bindingsOfDevice(iotId)).toEqual([]);
      throw new Error('abandoned');
    }),
  ).toThrow('abandoned');
  expect(store.binding(iotId, accountId)?.nick_name).toBe('Lamp');
  expect(store.device(iotId)?.state).toBe(3);
  store.close();
});

test('a kept session or account never outlives a write to its table', () => {
  const { store, accountId } = storeWithDevice();
  store.insertSession({ token_hash: 't1', account_id: accountId, created_at: 1, expires_at: 10 });
  store.insertSession({ token_hash: 't2', account_id: accountId, created_at: 1, expires_at: 99 });
  expect(store.sessionByHash('t1')?.account_id).toBe(accountId);
  // A miss may be remembered too. The session inserted under this same hash at the end must
  // nevertheless be found.
  expect(store.sessionByHash('missing')).toBeUndefined();
  expect(store.accountById(accountId)?.password_hash).toBe('h');

  // At time 50 the session expiring at 10 goes and the one expiring at 99 stays, even though t1
  // was read just before.
  store.deleteExpiredSessions(50);
  expect(store.sessionByHash('t1')).toBeUndefined();
  expect(store.sessionByHash('t2')).toBeDefined();
  store.deleteSession('t2');
  expect(store.sessionByHash('t2')).toBeUndefined();
  store.setPasswordHash(accountId, 'h2');
  expect(store.accountById(accountId)?.password_hash).toBe('h2');
  store.insertSession({ token_hash: 'missing', account_id: accountId, created_at: 1, expires_at: 99 });
  expect(store.sessionByHash('missing')).toBeDefined();
  store.close();
});
