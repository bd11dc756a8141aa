/**
 * `networkConfigurationManager`: the inputs, progress and outcome of a network-configuration run,
 * and the counters of the automatic configuration test. Its two effects judge every
 * network-configuration event the notification routing hands over.
 */
import { defineModel, delay, NavigationActions, type TypedModel } from '../store';
import type { CoreState } from './index';
import { settings } from '../config/settings';
import { createLogger } from '../helpers/logger';
import { NETWORK_CONFIG_TYPE, type NetworkConfigData } from '../types/events';
import type { AutoNetworkResult } from '../types/log';
import { isRecord } from './modelTools';
import { NetworkConfigAdvice } from './networkConfigAdvice';
import { services, translate } from './services';

const log = createLogger('network configuration');

/**
 * Pause between two cycles of the automatic test; `networking` is read again once it has passed.
 */
export const NEXT_CYCLE_DELAY_MS = 6000;
export const FAILURE_SCREEN_DELAY_MS = 600;

export interface NetworkTestResult {
  times: number;
  success: number;
  failure: number;
  autoNetworkStatus: boolean;
}

export interface NetworkConfigInputs {
  wifi: string;
  password: string;
  deviceInfo: Record<string, unknown>;
}

export interface NetworkConfigurationState {
  /**
   * Set by the first successful cycle of the automatic test and cleared by
   * `initNetworkConfigManage`; while true, a new cycle first sends a status to the device in
   * `currentIotId`.
   */
  firstNetworkSuccess: boolean;
  currentIotId: string;
  configurationProgress: number;
  /**
   * Milliseconds since the epoch, stamped at every `updateNetworking`, whether it switches the run
   * on or off.
   */
  startNetworkingTime: number;
  failureMode: string;
  /**
   * While true, a failure with code -106 leads to the soft-AP screen instead of the failure
   * screen.
   */
  firstErrorA106: boolean;
  errorMessages: string[];
  errorCode: number;
  restartNetwork: boolean;
  autoNetworkNumber: number;
  networking: boolean;
  resultList: unknown[];
  networkTestResult: NetworkTestResult;
  networkConfig: NetworkConfigInputs;
}

export const networkConfigurationInitialState: NetworkConfigurationState = {
  firstNetworkSuccess: false,
  currentIotId: '',
  configurationProgress: 0,
  startNetworkingTime: 0,
  failureMode: '',
  firstErrorA106: true,
  errorMessages: [],
  errorCode: 0,
  restartNetwork: false,
  autoNetworkNumber: 0,
  networking: false,
  resultList: [],
  networkTestResult: { times: 0, success: 0, failure: 0, autoNetworkStatus: true },
  networkConfig: { wifi: '', password: '', deviceInfo: {} },
};

/** The event's data as it may come: every field is checked before it is used. */
type ConfigEventData = { [K in keyof NetworkConfigData]?: unknown };

/** The data of an event this model judges: type "network_config" and a status other than "in_progress". */
function finalEventData(event: unknown): ConfigEventData | undefined {
  if (!isRecord(event) || event.type !== NETWORK_CONFIG_TYPE) return undefined;
  if (!isRecord(event.data)) {
    log.warn('network_config event without data; dropped');
    return undefined;
  }
  // An event still in progress gives undefined, the same as a foreign or malformed one, so callers
  // need a single check to skip everything that is not final.
  return event.data.status === 'in_progress' ? undefined : (event.data as ConfigEventData);
}

/**
 * Accepts numbers and numeric strings: "200" gives 200. Blank strings are ruled out first because
 * `Number('')` is 0 and would pass as a real code; "abc" and a missing code end as undefined.
 */
function numericCode(data: ConfigEventData): number | undefined {
  const code =
    typeof data.code === 'number' ? data.code : typeof data.code === 'string' && data.code.trim() !== '' ? Number(data.code) : NaN;
  return Number.isFinite(code) ? code : undefined;
}

/** The slices this model reads. */
type ReadState = Pick<CoreState, 'networkConfigurationManager' | 'debugManager'> & Partial<Pick<CoreState, 'userManager'>>;
const own = (state: ReadState) => state.networkConfigurationManager;

export interface NetworkConfigurationReducerPayloads {
  updateNetworkInfoConfig: NetworkConfigInputs;
  updateConfigurationProgress: number;
  updateNetworking: boolean;
  updateFailureMode: string;
  updateFirstErrorA106: boolean;
  updateErrorMsg: { msg: string[]; errorCode: number };
  restartNetwork: boolean;
  initNetworkConfigManage: void;
  networkTest: { success: number; failure: number; times: number };
  /** The successful network-configuration event. */
  onceNetOk: unknown;
}

