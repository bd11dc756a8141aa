/**
 * The platform's one store: every record lives in one SQLite file, so a restart loses nothing.
 * All SQL is here and every value is bound as a parameter. Each statement is prepared once. The
 * records every call reads (a session, its account, a device and its bindings) are kept in memory
 * as well, only when they exist (a lookup of an unknown id or token keeps nothing), and every
 * write to their tables drops the kept copies; the device reports of one turn
 * of the event loop are written together in one transaction at the end of that turn.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import type { DeviceState } from '../common/types/device';

export interface AccountRow {
  id: number;
  phone: string;
  area: string;
  password_hash: string;
  identity_id: string;
  username: string;
  created_at: number;
}

export interface SessionRow {
  token_hash: string;
  account_id: number;
  created_at: number;
  expires_at: number;
}

export interface VerifyCodeRow {
  id: number;
  phone: string;
  flag: string;
  code: string;
  created_at: number;
  expires_at: number;
  used: number;
  attempts: number;
}

export interface DeviceRow {
  iot_id: string;
  product_key: string;
  device_name: string;
  state: DeviceState;
  config_mode: number;
  properties: string;
  created_at: number;
  activated_at: number | null;
}

export interface BindingRow {
  seq: number;
  iot_id: string;
  account_id: number;
  owned: 0 | 1;
  nick_name: string;
  bound_at: number;
}

export interface ShareKeyRow {
  key_hash: string;
  account_id: number;
  iot_ids: string;
  created_at: number;
  expires_at: number;
  used_at: number | null;
}

export interface SceneRow {
  seq: number;
  id: string;
  account_id: number;
  body: string;
  created_at: number;
  updated_at: number;
}

/** Raised with each change of the tables below; a later change migrates files of older versions. */
export const SCHEMA_VERSION = 1;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone TEXT NOT NULL UNIQUE,
  area TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  identity_id TEXT NOT NULL UNIQUE,
  username TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS verify_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone TEXT NOT NULL,
  flag TEXT NOT NULL,
  code TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0,
  attempts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS verify_codes_phone ON verify_codes(phone, id);
