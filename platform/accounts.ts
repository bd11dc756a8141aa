/**
 * Accounts and sessions of the device cloud: verify codes, registration, password reset, login,
 * logout, the login-state check and the resumption of a session after a page reload.
 */
import type { IlopLogin, IlopSession } from '../common/types/ilop';
import type { Context } from './context';
import type { Connection, ConnectionSession } from './hub';
import { CloudFailure, Codes, fail } from './errors';
import { sleep } from './limits';
import { shield } from './log';
import { hashPassword, randomHex, randomKey, sameText, sha256, sixDigitCode, verifyPassword } from './secrets';
import type { AccountRow } from './store';

export const VERIFY_CODE_LIFETIME_MS = 5 * 60_000;
export const SESSION_LIFETIME_MS = 30 * 24 * 3600_000;
/** Wrong guesses after which a verify code is void, so six digits cannot be tried through. */
export const VERIFY_CODE_MAX_ATTEMPTS = 5;

/** Longest session token taken from a caller; the platform's own are 43 characters. */
export const MAX_TOKEN_LENGTH = 128;

export type VerifyFlag = '1' | '2';

/** Longest area code taken ("86", "1-684" and the like are far shorter). */
export const MAX_AREA_LENGTH = 8;

/** The area code a call gives; none given is China's. */
function areaOf(area: unknown): string {
  const given = area === undefined || area === null || area === '' ? '86' : String(area);
  if (given.length > MAX_AREA_LENGTH) fail(Codes.invalidParams, 'area code is too long');
  return given;
}

/**
 * Accounts are keyed by phone number alone (login always sends area "86"). A Chinese number may be
 * typed with a trunk or carrier prefix; it is stored without it so that login finds it.
 */
export function normalizePhone(account: unknown, area: unknown): string {
  if (typeof account !== 'string' || account.trim() === '') fail(Codes.lackParams, 'account is missing');
  const phone = account.trim();
  if (areaOf(area) === '86') {
    const chinese = /^(?:0|86|17951)?(1\d{10})$/.exec(phone);
    if (chinese) return chinese[1];
  }
  if (!/^\d{6,15}$/.test(phone)) fail(Codes.badPhoneFormat, 'phone number format');
  return phone;
}

export function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password === '') fail(Codes.lackParams, 'password is missing');
  if (password.length < 6 || password.length > 16) fail(Codes.badPassword, 'password must have 6 to 16 characters');
  return password;
}

/** A phone number in log lines: enough to tell accounts apart, not the whole number. */
export function maskPhone(phone: string): string {
  return phone.length > 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '****';
}

export class Accounts {
  private readonly log;

  constructor(private readonly ctx: Context) {
    this.log = ctx.log.child('accounts');
  }

  getVerifyCode(conn: Connection, account: unknown, flag: unknown, area: unknown): Record<string, never> {
    const phone = normalizePhone(account, area);
    if (flag !== '1' && flag !== '2') fail(Codes.invalidParams, 'flag must be "1" or "2"');
    // Counted before the number is looked up: an answer that tells whether it is registered costs
    // the caller as much as a code does.
    this.ctx.limits.countCodeAsk(conn.address);
    const existing = this.ctx.store.accountByPhone(phone);
    if (flag === '1' && existing) fail(Codes.accountExists, 'account already registered');
    if (flag === '2' && !existing) fail(Codes.accountUnknown, 'account not registered');
    this.ctx.limits.allowVerifyCode(phone, flag);
    const now = this.ctx.clock.now();
    const code = sixDigitCode();
    this.ctx.store.insertVerifyCode({ phone, flag, code, created_at: now, expires_at: now + VERIFY_CODE_LIFETIME_MS });
    this.log.info(`verify code ${shield(code)} issued for ${maskPhone(phone)} (flag ${flag})`);
    // The stand-in for the SMS: the code itself is shown only on the console page (loopback only),
    // so the server's log never carries it in clear.
    if (this.ctx.settings.announceVerifyCodes) {
      console.log(`[platform:sms] a verify code was sent to ${maskPhone(phone)}: read it on the console page (/console)`);
    }
    return {};
  }

  /** The last code sent to a number, for the control API and the console page. */
  lastVerifyCode(account: string): string | undefined {
    let phone: string;
    try {
      phone = normalizePhone(account, '86');
    } catch {
      return undefined;
    }
    return this.ctx.store.latestVerifyCode(phone)?.code;
  }

