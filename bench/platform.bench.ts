// The local platform under load: 200 sessions on loopback, each with its own light, sending
// property sets for 10 s, one at a time, each waiting for its device's echoed report. Figures: sets
// per second and the p50/p99 time from a set to its report; then the same for a bare WebSocket echo
// on this machine, the floor the platform's figures stand on. In both runs the clients share the
// process with the server, so both figures carry the same client cost. Then one user's login, alone
// and while another connection sends wrong logins for another account as fast as it can, and while
// 150 sockets send wrong logins for another account, all starting at the same moment:
// p50/p99 of the user's login in each. Prints figures, asserts nothing.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { AddressInfo } from 'node:net';
import WebSocket, { WebSocketServer } from 'ws';
import { startServer } from '../platform/server';
import { hashPassword } from '../platform/secrets';
import { seedSessionLights, type SessionLight } from './support';

const SESSIONS = 200;
const DURATION_MS = 10_000;

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function report(label: string, latencies: number[], elapsedMs: number): void {
  const sorted = [...latencies].sort((a, b) => a - b);
  const perSecond = (latencies.length / elapsedMs) * 1000;
  console.log(
    `${label}: ${latencies.length} in ${(elapsedMs / 1000).toFixed(1)} s, ${perSecond.toFixed(0)}/s; ` +
      `p50 ${percentile(sorted, 50).toFixed(2)} ms, p99 ${percentile(sorted, 99).toFixed(2)} ms`,
  );
}

function open(url: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url);
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

/** Accounts with a live session token and a bound, online light each, written before the server starts. */
async function seed(dataDir: string): Promise<SessionLight[]> {
  const passwordHash = await hashPassword('bench-pass1');
  return seedSessionLights(dataDir, SESSIONS, {
    passwordHash,
    identityId: () => crypto.randomBytes(16).toString('hex'),
    username: (i) => `Bench${i}`,
  });
}

/** One session: resume, then set and wait for the report, over and over until the deadline. */
async function runSession(url: string, token: string, iotId: string, deadline: number, latencies: number[]): Promise<void> {
  const ws = await open(url);
  let nextId = 1;
  let answer: ((message: any) => void) | null = null;
  let echoed: (() => void) | null = null;
  ws.on('message', (data) => {
    const message = JSON.parse(data.toString());
    if (message.event === 'notification') {
      const body = message.body;
      if (body?.topic === '/thing/properties' && body.data?.iotId === iotId && echoed) echoed();
      return;
    }
    answer?.(message);
  });
  const call = (op: string, args: unknown[]) =>
    new Promise<any>((resolve) => {
      answer = resolve;
      ws.send(JSON.stringify({ id: nextId++, op, args }));
    });
  const resumed = await call('resume', [token]);
  if (resumed.error) throw new Error(`resume failed: ${resumed.error.code}`);
  let brightness = 20;
  while (performance.now() < deadline) {
    brightness = brightness >= 100 ? 20 : brightness + 1;
    const start = performance.now();
    const reported = new Promise<void>((resolve) => (echoed = resolve));
    const set = await call('public_interface', ['/thing/properties/set', '1.0.2', { iotId, items: { Brightness: brightness } }]);
    if (set.error) throw new Error(`set failed: ${set.error.code} ${set.error.msg}`);
    await reported;
    echoed = null;
    latencies.push(performance.now() - start);
  }
  ws.close();
}

