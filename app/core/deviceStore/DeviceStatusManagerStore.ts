/**
 * The one observable store of device state: the account's bound devices, one demo device per
 * offered product, the current device (whose panel opened last) and its delay close.
 *
 * Everything outside the store (the cloud, the emitter, the error dialogs, the scene service) is
 * handed in, so the store runs the same in the app, in tests and in a plain node benchmark.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { SILENT_ERROR_CODE } from '../bridge/errorKey';
import type { RemoveSceneOptions } from '../bridge/sceneCalls';
import { isDemoDeviceId, isDemoEntryId, lastProductForProductKey, productTranslationKey } from '../config/product';
import type { Logger } from '../helpers/logger';
import { isRecord } from '../helpers/records';
import type { CloudError } from '../types/ilop';
import type { DemoDeviceProperties, ProductEntry } from '../types/product';
import type {
  BoundDeviceInfo,
  CurrentDeviceInfo,
  DemoDeviceInfo,
  DeviceCommandMode,
  DeviceEntry,
  DeviceProperties,
  SceneDevice,
} from '../types/device';
import type { SceneCallback, SceneListEntry, TimerScene } from '../types/scene';
import { filterSceneListByDeviceId, filterSceneListByType, generateSceneSettingItem, SCENE_DELAY_CLOSE } from '../scene/sceneFormat';

/** How long after a command reports are taken for the command's own echo and dropped. */
export const USER_OPERATION_WINDOW_MS = 5000;
/** Shown when cancelling a delay close failed ("ErrorCode_A2009"). */
export const CANCEL_DELAY_CLOSE_FAILED = -2009;

export type DeviceStoreEvent = 'onlineChange' | 'nameChange';

export interface DeviceStoreScenes {
  getAllSceneList(callback: SceneCallback<SceneListEntry[]>, parse?: boolean): void;
  createScene(scene: TimerScene, callback: SceneCallback<string>): void;
  updateScene(scene: TimerScene, callback: SceneCallback<string>): void;
  removeScene(sceneId: string, callback: SceneCallback, options?: RemoveSceneOptions): void;
}

export interface DeviceStoreDeps {
  /** App-wide named event with a fresh random number. */
  emit(event: DeviceStoreEvent, value: number): void;
  /** Writes {iotId, items} into the `sendData` entry and sends it. */
  sendCommand(iotId: string, items: DeviceProperties): void;
  renderErrorCode(code: number): void;
  scenes: DeviceStoreScenes;
  /** The product table's rows, in table order. */
  productRows(): readonly ProductEntry[];
  /** Demo defaults by translation key; copied before every use. */
  demoDefaults: Readonly<Record<string, DemoDeviceProperties>>;
  log: Logger;
  setTimer?: (fn: () => void, ms: number) => unknown;
  random?: () => number;
}

type BoundEntry = DeviceEntry<BoundDeviceInfo>;
type DemoEntry = DeviceEntry<DemoDeviceInfo>;

function isId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function cloneProperties(values: unknown): DeviceProperties {
  return isRecord(values) ? (JSON.parse(JSON.stringify(values)) as DeviceProperties) : {};
}

function errorCode(error: CloudError | null | undefined): number | undefined {
  return error && typeof error.code === 'number' ? error.code : undefined;
}

export class DeviceStatusManagerStore {
  deviceStatusStore: Record<string, BoundEntry> = {};
  virtualDeviceStatusStore: Record<string, DemoEntry> = {};
  isDevices = false;
  iotId = '';
  /** Set together with `iotId`; observed so the current-device fallback never reads a stale key. */
  productKey = '';
  userOperation = false;
  /** End of the current device's delay close: null when none is known, undefined while a cancel runs. */
  delayCloseDataStore: Date | null | undefined = null;
  delayCloseId = '';
  cache_delayCloseData: Date | null | undefined = null;

  private deleteInFlight = false;
  /**
   * The delay close whose quiet removal (the one the countdown makes when it sees the device off)
   * failed: it is not tried quietly again on every redraw, only after a report of the device, a new
   * read of the delay close, or the user's own press.
   */
  private quietRemovalFailed: Date | null = null;
  private readonly deps: DeviceStoreDeps;

