/**
 * Models the root registers that no screen a user reaches depends on: the older device list
 * (`deviceStatusManager`), the SDK answer alerts (`netWorkSdkManager`) and `timing`.
 */
import { Alert } from 'react-native';
import { defineModel, type TypedModel } from '../store';
import type { CoreState } from './index';
import { createLogger } from '../helpers/logger';
import type { DeviceListEntry } from '../types/device';
import { isRecord } from './modelTools';

/**
 * Defines three models that share no state: a device list, alerts for the answers of account
 * calls, and a timing flag. Property values reach the list through `setDeviceStatus`, which adds
 * the id of the open device from the `sdk` model and passes them to `updateData`; `changeEntry`
 * then swaps in a changed copy of the matching entry. A reloaded list comes in through
 * `updateDeviceStatus`, which replaces the real devices and keeps the virtual ones in front.
 */
const log = createLogger('models');

/**
 * Starts in both lists below as the same object, which is why changes must copy an entry: writing
 * to it in place would alter the virtual list as well.
 */
const demoEntry: DeviceListEntry = {
  defaultName: '白色球泡灯',
  isVirtual: true,
  iotId: 'ProductName_NaturalLight',
  Competence: 0,
  onlineStatus: 1,
  data: { Brightness: 10, LightSwitch: 0, ColorTemperature: 6500 },
};

export interface DeviceStatusManagerState {
  virtualDeviceStatus: DeviceListEntry[];
  deviceStatus: DeviceListEntry[];
}

/** Replaces the entry of that id with a changed copy; the old record is left as it was. */
function changeEntry(
  state: DeviceStatusManagerState,
  iotId: unknown,
  change: (entry: DeviceListEntry) => DeviceListEntry,
): DeviceStatusManagerState {
  // Stops a change without an id here, for example when `setDeviceStatus` found no `sdk` state to
  // read it from.
  if (typeof iotId !== 'string') return state;
  // `map` builds a new array even when nothing matches, so this flag decides whether it is used.
  // For an unknown id the old state object goes back and reference comparisons see no change.
  let changed = false;
  const deviceStatus = state.deviceStatus.map((entry) => {
    // The search does not stop at the first match: if an id occurs twice, both entries are
    // changed.
    if (entry.iotId !== iotId) return entry;
    changed = true;
    return change(entry);
  });
  return changed ? { ...state, deviceStatus } : state;
}

/** Property values of one device, by iot id. */
export interface DeviceDataChange {
  iotId: string;
  data: Record<string, unknown>;
}

export interface DeviceStatusManagerReducerPayloads {
  updateDeviceStatus: DeviceListEntry[];
  updateData: DeviceDataChange;
  updateDeviceData: DeviceDataChange;
  updateDeviceOnlineStatus: { iotId: string; status: { value: number } };
  updateDeviceAlias: { iotId: string; nickName: string };
  resetVirtualDeviceStatus: void;
}

export interface DeviceStatusManagerEffectPayloads {
  /** Property values of the open device. */
  setDeviceStatus: Record<string, unknown>;
}

/**
 * Merges property values into one entry. With the demo entry, `{ LightSwitch: 1 }` gives
 * Brightness 10, LightSwitch 1 and ColorTemperature 6500. An entry whose `data` is still undefined
 * starts from the new values, because spreading undefined adds nothing.
 */
const mergeData = (state: DeviceStatusManagerState, { payload }: { payload: unknown }) =>
  isRecord(payload) && isRecord(payload.data)
    ? changeEntry(state, payload.iotId, (entry) => ({ ...entry, data: { ...entry.data, ...payload.data } }))
    : state;

// Typed by its declaration: its effect reads the root state, which is derived from the models' types.
export const deviceStatusManagerModel: TypedModel<
  'deviceStatusManager',
  DeviceStatusManagerState,
  DeviceStatusManagerReducerPayloads,
  DeviceStatusManagerEffectPayloads
