/** `sdk`: opens device panels and the detail page for the device facade; command answers land here. */
import { defineModel, NavigationActions, type TypedModel } from '../store';
import type { CoreState } from './index';
import { config } from '../config';
import { createLogger } from '../helpers/logger';
import { guarded, isRecord } from './modelTools';
import { services } from './services';
import { isDemoDeviceId } from '../config/product';

/**
 * Keeps what is known about the device now open and turns requests about it into navigation, store
 * updates or an SDK call. A command goes through `setDeviceStatus`, which first shows the new
 * values through `deviceStatusManager` and then, if asked, sends them for the device in
 * `currentIotId`, so that id must be stored before a command runs. A demo device gets a timer
 * value in place of the send. A second, smaller model holds the main screen's refresh and scroll
 * state, and effects of other models end its refresh through `mainScreen/stopLoading`.
 */
const log = createLogger('sdk model');

export interface SdkState {
  currentIotId: string;
  currentDeviceName: string;
  currentPushDataTimer: number;
  currentProductKey: string;
  currentUserCompetence: number;
  mqttLoginInfo: Record<string, unknown>;
  productKey: string;
  deviceInfo: Record<string, unknown>;
  deviceStatus: Record<string, unknown>;
  linkMqttStatus: boolean;
}

export const sdkInitialState: SdkState = {
  currentIotId: '',
  currentDeviceName: '',
  currentPushDataTimer: 0,
  currentProductKey: '',
  currentUserCompetence: 0,
  mqttLoginInfo: {},
  productKey: '',
  deviceInfo: {},
  deviceStatus: {},
  linkMqttStatus: false,
};

/**
 * Builds a reducer that replaces one field with the payload as it comes. The type ties field and
 * payload together at compile time, but nothing is checked at run time, so a sender must not omit
 * the payload.
 */
const setField =
  <K extends keyof SdkState>(field: K) =>
  (state: SdkState, { payload }: { payload: SdkState[K] }): SdkState => ({ ...state, [field]: payload });

export interface SdkReducerPayloads {
  storageCurrentIotId: string;
  storageCurrentDeviceName: string;
  updateLocalDeviceTimer: number;
  storageProductKey: string;
  storageCurrentUserCompetence: number;
  updateMqttLoginInfo: Record<string, unknown>;
  updateProductKey: string;
  updateDeviceInfo: Record<string, unknown>;
  /**
   * Replaces the whole `deviceStatus` record, whereas `updateLocalDeviceStatus` merges into it.
   */
  setDefaultDeviceState: Record<string, unknown>;
  updateLocalDeviceStatus: Record<string, unknown>;
  setLinkMqttStatus: boolean;
}

/** A device record with the panel key of its product (empty when the product is unknown). */
export interface PanelRequest {
  key: string;
  iotId?: string;
  [field: string]: unknown;
}

export interface SdkEffectPayloads {
  loadDevicePanel: PanelRequest;
  /** The iot id of the device whose detail page opens. */
  loadDeviceDetailPanel: string;
  /** A device command's answer. */
  sendData: unknown;
  setDeviceStatus: { data: Record<string, unknown>; renderNoSend?: boolean };
  getDeviceStatus: unknown;
}

// Typed by its declaration: its effects read the root state, which is derived from the models' types.
export const sdkModel: TypedModel<'sdk', SdkState, SdkReducerPayloads, SdkEffectPayloads> = defineModel<
  SdkState,
  SdkReducerPayloads,
  SdkEffectPayloads
