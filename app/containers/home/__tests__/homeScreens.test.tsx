/*
 * Renders the home, container, device and experience pages against a harness that holds the redux
 * slices and the mobx device store, with the managers mocked. Tests press elements or change
 * slices, then check what is drawn, which actions were recorded and which manager calls were made.
 * Slice changes after rendering go through act so that React has applied the updates before the
 * next check. The manager mocks are shared by all tests here, so their recorded calls are cleared
 * before each one.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ContainerScreen } from '../ContainerScreen';
import { HomeScreen } from '../HomeScreen';
import { DeviceScreen } from '../DeviceScreen';
import { ExperienceScreen } from '../ExperienceScreen';
import { Managers } from '../../../core/managers';
import { listDevices, makeHomeHarness, renderHome, type HomeSlices } from '../../../ui/components/__tests__/homeHarness';

// The icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// jest lifts this call above the imports, so the factory has to fetch its helper with require
// instead of using an imported name.
jest.mock('../../../core/managers', () => require('../../../ui/components/__tests__/managersMock').homeManagersMock());

const navigation = (params: Record<string, unknown> = {}) =>
  ({
    state: { routeName: 'DeviceScreen', key: 'k', params },
    navigate: jest.fn(),
    // The test is for the key's presence: a parameter given as undefined comes back as undefined,
    // not as the fallback.
    getParam: (name: string, fallback?: unknown) => (name in params ? params[name] : fallback),
  }) as never;

/**
 * Keeps just the actions that carry a routeName, so other actions dispatched by a page do not
 * disturb the comparison.
 */
const routesOpened = (actions: Array<{ type: string; routeName?: string }>) =>
  actions.filter((a) => a.routeName !== undefined).map((a) => a.routeName);

// Call counts would otherwise carry over, and the checks for exactly one publicInterface call and
// for no loadPage call would depend on the tests run before.
beforeEach(() => jest.clearAllMocks());

describe('home page', () => {
  function home(slices: HomeSlices = {}) {
    const harness = makeHomeHarness(slices);
    const view = renderHome(<HomeScreen />, harness);
    return { ...view, harness };
  }

  test('nine title taps show nothing, the tenth toggles the picker, the twentieth again', () => {
    const { types } = home();
    // Reads the recorded types afresh at each call, so the same helper gives 0, 1 and 2 after 9,
    // 10 and 20 taps.
    const toggles = () => types().filter((t) => t === 'theme/toggleThemePicker').length;
    for (let i = 0; i < 9; i += 1) fireEvent.press(screen.getByTestId('home-title'));
    expect(toggles()).toBe(0);
    fireEvent.press(screen.getByTestId('home-title'));
    expect(toggles()).toBe(1);
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('home-title'));
    expect(toggles()).toBe(2);
  });

  test.each([
    ['loginIn', 'AddDeviceScreen'],
    ['loginOut', 'LoginInScreen'],
    ['', 'LoginInScreen'],
  ])('the add button while %p opens %p', (userStatus, route) => {
    const { actions } = home({ userManager: { userStatus } });
    fireEvent.press(screen.getByTestId('home-add'));
    expect(routesOpened(actions)).toEqual([route]);
  });

  test('before the login check answers: the logged-out list and no ring; logging in swaps the list', () => {
    // The list is already pulled to -30 here, so it is the login state alone that keeps the ring
    // away until the status changes.
    const { set } = home({ mainScreen: { listOffsetY: -30 } });
    expect(screen.getByTestId('LoginOutDeviceListComponent')).toBeTruthy();
    expect(screen.queryByTestId(/^pull-ring-/)).toBeNull();
    act(() => void set({ userManager: { userStatus: 'loginIn' } }));
    expect(screen.getByTestId('LoginInDeviceListComponent')).toBeTruthy();
    expect(screen.getByTestId('pull-ring-50')).toBeTruthy();
    // One call in all, counted from the logged-out first render through the swap of the lists.
    expect(Managers.NetWorkSdkManager.publicInterface).toHaveBeenCalledTimes(1);
  });

  // The last two cases are pulled past the full distance, so a missing ring there is due to the
  // flag and not to the offset.
  test.each([
    [-30, { refreshing: false, hasBeenPullData: false }, 'pull-ring-50'],
    [-61, { refreshing: false, hasBeenPullData: false }, 'pull-ring-100'],
    [-61, { refreshing: true, hasBeenPullData: false }, null],
    [-61, { refreshing: false, hasBeenPullData: true }, null],
  ])('pulled to %p with %p the ring is %p', (listOffsetY, flags, ring) => {
    home({ userManager: { userStatus: 'loginIn' }, mainScreen: { listOffsetY, ...flags } });
    if (ring) expect(screen.getByTestId(ring)).toBeTruthy();
    else expect(screen.queryByTestId(/^pull-ring-/)).toBeNull();
  });

  test.each([
    [35, 0.5],
    [70, 1],
    [-10, 0],
  ])('scrolled to %p the header block is %p opaque', (listOffsetY, opacity) => {
    home({ mainScreen: { listOffsetY } });
    // The style is an array of absoluteFill and the computed part, so it has to be flattened
    // before opacity can be read.
    expect(StyleSheet.flatten(screen.getByTestId('home-header-block').props.style).opacity).toBeCloseTo(opacity);
  });
});

