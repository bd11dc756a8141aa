/*
 * Starts a network configuration run on mount, stops it on unmount, and in between draws the
 * stored progress as a ring. The jump to the success screen is timed by the ring and not by the
 * store: when its animation reaches 100 it calls arrived, which sets the jump timer. The started
 * flag keeps progress left over from an earlier run from being drawn or taken for an arrival. What
 * happens on leaving also depends on the route name the screen was opened under.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { NavigationActions } from '../../core/store';
import { DividerComponent } from '../../ui/components';
import { Icon, Text } from '../../ui/kit';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { onboardingHeader } from './OnboardingHeader';
import { ProgressRing } from './ProgressRing';
import type { ScreenProps } from './onboardingState';
import type { RootState } from '../../ui/rootState';
import { networkConfigurationManagerActions } from '../../core/models/networkConfigurationManager';

/** The success screen opens this long after the ring has arrived at 100. */
export const SUCCESS_JUMP_DELAY_MS = 1000;
export const RING_SIZE = 250;

interface Props extends ScreenProps {
  theme: ThemeState;
  configurationProgress: number;
  firstErrorA106: boolean;
}

interface State {
  /** The run's progress has begun; before that the stored value is the previous run's. */
  started: boolean;
  /**
   * Set at the first arrival at 100, so a repeated arrival cannot set a second jump timer.
   */
  completed: boolean;
}

/**
 * The progress of a run. One screen serves the one-key route and the two soft-AP routes; leaving a
 * soft-AP route clears the hotspot-guide flag.
 */
export class ConnectWifiScreenView extends React.Component<Props, State> {
  static navigationOptions = onboardingHeader('NetConnecting_Header_Title');

  state: State = { started: false, completed: false };

  private jumpTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    // The run is requested before started is set, so the stored progress is not drawn until the
    // new run has been asked for; the first render shows 0 even if the store still holds 100.
    Managers.NetworkConfigurationManager.startConnectNetwork();
    this.setState({ started: true });
  }

  componentWillUnmount(): void {
    // Without this, a user who leaves during the one-second wait would still be taken to the
    // success screen.
    if (this.jumpTimer !== undefined) clearTimeout(this.jumpTimer);
    Managers.NetworkConfigurationManager.stopConnectNetwork();
    if (this.isSoftAP() && this.props.firstErrorA106 === true) {
      this.props.dispatch(networkConfigurationManagerActions.updateFirstErrorA106(false));
    }
  }

  /**
   * Any name but 'ConnectWifiScreen' counts as soft-AP, so registering the screen under a further
   * route name gives it the soft-AP cleanup as well.
   */
  private isSoftAP(): boolean {
    return this.props.navigation.state.routeName !== 'ConnectWifiScreen';
  }

  private arrived = (value: number): void => {
    // The ring reports its target and not an in-between figure, so the exact comparison with 100
    // works. With progress going from 40 to 100, the arrival at 40 is ignored; the one at 100
    // comes after a 600 ms animation and the jump 1000 ms later, about 1.6 seconds after the store
    // changed.
    if (value !== 100 || !this.state.started || this.state.completed) return;
    this.setState({ completed: true });
    this.jumpTimer = setTimeout(() => {
      this.jumpTimer = undefined;
      this.props.dispatch(NavigationActions.navigate({ routeName: 'AddDeviceSuccessScreen' }));
    }, SUCCESS_JUMP_DELAY_MS);
  };

  render() {
    const main = this.props.theme.color.main;
    // The ring gets this guarded figure and animates towards it, while the ready row below goes by
    // the stored value directly and so can appear before the ring is full.
    const progress = this.state.started ? this.props.configurationProgress : 0;
    return (
      <View style={styles.screen} testID={this.props.navigation.state.routeName}>
        <ScrollView contentContainerStyle={styles.content}>
          <ProgressRing
            value={progress}
            size={RING_SIZE}
            width={8}
            color={main}
            trackColor="#F6F6F6"
            onAnimationComplete={this.arrived}
            testID="progress-ring"
          />
          <Text style={styles.prompt}>{I18n.t('NetConnecting_Prompt_CloseToWiFi')}</Text>
          {this.props.configurationProgress === 100 && this.state.started ? (
            <View style={styles.ready} testID="ready-jumping">
              <DividerComponent />
              <View style={styles.readyRow}>
                <Icon name="checkbox-on" size={20} color={main} />
                <Text style={styles.readyText} numberOfLines={1}>
                  {I18n.t('NetConnecting_Success_Ready_Jumping')}
                </Text>
              </View>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  prompt: { marginTop: 36, fontSize: 15, lineHeight: 22, color: '#666', textAlign: 'center' },
  ready: { marginTop: 30, width: '100%' },
  readyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  readyText: { marginLeft: 6, fontSize: 14, color: '#333' },
});

const mapState = (state: RootState) => ({
  theme: state.theme,
  configurationProgress: state.networkConfigurationManager.configurationProgress,
  firstErrorA106: state.networkConfigurationManager.firstErrorA106,
});

export const ConnectWifiScreen = connect(mapState)(ConnectWifiScreenView);
