/*
 * Renders the connected onboarding screens against a store with their reducers, while the native
 * module and the managers are mocked. Tests put state in through `set`, fire presses or captured
 * callbacks, and then look at the recorded actions, the manager calls or the screen. Timers are
 * faked, so delays such as the re-arming of the scanner and the jump to the success screen are
 * stepped through exactly. `setUp` gives each test its own store and route stack, whereas the
 * mocks and the `scanner` record are shared and cleared before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { qrCodeBase } from '../../../core/config/qrCodes';
import { publicInterfaceData } from '../../../core/config/publicInterfaceData';
import { createScreenNavigation } from '../../../core/navigation/screenNavigation';
import { makeModelStore } from '../../../core/store/__tests__/modelStore';
import { appModel } from '../../../core/models/app';
import { debugManagerModel } from '../../../core/models/debugManager';
import { networkConfigurationManagerModel } from '../../../core/models/networkConfigurationManager';
import { router } from '../../../core/models/router';
import { userManagerModel } from '../../../core/models/userManager';
import { themeModel } from '../../../ui/theme/models/theme';
import type { QrScannerViewProps } from '../../../core/native/types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * What the mocked camera view leaves behind: its latest props, how many times it was mounted and
 * how many instances exist now. Tests play the camera by calling the callbacks in `props`.
 */
const scanner: { props?: QrScannerViewProps; mounts: number; live: number } = { mounts: 0, live: 0 };
jest.mock('../../../core/native', () => {
  const React = jest.requireActual('react');
  function QrScannerView(props: QrScannerViewProps) {
    // The empty dependency list makes this count mounting and unmounting, not renders. That is how
    // a test can tell a new camera view from one that was merely updated.
    React.useEffect(() => {
      scanner.mounts += 1;
      scanner.live += 1;
      return () => {
        scanner.live -= 1;
      };
    }, []);
    // Assigned on each render, so a test calls the current `onRead` and sees the current
    // `reactivate` instead of those from the first render.
    scanner.props = props;
    return null;
  }
  // The promise for the Wi-Fi name does not settle, which holds the Wi-Fi page in its "still
  // reading" state for as long as a test needs.
  return {
    QrScannerView,
    getCurrentWifiName: jest.fn(() => new Promise(() => {})),
    isEmulator: () => false,
    openWifiSettings: jest.fn(),
    ilop: { checkSettingPermission: jest.fn() },
  };
});

jest.mock('../../../core/managers', () => {
  // These functions do nothing and answer nothing by themselves. A test that needs an SDK answer
  // takes the callback from the recorded call and invokes it.
  const Managers = {
    NetWorkSdkManager: { publicInterface: jest.fn(), startNetworkConfig: jest.fn() },
    NetworkConfigurationManager: { startConnectNetwork: jest.fn(), stopConnectNetwork: jest.fn() },
    DialogManager: { show: jest.fn(), loadingShow: jest.fn() },
    ErrorCodeManager: { stringForErrorCode: (code: number) => `error ${code}` },
  };
  // Exported under both names, so named and default imports reach the same mock functions that the
  // assertions inspect.
  return { Managers, default: Managers };
});

/**
 * Taken from the mocked module, so the tests assert on the very object the screens call.
 */
const { Managers } = require('../../../core/managers') as { Managers: any };
const { AddDeviceScreen } = require('../AddDeviceScreen');
const { SetWifiCodeScreen } = require('../SetWifiCodeScreen');

type AnyAction = { type: string; payload?: any; routeName?: string; params?: any };

/**
 * The routes are seeded before the first render because the screens compare their own route with
 * the top of the stack. The navigation object is bound to the last route and to the store's
 * dispatch, so what a screen navigates to shows up in `actions`.
 */
function setUp(routeNames: string[]) {
  const { store, actions, set } = makeModelStore({
    models: [],
    reducersOnly: [appModel, themeModel, router, userManagerModel, networkConfigurationManagerModel, debugManagerModel],
    seed: { router: { routes: stack(routeNames) } },
  });
  const top = routeNames[routeNames.length - 1];
  const navigation = createScreenNavigation({ routeName: top, key: 'top', params: {} }, false, store.dispatch, () => ({ remove() {} }));
  return {
    store,
    actions: actions as AnyAction[],
    set,
    navigation,
    wrap: (el: React.ReactElement) => <Provider store={store}>{el}</Provider>,
  };
}

