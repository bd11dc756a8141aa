/**
 * `theme` and `appConfiguration` as they stand until the theme style tree lands: the namespaces,
 * their start state and the picker toggle. The theme work replaces this file's two models.
 */
import type { ModelDefinition } from '../store';
import { isRecord } from './modelTools';

/**
 * Defines the start state and reducers of three small models: the theme, the app's configuration
 * and the debug switches. The record-taking reducers merge shallowly and hand back the same state
 * object for a payload that is no record, so a malformed action changes nothing.
 */
export interface ThemeState {
  color: string | { main: string };
  pages: Record<string, unknown>;
  components: Record<string, unknown>;
  config: { themePickerDisplay: boolean };
}

export const themeModel: ModelDefinition<ThemeState> = {
  namespace: 'theme',
  state: { color: '#4DBBF3', pages: {}, components: {}, config: { themePickerDisplay: false } },
  reducers: {
    // Copies both levels, since changing `config` in place would leave its reference equal and
    // hide the change from reference comparisons.
    toggleThemePicker: (state) => ({ ...state, config: { ...state.config, themePickerDisplay: !state.config.themePickerDisplay } }),
  },
};

export interface AppConfigurationState {
  color: string;
  theme: string;
  colorComponent: boolean;
  warmComponent: boolean;
  delayComponent: boolean;
  timingComponent: boolean;
  /**
   * Lets `setAppTheme` add keys that are not declared above.
   */
  [extra: string]: unknown;
}

export const appConfigurationModel: ModelDefinition<AppConfigurationState> = {
  namespace: 'appConfiguration',
  state: {
    color: '#4DBBF3',
    theme: '1',
    colorComponent: true,
    warmComponent: true,
    delayComponent: true,
    timingComponent: true,
  },
  reducers: {
    // Omitted keys stay: `{ theme: '2' }` changes the theme and leaves the colour and the
    // component flags alone.
    setAppTheme: (state, { payload }) => (isRecord(payload) ? { ...state, ...payload } : state),
  },
  effects: {
    *setThemeColor(_action, { put, select }) {
      const color: string = yield select((state: any) => state.appConfiguration.color);
      yield put({ type: 'theme/updateMainColor', payload: color });
    },
  },
};

export const debugManagerModel: ModelDefinition<{ autoNetwork: boolean; softAPDebugger: boolean }> = {
  namespace: 'debugManager',
  state: { autoNetwork: false, softAPDebugger: false },
  reducers: {
    // A partial payload is enough: `{ autoNetwork: true }` leaves `softAPDebugger` as it was.
    updateStatus: (state, { payload }) => (isRecord(payload) ? { ...state, ...payload } : state),
    updateSoftAPDeveloper: (state, { payload }) => (isRecord(payload) ? { ...state, ...payload } : state),
  },
};
