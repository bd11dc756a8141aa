/**
 * A container for the shared components: the app's own `app`, `theme` and account models (the
 * account model's effects do not run), so the dialog and loading actions the dialog manager sends
 * land as in the app. Every action is recorded, so tests can read the order of what happened.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { appModel } from '../../../core/models/app';
import { userManagerModel } from '../../../core/models/userManager';
import { themeModel } from '../../theme/models/theme';
import { makeModelStore } from '../../../core/store/__tests__/modelStore';

export function makeStore() {
  return makeModelStore({ models: [appModel, themeModel], reducersOnly: [userManagerModel] });
}

export type TestStore = ReturnType<typeof makeStore>;

export function renderWithStore(element: React.ReactElement, harness: TestStore = makeStore()) {
  const wrap = (el: React.ReactElement) => <Provider store={harness.store}>{el}</Provider>;
  const utils = render(wrap(element));
  return { ...utils, ...harness, rerender: (el: React.ReactElement) => utils.rerender(wrap(el)) };
}
