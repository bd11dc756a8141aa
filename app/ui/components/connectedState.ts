/** The slices of the container's state that the shared components read, and their selectors. */
import type { ThemeState } from '../theme';
import type { RootState } from '../rootState';

/** The `app` model's slice: dialog, loading overlay, language, position and weather. */
export type AppSlice = RootState['app'];

export interface ThemeProps {
  theme: ThemeState;
}

export const mapTheme = (state: RootState): ThemeProps => ({ theme: state.theme });