async function platformRun(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-platform-'));
  const sessions = await seed(dataDir);
  const server = await startServer({ port: 0, dataDir, log: false });
  try {
    const url = `ws://127.0.0.1:${server.port}/ilop`;
    const latencies: number[] = [];
    const started = performance.now();
    await Promise.all(sessions.map((s) => runSession(url, s.token, s.iotId, started + DURATION_MS, latencies)));
    report(`platform, ${SESSIONS} sessions, property set to echoed report`, latencies, performance.now() - started);
  } finally {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function echoRun(): Promise<void> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  wss.on('connection', (ws) => ws.on('message', (data) => ws.send(data.toString())));
  const url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}`;
  const latencies: number[] = [];
  const started = performance.now();
  const deadline = started + DURATION_MS;
  const message = JSON.stringify({
    id: 1,
    op: 'public_interface',
    args: ['/thing/properties/set', '1.0.2', { iotId: 'x', items: { Brightness: 50 } }],
  });
  await Promise.all(
    Array.from({ length: SESSIONS }, async () => {
      const ws = await open(url);
      while (performance.now() < deadline) {
        const start = performance.now();
        await new Promise<void>((resolve) => {
          ws.once('message', () => resolve());
          ws.send(message);
        });
        latencies.push(performance.now() - start);
      }
      ws.close();
    }),
  );
  report(`bare WebSocket echo, ${SESSIONS} clients (floor)`, latencies, performance.now() - started);
  for (const client of wss.clients) client.terminate();
  await new Promise<void>((resolve) => wss.close(() => resolve()));
}

const LOGINS = 100;

/** The seeded user's `LOGINS` logins one after another, each timed. */
async function timedLogins(user: Awaited<ReturnType<typeof caller>>): Promise<{ latencies: number[]; elapsed: number }> {
  const latencies: number[] = [];
  const started = performance.now();
  for (let i = 0; i < LOGINS; i += 1) {
    const start = performance.now();
    const answer = await user.call('login_in', ['13900000000', 'bench-pass1', '86']);
    if (answer.error) throw new Error(`login failed: ${answer.error.code}`);
    latencies.push(performance.now() - start);
  }
  return { latencies, elapsed: performance.now() - started };
}

/** One socket's calls, each answered before the next; answers come back in order. */
async function caller(url: string) {
  const ws = await open(url);
  let nextId = 1;
  const waiting = new Map<number, (message: any) => void>();
  ws.on('message', (data) => {
    const message = JSON.parse(data.toString());
    if (message.event === undefined) waiting.get(message.id)?.(message);
    waiting.delete(message.id);
  });
  return {
    ws,
    call: (op: string, args: unknown[]) =>
      new Promise<any>((resolve) => {
        const id = nextId++;
        waiting.set(id, resolve);
        ws.send(JSON.stringify({ id, op, args }));
      }),
  };
}

/** The user's logins one after another; the attacker, when there is one, keeps its queue full. */
async function loginRun(url: string, attacked: boolean): Promise<void> {
  const user = await caller(url);
  let attacking = attacked;
  let refused = 0;
  let checked = 0;
  const attacker = attacked ? await caller(url) : null;
  const flood = attacker
    ? Promise.all(
        Array.from({ length: 8 }, async () => {
          // As fast as it can: a new wrong login as soon as one is answered, refused or not.
          while (attacking) {
            const answer = await attacker.call('login_in', ['13900000001', `wrong-${checked + refused}`, '86']);
            if (answer.error?.code === 10006) checked += 1;
            else refused += 1;
          }
        }),
      )
    : Promise.resolve([]);
  const { latencies, elapsed } = await timedLogins(user);
  attacking = false;
  await flood;
  const beside = attacker ? `, beside ${checked} wrong logins checked and ${refused} refused` : ', no other traffic';
  report(`platform, one user's login${beside}`, latencies, elapsed);
  user.ws.close();
  attacker?.ws.close();
}

const BURST_SOCKETS = 150;

/** The user's logins while 150 sockets send wrong logins of another account, starting all at once. */
async function burstRun(url: string): Promise<void> {
  const user = await caller(url);
  const sockets = await Promise.all(Array.from({ length: BURST_SOCKETS }, () => caller(url)));
  let attacking = true;
  const codes = new Map<number, number>();
  // All 150 send at once; each then sends its next wrong login as soon as its last is answered.
  const flood = Promise.all(
    sockets.map(async (s, i) => {
      for (let n = 0; attacking; n += 1) {
        const answer = await s.call('login_in', ['13900000002', `burst-${i}-${n}`, '86']);
        const code = answer.error?.code ?? 0;
        codes.set(code, (codes.get(code) ?? 0) + 1);
      }
    }),
  );
  // The first burst is on its way before the user's first login.
  await new Promise((resolve) => setTimeout(resolve, 5));
  const { latencies, elapsed } = await timedLogins(user);
  attacking = false;
  await flood;
  const answered = [...codes].map(([code, n]) => `${n}× ${code}`).join(', ');
  report(
    `platform, one user's login while ${BURST_SOCKETS} sockets send wrong logins of another account, all at once and then each as fast as it can (${answered})`,
    latencies,
    elapsed,
  );
  user.ws.close();
  for (const s of sockets) s.ws.close();
}

async function loginsRun(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-logins-'));
  await seed(dataDir);
  // All callers here share this machine's address: its own counts would lock the user out first.
  const limits = { callerCodesPerTenMinutes: 1e6, callerCodesPerDay: 1e6, callerFreeLoginFailures: 1e6, callerLockingLoginFailures: 1e6 };
  const server = await startServer({ port: 0, dataDir, log: false, limits });
  try {
    const url = `ws://127.0.0.1:${server.port}/ilop`;
    await loginRun(url, false);
    await loginRun(url, true);
    await burstRun(url);
  } finally {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  await platformRun();
  await echoRun();
  await loginsRun();
}

main().catch((error) => {
  console.error('platform benchmark failed:', error);
  process.exitCode = 1;
});
