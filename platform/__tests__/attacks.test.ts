/**
 * The platform as an attacker meets it: every attack goes through the wire, bounded in count and
 * time, and the road a real user takes is driven right beside it.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';
import WebSocket from 'ws';
import { MAX_TOKEN_LENGTH } from '../accounts';
import { MAX_IOT_ID_LENGTH } from '../devices';
import { sha256 } from '../secrets';
import { Codes } from '../errors';
import {
  DEFAULT_LIMITS,
  HashGate,
  LOCKING_LOGIN_FAILURES,
  LOGIN_WINDOW_MS,
  MAX_WAITING_ACCOUNT_CALLS,
  VERIFY_CODES_PER_PHONE_PER_DAY,
  WRONG_CODES_PER_PHONE_PER_DAY,
} from '../limits';
import { createLogger } from '../log';
import { MAX_SCENES_PER_ACCOUNT, MAX_TRIGGERS_PER_SCENE } from '../scenes';
import { Store } from '../store';
import { MAX_PARALLEL_UPLOADS, signUploadPolicy } from '../upload';
import { configureDevice, isReport, PRODUCT, startTestPlatform, tempDir, type TestPlatform } from './harness';

/**
 * The helpers below read this variable when they are called, so they follow a test that closes the
 * platform and assigns one with other limits. Such a test must leave an instance here that the
 * closing hook can close.
 */
let platform: TestPlatform;
beforeEach(async () => {
  platform = await startTestPlatform();
});
afterEach(async () => {
  await platform.close();
});

const MINUTE = 60_000;
/**
 * Loop sizes and expected counts below are derived from the platform's own limits, so changing a
 * default moves the tests along with it, as long as the loops still run past the cap.
 */
const CALLER_CODES = DEFAULT_LIMITS.callerCodesPerTenMinutes;
const CALLER_LOCKING = DEFAULT_LIMITS.callerLockingLoginFailures;

async function sentCode(phone: string): Promise<string> {
  return (await platform.http('GET', `/control/verify-code?phone=${phone}`)).body.code;
}

/** A code of six digits that is not `code`. */
const otherThan = (code: string, i = 0) => String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0');

/**
 * Success becomes 0, so a list of answers can be compared as plain numbers: `[0, 0,
 * Codes.tooFrequent]` reads as two accepted calls and one refused.
 */
const codeOf = (answer: { error?: { code: number } }) => answer.error?.code ?? 0;

/** A plain HTTP request with headers a browser (or a rebinding page) would send. */
function rawRequest(
  method: string,
  urlPath: string,
  headers: Record<string, string>,
  body?: string | Buffer,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${platform.url}${urlPath}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // A reset connection rejects the promise and so fails the test. The size-limit tests depend on
    // this to tell a proper 413 from a connection that was merely cut.
    req.on('error', reject);
    // With the whole body given to `end`, Node declares its length in the headers, unless the
    // caller set `Transfer-Encoding: chunked`. Callers use that to send the same body with its
    // size declared or unknown in advance.
    req.end(body);
  });
}

/** Opens `/ilop` with the given headers; answers the HTTP status of a refusal, or "open". */
function openSocket(headers: Record<string, string>): Promise<number | 'open'> {
  // This promise never rejects: a refused upgrade gives its HTTP status and a failure below HTTP
  // gives 0. Only the first event counts, as later calls of `resolve` change nothing.
  return new Promise((resolve) => {
    const ws = new WebSocket(platform.url.replace('http', 'ws') + '/ilop', { headers });
    ws.once('open', () => {
      ws.close();
      resolve('open');
    });
    ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    ws.once('error', () => resolve(0));
  });
}

describe('verify codes', () => {
  test('cycling codes and guesses cannot take over an account; the countdown and the right code still work', async () => {
    // The caps of each number, apart from those of the caller's address (below).
    await platform.close();
    // The caller's caps are raised to 100 because every socket here shares one address; with the
    // defaults, that address could be refused before the number's own caps are reached.
    platform = await startTestPlatform({ limits: { callerCodesPerTenMinutes: 100, callerCodesPerDay: 100 } });
    const phone = '13700000001';
    await platform.register(phone, 'secret1');
    const attacker = await platform.client();

    // One code per number a minute, whichever socket asks.
    expect(await attacker.call('get_verify_code', phone, '2')).toMatchObject({ result: {} });
    expect(codeOf(await attacker.call('get_verify_code', phone, '2'))).toBe(Codes.tooFrequent);
    expect(codeOf(await (await platform.client()).call('get_verify_code', phone, '2'))).toBe(Codes.tooFrequent);

    // Guesses sent all at once are checked one after another; beyond a few waiting, refused outright.
    const code = await sentCode(phone);
    // All 40 guesses differ from the real code and from each other: were it 123456, they would run
    // from 123457 to 123496. Each answer must be either a checked wrong guess or an outright
    // refusal, and at most twice the waiting limit may have been checked.
    const burst = (
      await Promise.all(Array.from({ length: 40 }, (_, i) => attacker.call('reset_password', phone, 'taken1', otherThan(code, i))))
    ).map(codeOf);
    const checked = burst.filter((c) => c === Codes.badVerifyCode).length;
    expect(burst.filter((c) => c === Codes.busy).length).toBeGreaterThanOrEqual(40 - 2 * MAX_WAITING_ACCOUNT_CALLS);
    expect(burst.every((c) => c === Codes.badVerifyCode || c === Codes.busy)).toBe(true);

    // Fresh codes bring no fresh tries: the number's wrong guesses are capped over all its codes.
    let wrong = checked;
    let capped = false;
    for (let round = 0; round < 4 && !capped; round += 1) {
      // A code for the number is given at most once a minute, so each round has to wait before it
      // can ask for a fresh one.
      platform.clock.advance(MINUTE);
      expect((await attacker.call('get_verify_code', phone, '2')).error).toBeUndefined();
      const fresh = await sentCode(phone);
      for (let i = 0; i < 5 && !capped; i += 1) {
        const answer = codeOf(await attacker.call('reset_password', phone, 'taken1', otherThan(fresh, i)));
        if (answer === Codes.badVerifyCode) wrong += 1;
        else capped = answer === Codes.tooFrequent;
      }
    }
    expect(capped).toBe(true);
    // The total must match exactly: a lower count would mean that honest typing errors are cut off
    // early, a higher one that new codes buy extra guesses.
    expect(wrong).toBe(WRONG_CODES_PER_PHONE_PER_DAY);
    platform.clock.advance(MINUTE);
    await attacker.call('get_verify_code', phone, '2');
    // Once the cap is reached even the correct code is refused, otherwise the answer would still
    // tell right from wrong. The password login in the next step works, as the cap on codes does
    // not touch it.
    const right = await sentCode(phone);
    expect(codeOf(await attacker.call('reset_password', phone, 'taken1', right))).toBe(Codes.tooFrequent);
    expect((await (await platform.client()).call('login_in', phone, 'secret1')).error).toBeUndefined();

    // A day later the owner asks for a code, waits out the countdown once, and resets with the right code.
    platform.clock.advance(24 * 60 * MINUTE);
    // The owner asks twice, one minute apart, and uses the code held after the second request.
    // Both the number's wrong guesses and its codes must therefore have been forgiven after the
    // day.
    const owner = await platform.client();
    expect((await owner.call('get_verify_code', phone, '2')).error).toBeUndefined();
    platform.clock.advance(MINUTE);
    expect((await owner.call('get_verify_code', phone, '2')).error).toBeUndefined();
    expect((await owner.call('reset_password', phone, 'secret2', await sentCode(phone))).error).toBeUndefined();
    expect((await owner.call('login_in', phone, 'secret2')).error).toBeUndefined();
  });

  test('a number gets a few codes a day, and one socket cannot send codes to number after number', async () => {
    const phone = '13700000002';
    // Asked for by one caller after another, each from an address of its own.
    for (let i = 0; i < VERIFY_CODES_PER_PHONE_PER_DAY; i += 1) {
      expect((await (await platform.client(`127.0.0.${10 + i}`)).call('get_verify_code', phone, '1')).error).toBeUndefined();
      platform.clock.advance(MINUTE);
    }
    expect(codeOf(await (await platform.client('127.0.0.30')).call('get_verify_code', phone, '1'))).toBe(Codes.tooFrequent);

    const sprayer = await platform.client();
    const answers = [];
    // Eight different numbers, `13700000100` to `13700000107`, each asked for once: no number
    // comes near its own cap, so the refusals from the sixth on come from the asking side.
    for (let i = 0; i < 8; i += 1) answers.push(codeOf(await sprayer.call('get_verify_code', `1370000010${i}`, '1')));
    expect(answers).toEqual([0, 0, 0, 0, 0, Codes.tooFrequent, Codes.tooFrequent, Codes.tooFrequent]);

    // Registration and then a reset of the same number, right after, are two countdowns.
    const user = await platform.client('127.0.0.31');
    await user.call('get_verify_code', '13700000200', '1');
    expect((await user.call('reset_password', '13700000200', 'secret1', await sentCode('13700000200'))).error).toBeUndefined();
    expect((await user.call('get_verify_code', '13700000200', '2')).error).toBeUndefined();

    // The control API forgives every count, for test runs that sign up again and again.
    expect((await platform.http('POST', '/control/limits/reset', {})).body).toEqual({ ok: true });
    platform.clock.advance(1);
    // Both kinds of count are tried after the reset: the sprayer's own, with a new number, and
    // then the daily count of the number that was used up at the start of the test.
    expect((await sprayer.call('get_verify_code', '13700000109', '1')).error).toBeUndefined();
    expect((await sprayer.call('get_verify_code', phone, '1')).error).toBeUndefined();
  });
});

