/** What the onboarding screens share: their props and their checks. */
import type { Dispatch } from 'redux';
import type { StackEntry } from '../../core/navigation/types';
import type { ScreenNavigation } from '../../core/navigation/types';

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