  /** A flag-"1" code creates the account, a flag-"2" code sets a new password of an existing one. */
  async resetPassword(conn: Connection, account: unknown, password: unknown, code: unknown, area: unknown): Promise<IlopSession> {
    const phone = normalizePhone(account, area);
    const newPassword = checkNewPassword(password);
    const flag = await this.takeVerifyCode(phone, code, (flagOfCode) => {
      const exists = this.ctx.store.accountByPhone(phone) !== undefined;
      if (flagOfCode === '1' && exists) fail(Codes.accountExists, 'account already registered');
      if (flagOfCode === '2' && !exists) fail(Codes.accountUnknown, 'account not registered');
    });
    const known = this.ctx.store.accountByPhone(phone);
    const hash = await this.hash(known ? `account ${known.id}` : `address ${conn.address}`, newPassword);
    if (flag === '1') return this.sessionAnswer(conn, this.createAccount(phone, areaOf(area), hash));
    const existing = this.ctx.store.accountByPhone(phone);
    if (!existing) fail(Codes.accountUnknown, 'account not registered');
    this.ctx.store.setPasswordHash(existing.id, hash);
    this.log.info(`password reset for ${maskPhone(phone)}`);
    // Whoever held the old password, or a session opened with it, holds nothing now.
    this.ctx.limits.loginSucceeded(existing.id);
    const answer = this.sessionAnswer(conn, existing);
    this.endOtherSessions(existing.id, answer.token ? sha256(answer.token) : null);
    return answer;
  }

  async signUp(conn: Connection, account: unknown, password: unknown, code: unknown, area: unknown): Promise<IlopSession> {
    const phone = normalizePhone(account, area);
    const newPassword = checkNewPassword(password);
    if (this.ctx.store.accountByPhone(phone)) fail(Codes.accountExists, 'account already registered');
    await this.takeVerifyCode(phone, code, (flagOfCode) => {
      if (flagOfCode !== '1') fail(Codes.badVerifyCode, 'verify code was not sent for a registration');
    });
    const row = this.createAccount(phone, areaOf(area), await this.hash(`address ${conn.address}`, newPassword));
    return this.sessionAnswer(conn, row);
  }

  async login(conn: Connection, account: unknown, password: unknown, area: unknown): Promise<IlopLogin> {
    const phone = normalizePhone(account, area);
    if (typeof password !== 'string' || password === '') fail(Codes.lackParams, 'password is missing');
    const limits = this.ctx.limits;
    const found = this.ctx.store.accountByPhone(phone);
    const attempt = await limits.beginLogin(conn.address, found?.id ?? null);
    try {
      // Read again after the wait: the password may have changed meanwhile.
      const row = found && this.ctx.store.accountById(found.id);
      if (!row) fail(Codes.accountUnknown, 'account not registered');
      if (!(await limits.hashing.run(`account ${row.id}`, () => verifyPassword(password, row.password_hash)))) {
        this.log.info(`login refused for ${maskPhone(phone)}: wrong password ${shield(password)}`);
        fail(Codes.wrongPassword, 'wrong password');
      }
      attempt.succeeded();
      limits.loginSucceeded(row.id);
      const answer = this.sessionAnswer(conn, row);
      if (answer.token) this.log.info(`login of ${maskPhone(phone)}, token ${shield(answer.token)}`);
      return { token: answer.token, identityId: row.identity_id, account: row.phone };
    } finally {
      attempt.done();
    }
  }

  logout(conn: Connection): Record<string, never> {
    const session = conn.session;
    if (session) {
      this.ctx.store.deleteSession(session.tokenHash);
      this.ctx.hub.endSession(session.tokenHash);
      this.log.info(`logout, token ${shield(session.token)}`);
    }
    conn.session = null;
    return {};
  }

  checkLoginStatus(conn: Connection): IlopSession {
    const account = this.sessionAccount(conn);
    if (!account) fail(Codes.notLoggedIn, 'not logged in');
    return { token: conn.session!.token };
  }

  /** After a page reload the shell hands back the token it kept; the socket speaks for it again. */
  resume(conn: Connection, token: unknown): IlopLogin {
    if (typeof token !== 'string' || token === '') fail(Codes.lackParams, 'token is missing');
    if (token.length > MAX_TOKEN_LENGTH) fail(Codes.invalidParams, 'token is too long');
    const tokenHash = sha256(token);
    const row = this.accountForTokenHash(tokenHash);
    if (!row) fail(Codes.sessionInvalid, 'session expired or unknown');
    conn.session = { token, tokenHash, accountId: row.id };
    return { token, identityId: row.identity_id, account: row.phone };
  }

  /** The account a socket speaks for, or a failure the app answers by logging out. */
  requireAccount(conn: Connection): AccountRow {
    const account = this.sessionAccount(conn);
    if (!account) fail(Codes.sessionInvalid, 'login required');
    return account;
  }

  /** The account of a REST or upload token. */
  accountForToken(token: string): AccountRow | undefined {
    return token && token.length <= MAX_TOKEN_LENGTH ? this.accountForTokenHash(sha256(token)) : undefined;
  }

