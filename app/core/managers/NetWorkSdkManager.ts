import { BaseManager } from './BaseManager';
import { modelActions } from '../models/senders';
import { createLogger } from '../helpers/logger';
import { shielded } from '../api/shield';
import { checkAnswer } from '../bridge/cloudAnswer';
import { isRecord } from '../helpers/records';
import { SILENT_ERROR_CODE } from '../bridge/errorKey';
import { DEVICE_LIST_PATH, MAX_DEVICE_LIST_PAGES, reloadDeviceList, type ListedBindingRecord } from '../bridge/deviceListPaging';
import {
  BridgeLogType,
  accountRequestEntries,
  accountResponseActions,
  cloudActionName,
  nativeResponseEntry,
  requestEntry,
  responseEntry,
} from '../bridge/logEntries';
import { DeviceListFetches } from '../bridge/deviceListFetch';
import {
  sendSceneCall,
  type SceneCallName,
  type RemoveSceneOptions,
  type SceneCallRoad,
  type SceneCallback,
  type SceneCallbackOf,
} from '../bridge/sceneCalls';
export type { SceneCallback } from '../bridge/sceneCalls';
import { routeNotification, type NotificationRoad } from '../bridge/notificationRouting';
export { NEW_DEVICE_RELOAD_DELAY_MS } from '../bridge/notificationRouting';
import { answerActionType } from '../bridge/answerRoutes';
import type { CloudAnswer, CloudError, IlopModule } from '../types/ilop';
import type { CloudApiEntry, CloudApiTable } from '../types/cloudApi';
import type { NetworkConfigMode } from '../types/events';

const log = createLogger('sdk bridge');

/** Answers of a scanned share code show at most one dialog in this time. */
export const SHARE_SCAN_GATE_MS = 2000;
/** The sign-in spinner closes by itself when no answer has taken it down by then. */
export const LOADING_TIME_LIMIT_MS = 20000;

const SHARE_SCAN_PATH = '/uc/scanBindByShareQrCode';
const RENAME_PATH = '/uc/setDeviceNickName';

/** The event emitter over the native module, as the shell's seam offers it. */
export interface NotificationEmitter {
  addListener(event: 'notification', listener: (body: unknown) => void): { remove(): void };
}

/** The device store calls the bridge makes (`mobxStore.DeviceStatusManagerStore`). */
export interface DeviceStoreCalls {
  getDeviceListInfoAndOnline(records: ListedBindingRecord[]): void;
  updateDeviceName(params: { iotId: string; nickName: string }): void;
  updateDeviceOnlineStatus(statusData: { iotId: string; status: { value: number } }): void;
  updateDeviceStatus(values: Record<string, unknown>, iotId: string): void;
}

/** What the bridge reaches outside itself; the composition root hands the registry's own. */
export interface NetWorkSdkPeers {
  native(): { ilop: IlopModule | undefined; ilopEvents: NotificationEmitter | undefined };
  table: CloudApiTable;
  logs: { log(content: unknown, type: string): void };
  errors: { renderErrorCode(code: number | null | undefined): void };
  dialogs: { showLoadingRequest(timeLimitMs: number): number; endLoadingRequest(ticket: number): boolean };
  properties: { getCorrespondIotIdDeviceStatus(iotIds: readonly string[]): void };
  now(): number;
}

function notWired(what: string): never {
  throw new Error(`the sdk bridge is not wired: no ${what}`);
}

// Stands in until the composition root connects the bridge; every use reports the missing wiring.
const unwired: NetWorkSdkPeers = {
  native: () => notWired('native module'),
  get table(): CloudApiTable {
    return notWired('cloud API table');
  },
  logs: { log: () => notWired('log') },
  errors: { renderErrorCode: () => notWired('error codes') },
  dialogs: { showLoadingRequest: () => notWired('dialogs'), endLoadingRequest: () => notWired('dialogs') },
  properties: { getCorrespondIotIdDeviceStatus: () => notWired('property reads') },
  now: () => Date.now(),
};