>()({
  namespace: 'sdk',
  state: sdkInitialState,
  reducers: {
    storageCurrentIotId: setField('currentIotId'),
    storageCurrentDeviceName: setField('currentDeviceName'),
    updateLocalDeviceTimer: setField('currentPushDataTimer'),
    storageProductKey: setField('currentProductKey'),
    storageCurrentUserCompetence: setField('currentUserCompetence'),
    updateMqttLoginInfo: setField('mqttLoginInfo'),
    updateProductKey: setField('productKey'),
    updateDeviceInfo: setField('deviceInfo'),
    setDefaultDeviceState: setField('deviceStatus'),
    // Merges, so properties the payload leaves out keep their values: `{ a: 1, b: 2 }` with `{ b:
    // 3 }` becomes `{ a: 1, b: 3 }`. A payload that is no record returns the same state object.
    updateLocalDeviceStatus: (state, { payload }) =>
      isRecord(payload) ? { ...state, deviceStatus: { ...state.deviceStatus, ...payload } } : state,
    setLinkMqttStatus: setField('linkMqttStatus'),
  },
  effects: {
    loadDevicePanel: guarded(log, 'loadDevicePanel', function* ({ payload }, { put }) {
      if (!isRecord(payload) || typeof payload.key !== 'string') {
        log.warn('panel asked for without a product key; dropped');
        return;
      }
      // The route name is built from the key, so a key `Lamp` opens `LampPanel`; a route of
      // exactly that name must be registered for the panel to open.
      yield put(NavigationActions.navigate({ routeName: `${payload.key}Panel`, params: { iotId: payload.iotId } }));
    }),
    *loadDeviceDetailPanel({ payload }, { put }) {
      yield put(NavigationActions.navigate({ routeName: 'DeviceDetailScreen', params: { forDevicePanel: true } }));
      // Goes to `userManager`, which keeps its own current id for the detail and member pages. The
      // `currentIotId` of this model, which commands use, is not changed here.
      yield put({ type: 'userManager/storageCurrentIotId', payload });
    },
    // The answer of every device command; the store already shows the new state.
    *sendData() {},
    *setDeviceStatus({ payload }, { put, select }) {
      const data = payload?.data;
      // Read before the first `put`, so the command stays with the device that was open when it
      // began.
      const iotId: string = yield select((state: Pick<CoreState, 'sdk'>) => state.sdk.currentIotId);
      // The list shows the new values before anything is sent, and it does so even when the
      // command ends at the next line.
      yield put({ type: 'deviceStatusManager/setDeviceStatus', payload: data });
      // Go by the test and not the name: a truthy `renderNoSend` lets the command go on to the
      // send, a missing or false one stops it here.
      if (!payload?.renderNoSend) return;
      if (isDemoDeviceId(iotId)) {
        // A demo id has no device behind the SDK, so a time slightly ahead is stored instead: at
        // clock 1000 the field becomes 1100.
        yield put({ type: 'updateLocalDeviceTimer', payload: Date.now() + 100 });
        return;
      }
      const entry = config.publicInterfaceData.sendData;
      // `entry` is the shared config object and not a copy. Its `params` are replaced whole, so
      // nothing of the previous command's id or items is carried into this one.
      entry.params = { iotId, items: data };
      services.sdk().publicInterface(entry);
    },
    // Nothing sends this, and the values it would flatten out of the payload are kept nowhere.
    *getDeviceStatus() {},
  },
});

export const sdkActions = sdkModel.actions;

export interface MainScreenState {
  refreshing: boolean;
  listOffsetY: number;
  /**
   * No reducer of this model writes this field, so it keeps its start value.
   */
  maxPullDistance: number;
  hasBeenPullData: boolean;
}

export interface MainScreenReducerPayloads {
  startLoading: void;
  stopLoading: void;
  updateListOffsetY: number;
  hasBeenPullData: boolean;
}

export const mainScreenModel = defineModel<MainScreenState, MainScreenReducerPayloads>()({
  namespace: 'mainScreen',
  state: { refreshing: false, listOffsetY: 0, maxPullDistance: 60, hasBeenPullData: false },
  reducers: {
    startLoading: (state) => ({ ...state, refreshing: true }),
    stopLoading: (state) => ({ ...state, refreshing: false }),
    // Tests the type and not truthiness, so an offset of 0, the top of the list, is stored too.
    updateListOffsetY: (state, { payload }) => (typeof payload === 'number' ? { ...state, listOffsetY: payload } : state),
    hasBeenPullData: (state, { payload }) => ({ ...state, hasBeenPullData: Boolean(payload) }),
  },
});

export const mainScreenActions = mainScreenModel.actions;
