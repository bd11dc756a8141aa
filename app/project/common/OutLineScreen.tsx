import React from 'react';
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import type { ThemeState } from '../../ui/theme';
import type { RootState } from '../../ui/rootState';
import { OFFLINE } from './GridItem';
import { OutLineContent, outLineGroups } from './OutLineContent';

/**
 * The light panels' offline notice. It takes no properties, so the body's redraws do not reach it:
 * it draws itself again on every online change the device store announces.
 */
class OutLineScreenView extends React.Component<{ theme: ThemeState }> {
  private readonly groups = outLineGroups();
  private subscription: EmitterSubscription | null = null;

  componentDidMount(): void {
    this.subscription = DeviceEventEmitter.addListener('onlineChange', () => this.forceUpdate());
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  render() {
    if (Managers.SDKManager.getDeviceInfo()?.online !== OFFLINE) return null;
    return <OutLineContent groups={this.groups} mainColor={this.props.theme.color.main} />;
  }
}

const mapTheme = (state: RootState) => ({ theme: state.theme });

export const OutLineScreen = connect(mapTheme)(OutLineScreenView);