  /** The REST password change: the session that made it stays, every other one ends. */
  async changePassword(account: AccountRow, oldPassword: unknown, password: unknown, keepToken: string): Promise<void> {
    if (typeof oldPassword !== 'string' || oldPassword === '') fail(Codes.lackParams, 'old_password is missing');
    const newPassword = checkNewPassword(password);
    const limits = this.ctx.limits;
    const caller = `account ${account.id}`;
    // The old password is a password guess like a login's: queued, counted and slowed like one.
    await limits.serially(caller, async () => {
      const attempt = await limits.beginLogin(null, account.id);
      try {
        const current = this.ctx.store.accountById(account.id);
        if (!current) fail(Codes.sessionInvalid, 'account is gone');
        if (!(await limits.hashing.run(caller, () => verifyPassword(oldPassword, current.password_hash)))) {
          fail(Codes.wrongPassword, 'old password refused');
        }
        attempt.succeeded();
        limits.loginSucceeded(account.id);
      } finally {
        attempt.done();
      }
      this.ctx.store.setPasswordHash(account.id, await limits.hashing.run(caller, () => hashPassword(newPassword)));
      this.endOtherSessions(account.id, sha256(keepToken));
    });
    this.log.info(`password changed for ${maskPhone(account.phone)}`);
  }

  /** The account a socket speaks for, if its session still holds. */
  sessionAccount(conn: Connection): AccountRow | undefined {
    const session = conn.session;
    if (!session) return undefined;
    const row = this.accountForTokenHash(session.tokenHash);
    if (!row) conn.session = null;
    return row;
  }

  private accountForTokenHash(tokenHash: string): AccountRow | undefined {
    const session = this.ctx.store.sessionByHash(tokenHash);
    if (!session) return undefined;
    if (session.expires_at <= this.ctx.clock.now()) {
      this.ctx.store.deleteSession(tokenHash);
      return undefined;
    }
    return this.ctx.store.accountById(session.account_id);
  }

  /** Hashes take turns by account, or by the caller's address for a number without one. */
  private hash(turn: string, password: string): Promise<string> {
    return this.ctx.limits.hashing.run(turn, () => hashPassword(password));
  }

  private endOtherSessions(accountId: number, keepTokenHash: string | null): void {
    this.ctx.store.deleteSessionsOfAccount(accountId, keepTokenHash);
    this.ctx.hub.endAccountSessions(accountId, keepTokenHash);
  }

  /**
   * The answer of a call that logs the socket in. A socket that closed while the call ran gets no
   * session: nobody could receive its token, and a kept one would be a valid key nobody holds.
   */
  private sessionAnswer(conn: Connection, account: AccountRow): { token: string } {
    if (!conn.isOpen()) {
      this.log.info(`no session opened for ${maskPhone(account.phone)}: the socket closed first`);
      return { token: '' };
    }
    return { token: this.openSession(conn, account).token };
  }

  private openSession(conn: Connection, account: AccountRow): ConnectionSession {
    const now = this.ctx.clock.now();
    // A socket holds one login: a new one replaces the session it held before.
    if (conn.session) {
      this.ctx.store.deleteSession(conn.session.tokenHash);
      this.ctx.hub.endSession(conn.session.tokenHash);
    }
    this.ctx.store.deleteExpiredSessions(now);
    const token = randomKey(32);
    const session: ConnectionSession = { token, tokenHash: sha256(token), accountId: account.id };
    this.ctx.store.insertSession({
      token_hash: session.tokenHash,
      account_id: account.id,
      created_at: now,
      expires_at: now + SESSION_LIFETIME_MS,
    });
    conn.session = session;
    return session;
  }

  private createAccount(phone: string, area: string, passwordHash: string): AccountRow {
    if (this.ctx.store.accountByPhone(phone)) fail(Codes.accountExists, 'account already registered');
    const row = this.ctx.store.insertAccount({
      phone,
      area,
      password_hash: passwordHash,
      identity_id: randomHex(16),
      username: `User${phone.slice(-4)}`,
      created_at: this.ctx.clock.now(),
    });
    this.log.info(`account created for ${maskPhone(phone)}`);
    return row;
  }

  /**
   * Checks a code against the last one sent to the number and, when `accept` agrees with the
   * account's state, uses it up before anything is awaited, so that it serves exactly once.
   */
  private async takeVerifyCode(phone: string, code: unknown, accept: (flag: VerifyFlag) => void): Promise<VerifyFlag> {
    if (typeof code !== 'string' || code === '') fail(Codes.lackParams, 'verify code is missing');
    this.ctx.limits.allowCodeTry(phone);
    const row = this.ctx.store.latestVerifyCode(phone);
    const now = this.ctx.clock.now();
    const usable = row && !row.used && row.expires_at > now && row.attempts < VERIFY_CODE_MAX_ATTEMPTS;
    if (!row || !usable || !sameText(row.code, code)) {
      if (row && usable) this.ctx.store.countVerifyCodeAttempt(row.id);
      this.log.info(`verify code ${shield(code)} refused for ${maskPhone(phone)}`);
      // Counted before the wait, so a burst of guesses from many sockets meets the cap at once.
      await sleep(this.ctx.limits.settings.wrongCodeDelayMs);
      throw new CloudFailure(Codes.badVerifyCode, 'verify code invalid');
    }
    const flag = row.flag as VerifyFlag;
    accept(flag);
    this.ctx.store.markVerifyCodeUsed(row.id);
    return flag;
  }
}