> = defineModel<DeviceStatusManagerState, DeviceStatusManagerReducerPayloads, DeviceStatusManagerEffectPayloads>()({
  namespace: 'deviceStatusManager',
  state: { virtualDeviceStatus: [demoEntry], deviceStatus: [demoEntry] },
  reducers: {
    // Replaces the real devices and does not append: one virtual entry and a payload of two give a
    // list of three, whatever was there before. Data worth keeping must already be in the payload,
    // as `deviceListEntries` arranges.
    updateDeviceStatus: (state, { payload }) =>
      Array.isArray(payload) ? { ...state, deviceStatus: [...state.virtualDeviceStatus, ...payload] } : state,
    updateData: mergeData,
    updateDeviceData: mergeData,
    // The status arrives wrapped: `{ status: { value: 1 } }` sets `onlineStatus` to 1.
    updateDeviceOnlineStatus: (state, { payload }) =>
      isRecord(payload) && isRecord(payload.status)
        ? changeEntry(state, payload.iotId, (entry) => ({ ...entry, onlineStatus: payload.status.value }))
        : state,
    // The payload calls the name `nickName`, but a list entry holds it as `deviceName`.
    updateDeviceAlias: (state, { payload }) =>
      isRecord(payload) ? changeEntry(state, payload.iotId, (entry) => ({ ...entry, deviceName: payload.nickName })) : state,
    resetVirtualDeviceStatus: (state) => ({ ...state }),
  },
  effects: {
    *setDeviceStatus({ payload }, { put, select }) {
      // The id comes from the `sdk` model because the payload carries property values alone; the
      // optional chaining covers a store without that model.
      const iotId: string = yield select((state: Partial<Pick<CoreState, 'sdk'>>) => state.sdk?.currentIotId);
      yield put({ type: 'updateData', payload: { iotId, data: payload } });
    },
  },
});

export const deviceStatusManagerActions = deviceStatusManagerModel.actions;

/**
 * The order matters, as `answerAlert` takes the texts by position. A null first text means that
 * success shows no alert.
 */
type AlertTexts = [success: string | null, failure: string, unreadable: string];

/**
 * Builds an effect that turns an SDK answer into at most one alert: no record gives the third
 * text, a truthy `error` the second, and anything else the first if there is one.
 */
function answerAlert(name: string, [success, failure, unreadable]: AlertTexts) {
  return function* ({ payload }: { payload?: unknown }) {
    // Logs just the error of a record, so its other fields, such as a result, do not reach the
    // log. A payload that is no record is logged whole.
    log.info(`netWorkSdkManager/${name}`, isRecord(payload) ? { error: payload.error } : payload);
    if (!isRecord(payload)) {
      Alert.alert(unreadable);
      return;
    }
    if (payload.error) Alert.alert(failure);
    else if (success) Alert.alert(success);
  };
}

/** An SDK answer as the account calls report it. */
type SdkReport = unknown;

export interface NetWorkSdkManagerEffectPayloads {
  loginIn: SdkReport;
  loginOut: SdkReport;
  getVerifyCode: SdkReport;
  signUp: SdkReport;
  resetPassword: SdkReport;
  checkUserStatus: SdkReport;
}

export const netWorkSdkManagerModel = defineModel<{ userStatus: string }, { bindLoginIn: string }, NetWorkSdkManagerEffectPayloads>()({
  namespace: 'netWorkSdkManager',
  state: { userStatus: '' },
  reducers: {
    // Stores the payload unchecked; the alert effects below do not touch `userStatus`.
    bindLoginIn: (state, { payload }) => ({ ...state, userStatus: payload }),
  },
  effects: {
    loginIn: answerAlert('loginIn', ['用户登录成功', '用户登录失败1', '用户登录失败2']),
    loginOut: answerAlert('loginOut', ['用户登出成功', '用户登出失败1', '用户登出失败2']),
    getVerifyCode: answerAlert('getVerifyCode', ['验证码发送成功', '验证码发送失败1', '验证码发送失败2']),
    signUp: answerAlert('signUp', ['用户注册成功', '用户注册失败1', '用户注册失败2']),
    resetPassword: answerAlert('resetPassword', ['重置密码成功', '重置密码失败1', '重置密码失败2']),
    checkUserStatus: answerAlert('checkUserStatus', [null, '用户未登录1', '用户未登录2']),
  },
});

export const netWorkSdkManagerActions = netWorkSdkManagerModel.actions;

export const timingModel = defineModel<{ isUpdateWhiteLightTimingList: boolean }, { _updateWhiteLightTimingSceneList: unknown }>()({
  namespace: 'timing',
  state: { isUpdateWhiteLightTimingList: false },
  reducers: {
    _updateWhiteLightTimingSceneList(state, { payload }) {
      log.info('timing list update flag', payload);
      // Keeps truthiness and not the list itself. An array counts as true even when it is empty,
      // so clearing the flag takes a payload such as false or undefined.
      return { ...state, isUpdateWhiteLightTimingList: Boolean(payload) };
    },
  },
});

export const timingActions = timingModel.actions;
