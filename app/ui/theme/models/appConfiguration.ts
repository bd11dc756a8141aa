import type { ModelDefinition } from '../../../core/store';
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

export const appConfigurationModel: ModelDefinition<AppConfigurationState> = {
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
      return { ...state, ...(payload as Partial<AppConfigurationState>) };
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
};

export default appConfigurationModel;
