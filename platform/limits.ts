/**
 * How often a phone number, an account and a connection may ask for verify codes, guess them and
 * try passwords, and how many password hashes run at once. Counts live in memory (verify codes are
 * counted from their stored rows), so a restart forgives; an attacker cannot restart the server.
 */
import type { Clock } from './clock';
import { CloudFailure, Codes, fail } from './errors';
import type { Store } from './store';

/**
 * The waits and sizes a test may shorten, and the counts per caller address, which journeys and
 * benchmarks that sign up and log in many times from this one machine raise; the counts per number
 * and account below are fixed.
 */
export interface LimitSettings {
  /** Wait before a wrong verify code is answered, so guesses cannot be pipelined. */
  wrongCodeDelayMs: number;
  /** Wait before the first slowed login attempt; it doubles with each further failure. */
  loginDelayMs: number;
  maxLoginDelayMs: number;
  /** Password hashes running at once; the rest of the thread pool stays free for files and zlib. */
  hashConcurrency: number;
  /** Unsent bytes a socket may hold; a client that stops reading past this is dropped. */
  sendBufferBytes: number;
  /** Verify codes one caller address may have sent, to any numbers (a refused probe counts too). */
  callerCodesPerTenMinutes: number;
  callerCodesPerDay: number;
  /** Failed logins of one caller address answered at once, and the count that locks its logins. */
  callerFreeLoginFailures: number;
  callerLockingLoginFailures: number;
}

export const DEFAULT_LIMITS: LimitSettings = {
  wrongCodeDelayMs: 1000,
  loginDelayMs: 500,
  maxLoginDelayMs: 8000,
  hashConcurrency: 2,
  sendBufferBytes: 4 * 1024 * 1024,
  callerCodesPerTenMinutes: 5,
  callerCodesPerDay: 20,
  callerFreeLoginFailures: 5,
  callerLockingLoginFailures: 20,
};

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** A new code for a number (per purpose) at most once a minute: the app's own countdown. */
export const VERIFY_CODE_INTERVAL_MS = MINUTE;
export const VERIFY_CODES_PER_PHONE_PER_DAY = 10;
/** Wrong guesses per number over all its codes; beyond them no code of the number is taken. */
export const WRONG_CODES_PER_PHONE_PER_DAY = 10;

/** Failed logins are counted over this window; a lock lasts as long. */
export const LOGIN_WINDOW_MS = 15 * MINUTE;
/** Failures of an account answered at once; from the next one on, each attempt waits first. */
export const FREE_LOGIN_FAILURES = { account: 3 } as const;
/** Failures after which an account's logins are refused, even with the right password, until the window ends. */
export const LOCKING_LOGIN_FAILURES = { account: 10 } as const;

/** Account calls (codes, logins, registrations) one connection may have waiting; more are refused. */
export const MAX_WAITING_ACCOUNT_CALLS = 4;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Failures {
  count: number;
  since: number;
  lockedUntil: number;
}

/**
 * Failed logins of one key (an account, a caller). An attempt is counted when it begins, before its
 * password is hashed, and stays counted as a failure unless it succeeds: callers sending guesses side
 * by side meet the same counts as one sending them one after another.
 */
class FailureCounter<K> {
  private readonly entries = new Map<K, Failures>();

  constructor(
    private readonly clock: Clock,
    private readonly free: number,
    private readonly locking: number,
  ) {}

  private current(key: K): Failures | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const now = this.clock.now();
    if (entry.lockedUntil > now) return entry;
    if (entry.lockedUntil === 0 && entry.since + LOGIN_WINDOW_MS > now) return entry;
    this.entries.delete(key);
    return undefined;
  }

  locked(key: K): boolean {
    return (this.current(key)?.lockedUntil ?? 0) > this.clock.now();
  }

  /** Counts an attempt that begins; answers how many failures (pending ones included) stood before it. */
  begin(key: K): number {
    const now = this.clock.now();
    const entry = this.current(key) ?? { count: 0, since: now, lockedUntil: 0 };
    const before = entry.count;
    entry.count += 1;
    if (entry.count >= this.locking) entry.lockedUntil = now + LOGIN_WINDOW_MS;
    this.entries.set(key, entry);
    return before;
  }

  /** An attempt that succeeded is no failure after all. */
  undo(key: K): void {
    const entry = this.current(key);
    if (!entry) return;
    entry.count = Math.max(0, entry.count - 1);
    if (entry.count < this.locking) entry.lockedUntil = 0;
    if (entry.count === 0) this.entries.delete(key);
  }

  /** How many failures beyond the free ones stood before an attempt, so its wait can grow with them. */
  excess(before: number): number {
    return Math.max(0, before - this.free + 1);
  }

  clear(key: K): void {
    this.entries.delete(key);
  }

  clearAll(): void {
    this.entries.clear();
  }
}

