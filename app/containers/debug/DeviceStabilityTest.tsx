/*
 * Sends random property writes to the device named by the iotId navigation parameter and shows how
 * many went out, how many property reports came back and how long the run has lasted. A timer
 * ticks at a fixed pace during a run, and each tick decides from the chosen frequency whether a
 * command is due. Reports arrive separately, through a notification callback set for as long as
 * the screen is mounted, so they are counted outside a run too. Both paths raise counters in the
 * component state and write to the log.
 */
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { inject, observer } from 'mobx-react';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { isRecord } from '../../core/helpers/records';
import type { DeviceStatusManagerStore } from '../../core/deviceStore';
import type { ScreenNavigation } from '../../core/navigation/types';
import { BaseComponent, DividerComponent, StatusBarComponent, SwitchBarComponent } from '../../ui/components';
import { Icon, Text } from '../../ui/kit';
import I18n from '../../ui/i18n';
import { formatDuration, randomCommand, STABILITY_PROPERTIES, tickSends, type StabilityFlags } from './stabilityCommands';
import { debugNavigationOptions, debugStyles, resetHiddenDoor, StatColumn } from './debugParts';
import type { RootState } from '../../ui/rootState';

/**
 * The tick sets the finest gap between two sends. At 3 a second the wanted gap is about 333 ms, so
 * the first tick to reach it comes at 400 ms and the real rate is about 2.5.
 */
const TICK_MS = 100;

interface Props {
  navigation: ScreenNavigation;
  mobxStore: { DeviceStatusManagerStore: DeviceStatusManagerStore };
  mainColor: string;
}

interface State extends StabilityFlags {
  sendCommandCount: number;
  receiveStatusCount: number;
  startTime: number;
  endTime: number;
  running: boolean;
  frequency: number;
}

/** Random property writes to one device at a chosen rate, counting the commands and the reports. */
export class DeviceStabilityTestView extends BaseComponent<Props, State> {
  static navigationOptions = () => debugNavigationOptions(I18n.t('PageTitle_DeviceStabilityTest'));

  state: State = {
    sendCommandCount: 0,
    receiveStatusCount: 0,
    startTime: 0,
    endTime: 0,
    running: false,
    frequency: 5,
    LightSwitch: true,
    Brightness: true,
    ColorTemperature: true,
    RememberStatus: true,
  };

  private ticker: ReturnType<typeof setInterval> | null = null;
  /**
   * Kept outside the state because the display does not use it, so changing it causes no redraw.
   * It carries over from one run to the next.
   */
  private lastestSendCommandTime = 0;

  private get iotId(): string {
    return this.props.navigation.getParam<string>('iotId', '');
  }

  componentDidMount(): void {
    super.componentDidMount();
    resetHiddenDoor();
    this.props.mobxStore.DeviceStatusManagerStore.storageCurrentIotId(this.iotId);
    Managers.NetWorkSdkManager.setCustomNotificationCallback(this.onNotification);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopTicker();
    Managers.NetWorkSdkManager.cancelCustomNotificationCallback();
  }

  private onNotification = (event: unknown): void => {
    // Drops events of other kinds and for other devices. The payload is unknown, so the record
    // checks must come before the fields are read.
    if (!isRecord(event) || event.type !== 'bind_push_data' || !isRecord(event.data) || event.data.iotId !== this.iotId) return;
    // A status event is logged but leaves the counter alone; Receive counts property reports only.
    if (event.topic === '/thing/status') {
      Managers.LogManager.log(event, 'device_receive_status');
    } else if (event.topic === '/thing/properties') {
      this.setState((s) => ({ receiveStatusCount: s.receiveStatusCount + 1 }));
      Managers.LogManager.log(event, 'device_receive_properties');
    }
  };

  private start(): void {
    Managers.LogManager.log({ action: 'DeviceStabilityTest start', iotId: this.iotId }, 'default');
    this.setState({ startTime: Date.now(), running: true });
    // Clearing a leftover timer first keeps at most one interval alive. The counters are not
    // reset, so a later run adds to them while the duration begins anew.
    this.stopTicker();
    this.ticker = setInterval(this.tick, TICK_MS);
  }

  private stop(): void {
    Managers.LogManager.log({ action: 'DeviceStabilityTest stop', iotId: this.iotId }, 'default');
    this.setState({ running: false, endTime: Date.now() });
    this.stopTicker();
  }