/**
 * Defined after `setUp`, which is fine because `setUp` is first called inside a test, when this
 * constant has its value. Keys follow the position: k0, k1 and so on.
 */
const stack = (routeNames: string[]) => routeNames.map((routeName, i) => ({ routeName, key: `k${i}` }));

/**
 * Navigation actions carry `routeName` at their top level while the model actions keep their data
 * in `payload`, so this field is enough to pick them out, in order.
 */
const navigations = (actions: AnyAction[]) => actions.filter((a) => a.routeName !== undefined).map((a) => a.routeName);

beforeEach(() => {
  // Fake timers must be in place before a screen renders, or the timers it starts on mounting
  // could not be advanced.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. An answer set with `permission` in one test
  // therefore still applies in the next, unless that test sets its own.
  jest.clearAllMocks();
  scanner.props = undefined;
  scanner.mounts = 0;
  scanner.live = 0;
});
afterEach(() => jest.useRealTimers());

describe('the scanner', () => {
  const base = qrCodeBase();

  function openScanner() {
    const harness = setUp(['ContainerScreen', 'AddDeviceScreen']);
    render(harness.wrap(<AddDeviceScreen navigation={harness.navigation} />));
    return harness;
  }

  // Follows `reactivate` through its three states: false on opening, true after 1000 ms, and false
  // again once an add code has been accepted.
  test('re-arms 1000 ms after opening; an add code stops re-arming and opens activation for its product', async () => {
    const { actions } = openScanner();
    expect(scanner.props!.reactivate).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(scanner.props!.reactivate).toBe(true);
    act(() => {
      scanner.props!.onRead(`${base}/?a=AbC_1`);
    });
    expect(scanner.props!.reactivate).toBe(false);
    // The value of `a` becomes the product key with its case unchanged, and is passed both inside
    // `deviceInfo` and on its own.
    expect(actions.filter((a) => a.routeName)).toEqual([
      expect.objectContaining({ routeName: 'ActivateNetworkScreen', params: { deviceInfo: { productKey: 'AbC_1' }, productKey: 'AbC_1' } }),
    ]);
  });

  test('a share code is checked once; reads while it is checked are ignored; the answer re-arms', () => {
    openScanner();
    act(() => {
      scanner.props!.onRead(`${base}/?s=Key-1`);
    });
    expect(Managers.NetWorkSdkManager.publicInterface).toHaveBeenCalledTimes(1);
    // The mock has not answered, so the share check is still pending here. Holding the callback
    // lets the test decide when it ends.
    const [entry, callback] = Managers.NetWorkSdkManager.publicInterface.mock.calls[0];
    expect(entry).toBe(publicInterfaceData.checkShareQRcode);
    expect(entry.params).toEqual({ qrKey: 'Key-1' });
    act(() => {
      scanner.props!.onRead(`${base}/?s=Key-1`);
    });
    // A different, valid add code is ignored as well, so the pending check blocks reading in
    // general, not just a repeat of the same code.
    act(() => {
      scanner.props!.onRead(`${base}/?a=Other`);
    });
    expect(Managers.NetWorkSdkManager.publicInterface).toHaveBeenCalledTimes(1);
    // Even an error answer ends the check: the scanner is armed again, and the next share code
    // brings the call count to 2.
    act(() => {
      callback({ error: { code: 2064 } });
    });
    expect(scanner.props!.reactivate).toBe(true);
    act(() => {
      scanner.props!.onRead(`${base}/?s=Key-2`);
    });
    expect(Managers.NetWorkSdkManager.publicInterface).toHaveBeenCalledTimes(2);
  });

  test('a foreign code shows the wrong-code dialog directly and leaves re-arming alone', async () => {
    const { actions } = openScanner();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    act(() => {
      // The trailing slash is what makes this code foreign; `a=AbC_1` without one is accepted in
      // the first test.
      scanner.props!.onRead(`${base}/?a=abc/`);
    });
    expect(actions.map((a) => a.type)).toEqual(expect.arrayContaining(['app/updateDialogConfig', 'app/updateDialogStatus']));
    expect(actions.find((a) => a.type === 'app/updateDialogConfig')!.payload).toEqual({
      dialogConfig: { text: 'The QR code is not detected by this application. Please rescan.' },
    });
    // Still true from the 1000 ms step above, which shows that the wrong-code path does not touch
    // it.
    expect(scanner.props!.reactivate).toBe(true);
    expect(navigations(actions)).toEqual([]);
  });

  test('a read while a dialog is up is not taken: nothing is sent or shown, and the scanner may read it again', () => {
    const { set, actions } = openScanner();
    // The dialog is raised by changing the state directly, not through a dialog action. The later
    // check for no `app/` actions therefore concerns just what the screen itself sends.
    act(() => {
      set({ app: { dialogVisible: true } });
    });
    // Starts as the opposite of the expected value, so the later `false` must have come from
    // `onRead`.
    let taken: boolean | void = true;
    act(() => {
      taken = scanner.props!.onRead(`${base}/?s=Key-1`);
    });
    act(() => {
      scanner.props!.onRead(`${base}/?a=abc/`);
    });
    expect(taken).toBe(false);
    expect(Managers.NetWorkSdkManager.publicInterface).not.toHaveBeenCalled();
    expect(actions.filter((a) => a.type.startsWith('app/'))).toEqual([]);
    act(() => {
      set({ app: { dialogVisible: false } });
    });
    // The same code that was turned away is accepted once the dialog is gone, so the refused read
    // left no trace that would block it.
    act(() => {
      taken = scanner.props!.onRead(`${base}/?s=Key-1`);
    });
    expect(taken).toBe(true);
    expect(Managers.NetWorkSdkManager.publicInterface).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['none', 'No camera was found'],
    ['refused', 'Camera access is not allowed'],
  ] as const)('without a camera (%s) the scanner says why; the product list stays reachable', (reason, text) => {
    openScanner();
    expect(screen.queryByTestId('scanner-camera-unavailable')).toBeNull();
    // The camera view reports the reason itself, and the screen turns it into the text. The check
    // before this line makes sure the notice is not there from the start.
    act(() => scanner.props!.onCameraUnavailable!(reason));
    expect(screen.getByTestId('scanner-camera-unavailable')).toHaveTextContent(new RegExp(`^${text}`));
    expect(screen.getByTestId('choose-model')).toBeTruthy();
  });

  test('the camera view exists only while the scanner is on top, and comes back new', () => {
    const { set } = openScanner();
    expect(scanner.live).toBe(1);
    // Another route is put on top while the scanner screen itself remains rendered. `live`
    // dropping to 0 thus means the screen removed the camera view, not that the whole screen went
    // away.
    act(() => {
      set({
        router: {
          routes: [
            { routeName: 'AddDeviceScreen', key: 'a' },
            { routeName: 'ActivateNetworkScreen', key: 'b' },
          ],
        },
      });
    });
    expect(scanner.live).toBe(0);
    act(() => {
      set({ router: { routes: [{ routeName: 'AddDeviceScreen', key: 'a' }] } });
    });
    // Two mounts with one live instance prove the view was created anew. It is armed at once,
    // without another 1000 ms wait.
    expect(scanner).toMatchObject({ live: 1, mounts: 2 });
    expect(scanner.props!.reactivate).toBe(true);
  });
});

