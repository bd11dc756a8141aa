// Device list of 1,000 devices bound to one account on the local platform: from the list request
// to the last property read merged into the device store. The app's SDK road as it runs in the
// browser: the web shell's `ilop` client over the platform's `/ilop` socket, the bridge's paging
// rule (pages of ten, each asked for by its own numbers) and the device store class. The bridge
// itself loads React Native, so its paging is replayed here with the same paging module.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { autorun } from 'mobx';
import WebSocket from 'ws';
import { startServer } from '../platform/server';
import { Store } from '../platform/store';
import { PRODUCTS } from '../platform/products';
import { IlopClient, type SocketLike } from '../shell/web/ilopClient';
import { createIlopModule } from '../shell/web/ilopModule';
import type { DeviceStatusManagerStore } from '../app/core/deviceStore/DeviceStatusManagerStore';
import {
  DEVICE_LIST_PATH,
  firstDeviceListPage,
  nextDeviceListPage,
  readPageRequest,
  readPageResult,
  type ListedBindingRecord,
} from '../app/core/bridge/deviceListPaging';
import type { CloudAnswer, IlopModule } from '../app/core/types/ilop';
import { benchDeviceRow, makeDeviceStore, median, quiet } from './support';

const DEVICES = 1000;
const ROUNDS = 5;
const PHONE = '13900000000';
const PASSWORD = 'bench-pass1';

function call(ilop: IlopModule, op: keyof IlopModule, ...args: unknown[]): Promise<CloudAnswer> {
  return new Promise((resolve) => (ilop[op] as (...a: unknown[]) => void)(...args, resolve));
}

function check(answer: CloudAnswer, what: string): CloudAnswer {
  if (answer.error) throw new Error(`${what} failed: ${answer.error.code} ${answer.error.msg}`);
  return answer;
}

/** name -> {value, time} as the platform answers a property read, flattened as the app does. */
function flatten(result: unknown): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [name, item] of Object.entries((result ?? {}) as Record<string, { value?: unknown }>)) values[name] = item?.value;
  return values;
}

/** One load as the home list starts it: every page, then the whole list, then every device's read. */
function loadDeviceList(ilop: IlopModule, store: DeviceStatusManagerStore): Promise<{ pages: number; listMs: number; readsMs: number }> {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    let gathered: ListedBindingRecord[] = [];
    let pages = 0;
    const page = (params: { pageNo: number; pageSize: number }) => {
      ilop.public_interface(DEVICE_LIST_PATH, '1.0.2', params, (answer) => {
        if (answer.error) return reject(new Error(`device list page ${params.pageNo} failed: ${answer.error.code}`));
        const request = readPageRequest(params);
        const result = readPageResult(answer.result);
        if (typeof request === 'string' || typeof result === 'string') return reject(new Error(`page dropped: ${request} ${result}`));
        pages += 1;
        if (request.pageNo === 1) gathered = [];
        gathered = gathered.concat(result.data);
        const next = nextDeviceListPage(request, result);
        if (next) return page(next);
        store.getDeviceListInfoAndOnline(gathered);
        const listed = performance.now();
        let left = gathered.length;
        if (left === 0) return resolve({ pages, listMs: listed - start, readsMs: 0 });
        for (const record of gathered) {
          ilop.public_interface('/thing/properties/get', '1.0.2', { iotId: record.iotId }, (read) => {
            if (read.error) return reject(new Error(`property read of ${record.iotId} failed: ${read.error.code}`));
            store.getDeviceListStatus(flatten(read.result), record.iotId);
            left -= 1;
            if (left === 0) {
              const end = performance.now();
              resolve({ pages, listMs: listed - start, readsMs: end - listed });
            }
          });
        }
      });
    };
    page(firstDeviceListPage());
  });
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-device-list-'));
  const server = await startServer({ port: 0, dataDir, log: false });
  const client = new IlopClient({
    url: `ws://127.0.0.1:${server.port}/ilop`,
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    storage: null,
    onNotification() {},
    log: quiet,
  });
  const ilop = createIlopModule(
    client,
    {
      getGeoLocation: () => {},
      startPermissionActivity() {},
      checkSettingPermission: () => {},
      removeLauchScreenView() {},
      getLogPath: () => {},
    },
    quiet,
  );
  client.start();

  try {
    check(await call(ilop, 'get_verify_code', PHONE, '1', '86'), 'verify code');
    const res = await fetch(`${server.url}/control/verify-code?phone=${PHONE}`);
    const { code } = (await res.json()) as { code: string };
    check(await call(ilop, 'reset_password', PHONE, PASSWORD, code, '86'), 'registration');
    check(await call(ilop, 'login_in', PHONE, PASSWORD, '86'), 'login');

    // Seeding through the platform's own store: a second connection to the same database file.
    const seed = new Store(dataDir);
    const account = seed.accountByPhone(PHONE);
    if (!account) throw new Error('the account was not created');
    const now = Date.now();
    seed.transaction(() => {
      for (let i = 0; i < DEVICES; i += 1) {
        const device = benchDeviceRow(PRODUCTS[i % PRODUCTS.length], i, now);
        seed.insertDevice(device);
        seed.insertBinding({ iot_id: device.iot_id, account_id: account.id, owned: 1, nick_name: `Device ${i}`, bound_at: now + i });
      }
    });
    seed.close();

    const totals: number[] = [];
    const lists: number[] = [];
    const reads: number[] = [];
    let pages = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const store = makeDeviceStore();
      let renders = 0;
      const stop = autorun(() => {
        renders += Object.keys(store.deviceStatusStore).length;
      });
      const timing = await loadDeviceList(ilop, store);
      stop();
      const count = Object.keys(store.deviceStatusStore).length;
      if (count !== DEVICES || renders === 0) throw new Error(`the store holds ${count} devices`);
      pages = timing.pages;
      lists.push(timing.listMs);
      reads.push(timing.readsMs);
      totals.push(timing.listMs + timing.readsMs);
    }
    console.log(
      `list of ${DEVICES} devices (${pages} pages) to last property merged: median ${median(totals).toFixed(1)} ms, ` +
        `best ${Math.min(...totals).toFixed(1)} ms over ${ROUNDS} rounds`,
    );
    console.log(`  pages: median ${median(lists).toFixed(1)} ms; ${DEVICES} property reads: median ${median(reads).toFixed(1)} ms`);
  } finally {
    client.stop();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error('device list benchmark failed:', error);
  process.exitCode = 1;
});
