import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoginOutDeviceListComponent } from '../LoginOutDeviceListComponent';
import { WeatherComponent } from '../WeatherComponent';
import { Managers } from '../../../core/managers';
import I18n from '../../i18n';
import { makeHomeHarness, renderHome } from './homeHarness';

// The icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/managers', () => require('./managersMock').homeManagersMock());

beforeEach(() => {
  // The locale is shared by the whole module, so without this reset the Chinese set by one test
  // would carry into the next.
  I18n.locale = 'en-US';
  jest.clearAllMocks();
});

/**
 * String() lets a number child such as 23 be compared with the text '23'.
 */
function texts(): string[] {
  return ['weather-temperature', 'weather-pm25', 'weather-skycon'].map((id) => String(screen.getByTestId(id).props.children));
}

describe('weather line', () => {
  // An unknown condition such as SANDSTORM reads the same as an empty one, "Loading". A PM2.5 of 0
  // is a real reading and is shown as 0, not as "--".
  test.each([
    [{ temperature: '--', pm25: '--', skycon: '' }, ['--', 'PM2.5 --', 'Loading']],
    [{ temperature: 23, pm25: 12, skycon: 'CLEAR_DAY' }, ['23', 'PM2.5 12', 'Sunny']],
    [{ temperature: -1, pm25: 0, skycon: 'SANDSTORM' }, ['-1', 'PM2.5 0', 'Loading']],
  ])('%p shows %p', (config, shown) => {
    renderHome(<WeatherComponent config={config} />);
    expect(texts()).toEqual(shown);
    expect(screen.getByText(' ℃')).toBeTruthy();
  });

  test('a language change draws the condition again in the new language', () => {
    renderHome(<WeatherComponent config={{ temperature: 3, pm25: 40, skycon: 'RAIN' }} />);
    act(() => {
      // Set before the event, so whatever redraws on the event already reads the new language.
      I18n.locale = 'zh-Hans-CN';
      DeviceEventEmitter.emit('isReloadBeLanuage', Math.random());
    });
    expect(screen.getByTestId('weather-skycon')).toHaveTextContent(I18n.t('Home_Weather_Rain'));
    // Guards the line above: if the Chinese text were missing and English came back, both sides
    // would match and prove nothing.
    expect(I18n.t('Home_Weather_Rain')).not.toBe('Rain');
  });
});

describe('logged-out list', () => {
  // A negative y is a pull down past the top; a positive y is the list scrolled up.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('login-out-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 800 } },
    });
  const blockHeight = () => StyleSheet.flatten(screen.getByTestId('home-background-block').props.style).height;
  const pictureOpacity = () => StyleSheet.flatten(screen.getByTestId('furniture-frame').props.style).opacity;

  test('the login row logs its tap and opens the login page', () => {
    const { actions } = renderHome(<LoginOutDeviceListComponent />);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('After logging in, you can view the device list.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-prompt-row'));
    expect(Managers.LogManager.log).toHaveBeenCalledWith('Press login navigate button cell');
    expect(actions).toContainEqual(expect.objectContaining({ routeName: 'LoginInScreen' }));
  });

  test('a pull of any length starts nothing; the block grows once the pull passes 180', () => {
    const harness = makeHomeHarness();
    renderHome(<LoginOutDeviceListComponent />, harness);
    scroll(-150);
    expect(blockHeight()).toBe(200);
    // A pull of 150 leaves the block at its 200. At 400 it is 420, the pull plus 20, which is also
    // 200 at a pull of exactly 180, so growth starts without a jump.
    scroll(-400);
    expect(blockHeight()).toBe(420);
    // Only the offset update may be recorded; any other action would be listed by type in the
    // failure.
    expect(harness.types().filter((t) => t !== 'mainScreen/updateListOffsetY')).toEqual([]);
    expect(Managers.NetWorkSdkManager.publicInterface).not.toHaveBeenCalled();
    expect(Managers.WeatherRequestManager.getPosition).not.toHaveBeenCalled();
  });

  test('scrolled up by 50 the picture is half transparent; by 100 gone', () => {
    const harness = makeHomeHarness();
    renderHome(<LoginOutDeviceListComponent />, harness);
    scroll(50);
    expect(harness.store.getState().mainScreen.listOffsetY).toBe(50);
    expect(pictureOpacity()).toBeCloseTo(0.5);
    expect(blockHeight()).toBe(60);
    // Opacity falls by 0.01 per point, so 50 gives 0.5. At 120 the same line would give -0.2, and
    // the test requires it to stop at 0.
    scroll(120);
    expect(pictureOpacity()).toBe(0);
  });

  test('a language change draws the row in the new language', () => {
    renderHome(<LoginOutDeviceListComponent />);
    act(() => {
      I18n.locale = 'zh-Hans-CN';
      DeviceEventEmitter.emit('isReloadBeLanuage', Math.random());
    });
    expect(screen.getByText('登录')).toBeTruthy();
  });
});
