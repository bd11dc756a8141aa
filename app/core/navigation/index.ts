export { routeNames, initialRouteName, isRouteName, type RouteName } from './routeNames';
export { routerReducer, getInitialStackState, resetRouterReducerForTests } from './routerReducer';
export { RouterComponent } from './RouterComponent';
export { routerMiddleware, createRouterMiddleware, addNavigationListener, ROOT_NAVIGATOR_KEY } from './listeners';
export { StackView } from './StackView';
export { StackHeader } from './StackHeader';
export {
  getLastestNavigateTime,
  setLastestNavigateTime,
  acceptNavigatePress,
  BACK_PRESS_WINDOW_MS,
  resetNavigateTimeForTests,
} from './navigateTime';
export { NAVIGATION_ACTION_TYPES, NAVIGATE, BACK, SET_PARAMS } from './actionTypes';
export type * from './types';