  constructor(deps: DeviceStoreDeps) {
    this.deps = deps;
    makeObservable<DeviceStatusManagerStore, 'currentEntry'>(this, {
      deviceStatusStore: observable,
      virtualDeviceStatusStore: observable,
      isDevices: observable,
      iotId: observable,
      productKey: observable,
      userOperation: observable,
      delayCloseDataStore: observable.ref,
      delayCloseId: observable,
      cache_delayCloseData: observable.ref,
      currentEntry: computed,
      getDeviceStatus: computed,
      getDeviceInfo: computed,
      getDeviceDelayClose: computed,
      getDeviceListInfoAndOnline: action,
      updateDeviceOnlineStatus: action,
      updateDeviceName: action,
      getDeviceListStatus: action,
      updateDeviceStatus: action,
      storageCurrentIotId: action,
      storageCurrentProductKey: action,
      send: action,
      createVirtualDeviceListStatus: action,
      resetVirtualDeviceListStatus: action,
      createScene: action,
      updateScene: action,
      cleanDelayCloseStore: action,
      pullSceneListData: action.bound,
      deleteDelayCloseScene: action.bound,
      clearAccountDevices: action,
    });
  }

  // ---- current device -------------------------------------------------------------------

  private get currentEntry(): DeviceEntry | undefined {
    const id = this.iotId;
    if (isDemoEntryId(id)) return this.virtualDeviceStatusStore[id];
    const bound = this.deviceStatusStore[id];
    if (bound) return bound;
    const row = lastProductForProductKey(this.productKey);
    return row ? this.virtualDeviceStatusStore[productTranslationKey(row)] : undefined;
  }

  get getDeviceStatus(): DeviceProperties | undefined {
    return this.currentEntry?.data;
  }

  get getDeviceInfo(): CurrentDeviceInfo | undefined {
    const entry = this.currentEntry;
    return entry ? { info: entry.info, online: entry.online } : undefined;
  }

  get getDeviceDelayClose(): Date | null | undefined {
    return this.delayCloseDataStore;
  }

  // ---- device list, reports, names ------------------------------------------------------

  /** The whole device list after its last page; replaces the bound devices as a whole. */
  getDeviceListInfoAndOnline(records: unknown): void {
    if (!Array.isArray(records)) {
      this.deps.log.warn('device list is not a list; dropped', typeof records);
      return;
    }
    const next: Record<string, BoundEntry> = {};
    const seeds = new Map<string, DeviceProperties>();
    for (const record of records) {
      if (!isRecord(record) || !isId(record.iotId)) {
        this.deps.log.warn('device record without an iot id; dropped', isRecord(record) ? record.iotId : record);
        continue;
      }
      // A record without a product key or a numeric status is still the user's device: its row
      // shows the no-product glyph and the product-less title, or an empty status line.
      const productKey = typeof record.productKey === 'string' ? record.productKey : '';
      // No status: an empty status line. A status of another type is "any other value" of the
      // status table (NaN matches no state), so the row asks to add the device again.
      const online =
        typeof record.status === 'number' ? record.status : record.status === undefined || record.status === null ? undefined : Number.NaN;
      if (productKey === '' || online === undefined) {
        this.deps.log.warn('device record without a product key or a numeric status; listed with fallbacks', record.iotId);
      }
      if (!seeds.has(productKey)) seeds.set(productKey, this.seedData(productKey));
      next[record.iotId] = {
        info: {
          deviceName: typeof record.nickName === 'string' ? record.nickName : undefined,
          iotId: record.iotId,
          productKey,
          productName: typeof record.productName === 'string' ? record.productName : undefined,
        },
        online,
        data: { ...seeds.get(productKey) },
      };
    }
    // An empty list must empty the map too: an unbound last device would otherwise stay listed.
    this.deviceStatusStore = next;
    this.isDevices = Object.keys(next).length > 0;
  }

  /** A listed device starts with the tried data of its product's demo device (last match wins). */
  private seedData(productKey: string): DeviceProperties {
    let seed: DeviceProperties = {};
    for (const row of this.deps.productRows()) {
      if (row.default.productKey !== productKey) continue;
      const rowKey = row.key.toLowerCase();
      for (const [key, demo] of Object.entries(this.virtualDeviceStatusStore)) {
        if (key.toLowerCase().includes(rowKey)) seed = demo.data;
      }
    }
    return seed;
  }

  private boundEntry(iotId: unknown, what: string): BoundEntry | undefined {
    if (!isId(iotId)) {
      this.deps.log.warn(`${what} without an iot id; dropped`);
      return undefined;
    }
    const entry = this.deviceStatusStore[iotId];
    if (!entry) this.deps.log.warn(`${what} for a device not in the store; dropped`, iotId);
    return entry;
  }