describe('callers', () => {
  test('the counts of a caller follow its address, not its socket; a forwarded address counts behind a trusted proxy only', async () => {
    await platform.register('13700000398', 'secret1');
    // Whatever the registration counted is cleared here, so that the loop below starts from zero
    // and its expected list can be exact.
    await platform.http('POST', '/control/limits/reset', {});
    platform.clock.advance(1);
    // Codes: fresh sockets from one address share its count.
    const asks: number[] = [];
    for (let i = 0; i < 3 * CALLER_CODES; i += 1) {
      const socket = await platform.client(i % 3 === 0 ? undefined : '127.0.0.1');
      asks.push(codeOf(await socket.call('get_verify_code', `137000003${String(i).padStart(2, '0')}`, '1')));
      socket.close();
    }
    expect(asks).toEqual([...Array(CALLER_CODES).fill(0), ...Array(2 * CALLER_CODES).fill(Codes.tooFrequent)]);
    // An address written by the client itself is no other caller; another address is.
    expect(
      codeOf(await (await platform.client(undefined, { 'X-Forwarded-For': '10.1.2.3' })).call('get_verify_code', '13700000399', '1')),
    ).toBe(Codes.tooFrequent);
    expect(codeOf(await (await platform.client('127.0.0.40')).call('get_verify_code', '13700000399', '1'))).toBe(0);

    // Failed logins: a new socket every five guesses, then the address is refused, even a right password.
    const tries: number[] = [];
    // Each guess goes to a different unknown number, so no account lock can be what refuses them,
    // and the socket is replaced after five. The list can run past the bound when the limit is no
    // multiple of five, which is why answers are filtered and sliced and not compared as a whole.
    while (tries.length < 3 * CALLER_LOCKING) {
      const socket = await platform.client('127.0.0.41');
      for (let j = 0; j < 5; j += 1)
        tries.push(codeOf(await socket.call('login_in', `137000004${String(tries.length).padStart(2, '0')}`, 'guess-1')));
      socket.close();
    }
    expect(tries.filter((c) => c === Codes.accountUnknown)).toHaveLength(CALLER_LOCKING);
    expect(tries.slice(CALLER_LOCKING).every((c) => c === Codes.busy)).toBe(true);
    // The same account and password are tried from two addresses. The success from the second
    // shows that the refusal belongs to the address and that the account was not locked.
    expect(codeOf(await (await platform.client('127.0.0.41')).call('login_in', '13700000398', 'secret1'))).toBe(Codes.busy);
    expect(codeOf(await (await platform.client('127.0.0.42')).call('login_in', '13700000398', 'secret1'))).toBe(0);

    // Behind a proxy the server was told of, the address the proxy forwards is the caller.
    await platform.close();
    platform = await startTestPlatform({ trustedProxy: '127.0.0.1' });
    const behind = (caller: string) => platform.client('127.0.0.1', { 'X-Forwarded-For': `203.0.113.9, ${caller}` });
    for (let i = 0; i < CALLER_CODES; i += 1)
      expect(codeOf(await (await behind('198.51.100.1')).call('get_verify_code', `1370000050${i}`, '1'))).toBe(0);
    expect(codeOf(await (await behind('198.51.100.1')).call('get_verify_code', '13700000509', '1'))).toBe(Codes.tooFrequent);
    expect(codeOf(await (await behind('198.51.100.2')).call('get_verify_code', '13700000509', '1'))).toBe(0);
  });
  test('asking whether numbers are registered costs a caller as much as asking for codes', async () => {
    await platform.register('13700000600', 'secret1');
    await platform.http('POST', '/control/limits/reset', {});
    platform.clock.advance(1);
    const prober = await platform.client('127.0.0.50');
    const probes: number[] = [];
    // Two probes a round make 30 answers, alternating between an unknown number asked for a reset
    // and a known one asked for registration. A refused probe must count like a sent code. The
    // total has to stay above the cap, or the slice after it would be empty and its check would
    // pass without testing anything.
    for (let i = 0; i < 15; i += 1) {
      // Codes for a reset of unknown numbers and for the registration of a known one.
      probes.push(codeOf(await prober.call('get_verify_code', `137000006${String(i + 1).padStart(2, '0')}`, '2')));
      probes.push(codeOf(await prober.call('get_verify_code', '13700000600', '1')));
    }
    expect(probes.slice(0, CALLER_CODES)).toEqual(
      Array.from({ length: CALLER_CODES }, (_, i) => (i % 2 === 0 ? Codes.accountUnknown : Codes.accountExists)),
    );
    expect(probes.slice(CALLER_CODES).every((c) => c === Codes.tooFrequent)).toBe(true);
    // Logins of unknown numbers are failed logins of the caller.
    const logins: number[] = [];
    // Five attempts more than the limit, each to a new number, so the refusals at the end can only
    // come from the caller's own failures.
    for (let i = 0; i < CALLER_LOCKING + 5; i += 1)
      logins.push(codeOf(await prober.call('login_in', `137000007${String(i).padStart(2, '0')}`, 'guess-1')));
    expect(logins.filter((c) => c === Codes.accountUnknown)).toHaveLength(CALLER_LOCKING);
    expect(logins.slice(CALLER_LOCKING).every((c) => c === Codes.busy)).toBe(true);
  });
});

