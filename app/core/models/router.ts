import { createLogger } from '../helpers/logger';
import { Managers } from '../managers';
import { BACK, NAVIGATE, NAVIGATION_ACTION_TYPES } from '../navigation/actionTypes';
import { getInitialStackState, routerReducer } from '../navigation/routerReducer';
import type { StackState } from '../navigation/types';
import { defineModel, delay, type Action, type TypedModel } from '../store';
import type { CoreState } from './index';

const logger = createLogger('router');

/** After each applied navigate or back, further ones are refused for this long. */
export const NAVIGATION_PAUSE_MS = 100;

export interface RouterState extends StackState {
  /** Route names of the navigations seen (not of the stack): dropped navigations count too. */
  screenArray: string[];
}

const RECOVER = 'Recover';

export interface RouterReducerPayloads {
  /** A navigator action to apply to the stack. */
  apply: Action | undefined;
  /** A route name seen, or "Recover" to forget the last one. */
  updateLoadScreenArray: string;
}

export interface RouterEffectPayloads {
  watch: void;
  /** A navigate or back that has passed the pause. */
  handlePush: Action;
}

// A page log that fails must not end the watcher: navigation would stop for the rest of the run.
function logPage(content: string, type: 'page_did_mount' | 'page_will_unmount'): void {
  try {
    Managers.LogManager.log(content, type);
  } catch (error) {
    logger.error('page log failed', type, error);
  }
}

// Typed by its declaration: its effects read the root state, which is derived from the models' types.
export const router: TypedModel<'router', RouterState, RouterReducerPayloads, RouterEffectPayloads> = defineModel<
  RouterState,
  RouterReducerPayloads,
  RouterEffectPayloads
>()({
  namespace: 'router',
  state: { ...getInitialStackState(), screenArray: [] },
  reducers: {
    apply(state, { payload }) {
      const next = routerReducer(state, payload);
      return next === state ? state : { ...next, screenArray: state.screenArray };
    },
    updateLoadScreenArray(state, { payload }) {
      if (payload === RECOVER) {
        return state.screenArray.length ? { ...state, screenArray: state.screenArray.slice(0, -1) } : state;
      }
      return { ...state, screenArray: [...state.screenArray, payload] };
    },
  },
  effects: {
    watch: [
      function* watch({ take, put, select }) {
        for (;;) {
          const action: Action = yield take(NAVIGATION_ACTION_TYPES as string[]);
          if (action.type === NAVIGATE) {
            if (typeof action.routeName !== 'string') {
              logger.warn('navigate without a route name ignored', action.routeName);
              continue;
            }
            yield put({ type: 'updateLoadScreenArray', payload: action.routeName });
            logPage(action.routeName, 'page_did_mount');
            yield put({ type: 'handlePush', payload: action });
          } else if (action.type === BACK) {
            const screenArray: string[] = yield select((state: Pick<CoreState, 'router'>) => state.router.screenArray);
            // After dropped navigations the list can be empty: the close is still logged, without a name.
            const name = screenArray.length ? screenArray[screenArray.length - 1] : '';
            yield put({ type: 'updateLoadScreenArray', payload: RECOVER });
            logPage(name, 'page_will_unmount');
            yield put({ type: 'handlePush', payload: action });
          } else {
            yield put({ type: 'apply', payload: action });
          }
        }
      },
      { type: 'watcher' },
    ],
    // Applies one navigate or back, then pauses; what arrives meanwhile is not kept (take keeps nothing).
    handlePush: [
      function* handlePush({ take, put, call }) {
        for (;;) {
          const { payload }: Action = yield take('handlePush');
          yield put({ type: 'apply', payload });
          yield call(delay, NAVIGATION_PAUSE_MS);
        }
      },
      { type: 'watcher' },
    ],
  },
});

export const routerActions = router.actions;
