// Load order matters: each step relies on the ones before it.
import './ui/i18n';
import './core/config/globals';
import { AppRegistry, LogBox } from 'react-native';
import React from 'react';
import { create } from './core/store';
import { routerMiddleware } from './core/navigation';
// The managers are built while their code loads, before the container and the root.
import './core/managers';
import { models } from './models';
import RootComponent from './RootComponent';
import { componentName } from './componentName';

export const app = create({
  initialState: {},
  models,
  onAction: [routerMiddleware],
  onError: (error: unknown) => {
    console.warn('onError', error);
  },
});

AppRegistry.registerComponent(componentName, () => app.start(React.createElement(RootComponent)));

// Development-time warnings of the toolkit that say nothing about this app.
LogBox.ignoreLogs(['componentWillMount has been renamed', 'Require cycle:']);
