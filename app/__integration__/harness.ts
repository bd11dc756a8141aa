/**
 * The app's roads end to end: a local platform on a free port with a temporary data folder, the web
 * shell's real `ilop` module over a real WebSocket, and the app's real state container, models,
 * managers and device store, wired as the root component wires them.
 *
 * Test files must map the native seam to its browser form before anything loads it:
 *   jest.mock('../core/native', () => jest.requireActual('../core/native/index.web'));
 * and build the app with `startApp()` (which installs the shell's modules first, then loads the app).
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { startServer, type RunningServer } from '../../platform/server';
import type { Clock } from '../../platform/clock';
import { IlopClient, type SessionStore, type SocketLike } from '../../shell/web/ilopClient';
import { createIlopModule } from '../../shell/web/ilopModule';
import { createRecordingMta } from '../../shell/web/mta';
import { installNativeApi } from '../../common/native/webShellSlot';
import type { NativeApi } from '../core/native/types';
import type { Logger } from '../core/helpers/logger';
import type { CloudAnswer, CloudError, IlopModule } from '../core/types/ilop';
import type { SharedCloudApiName } from '../core/types/cloudApi';
import { NavigationActions } from '../core/store/helpers';
import { reloadDeviceList } from '../core/bridge/deviceListPaging';
import type { userManagerActions } from '../core/models/userManager';

export const PRODUCT = { naturalLight: 'a1D4ofF2sY0', colorLight: 'a12HvfssMOi', socket: 'a1QxCvW0tVs' } as const;

// Taken before any test installs fake timers: polling and pauses must keep real time.
const realSetTimeout = global.setTimeout;

export const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Polls until `test` holds (returns its value) or fails after `timeoutMs` of real time. */
export async function waitFor<T>(
  what: string,
  test: () => T | undefined | null | false | Promise<T | undefined | null | false>,
  timeoutMs = 3000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await test();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await pause(5);
  }
}

const quiet: Logger = { info() {}, warn() {}, error: (message, ...details) => console.error(message, ...details) };

// ---- the platform ---------------------------------------------------------------------------------

export interface Platform {
  server: RunningServer;
  url: string;
  dataDir: string;
  /** The control API and the REST service, as JSON over plain HTTP. */
  request(method: string, urlPath: string, body?: unknown, headers?: Record<string, string>): Promise<{ status: number; body: any }>;
  verifyCode(phone: string): Promise<string>;
  device(
    iotId: string,
  ): Promise<{ iotId: string; productKey: string; online: boolean; properties: Record<string, any>; owner: { phone: string } | null }>;
  close(): Promise<void>;
}

export interface PlatformOptions {
  /** The platform's time source; a `ManualClock` lets a test move it to fire timer scenes. */
  clock?: Clock;
}

