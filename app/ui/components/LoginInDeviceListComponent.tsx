/*
 * Shows the account's devices and turns scrolling, pulling and tapping into store actions and
 * manager calls. Mounting asks for the first page; the rows are then derived at each render from
 * the MobX device store, the login network error and the list mode. On the home page every scroll
 * offset goes into the Redux store, where the header's fading and the pull state are read back,
 * and a pull beyond the limit starts a reload. Events for language, device, online state and name
 * are kept as plain values whose only use is to make the rows redraw.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { Dispatch } from 'redux';
import { inject, observer } from 'mobx-react';
import { toJS } from 'mobx';
import { config, type } from '../../core/config';
import { firstDeviceListPage } from '../../core/bridge/deviceListPaging';
import { Managers } from '../../core/managers';
import { NavigationActions } from '../../core/store';
import type { DeviceStoreHolder } from '../../core/deviceStore';
import { appActions, type Location } from '../../core/models/app';
import { mainScreenActions, sdkActions, type MainScreenState } from '../../core/models/sdk';
import { userManagerActions } from '../../core/models/userManager';
import type { ScreenNavigation } from '../../core/navigation/types';
import type { ThemeState } from '../theme';
import type { RootState } from '../rootState';
import I18n from '../i18n';
import { Icon } from '../kit';
import { DeviceListRow } from './DeviceListRow';
import { buildDeviceRows, footerKind, HEADER_HEIGHT, nextBackgroundHeight, type DeviceListRow as RowModel } from './deviceListRules';
import { HeaderBackgroundBlock } from './HeaderBackgroundBlock';
import { HomeListHeader } from './HomeListHeader';
import { DEVICE_RELOAD_EVENT, LANGUAGE_RELOAD_EVENT, listenToEvents, NAME_CHANGE_EVENT, ONLINE_CHANGE_EVENT } from './languageReload';
import { PullToRefreshList } from './pullList/PullToRefreshList';
import type { WeatherRecord } from './WeatherComponent';

const modes = type.loginDeviceListComponent;

export const ADD_DEVICE_ROUTE = 'AddDeviceScreen';

export interface LoginInDeviceListComponentProps {
  /** The list mode; it decides the header, the placeholders, the footer and what a tap opens. */
  type?: string;
  navigation?: ScreenNavigation;
}

interface StateProps {
  networkErrorForLoginIn: unknown;
  mainScreen: MainScreenState;
  weather: WeatherRecord;
  location: Location;
  theme: ThemeState;
}

type Props = LoginInDeviceListComponentProps & StateProps & { dispatch: Dispatch; mobxStore: DeviceStoreHolder };

interface State {
  headerBackgroundHeight: number;
  language: unknown;
  device: unknown;
  online: unknown;
  name: unknown;
}

/**
 * Tells a filled record from an empty one: null and `{}` give false, an object with one key gives
 * true.
 */
function hasFields(record: unknown): record is Record<string, unknown> {
  return record !== null && typeof record === 'object' && Object.keys(record).length > 0;
}

/** Loads the account's device list from its first page; the bridge fetches the rest. */
export function fetchFirstDeviceListPage(): void {
  // This is the entry held in the shared config, not a copy, so the params written here stay on it
  // after the call.
  const entry = config.publicInterfaceData.getDeviceList;
  entry.params = firstDeviceListPage();
  Managers.NetWorkSdkManager.publicInterface(entry);
}

/**
 * The account's devices as a virtualised list. On the home page it carries the weather header, the
 * coloured block behind it and the pull-down reload; elsewhere its mode decides what a tap opens.
 */
export class LoginInDeviceListComponentView extends React.Component<Props, State> {
  /**
   * Puts the react-redux context value in `this.context`, which `current` needs to reach the
   * store. Without a provider that value is null and `current` falls back to the props.
   */
  static contextType = ReactReduxContext;

  /**
   * The block starts at the header's height and then follows the scroll offset. The other four
   * fields hold the last value of each event.
   */
  state: State = { headerBackgroundHeight: HEADER_HEIGHT, language: 0, device: 0, online: 0, name: 0 };
  private stopListening: (() => void) | null = null;

  componentDidMount(): void {
    this.props.dispatch(userManagerActions.getDeviceList());
    fetchFirstDeviceListPage();
    this.stopListening = listenToEvents({
      [LANGUAGE_RELOAD_EVENT]: (language) => this.setState({ language }),
      [DEVICE_RELOAD_EVENT]: (device) => this.setState({ device }),
      [ONLINE_CHANGE_EVENT]: (online) => this.setState({ online }),
      [NAME_CHANGE_EVENT]: (name) => this.setState({ name }),
    });
  }

  componentWillUnmount(): void {
    this.stopListening?.();
  }

  private get mode(): string {
    return this.props.type ?? modes.default;
  }

