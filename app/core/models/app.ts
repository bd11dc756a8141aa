/** `app`: the global dialog and loading overlay, the display language, position and weather. */
import { defineModel } from '../store';
import type { DialogConfig } from '../types/dialog';
import { createLogger } from '../helpers/logger';
import { isRecord } from './modelTools';
import { services } from './services';

const log = createLogger('app model');

export interface Weather {
  /**
   * Holds '--' until the first usable weather answer; after that getWeatherDetail stores whole
   * numbers here.
   */
  temperature: number | string;
  pm25: number | string;
  skycon: string;
}

export interface AppState {
  location: { longitude?: number; latitude?: number };
  /**
   * updatePostLanguage writes 1 for a language string containing "en" and 2 for one containing
   * "zh".
   */
  language: 1 | 2;
  autoLanguage: boolean;
  dialogConfig: Record<string, unknown>;
  dialogVisible: boolean;
  weather: Weather;
  loadingVisible: boolean;
  loadingViewSize: string;
  /**
   * Lets merged payloads carry fields that are not listed above, such as `isLoading`.
   */
  [extra: string]: unknown;
}

export const appInitialState: AppState = {
  location: {},
  language: 1,
  autoLanguage: true,
  dialogConfig: { callback: false, type: '', text: '', confirmText: '', cancelText: '', confirmOnClick: '', cancelOnClick: '' },
  dialogVisible: false,
  weather: { temperature: '--', pm25: '--', skycon: '' },
  loadingVisible: false,
  loadingViewSize: 'page',
};

/**
 * Shallow merge behind most reducers here. A nested record replaces the old one whole: a
 * `dialogConfig` of only `{ text }` leaves no earlier button texts or callbacks behind. A payload
 * that is not a record returns the same state object, so nothing counts as changed.
 */
const merge = (state: AppState, { payload }: { payload?: unknown }): AppState => (isRecord(payload) ? { ...state, ...payload } : state);

export interface Location {
  longitude?: number;
  latitude?: number;
}

/** What each reducer of `app` reads. */
export interface AppReducerPayloads {
  updateDialogStatus: { dialogVisible: boolean };
  updateDialogConfig: { dialogConfig: Partial<DialogConfig> };
  updateLoadingStatus: { loadingVisible: boolean };
  updateLoadingCofing: { loadingViewSize: string };
  getLocation: { location: Location };
  updateWeatherStatus: { weather: Weather };
  updatePostLanguage: string;
  autoLanguage: boolean;
}

/** What each effect of `app` reads. */
export interface AppEffectPayloads {
  showDialog: { dialogVisible: boolean; dialogConfig: Partial<DialogConfig> };
  hideDialog: { dialogVisible: false };
  showLoading: { loadingVisible: boolean; loadingViewSize?: string };
  hideLoading: { loadingVisible: false };
  /** The position as the state keeps it; the effect drops one without both numbers. */
  getWeatherDetail: Location;
  /** Merged into the state as they are, `isLoading` too. */
  showLoadingAndDialog: { dialogVisible: boolean; isLoading: boolean };
  hideLoadingAndDialog: { dialogVisible: boolean; isLoading: boolean };
}

/** Weather path: longitude first, numbers in their shortest decimal form. */
export function weatherPath(location: { longitude: number; latitude: number }): string {
  // Longitude 120.5 and latitude 30 give "/120.5,30/realtime.json"; swapping the two would ask for
  // another place.
  return `/${String(location.longitude)},${String(location.latitude)}/realtime.json`;
}

export const appModel = defineModel<AppState, AppReducerPayloads, AppEffectPayloads>()({
  namespace: 'app',
  state: appInitialState,
  reducers: {
    updateDialogStatus: merge,
    updateDialogConfig: merge,
    updateLoadingStatus: merge,
    updateLoadingCofing: merge,
    getLocation: merge,
    updateWeatherStatus: merge,
    // Matches by substring, so region tags need no list: "en-US" gives 1 and "zh-Hans-CN" gives 2.
    // "en" is tested first and wins when both occur. Any other string, such as "fr", keeps the
    // current language.
    updatePostLanguage(state, { payload }) {
      if (typeof payload !== 'string') return state;
      if (payload.includes('en')) return { ...state, language: 1 };
      if (payload.includes('zh')) return { ...state, language: 2 };
      return state;
    },
    // The payload is the flag itself, not a record around it, so `merge` cannot serve here.
    autoLanguage: (state, { payload }) => ({ ...state, autoLanguage: payload }),
  },
  effects: {
    // Splits one payload over two reducers and picks the fields by name, so other fields the
    // sender adds do not reach the state.
    *showDialog({ payload }, { put }) {
      yield put({ type: 'updateDialogStatus', payload: { dialogVisible: payload?.dialogVisible } });
      yield put({ type: 'updateDialogConfig', payload: { dialogConfig: payload?.dialogConfig } });
    },
    // Passes the payload straight to the merge; the last `dialogConfig` stays in the state while
    // the dialog is hidden.
    *hideDialog({ payload }, { put }) {
      yield put({ type: 'updateDialogStatus', payload });
    },
    *showLoading({ payload }, { put }) {
      yield put({ type: 'updateLoadingStatus', payload: { loadingVisible: payload?.loadingVisible } });
      yield put({ type: 'updateLoadingCofing', payload: { loadingViewSize: payload?.loadingViewSize } });
    },
    *hideLoading({ payload }, { put }) {
      yield put({ type: 'updateLoadingStatus', payload });
    },
    // Not guarded: a failure here ends in the container's error hook.
    *getWeatherDetail({ payload }, { call, put }) {
      // Both coordinates must be numbers before the path is built, because the state starts with
      // an empty `location` and its fields are optional.
      if (!isRecord(payload) || typeof payload.longitude !== 'number' || typeof payload.latitude !== 'number') {
        log.warn('weather asked for without a position; dropped');
        return;
      }
      const api = services.userApi();
      const answer: any = yield call(api.weahterInfo, weatherPath(payload as { longitude: number; latitude: number }));
      if (!answer) return;
      // Accepts the body either wrapped or bare: `{ data: { result } }` and `{ result }` lead to
      // the same `result`.
      const body = isRecord(answer.data) ? answer.data : answer;
      const result = isRecord(body) ? body.result : undefined;
      if (!isRecord(result)) {
        log.warn('weather answer without a result record; weather unchanged');
        return;
      }
      // The types are tested rather than truthiness, so a temperature or pm25 of 0 is accepted.
      // When one value fails, the whole answer is dropped and the former weather stays, so old and
      // new readings never mix.
      if (result.status !== 'ok' || typeof result.temperature !== 'number' || typeof result.pm25 !== 'number') {
        log.info('weather not usable; weather unchanged', result.status);
        return;
      }
      // Rounds down, also below zero: 21.9 becomes 21 and -0.5 becomes -1. A missing `skycon`
      // becomes an empty string and does not reject the answer.
      const weather: Weather = {
        temperature: Math.floor(result.temperature),
        pm25: Math.floor(result.pm25),
        skycon: typeof result.skycon === 'string' ? result.skycon : '',
      };
      yield put({ type: 'updateWeatherStatus', payload: { weather } });
    },
    *showLoadingAndDialog({ payload }, { put }) {
      yield put({ type: 'updateDialogStatus', payload });
    },
    *hideLoadingAndDialog({ payload }, { put }) {
      yield put({ type: 'updateDialogStatus', payload });
    },
  },
});

export const appActions = appModel.actions;
