// Device list of 1,000 devices bound to one account on the local platform: from the list request
// to the last property read merged into the device store. The app's own device road (the bridge
// with its paging, the property reads and the device store, connected as the composition root
// connects them) over the web shell's `ilop` client and the platform's `/ilop` socket.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { startServer } from '../platform/server';
import { IlopClient, type SocketLike } from '../shell/web/ilopClient';
import { createIlopModule } from '../shell/web/ilopModule';
import { connectDeviceRoad } from '../app/core/deviceRoad';
import { NetWorkSdkManager } from '../app/core/managers/NetWorkSdkManager';
import { DeviceStatusManager } from '../app/core/managers/DeviceStatusManager';
import { publicInterfaceData } from '../app/core/config/publicInterfaceData';
import { product } from '../app/core/config/product';
import { reloadDeviceList } from '../app/core/bridge/deviceListPaging';
import type { DeviceStatusManagerStore } from '../app/core/deviceStore/DeviceStatusManagerStore';
import type { CloudAnswer, IlopModule } from '../app/core/types/ilop';
import { median, quiet, seedOwnedDevices } from './support';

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

const PROPERTY_READ_PATH = '/thing/properties/get';

/** The device road as the app connects it, over `ilop`; the spinner, log and dialogs do nothing here. */
function deviceRoad(ilop: IlopModule): { bridge: NetWorkSdkManager; store: DeviceStatusManagerStore } {
  const bridge = new NetWorkSdkManager();
  const properties = new DeviceStatusManager();
  const road = connectDeviceRoad({
    bridge,
    properties,
    native: () => ({ ilop, ilopEvents: undefined }),
    logs: { log() {} },
    errors: { renderErrorCode() {} },
    dialogs: { showLoadingRequest: () => 0, endLoadingRequest: () => true },
    emit() {},
    log: quiet,
  });
  const dispatch = ((action: unknown) => action) as never;
  bridge.registerDispatch(dispatch, road.mobxStore);
  properties.registerDispatch(dispatch, road.mobxStore);
  road.deviceStore.createVirtualDeviceListStatus(product.list);
  return { bridge, store: road.deviceStore };
}

/**
 * One load as the home list starts it: every page, then the whole list, then every device's read.
 * The module is watched from outside: the first property read marks the end of the pages, and the
 * reads' answers are counted once the bridge's own handler has merged them.
 */
function loadDeviceList(ilop: IlopModule): Promise<{ pages: number; listMs: number; readsMs: number; store: DeviceStatusManagerStore }> {
  return new Promise((resolve, reject) => {
    let pages = 0;
    let listed = 0;
    let left = DEVICES;
    const watched: IlopModule = Object.create(ilop);
    watched.public_interface = (
      apiPath: string,
      version: string,
      params: Record<string, unknown>,
      callback: (answer: CloudAnswer) => void,
    ) => {
      if (apiPath !== PROPERTY_READ_PATH) {
        pages += 1;
        return ilop.public_interface(apiPath, version, params, callback);
      }
      if (listed === 0) listed = performance.now();
      return ilop.public_interface(apiPath, version, params, (answer) => {
        if (answer.error) reject(new Error(`property read of ${String(params.iotId)} failed: ${answer.error.code}`));
        callback(answer);
        left -= 1;
        if (left === 0) resolve({ pages, listMs: listed - start, readsMs: performance.now() - listed, store });
      });
    };
    const { bridge, store } = deviceRoad(watched);
    const start = performance.now();
    reloadDeviceList(bridge, publicInterfaceData);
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

    seedOwnedDevices(dataDir, PHONE, DEVICES);

    const totals: number[] = [];
    const lists: number[] = [];
    const reads: number[] = [];
    let pages = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const timing = await loadDeviceList(ilop);
      const { store } = timing;
      const count = Object.keys(store.deviceStatusStore).length;
      const read = Object.values(store.deviceStatusStore).filter((entry) => entry.data && Object.keys(entry.data).length > 0).length;
      if (count !== DEVICES || read !== DEVICES) throw new Error(`the store holds ${count} devices, ${read} read`);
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
