/** The slices of the container's state the onboarding screens read, and the checks they share. */
import type { Dispatch } from 'redux';
import type { ThemeState } from '../../ui/theme';
import type { NetworkConfigurationState } from '../../core/models/networkConfigurationManager';
import type { StackEntry } from '../../core/navigation/types';
import type { ScreenNavigation } from '../../core/navigation/types';

export interface OnboardingRootState {
  theme: ThemeState;
  router: { routes: StackEntry[] };
  app: { language?: number };
  userManager: { currentIotId?: string };
  networkConfigurationManager: NetworkConfigurationState;
  debugManager: { autoNetwork: boolean; softAPDebugger: boolean };
}

export interface ScreenProps {
  navigation: ScreenNavigation;
  dispatch: Dispatch;
}

/** Whether `routeName` is the top screen of the stack. */
export function isTopRoute(routes: readonly StackEntry[] | undefined, routeName: string): boolean {
  if (!routes || routes.length === 0) return false;
  return routes[routes.length - 1].routeName === routeName;
}

/** The `app` model's language: 1 English, 2 Chinese. */
export const ENGLISH = 1;
