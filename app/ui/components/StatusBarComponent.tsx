import React from 'react';
import { StatusBar } from 'react-native';

/**
 * The phone's status bar while a screen shows: light content on black, not translucent, no
 * animation. Screens pass their own wishes (dark on white and the like); they are not applied.
 */
export class StatusBarComponent extends React.Component<Record<string, unknown>> {
  render() {
    return <StatusBar barStyle="light-content" backgroundColor="#000000" translucent={false} animated={false} />;
  }
}
