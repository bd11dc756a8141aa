import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { NavigationBackComponent, NavigationTitleComponent, StatusBarComponent } from '../../ui/components';
import { config } from '../../core/config';
import { Text } from '../../ui/kit';
import I18n from '../../ui/i18n';
import { resetHiddenDoor } from './debugParts';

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
  static navigationOptions = () => ({
    headerTitle: <NavigationTitleComponent title={I18n.t('NetConnecting_Header_Title')} />,
    headerLeft: <NavigationBackComponent />,
    headerStyle: config.navigationStyle,
  });

  componentDidMount(): void {
    resetHiddenDoor();
    Managers.NetworkConfigurationManager.startConnectNetwork();
  }

  componentWillUnmount(): void {
    Managers.NetworkConfigurationManager.stopConnectNetwork();
  }

  render() {
    const { mainColor, configurationProgress, success, failure, autoNetworkStatus } = this.props;
    const progress = Math.max(0, Math.min(100, configurationProgress));
    const radius = (RING - STROKE) / 2;
    const circumference = 2 * Math.PI * radius;
    return (
      <View style={styles.screen} testID="NetworkConfigurationTestScreen">
        <StatusBarComponent />
        <View style={styles.counts}>
          <Text style={[styles.count, { color: '#75BB5F' }]}>{`Success ${success}`}</Text>
          <Text style={[styles.count, { color: '#FF6B68' }]}>{`Failure ${failure}`}</Text>
        </View>
        <View style={styles.ring}>
          <Svg width={RING} height={RING}>
            <Circle cx={RING / 2} cy={RING / 2} r={radius} stroke="#F6F6F6" strokeWidth={STROKE} fill="none" />
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={radius}
              stroke={mainColor}
              strokeWidth={STROKE}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - progress / 100)}
              transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
            />
          </Svg>
          <Text style={[styles.percent, { color: mainColor }]}>{`${Math.round(progress)}%`}</Text>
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
  ring: { width: RING, height: RING, marginTop: 32, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontSize: 36, fontWeight: '600' },
  hint: { marginTop: 20, marginHorizontal: 24, textAlign: 'center', color: '#666' },
});

const mapState = (state: any) => ({
  mainColor: state.theme.color.main,
  configurationProgress: state.networkConfigurationManager.configurationProgress,
  success: state.networkConfigurationManager.networkTestResult.success,
  failure: state.networkConfigurationManager.networkTestResult.failure,
  autoNetworkStatus: state.networkConfigurationManager.networkTestResult.autoNetworkStatus !== false,
});

export default connect(mapState)(NetworkConfigurationTestScreenView);