export type AnswerCallback = (answer: CloudAnswer) => void;
/** A scene call that is handed its cloud API entry. */
export type EntrySceneCall<N extends SceneCallName> = (
  entry: CloudApiEntry,
  callback?: SceneCallbackOf<N>,
  removal?: RemoveSceneOptions,
) => void;

const noop = (): void => {};

/** The account model takes the answers of the SDK's account calls. */
const userManager = modelActions('userManager', [
  'storageSignUpInfo',
  'loginIn',
  'signUp',
  'resetPassword',
  'getVerifyCode',
  'checkUserStatus',
  'loginOut',
]);
const networkConfigurationManager = modelActions('networkConfigurationManager', ['restartNetwork']);

/** The native module and its event emitter, as read once when the bridge is connected. */
interface NativeSdk {
  readonly Bridge: IlopModule | undefined;
  readonly BridgeEmitter: NotificationEmitter | false;
}

/** One request of `publicInterface`, with the values it was sent with. */
interface CloudRequest {
  entry: CloudApiEntry;
  action: string;
  params: Record<string, unknown>;
  backPage: boolean;
  /** The device-list fetch this request belongs to. */
  fetch: number;
  callback: AnswerCallback | undefined;
}

function hasToken(answer: CloudAnswer): boolean {
  const token = isRecord(answer.result) ? answer.result.token : undefined;
  return typeof token === 'string' && token !== '';
}

function ownParams(params: unknown): Record<string, unknown> {
  return isRecord(params) ? { ...params } : {};
}

/**
 * The one bridge to the native IoT-platform SDK: account calls, network configuration, cloud
 * calls with the paging of the device list, the scene calls and the routing of pushed events.
 */
export class NetWorkSdkManager extends BaseManager {
  private sdk: NativeSdk = Object.freeze({ Bridge: undefined, BridgeEmitter: false });
  private gatheredDevices: ListedBindingRecord[] = [];
  private readonly dataListeners: Record<string, (data: unknown) => void> = {};
  private customCallback: ((event: unknown) => void) | undefined = undefined;
  private lastShareScanDialog = 0;
  private peers: NetWorkSdkPeers = unwired;
  private readonly deviceListFetches = new DeviceListFetches();
  private notificationSubscription: { remove(): void } | undefined;

  constructor(peers?: NetWorkSdkPeers) {
    super();
    if (peers) this.connect(peers);
  }

  /** Hands the bridge its peers; the native seam is read here, once. */
  connect(peers: NetWorkSdkPeers): void {
    this.peers = peers;
    let native: ReturnType<NetWorkSdkPeers['native']> | undefined;
    try {
      native = peers.native();
    } catch (error) {
      log.error('the native SDK module is not available', error);
    }
    this.sdk = Object.freeze({ Bridge: native?.ilop, BridgeEmitter: native?.ilopEvents ?? false });
    this.lastShareScanDialog = peers.now();
  }

  /** The native module; every native call of the bridge goes through it. */
  get bridge(): IlopModule | undefined {
    return this.sdk.Bridge;
  }

  /** The event emitter over the native module; false when there is none. */
  get bridgeEmitter(): NotificationEmitter | false {
    return this.sdk.BridgeEmitter;
  }

  /** The native module and its emitter in one record. */
  get SDK(): NativeSdk {
    return this.sdk;
  }

  /** Device records gathered over the pages of the current device-list fetch. */
  get deviceList(): readonly ListedBindingRecord[] {
    return this.gatheredDevices;
  }

  /** The listeners of `sendDeviceDataToListener`, by key. */
  get deviceDataListener(): Readonly<Record<string, (data: unknown) => void>> {
    return { ...this.dataListeners };
  }

