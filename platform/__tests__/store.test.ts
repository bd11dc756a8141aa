import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { SCHEMA_VERSION, Store } from '../store';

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
  expect(versionOf()).toBe(SCHEMA_VERSION + 1);
});