describe('logins', () => {
  test('wrong passwords are slowed, then locked per account and per socket, while other users log in', async () => {
    const victim = '13700000011';
    await platform.register(victim, 'secret1');
    await platform.register('13700000012', 'secret2');
    const attacker = await platform.client();
    const user = await platform.client();

    // A burst on one socket: a few wait their turn, the rest are refused; another user's login goes through beside it.
    const burst = Promise.all(Array.from({ length: 30 }, (_, i) => attacker.call('login_in', victim, `guess-${i}`)));
    expect((await user.call('login_in', '13700000012', 'secret2')).error).toBeUndefined();
    const answers = (await burst).map(codeOf);
    expect(answers.filter((c) => c === Codes.busy).length).toBeGreaterThanOrEqual(30 - 2 * MAX_WAITING_ACCOUNT_CALLS);
    expect(answers.every((c) => c === Codes.wrongPassword || c === Codes.busy)).toBe(true);

    // Guessing on, one at a time from fresh sockets, ends in a lock that refuses even the right password.
    let attempts = answers.filter((c) => c === Codes.wrongPassword).length;
    let answer = 0;
    // The count starts from the guesses that were checked in the burst and also includes the
    // attempt that meets the lock, hence the `+ 1` expected below. With a limit of 10 and 4
    // checked in the burst, six more would be wrong and the next one locked, giving 11. The upper
    // bound ends the loop if no lock ever comes.
    while (answer !== Codes.loginLocked && attempts < 2 * LOCKING_LOGIN_FAILURES.account) {
      answer = codeOf(await (await platform.client()).call('login_in', victim, `again-${attempts}`));
      attempts += 1;
    }
    expect(answer).toBe(Codes.loginLocked);
    expect(attempts).toBe(LOCKING_LOGIN_FAILURES.account + 1);
    expect(codeOf(await (await platform.client()).call('login_in', victim, 'secret1'))).toBe(Codes.loginLocked);
    // The other account is not touched by the lock.
    expect((await (await platform.client()).call('login_in', '13700000012', 'secret2')).error).toBeUndefined();

    // One millisecond past the login window, the earlier failures no longer count and the lock is
    // over.
    platform.clock.advance(LOGIN_WINDOW_MS + 1);
    const owner = await platform.client();
    // A wrong password once or twice is a typo: answered as such, and the right one then logs in.
    expect(codeOf(await owner.call('login_in', victim, 'secret-typo'))).toBe(Codes.wrongPassword);
    expect(codeOf(await owner.call('login_in', victim, 'secret-typo2'))).toBe(Codes.wrongPassword);
    expect((await owner.call('login_in', victim, 'secret1')).error).toBeUndefined();

    // One socket trying number after number is shut out of logins, whichever number it tries next.
    const sprayer = await platform.client();
    const codes: number[] = [];
    for (let i = 0; i < 25 && codes[codes.length - 1] !== Codes.busy; i += 1) {
      codes.push(codeOf(await sprayer.call('login_in', `1370000100${String(i).padStart(2, '0')}`, 'guess-1')));
    }
    expect(codes[codes.length - 1]).toBe(Codes.busy);
    // The account and the password are both right, and the same login succeeded from another
    // socket above, so the refusal concerns the one who tried all those numbers.
    expect(codeOf(await sprayer.call('login_in', '13700000012', 'secret2'))).toBe(Codes.busy);
  });

  test('guesses sent from many sockets at the same moment meet the lock as serial ones do', async () => {
    const victim = '13700000014';
    await platform.register(victim, 'secret1');
    // Four times the limit plus one: enough guesses to run well past the lock, and a last socket
    // for the right password.
    const sockets = await Promise.all(Array.from({ length: 4 * LOCKING_LOGIN_FAILURES.account + 1 }, () => platform.client()));
    // Every socket sends its one guess at once; the right password comes last, after the lock.
    const answers = (
      await Promise.all(sockets.map((s, i) => s.call('login_in', victim, i === sockets.length - 1 ? 'secret1' : `guess-${i}`)))
    ).map(codeOf);
    // The count is exact even though nothing is serialized by the test. With a limit of 10 there
    // would be 41 sockets, 10 wrong answers and 31 locked ones. A check that counted a failure
    // only after the slow hash would let more guesses through.
    expect(answers.filter((c) => c === Codes.wrongPassword)).toHaveLength(LOCKING_LOGIN_FAILURES.account);
    expect(answers.filter((c) => c === Codes.loginLocked)).toHaveLength(sockets.length - LOCKING_LOGIN_FAILURES.account);
    expect(answers[answers.length - 1]).toBe(Codes.loginLocked);

    // The owner, after the lock, logs in; a right password in the first few of a burst logs in too.
    platform.clock.advance(LOGIN_WINDOW_MS + 1);
    const mixed = (await Promise.all(sockets.slice(0, 3).map((s, i) => s.call('login_in', victim, i === 1 ? 'secret1' : `late-${i}`)))).map(
      codeOf,
    );
    // `Promise.all` keeps the order of the sockets, not that of completion, so position 1 is the
    // right password between two wrong ones. The login after it shows that the failures of this
    // small burst did not add up to a lock.
    expect(mixed).toEqual([Codes.wrongPassword, 0, Codes.wrongPassword]);
    expect(codeOf(await sockets[5].call('login_in', victim, 'secret1'))).toBe(0);
  });

  test('a stolen token cannot guess the password through the REST change either', async () => {
    const user = await platform.register('13700000013', 'secret1');
    // The old password in this REST call is a second place to guess it, so it has to share the
    // account's failure count with the login.
    const change = (old: string) =>
      platform.http('POST', '/api/reset_password', { old_password: old, password: 'taken12' }, { Authorization: `Token ${user.token}` });
    const burst = (await Promise.all(Array.from({ length: 20 }, (_, i) => change(`guess-${i}`)))).map((a) => a.body.code);
    expect(burst.every((c) => c === Codes.wrongPassword || c === Codes.busy || c === Codes.loginLocked)).toBe(true);
    // However the guesses came, no more of them were checked than the lock allows.
    let checked = burst.filter((c) => c === Codes.wrongPassword).length;
    let answer = 0;
    for (let i = 0; i < 2 * LOCKING_LOGIN_FAILURES.account && answer !== Codes.loginLocked; i += 1) {
      answer = (await change(`again-${i}`)).body.code;
      if (answer === Codes.wrongPassword) checked += 1;
    }
    expect(answer).toBe(Codes.loginLocked);
    expect(checked).toBe(LOCKING_LOGIN_FAILURES.account);
    expect((await change('secret1')).body.code).toBe(Codes.loginLocked);
    // After the window the same correct call succeeds, and the login that follows uses the new
    // password, so the change really took effect.
    platform.clock.advance(LOGIN_WINDOW_MS + 1);
    expect((await change('secret1')).body.code).toBe(0);
    expect((await (await platform.client()).call('login_in', '13700000013', 'taken12')).error).toBeUndefined();
  });

  test('logins of one account from many sockets take one turn at the hashes; another account’s login does not wait for them', async () => {
    await platform.close();
    // With one hash at a time, the order in which logins finish shows the order in which they were
    // given their turn.
    platform = await startTestPlatform({ limits: { hashConcurrency: 1 } });
    await platform.register('13700000015', 'secret1');
    await platform.register('13700000016', 'secret2');
    // As many at once as stay below the lock: each counts as a failure until it is checked.
    const crowd = await Promise.all(Array.from({ length: LOCKING_LOGIN_FAILURES.account - 1 }, () => platform.client()));
    const user = await platform.client();
    const order: string[] = [];
    // Each name is noted when its answer arrives, and the other user's call is sent after the
    // whole crowd's. Served strictly in order of arrival it would come last; taking turns between
    // accounts puts it among the first three.
    const logins = crowd.map((c, i) => c.call('login_in', '13700000015', 'secret1').then((a) => (order.push(`crowd-${i}`), a)));
    const own = user.call('login_in', '13700000016', 'secret2').then((a) => (order.push('user'), a));
    for (const answer of await Promise.all([...logins, own])) expect(answer.error).toBeUndefined();
    // The user waits for the hash that was running and at most one more of the crowd’s.
    expect(order.indexOf('user')).toBeLessThanOrEqual(2);
  });

  test('password hashes take turns between callers: one caller’s backlog does not hold back another’s', async () => {
    const gate = new HashGate(1);
    const order: string[] = [];
    // Each job finishes in a later turn of the event loop, so all six are queued before the first
    // one ends. Were they to finish at once, no backlog would form and the order would prove
    // nothing.
    const job = (name: string) => () => new Promise<void>((resolve) => setImmediate(() => (order.push(name), resolve())));
    const runs = [...Array.from({ length: 5 }, (_, i) => gate.run('flood', job(`flood-${i}`))), gate.run('user', job('user'))];
    await Promise.all(runs);
    // The user waits for the hash that was running and one more of the flood's, not for all five.
    expect(order.indexOf('user')).toBeLessThanOrEqual(2);
    // Taking turns applies between callers only: the jobs of one caller still run in the order in
    // which they were handed in.
    expect(order.filter((n) => n.startsWith('flood'))).toEqual(['flood-0', 'flood-1', 'flood-2', 'flood-3', 'flood-4']);
  });
});

