// Load order matters: each step relies on the ones before it.
import './ui/i18n';
import './core/config/globals';
import { AppRegistry, LogBox } from 'react-native';
import React from 'react';
// The managers are built while the core loads, before the container and the root.
import { createApp } from './createApp';
import RootComponent from './RootComponent';
import { componentName } from './componentName';

export const app = createApp();

AppRegistry.registerComponent(componentName, () => app.start(React.createElement(RootComponent)));

// Development-time warnings of the toolkit that say nothing about this app.
LogBox.ignoreLogs(['componentWillMount has been renamed']);
