import type { Action } from './types';

/** Every dispatch of the app is built with this: `createAction(type)(payload)`. */
export function createAction<P = any>(type: string) {
  return (payload?: P): Action<P> => (payload === undefined ? { type } : { type, payload });
}

/** Completes, with no value, after `ms` milliseconds. Effects wait on it with `call`. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export interface NavigateAction extends Action {
  type: typeof NAVIGATE;
  routeName: string;
  params?: Record<string, any>;
}

/** The navigation stack's action creators, beside the helpers so every caller builds actions from one place. */
export const NavigationActions = {
  navigate({ routeName, params }: { routeName: string; params?: Record<string, any> }): NavigateAction {
    return params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };
  },
  back(): Action {
    return { type: BACK };
  },
  setParams({ key, params }: { key: string; params: Record<string, any> }): Action {
    return { type: SET_PARAMS, key, params };
  },
};
