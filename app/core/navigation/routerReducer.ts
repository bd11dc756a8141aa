import { CommonActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/routers';
import { createLogger } from '../helpers/logger';
import type { Action } from '../store';
import { BACK, NAVIGATE, SET_PARAMS } from './actionTypes';
import { initialRouteName, isRouteName, routeNames } from './routeNames';
import type { StackEntry, StackState } from './types';

const logger = createLogger('navigation');

type RouterState = StackNavigationState<ParamListBase>;
type RouterAction = Parameters<ReturnType<typeof StackRouter>['getStateForAction']>[1];

const stackRouter = StackRouter({ initialRouteName });
const routerOptions = {
  routeNames: [...routeNames] as string[],
  routeParamList: {} as ParamListBase,
  routeGetIdList: {},
};
const STACK_KEY = 'root';

/** What the reducer remembers between calls; lives for the process. */
let lastRouterName = '';

const initialState: StackState = Object.freeze({
  index: 0,
  routes: Object.freeze([
    Object.freeze({ routeName: initialRouteName, key: stackRouter.getInitialState(routerOptions).routes[0].key }),
  ]) as StackEntry[],
});

export function getInitialStackState(): StackState {
  return initialState;
}

function toRouterState(state: StackState): RouterState {
  return {
    stale: false,
    type: 'stack',
    key: STACK_KEY,
    index: state.index,
    routeNames: routerOptions.routeNames,
    preloadedRoutes: [],
    routes: state.routes.map((entry) => ({ key: entry.key, name: entry.routeName, params: entry.params })),
  };
}

/** Keeps the entry records that did not change, so screens whose entry stayed need not re-render. */
function fromRouterState(next: RouterState, previous: StackState): StackState {
  const byKey = new Map(previous.routes.map((entry) => [entry.key, entry]));
  const routes = next.routes.map((route): StackEntry => {
    const prev = byKey.get(route.key);
    if (prev && prev.routeName === route.name && prev.params === route.params) return prev;
    const params = route.params as Record<string, any> | undefined;
    return params === undefined ? { routeName: route.name, key: route.key } : { routeName: route.name, params, key: route.key };
  });
  return { routes, index: routes.length - 1 };
}

function toRouterAction(action: Action): RouterAction | null {
  switch (action.type) {
    case NAVIGATE:
      // Returning to a route that is already open closes the screens above it, keeping its params.
      return CommonActions.navigate(action.routeName as string, action.params as object | undefined, { merge: true, pop: true });
    case BACK:
      return CommonActions.goBack();
    case SET_PARAMS: {
      const setParams = CommonActions.setParams((action.params ?? {}) as object);
      return typeof action.key === 'string' ? { ...setParams, source: action.key } : setParams;
    }
    default:
      return null;
  }
}

function isStackState(state: unknown): state is StackState {
  return !!state && Array.isArray((state as StackState).routes) && typeof (state as StackState).index === 'number';
}

/** The navigator's own rule: navigate opens or returns, back closes the top, set-params merges. */
function applyNavigatorRule<S extends StackState>(state: S, action: Action): S {
  const routerAction = toRouterAction(action);
  if (!routerAction) {
    if (typeof action.type === 'string' && action.type.startsWith('Navigation/')) {
      logger.warn('navigation action not handled by the stack', action.type);
    }
    return state;
  }
  if (action.type === NAVIGATE && !isRouteName(action.routeName)) {
    logger.warn('navigate to a route that does not exist', action.routeName);
    return state;
  }
  try {
    const next = stackRouter.getStateForAction(toRouterState(state), routerAction, routerOptions);
    if (!next) {
      if (action.type === SET_PARAMS) logger.warn('set-params for an entry that is not in the stack', action.key);
      return state;
    }
    const stack = fromRouterState(next as RouterState, state);
    return { ...state, routes: stack.routes, index: stack.index };
  } catch (error) {
    logger.error('navigation action failed', action.type, error);
    return state;
  }
}

/**
 * The stack state after `action`. The app's own duplicate rules come first (a repeated navigate,
 * a navigate to the top route, a back on the first screen are dropped); the stack router does the rest.
 */
export function routerReducer<S extends StackState = StackState>(state?: S, action?: Action): S {
  const current = (state ?? initialState) as S;
  if (!action || typeof action !== 'object') return current;
  if (!isStackState(current)) {
    logger.error('navigation state is not a stack; action ignored', action.type);
    return current;
  }

  if (action.type === NAVIGATE) {
    const routeName = action.routeName;
    if (typeof routeName !== 'string') {
      logger.warn('navigate without a route name ignored', routeName);
      return current;
    }
    if (routeName === lastRouterName) return current;
    lastRouterName = routeName;
    const top = current.routes[current.routes.length - 1];
    if (!top) return current;
    if (top.routeName === routeName) {
      logger.info('屏蔽多次点击', routeName);
      return current;
    }
  } else if (action.type === BACK) {
    if (current.routes.length < 2) return current;
    lastRouterName = current.routes[current.routes.length - 2].routeName;
  }

  return applyNavigatorRule(current, action);
}

/** Test seam: forget the last navigated route, as at load. */
export function resetRouterReducerForTests(): void {
  lastRouterName = '';
}
