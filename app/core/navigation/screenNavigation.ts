/*
 * Turns a screen's calls into navigation actions sent through `dispatch`; the stack itself is
 * changed elsewhere, by the reducer. The record closes over one entry, so `state` and `getParam`
 * keep showing that entry's values until a new record is built.
 */
import type { Dispatch } from 'redux';
import { NavigationActions } from '../store/helpers';
import type { AddNavigationListener, ScreenNavigation, StackEntry } from './types';

/** The `navigation` prop of one screen, bound to its own entry of the stack. */
export function createScreenNavigation(
  entry: StackEntry,
  isFirst: boolean,
  dispatch: Dispatch,
  addListener: AddNavigationListener,
): ScreenNavigation {
  return {
    state: entry,
    dispatch,
    navigate(target, params) {
      const action =
        typeof target === 'string'
          ? NavigationActions.navigate({ routeName: target, params })
          : NavigationActions.navigate({ routeName: target.routeName, params: target.params });
      dispatch(action);
    },
    goBack() {
      dispatch(NavigationActions.back());
    },
    setParams(params) {
      // The reducer turns a string key into the action's source, so the params reach this entry
      // even when another screen is on top.
      dispatch(NavigationActions.setParams({ key: entry.key, params }));
    },
    getParam(name, fallback) {
      const params = entry.params;
      // Tests presence, not truthiness: a stored 0, false or undefined is returned as it is.
      return params && name in params ? params[name] : (fallback as any);
    },
    isFirstRouteInParent: () => isFirst,
    addListener,
  };
}