describe('the Wi-Fi page', () => {
  // The name read stays pending through the mock, so the state holds the placeholder. The press
  // gets through although the button is muted, and the outcome is a dialog with neither a run nor
  // a navigation.
  test('while the name is still being read, Next starts no run and asks for a Wi-Fi connection', () => {
    const { actions, navigation, wrap } = setUp(['ContainerScreen', 'SetWifiCodeScreen']);
    render(wrap(<SetWifiCodeScreen navigation={navigation} />));
    expect(screen.getByTestId('wifi-name')).toHaveTextContent('Getting Wi-Fi name...');
    fireEvent.press(screen.getByTestId('wifi-next'));
    expect(Managers.NetWorkSdkManager.startNetworkConfig).not.toHaveBeenCalled();
    expect(navigations(actions)).toEqual([]);
    expect(actions.find((a) => a.type === 'app/updateDialogConfig')!.payload.dialogConfig.text).toBe(
      'Please confirm your phone connected Wi-Fi before network config',
    );
  });
});

describe('the progress screen', () => {
  const { ConnectWifiScreen } = require('../ConnectWifiScreen');

  // The same component serves the one-key and the soft-AP routes, and the route name passed in
  // decides which of them it acts as. The flag is set to true first, so that clearing it on
  // leaving is a real change.
  function openProgress(routeName: string) {
    const harness = setUp(['ContainerScreen', routeName]);
    harness.set({ networkConfigurationManager: { firstErrorA106: true } });
    const view = render(harness.wrap(<ConnectWifiScreen navigation={harness.navigation} />));
    // The progress the model would publish.
    const setProgress = async (configurationProgress: number) => {
      // Publishing the progress and advancing 700 ms together gives the ring time to arrive, but
      // stays short of the further 1000 ms before the jump. After `setProgress(100)` the ready row
      // is therefore visible and no route has been opened yet.
      await act(async () => {
        harness.set({ networkConfigurationManager: { configurationProgress } });
        await jest.advanceTimersByTimeAsync(700);
      });
    };
    return { ...harness, view, setProgress };
  }

  test('at 100 the ready row shows and the success screen opens once, 1000 ms after the ring arrives', async () => {
    const { actions, setProgress } = openProgress('ConnectWifiScreen');
    expect(Managers.NetworkConfigurationManager.startConnectNetwork).toHaveBeenCalledTimes(1);
    await setProgress(40);
    expect(screen.queryByTestId('ready-jumping')).toBeNull();
    await setProgress(100);
    expect(screen.getByTestId('ready-jumping')).toBeTruthy();
    expect(navigations(actions)).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(navigations(actions)).toEqual(['AddDeviceSuccessScreen']);
    // Publishing 100 a second time and waiting twice the delay must not open the success screen
    // again.
    await setProgress(100);
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(navigations(actions)).toEqual(['AddDeviceSuccessScreen']);
  });

  test('leaving before the jump opens nothing; leaving a soft-AP route clears the hotspot-guide flag', async () => {
    const oneKey = openProgress('ConnectWifiScreen');
    // At this point the jump is already waiting, so unmounting has something to cancel. The 2000
    // ms that follow are longer than its delay, and a timer left behind would show up as a
    // navigation.
    await oneKey.setProgress(100);
    oneKey.view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(navigations(oneKey.actions)).toEqual([]);
    expect(Managers.NetworkConfigurationManager.stopConnectNetwork).toHaveBeenCalledTimes(1);
    expect(oneKey.actions.some((a) => a.type === 'networkConfigurationManager/updateFirstErrorA106')).toBe(false);

    // Unmounted without reaching 100: the flag is cleared by leaving the soft-AP route, whatever
    // the progress was. The one-key route above sent no such action.
    const softAp = openProgress('SoftAPConnectWifiScreen');
    softAp.view.unmount();
    expect(softAp.actions.filter((a) => a.type === 'networkConfigurationManager/updateFirstErrorA106').map((a) => a.payload)).toEqual([
      false,
    ]);
  });
});