describe('container', () => {
  function container(slices: HomeSlices = {}) {
    const harness = makeHomeHarness(slices);
    // Begins with demo devices built from an empty product list, so the ones found after rendering
    // come from the page's own mount. runInAction groups the store change as one mobx action.
    runInAction(() => harness.deviceStore.createVirtualDeviceListStatus([]));
    const view = renderHome(<ContainerScreen navigation={navigation()} />, harness);
    return { ...view, harness };
  }

  test('creates the demo devices when it mounts', () => {
    const { harness } = container();
    // The order of the names counts too, as toEqual compares arrays place by place.
    expect(Object.keys(harness.deviceStore.virtualDeviceStatusStore)).toEqual([
      'ProductName_NaturalLight',
      'ProductName_ColorLight',
      'ProductName_Socket',
    ]);
  });

  test('a new position record asks for its weather; the same record again does not', () => {
    const { harness } = container();
    const weatherAsks = () => harness.actions.filter((a) => a.type === 'app/getWeatherDetail').map((a) => a.payload);
    const first = { longitude: 1, latitude: 2 };
    act(() => void harness.set({ app: { location: first } }));
    // Another change of the app model, same position record.
    act(() => void harness.set({ app: { weather: { temperature: 1, pm25: 1, skycon: 'RAIN' } } }));
    // Same coordinates as the first record but a new object: the request depends on the record's
    // identity, not on its values.
    const again = { longitude: 1, latitude: 2 };
    act(() => void harness.set({ app: { location: again } }));
    expect(weatherAsks()).toEqual([first, again]);
    // toEqual alone would accept the first record in both places, since the fields match; toBe
    // proves that the second request carries the new object.
    expect(weatherAsks()[1]).toBe(again);
  });

  test('the home layout follows "1" and "2" at once and keeps its page for any other value', () => {
    const { harness } = container();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    act(() => void harness.set({ appConfiguration: { theme: '2' } }));
    expect(screen.getByTestId('ThemeDemoHomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    // The value '7' is sent while layout '2' is up, so staying on that page differs from falling
    // back to layout '1'. The number 1 afterwards counts like the string.
    act(() => void harness.set({ appConfiguration: { theme: '7' } }));
    expect(screen.getByTestId('ThemeDemoHomeScreen')).toBeTruthy();
    act(() => void harness.set({ appConfiguration: { theme: 1 } }));
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });

  test('the bottom bar marks the page it shows', () => {
    container();
    expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('tab-1').props.accessibilityState).toEqual({ selected: true });
  });

  test('the Me page is drawn after the first frame, or at once when its tab is pressed first', async () => {
    container();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    // Hidden elements are included in the search, so null means the page is not drawn yet rather
    // than merely hidden.
    expect(screen.queryByTestId('MeScreen', { includeHiddenElements: true })).toBeNull();
    // Drawn, but out of reach of screen readers while the pager hides it.
    expect(await screen.findByTestId('MeScreen', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips elements hidden from accessibility, which is how the off-screen page
    // is told apart from a reachable one.
    expect(screen.queryByTestId('MeScreen')).toBeNull();
    // The second half needs a new container whose Me page has not been drawn, so the first one is
    // removed.
    screen.unmount();

    container();
    // Pressed without waiting, and then looked up with a synchronous query: the page has to be
    // there at once.
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.getByTestId('MeScreen')).toBeTruthy();
  });

  test('the Experience row puts the demo devices back to their defaults each time, logged in or not', () => {
    const { harness } = container({ userManager: { userStatus: 'loginIn' } });
    fireEvent.press(screen.getByTestId('tab-1'));
    const lamp = () => harness.deviceStore.virtualDeviceStatusStore.ProductName_NaturalLight.data;
    // Each round first overwrites the lamp's data with a lone brightness of 77, so the second
    // round shows that the reset happens on each tap and not just on the first. The defaults bring
    // back all three fields.
    for (let visit = 0; visit < 2; visit += 1) {
      runInAction(() => {
        harness.deviceStore.virtualDeviceStatusStore.ProductName_NaturalLight.data = { Brightness: 77 };
      });
      fireEvent.press(screen.getByText('Device Experience'));
      expect(lamp()).toEqual({ Brightness: 10, ColorTemperature: 6500, LightSwitch: 1 });
    }
    expect(routesOpened(harness.actions)).toEqual(['ExperienceScreen', 'ExperienceScreen']);
  });
});

describe('device page', () => {
  test('logged out it shows an empty page', () => {
    renderHome(<DeviceScreen navigation={navigation()} />, makeHomeHarness({ userManager: { userStatus: 'loginOut' } }));
    expect(screen.queryByTestId('LoginInDeviceListComponent')).toBeNull();
  });

  test('with listType "stabilityTest" a tap keeps the device in the sdk model before the run opens', () => {
    const harness = makeHomeHarness({ userManager: { userStatus: 'loginIn' } });
    listDevices(harness.deviceStore, [{ iotId: 'lamp', productKey: 'a1D4ofF2sY0', nickName: 'Lamp', status: 1 }]);
    renderHome(<DeviceScreen navigation={navigation({ listType: 'stabilityTest' })} />, harness);
    // Emptied in place, because the harness goes on recording into this same array; what follows
    // then covers the tap alone.
    harness.actions.length = 0;
    fireEvent.press(screen.getByTestId('device-row-0'));
    // The order is part of the check: the device is stored before the navigation action is
    // dispatched.
    expect(harness.actions.map((a) => a.type)).toEqual(['sdk/storageCurrentIotId', 'Navigation/NAVIGATE']);
    expect(routesOpened(harness.actions)).toEqual(['DeviceStabilityTest']);
  });
});

describe('experience page', () => {
  test('seven cards; the offered ones open their demo device, the others nothing', () => {
    renderHome(<ExperienceScreen />);
    expect(screen.getAllByTestId(/^experience-card-/)).toHaveLength(7);
    for (const name of ['CellingLight', 'StringLight', 'CalculateSocket', 'StripLight']) {
      fireEvent.press(screen.getByTestId(`experience-card-ProductName_${name}`));
    }
    // Has to come before the next press, which does call the mock. The four cards above are the
    // unpublished ones among the seven.
    expect(Managers.SDKManager.loadPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('experience-card-ProductName_NaturalLight'));
    // The expected object is the demo device's info; its iotId is the same key that names the
    // card.
    expect(Managers.SDKManager.loadPage).toHaveBeenCalledWith({
      virtual: true,
      iotId: 'ProductName_NaturalLight',
      productKey: 'a1D4ofF2sY0',
    });
  });
});