  /** The function that takes every pushed event while it is set. */
  get customNotificationCallback(): ((event: unknown) => void) | undefined {
    return this.customCallback;
  }

  /** When the share-scan dialog gate last opened (ms): at connect, then at each answer it let through. */
  get firstTimeScan(): number {
    return this.lastShareScanDialog;
  }

  // ---- account calls ------------------------------------------------------------------------

  loginIn(account: string, password: string, area?: string): void {
    this.writeLog(accountRequestEntries.loginIn(account, password, area), BridgeLogType.request);
    const ticket = this.peers.dialogs.showLoadingRequest(LOADING_TIME_LIMIT_MS);
    const onAnswer = (raw: unknown) => {
      const answer = this.acceptAnswer(accountResponseActions.loginIn, raw);
      if (answer) {
        this.errorDialog(answer.error);
        // The receiving effect takes the spinner down on success; every other road ends it here.
        if (answer.error) this.peers.dialogs.endLoadingRequest(ticket);
        this.put(userManager.loginIn({ res: answer, params: { account } }));
      } else {
        this.peers.dialogs.endLoadingRequest(ticket);
      }
    };
    const sent = this.callNative('login_in', (sdk) =>
      area ? sdk.login_in(account, password, area, onAnswer) : sdk.login_in(account, password, onAnswer),
    );
    if (!sent) this.peers.dialogs.endLoadingRequest(ticket);
  }

  signUp(account: string, password: string, verifyCode: string, area?: string): void {
    this.createAccountCall('signUp', account, password, verifyCode, area);
  }

  resetPassword(account: string, password: string, verifyCode: string, area?: string): void {
    this.createAccountCall('resetPassword', account, password, verifyCode, area);
  }

  getVerifyCode(account: string, flag: string, area?: string): void {
    this.writeLog(accountRequestEntries.getVerifyCode(account, flag, area), BridgeLogType.request);
    const onAnswer = (raw: unknown) => {
      const answer = this.acceptAnswer(accountResponseActions.getVerifyCode, raw);
      if (!answer) return;
      this.errorDialog(answer.error);
      this.put(userManager.getVerifyCode(answer));
    };
    this.callNative('get_verify_code', (sdk) =>
      area ? sdk.get_verify_code(account, flag, area, onAnswer) : sdk.get_verify_code(account, flag, onAnswer),
    );
  }

  checkLoginStatus(): void {
    this.writeLog(accountRequestEntries.checkLoginStatus(), BridgeLogType.request);
    this.callNative('check_login_status', (sdk) =>
      sdk.check_login_status((raw) => {
        // No dialog here: the receiving effect decides which codes keep the login.
        const answer = this.acceptAnswer(accountResponseActions.checkLoginStatus, raw);
        if (answer) this.put(userManager.checkUserStatus(answer));
      }),
    );
  }

  loginOut(): void {
    this.writeLog(accountRequestEntries.loginOut(), BridgeLogType.request);
    this.callNative('login_out', (sdk) =>
      sdk.login_out((raw) => this.writeLog(responseEntry(accountResponseActions.loginOut, raw), BridgeLogType.response)),
    );
    // The app counts the user as signed out whatever the SDK answers.
    this.put(userManager.loginOut());
  }

  // ---- network configuration and settings ---------------------------------------------------

  startNetworkConfig(wifiName: string, password: string, deviceInfo: any, modeFlag: NetworkConfigMode): void {
    this.writeLog(accountRequestEntries.startNetworkConfig(wifiName, password, deviceInfo, modeFlag), BridgeLogType.request);
    this.put(networkConfigurationManager.restartNetwork(modeFlag === 'ap'));
    this.callNative('start_network_config', (sdk) => sdk.start_network_config(wifiName, password, deviceInfo, modeFlag));
  }

  stopNetworkConfig(): void {
    this.writeLog(accountRequestEntries.stopNetworkConfig(), BridgeLogType.request);
    this.callNative('stop_network_config', (sdk) => sdk.stop_network_config());
  }