  private stopTicker(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }

  /**
   * An arrow function because setInterval calls it without the component as this. It reads the
   * state afresh, so a moved slider or a changed switch takes effect without a restart.
   */
  private tick = (): void => {
    const now = Date.now();
    if (!tickSends(now, this.lastestSendCommandTime, this.state.frequency)) return;
    // The time is marked before the command is built, so the slot is used up even when no property
    // is enabled and randomCommand gives null.
    this.lastestSendCommandTime = now;
    const command = randomCommand(this.state, Math.random(), Math.random());
    if (!command) return;
    Managers.SDKManager.setDeviceStatus(command);
    Managers.LogManager.log({ iotId: this.iotId, command }, 'device_send_command');
    this.setState((s) => ({ sendCommandCount: s.sendCommandCount + 1 }));
  };

  render() {
    const { mainColor } = this.props;
    const { running, sendCommandCount, receiveStatusCount, startTime, endTime, frequency } = this.state;
    // Worked out at each redraw, so during a run the figure moves on when something else, such as
    // a counter, redraws the screen. Before the first start both times are 0, and so is the
    // duration.
    const duration = running ? Date.now() - startTime : endTime - startTime;
    const device = this.props.mobxStore.DeviceStatusManagerStore.deviceStatusStore[this.iotId];
    // A device without a stored status is not called offline; the warning needs a known online
    // value other than 1.
    const offline = device !== undefined && device.online !== 1;
    return (
      <View style={debugStyles.screen} testID="DeviceStabilityTest">
        <StatusBarComponent />
        <View style={debugStyles.statusLine}>
          {running ? <ActivityIndicator color={mainColor} /> : <Icon name="pause" size={22} color="#999" />}
          <Text style={debugStyles.statusText}>{running ? 'Running' : 'Not running'}</Text>
          <TouchableOpacity
            style={[debugStyles.smallButton, { backgroundColor: mainColor }]}
            onPress={() => (running ? this.stop() : this.start())}
            testID="stability-toggle"
          >
            <Text style={debugStyles.smallButtonText}>{running ? 'Stop' : 'Start'}</Text>
          </TouchableOpacity>
        </View>
        <View style={debugStyles.statRow}>
          <StatColumn value={sendCommandCount} label="Send" testID="stability-send" />
          <StatColumn value={receiveStatusCount} label="Receive" testID="stability-receive" />
          <StatColumn value={formatDuration(duration)} label="Duration" testID="stability-duration" />
        </View>
        {offline ? (
          <Text style={styles.offline} testID="stability-offline">
            设备离线：指令不会送达
          </Text>
        ) : null}
        <ScrollView style={styles.settings}>
          <View style={styles.frequency}>
            <View style={styles.frequencyLine}>
              <Text style={styles.frequencyLabel} testID="stability-frequency">{`Frequency (${frequency})`}</Text>
              <Text style={styles.unit}>count/seconds</Text>
            </View>
            <Slider
              minimumValue={1}
              maximumValue={10}
              step={1}
              value={frequency}
              minimumTrackTintColor={mainColor}
              thumbTintColor={mainColor}
              onSlidingComplete={(value: number) => this.setState({ frequency: Math.round(value) })}
              testID="stability-slider"
            />
          </View>
          <DividerComponent />
          {STABILITY_PROPERTIES.map(({ name }) => (
            <SwitchBarComponent
              key={name}
              text={`Send ${name}`}
              defaultValue={this.state[name]}
              changeSwitch={(value: boolean) => this.setState({ [name]: value } as Pick<State, typeof name>)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  settings: { flex: 1, backgroundColor: '#efefef' },
  frequency: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12 },
  frequencyLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  frequencyLabel: { fontSize: 15, color: '#222' },
  unit: { fontSize: 13, color: '#888' },
  offline: { color: '#d9534f', textAlign: 'center', paddingVertical: 8 },
});

const mapState = (state: RootState) => ({ mainColor: state.theme.color.main });

/**
 * inject is outermost, so mobxStore passes through connect as an ordinary prop; observer redraws
 * the view when the device status it reads changes.
 */
export default inject('mobxStore')(connect(mapState)(observer(DeviceStabilityTestView)));
