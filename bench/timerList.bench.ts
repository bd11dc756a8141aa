// The timer list's load against the local platform on loopback: an account with 100 scenes, 10 of
// them the lamp's timers. One round reads every page of the scene list, then every timer's detail
// at once, keeps the lamp's and sorts them: the time from opening the list until its rows can be
// laid out. The list then waits a fixed 1000 ms before it shows them, which is not counted. The same
// load with the details asked one after another is printed beside it. Prints figures, asserts nothing.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { createSceneListService, type SceneBridge } from '../app/core/scene/sceneListService';
import * as format from '../app/core/scene/sceneFormat';
import type { SceneListEntry } from '../app/core/types/scene';
import { loadTimerEntries } from '../app/project/timing/loadTimers';
import type { TimingServices } from '../app/project/timing/timingServices';
import { startServer } from '../platform/server';
import { Store } from '../platform/store';
import { PRODUCTS } from '../platform/products';
import { sha256 } from '../platform/secrets';
import { benchDeviceRow, median, quiet } from './support';

const DEVICES = 10;
const SCENES_PER_DEVICE = 10;
const ROUNDS = 30;
const LIGHT = PRODUCTS[0];

/** One account with ten lamps, ten timers each, written before the server starts. */
async function seed(dataDir: string): Promise<{ token: string; lamp: string }> {
  // Opened and closed within `seed`, so `main` starts the server on the same directory only after
  // this connection is gone.
  const store = new Store(dataDir);
  const now = Date.now();
  const token = crypto.randomBytes(32).toString('base64url');
  let lamp = '';
  store.transaction(() => {
    const account = store.insertAccount({
      phone: '13900000001',
      area: '86',
      password_hash: '',
      identity_id: crypto.randomBytes(16).toString('hex'),
      username: 'Bench',
      created_at: now,
    });
    // The store gets only the hash; the token itself goes back to the caller, which needs it to
    // resume the session. It is valid for one hour, far longer than the rounds need.
    store.insertSession({ token_hash: sha256(token), account_id: account.id, created_at: now, expires_at: now + 3600_000 });
    for (let d = 0; d < DEVICES; d += 1) {
      const device = benchDeviceRow(LIGHT, d, now);
      store.insertDevice(device);
      store.insertBinding({ iot_id: device.iot_id, account_id: account.id, owned: 1, nick_name: `Lamp ${d}`, bound_at: now });
      // The first lamp is the one whose timers the rounds keep; the other nine lamps' scenes are
      // there to be read and dropped.
      if (d === 0) lamp = device.iot_id;
      for (let s = 0; s < SCENES_PER_DEVICE; s += 1) {
        // Start times lie seven minutes apart across all lamps: d = 3, s = 4 gives scene 34, 238
        // minutes from now. The last, scene 99, is 693 minutes away, so the hundred stay within
        // half a day and no two share a moment.
        const at = new Date(now + (d * SCENES_PER_DEVICE + s) * 7 * 60_000);
        // The one number in the list runs from 1 to 7 and starts over: s = 6 gives 7, s = 7 gives
        // 1 again.
        const cron = format.timingCron(at.getHours(), at.getMinutes(), [1 + (s % 7)]);
        const scene = format.generateSceneSettingItem(
          'scene_timing',
          '',
          device.iot_id,
          LIGHT.productKey,
          `Lamp ${d}`,
          { LightSwitch: s % 2 },
          cron,
          at,
        );
        store.insertScene({
          id: crypto.randomBytes(16).toString('hex'),
          account_id: account.id,
          body: JSON.stringify(scene),
          created_at: now,
          updated_at: now,
        });
      }
    }
  });
  store.close();
  return { token, lamp };
}