  /** Opens the phone's permission settings page; not logged. */
  AndroidLoadPageSetting(): void {
    this.callNative('startPermissionActivity', (sdk) => sdk.startPermissionActivity());
  }

  /** Asks the SDK for the position and only writes the answer to the console. */
  getGeolocation(): void {
    this.callNative('getGeoLocation', (sdk) => sdk.getGeoLocation((answer) => log.info('position', answer)));
  }

  /** Every error but -10000 becomes a dialog; no error (or -10000) runs `otherwise`. */
  errorDialog(error: CloudError | null | undefined, otherwise: () => void = noop): void {
    if (error !== null && error !== undefined && error.code !== SILENT_ERROR_CODE) {
      if (error.code !== undefined && typeof error.code !== 'number') {
        log.warn('an error whose code is not a number is not shown', shielded(error));
        return;
      }
      this.peers.errors.renderErrorCode(error.code);
      return;
    }
    otherwise();
  }

  // ---- cloud calls --------------------------------------------------------------------------

  /**
   * The general road of a cloud call: the caller has written the entry's params (and `backPage`
   * for a rename). The answer is dispatched to the entry's method with the params it was sent with.
   */
  publicInterface(entry: CloudApiEntry, callback?: AnswerCallback): void {
    const params = ownParams(entry.params);
    const fetch = this.deviceListFetches.fetchOf(entry.path, params);
    this.sendCloudRequest({
      entry,
      action: cloudActionName(entry.path),
      params,
      backPage: entry.backPage === true,
      fetch,
      callback: typeof callback === 'function' ? callback : undefined,
    });
  }

  private sendCloudRequest(request: CloudRequest): void {
    const { entry, action, params } = request;
    this.writeLog(requestEntry(action, params, entry.version), BridgeLogType.request);
    this.callNative('public_interface', (sdk) =>
      sdk.public_interface(entry.path, entry.version, params, (raw) => this.onCloudAnswer(request, raw)),
    );
  }

  private onCloudAnswer(request: CloudRequest, raw: unknown): void {
    const { entry, params, backPage, callback } = request;
    const answer = this.acceptAnswer(request.action, raw);
    if (answer) {
      if (entry.path !== SHARE_SCAN_PATH) {
        this.errorDialog(answer.error);
      } else {
        const now = this.peers.now();
        if (now - this.lastShareScanDialog > SHARE_SCAN_GATE_MS) {
          this.lastShareScanDialog = now;
          this.errorDialog(answer.error);
        }
      }
      let deliver = true;
      if (!answer.error) {
        if (entry.path === DEVICE_LIST_PATH) deliver = this.pageDeviceList(request, answer.result);
        else if (entry.path === RENAME_PATH) this.renameInStore(params);
      }
      if (deliver) {
        const payload = backPage ? { res: answer, params, backPage } : { res: answer, params };
        this.put({ type: answerActionType(entry.method, entry.path), payload });
      }
    }
    // The scanner enables scanning again on any answer, also one that was dropped.
    if (callback) {
      try {
        callback(raw as CloudAnswer);
      } catch (error) {
        log.error(`the callback of ${request.action} failed`, error);
      }
    }
  }

  /** One page of the device list; false when the page was malformed and must not be dispatched. */
  private pageDeviceList(request: CloudRequest, result: unknown): boolean {
    const step = this.deviceListFetches.take(request.fetch, this.deviceList, request.params, result);
    if (step.kind === 'malformed') {
      log.warn(`device list page dropped: ${step.reason}`);
      return false;
    }
    if (step.kind === 'superseded') {
      log.info(`page ${step.pageNo} of an earlier device-list fetch; a newer one runs`);
      return true;
    }
    this.gatheredDevices = step.gathered;
    if (step.kind === 'more') {
      const shared = this.peers.table.getDeviceList;
      shared.params = { ...step.next };
      // Requested before this page's answer is dispatched.
      this.sendCloudRequest({ ...request, entry: shared, params: { ...step.next }, backPage: false, callback: undefined });
      return true;
    }
    if (step.cut) log.warn(`device list stopped at ${MAX_DEVICE_LIST_PAGES} pages; the answer's total promised more`);
    const devices = this.deviceList.slice();
    const store = this.deviceStore();
    if (store) store.getDeviceListInfoAndOnline(devices);
    this.peers.properties.getCorrespondIotIdDeviceStatus(devices.map((record) => record.iotId));
    return true;
  }