export async function startPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-integration-'));
  const server = await startServer({ port: 0, dataDir, networkConfigStepMs: 5, log: false, clock: options.clock });
  const request: Platform['request'] = (method, urlPath, body, headers = {}) =>
    new Promise((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const req = http.request(
        `http://127.0.0.1:${server.port}${urlPath}`,
        {
          method,
          headers: payload
            ? { ...headers, 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(payload)) }
            : headers,
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => {
            let parsed: unknown = text;
            try {
              parsed = JSON.parse(text);
            } catch {
              // not JSON
            }
            resolve({ status: res.statusCode ?? 0, body: parsed });
          });
        },
      );
      req.on('error', reject);
      if (payload) req.write(payload);
      req.end();
    });
  return {
    server,
    url: server.url,
    dataDir,
    request,
    async verifyCode(phone) {
      const { status, body } = await request('GET', `/control/verify-code?phone=${encodeURIComponent(phone)}`);
      if (status !== 200) throw new Error(`no verify code for ${phone} (${status})`);
      return body.code as string;
    },
    async device(iotId) {
      const { status, body } = await request('GET', `/control/devices/${iotId}`);
      if (status !== 200) throw new Error(`no device ${iotId} (${status})`);
      return body;
    },
    async close() {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// ---- a phone: the web shell's SDK module over a real socket ---------------------------------------

export interface Phone {
  ilop: IlopModule;
  /** Every pushed `notification` body, in arrival order. */
  events: unknown[];
  addListener(listener: (body: unknown) => void): { remove(): void };
  /** Promise form of one call, for the test's own set-up (the app uses the callback form). */
  call(op: keyof IlopModule, ...args: unknown[]): Promise<CloudAnswer>;
  /** Sockets that have opened so far; the SDK opens a new one after a drop. */
  readonly openedConnections: number;
  /** The connection breaks, as when the phone loses its network; the SDK reconnects by itself. */
  dropConnection(): void;
  close(): void;
}

function memorySessionStore(): SessionStore {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

export function connectPhone(platform: Platform): Phone {
  const listeners = new Set<(body: unknown) => void>();
  const events: unknown[] = [];
  let socket: WebSocket | null = null;
  let opened = 0;
  const client = new IlopClient({
    url: `ws://127.0.0.1:${platform.server.port}/ilop`,
    createSocket: (url) => {
      socket = new WebSocket(url);
      socket.on('open', () => (opened += 1));
      return socket as unknown as SocketLike;
    },
    storage: memorySessionStore(),
    onNotification: (body) => {
      events.push(body);
      for (const listener of [...listeners]) listener(body);
    },
    log: quiet,
    initialBackoffMs: 20,
    maxBackoffMs: 200,
  });
  const ilop = createIlopModule(
    client,
    {
      getGeoLocation: (callback) => callback({ result: { lat: 31.23, lon: 121.47 } }),
      startPermissionActivity() {},
      checkSettingPermission: (callback) => callback({ result: true }),
      removeLauchScreenView() {},
      getLogPath: (fileName, callback) => callback({ result: `/logs/${fileName}` }),
    },
    quiet,
  );
  client.start();
  return {
    ilop,
    events,
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    call: (op, ...args) =>
      new Promise((resolve) => {
        (ilop[op] as (...a: unknown[]) => void)(...args, resolve);
      }),
    get openedConnections() {
      return opened;
    },
    dropConnection() {
      socket?.close();
    },
    close() {
      client.stop();
    },
  };
}

/** The native modules the app sees in the browser, with the phone's SDK module in place. */
export function installShell(phone: Phone): { mtaCalls: ReturnType<typeof createRecordingMta>['calls'] } {
  const { mta, calls } = createRecordingMta();
  const never = () => {
    throw new Error('not available in the integration run');
  };
  const api: NativeApi = {
    ilop: phone.ilop,
    ilopEvents: { addListener: (_event, listener) => phone.addListener(listener) },
    mta,
    requestPermissions: async (names) => Object.fromEntries(names.map((n) => [n, 'granted'])) as any,
    addHardwareBackListener: () => () => {},
    getCurrentWifiName: async () => 'HomeWifi',
    openWifiSettings() {},
    isEmulator: () => false,
    fileSystem: { exists: async () => false, copy: async () => ({}), delete: async () => ({}) },
    setClipboardString: async () => true,
    objectStorage: { makeUploadToken: never, upload: never },
    canOpenURL: async () => false,
    openURL: async () => false,
    QrScannerView: () => null,
  };
  installNativeApi(api);
  return { mtaCalls: calls };
}

// ---- the app ------------------------------------------------------------------------------------

export interface Action {
  type: string;
  payload?: any;
  [key: string]: unknown;
}

/**
 * Loads the app as `app/index.ts` does (texts, globals, the state container over the composition
 * root's core), then registers the managers and installs the notification routing as the root
 * component does.
 */
export function loadApp(platform: Platform) {
  // The account REST service is the platform's own `/api/`.
  process.env.EXPO_PUBLIC_REST_SCHEME = 'http';
  process.env.EXPO_PUBLIC_REST_HOST = '127.0.0.1';
  process.env.EXPO_PUBLIC_REST_PORT = String(platform.server.port);
  require('../ui/i18n');
  require('../core/config/globals');
  const { createApp } = require('../createApp') as typeof import('../createApp');
  const { core } = require('../core/wiring') as typeof import('../core/wiring');
  const { registerManagersToRedux } = require('../core/managers') as typeof import('../core/managers');
  const { config } = require('../core/config') as typeof import('../core/config');

  const actions: Action[] = [];
  const errors: unknown[] = [];
  const record = () => (next: (a: unknown) => unknown) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  const container = createApp({
    onAction: [record],
    onError: (error: unknown) => {
      errors.push(error);
      console.warn('onError', error);
    },
  });
  const store = container.getStore();
  // The React Native test environment offers only a stand-in XMLHttpRequest; the REST client talks
  // to the platform through node's own HTTP instead, as the browser's would.
  const { instance } = require('../core/api/restClient') as typeof import('../core/api/restClient');
  // By file: the package's own map hands this environment its browser build, which has no HTTP adapter.
  const nodeAxios = require(path.join(path.dirname(require.resolve('axios/package.json')), 'dist/node/axios.cjs'));
  instance.defaults.adapter = nodeAxios.getAdapter('http');
  // What the root component does when it is built and mounted.
  registerManagersToRedux(store.dispatch, core.mobxStore);
  const { Managers, SceneListService, deviceStore } = core;
  Managers.NetWorkSdkManager.getDeviceStatus();
  // What the home container does when it mounts.
  deviceStore.createVirtualDeviceListStatus(config.product.list);

  return {
    store,
    state: () => store.getState() as Record<string, any>,
    actions,
    errors,
    Managers,
    deviceStore,
    config,
    SceneListService,
    /** What the home device list does when it mounts or is pulled: the device list from page 1. */
    reloadDeviceList() {
      reloadDeviceList(Managers.NetWorkSdkManager, config.publicInterfaceData);
    },
    /** Every action of a type seen so far. */
    seen(type: string) {
      return actions.filter((a) => a.type === type);
    },
  };
}

export type App = ReturnType<typeof loadApp>;

export interface Rig {
  platform: Platform;
  phone: Phone;
  app: App;
  /** Phones opened by the test's own set-up. */
  others: Phone[];
  otherPhone(): Phone;
  close(): Promise<void>;
}

/** A running platform and the app on a phone connected to it. */
export async function startRig(options: PlatformOptions = {}): Promise<Rig> {
  const platform = await startPlatform(options);
  const phone = connectPhone(platform);
  installShell(phone);
  const app = loadApp(platform);
  const others: Phone[] = [];
  return {
    platform,
    phone,
    app,
    others,
    otherPhone() {
      const other = connectPhone(platform);
      others.push(other);
      return other;
    },
    async close() {
      for (const other of others) other.close();
      phone.close();
      await platform.close();
    },
  };
}

// ---- set-up roads the tests share ----------------------------------------------------------------

/** Registers an account on a phone of the test's own (not the app) and leaves it logged in there. */
export async function registerElsewhere(rig: Rig, phoneNumber: string, password: string): Promise<Phone> {
  const phone = rig.otherPhone();
  const code = await phone.call('get_verify_code', phoneNumber, '1', '86');
  if (code.error) throw new Error(`get_verify_code failed: ${code.error.code}`);
  const reset = await phone.call('reset_password', phoneNumber, password, await rig.platform.verifyCode(phoneNumber), '86');
  if (reset.error) throw new Error(`reset_password failed: ${reset.error.code}`);
  const login = await phone.call('login_in', phoneNumber, password, '86');
  if (login.error) throw new Error(`login_in failed: ${login.error.code}`);
  return phone;
}

/** One network-configuration run on `phone`: binds the waiting device of the product; its iot id. */
export async function bindByNetworkConfig(phone: Phone, productKey: string): Promise<string> {
  const before = phone.events.length;
  phone.ilop.start_network_config('HomeWifi', 'wifi-pass', { productKey, name: 'Device' } as any, 'aws');
  const final = (await waitFor(`network configuration of ${productKey}`, () =>
    phone.events.slice(before).find((e: any) => e?.type === 'network_config' && e.data?.status !== 'in_progress'),
  )) as { data: { status: string; code: number; iot_id?: string } };
  if (final.data.status !== 'success' || !final.data.iot_id) throw new Error(`network configuration ended with ${final.data.code}`);
  return final.data.iot_id;
}

/** The home list loads the device list; waits until the store holds `count` devices. */
export async function loadDeviceList(rig: Rig, count: number): Promise<void> {
  rig.app.reloadDeviceList();
  await waitFor('the devices in the store', () => Object.keys(rig.app.deviceStore.deviceStatusStore).length === count);
}

/** The callback form of the scene service and the scene calls as a promise of [error, result]. */
export function answer<R>(start: (callback: (error: CloudError | null | undefined, result?: R) => void) => void) {
  return new Promise<[CloudError | null | undefined, R]>((resolve) => start((error, result) => resolve([error, result as R])));
}

/**
 * The start most files share: an account registered on another phone, which binds one device of
 * each given product; the app then signs in to it and, when devices were bound, loads their list.
 * Returns the other phone and the devices' iot ids in the order of `products`.
 */
export async function signedInWithDevices(
  rig: Rig,
  account: { phone: string; password: string },
  products: readonly string[],
): Promise<{ phone: Phone; devices: string[] }> {
  const phone = await registerElsewhere(rig, account.phone, account.password);
  const devices: string[] = [];
  for (const productKey of products) devices.push(await bindByNetworkConfig(phone, productKey));
  await appLogin(rig, account.phone, account.password);
  if (devices.length > 0) await loadDeviceList(rig, devices.length);
  return { phone, devices };
}

/** The app logs in through its bridge, as the login screen does, and waits until it counts as logged in. */
export async function appLogin(rig: Rig, phoneNumber: string, password: string): Promise<void> {
  const answers = rig.app.seen('userManager/loginIn').length;
  rig.app.Managers.NetWorkSdkManager.loginIn(phoneNumber, password, '86');
  await waitFor('the login answer', () => rig.app.seen('userManager/loginIn').length > answers);
  await waitFor('the logged-in state', () => rig.app.state().userManager.userStatus === 'loginIn');
}

// ---- what the device pages do ---------------------------------------------------------------------

/**
 * A page's cloud call: it writes the params (and, for a rename, `backPage`) into the shared entry of
 * the cloud API table and hands the entry to `publicInterface`. Resolves with the answer's action as
 * the model received it. `callback` is the scanner's, which re-enables scanning on any answer.
 */
export async function pageCall(
  rig: Rig,
  name: SharedCloudApiName,
  params: Record<string, unknown>,
  options: { backPage?: boolean; callback?: (answer: CloudAnswer) => void } = {},
): Promise<Action> {
  const { app } = rig;
  const entry = app.config.publicInterfaceData[name];
  const type = `${entry.path === '/thing/properties/set' ? 'sdk' : 'userManager'}/${entry.method}`;
  const before = app.seen(type).length;
  entry.params = params;
  if ('backPage' in options) entry.backPage = options.backPage;
  app.Managers.NetWorkSdkManager.publicInterface(entry, options.callback);
  return waitFor(`the answer of ${name}`, () => app.seen(type)[before]);
}

// The models load with the app, once the web shell is installed: here the creator's type alone.
const storageCurrentIotId: (typeof userManagerActions)['storageCurrentIotId'] = (payload) => ({
  type: 'userManager/storageCurrentIotId',
  payload,
});

/** The openers of the device pages set the current device before the page mounts. */
export function openDevicePage(rig: Rig, iotId: string): void {
  rig.app.store.dispatch(storageCurrentIotId(iotId));
}

export const topRoute = (app: App): string | undefined => app.state().router.routes.at(-1)?.routeName;

/**
 * A navigate as screens send it; waits until the screen is on top. The router drops navigations for
 * 100 ms after each change, so the user is given that long before the tap and on the new page
 * (a page's own answer would otherwise navigate into the pause and be dropped).
 */
export async function navigateTo(rig: Rig, routeName: string, params?: Record<string, unknown>): Promise<void> {
  await pause(120);
  rig.app.store.dispatch(NavigationActions.navigate({ routeName, params }));
  await waitFor(`${routeName} on top`, () => topRoute(rig.app) === routeName);
  await pause(120);
}

/** The text of the message dialog on screen, if one is. */
export function dialogText(app: App): string | undefined {
  const { dialogVisible, dialogConfig } = app.state().app;
  return dialogVisible && dialogConfig?.type !== 'loading' ? (dialogConfig?.text as string) : undefined;
}

/** A mark to count message dialogs from. */
export const dialogMark = (app: App): number => app.seen('app/showDialog').length;

/**
 * Texts of the message dialogs asked for since the mark: those shown, then those waiting in the
 * dialog queue behind the one on screen (a repeat would otherwise hide there).
 */
export function dialogsSince(app: App, mark: number): string[] {
  const shown = app
    .seen('app/showDialog')
    .slice(mark)
    .filter((a) => a.payload?.dialogConfig?.type !== 'loading')
    .map((a) => a.payload.dialogConfig.text as string);
  const waiting = app.Managers.DialogManager.errorArray.map((config) => config.text as string);
  return [...shown, ...waiting];
}

/** The user taps the dialog's button. */
export function dismissDialog(app: App): void {
  app.Managers.DialogManager.hide();
}

/**
 * The error-code manager hides a code seen again within 1000 ms; a test that expects a dialog for
 * a code shown by the test before waits that window out, as a user reading the first one would.
 */
export async function afterRepeatWindow(app: App): Promise<void> {
  const last = (app.Managers.ErrorCodeManager as unknown as { lastTiming: number }).lastTiming;
  const wait = last + 1001 - Date.now();
  if (wait > 0) await pause(wait);
}