/**
 * At most `capacity` runs at once per key; the rest wait in order. An account's password checks
 * beyond its free failures take turns here one at a time, so no more than its free failures plus
 * one are ever hashed side by side.
 */
class KeyedSlots<K> {
  private readonly keys = new Map<K, { running: number; waiting: Array<() => void> }>();

  async acquire(key: K, capacity: number): Promise<() => void> {
    const entry = this.keys.get(key) ?? { running: 0, waiting: [] };
    this.keys.set(key, entry);
    if (entry.running >= capacity) await new Promise<void>((resolve) => entry.waiting.push(resolve));
    else entry.running += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = entry.waiting.shift();
      // The slot passes straight to the next in line; the count of running ones stays.
      if (next) next();
      else if (--entry.running === 0) this.keys.delete(key);
    };
  }
}

/** A login attempt under way: counted as failed until `succeeded`; `done` ends it either way. */
export interface LoginAttempt {
  succeeded(): void;
  done(): void;
}

/**
 * Runs password hashes a few at a time, taking turns between callers (an account, or the address
 * of a number without one): a caller with many hashes waiting gets one slot per round, so a burst
 * at one account, from however many sockets, cannot hold back another account's login.
 */
export class HashGate {
  private running = 0;
  private readonly waiting = new Map<string, Array<() => void>>();

  constructor(private readonly concurrency: number) {}

  run<T>(caller: string, work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running += 1;
        work()
          .then(resolve, reject)
          .finally(() => {
            this.running -= 1;
            this.next();
          });
      };
      const queue = this.waiting.get(caller);
      if (queue) queue.push(start);
      else this.waiting.set(caller, [start]);
      this.next();
    });
  }

  private next(): void {
    while (this.running < this.concurrency && this.waiting.size > 0) {
      const [caller, queue] = this.waiting.entries().next().value as [string, Array<() => void>];
      const start = queue.shift()!;
      // The caller goes to the back of the round, whether or not it has more waiting.
      this.waiting.delete(caller);
      if (queue.length > 0) this.waiting.set(caller, queue);
      start();
    }
  }
}

export class Limits {
  readonly hashing: HashGate;
  private readonly accountFailures: FailureCounter<number>;
  private readonly callerFailures: FailureCounter<string>;
  private readonly accountChecks = new KeyedSlots<number>();
  private readonly codesOfCaller = new Map<string, number[]>();
  private readonly accountCalls = new Map<string, { waiting: number; tail: Promise<unknown> }>();
  /** Stored codes from before a reset of the limits do not count against them. */
  private codesCountFrom = 0;

  constructor(
    private readonly store: Store,
    private readonly clock: Clock,
    readonly settings: LimitSettings,
  ) {
    this.hashing = new HashGate(settings.hashConcurrency);
    this.accountFailures = new FailureCounter(clock, FREE_LOGIN_FAILURES.account, LOCKING_LOGIN_FAILURES.account);
    this.callerFailures = new FailureCounter(clock, settings.callerFreeLoginFailures, settings.callerLockingLoginFailures);
  }

  /**
   * Runs a caller's account calls (a socket's, or a REST account's password changes) one after
   * another, so that its guesses and hashes queue behind each other instead of running side by side
   * and each meets the counts the previous one left; past a few waiting calls the rest are refused.
   */
  serially<T>(caller: string, work: () => Promise<T> | T): Promise<T> {
    const entry = this.accountCalls.get(caller) ?? { waiting: 0, tail: Promise.resolve() };
    if (entry.waiting >= MAX_WAITING_ACCOUNT_CALLS) {
      return Promise.reject(new CloudFailure(Codes.busy, 'too many account calls waiting'));
    }
    entry.waiting += 1;
    this.accountCalls.set(caller, entry);
    const result = entry.tail.then(() => work());
    entry.tail = result.then(
      () => this.settle(caller, entry),
      () => this.settle(caller, entry),
    );
    return result;
  }