  private renameInStore(params: Record<string, unknown>): void {
    const { iotId, nickName } = params;
    if (typeof iotId !== 'string' || typeof nickName !== 'string') {
      log.warn('a rename answer whose request has no iot id or name; the store keeps the old name');
      return;
    }
    this.deviceStore()?.updateDeviceName({ iotId, nickName });
  }

  // ---- scene calls: answer through callbacks, dispatch nothing -------------------------------

  getSceneList(extraParams: Record<string, unknown>, callback: SceneCallback = noop): void {
    const entry = this.peers.table.getAllScenesList;
    entry.params = { ...entry.params, ...extraParams };
    sendSceneCall(this.sceneRoad, 'getSceneList', entry, callback);
  }

  getTimingListDetailInfoById(sceneId: string, callback: SceneCallback = noop): void {
    sendSceneCall(this.sceneRoad, 'getTimingListDetailInfoById', this.peers.table.getSceneInfo(sceneId), callback);
  }

  // The calls handed their entry, one per row of the scene-call table.
  readonly createTimingScene = this.entrySceneCall('createTimingScene');
  readonly updateTimingScene = this.entrySceneCall('updateTimingScene');
  readonly deleteTimingScene = this.entrySceneCall('deleteTimingScene');
  readonly getAllScenesList = this.entrySceneCall('getAllScenesList');
  readonly getDelayCloseScenesListDetailInfo = this.entrySceneCall('getDelayCloseScenesListDetailInfo');
  readonly createDelayCloseScene = this.entrySceneCall('createDelayCloseScene');
  readonly updateDelayCloseScene = this.entrySceneCall('updateDelayCloseScene');
  readonly deleteDelayCloseScene = this.entrySceneCall('deleteDelayCloseScene');

  private entrySceneCall<N extends SceneCallName>(name: N): EntrySceneCall<N> {
    return (entry, callback, removal) => sendSceneCall(this.sceneRoad, name, entry, callback ?? (noop as SceneCallbackOf<N>), removal);
  }

  private readonly sceneRoad: SceneCallRoad = {
    writeLog: (content, type) => this.writeLog(content, type),
    send: (path, version, params, onAnswer) =>
      this.callNative('public_interface', (sdk) => sdk.public_interface(path, version, params, onAnswer)),
    acceptAnswer: (action, raw) => this.acceptAnswer(action, raw),
    errorDialog: (error) => this.errorDialog(error),
    log,
  };

  // ---- pushed events ------------------------------------------------------------------------

  /** Installs the one routing listener for the SDK's `notification` events. */
  getDeviceStatus(): void {
    if (this.notificationSubscription) {
      // A second listener would route every event twice.
      log.warn('the notification listener is already installed');
      return;
    }
    const emitter = this.sdk.BridgeEmitter;
    if (!emitter) {
      log.error('no native event emitter; device reports and configuration events are not received');
      return;
    }
    this.notificationSubscription = emitter.addListener('notification', (body) => {
      try {
        this.routeNotification(body);
      } catch (error) {
        log.error('routing a notification failed', error);
      }
    });
  }

  setCustomNotificationCallback(callback: (event: unknown) => void): void {
    this.customCallback = callback;
  }

  cancelCustomNotificationCallback(): void {
    this.customCallback = undefined;
  }