describe('ownership', () => {
  test('only the owner sends a device into configuration mode; members keep their normal property sets', async () => {
    const owner = await platform.register('13700000021');
    const member = await platform.register('13700000022');
    const stranger = await platform.register('13700000023');
    const iotId = await configureDevice(owner, PRODUCT.naturalLight);
    // The answer of the share call is passed on as the parameters of the scan, so the member
    // becomes a second user of the device without a configuration run of its own.
    await member.cloud('/uc/scanBindByShareQrCode', await owner.cloud('/uc/generateShareQrCode', { iotIdList: [iotId] }));
    const deviceName = (await platform.http('GET', `/control/devices/${iotId}`)).body.deviceName;

    expect(await member.cloud('/thing/properties/set', { iotId, items: { LightSwitch: 0, Brightness: 35 } })).toEqual({});
    // Waiting for the owner's report makes sure that the member's allowed write has reached the
    // device before the refused ones are tried; the check of Brightness 35 further down relies on
    // it.
    await owner.event(isReport(iotId, 'Brightness'));

    // A set that mixes `ConfigMode` with an ordinary property must be refused as a whole. If the
    // allowed part were applied, Brightness would be 10 and not 35 in the later check. Writing 0
    // is refused as well, so the rule is about the property and not its value.
    for (const items of [{ ConfigMode: 1 }, { ConfigMode: 1, Brightness: 10 }, { ConfigMode: 0 }]) {
      expect(await member.cloudError('/thing/properties/set', { iotId, items })).toBe(Codes.noPermission);
    }
    expect(await stranger.cloudError('/thing/properties/set', { iotId, items: { ConfigMode: 1 } })).toBe(Codes.noPermission);
    // A scene is the indirect way to the same write, carried out later by the platform. It has to
    // be refused when it is created, as no member is there to be asked when the timer fires.
    const sceneByMember = {
      enable: true,
      name: 'reset',
      triggers: { items: [{ uri: 'trigger/timer', params: { cron: '05 08 * * *', timezoneID: 'Asia/Shanghai' } }] },
      actions: [
        {
          uri: 'action/device/setProperty',
          params: { iotId, deviceName, productKey: PRODUCT.naturalLight, propertyItems: { ConfigMode: 1 } },
        },
      ],
    };
    expect(await member.cloudError('/scene/create', sceneByMember)).toBe(Codes.noPermission);

    // The member's next configuration run takes the waiting device, not the owner's.
    const own = await configureDevice(member, PRODUCT.naturalLight);
    expect(own).not.toBe(iotId);
    expect((await platform.http('GET', `/control/devices/${iotId}`)).body).toMatchObject({
      online: true,
      configMode: false,
      properties: expect.objectContaining({ Brightness: 35 }),
      owner: { identityId: owner.identityId },
    });

    // The owner's own write (the developer tools' automatic run) puts it back into configuration mode.
    expect(await owner.cloud('/thing/properties/set', { iotId, items: { ConfigMode: 1 } })).toEqual({});
    // The write is answered before its effect is certain, so the test waits for the device's
    // status event before it reads the configuration mode.
    await owner.event((e) => e.type === 'bind_push_data' && e.topic === '/thing/status' && e.data.iotId === iotId);
    expect((await platform.http('GET', `/control/devices/${iotId}`)).body.configMode).toBe(true);
  });
});

