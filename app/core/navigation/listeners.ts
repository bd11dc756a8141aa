import type { Middleware } from 'redux';
import { createLogger } from '../helpers/logger';
import type { Action } from '../store';
import type { CoreState } from '../models';
import type { AddNavigationListener, NavigationListener, StackState } from './types';

const logger = createLogger('navigation');

const listenersByKey = new Map<string, Set<NavigationListener>>();

/** Registers a listener of the navigator named `key`; it hears every new stack state. */
export function addNavigationListener(key: string, listener: NavigationListener): { remove(): void } {
  let set = listenersByKey.get(key);
  if (!set) listenersByKey.set(key, (set = new Set()));
  set.add(listener);
  return { remove: () => void set!.delete(listener) };
}

/** `addListener` of a navigation record, bound to one navigator key. */
export function listenerRegistrationFor(key: string): AddNavigationListener {
  return (_event, listener) => addNavigationListener(key, listener);
}

/**
 * The navigation middleware: after each dispatch that changed the stack under `selectStack`, the
 * listeners of `key` hear the action and the new state. A failing listener is logged and does not
 * stop the dispatch or the other listeners.
 */
export function createRouterMiddleware<S>(selectStack: (state: S) => StackState | undefined, key: string): Middleware<object, S> {
  // Effects dispatch inside an outer dispatch, so one change is seen by several nested calls: the
  // innermost (the action that made it) reports it, the others find it already reported.
  let reported: StackState | undefined;
  const sameStack = (a: StackState | undefined, b: StackState | undefined) =>
    a === b || (!!a && !!b && a.routes === b.routes && a.index === b.index);
  return (api) => (next) => (action) => {
    const lastState = selectStack(api.getState());
    const result = next(action);
    const state = selectStack(api.getState());
    if (state && lastState && !sameStack(state, lastState) && !sameStack(state, reported)) {
      reported = state;
      for (const listener of [...(listenersByKey.get(key) ?? [])]) {
        try {
          listener({ type: 'action', action: action as Action, state, lastState });
        } catch (error) {
          logger.error('navigation listener failed', error);
        }
      }
    }
    return result;
  };
}

export const ROOT_NAVIGATOR_KEY = 'root';

/** The root navigator's stack is the `router` model's slice (absent in a container without it). */
export const routerMiddleware = createRouterMiddleware(
  (state: Partial<Pick<CoreState, 'router'>> | undefined) => state?.router,
  ROOT_NAVIGATOR_KEY,
);
