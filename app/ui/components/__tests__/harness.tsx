/**
 * A small container for the shared components: the `theme` tree as the app builds it, an `app`
 * slice with the dialog and loading actions the dialog manager sends, and the account model's
 * `gettingCode`. Every action is recorded, so tests can read the order of what happened.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { render } from '@testing-library/react-native';
import { basic } from '../../theme';

type AnyAction = { type: string; payload?: any; [k: string]: unknown };

const APP_MERGES = new Set([
  'app/showDialog',
  'app/hideDialog',
  'app/showLoading',
  'app/hideLoading',
  'app/updateDialogConfig',
  'app/updateDialogStatus',
]);

const initialApp = {
  dialogConfig: { callback: false, type: '', text: '', confirmText: '', cancelText: '', confirmOnClick: '', cancelOnClick: '' },
  dialogVisible: false,
  loadingVisible: false,
  loadingViewSize: 'page',
};

function app(state: any = initialApp, action: AnyAction) {
  return APP_MERGES.has(action.type) && action.payload ? { ...state, ...action.payload } : state;
}

function userManager(state = { gettingCode: false }, action: AnyAction) {
  return action.type === 'userManager/gettingCode' ? { ...state, gettingCode: action.payload } : state;
}

const themeState = { ...basic.theme, config: { themePickerDisplay: false } };
function theme(state: any = themeState) {
  return state;
}

export function makeStore() {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(combineReducers({ app, userManager, theme }), applyMiddleware(record));
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export type TestStore = ReturnType<typeof makeStore>;

export function renderWithStore(element: React.ReactElement, harness: TestStore = makeStore()) {
  const wrap = (el: React.ReactElement) => <Provider store={harness.store}>{el}</Provider>;
  const utils = render(wrap(element));
  return { ...utils, ...harness, rerender: (el: React.ReactElement) => utils.rerender(wrap(el)) };
}