describe('sessions', () => {
  test('a password change or reset ends every other session; two tabs work side by side until then', async () => {
    const phone = '13700000031';
    const tabA = await platform.register(phone, 'secret1');
    const tabB = await platform.client();
    const loginB = (await tabB.call('login_in', phone, 'secret1')).result as { token: string };
    const thief = await platform.client();
    const stolen = ((await thief.call('login_in', phone, 'secret1')).result as { token: string }).token;
    // The REST side is asked with the bare token and the socket side through an open connection.
    // Both are needed, since a session can be held in either place.
    const rest = (token: string) => platform.http('GET', '/api/user/info', undefined, { Authorization: `Token ${token}` });

    for (const tab of [tabA, tabB]) expect((await tab.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).total).toBe(0);
    expect((await rest(loginB.token)).status).toBe(200);

    const changed = await platform.http(
      'POST',
      '/api/reset_password',
      { old_password: 'secret1', password: 'secret2' },
      { Authorization: `Token ${tabA.token}` },
    );
    expect(changed.body.code).toBe(0);
    expect((await rest(tabA.token)).status).toBe(200);
    expect((await tabA.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).total).toBe(0);
    // The change was made with the first tab's token, and that session alone survives it. The
    // second tab's socket was open all along, yet its next cloud call is refused too, so an open
    // connection does not outlive its session.
    for (const token of [loginB.token, stolen]) expect((await rest(token)).status).toBe(401);
    expect(await tabB.cloudError('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).toBe(Codes.sessionInvalid);
    expect(codeOf(await (await platform.client()).call('resume', stolen))).toBe(Codes.sessionInvalid);

    const resetter = await platform.client();
    await resetter.call('get_verify_code', phone, '2');
    // A reset is made without a session, so there is none to spare: even the tab that survived the
    // password change is out, and only the token in this answer works. No wait is needed, as this
    // is the first reset code for the number.
    const reset = (await resetter.call('reset_password', phone, 'secret3', await sentCode(phone))).result as { token: string };
    expect((await rest(reset.token)).status).toBe(200);
    expect((await rest(tabA.token)).status).toBe(401);
    expect(await tabA.cloudError('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).toBe(Codes.sessionInvalid);
  });

  test('a login whose socket closed before the answer keeps no session', async () => {
    await platform.close();
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    try {
      platform = await startTestPlatform({ log: true });
      await platform.register('13700000041', 'secret1');
      // Sessions are counted in the database file itself, through a read-only connection beside
      // the running platform, because a session left without a socket would not show on the wire.
      const sessions = () => {
        const db = new Database(path.join(platform.dataDir, 'platform.sqlite'), { readonly: true });
        try {
          return (db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n;
        } finally {
          db.close();
        }
      };
      const before = sessions();
      const ws = new WebSocket(platform.url.replace('http', 'ws') + '/ilop');
      await new Promise((resolve) => ws.once('open', resolve));
      ws.send(JSON.stringify({ id: 1, op: 'login_in', args: ['13700000041', 'secret1', '86'] }));
      // `terminate` cuts the connection without a closing handshake, so the login finishes with
      // nobody left to take its answer.
      ws.terminate();
      // Waits at most two seconds, 100 steps of 20 ms, for the line that reports the dropped
      // login. Counting sooner could find the old number simply because the login had not finished
      // yet.
      for (let i = 0; i < 100 && !lines.some((l) => l.includes('no session opened')); i += 1) await new Promise((r) => setTimeout(r, 20));
      expect(lines.some((l) => l.includes('no session opened'))).toBe(true);
      expect(sessions()).toBe(before);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('cross-site requests', () => {
  test('control writes need JSON from this origin; control and console answer loopback names; the socket takes the app’s origin', async () => {
    const host = new URL(platform.url).host;
    // Taken before the refused writes and compared after them: an error status alone would not
    // prove that no device was created.
    const devicesBefore = (await platform.http('GET', '/console/state')).body.devices.length;
    const write = (headers: Record<string, string>) =>
      rawRequest('POST', '/control/devices', { Host: host, ...headers }, JSON.stringify({ productKey: PRODUCT.socket, configMode: true }));

    // What a page of another site can send without asking: a form post, or JSON from its own origin.
    expect((await write({ 'Content-Type': 'text/plain' })).status).toBe(415);
    // A form post from another site gets 415 and not 403, so the content type is judged before the
    // origin. Adding the JSON type, in the next request, brings the origin check into play.
    expect((await write({ 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://evil.example' })).status).toBe(415);
    expect((await write({ 'Content-Type': 'application/json', Origin: 'http://evil.example' })).status).toBe(403);
    // The host name is a local one, but the port differs, which makes it another origin.
    expect((await write({ 'Content-Type': 'application/json', Origin: 'http://localhost:1' })).status).toBe(403);
    expect((await platform.http('GET', '/console/state')).body.devices).toHaveLength(devicesBefore);
    // The console's own writes, and those of tools without a page.
    expect((await write({ 'Content-Type': 'application/json; charset=utf-8', Origin: `http://${host}` })).status).toBe(200);
    expect((await write({ 'Content-Type': 'application/json' })).status).toBe(200);

    // A rebinding page reaches this server under its own name.
    for (const urlPath of ['/console', '/console/state', '/control/verify-code?phone=13700000001']) {
      // The port is right and only the name is foreign, so it is the name that gets refused. Reads
      // are covered as well as writes, because one of these paths hands out verify codes.
      expect((await rawRequest('GET', urlPath, { Host: `evil.example:${platform.port}` })).status).toBe(403);
    }
    const page = await rawRequest('GET', '/console', { Host: `localhost:${platform.port}` });
    expect(page.status).toBe(200);
    expect(page.headers).toMatchObject({ 'x-frame-options': 'DENY', 'x-content-type-options': 'nosniff' });
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");

    expect(await openSocket({ Origin: 'http://evil.example' })).toBe(403);
    // Origin and Host agree here, as they do for a page that has pointed its own name at this
    // machine. Comparing the two headers is therefore not enough: the name must also be a loopback
    // one.
    expect(await openSocket({ Origin: `http://evil.example:${platform.port}`, Host: `evil.example:${platform.port}` })).toBe(403);
    expect(await openSocket({ Origin: `http://${host}` })).toBe('open');
    expect(await openSocket({ Origin: `http://localhost:${platform.port}`, Host: `localhost:${platform.port}` })).toBe('open');
    expect(await openSocket({})).toBe('open');
  });
});

describe('resources', () => {
  /** A timer scene of `triggers` triggers on the owner's device. */
  function scene(iotId: string, triggers: number, extra: Record<string, unknown> = {}) {
    // Trigger `i` fires on Mondays at minute `i % 60` past nine, so the first is due at 09:00 and
    // more than 60 triggers repeat the same minutes. `extra` is spread last and can replace any
    // field, which the tests use for long names, padding and other actions.
    return {
      enable: true,
      name: 'timing',
      triggers: {
        items: Array.from({ length: triggers }, (_, i) => ({
          uri: 'trigger/timer',
          params: { cron: `${i % 60} 09 * * 1`, timezoneID: 'Asia/Shanghai' },
        })),
      },
      actions: [{ uri: 'action/device/setProperty', params: { iotId, propertyItems: { Brightness: 55 } } }],
      ...extra,
    };
  }

  test('scenes are capped in triggers, count and size; stored oversized ones do not slow anyone after a restart', async () => {
    const owner = await platform.register('13700000051');
    const iotId = await configureDevice(owner, PRODUCT.naturalLight);
    expect(await owner.cloudError('/scene/create', scene(iotId, MAX_TRIGGERS_PER_SCENE + 1))).toBe(Codes.invalidParams);
    expect(await owner.cloudError('/scene/create', scene(iotId, 1, { name: 'n'.repeat(5000) }))).toBe(Codes.invalidParams);
    // The padding sits in a field that the scene has no use for, so the cap covers the size of the
    // whole body. Padding of 28,000 characters is accepted in a later test.
    expect(await owner.cloudError('/scene/create', scene(iotId, 1, { padding: 'p'.repeat(40_000) }))).toBe(Codes.invalidParams);
    expect(await owner.cloud('/scene/create', scene(iotId, MAX_TRIGGERS_PER_SCENE))).toEqual(expect.any(String));
    // Sent together on purpose: the count has to hold when many scenes are created at once. With
    // the full-sized scene before them they reach the cap exactly, and the next one is refused.
    await Promise.all(Array.from({ length: MAX_SCENES_PER_ACCOUNT - 1 }, () => owner.cloud('/scene/create', scene(iotId, 1))));
    expect(await owner.cloudError('/scene/create', scene(iotId, 1))).toBe(Codes.invalidParams);
    expect((await owner.cloud('/scene/list/get', { pageNo: 1, pageSize: 10 })).total).toBe(MAX_SCENES_PER_ACCOUNT);
    await platform.close();

    // A scene stored before the caps, with thousands of triggers, and one scene of another user.
    const store = new Store(platform.dataDir);
    const account = store.accountByPhone('13700000051')!;
    const now = platform.clock.now();
    // Written straight into the store, past the checks of the create call, which would refuse 3000
    // triggers. The platform was closed first and the store is closed again before the restart, so
    // only one of them has the database open at a time.
    store.insertScene({ id: 'legacy', account_id: account.id, body: JSON.stringify(scene(iotId, 3000)), created_at: now, updated_at: now });
    store.close();
    // Directory and clock are both carried over: the owner's token can be resumed from the stored
    // session, and time goes on from where it was.
    platform = await startTestPlatform({ dataDir: platform.dataDir, clock: platform.clock });
    const again = await platform.client();
    expect((await again.call('resume', owner.token)).error).toBeUndefined();
    const other = await platform.register('13700000052');
    const own = await configureDevice(other, PRODUCT.socket);
    await other.cloud('/scene/create', {
      ...scene(own, 1),
      actions: [{ uri: 'action/device/setProperty', params: { iotId: own, propertyItems: { PowerSwitch: 1 } } }],
    });
    // Monday 09:00 Shanghai time is 01:00 UTC: the scenes of both users fire, the legacy one does not.
    platform.clock.advance(60 * MINUTE);
    expect((await other.cloud('/thing/properties/get', { iotId: own })).PowerSwitch.value).toBe(1);
    expect((await again.cloud('/thing/properties/get', { iotId })).Brightness.value).toBe(55);
    // The oversized scene is kept whole and can still be read by its owner; loading it does not
    // cut or delete it.
    expect((await again.cloud('/scene/info/get', { sceneId: 'legacy' })).triggers.items).toHaveLength(3000);
  });

  test('ids and tokens nobody has are refused when too long and leave nothing kept in memory', async () => {
    const owner = await platform.register('13700000062');
    const iotId = await configureDevice(owner, PRODUCT.naturalLight);
    const long = 'x'.repeat(MAX_IOT_ID_LENGTH + 1);
    expect(await owner.cloudError('/thing/properties/get', { iotId: long })).toBe(Codes.invalidParams);
    // One overlong id spoils the whole list, even beside a valid one.
    expect(await owner.cloudError('/uc/generateShareQrCode', { iotIdList: [iotId, long] })).toBe(Codes.invalidParams);
    // An id of exactly the longest length gets past the size check and is looked up, hence a
    // different code. The token checks below mark the same boundary.
    expect(await owner.cloudError('/thing/properties/get', { iotId: 'y'.repeat(MAX_IOT_ID_LENGTH) })).toBe(Codes.deviceUnknown);
    const stranger = await platform.client();
    expect(codeOf(await stranger.call('resume', 't'.repeat(MAX_TOKEN_LENGTH + 1)))).toBe(Codes.invalidParams);
    expect(codeOf(await stranger.call('resume', 't'.repeat(MAX_TOKEN_LENGTH)))).toBe(Codes.sessionInvalid);
    expect((await platform.http('GET', '/api/user/info', undefined, { Authorization: `Token ${'t'.repeat(10_000)}` })).status).toBe(401);
    await platform.close();

    // The store's lookups of ids and tokens at the longest taken, 100,000 of each.
    v8.setFlagsFromString('--expose-gc');
    // Setting the flag at run time does not add `gc` to the context already running, but a context
    // created afterwards has it. This saves starting the test run with a special Node option.
    const gc = vm.runInNewContext('gc') as () => void;
    const store = new Store(platform.dataDir);
    const idHead = 'd'.repeat(MAX_IOT_ID_LENGTH - 8);
    // 56 characters and the eight digits of the counter make 64, the length of a SHA-256 in hex,
    // so these lookups have the shape of real ones.
    const hashHead = 's'.repeat(56);
    try {
      gc();
      const before = process.memoryUsage().heapUsed;
      let found = 0;
      for (let i = 0; i < 100_000; i += 1) {
        const tail = String(i).padStart(8, '0');
        if (store.device(idHead + tail) || store.sessionByHash(hashHead + tail)) found += 1;
      }
      // Garbage is collected before both readings, so the difference is what the store still holds
      // after 200,000 misses and not what the loop threw away.
      gc();
      expect(found).toBe(0);
      expect(process.memoryUsage().heapUsed - before).toBeLessThan(20 * 1024 * 1024);
      // What exists is still found, and found again from memory.
      expect(store.device(iotId)?.iot_id).toBe(iotId);
      expect(store.bindingsOfDevice(iotId)).toHaveLength(1);
      // The store knows a session by the hash of its token, so the raw token has to be hashed
      // before the lookup.
      expect(store.sessionByHash(sha256(owner.token))?.account_id).toEqual(expect.any(Number));
    } finally {
      store.close();
    }
    // The hook after each test closes whatever `platform` holds, and the instance above was
    // already closed for the direct use of the store.
    platform = await startTestPlatform({ dataDir: platform.dataDir, clock: platform.clock });
  });

  test('a client that stops reading is dropped once its unsent answers pass the limit; others go on', async () => {
    await platform.close();
    platform = await startTestPlatform({ limits: { sendBufferBytes: 256 * 1024 } });
    const owner = await platform.register('13700000061');
    const iotId = await configureDevice(owner, PRODUCT.naturalLight);
    // Each answer with this scene carries more than 28,000 characters, so about ten unsent ones
    // pass the limit of 262,144 bytes.
    const sceneId = await owner.cloud('/scene/create', scene(iotId, 1, { padding: 'p'.repeat(28_000) }));

    const ws = new WebSocket(platform.url.replace('http', 'ws') + '/ilop');
    await new Promise((resolve) => ws.once('open', resolve));
    const closed = new Promise<void>((resolve) => ws.once('close', () => resolve()));
    ws.send(JSON.stringify({ id: 1, op: 'resume', args: [owner.token] }));
    // The underlying socket is paused because the WebSocket client would otherwise go on reading
    // by itself. Answers first fill the system's own buffers and only then pile up in the server,
    // hence the thousands of requests below.
    (ws as unknown as { _socket: { pause(): void } })._socket.pause();
    const request = JSON.stringify({ id: 2, op: 'public_interface', args: ['/scene/info/get', '1.0.2', { sceneId }] });
    for (let i = 0; i < 4000; i += 1) {
      ws.send(request);
      // A short pause after every 100 requests lets the server, which shares this process's event
      // loop, read them and write its answers.
      if (i % 100 === 99) await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Reading again, the client finds what was sent before the drop, and then the end of the socket.
    (ws as unknown as { _socket: { resume(): void } })._socket.resume();
    await closed;
    // The second connection belongs to the same account, so this also shows that the drop concerns
    // one socket and not the session.
    expect((await owner.cloud('/thing/properties/get', { iotId })).Brightness.value).toEqual(expect.any(Number));
  });
});

describe('input out of range', () => {
  test('paging, nesting and ids out of range get numeric refusals; an oversized body gets its 413', async () => {
    const c = await platform.register('13700000071');
    // The spy lets the calls through and only records them. Bad input is an expected case and must
    // not be logged as an error, which is checked before the spy is removed.
    const errors = jest.spyOn(console, 'error');
    try {
      for (const page of [
        { pageNo: 1e300 },
        { pageNo: 2 ** 62 },
        { pageNo: 100_001 },
        { pageNo: -1 },
        { pageNo: 1.5 },
        { pageSize: 'Infinity' },
      ]) {
        expect(await c.cloudError('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10, ...page })).toBe(Codes.invalidParams);
        expect(await c.cloudError('/scene/list/get', { pageNo: 1, pageSize: 10, ...page })).toBe(Codes.invalidParams);
      }
      // A page past the end is in range and gets an empty list; only numbers that cannot be a page
      // are refused.
      expect((await c.cloud('/uc/listBindingByAccount', { pageNo: 3, pageSize: 10 })).data).toEqual([]);

      const ws = new WebSocket(platform.url.replace('http', 'ws') + '/ilop');
      await new Promise((resolve) => ws.once('open', resolve));
      // Takes the next message as the answer, so requests on this socket must go one after
      // another. It is not logged in, so no device events are expected in between.
      const exchange = (text: string) =>
        new Promise<any>((resolve) => {
          ws.once('message', (data) => resolve(JSON.parse(data.toString())));
          ws.send(text);
        });
      const deep = `{"id": 9, "op": "public_interface", "args": ["/scene/create", "1.0.2", ${'['.repeat(20_000)}${']'.repeat(20_000)}]}`;
      // The answer carries id 9, so the frame was read far enough to tell the caller which request
      // was refused.
      expect(await exchange(deep)).toEqual({ id: 9, error: { code: Codes.invalidParams, msg: expect.any(String) } });
      // Ids are written as raw text because `JSON.stringify` could not produce the first one:
      // `1e400` is valid JSON but parses to Infinity. As none of them can be echoed as a usable
      // id, the answer carries 0.
      for (const id of ['1e400', '-5', '1.5', String(2 ** 60)]) {
        expect(await exchange(`{"id": ${id}, "op": "check_login_status", "args": []}`)).toEqual({
          id: 0,
          error: { code: Codes.invalidParams, msg: expect.any(String) },
        });
      }
      // The same socket still answers an ordinary request, so the refusals above did not end or
      // upset the connection.
      expect(await exchange('{"id": 10, "op": "check_login_status", "args": []}')).toMatchObject({
        id: 10,
        error: { code: Codes.notLoggedIn },
      });
      ws.close();

      const restDeep = await platform.http('PUT', '/api/user/info', `{"username": "Ann", "x": ${'['.repeat(5000)}${']'.repeat(5000)}}`, {
        Authorization: `Token ${c.token}`,
        'Content-Type': 'application/json',
      });
      expect(restDeep.status).toBe(400);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }

    const big = Buffer.alloc(2 * 1024 * 1024, 'x');
    // The same two megabytes are sent with a declared length, which can be refused from the
    // header, and in chunks, where the size only shows while reading.
    const declaredOrChunked: Array<Record<string, string>> = [
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
    ];
    for (const headers of declaredOrChunked) {
      const answer = await rawRequest('POST', '/control/devices', headers, big);
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.text)).toEqual({ error: expect.stringContaining('larger than') });
    }
  });

  test('log lines carry no line breaks or control characters, wherever a client puts them', async () => {
    const lines: string[] = [];
    const logger = createLogger('platform', true);
    // All three console methods write to one list, so the indexes below follow the order of the
    // three logger calls.
    const spies = (['log', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(args.join(' '))),
    );
    try {
      logger.info('login of 138\n[platform] forged line');
      logger.warn('type \u001b[2J\r\u2028 cleared', 'detail\nwith break');
      logger.error('failed', new Error('message\nfrom a client'));
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
    // The forged line break comes out as a backslash and an `n`, so the text stays within one line
    // and the second `[platform]` cannot pass for a line of its own.
    expect(lines[0]).toBe('[platform] login of 138\\n[platform] forged line');
    expect(lines[1]).toBe('[platform] type \\u001b[2J\\r\\u2028 cleared detail\\nwith break');
    // An error's stack is the one place where real line breaks may remain. The message in front of
    // it must still be escaped, and each line after it must look like a stack frame, or a client
    // could add lines through an error text.
    const [head, ...frames] = lines[2].split('\n');
    expect(head).toBe('[platform] failed Error: message\\nfrom a client');
    expect(frames.every((f) => /^\s+at /.test(f))).toBe(true);
    // eslint-disable-next-line no-control-regex -- the check is that no control character is left
    for (const line of lines) expect(line.replace(/\n\s+at [^\n]*/g, '')).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/);
  });
});

describe('smaller holes', () => {
  test('a body over its limit is answered 413 every time, not with a reset connection', async () => {
    // Over the 1 MB limit by more than a socket's buffers hold, within what is drained.
    const big = Buffer.alloc(4.5 * 1024 * 1024, 'x');
    for (let i = 0; i < 20; i += 1) {
      // Even rounds declare the length and odd ones send chunks. Whether a client sees the answer
      // or a reset depends on timing, so the case is repeated 20 times.
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        ...(i % 2 === 1 ? { 'Transfer-Encoding': 'chunked' } : {}),
      };
      const answer = await rawRequest('POST', '/control/devices', headers, big);
      expect(answer.status).toBe(413);
    }
  });

  test('the app is not framed by other pages and no link leads out of its folder', async () => {
    await platform.close();
    const dist = tempDir();
    const outside = tempDir();
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
    // One link points at a single file and the other at a whole folder, which makes the second
    // path look like an ordinary one inside the served folder.
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'leak.txt'));
    fs.symlinkSync(outside, path.join(dist, 'linked'));
    platform = await startTestPlatform({ staticDir: dist });
    const page = await rawRequest('GET', '/', {});
    expect(page.headers).toMatchObject({ 'x-frame-options': 'DENY', 'x-content-type-options': 'nosniff' });
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // Both paths get the app's own page, as an address the app handles itself would, so it is the
    // text that is checked: it must not be the content of the file outside.
    for (const urlPath of ['/leak.txt', '/linked/secret.txt']) expect((await rawRequest('GET', urlPath, {})).text).toBe('<html>app</html>');
  });

  test('uploads cannot overwrite each other and run four at a time', async () => {
    await platform.close();
    const keys = { accessKey: 'ak', secretKey: 'sk' };
    platform = await startTestPlatform({ upload: keys });
    // The token is signed for a single bucket and key and ends ten minutes from now, in seconds.
    // Now is the platform's clock and not the real one, because the test moves that clock and the
    // platform judges by it.
    const token = (key: string) =>
      signUploadPolicy(keys.accessKey, keys.secretKey, `logs:${key}`, Math.floor(platform.clock.now() / 1000) + 600);
    const upload = (key: string, body: string) =>
      rawRequest('POST', `/upload/logs/${key}`, { Authorization: `UpToken ${token(key)}` }, body);
    expect((await upload('A.db', 'first')).status).toBe(200);
    // The second token is as valid as the first; it is refused only because the name is taken, and
    // the file keeps its first content.
    expect((await upload('A.db', 'second')).status).toBe(409);
    expect(fs.readFileSync(path.join(platform.dataDir, 'uploads', 'logs', 'A.db'), 'utf8')).toBe('first');

    // Four uploads whose bodies are still coming hold every place; a fifth is refused until one ends.
    const open = Array.from({ length: MAX_PARALLEL_UPLOADS }, (_, i) => {
      const key = `slow${i}.db`;
      let answered!: (status: number) => void;
      const status = new Promise<number>((resolve) => (answered = resolve));
      const req = http.request(
        `${platform.url}/upload/logs/${key}`,
        { method: 'POST', headers: { Authorization: `UpToken ${token(key)}` } },
        (res) => {
          res.resume();
          answered(res.statusCode ?? 0);
        },
      );
      req.write('part one, ');
      return { req, status };
    });
    // Gives the started requests time to reach the platform; a fifth sent at once might arrive
    // before them and find a place.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await upload('fifth.db', 'x')).status).toBe(429);
    open[0].req.end('part two');
    expect(await open[0].status).toBe(200);
    // Retrying under the same name also shows that the refused attempt left no file behind, as
    // that would now be answered 409.
    expect((await upload('fifth.db', 'x')).status).toBe(200);
    for (const o of open.slice(1)) o.req.end('done');
    expect(await Promise.all(open.slice(1).map((o) => o.status))).toEqual([200, 200, 200]);
    expect(fs.readFileSync(path.join(platform.dataDir, 'uploads', 'logs', 'slow0.db'), 'utf8')).toBe('part one, part two');
    // Unfinished uploads would show as files ending in `.part`; once every upload has been
    // answered, none may remain.
    expect(fs.readdirSync(path.join(platform.dataDir, 'uploads', 'logs')).filter((f) => f.endsWith('.part'))).toEqual([]);
  });

  test('long area codes and names with control characters are refused', async () => {
    const user = await platform.register('13700000081');
    expect(codeOf(await user.call('get_verify_code', '13700000082', '1', '123456789'))).toBe(Codes.invalidParams);
    // Number and password are both right, so the refusal is due to the length of the area code
    // alone.
    expect(codeOf(await user.call('login_in', '13700000081', 'secret1', '86000000000'))).toBe(Codes.invalidParams);
    const iotId = await configureDevice(user, PRODUCT.naturalLight);
    const rename = (username: string) => platform.http('PUT', '/api/user/info', { username }, { Authorization: `Token ${user.token}` });
    // The samples are a null character, a line break, a terminal escape and U+202E, which reverses
    // the direction of the text after it. Account names and device names are set through different
    // calls, so each sample is tried on both.
    for (const name of ['Ann\u0000', 'Ann\r\nBob', 'Ann\u001b[2J', '\u202eevil']) {
      expect((await rename(name)).body.code).toBe(Codes.invalidParams);
      expect(await user.cloudError('/uc/setDeviceNickName', { iotId, nickName: name })).toBe(Codes.invalidParams);
    }
    // The counterpart to the refusals: ordinary names with a space in them are still accepted on
    // both ways.
    expect((await rename('Ann Lee')).body.code).toBe(0);
    expect(await user.cloud('/uc/setDeviceNickName', { iotId, nickName: 'Hall light' })).toEqual(expect.anything());
  });
});
