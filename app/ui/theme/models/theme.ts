import { defineModel } from '../../../core/store';
import { basic } from '../basic';
import type { ThemeStyleTree } from '../styleTree';

export interface ThemePickerConfig {
  /** True while the hidden theme and language picker shows its strip. */
  themePickerDisplay: boolean;
}

export interface ThemeState extends ThemeStyleTree {
  config: ThemePickerConfig;
}

/**
 * The theme style tree at run time. The state's members are the very records of the tree built at
 * load, so a colour change made here also shows in `config.theme.basic.theme`.
 */
export interface ThemeReducerPayloads {
  updateMainColor: string;
  toggleThemePicker: void;
}

export const themeModel = defineModel<ThemeState, ThemeReducerPayloads>()({
  namespace: 'theme',
  state: {
    color: basic.theme.color,
    pages: basic.theme.pages,
    components: basic.theme.components,
    config: { themePickerDisplay: false },
  },
  reducers: {
    updateMainColor(state, { payload }) {
      // The colour record is shared with the load-time tree on purpose (see above).
      state.color.main = payload;
      basic.updateTheme(state);
      return { ...state };
    },
    toggleThemePicker(state) {
      // A new record, so that a reader holding `config` sees the flip.
      return { ...state, config: { ...state.config, themePickerDisplay: !state.config.themePickerDisplay } };
    },
  },
});

export const themeActions = themeModel.actions;