describe('the failure screen', () => {
  const { AppState } = require('react-native');
  const { AddDeviceFailedScreen } = require('../AddDeviceFailedScreen');
  const { ilop } = require('../../../core/native');

  function openFailure(failureMode = 'aws') {
    // Holds the app-state listener the screen registers, which is the second argument of
    // `addEventListener`. Calling it through `comeBack` imitates the phone returning to the app.
    let onChange: (state: string) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      onChange = args[1] as (state: string) => void;
      return { remove: jest.fn() };
    });
    const harness = setUp(['ContainerScreen', 'SetWifiCodeScreen', 'ConnectWifiScreen', 'AddDeviceFailedScreen']);
    harness.set({
      networkConfigurationManager: {
        failureMode,
        errorCode: 603,
        errorMessages: ['NetworkConfigSolution_PleaseTryAgain'],
        networkConfig: { wifi: 'Home', password: 'pw', deviceInfo: { productKey: 'k', name: 'Device' } },
      },
    });
    const view = render(harness.wrap(<AddDeviceFailedScreen navigation={harness.navigation} />));
    return { ...harness, view, comeBack: (state = 'active') => act(() => onChange(state)) };
  }

  // Sets the answer for later checks and calls back synchronously, so a press or a return has its
  // result before the next line of the test runs.
  const permission = (granted: boolean) =>
    ilop.checkSettingPermission.mockImplementation((callback: (answer: unknown) => void) =>
      callback({ result: { haspermission: granted } }),
    );

  test('without the permission the other way asks for it; coming back with it granted starts the soft-AP run', () => {
    const { actions, comeBack } = openFailure();
    // Returning to the app before the other way was chosen must not start a run; the listener has
    // to wait for that press.
    comeBack();
    expect(Managers.NetWorkSdkManager.startNetworkConfig).not.toHaveBeenCalled();

    permission(false);
    fireEvent.press(screen.getByTestId('try-another-way'));
    expect(Managers.DialogManager.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: expect.stringContaining('hotspot permissions'), cancelText: 'Cancel' }),
    );
    // A round trip to the background with the permission still refused brings up the second text,
    // which asks for authorization again.
    comeBack('background');
    comeBack();
    expect(Managers.DialogManager.show).toHaveBeenLastCalledWith({ text: 'Can not get hotspot operation permission, please reauthorize' });

    permission(true);
    comeBack();
    expect(Managers.NetWorkSdkManager.startNetworkConfig).toHaveBeenCalledWith('Home', 'pw', { productKey: 'k', name: 'Device' }, 'ap');
    // Reduces the actions to name and payload to fix their order: the mode becomes 'ap' first,
    // then the flag for the hotspot guide is raised. Other actions, such as navigation, are
    // filtered out.
    expect(actions.filter((a) => a.type.startsWith('networkConfigurationManager/')).map((a) => [a.type.split('/')[1], a.payload])).toEqual([
      ['updateFailureMode', 'ap'],
      ['updateFirstErrorA106', true],
    ]);
    expect(navigations(actions)).toEqual(['SoftAPConnectWifiScreen']);
  });

  test('coming back while a soft-AP run is on top does nothing; after a soft-AP failure the other way is gone', () => {
    const { set, comeBack } = openFailure();
    // The press leaves the screen waiting for the permission. Without it the test would prove
    // nothing, as a return without a request is ignored anyway.
    permission(false);
    fireEvent.press(screen.getByTestId('try-another-way'));
    act(() => {
      set({
        router: {
          routes: [
            { routeName: 'AddDeviceFailedScreen', key: 'f' },
            { routeName: 'SoftAPConnectWifiScreen', key: 's' },
          ],
        },
      });
    });
    // The permission is now granted, so the sole thing holding back a second run is that the
    // failure screen is no longer on top.
    permission(true);
    comeBack();
    expect(Managers.NetWorkSdkManager.startNetworkConfig).not.toHaveBeenCalled();
    act(() => {
      set({ networkConfigurationManager: { failureMode: 'ap' } });
    });
    expect(screen.queryByTestId('try-another-way')).toBeNull();
  });

  test('Retry returns to the Wi-Fi page, then marks the one-key mode; leaving clears the soft-AP flags', () => {
    const { actions, view } = openFailure();
    // Buttons share one double-tap guard; the last press of an earlier test must be long past.
    act(() => jest.advanceTimersByTime(300));
    // Retry goes back to the Wi-Fi page instead of starting a run itself, so the user can correct
    // name or password first.
    fireEvent.press(screen.getByTestId('failure-retry'));
    expect(navigations(actions)).toEqual(['SetWifiCodeScreen']);
    expect(actions.find((a) => a.type === 'networkConfigurationManager/updateFailureMode')!.payload).toBe('aws');
    view.unmount();
    // Looks at the last two actions, which unmounting sends, and pins their order as well as the
    // false payloads.
    expect(actions.slice(-2).map((a) => [a.type, a.payload])).toEqual([
      ['networkConfigurationManager/restartNetwork', false],
      ['networkConfigurationManager/updateFirstErrorA106', false],
    ]);
  });
});