/** The scene calls of the SDK bridge over one socket, as the phone's SDK makes them. */
async function connect(url: string, token: string): Promise<{ bridge: SceneBridge; close(): void }> {
  const ws = new WebSocket(url);
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  let nextId = 1;
  // Answers are matched to calls by id, so many calls can be under way on the one socket and be
  // answered in any order. The parallel details depend on this. A message whose id isn't waiting
  // is dropped.
  const pending = new Map<number, (message: any) => void>();
  ws.on('message', (data) => {
    const message = JSON.parse(data.toString());
    pending.get(message.id)?.(message);
    pending.delete(message.id);
  });
  // Turns an answer into an error-first callback: a missing `error` becomes `null`, so callers can
  // test it for truth. The callback must be registered before the send.
  const cloud = (cloudPath: string, params: unknown, callback: (error: any, result?: any) => void) => {
    const id = nextId++;
    pending.set(id, (message) => callback(message.error ?? null, message.result));
    ws.send(JSON.stringify({ id, op: 'public_interface', args: [cloudPath, '1.0.2', params] }));
  };
  // The session has to be resumed before the bridge is handed out, since the scene calls carry no
  // token of their own.
  const resumed = await new Promise<any>((resolve) => {
    const id = nextId++;
    pending.set(id, resolve);
    ws.send(JSON.stringify({ id, op: 'resume', args: [token] }));
  });
  if (resumed.error) throw new Error(`resume failed: ${resumed.error.code}`);
  const bridge: SceneBridge = {
    // `extra` is spread last, so the caller's page number or size replaces the defaults. At 20 a
    // page, the 100 scenes take five calls.
    getSceneList: (extra, callback) => cloud('/scene/list/get', { pageNo: 1, pageSize: 20, type: 'ilop', ...extra }, callback),
    getTimingListDetailInfoById: (sceneId, callback) => cloud('/scene/info/get', { sceneId }, callback),
    createTimingScene: (entry, callback) => cloud(entry.path, entry.params, callback),
    updateTimingScene: (entry, callback) => cloud(entry.path, entry.params, callback),
    deleteTimingScene: (entry, callback) => cloud(entry.path, entry.params, callback),
  };
  return { bridge, close: () => ws.close() };
}

/**
 * Makes a promise of the callback so a round can be awaited. Every outcome other than `entries`
 * rejects, which ends the whole benchmark rather than timing a failed load.
 */
function load(scenes: TimingServices['scenes'], lamp: string): Promise<SceneListEntry[]> {
  return new Promise((resolve, reject) =>
    loadTimerEntries(scenes, 'sceneList_timing', lamp, (result) => {
      if (result.kind === 'entries') resolve(result.entries);
      else reject(new Error(`load ended with ${JSON.stringify(result)}`));
    }),
  );
}

async function rounds(label: string, scenes: TimingServices['scenes'], lamp: string): Promise<void> {
  const times: number[] = [];
  let rows = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    // The rounds run strictly one after another, so they don't slow each other. `rows` keeps the
    // last round's count, printed so a reader can check that it equals the lamp's ten timers.
    rows = (await load(scenes, lamp)).length;
    times.push(performance.now() - start);
  }
  // Sorted for the p90 only, as `median` sorts its own copy. With 30 rounds the p90 is index 27,
  // the 28th fastest, and the median is index 15.
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `${label}: ${rows} rows of ${DEVICES * SCENES_PER_DEVICE} scenes; median ${median(times).toFixed(1)} ms, p90 ${sorted[Math.floor(0.9 * sorted.length)].toFixed(1)} ms over ${ROUNDS} rounds`,
  );
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-timers-'));
  const { token, lamp } = await seed(dataDir);
  const server = await startServer({ port: 0, dataDir, log: false });
  const { bridge, close } = await connect(`ws://127.0.0.1:${server.port}/ilop`, token);
  try {
    const noTable = { createScene: () => ({}) as never, updateScene: () => ({}) as never, deleteScene: () => ({}) as never };
    const service = createSceneListService(
      () => bridge,
      () => noTable,
      quiet,
    );
    await rounds('timer list, details in parallel', service, lamp);
    // The same road with one detail call at a time, for comparison.
    const oneByOne: TimingServices['scenes'] = {
      ...service,
      // Replaces just the detail step; everything else comes from the service through the spread,
      // so both runs share the rest of the road.
      getSceneDetailBySceneList(list, callback) {
        const out: SceneListEntry[] = [];
        const next = (i: number): void => {
          // Ends the chain, and also covers an empty list, which calls back at once with no
          // entries.
          if (i === list.length) return callback(null, out);
          bridge.getTimingListDetailInfoById(list[i].id, (error, detail) => {
            // The first failure stops the chain and hands over the details gathered so far along
            // with the error.
            if (error) return callback(error, out);
            out.push({ ...list[i], detail });
            // Runs from the socket's message handler, so the next request leaves only after this
            // answer, `out` keeps the list's order, and the stack doesn't grow with its length.
            next(i + 1);
          });
        };
        next(0);
      },
    };
    await rounds('timer list, details one after another', oneByOne, lamp);
  } finally {
    close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