export interface NetworkConfigurationEffectPayloads {
  /** A pushed event, as the notification routing hands it over; checked before use. */
  addSql: unknown;
  networkConfiguration: unknown;
}

// Typed by its declaration: its effects read the root state, which is derived from the models' types.
export const networkConfigurationManagerModel: TypedModel<
  'networkConfigurationManager',
  NetworkConfigurationState,
  NetworkConfigurationReducerPayloads,
  NetworkConfigurationEffectPayloads
> = defineModel<NetworkConfigurationState, NetworkConfigurationReducerPayloads, NetworkConfigurationEffectPayloads>()({
  namespace: 'networkConfigurationManager',
  state: networkConfigurationInitialState,
  reducers: {
    updateNetworkInfoConfig: (state, { payload }) =>
      isRecord(payload) ? { ...state, networkConfig: { ...(payload as NetworkConfigInputs) } } : state,
    updateConfigurationProgress: (state, { payload }) => ({ ...state, configurationProgress: Number(payload) }),
    updateNetworking: (state, { payload }) => ({ ...state, networking: payload, startNetworkingTime: Date.now() }),
    updateFailureMode: (state, { payload }) => ({ ...state, failureMode: payload }),
    updateFirstErrorA106: (state, { payload }) => ({ ...state, firstErrorA106: payload }),
    // Copies the message list, so the state does not share an array with the sender; a payload
    // without `msg` stores an empty list.
    updateErrorMsg: (state, { payload }) =>
      isRecord(payload) ? { ...state, errorMessages: [...(payload.msg ?? [])], errorCode: payload.errorCode } : state,
    restartNetwork: (state, { payload }) => ({ ...state, restartNetwork: payload }),
    // Resets the counters and the first-success mark for a new test, while `autoNetworkStatus`
    // keeps its value.
    initNetworkConfigManage: (state) => ({
      ...state,
      networkTestResult: { ...state.networkTestResult, times: 0, success: 0, failure: 0 },
      firstNetworkSuccess: false,
    }),
    // Takes finished totals, not increments: the effect adds to the counts it has read and sends
    // all three together.
    networkTest: (state, { payload }) =>
      isRecord(payload)
        ? {
            ...state,
            networkTestResult: { ...state.networkTestResult, success: payload.success, failure: payload.failure, times: payload.times },
          }
        : state,
    // Without a string `iot_id` in the event the id becomes empty, and the next cycle then uses
    // the fallback id from the settings.
    onceNetOk: (state, { payload }) => ({
      ...state,
      firstNetworkSuccess: true,
      currentIotId: isRecord(payload) && isRecord(payload.data) && typeof payload.data.iot_id === 'string' ? payload.data.iot_id : '',
    }),
  },
  effects: {
    /** One row of the automatic test's results, written before the event is judged. */
    *addSql({ payload }, { select }) {
      const autoNetwork: boolean = yield select((s: ReadState) => s.debugManager.autoNetwork);
      if (autoNetwork !== true) return;
      const data = finalEventData(payload);
      if (!data) return;
      const { networkTestResult, startNetworkingTime }: NetworkConfigurationState = yield select(own);
      // `times` still counts the finished cycles before this one, hence the + 1: after 4 cycles
      // this row gets id 5. Running after `networkConfiguration` has raised the count would number
      // the row one too high.
      const record: AutoNetworkResult = {
        id: networkTestResult.times + 1,
        endNetworkingTime: Date.now(),
        startNetworkingTime,
        code: data.code,
        description: data.description,
      };
      services.logManager().log({ type: 'autoNetwork_result_list', data: record }, 'device_autoNetwork_result_list');
    },

    // Judges a final event in one of two ways, chosen by the `autoNetwork` switch. With it off,
    // the event ends a user's run in success, the soft-AP screen or the failure screen. With it
    // on, the event is counted and, while `networking` stays true, the next cycle is started after
    // a pause.
    *networkConfiguration({ payload }, { put, select, call }) {
      const autoNetwork: boolean = yield select((s: ReadState) => s.debugManager.autoNetwork);
      const { networking, firstErrorA106 }: NetworkConfigurationState = yield select(own);

      if (autoNetwork === false) {
        // Outside a run an event has no effect here, so a late one cannot move the user to another
        // screen.
        if (networking !== true) return;
        const data = finalEventData(payload);
        if (!data) return;
        // Comes before the code check because this status needs no code. It only shows a hint; the
        // progress is not stopped and the run goes on.
        if (data.status === 'should_switch_wifi_manual') {
          services.dialog().show({ text: translate('Network_Hot_Port') });
          return;
        }
        const code = numericCode(data);
        if (code === undefined) {
          log.warn('final network_config event without a numeric code; dropped', data.status);
          return;
        }
        // Progress is stopped before 100 is written, and the new device's id is handed to
        // `userManager`.
        if (code === 200) {
          services.progress().stopConnectNetwork();
          yield put({ type: 'updateConfigurationProgress', payload: 100 });
          yield put({ type: 'userManager/storageCurrentIotId', payload: data.iot_id });
          return;
        }
        yield put({ type: 'updateFailureMode', payload: data.mode });
        services.progress().stopConnectNetwork();
        yield call(delay, FAILURE_SCREEN_DELAY_MS);
        // `firstErrorA106` was read at the start of the effect, before the delay. This way out
        // stores neither advice nor an error code and leaves the flag unchanged.
        if (code === -106 && firstErrorA106 === true) {
          yield put(NavigationActions.navigate({ routeName: 'SoftAPNetworkProcess' }));
          return;
        }
        // Arms the soft-AP route again, so a later -106 is once more treated as the first.
        yield put({ type: 'updateFirstErrorA106', payload: true });
        // The advice must be in the state before the navigation below. Code -104, for example,
        // stores three keys: other device, right device and try again.
        yield put({ type: 'updateErrorMsg', payload: { msg: NetworkConfigAdvice(code), errorCode: code } });
        yield put(NavigationActions.navigate({ routeName: 'AddDeviceFailedScreen' }));
        return;
      }

      // Automatic configuration test: count the cycle and start the next one.
      const data = finalEventData(payload);
      if (!data) return;
      const { networkTestResult, firstNetworkSuccess: hadSuccess }: NetworkConfigurationState = yield select(own);
      let { success, failure, times } = networkTestResult;
      yield put({ type: 'updateConfigurationProgress', payload: 100 });
      // A request to switch wifi by hand counts as a failure, since nobody answers it in an
      // automatic test. So does a final event without a readable code, as undefined is not 200.
      // With times 4 and success 3, a code "200" gives times 5 and success 4.
      if (data.status !== 'should_switch_wifi_manual' && numericCode(data) === 200) {
        success += 1;
        times += 1;
        // Only the first success since the reset is recorded, so `currentIotId` keeps naming that
        // device through later cycles.
        if (!hadSuccess) yield put({ type: 'onceNetOk', payload });
      } else {
        failure += 1;
        times += 1;
      }
      // The `userManager` slice is optional in `ReadState`; when it is absent the status is
      // undefined and the test goes on.
      const userStatus: string | undefined = yield select((s: ReadState) => s.userManager?.userStatus);
      if (userStatus === 'loginOut') {
        services.progress().stopConnectNetwork();
        return;
      }
      // Written before the `networking` check, so the last cycle is still counted when no further
      // one follows.
      yield put({ type: 'networkTest', payload: { success, failure, times } });
      if (!networking) return;

      // Read again because `onceNetOk` may just have changed `firstNetworkSuccess` and
      // `currentIotId`; the values read earlier would miss the first success.
      const now: NetworkConfigurationState = yield select(own);
      const { networkConfig, firstNetworkSuccess, currentIotId } = now;
      yield call(delay, NEXT_CYCLE_DELAY_MS);
      // The run can be switched off during the pause, so the flag is taken fresh from the state;
      // the earlier copy would start one more cycle.
      const stillRunning: boolean = yield select((s: ReadState) => own(s).networking);
      if (!stillRunning) return;
      if (firstNetworkSuccess) {
        services.sdkManager().setDeviceStatusTest({ iotId: currentIotId || settings.autoTestFallbackIotId, items: { ConfigMode: 1 } });
      }
      services.progress().startConnectNetwork();
      // Uses the wifi, password and device info read before the pause, so a change made during it
      // takes effect one cycle later.
      services.sdk().startNetworkConfig(networkConfig.wifi, networkConfig.password, networkConfig.deviceInfo, 'aws');
    },
  },
});

export const networkConfigurationManagerActions = networkConfigurationManagerModel.actions;