  /** The values of this moment, not those of the last render: two events may come before it. */
  private current(): { mainScreen: MainScreenState; networkErrorForLoginIn: unknown; location: Location } {
    const state = (this.context as ReactReduxContextValue<RootState> | null)?.store.getState();
    if (!state)
      return {
        mainScreen: this.props.mainScreen,
        networkErrorForLoginIn: this.props.networkErrorForLoginIn,
        location: this.props.location,
      };
    return { mainScreen: state.mainScreen, networkErrorForLoginIn: state.userManager.networkErrorForLoginIn, location: state.app.location };
  }

  /**
   * Only a literal `true` counts as the network error; then the login status is checked instead of
   * asking for the list. Any other value reloads the first page.
   */
  private reload(networkErrorForLoginIn: unknown): void {
    if (networkErrorForLoginIn === true) Managers.NetWorkSdkManager.checkLoginStatus();
    else fetchFirstDeviceListPage();
  }

  private onOffset = (y: number): void => {
    const { dispatch } = this.props;
    const now = this.current();
    const { hasBeenPullData, refreshing, maxPullDistance } = now.mainScreen;
    // `hasBeenPullData` is the latch for one reload per pull. It is released only once the list is
    // back at offset 0 or below the top.
    if (hasBeenPullData && y >= 0) dispatch(mainScreenActions.hasBeenPullData(false));
    dispatch(mainScreenActions.updateListOffsetY(y));
    // Offsets are negative while the list is pulled down. With a `maxPullDistance` of 60, -60 does
    // nothing and -61 starts the reload. The latch is set in the same step, so -70 in the same
    // pull starts no second one, even if the first has already finished.
    if (y < -maxPullDistance && !refreshing && !hasBeenPullData) {
      dispatch(mainScreenActions.startLoading());
      dispatch(mainScreenActions.hasBeenPullData(true));
      // A known location is enough for the weather; the position is asked for only when there is
      // none.
      if (hasFields(now.location)) dispatch(appActions.getWeatherDetail(now.location));
      else Managers.WeatherRequestManager.getPosition();
      this.reload(now.networkErrorForLoginIn);
    }
    // State is set only when the height really changes, which spares a render for offsets that
    // leave it alone.
    const height = nextBackgroundHeight(y, this.state.headerBackgroundHeight);
    if (height !== this.state.headerBackgroundHeight) this.setState({ headerBackgroundHeight: height });
  };

  /**
   * The list's own refresh request. Unlike the pull in `onOffset`, it asks for the position every
   * time, and a known location also gets its weather at once. It neither checks nor sets the
   * latch.
   */
  private onRefreshList = (): void => {
    const { dispatch } = this.props;
    const now = this.current();
    dispatch(mainScreenActions.startLoading());
    Managers.WeatherRequestManager.getPosition();
    if (hasFields(now.location)) dispatch(appActions.getWeatherDetail(now.location));
    this.reload(now.networkErrorForLoginIn);
  };

  private onPressRow = (row: RowModel): void => {
    const { dispatch, navigation } = this.props;
    if (row.kind === 'noDevice') {
      dispatch(NavigationActions.navigate({ routeName: ADD_DEVICE_ROUTE }));
      return;
    }
    if (row.kind === 'noNetwork') return;
    // The row carries just an id, so the device is looked up at the press; one that has left the
    // store since the row was drawn is ignored.
    const entry = this.props.mobxStore.DeviceStatusManagerStore.deviceStatusStore[row.iotId];
    if (!entry) return;
    // `toJS` turns the observable record into plain data, so what is logged and handed on is
    // detached from the store.
    const info = { ...toJS(entry.info) };
    const iotId = info.iotId;
    switch (this.mode) {
      case modes.homeScreen:
        Managers.LogManager.log({ action: 'LoadPageForDevicePanel start', params: info }, 'default');
        Managers.SDKManager.loadPage(info);
        return;
      case modes.stabilityTest:
        dispatch(sdkActions.storageCurrentIotId(iotId));
        dispatch(NavigationActions.navigate({ routeName: 'DeviceStabilityTest', params: { iotId } }));
        return;
      case modes.timing:
        // Timing and delayed closing open the same screen; the `type` param tells them apart.
        dispatch(NavigationActions.navigate({ routeName: 'SceneListComponent', params: { iotId, type: type.sceneList.timing } }));
        return;
      case modes.delayClose:
        dispatch(NavigationActions.navigate({ routeName: 'SceneListComponent', params: { iotId, type: type.sceneList.delayClose } }));
        return;
      default:
        // The id is stored before navigating because the route's params carry only
        // `forDevicePanel`. A `navigation` prop is preferred over the Redux action when the parent
        // passed one.
        dispatch(userManagerActions.storageCurrentIotId(iotId));
        if (navigation) navigation.navigate('DeviceDetailScreen', { forDevicePanel: false });
        else dispatch(NavigationActions.navigate({ routeName: 'DeviceDetailScreen', params: { forDevicePanel: false } }));
    }
  };

