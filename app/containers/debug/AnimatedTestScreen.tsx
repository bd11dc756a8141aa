import React from 'react';
import type { ScreenNavigation } from '../../core/navigation/types';
import { SoftAPNetworkProcess } from '../networkConfig/SoftAPNetworkProcess';

/** A second copy of the hotspot guide for trying its animation; nothing in the app opens it. */
export default class AnimatedTestScreen extends React.Component<{ navigation: ScreenNavigation }> {
  static navigationOptions = (SoftAPNetworkProcess as unknown as { navigationOptions: unknown }).navigationOptions;

  render() {
    return <SoftAPNetworkProcess navigation={this.props.navigation} variant="test" />;
  }
}
