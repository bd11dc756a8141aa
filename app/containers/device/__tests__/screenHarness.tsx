/**
 * The device pages against the app's own models: `app` and `theme`, the account model's reducers
 * (its effects do not run: the tests answer the bridge by hand) and the router model's stack
 * reducer with the real stack view (without the pause its watcher keeps between navigations), so a
 * screen is opened, drawn with its header and closed as in the app. The bridge is a fake that keeps
 * each request (entry name, params as sent, callback); tests answer them by hand.
 */
import { Provider, connect } from 'react-redux';
import type { Middleware } from 'redux';
import { act, render } from '@testing-library/react-native';
import { appModel } from '../../../core/models/app';
import { userManagerModel } from '../../../core/models/userManager';
import { router, routerActions } from '../../../core/models/router';
import { resetRouterReducerForTests } from '../../../core/navigation/routerReducer';
import { StackView } from '../../../core/navigation/StackView';
import type { RouteTable, StackState } from '../../../core/navigation/types';
import { NavigationActions } from '../../../core/store';
import { themeModel } from '../../../ui/theme/models/theme';
import { makeModelStore } from '../../../core/store/__tests__/modelStore';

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
    sent.push({
      method: entry.method,
      path: entry.path,
      params: JSON.parse(JSON.stringify(entry.params ?? {})),
      backPage: entry.backPage === true,
      callback,
    });
  });
  const dialog = { show: jest.fn(), hide: jest.fn(), loadingShow: jest.fn(), loadingHide: jest.fn() };
  const Managers = { NetWorkSdkManager: { publicInterface }, DialogManager: dialog };
  return { Managers, default: Managers };
}

export function openScreens(screens: RouteTable, preset: AnyAction[] = []) {
  resetRouterReducerForTests();
  // Every navigation goes straight to the router model's reducer.
  const toRouter: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    const { type } = action as AnyAction;
    if (type.startsWith('Navigation/')) api.dispatch(routerActions.apply(action as AnyAction));
    return result;
  };
  const { store, actions } = makeModelStore({
    models: [appModel, themeModel],
    reducersOnly: [userManagerModel, router],
    middleware: [toRouter],
  });
  for (const action of preset) store.dispatch(action);

  const Stack = connect((state: { router: StackState }) => ({ state: state.router }))(
    ({ state, dispatch }: { state: StackState; dispatch: any }) => (
      <StackView
        navigation={{ state, dispatch, addListener: () => ({ remove() {} }) }}
        screens={{ ContainerScreen: () => null, ...screens }}
      />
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
