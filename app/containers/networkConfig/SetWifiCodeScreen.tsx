/*
 * Shows the network name read from the phone, takes its password and starts a network
 * configuration run with both. The name flows from the native read through `shownWifiName` into
 * state, where it can also be a text shown in place of a name, so `isUsableWifiName` has to decide
 * before a run starts. A timer repeats the read while this route is on top of the stack. Next
 * writes the inputs to the store, opens the following route and, unless `softAPDebugger` is set,
 * hands the same inputs to the SDK manager.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';
import { getCurrentWifiName, isEmulator, openWifiSettings } from '../../core/native';
import { Managers } from '../../core/managers';
import { settings } from '../../core/config/settings';
import { createLogger } from '../../core/helpers/logger';
import { showTextDialog } from '../../core/models/appDialog';
import { NavigationActions } from '../../core/store';
import { ButtonComponent, InputComponent } from '../../ui/components';
import { Icon, Text } from '../../ui/kit';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import type { StackEntry } from '../../core/navigation/types';
import { WifiPicture } from '../../images/networkConfiguration/StatusPictures';
import { onboardingHeader } from './OnboardingHeader';
import { isTopRoute, type ScreenProps } from './onboardingState';
import { GETTING_NAME_KEY, initialWifi, isUsableWifiName, shownWifiName, withDeviceName } from './wifiName';
import type { RootState } from '../../ui/rootState';
import { debugManagerActions } from '../../core/models/debugManager';
import { networkConfigurationManagerActions } from '../../core/models/networkConfigurationManager';

const log = createLogger('wifi page');

export const ROUTE = 'SetWifiCodeScreen';
export const WIFI_READ_INTERVAL_MS = 2000;

interface Props extends ScreenProps {
  theme: ThemeState;
  routes: StackEntry[];
  softAPDebugger: boolean;
}

/**
 * `wifi` is what the page displays, not necessarily a network name: it may hold the "getting name"
 * placeholder or the unreadable text. Check it with `isUsableWifiName` before passing it on.
 */
interface State {
  wifi: string;
  password: string;
}

/** The Wi-Fi the phone is on, its password, and the start of the one-key run. */
export class SetWifiCodeScreenView extends React.Component<Props, State> {
  static navigationOptions = onboardingHeader('ConnectionInfo_Header_Title');

  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * A native name read cannot be cancelled, so this flag lets `readName` drop an answer that
   * arrives after unmounting.
   */
  private mounted = false;
  private readonly emulator = isEmulator();

  constructor(props: Props) {
    super(props);
    this.state = initialWifi(this.emulator, settings.simulatorTestWiFi, I18n.t(GETTING_NAME_KEY));
  }

  componentDidMount(): void {
    this.mounted = true;
    // The interval first fires after 2000 ms, so this direct read keeps the placeholder from
    // standing for that long.
    this.readName();
    this.followTop();
    this.props.dispatch(debugManagerActions.updateStatus({ autoNetwork: false }));
  }

  componentDidUpdate(): void {
    // Runs after state changes too, including those `readName` causes itself, so `followTop` has
    // to be harmless when called repeatedly.
    this.followTop();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopTimer();
  }