  addDeviceDataListener(key: string, listener: (data: unknown) => void): void {
    this.dataListeners[key] = listener;
  }

  removeDeviceDataListener(key: string): void {
    delete this.dataListeners[key];
  }

  sendDeviceDataToListener(data: unknown): void {
    for (const listener of Object.values(this.dataListeners)) listener(data);
  }

  private routeNotification(body: unknown): void {
    const custom = this.customCallback;
    if (custom) {
      custom(body);
      return;
    }
    routeNotification(body, this.notificationRoad);
  }

  private readonly notificationRoad: NotificationRoad = {
    writeLog: (content, type) => this.writeLog(content, type),
    store: () => this.deviceStore(),
    put: (action) => this.put(action),
    reloadDeviceList: () => reloadDeviceList(this, this.peers.table),
    now: () => this.peers.now(),
    log,
  };

  // ---- helpers ------------------------------------------------------------------------------

  private createAccountCall(op: 'signUp' | 'resetPassword', account: string, password: string, verifyCode: string, area?: string): void {
    this.writeLog(accountRequestEntries[op](account, password, verifyCode, area), BridgeLogType.request);
    const ticket = this.peers.dialogs.showLoadingRequest(LOADING_TIME_LIMIT_MS);
    // The account model keeps the password in memory for the automatic login after success.
    this.put(userManager.storageSignUpInfo({ account, password, area }));
    const onAnswer = (raw: unknown) => {
      const answer = this.acceptAnswer(accountResponseActions[op], raw);
      if (!answer) {
        this.peers.dialogs.endLoadingRequest(ticket);
        return;
      }
      this.errorDialog(answer.error);
      // On success the automatic login raises its own spinner; a success without a token starts
      // none, and no dialog follows it either. The time limit covers a login that never answers.
      if (answer.error || !hasToken(answer)) this.peers.dialogs.endLoadingRequest(ticket);
      this.put(userManager[op](answer));
      if (op === 'signUp') this.writeLog(nativeResponseEntry('native.sign_up', raw), BridgeLogType.response);
    };
    const sent = this.callNative(op === 'signUp' ? 'sign_up' : 'reset_password', (sdk) => {
      if (op === 'signUp') {
        if (area) sdk.sign_up(account, password, verifyCode, area, onAnswer);
        else sdk.sign_up(account, password, verifyCode, onAnswer);
      } else if (area) sdk.reset_password(account, password, verifyCode, area, onAnswer);
      else sdk.reset_password(account, password, verifyCode, onAnswer);
    });
    if (!sent) this.peers.dialogs.endLoadingRequest(ticket);
  }

  /** Logs the response entry; returns the answer, or null when it is malformed and dropped. */
  private acceptAnswer(action: string, raw: unknown): CloudAnswer | null {
    this.writeLog(responseEntry(action, raw), BridgeLogType.response);
    const checked = checkAnswer(raw);
    if (checked.ok) return checked.answer;
    log.warn(`answer of ${action} dropped: ${checked.reason}`, shielded(raw));
    return null;
  }

  /** Runs a native call; false when the module is missing or the call threw. */
  private callNative(op: string, call: (sdk: IlopModule) => void): boolean {
    const sdk = this.sdk.Bridge;
    if (!sdk) {
      log.error(`${op}: the native SDK module is not available`);
      return false;
    }
    try {
      call(sdk);
      return true;
    } catch (error) {
      log.error(`${op} failed`, error);
      return false;
    }
  }

  private deviceStore(): DeviceStoreCalls | undefined {
    const store = this.mobxStore?.DeviceStatusManagerStore as DeviceStoreCalls | undefined;
    if (!store) log.error('the device store is not registered yet');
    return store;
  }

  private writeLog(content: unknown, type: string): void {
    try {
      this.peers.logs.log(content, type);
    } catch (error) {
      log.error('writing the diagnostic log failed', error);
    }
  }
}
