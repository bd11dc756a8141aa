/*
 * Runs network configurations of one product again and again and counts how they ended. A press
 * starts or stops the run through the managers. When the run count in the store rises during a
 * run, the page reads the result rows back from the log database and tallies them against its own
 * start time. The success and failure columns narrow the list already in memory, while the total
 * column reads the log again. The Wi-Fi name is polled from mount to unmount.
 */
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Managers } from '../../core/managers';
import { settings } from '../../core/config/settings';
import { getCurrentWifiName, isEmulator } from '../../core/native';
import { showTextDialog } from '../../core/models/appDialog';
import type { ScreenNavigation } from '../../core/navigation/types';
import { BaseComponent, InputComponent, StatusBarComponent } from '../../ui/components';
import { Icon, Text } from '../../ui/kit';
import I18n from '../../ui/i18n';
import { resultHeadline, resultTimeLine, successRate, tallyResults, type AutoNetworkResult } from './autoNetworkResults';
import { debugNavigationOptions, debugStyles, resetHiddenDoor, StatColumn } from './debugParts';
import { isUsableWifiName, shownWifiName, withDeviceName } from '../networkConfig/wifiName';
import type { RootState } from '../../ui/rootState';
import { debugManagerActions } from '../../core/models/debugManager';
import { networkConfigurationManagerActions } from '../../core/models/networkConfigurationManager';

const WIFI_POLL_MS = 2000;
/**
 * The value of the Type column under which query finds the run results in the log; it must match
 * what the rows were written with.
 */
const RESULT_TYPE = 'device_autoNetwork_result_list';

interface Props {
  navigation: ScreenNavigation;
  dispatch: Dispatch;
  mainColor: string;
  configurationProgress: number;
  /**
   * The run count kept in the store. A value above totalModelCount tells the page that there are
   * new results to read.
   */
  times: number;
  softAPDebugger: boolean;
  dialogVisible: boolean;
}

/**
 * The statistics column now marked; the empty value marks none, as at the start and after each
 * start or stop of a run.
 */
type ListType = '' | 'all' | 'success' | 'fail';

interface State {
  wifi: string;
  password: string;
  running: boolean;
  showProgress: boolean;
  /**
   * Start of the counting period in milliseconds. Clearing moves it to the present instead of
   * deleting rows from the log.
   */
  curPageTime: number;
  totalCount: number;
  successCount: number;
  failCount: number;
  /**
   * The whole list from the last read. Filters take from it and write only showResultList, so
   * going from successes to failures needs no new read.
   */
  resultList: AutoNetworkResult[];
  showResultList: AutoNetworkResult[];
  listType: ListType;
  /**
   * The highest run count already answered with a query; componentDidUpdate compares the store's
   * count with it.
   */
  totalModelCount: number;
  databaseClosed: boolean;
}

/** Repeated one-key configurations of one product, with their statistics read back from the log. */
export class AutoNetworkConfigurationTestScreenView extends BaseComponent<Props, State> {
  /**
   * A function and not a fixed object, so the title is translated when the options are asked for.
   */
  static navigationOptions = () => debugNavigationOptions(I18n.t('PageTitle_AutoNetworkConfigurationTestScreen'));

  private wifiTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Promises can't be cancelled, so their answers check this flag before they touch the state.
   */
  private mounted = false;

  /**
   * An emulator starts with the configured test network. A phone starts with the "getting name"
   * text in the Wi-Fi field until the first poll answers.
   */
  constructor(props: Props) {
    super(props);
    const emulator = isEmulator();
    this.state = {
      wifi: emulator ? settings.simulatorTestWiFi.name : I18n.t('ConnectionInfo_TextInput_GettingSSIDName'),
      password: emulator ? settings.simulatorTestWiFi.password : '',
      running: false,
      showProgress: false,
      curPageTime: Date.now(),
      totalCount: 0,
      successCount: 0,
      failCount: 0,
      resultList: [],
      showResultList: [],
      listType: '',
      totalModelCount: 0,
      databaseClosed: false,
    };
  }

  /**
   * The flag is set before readWifi and query, because their answers are thrown away while it is
   * false.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    resetHiddenDoor();
    this.reset();
    this.readWifi();
    if (!this.wifiTimer) this.wifiTimer = setInterval(this.readWifi, WIFI_POLL_MS);
    this.props.dispatch(debugManagerActions.updateStatus({ autoNetwork: true }));
    this.query();
  }

  /**
   * Runs after every state change, its own included, so both branches must make their condition
   * false. With times 3 and totalModelCount 2, the count is first raised to 3 and the log is then
   * read once; the next update finds 3 > 3 false.
   */
  componentDidUpdate(): void {
    const { times, dialogVisible } = this.props;
    if (times > this.state.totalModelCount && this.state.running) {
      this.setState({ totalModelCount: times }, this.query);
    }
    // A dialog that appears during a run stops it. toggle sets running to false, so the same
    // dialog doesn't switch the run on again.
    if (dialogVisible && this.state.running) this.toggle();
  }