  updateDeviceOnlineStatus(statusData: unknown): void {
    if (!isRecord(statusData) || !isRecord(statusData.status) || typeof statusData.status.value !== 'number') {
      this.deps.log.warn('online report with missing or wrong-typed fields; dropped');
      return;
    }
    const entry = this.boundEntry(statusData.iotId, 'online report');
    if (!entry) return;
    entry.online = statusData.status.value;
    this.raise('onlineChange');
  }

  updateDeviceName(params: unknown): void {
    if (!isRecord(params) || typeof params.nickName !== 'string') {
      this.deps.log.warn('rename without a name; dropped');
      return;
    }
    const entry = this.boundEntry(params.iotId, 'rename');
    if (!entry) return;
    entry.info = { ...entry.info, deviceName: params.nickName };
    this.raise('nameChange');
  }

  /** Properties read from the cloud for one device: they replace its data as a whole. */
  getDeviceListStatus(values: unknown, iotId: unknown): void {
    if (!isRecord(values)) {
      this.deps.log.warn('property read that is not a record; dropped', iotId);
      return;
    }
    const entry = this.boundEntry(iotId, 'property read');
    if (!entry) return;
    entry.data = { ...values };
  }

  /** A property report: merged, unless the user's own command is still in its window. */
  updateDeviceStatus(values: unknown, iotId: unknown): void {
    if (!isRecord(values)) {
      this.deps.log.warn('property report that is not a record; dropped', iotId);
      return;
    }
    const entry = this.boundEntry(iotId, 'property report');
    if (!entry) return;
    if (this.userOperation) return;
    entry.data = { ...entry.data, ...values };
    if (iotId === this.iotId) this.quietRemovalFailed = null;
  }

  storageCurrentIotId(iotId: string): void {
    this.iotId = typeof iotId === 'string' ? iotId : '';
  }

  storageCurrentProductKey(productKey: string): void {
    this.productKey = typeof productKey === 'string' ? productKey : '';
  }

  // ---- commands -------------------------------------------------------------------------

  /** The one road of a device command: shown at once; sent unless demo or "render". */
  send(items: unknown, mode?: DeviceCommandMode): void {
    if (!isRecord(items)) {
      this.deps.log.warn('command that is not a record; dropped');
      return;
    }
    const id = this.iotId;
    if (isDemoEntryId(id)) {
      const demo = this.virtualDeviceStatusStore[id];
      if (demo) demo.data = { ...demo.data, ...items };
      else this.deps.log.warn('command for an unknown demo device; dropped', id);
      return;
    }
    const entry = this.deviceStatusStore[id];
    if (!entry) {
      this.deps.log.warn('command for a device not in the store; dropped', id);
      return;
    }
    entry.data = { ...entry.data, ...items };
    if (mode === 'render') return;
    this.deps.sendCommand(id, { ...items });
    this.userOperation = true;
    // Each send has its own timer, never restarted: the first to fire clears the flag.
    (this.deps.setTimer ?? setTimeout)(
      () =>
        runInAction(() => {
          this.userOperation = false;
        }),
      USER_OPERATION_WINDOW_MS,
    );
  }

  // ---- demo devices ---------------------------------------------------------------------

  createVirtualDeviceListStatus(rows: readonly ProductEntry[]): void {
    const next: Record<string, DemoEntry> = {};
    for (const row of rows ?? []) {
      if (!row?.default?.publish) continue;
      const key = row.default.multiLanguageKey;
      next[key] = {
        info: { virtual: true, iotId: key, productKey: row.default.productKey },
        online: 1,
        data: cloneProperties(this.deps.demoDefaults[key]),
      };
    }
    this.virtualDeviceStatusStore = next;
  }

  resetVirtualDeviceListStatus(rows: readonly ProductEntry[]): void {
    for (const row of rows ?? []) {
      if (!row?.default?.publish) continue;
      const key = row.default.multiLanguageKey;
      const data = cloneProperties(this.deps.demoDefaults[key]);
      const entry = this.virtualDeviceStatusStore[key];
      if (entry) entry.data = data;
      else
        this.virtualDeviceStatusStore[key] = { info: { virtual: true, iotId: key, productKey: row.default.productKey }, online: 1, data };
    }
  }

