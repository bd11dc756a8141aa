/*
 * Tests the device list in its different modes, from the first request to the tap on a row. The
 * setup helper fills the device store, renders the list in one mode and then forgets what mounting
 * caused, so the tests see just their own requests and actions. Scroll events stand for the pull
 * gesture, and reloads counts the device list requests that follow. The other tests read rows,
 * footers and status texts from the screen, and compare the recorded actions with the navigation
 * expected for the mode.
 */
import { DeviceEventEmitter, RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { LoginInDeviceListComponent } from '../LoginInDeviceListComponent';
import { config } from '../../../core/config';
import { Managers } from '../../../core/managers';
import I18n from '../../i18n';
import { listDevices, makeHomeHarness, renderHome, type HomeSlices } from './homeHarness';
import { mainScreenActions } from '../../../core/models/sdk';

// The icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory uses require because jest runs it before this file's own imports are ready.
jest.mock('../../../core/managers', () => require('./managersMock').homeManagersMock());

/**
 * The casts expose the jest mocks behind the typed managers, so that their recorded calls can be
 * read.
 */
const sdk = Managers.NetWorkSdkManager as unknown as { publicInterface: jest.Mock; checkLoginStatus: jest.Mock };
const weather = Managers.WeatherRequestManager as unknown as { getPosition: jest.Mock };

/**
 * The second device has an empty name and is offline, so the same pair covers the fall back to the
 * product name and both common status texts.
 */
const DEVICES = [
  { iotId: 'lamp', productKey: 'a1D4ofF2sY0', nickName: 'Desk lamp', status: 1 },
  { iotId: 'plug', productKey: 'a1QxCvW0tVs', nickName: '', status: 3 },
];

function setup(mode = 'homeScreen', slices: HomeSlices = {}, devices: Array<Record<string, unknown>> | null = DEVICES) {
  const harness = makeHomeHarness(slices);
  // Devices go into the store before the first render. Null skips this step, which leaves the
  // store as it is before any list has arrived.
  if (devices) listDevices(harness.deviceStore, devices);
  const view = renderHome(<LoginInDeviceListComponent type={mode} />, harness);
  // Clears the recorded calls but keeps the mock implementations. Without this the request made on
  // mount would add one to each reload count.
  jest.clearAllMocks();
  // Emptied in place, because a new array would not be the one the harness goes on recording into.
  harness.actions.length = 0;
  // A negative y means the list is pulled down beyond its top; scroll(-70) is a pull of 70.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('device-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1200 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  // The same mock serves other entries of the SDK interface, so the calls are filtered by the
  // entry object itself.
  const reloads = () => sdk.publicInterface.mock.calls.filter(([entry]) => entry === config.publicInterfaceData.getDeviceList).length;
  return { ...view, scroll, reloads };
}

beforeEach(() => {
  // The locale is global and one test switches it to Chinese, while the others expect English
  // texts.
  I18n.locale = 'en-US';
});

describe('mount', () => {
  test('fetches the first page of the device list', () => {
    const harness = makeHomeHarness();
    renderHome(<LoginInDeviceListComponent type="default" />, harness);
    expect(sdk.publicInterface).toHaveBeenCalledWith(config.publicInterfaceData.getDeviceList);
    expect(config.publicInterfaceData.getDeviceList.params).toEqual({ pageNo: 1, pageSize: 10 });
  });
});

describe('pulling the home list', () => {
  test('one reload per gesture: past 60, back to 30, past 60 again; a new one after the list came back to rest', () => {
    const { scroll, reloads, store, types } = setup();
    scroll(-70);
    expect(reloads()).toBe(1);
    // The order matters as well: the offset is stored first, then loading starts, and the pull
    // flag is set last.
    expect(types()).toEqual(['mainScreen/updateListOffsetY', 'mainScreen/startLoading', 'mainScreen/hasBeenPullData']);
    // The answer arrives while the finger still holds the list.
    act(() => void store.dispatch(mainScreenActions.stopLoading()));
    // Going back to 30 does not end the gesture. Loading has stopped by now, so the pull flag
    // alone keeps the next event at 90 from starting a second reload.
    scroll(-30);
    scroll(-90);
    expect(reloads()).toBe(1);
    // Offset 0 is the rest position that clears the flag, so the pull to 61 afterwards counts as a
    // new gesture.
    scroll(0);
    expect(store.getState().mainScreen.hasBeenPullData).toBe(false);
    scroll(-61);
    expect(reloads()).toBe(2);
  });

  test('two events before a render still start one reload', () => {
    const { scroll, reloads } = setup();
    // Both events share one act, so no render need happen between them. A guard that relied on
    // values from the last render would let the second event through.
    act(() => {
      scroll(-80);
      scroll(-100);
    });
    expect(reloads()).toBe(1);
  });

  // Each case keeps the other conditions favourable, so just the named one can stop the reload.
  // The last one sits on the limit: exactly 60 is not enough, while 61 is.
  test.each([
    ['a reload already runs', { refreshing: true }, -100],
    ['the pull was answered in this gesture', { hasBeenPullData: true }, -100],
    ['the pull is not past 60', {}, -60],
  ])('nothing starts while %s', (_name, mainScreen, y) => {
    const { scroll, reloads, types } = setup('homeScreen', { mainScreen });
    scroll(y);
    expect(reloads()).toBe(0);
    expect(types()).not.toContain('mainScreen/startLoading');
    expect(weather.getPosition).not.toHaveBeenCalled();
  });

  test('a known position asks for its weather; none asks for the position', () => {
    const withPlace = setup('homeScreen', { app: { location: { longitude: 1, latitude: 2 } } });
    withPlace.scroll(-80);
    expect(withPlace.actions).toContainEqual({ type: 'app/getWeatherDetail', payload: { longitude: 1, latitude: 2 } });
    expect(weather.getPosition).not.toHaveBeenCalled();
    // The first list is removed before the second is rendered, because the screen queries should
    // find a single list.
    withPlace.unmount();

    const noPlace = setup();
    noPlace.scroll(-80);
    expect(weather.getPosition).toHaveBeenCalledTimes(1);
    expect(noPlace.types()).not.toContain('app/getWeatherDetail');
  });

  test('after a login check that failed for network reasons a pull checks the login again', () => {
    const { scroll, reloads } = setup('homeScreen', { userManager: { networkErrorForLoginIn: true } });
    scroll(-80);
    expect(sdk.checkLoginStatus).toHaveBeenCalledTimes(1);
    // The login check takes the place of the reload; the device list is not requested by this
    // pull.
    expect(reloads()).toBe(0);
  });

  // Starts with refreshing already true, which would block a pull; the control reloads all the
  // same. It also asks for both the weather and a new position, where a pull does one or the
  // other.
  test('the refresh control reloads each time, asks for the position and leaves the pull flag', () => {
    const { reloads, types, UNSAFE_getByType } = setup('homeScreen', {
      app: { location: { longitude: 1, latitude: 2 } },
      mainScreen: { refreshing: true },
    });
    // The handler is called directly through the element's props, since the native refresh gesture
    // does not exist in the test renderer.
    act(() => {
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    act(() => {
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(reloads()).toBe(2);
    expect(weather.getPosition).toHaveBeenCalledTimes(2);
    expect(types().filter((t) => t === 'app/getWeatherDetail')).toHaveLength(2);
    expect(types()).not.toContain('mainScreen/hasBeenPullData');
  });

  // Covers the three ranges: a far pull stretches the block (250 gives 270), scrolling up shrinks
  // it to 60, and a small pull leaves it at 200.
  test.each([
    [-250, 270],
    [40, 60],
    [-50, 200],
  ])('at offset %p the coloured block is %p high', (y, height) => {
    const { scroll } = setup();
    scroll(y);
    expect(StyleSheet.flatten(screen.getByTestId('home-background-block').props.style).height).toBe(height);
  });
});

describe('rows', () => {
  test('each device shows its name or product name and its online text', () => {
    setup();
    expect(screen.getByTestId('device-title-0')).toHaveTextContent('Desk lamp');
    expect(screen.getByTestId('device-status-0')).toHaveTextContent('On-line');
    expect(screen.getByTestId('device-title-1')).toHaveTextContent('Socket');
    expect(screen.getByTestId('device-status-1')).toHaveTextContent('Off-line');
  });

  // The first record has a product key the table lacks and status 2, so it gets an empty title and
  // the no-device glyph and text. The second has a known product but no name, and loses its online
  // value after the render.
  test('odd records draw without a crash: unknown product, no name, no online value, an odd online value', () => {
    const { deviceStore } = setup('homeScreen', {}, [
      { iotId: 'odd', productKey: 'nope', status: 2 },
      { iotId: 'quiet', productKey: 'a12HvfssMOi', status: 1 },
    ]);
    // A report can leave an entry without an online value; the list takes none from the cloud.
    act(() =>
      runInAction(() => {
        // Written straight into the observable entry, inside an action so that MobX accepts the
        // change and redraws the row.
        (deviceStore.deviceStatusStore.quiet as { online?: unknown }).online = undefined;
      }),
    );
    // The glyph is drawn but not read out.
    expect(screen.getByTestId('device-icon-common_no_device', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('device-title-0')).toHaveTextContent('');
    expect(screen.getByTestId('device-status-0')).toHaveTextContent('Tap here to add one');
    expect(screen.getByTestId('device-title-1')).toHaveTextContent('Color Light');
    expect(screen.getByTestId('device-status-1')).toHaveTextContent('');
  });

  test('rows are read out by what they show (name, then status), not by the device id', () => {
    setup();
    const rows = [0, 1].map((index) => screen.getByTestId(`device-row-${index}`));
    // An explicit label would replace the row's content for a screen reader, so it must stay
    // undefined for the name and status to be read.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([undefined, undefined]);
    expect(rows[0]).toHaveTextContent(/Desk lamp\s*On-line/);
    expect(rows[1]).toHaveTextContent(/Socket\s*Off-line/);
  });

  test('an online report shows the new text at once', () => {
    const harness = makeHomeHarness();
    listDevices(harness.deviceStore, DEVICES);
    renderHome(<LoginInDeviceListComponent type="homeScreen" />, harness);
    // Changes the store after the render, from 1 to 3; the row has to observe the entry itself, as
    // no new list is loaded.
    act(() => runInAction(() => harness.deviceStore.updateDeviceOnlineStatus({ iotId: 'lamp', status: { value: 3 } })));
    expect(screen.getByTestId('device-status-0')).toHaveTextContent('Off-line');
  });

  test('a language change draws every status text again in the new language', () => {
    setup();
    // Setting the locale alone causes no render. The event tells the list to draw again, and its
    // random value makes each emit differ from the last.
    act(() => {
      I18n.locale = 'zh-Hans-CN';
      DeviceEventEmitter.emit('isReloadBeLanuage', Math.random());
    });
    expect(screen.getByTestId('device-status-0')).toHaveTextContent('在线');
    expect(screen.getByTestId('device-status-1')).toHaveTextContent('离线');
  });

  // The home list explains an empty state with a row, the default list with a footer, and the
  // remaining modes with neither. The cases with devices and a network error show that the error
  // hides devices which are still in the store.
  test.each([
    ['homeScreen', false, false, ['There is no device now'], null],
    ['default', false, false, [], 'No devices'],
    ['stabilityTest', false, false, [], null],
    ['homeScreen', true, true, ['Network Unavailable'], null],
    ['default', true, true, [], 'Network Unavailable'],
    ['deviceList_delayClose', true, true, [], null],
  ])('mode %p, network error %p, devices %p: rows %p, footer %p', (mode, networkError, withDevices, titles, footer) => {
    setup(mode, { userManager: { networkErrorForLoginIn: networkError } }, withDevices ? DEVICES : null);
    expect(screen.queryAllByTestId(/^device-title-/).map((node) => node.props.children)).toEqual(titles);
    if (footer) expect(within(screen.getByTestId(/^device-list-footer-/)).getByText(footer)).toBeTruthy();
    else expect(screen.queryByTestId(/^device-list-footer-/)).toBeNull();
  });
});

describe('a tap on a row', () => {
  // The expected actions are compared in order. In the modes that store the device id, this has to
  // happen before the navigation, so that the id is already set when the next page opens.
  test.each([
    ['homeScreen', [], { loadPage: true }],
    ['stabilityTest', [{ type: 'sdk/storageCurrentIotId', payload: 'lamp' }, nav('DeviceStabilityTest', { iotId: 'lamp' })], {}],
    ['deviceList_timing', [nav('SceneListComponent', { iotId: 'lamp', type: 'sceneList_timing' })], {}],
    ['deviceList_delayClose', [nav('SceneListComponent', { iotId: 'lamp', type: 'sceneList_delayClose' })], {}],
    ['default', [{ type: 'userManager/storageCurrentIotId', payload: 'lamp' }, nav('DeviceDetailScreen', { forDevicePanel: false })], {}],
  ])('in mode %p', (mode, expected, opens: { loadPage?: boolean }) => {
    const loadPage = opens.loadPage === true;
    const { actions } = setup(mode);
    fireEvent.press(screen.getByTestId('device-row-0'));
    // Leaves out the list's own mainScreen actions, so that just the effects of the tap remain.
    // For the home screen this is an empty list, because the panel is opened through the SDK
    // manager and not through the store.
    expect(actions.filter((a) => !a.type.startsWith('mainScreen/'))).toEqual(expected);
    const panel = Managers.SDKManager as unknown as { loadPage: jest.Mock };
    if (loadPage) {
      expect(Managers.LogManager.log).toHaveBeenCalledWith(
        {
          action: 'LoadPageForDevicePanel start',
          params: { deviceName: 'Desk lamp', iotId: 'lamp', productKey: 'a1D4ofF2sY0', productName: undefined },
        },
        'default',
      );
      expect(panel.loadPage).toHaveBeenCalledWith({
        deviceName: 'Desk lamp',
        iotId: 'lamp',
        productKey: 'a1D4ofF2sY0',
        productName: undefined,
      });
    } else {
      // Checked for the other modes as well, so a tap that navigates and also opens the panel
      // fails.
      expect(panel.loadPage).not.toHaveBeenCalled();
    }
  });

  test('the no-device row opens the add-device page; the no-network row does nothing', () => {
    const empty = setup('homeScreen', {}, null);
    fireEvent.press(screen.getByTestId('device-row-0'));
    expect(empty.actions).toEqual([nav('AddDeviceScreen', undefined)]);
    empty.unmount();

    const offline = setup('homeScreen', { userManager: { networkErrorForLoginIn: true } });
    fireEvent.press(screen.getByTestId('device-row-0'));
    // The row for a missing network can be pressed, but no action of any kind may follow, not even
    // one of the mainScreen model.
    expect(offline.actions).toEqual([]);
  });
});

/**
 * A function declaration is hoisted, so the table above can use it before this point. The matcher
 * ignores further fields of the action, and without params it does not look at them at all.
 */
function nav(routeName: string, params: Record<string, unknown> | undefined) {
  return expect.objectContaining({ routeName, ...(params ? { params } : {}) });
}
