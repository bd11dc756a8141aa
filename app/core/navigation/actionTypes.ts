import { BACK, NAVIGATE, SET_PARAMS } from '../store/helpers';

export { BACK, NAVIGATE, SET_PARAMS };

/**
 * Every "Navigation/" type the router model listens for. Navigate and back go through its pause;
 * the others (set-parameters and the navigator's own bookkeeping types) are applied at once.
 */
export const NAVIGATION_ACTION_TYPES: readonly string[] = [
  NAVIGATE,
  BACK,
  SET_PARAMS,
  'Navigation/INIT',
  'Navigation/RESET',
  'Navigation/REPLACE',
  'Navigation/PUSH',
  'Navigation/POP',
  'Navigation/POP_TO_TOP',
  'Navigation/COMPLETE_TRANSITION',
];