  /**
   * Called from `render`, so the observer tracks the observable store fields read here and redraws
   * when they change.
   */
  private rows(): RowModel[] {
    const store = this.props.mobxStore.DeviceStatusManagerStore;
    return buildDeviceRows({
      mode: this.mode,
      networkErrorForLoginIn: this.props.networkErrorForLoginIn,
      isDevices: store.isDevices,
      deviceIds: Object.keys(store.deviceStatusStore),
    });
  }

  /**
   * Joins the four event values into one string: at first "0|0|0|0", and after a name event with
   * value 3 "0|0|0|3". A change in any of them thus reaches the list and its rows as a changed
   * prop. An event that repeats its last value changes nothing.
   */
  private epoch(): string {
    const { language, device, online, name } = this.state;
    return `${String(language)}|${String(device)}|${String(online)}|${String(name)}`;
  }

  private renderRow = ({ item, index }: { item: RowModel; index: number }) => (
    <DeviceListRow
      row={item}
      index={index}
      store={this.props.mobxStore.DeviceStatusManagerStore}
      mainColor={this.props.theme.color.main}
      onPress={this.onPressRow}
      epoch={this.epoch()}
    />
  );

  /**
   * Used by the plain list alone; the home page list is given no footer.
   */
  private renderFooter(): React.ReactElement | null {
    const kind = footerKind(this.mode, this.props.networkErrorForLoginIn, this.props.mobxStore.DeviceStatusManagerStore.isDevices);
    if (!kind) return null;
    return (
      <View style={styles.footer} testID={`device-list-footer-${kind}`}>
        <Icon name={kind === 'noDevice' ? 'receipt' : 'error'} size={50} color="#c2c2c2" style={styles.footerIcon} />
        <Text style={styles.footerText}>{I18n.t(kind === 'noDevice' ? 'LoginInDeviceListComponent_NoDevice' : 'No_Network_For_List')}</Text>
      </View>
    );
  }

  render() {
    const rows = this.rows();
    const epoch = this.epoch();
    // Keys follow the position, not the device: the first row is `device_0` whichever device it
    // shows.
    const keyExtractor = (_row: RowModel, index: number) => `device_${index}`;
    // Every mode but the home screen gets a plain list without header, background block or
    // pull-to-refresh.
    if (this.mode !== modes.homeScreen) {
      return (
        <View style={styles.plain} testID="LoginInDeviceListComponent">
          <FlatList
            data={rows}
            extraData={epoch}
            keyExtractor={keyExtractor}
            renderItem={this.renderRow}
            testID="device-list"
            ListFooterComponent={this.renderFooter()}
            showsVerticalScrollIndicator={false}
            bounces
            initialNumToRender={12}
            windowSize={7}
          />
        </View>
      );
    }
    const group = this.props.theme.components.loginDeviceListComponent;
    const height = this.state.headerBackgroundHeight;
    // Both come back from the store that `onOffset` and `onRefreshList` dispatch to, which closes
    // the loop from scrolling to the spinner and the header.
    const { refreshing, listOffsetY } = this.props.mainScreen;
    return (
      <View style={group.container} testID="LoginInDeviceListComponent">
        <HeaderBackgroundBlock group={group} height={height} testID="home-background-block" />
        <PullToRefreshList
          style={styles.list}
          data={rows}
          extraData={epoch}
          keyExtractor={keyExtractor}
          renderItem={this.renderRow}
          ListHeaderComponent={<HomeListHeader group={group} weather={this.props.weather} listOffsetY={listOffsetY} />}
          contentContainerStyle={styles.content}
          testID="device-list"
          onOffset={this.onOffset}
          refreshing={refreshing}
          onRefresh={this.onRefreshList}
          spinnerColor={this.props.theme.color.main}
          initialNumToRender={12}
          windowSize={7}
          maxToRenderPerBatch={10}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: '#fff' },
  footer: { height: 300, alignItems: 'center', justifyContent: 'center' },
  footerIcon: { marginBottom: 20 },
  footerText: { color: '#868686', fontSize: 15 },
});

const mapState = (state: RootState): StateProps => ({
  networkErrorForLoginIn: state.userManager.networkErrorForLoginIn,
  mainScreen: state.mainScreen,
  weather: state.app.weather,
  location: state.app.location,
  theme: state.theme,
});

/**
 * `inject` supplies `mobxStore`, hence its removal from the outer props, and `observer` makes the
 * view redraw on the observables it read.
 */
const Observed = inject('mobxStore')(observer(LoginInDeviceListComponentView)) as unknown as React.ComponentType<Omit<Props, 'mobxStore'>>;

/**
 * `connect` is outermost and adds the mapped state and `dispatch`, so callers pass only the list's
 * own two props.
 */
export const LoginInDeviceListComponent = connect(mapState)(Observed) as unknown as React.ComponentType<LoginInDeviceListComponentProps>;