  private settle(caller: string, entry: { waiting: number }): void {
    entry.waiting -= 1;
    if (entry.waiting === 0 && this.accountCalls.get(caller) === entry) this.accountCalls.delete(caller);
  }

  /**
   * Refuses a caller address that asked for too many codes, else counts this ask against it. It
   * runs before the number is looked up, so that probing which numbers are registered costs as
   * much as asking for codes.
   */
  countCodeAsk(address: string): void {
    const now = this.clock.now();
    const from = Math.max(now - DAY, this.codesCountFrom);
    const sent = (this.codesOfCaller.get(address) ?? []).filter((at) => at > from);
    const recent = sent.filter((at) => at > now - 10 * MINUTE).length;
    if (recent >= this.settings.callerCodesPerTenMinutes || sent.length >= this.settings.callerCodesPerDay) {
      this.codesOfCaller.set(address, sent);
      fail(Codes.tooFrequent, 'this address asked for too many codes');
    }
    sent.push(now);
    this.codesOfCaller.set(address, sent);
  }

  /** Refuses a new code for a number that had one a minute ago or its codes for today. */
  allowVerifyCode(phone: string, flag: string): void {
    const now = this.clock.now();
    const from = Math.max(now - DAY, this.codesCountFrom);
    const last = this.store.lastVerifyCodeAt(phone, flag);
    if (last !== undefined && last > this.codesCountFrom && last > now - VERIFY_CODE_INTERVAL_MS) {
      fail(Codes.tooFrequent, 'a code was sent to this number less than a minute ago');
    }
    if (this.store.countVerifyCodesSince(phone, from) >= VERIFY_CODES_PER_PHONE_PER_DAY) {
      fail(Codes.tooFrequent, 'this number has had its codes for today');
    }
  }

  /** Refuses every code of a number that was guessed wrong too often today. */
  allowCodeTry(phone: string): void {
    const from = Math.max(this.clock.now() - DAY, this.codesCountFrom);
    if (this.store.verifyCodeAttemptsSince(phone, from) >= WRONG_CODES_PER_PHONE_PER_DAY) {
      fail(Codes.tooFrequent, 'too many wrong codes for this number; try again later');
    }
  }

  /**
   * Begins a password check of the account (null: the number is unknown) by the caller address
   * (null: the REST service, whose caller holds a session): refuses it when either is locked, else counts it as a failure before
   * anything is awaited, then waits as long as the failures before it ask for.
   */
  async beginLogin(address: string | null, accountId: number | null): Promise<LoginAttempt> {
    this.refuseLocked(address, accountId);
    const byCaller = address === null ? 0 : this.callerFailures.begin(address);
    const byAccount = accountId === null ? 0 : this.accountFailures.begin(accountId);
    let release: (() => void) | null = null;
    let settled = false;
    const attempt: LoginAttempt = {
      succeeded: () => {
        if (settled) return;
        settled = true;
        if (address !== null) this.callerFailures.undo(address);
        if (accountId !== null) this.accountFailures.undo(accountId);
      },
      done: () => release?.(),
    };
    const excess = Math.max(
      address === null ? 0 : this.callerFailures.excess(byCaller),
      accountId === null ? 0 : this.accountFailures.excess(byAccount),
    );
    if (excess === 0) return attempt;
    await sleep(Math.min(this.settings.maxLoginDelayMs, this.settings.loginDelayMs * 2 ** (excess - 1)));
    if (accountId !== null) release = await this.accountChecks.acquire(accountId, 1);
    return attempt;
  }

  private refuseLocked(address: string | null, accountId: number | null): void {
    if (accountId !== null && this.accountFailures.locked(accountId)) {
      fail(Codes.loginLocked, 'too many wrong passwords; logins of this account are locked for a while');
    }
    if (address !== null && this.callerFailures.locked(address)) {
      fail(Codes.busy, 'too many failed logins from this address; try again later');
    }
  }

  /** A right password, or a new one set with a verify code, forgives the account's failures. */
  loginSucceeded(accountId: number): void {
    this.accountFailures.clear(accountId);
  }

  /** Forgets every count (the control API, for test runs that sign up many times in a row). */
  reset(): void {
    this.accountFailures.clearAll();
    this.callerFailures.clearAll();
    this.codesOfCaller.clear();
    this.codesCountFrom = this.clock.now();
  }
}
