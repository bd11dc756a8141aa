/*
 * Checks the about page: the hidden entry that opens the developer menu on the tenth tap, the web
 * site row and the version row. The page runs inside the real device routes with the manager and
 * native modules mocked, so the tests judge by the navigation, the native calls and the drawn
 * text. Each test opens its own rig through `openAbout`.
 */
import './makerSitesEnv';
import '../../../ui/i18n';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceRoutes } from '../routes';
import { HIDDEN_PAGE_EVENT } from '../events';
import { openScreens } from './screenHarness';
import { appActions } from '../../../core/models/app';
import { NavigationActions } from '../../../core/store';

// The factory requires the harness itself because Jest lifts `jest.mock` above the imports, where
// an imported `bridgeMock` could not be used yet.
jest.mock('../../../core/managers', () => require('./screenHarness').bridgeMock());
jest.mock('../../../core/native', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const native = jest.requireMock('../../../core/native');

const locale = (language: number) => (language === 2 ? 'zh-Hans-CN' : 'en-GB');

/**
 * The stub gives the developer menu a route to land on without drawing anything. It replaces the
 * entry of the same name, if the device routes have one, because it is spread in last.
 */
const openAbout = (language = 1) => {
  const rig = openScreens({ ...deviceRoutes, EnvironmentScreen: () => null }, [
    { type: 'app/updatePostLanguage', payload: locale(language) },
  ]);
  rig.open('AboutScreen');
  return rig;
};

const tap = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('hidden-entry'));
};

describe('the developer door', () => {
  test('nine taps do nothing, the tenth opens the developer menu', () => {
    const rig = openAbout();
    tap(9);
    expect(rig.navigations()).toEqual(['AboutScreen']);
    tap(1);
    expect(rig.top().routeName).toBe('EnvironmentScreen');
  });

  // 5 + 5 taps would reach ten if the count outlived the page. The last five then complete a full
  // ten on the new page.
  test('leaving and reopening the page starts the count again', () => {
    const rig = openAbout();
    tap(5);
    rig.dispatch(NavigationActions.back());
    rig.open('AboutScreen');
    tap(5);
    expect(rig.top().routeName).toBe('AboutScreen');
    tap(5);
    expect(rig.top().routeName).toBe('EnvironmentScreen');
  });

  // 8 + 9 is 17 taps, well past ten, so still being on the about page shows that the event set the
  // count back to 0.
  test('the reset a developer screen sends makes ten new taps necessary', () => {
    const rig = openAbout();
    tap(8);
    act(() => void DeviceEventEmitter.emit(HIDDEN_PAGE_EVENT, 0));
    tap(9);
    expect(rig.top().routeName).toBe('AboutScreen');
    tap(1);
    expect(rig.top().routeName).toBe('EnvironmentScreen');
  });
});

describe('the web site row', () => {
  // This clears the recorded calls but not the resolved values an earlier test has set, so each
  // test that presses the row sets its own.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [2, 'https://zh.maker.example'],
    [1, 'https://en.maker.example'],
  ])('language %s opens %s', async (language, address) => {
    native.canOpenURL.mockResolvedValue(true);
    native.openURL.mockResolvedValue(true);
    const rig = openAbout();
    // The page was opened with language 1. In the first case the language changes while the page
    // is open, so the address has to follow the store and not the language at opening.
    rig.dispatch(appActions.updatePostLanguage(locale(language)));
    // The async `act` lets the `canOpenURL` promise settle, so `openURL` has had its turn before
    // the checks run.
    await act(async () => void fireEvent.press(screen.getByText('official website')));
    expect(native.canOpenURL).toHaveBeenCalledWith(address);
    expect(native.openURL).toHaveBeenCalledWith(address);
  });

  test('an address the phone cannot open is not opened, and the page stays', async () => {
    native.canOpenURL.mockResolvedValue(false);
    const rig = openAbout();
    await act(async () => void fireEvent.press(screen.getByText('official website')));
    expect(native.openURL).not.toHaveBeenCalled();
    expect(rig.top().routeName).toBe('AboutScreen');
  });

  test('the version row names the edition', () => {
    openAbout();
    expect(screen.getByTestId('about-version').props.children).toBe('1.0.20(Global)');
  });
});
