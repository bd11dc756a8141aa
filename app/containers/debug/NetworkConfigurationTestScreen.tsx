/*
 * Shows the success and failure counts of the automatic runs, a progress ring and a line saying
 * whether testing goes on. Mounting the screen tells NetworkConfigurationManager to start
 * connecting, and unmounting tells it to stop. The view keeps no state: its figures arrive from
 * the networkConfigurationManager part of the store through mapState, so they move only when the
 * store does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { NavigationBackComponent, NavigationTitleComponent, StatusBarComponent } from '../../ui/components';
import { config } from '../../core/config';
import { Text } from '../../ui/kit';
import I18n from '../../ui/i18n';
import { resetHiddenDoor } from './debugParts';
import { ProgressRing } from '../networkConfig/ProgressRing';
import type { RootState } from '../../ui/rootState';

const RING = 250;
const STROKE = 8;

interface Props {
  mainColor: string;
  configurationProgress: number;
  success: number;
  failure: number;
  autoNetworkStatus: boolean;
}

/** The earlier progress display of the automatic runs: counts and a ring, and no run of its own. */
export class NetworkConfigurationTestScreenView extends React.Component<Props> {
  /**
   * A function, so I18n.t runs when the options are asked for and not once at module load.
   */
  static navigationOptions = () => ({
    headerTitle: <NavigationTitleComponent title={I18n.t('NetConnecting_Header_Title')} />,
    headerLeft: <NavigationBackComponent />,
    headerStyle: config.navigationStyle,
  });

  componentDidMount(): void {
    resetHiddenDoor();
    // Nothing is passed in or awaited here; progress and results reach the screen through the
    // store.
    Managers.NetworkConfigurationManager.startConnectNetwork();
  }

  componentWillUnmount(): void {
    // Pairs with the start on mounting, so the manager is told to stop however the screen is left.
    Managers.NetworkConfigurationManager.stopConnectNetwork();
  }

  render() {
    const { mainColor, configurationProgress, success, failure, autoNetworkStatus } = this.props;
    return (
      <View style={styles.screen} testID="NetworkConfigurationTestScreen">
        <StatusBarComponent />
        <View style={styles.counts}>
          <Text style={[styles.count, { color: '#75BB5F' }]}>{`Success ${success}`}</Text>
          <Text style={[styles.count, { color: '#FF6B68' }]}>{`Failure ${failure}`}</Text>
        </View>
        <View style={styles.ring}>
          <ProgressRing value={configurationProgress} size={RING} width={STROKE} color={mainColor} trackColor="#F6F6F6" />
        </View>
        <Text style={styles.hint}>{I18n.t('NetConnecting_Prompt_CloseToWiFi')}</Text>
        <Text style={styles.hint}>{autoNetworkStatus ? '正在自动化配网测试中...' : '自动化配网测试结束'}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  counts: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 24 },
  count: { fontSize: 18, fontWeight: '600' },
  ring: { marginTop: 32 },
  hint: { marginTop: 20, marginHorizontal: 24, textAlign: 'center', color: '#666' },
});

/**
 * networkTestResult must be present in the store, as its fields are read without a check. Only an
 * explicit false marks the series as ended; an undefined autoNetworkStatus counts as still
 * running.
 */
const mapState = (state: RootState) => ({
  mainColor: state.theme.color.main,
  configurationProgress: state.networkConfigurationManager.configurationProgress,
  success: state.networkConfigurationManager.networkTestResult.success,
  failure: state.networkConfigurationManager.networkTestResult.failure,
  autoNetworkStatus: state.networkConfigurationManager.networkTestResult.autoNetworkStatus !== false,
});

export default connect(mapState)(NetworkConfigurationTestScreenView);
