import { defineModel } from '../../../core/store';
import type { HomeLayout } from '../../../../common/themeMessage';
import { INITIAL_MAIN_COLOR } from '../basic';

export type { HomeLayout };

/** Settings a developer pushes into a running app through the theme socket. */
export interface AppConfigurationState {
  color: string;
  theme: HomeLayout;
  colorComponent: boolean;
  warmComponent: boolean;
  delayComponent: boolean;
  timingComponent: boolean;
}

export interface AppConfigurationReducerPayloads {
  setAppTheme: Partial<AppConfigurationState>;
}

export interface AppConfigurationEffectPayloads {
  setThemeColor: void;
}

export const appConfigurationModel = defineModel<AppConfigurationState, AppConfigurationReducerPayloads, AppConfigurationEffectPayloads>()({
  namespace: 'appConfiguration',
  state: {
    color: INITIAL_MAIN_COLOR,
    theme: '1',
    colorComponent: true,
    warmComponent: true,
    delayComponent: true,
    timingComponent: true,
  },
  reducers: {
    setAppTheme(state, { payload }) {
      return { ...state, ...payload };
    },
  },
  effects: {
    // The pushed colour is applied after every message, also one without a colour: it then
    // replaces whatever the picker set.
    *setThemeColor(_action, { put, select }) {
      const color: string = yield select((state: { appConfiguration: AppConfigurationState }) => state.appConfiguration.color);
      yield put({ type: 'theme/updateMainColor', payload: color });
    },
  },
});

export const appConfigurationActions = appConfigurationModel.actions;