CREATE TABLE IF NOT EXISTS devices (
  iot_id TEXT PRIMARY KEY,
  product_key TEXT NOT NULL,
  device_name TEXT NOT NULL UNIQUE,
  state INTEGER NOT NULL,
  config_mode INTEGER NOT NULL,
  properties TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  activated_at INTEGER
);
CREATE TABLE IF NOT EXISTS bindings (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  iot_id TEXT NOT NULL REFERENCES devices(iot_id) ON DELETE CASCADE,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  owned INTEGER NOT NULL,
  nick_name TEXT NOT NULL,
  bound_at INTEGER NOT NULL,
  UNIQUE (iot_id, account_id)
);
CREATE TABLE IF NOT EXISTS share_keys (
  key_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  iot_ids TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE TABLE IF NOT EXISTS scenes (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** A reason the platform cannot start on its data folder, told in one line naming the file. */
export class StartFailure extends Error {}

function requireWritable(target: string, what: string): void {
  try {
    fs.accessSync(target, fs.constants.R_OK | fs.constants.W_OK);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? String(error);
    throw new StartFailure(`${target} (${what}) is not writable (${code})`);
  }
}

const REPORT_WRITE = 'UPDATE devices SET properties = ? WHERE iot_id = ?';

export class Store {
  readonly db: Database.Database;
  private readonly statements = new Map<string, Database.Statement>();
  private readonly deviceCache = new Map<string, DeviceRow>();
  private readonly bindingCache = new Map<string, BindingRow[]>();
  private readonly accountCache = new Map<number, AccountRow>();
  private readonly sessionCache = new Map<string, SessionRow>();
  /** Property texts reported this turn and not yet written, by iot id. */
  private readonly pendingProperties = new Map<string, string>();
  private flushScheduled = false;
  /** What waits for the reports of this turn to be on disk: answers and pushes about them. */
  private afterCommitCallbacks: Array<(error?: Error) => void> = [];

  constructor(dataDir: string) {
    fs.mkdirSync(dataDir, { recursive: true });
    const file = path.join(dataDir, 'platform.sqlite');
    // A server that cannot write its file, or reads a damaged one, would look healthy and fail
    // every call: it does not start.
    requireWritable(dataDir, 'the data folder');
    if (fs.existsSync(file)) requireWritable(file, 'the data file');
    let db: Database.Database | undefined;
    try {
      db = new Database(file);
      db.pragma('journal_mode = WAL');
      const check = db.pragma('quick_check', { simple: true });
      if (check !== 'ok') throw new StartFailure(`${file} is damaged (SQLite quick_check: ${String(check).replace(/\s+/g, ' ')})`);
      this.db = db;
    } catch (error) {
      if (db?.open) db.close();
      if (error instanceof StartFailure) throw error;
      throw new StartFailure(`${file} cannot be used: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.db.pragma('foreign_keys = ON');
    const version = this.db.pragma('user_version', { simple: true }) as number;
    if (version > SCHEMA_VERSION) {
      this.db.close();
      throw new Error(`the data file has schema version ${version}; this platform knows up to ${SCHEMA_VERSION}`);
    }
    // A file from before the version was kept (0) holds the same tables: the schema only adds what is missing.
    this.db.exec(SCHEMA);
    if (version < SCHEMA_VERSION) this.db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }

  close(): void {
    this.flushReports();
    this.db.close();
  }

  transaction<T>(work: () => T): T {
    this.flushReports();
    try {
      return this.db.transaction(work)();
    } catch (error) {
      // What the rolled-back work wrote into the kept copies is void as well.
      this.deviceCache.clear();
      this.bindingCache.clear();
      this.accountCache.clear();
      this.sessionCache.clear();
      throw error;
    }
  }

  /** Writes the reports still waiting for the end of this turn. */
  flushReports(): void {
    const callbacks = this.afterCommitCallbacks;
    this.afterCommitCallbacks = [];
    let failure: Error | undefined;
    try {
      if (this.pendingProperties.size === 0) return;
      const pending = [...this.pendingProperties];
      this.pendingProperties.clear();
      const write = this.sql(REPORT_WRITE);
      this.db.transaction(() => {
        for (const [iotId, properties] of pending) write.run(properties, iotId);
      })();
    } catch (error) {
      failure = error instanceof Error ? error : new Error(String(error));
      throw error;
    } finally {
      // Each in a turn of its own and in order, so an answer leaves before the report that follows it.
      for (const callback of callbacks) setImmediate(() => callback(failure));
    }
  }

  /**
   * Runs `callback` once everything written so far is committed: at the end of this turn, with the
   * turn's reports (with an error when their write failed).
   */
  afterCommit(callback: (error?: Error) => void): void {
    this.afterCommitCallbacks.push(callback);
    this.scheduleFlush();
  }

  /** Settles once everything written so far is committed. */
  committed(): Promise<void> {
    return new Promise((resolve, reject) => this.afterCommit((error) => (error ? reject(error) : resolve())));
  }

  private sql(text: string): Database.Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.keepingCopiesTrue(text, this.db.prepare(text));
      this.statements.set(text, statement);
    }
    return statement;
  }

  /**
   * A write to a table whose rows are kept in memory drops the kept copies of that table when it
   * runs, whichever method sends it, so no copy outlives what it stands for (an ended session
   * above all). The one exception is the reports' own write, which updates its kept row itself.
   */
  private keepingCopiesTrue(text: string, statement: Database.Statement): Database.Statement {
    if (!/^\s*(INSERT|UPDATE|DELETE|REPLACE)\b/i.test(text) || text === REPORT_WRITE) return statement;
    const caches = [
      /\baccounts\b/.test(text) ? [this.accountCache, this.sessionCache, this.bindingCache] : [],
      /\bsessions\b/.test(text) ? [this.sessionCache] : [],
      /\bdevices\b/.test(text) ? [this.deviceCache, this.bindingCache] : [],
      /\bbindings\b/.test(text) ? [this.bindingCache] : [],
    ].flat();
    if (caches.length === 0) return statement;
    const run = statement.run.bind(statement);
    statement.run = ((...params: unknown[]) => {
      try {
        return run(...params);
      } finally {
        for (const cache of caches) cache.clear();
      }
    }) as Database.Statement['run'];
    return statement;
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    setImmediate(() => {
      this.flushScheduled = false;
      if (this.db.open) this.flushReports();
    });
  }

  // Accounts

  accountByPhone(phone: string): AccountRow | undefined {
    return this.sql('SELECT * FROM accounts WHERE phone = ?').get(phone) as AccountRow | undefined;
  }

  accountById(id: number): AccountRow | undefined {
    let row = this.accountCache.get(id);
    if (row === undefined) {
      row = this.sql('SELECT * FROM accounts WHERE id = ?').get(id) as AccountRow | undefined;
      if (row) this.accountCache.set(id, row);
    }
    return row ? { ...row } : undefined;
  }

  accountByIdentity(identityId: string): AccountRow | undefined {
    return this.sql('SELECT * FROM accounts WHERE identity_id = ?').get(identityId) as AccountRow | undefined;
  }

  insertAccount(a: Omit<AccountRow, 'id'>): AccountRow {
    const info = this.sql(
      'INSERT INTO accounts (phone, area, password_hash, identity_id, username, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(a.phone, a.area, a.password_hash, a.identity_id, a.username, a.created_at);
    return this.accountById(Number(info.lastInsertRowid))!;
  }

  setPasswordHash(accountId: number, hash: string): void {
    this.sql('UPDATE accounts SET password_hash = ? WHERE id = ?').run(hash, accountId);
  }

  setUsername(accountId: number, username: string): void {
    this.sql('UPDATE accounts SET username = ? WHERE id = ?').run(username, accountId);
  }

  // Sessions

  insertSession(s: SessionRow): void {
    this.sql('INSERT INTO sessions (token_hash, account_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
      s.token_hash,
      s.account_id,
      s.created_at,
      s.expires_at,
    );
  }

  sessionByHash(tokenHash: string): SessionRow | undefined {
    let row = this.sessionCache.get(tokenHash);
    if (row === undefined) {
      row = this.sql('SELECT * FROM sessions WHERE token_hash = ?').get(tokenHash) as SessionRow | undefined;
      if (row) this.sessionCache.set(tokenHash, row);
    }
    return row ? { ...row } : undefined;
  }

  deleteSession(tokenHash: string): void {
    this.sql('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
  }

  /** Ends every session of the account but the one kept (none when `keepTokenHash` is null). */
  deleteSessionsOfAccount(accountId: number, keepTokenHash: string | null): void {
    this.sql('DELETE FROM sessions WHERE account_id = ? AND token_hash IS NOT ?').run(accountId, keepTokenHash);
  }

  deleteExpiredSessions(now: number): void {
    this.sql('DELETE FROM sessions WHERE expires_at <= ?').run(now);
  }

  // Verify codes

  insertVerifyCode(v: Omit<VerifyCodeRow, 'id' | 'used' | 'attempts'>): void {
    this.sql('INSERT INTO verify_codes (phone, flag, code, created_at, expires_at) VALUES (?, ?, ?, ?, ?)').run(
      v.phone,
      v.flag,
      v.code,
      v.created_at,
      v.expires_at,
    );
  }

  latestVerifyCode(phone: string): VerifyCodeRow | undefined {
    return this.sql('SELECT * FROM verify_codes WHERE phone = ? ORDER BY id DESC LIMIT 1').get(phone) as VerifyCodeRow | undefined;
  }

  recentVerifyCodes(limit: number): VerifyCodeRow[] {
    return this.sql('SELECT * FROM verify_codes ORDER BY id DESC LIMIT ?').all(limit) as VerifyCodeRow[];
  }

  markVerifyCodeUsed(id: number): void {
    this.sql('UPDATE verify_codes SET used = 1 WHERE id = ?').run(id);
  }

  countVerifyCodeAttempt(id: number): void {
    this.sql('UPDATE verify_codes SET attempts = attempts + 1 WHERE id = ?').run(id);
  }

  lastVerifyCodeAt(phone: string, flag: string): number | undefined {
    const row = this.sql('SELECT created_at FROM verify_codes WHERE phone = ? AND flag = ? ORDER BY id DESC LIMIT 1').get(phone, flag) as
      { created_at: number } | undefined;
    return row?.created_at;
  }

  /** Codes sent to a number after `since`. */
  countVerifyCodesSince(phone: string, since: number): number {
    return (this.sql('SELECT COUNT(*) AS n FROM verify_codes WHERE phone = ? AND created_at > ?').get(phone, since) as { n: number }).n;
  }

  /** Wrong guesses at the codes sent to a number after `since`. */
  verifyCodeAttemptsSince(phone: string, since: number): number {
    const row = this.sql('SELECT COALESCE(SUM(attempts), 0) AS n FROM verify_codes WHERE phone = ? AND created_at > ?').get(
      phone,
      since,
    ) as { n: number };
    return row.n;
  }

  // Devices

  insertDevice(d: DeviceRow): void {
    this.sql(
      `INSERT INTO devices (iot_id, product_key, device_name, state, config_mode, properties, created_at, activated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(d.iot_id, d.product_key, d.device_name, d.state, d.config_mode, d.properties, d.created_at, d.activated_at);
  }

  device(iotId: string): DeviceRow | undefined {
    let row = this.deviceCache.get(iotId);
    if (row === undefined) {
      row = this.sql('SELECT * FROM devices WHERE iot_id = ?').get(iotId) as DeviceRow | undefined;
      if (!row) return undefined;
      const pending = this.pendingProperties.get(iotId);
      if (pending !== undefined) row.properties = pending;
      this.deviceCache.set(iotId, row);
    }
    return row ? { ...row } : undefined;
  }

  devices(): DeviceRow[] {
    this.flushReports();
    return this.sql('SELECT * FROM devices ORDER BY created_at, iot_id').all() as DeviceRow[];
  }

  /** Devices waiting in configuration mode for a product, the longest waiting first. */
  waitingDevices(productKey: string): DeviceRow[] {
    this.flushReports();
    return this.sql('SELECT * FROM devices WHERE product_key = ? AND config_mode = 1 ORDER BY created_at, iot_id').all(
      productKey,
    ) as DeviceRow[];
  }

  setDeviceProperties(iotId: string, properties: string): void {
    const kept = this.deviceCache.get(iotId);
    if (kept) kept.properties = properties;
    if (this.db.inTransaction) {
      this.pendingProperties.delete(iotId);
      this.sql(REPORT_WRITE).run(properties, iotId);
      return;
    }
    this.pendingProperties.set(iotId, properties);
    this.scheduleFlush();
  }

  setDeviceState(iotId: string, state: DeviceState): void {
    this.sql('UPDATE devices SET state = ? WHERE iot_id = ?').run(state, iotId);
  }

  setDeviceConfigMode(iotId: string, configMode: boolean): void {
    this.sql('UPDATE devices SET config_mode = ? WHERE iot_id = ?').run(configMode ? 1 : 0, iotId);
  }

  setDeviceActivated(iotId: string, at: number): void {
    this.sql('UPDATE devices SET activated_at = ?, config_mode = 0, state = 1 WHERE iot_id = ?').run(at, iotId);
  }

  // Bindings

  binding(iotId: string, accountId: number): BindingRow | undefined {
    const row = this.keptBindings(iotId).find((b) => b.account_id === accountId);
    return row ? { ...row } : undefined;
  }

  bindingsOfDevice(iotId: string): BindingRow[] {
    return this.keptBindings(iotId).map((b) => ({ ...b }));
  }

  private keptBindings(iotId: string): BindingRow[] {
    let rows = this.bindingCache.get(iotId);
    if (!rows) {
      rows = this.sql('SELECT * FROM bindings WHERE iot_id = ? ORDER BY owned DESC, seq').all(iotId) as BindingRow[];
      // Only the bindings of a device that exists are kept.
      if (this.deviceCache.has(iotId) || this.device(iotId)) this.bindingCache.set(iotId, rows);
    }
    return rows;
  }

  countBindingsOfAccount(accountId: number): number {
    return (this.sql('SELECT COUNT(*) AS n FROM bindings WHERE account_id = ?').get(accountId) as { n: number }).n;
  }

  bindingsOfAccount(accountId: number, offset: number, limit: number): BindingRow[] {
    return this.sql('SELECT * FROM bindings WHERE account_id = ? ORDER BY seq LIMIT ? OFFSET ?').all(
      accountId,
      limit,
      offset,
    ) as BindingRow[];
  }

  insertBinding(b: Omit<BindingRow, 'seq'>): void {
    this.sql('INSERT INTO bindings (iot_id, account_id, owned, nick_name, bound_at) VALUES (?, ?, ?, ?, ?)').run(
      b.iot_id,
      b.account_id,
      b.owned,
      b.nick_name,
      b.bound_at,
    );
  }

  deleteBinding(iotId: string, accountId: number): void {
    this.sql('DELETE FROM bindings WHERE iot_id = ? AND account_id = ?').run(iotId, accountId);
  }

  deleteBindingsOfDevice(iotId: string): void {
    this.sql('DELETE FROM bindings WHERE iot_id = ?').run(iotId);
  }

  setNickName(iotId: string, accountId: number, nickName: string): void {
    this.sql('UPDATE bindings SET nick_name = ? WHERE iot_id = ? AND account_id = ?').run(nickName, iotId, accountId);
  }

  /** Whether two accounts share at least one device. */
  shareADevice(a: number, b: number): boolean {
    return (
      this.sql('SELECT 1 FROM bindings x JOIN bindings y ON x.iot_id = y.iot_id WHERE x.account_id = ? AND y.account_id = ? LIMIT 1').get(
        a,
        b,
      ) !== undefined
    );
  }

  // Share keys

  insertShareKey(k: ShareKeyRow): void {
    this.sql('INSERT INTO share_keys (key_hash, account_id, iot_ids, created_at, expires_at, used_at) VALUES (?, ?, ?, ?, ?, ?)').run(
      k.key_hash,
      k.account_id,
      k.iot_ids,
      k.created_at,
      k.expires_at,
      k.used_at,
    );
  }

  shareKey(keyHash: string): ShareKeyRow | undefined {
    return this.sql('SELECT * FROM share_keys WHERE key_hash = ?').get(keyHash) as ShareKeyRow | undefined;
  }

  markShareKeyUsed(keyHash: string, at: number): void {
    this.sql('UPDATE share_keys SET used_at = ? WHERE key_hash = ?').run(at, keyHash);
  }

  // Scenes

  insertScene(s: Omit<SceneRow, 'seq'>): void {
    this.sql('INSERT INTO scenes (id, account_id, body, created_at, updated_at) VALUES (?, ?, ?, ?, ?)').run(
      s.id,
      s.account_id,
      s.body,
      s.created_at,
      s.updated_at,
    );
  }

  scene(id: string): SceneRow | undefined {
    return this.sql('SELECT * FROM scenes WHERE id = ?').get(id) as SceneRow | undefined;
  }

  allScenes(): SceneRow[] {
    return this.sql('SELECT * FROM scenes ORDER BY seq').all() as SceneRow[];
  }

  countScenesOfAccount(accountId: number): number {
    return (this.sql('SELECT COUNT(*) AS n FROM scenes WHERE account_id = ?').get(accountId) as { n: number }).n;
  }

  scenesOfAccount(accountId: number, offset: number, limit: number): SceneRow[] {
    return this.sql('SELECT * FROM scenes WHERE account_id = ? ORDER BY seq LIMIT ? OFFSET ?').all(accountId, limit, offset) as SceneRow[];
  }

  updateSceneBody(id: string, body: string, updatedAt: number): void {
    this.sql('UPDATE scenes SET body = ?, updated_at = ? WHERE id = ?').run(body, updatedAt, id);
  }

  deleteScene(id: string): void {
    this.sql('DELETE FROM scenes WHERE id = ?').run(id);
  }

  // Settings

  setting(key: string): string | undefined {
    const row = this.sql('SELECT value FROM settings WHERE key = ?').get(key) as { value: string } | undefined;
    return row?.value;
  }

  setSetting(key: string, value: string | null): void {
    if (value === null) this.sql('DELETE FROM settings WHERE key = ?').run(key);
    else this.sql('INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
  }
}