  /**
   * The poll is ended and the configuration stopped whether or not a run is under way, so neither
   * outlives the page.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    if (this.wifiTimer) clearInterval(this.wifiTimer);
    this.wifiTimer = null;
    Managers.NetworkConfigurationManager.stopConnectNetwork();
  }

  /**
   * Begins a new counting period. query is passed as the callback because it reads curPageTime
   * from the state, and setState may not have applied the new time when it returns.
   */
  private reset(): void {
    this.setState({ curPageTime: Date.now(), totalCount: 0, successCount: 0, failCount: 0, totalModelCount: 0 }, this.query);
    this.props.dispatch(networkConfigurationManagerActions.initNetworkConfigManage());
  }

  /**
   * An arrow field, so setInterval can call it without losing this. A failed read goes through
   * shownWifiName as a null name, which leaves the choice of text to one function.
   */
  private readWifi = (): void => {
    getCurrentWifiName().then(
      (name) => {
        if (this.mounted) this.setState({ wifi: shownWifiName(name, isEmulator(), settings.simulatorTestWiFi) });
      },
      () => {
        if (this.mounted) this.setState({ wifi: shownWifiName(null, isEmulator(), settings.simulatorTestWiFi) });
      },
    );
  };

  /**
   * Reads the results and replaces the counts and the list. Without an open database it only turns
   * the notice on; a later read that succeeds turns it off again.
   */
  private query = (): void => {
    const db = Managers.LogManager.db;
    if (!db) {
      this.setState({ databaseClosed: true });
      return;
    }
    // Taken before the wait, so the rows are tallied against the period in which the read was
    // asked for.
    const since = this.state.curPageTime;
    // The run count grows right after the run's row was handed to the log: read once it is written.
    Managers.LogManager.whenWritten()
      .then(() => db.getAll('SELECT * FROM Log WHERE Type = ?', [RESULT_TYPE]))
      .then(
        (rows) => {
          if (!this.mounted) return;
          // With no result row in the log at all, the counts and the list stay as they are and
          // only the notice is cleared.
          if (rows.length === 0) {
            this.setState({ databaseClosed: false });
            return;
          }
          const tally = tallyResults(rows as Array<{ Content?: unknown }>, since);
          // The tally's fields go into the state under their own names, and the shown list becomes
          // the full one.
          this.setState({ ...tally, showResultList: tally.resultList, databaseClosed: false });
        },
        (error) => Managers.LogManager.log({ action: 'auto network results unreadable', error: String(error) }, 'default'),
      );
  };

  /**
   * Start and stop share this handler, and an empty password makes the press do nothing. The
   * manager is called a frame after the new state is applied, which gives the button and the
   * progress track time to change first.
   */
  private toggle = (): void => {
    const deviceInfo = withDeviceName(this.props.navigation.getParam<Record<string, unknown> | undefined>('deviceInfo'));
    if (!this.state.password) return;
    const running = !this.state.running;
    this.setState({ running, showProgress: running, listType: '' }, () =>
      requestAnimationFrame(() => {
        if (running) this.start(deviceInfo);
        else Managers.NetworkConfigurationManager.stopConnectNetwork();
      }),
    );
  };

  /**
   * The network details go to the store before the SDK starts. With softAPDebugger on, the SDK
   * call is left out and the rest still happens.
   */
  private start(deviceInfo: Record<string, unknown>): void {
    const { wifi, password } = this.state;
    Managers.NetworkConfigurationManager.startConnectNetwork();
    // The "Getting Wi-Fi name..." text is no network's name either.
    if (!isUsableWifiName(wifi)) {
      showTextDialog(this.props.dispatch, I18n.t('ConnectionInfo_placeholder_NotSetWifi'));
      return;
    }
    this.props.dispatch(networkConfigurationManagerActions.updateNetworkInfoConfig({ wifi, password, deviceInfo }));
    if (!this.props.softAPDebugger) Managers.NetWorkSdkManager.startNetworkConfig(wifi, password, deviceInfo, 'aws');
  }

  /**
   * Does nothing during a run. For the other two columns one comparison serves both: with codes
   * 200 and 500, 'success' keeps the 200 and 'fail' keeps the 500, since any code other than 200
   * counts as a failure.
   */
  private filter(listType: ListType): void {
    if (this.state.running) return;
    if (listType === 'all') {
      this.setState({ listType });
      this.query();
      return;
    }
    const wanted = listType === 'success';
    this.setState({ listType, showResultList: this.state.resultList.filter((r) => (r.code === 200) === wanted) });
  }

