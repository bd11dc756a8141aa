/**
 * The device pages in a small container: the account model's real reducers, an `app` slice with
 * the dialog and loading fields, the theme tree, and the real stack reducer and stack view, so a
 * screen is opened, drawn with its header and closed as in the app. The bridge is a fake that keeps
 * each request (entry name, params as sent, callback); tests answer them by hand.
 */
import React from 'react';
import { Provider, connect } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { act, render } from '@testing-library/react-native';
import { userManagerInitialState, userManagerReducers } from '../../../core/models/userManager';
import { getInitialStackState, resetRouterReducerForTests, routerReducer } from '../../../core/navigation/routerReducer';
import { StackView } from '../../../core/navigation/StackView';
import type { RouteTable, StackState } from '../../../core/navigation/types';
import { NavigationActions } from '../../../core/store';
import { basic } from '../../../ui/theme';

type AnyAction = { type: string; payload?: any; [key: string]: unknown };

export interface SentRequest {
  method: string;
  path: string;
  params: Record<string, unknown>;
  backPage: boolean;
  callback?: (answer: unknown) => void;
}

/** What the fake bridge was asked, in order; cleared by `resetBridge`. */
export const sent: SentRequest[] = [];

export function resetBridge(): void {
  sent.length = 0;
}

export function bridgeMock() {
  const publicInterface = jest.fn((entry: any, callback?: (answer: unknown) => void) => {
    sent.push({ method: entry.method, path: entry.path, params: JSON.parse(JSON.stringify(entry.params ?? {})), backPage: entry.backPage === true, callback });
  });
  const dialog = { show: jest.fn(), hide: jest.fn(), loadingShow: jest.fn(), loadingHide: jest.fn() };
  const Managers = { NetWorkSdkManager: { publicInterface }, DialogManager: dialog };
  return { Managers, default: Managers };
}

function userManager(state = userManagerInitialState, action: AnyAction) {
  const [namespace, name] = action.type.split('/');
  const reducer = namespace === 'userManager' ? (userManagerReducers as Record<string, any>)[name] : undefined;
  return reducer ? reducer(state, action) : state;
}

const initialApp = { dialogVisible: false, dialogConfig: {}, loadingVisible: false, language: 1 };
function app(state: any = initialApp, action: AnyAction) {
  if (action.type.startsWith('app/') && action.payload && typeof action.payload === 'object') return { ...state, ...action.payload };
  return state;
}

const themeState = { ...basic.theme, config: { themePickerDisplay: false } };
const theme = (state: any = themeState) => state;

function router(state: StackState = getInitialStackState(), action: AnyAction): StackState {
  return action.type.startsWith('Navigation/') ? routerReducer(state, action as any) : state;
}

export function openScreens(screens: RouteTable, preset: AnyAction[] = []) {
  resetRouterReducerForTests();
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(combineReducers({ userManager, app, theme, router }), applyMiddleware(record));
  for (const action of preset) store.dispatch(action);

  const Stack = connect((state: { router: StackState }) => ({ state: state.router }))(
    ({ state, dispatch }: { state: StackState; dispatch: any }) => (
      <StackView navigation={{ state, dispatch, addListener: () => ({ remove() {} }) }} screens={{ ContainerScreen: () => null, ...screens }} />
    ),
  );
  const utils = render(
    <Provider store={store}>
      <Stack />
    </Provider>,
  );
  const dispatch = (action: AnyAction) => act(() => void store.dispatch(action));
  return {
    ...utils,
    store,
    actions,
    dispatch,
    open: (routeName: string, params?: Record<string, unknown>) => dispatch(NavigationActions.navigate({ routeName, params })),
    top: () => {
      const { routes } = store.getState().router;
      return routes[routes.length - 1];
    },
    navigations: () => actions.filter((a) => a.type === 'Navigation/NAVIGATE').map((a) => a.routeName as string),
  };
}