  /** Logout: the next account must not see this account's devices. */
  clearAccountDevices(): void {
    this.deviceStatusStore = {};
    this.isDevices = false;
    if (!isDemoEntryId(this.iotId)) {
      this.iotId = '';
      this.productKey = '';
    }
    this.delayCloseDataStore = null;
    this.delayCloseId = '';
    this.cache_delayCloseData = null;
  }

  // ---- delay close ----------------------------------------------------------------------

  createSceneConfig(isEdit: boolean, device: SceneDevice, propertyItems: DeviceProperties, cron: string, time: number): TimerScene {
    return generateSceneSettingItem(
      SCENE_DELAY_CLOSE,
      isEdit ? this.delayCloseId : '',
      device.iotId,
      device.productKey,
      device.deviceName,
      propertyItems,
      cron,
      new Date(time),
    );
  }

  private showError(error: CloudError | null | undefined, what: string): void {
    const code = errorCode(error);
    if (code === undefined) {
      this.deps.log.warn(`${what} failed without an error code`, error);
      return;
    }
    if (code !== SILENT_ERROR_CODE) this.deps.renderErrorCode(code);
  }

  createScene(scene: TimerScene): void {
    this.deps.scenes.createScene(scene, (error) => {
      if (error) this.showError(error, 'delay-close create');
      else this.pullSceneListData();
    });
  }

  updateScene(scene: TimerScene): void {
    this.deps.scenes.updateScene(scene, (error) => {
      if (error) this.showError(error, 'delay-close update');
      else this.pullSceneListData();
    });
  }

  cleanDelayCloseStore(): void {
    this.delayCloseDataStore = null;
    this.quietRemovalFailed = null;
  }

  /** Reads the current device's delay close; an answer for a device no longer current is ignored. */
  pullSceneListData(): void {
    const iotId = this.iotId;
    if (isDemoDeviceId(iotId)) return;
    this.deps.scenes.getAllSceneList((error, scenes) => {
      if (this.iotId !== iotId) {
        this.deps.log.info('delay-close list for a device no longer shown; ignored', iotId);
        return;
      }
      if (error) {
        this.showError(error, 'delay-close list');
        return;
      }
      const mine = filterSceneListByDeviceId(filterSceneListByType(Array.isArray(scenes) ? scenes : [], 'sceneList_delayClose'), iotId);
      runInAction(() => {
        this.quietRemovalFailed = null;
        const first = mine[0];
        const time = (first?.additionalProperty as { time?: unknown } | undefined)?.time;
        if (!first) {
          this.delayCloseDataStore = null;
        } else if (time instanceof Date && !Number.isNaN(time.getTime())) {
          this.delayCloseDataStore = time;
          this.delayCloseId = first.id;
        } else {
          this.deps.log.warn('delay-close scene without a readable end time; ignored', first.id);
        }
      });
    });
  }

  /**
   * Cancels the delay close: the countdown goes at once and comes back if the cancel fails; a scene
   * the cloud no longer holds counts as cancelled.
   * `silent` is the countdown's own removal: its failure shows no code and is not tried again
   * until a report, a new read or a press.
   */
  deleteDelayCloseScene(silent = false): void {
    if (this.deleteInFlight || this.cache_delayCloseData) return;
    const known = this.delayCloseDataStore;
    if (silent && known && this.quietRemovalFailed === known) return;
    this.deleteInFlight = true;
    const iotId = this.iotId;
    this.cache_delayCloseData = known;
    this.delayCloseDataStore = undefined;
    const removed = (error: CloudError | null | undefined): void => {
      runInAction(() => {
        this.deleteInFlight = false;
        const sameDevice = this.iotId === iotId;
        const kept = this.cache_delayCloseData;
        this.cache_delayCloseData = null;
        if (error) {
          this.deps.log.warn('the delay close could not be removed', errorCode(error));
          // Another device's panel opened meanwhile: its own delay close stays as pulled.
          if (sameDevice) {
            this.delayCloseDataStore = kept;
            this.quietRemovalFailed = silent && kept ? kept : null;
          }
          if (!silent) this.deps.renderErrorCode(CANCEL_DELAY_CLOSE_FAILED);
          return;
        }
        if (sameDevice) this.delayCloseDataStore = null;
      });
      if (!error) this.pullSceneListData();
    };
    this.deps.scenes.removeScene(this.delayCloseId, removed, { absentIsDone: true });
  }

  private raise(event: DeviceStoreEvent): void {
    this.deps.emit(event, (this.deps.random ?? Math.random)());
  }
}