  /** The name is read again every two seconds while this page is the one the user looks at. */
  private followTop(): void {
    if (isTopRoute(this.props.routes, ROUTE)) {
      // The check keeps a single interval alive. Without it each update would start another one,
      // and `stopTimer` could clear just the last.
      if (this.timer === undefined) this.timer = setInterval(() => this.readName(), WIFI_READ_INTERVAL_MS);
    } else {
      this.stopTimer();
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    // Clearing alone is not enough: `followTop` takes an undefined timer as the sign that it may
    // start a new one when the page is on top again.
    this.timer = undefined;
  }

  private readName(): void {
    getCurrentWifiName()
      .then((name) => {
        if (!this.mounted) return;
        const wifi = shownWifiName(name, this.emulator, settings.simulatorTestWiFi);
        // Setting the same name would still render the page again, every two seconds while the
        // network stays the same.
        if (wifi !== this.state.wifi) this.setState({ wifi });
      })
      .catch((error: unknown) => log.warn('reading the Wi-Fi name failed', error));
  }

  /**
   * Checks the name first, then stores the inputs, then navigates. With "Getting Wi-Fi name..."
   * still in state it shows the dialog and returns, so nothing is stored, opened or started.
   */
  private next = (): void => {
    const { dispatch, softAPDebugger } = this.props;
    // `withDeviceName` returns a new object, with an empty or missing name replaced by "Device",
    // and leaves the navigation parameter as it was.
    const deviceInfo = withDeviceName(this.props.navigation.getParam('deviceInfo'));
    const { wifi, password } = this.state;
    if (!isUsableWifiName(wifi)) {
      showTextDialog(dispatch, I18n.t('ConnectionInfo_placeholder_NotSetWifi'));
      return;
    }
    // Stored ahead of both branches, because later screens such as the hotspot guide take the
    // Wi-Fi name, password and device from the store rather than from navigation parameters.
    dispatch(networkConfigurationManagerActions.updateNetworkInfoConfig({ wifi, password, deviceInfo }));
    // With this setting on, the failure screen opens directly and no run is started.
    if (softAPDebugger === true) {
      dispatch(NavigationActions.navigate({ routeName: 'AddDeviceFailedScreen' }));
      return;
    }
    dispatch(NavigationActions.navigate({ routeName: 'ConnectWifiScreen' }));
    Managers.NetWorkSdkManager.startNetworkConfig(wifi, password, deviceInfo, 'aws');
  };

  render() {
    const main = this.props.theme.color.main;
    // This dims the button but does not block it: a press still reaches `next`, which then
    // explains why no run can start.
    const usable = isUsableWifiName(this.state.wifi);
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen} testID={ROUTE}>
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={60} style={styles.fill}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <View style={styles.picture}>
                <WifiPicture size={120} color={main} />
              </View>
              <Text style={styles.tip}>{I18n.t('ConnectionInfo_Button_Tip1').trim()}</Text>
              <Text style={styles.tipMinor}>{I18n.t('ConnectionInfo_Button_Tip2').trim()}</Text>
              <View style={styles.wifiRow}>
                <Icon name="wifi" size={22} color={main} />
                <Text style={styles.wifiName} numberOfLines={1} testID="wifi-name">
                  {this.state.wifi}
                </Text>
                <TouchableOpacity accessibilityRole="button" testID="change-wifi" onPress={() => openWifiSettings()}>
                  <Text style={[styles.change, { color: main }]}>{I18n.t('ConnectionInfo_Button_ChangeWifi')}</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.field}>
                <InputComponent
                  text={I18n.t('ConnectionInfo_placeholder_WifiPwd')}
                  value={this.state.password}
                  changeText={(password) => this.setState({ password })}
                  secureTextEntry
                  passwordVisible
                  testID="wifi-password"
                />
              </View>
            </ScrollView>
            <View style={styles.bottom}>
              <ButtonComponent text={I18n.t('ConnectionInfo_Button_Title').trim()} onPress={this.next} muted={!usable} testID="wifi-next" />
            </View>
          </KeyboardAvoidingView>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 20 },
  picture: { alignItems: 'center', marginBottom: 18 },
  tip: { fontSize: 16, color: '#333', textAlign: 'center' },
  tipMinor: { fontSize: 14, color: '#888', textAlign: 'center', marginTop: 6 },
  wifiRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(200, 199, 204, .25)',
  },
  wifiName: { flex: 1, fontSize: 17, color: '#000', marginLeft: 10, marginRight: 10 },
  change: { fontSize: 15 },
  field: { marginTop: 8 },
  bottom: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
});

/**
 * `routes` has to be mapped here although `render` does not use it: a change of the stack updates
 * the component, and that update is what lets `followTop` start or stop the timer.
 */
const mapState = (state: RootState) => ({
  theme: state.theme,
  routes: state.router.routes,
  softAPDebugger: state.debugManager.softAPDebugger,
});

export const SetWifiCodeScreen = connect(mapState)(SetWifiCodeScreenView);
