/** The slices of the container's state that the shared components read, and their selectors. */
import type { ThemeState } from '../theme';
import type { DialogConfig } from '../../core/types/dialog';

export interface AppSlice {
  dialogConfig?: DialogConfig | Record<string, unknown>;
  dialogVisible?: boolean;
  loadingVisible?: boolean;
  [extra: string]: unknown;
}

export interface SharedComponentsState {
  theme: ThemeState;
  app: AppSlice;
  userManager: { gettingCode?: boolean; [extra: string]: unknown };
}

export interface ThemeProps {
  theme: ThemeState;
}

export const mapTheme = (state: Pick<SharedComponentsState, 'theme'>): ThemeProps => ({ theme: state.theme });