  /**
   * Uses the same rule as filter: 200 is green, everything else red.
   */
  private renderResult = ({ item }: { item: AutoNetworkResult }) => (
    <View style={styles.result}>
      <Text style={{ color: item.code === 200 ? '#00ff00' : '#ff0000' }}>{resultHeadline(item)}</Text>
      <Text style={styles.resultTime}>{resultTimeLine(item)}</Text>
    </View>
  );

  /**
   * The bar's width is held between 0 and 100, so a progress of 130 draws as 100% and -5 as 0%.
   * The clear button needs a stopped run and at least one result. The list key ends with the
   * index, so two rows with the same id and end time still differ.
   */
  render() {
    const { mainColor, configurationProgress } = this.props;
    const { running, totalCount, successCount, failCount, listType, showProgress, showResultList, databaseClosed } = this.state;
    const colourOf = (type: ListType) => (listType === type ? mainColor : undefined);
    return (
      <View style={debugStyles.screen} testID="AutoNetworkConfigurationTestScreen">
        <StatusBarComponent />
        <View style={styles.inputs}>
          <InputComponent
            text="Wi-Fi"
            value={this.state.wifi}
            changeText={(wifi: string) => this.setState({ wifi })}
            testID="auto-run-wifi"
          />
          <InputComponent
            text="Password"
            value={this.state.password}
            changeText={(password: string) => this.setState({ password })}
            secureTextEntry
            passwordVisible
            testID="auto-run-password"
          />
        </View>
        <View style={debugStyles.statusLine}>
          {running ? <ActivityIndicator color={mainColor} /> : <Icon name="pause" size={22} color="#999" />}
          <Text style={debugStyles.statusText} testID="auto-run-status">
            {running ? 'Running' : 'Not running'}
          </Text>
          {!running && totalCount > 0 ? (
            <TouchableOpacity
              style={[debugStyles.smallButton, { backgroundColor: '#999' }]}
              onPress={() => this.reset()}
              testID="auto-run-clear"
            >
              <Text style={debugStyles.smallButtonText}>Clear</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={[debugStyles.smallButton, { backgroundColor: mainColor }]}
            onPress={this.toggle}
            testID="auto-run-toggle"
          >
            <Text style={debugStyles.smallButtonText}>{running ? 'Stop' : 'Start'}</Text>
          </TouchableOpacity>
        </View>
        <View style={debugStyles.statRow}>
          <StatColumn value={totalCount} label="Total" color={colourOf('all')} onPress={() => this.filter('all')} testID="auto-run-total" />
          <StatColumn
            value={successCount}
            label="Success"
            color={colourOf('success')}
            onPress={() => this.filter('success')}
            testID="auto-run-success"
          />
          <StatColumn
            value={failCount}
            label="Failure"
            color={colourOf('fail')}
            onPress={() => this.filter('fail')}
            testID="auto-run-failure"
          />
          <StatColumn value={successRate(successCount, totalCount)} label="Rate" testID="auto-run-rate" />
        </View>
        {showProgress ? (
          <View style={styles.progressTrack}>
            <View
              style={[styles.progressBar, { backgroundColor: mainColor, width: `${Math.max(0, Math.min(100, configurationProgress))}%` }]}
            />
          </View>
        ) : null}
        {databaseClosed ? <Text style={styles.notice}>日志数据库尚未打开，无法读取结果</Text> : null}
        <FlatList
          data={showResultList}
          keyExtractor={(item, index) => `${item.id}-${item.endNetworkingTime}-${index}`}
          renderItem={this.renderResult}
          ListEmptyComponent={<Text style={styles.empty}>暂无相关结果</Text>}
          testID="auto-run-results"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  inputs: { paddingHorizontal: 16 },
  progressTrack: { height: 4, backgroundColor: '#eee' },
  progressBar: { height: 4 },
  result: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5' },
  resultTime: { marginTop: 4, fontSize: 13, color: '#666' },
  empty: { textAlign: 'center', color: '#999', marginTop: 40 },
  notice: { textAlign: 'center', color: '#d9534f', marginTop: 12 },
});

/**
 * The comparisons with true turn an unset flag into false, so the view gets plain booleans.
 */
const mapState = (state: RootState) => ({
  mainColor: state.theme.color.main,
  configurationProgress: state.networkConfigurationManager.configurationProgress,
  times: state.networkConfigurationManager.networkTestResult.times,
  softAPDebugger: state.debugManager.softAPDebugger === true,
  dialogVisible: state.app.dialogVisible === true,
});

export default connect(mapState)(AutoNetworkConfigurationTestScreenView);
