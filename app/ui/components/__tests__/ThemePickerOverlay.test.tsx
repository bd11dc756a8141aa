/*
 * Tests the strip for choosing colour and language in two ways. The connected component runs on a
 * real store with the theme model, to show that toggling, closing and picking a swatch change the
 * state and the screen. The plain view gets a fake dispatch, so that the effects of a language
 * choice can be recorded one by one. The theme object, the locale and the event emitter are
 * global, so the helpers set them back around the tests.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create, resetRegistrationForTests } from '../../../core/store';
import { basic, INITIAL_MAIN_COLOR, themeModel, updateTheme } from '../../theme';
import I18n from '../../i18n';
import { ThemePickerOverlay, ThemePickerOverlayView } from '../ThemePickerOverlay';
import { themeActions } from '../../theme/models/theme';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * The name must start with mock, or jest refuses to let the lifted factory below refer to it.
 */
const mockSaveLocalRepository = jest.fn();
// The arrow function looks up the mock when a save happens. Passing the mock directly would read
// it while the modules load, before the constant above has its value.
jest.mock('../../../core/managers', () => ({
  Managers: { DataRepositoryManager: { saveLocalRepository: (...args: unknown[]) => mockSaveLocalRepository(...args) } },
}));

function appStore() {
  resetRegistrationForTests();
  // The theme object outlives a single test, so the main colour picked by a swatch is put back and
  // the theme updated before the store is created from it.
  basic.theme.color.main = INITIAL_MAIN_COLOR;
  updateTheme(basic.theme);
  return create({ models: [themeModel] }).getStore();
}

function renderConnected() {
  const store = appStore();
  render(
    <Provider store={store}>
      <ThemePickerOverlay />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  mockSaveLocalRepository.mockReset();
  I18n.locale = 'zh-Hans-US';
});

describe('showing and hiding', () => {
  test('hidden at start; the home toggle shows it and its close button hides it', () => {
    const store = renderConnected();
    expect(screen.queryByText('Theme Picker')).toBeNull();

    act(() => {
      store.dispatch(themeActions.toggleThemePicker());
    });
    expect(screen.getByText('Theme Picker')).toBeTruthy();
    expect(screen.getByText('Language Picker')).toBeTruthy();
    // the close button and the language buttons are the kit's secondary buttons
    expect(screen.getByTestId('themePicker.close')).toHaveStyle({ backgroundColor: '#2B2B2B' });
    expect(screen.getByText('English')).toHaveStyle({ color: '#ffffff' });
    // a global dialog opened while the strip shows is drawn above it
    expect(StyleSheet.flatten(screen.getByTestId('themePicker').props.style).zIndex).toBeLessThan(999);

    fireEvent.press(screen.getByTestId('themePicker.close'));
    // The state is checked besides the screen: a strip that just hid itself would leave the flag
    // on and need two toggles to come back.
    expect(store.getState().theme.config.themePickerDisplay).toBe(false);
    expect(screen.queryByText('Theme Picker')).toBeNull();
  });

  test('a swatch turns the theme to its colour and the strip stays open', () => {
    const store = renderConnected();
    act(() => {
      store.dispatch(themeActions.toggleThemePicker());
    });
    fireEvent.press(screen.getByTestId('themePicker.color.#FF6B68'));
    const theme = store.getState().theme;
    expect(theme.color.main).toBe('#FF6B68');
    // The colour of one component style is compared too, since changing color.main alone would
    // leave the styles built from it in the old colour.
    expect(theme.components.loginDeviceListComponent.topBar.backgroundColor).toBe('#FF6B68');
    expect(theme.config.themePickerDisplay).toBe(true);
    expect(screen.getByText('Theme Picker')).toBeTruthy();
  });
});

describe('language choice', () => {
  test.each([
    ['English', 'en-US'],
    ['中文', 'zh-Hans-US'],
  ])('%s: locale, automatic off, save, reload event, app language, in that order', (label, locale) => {
    // Starts in the other language, so the locale noted in each step proves that the switch came
    // before that step.
    I18n.locale = locale === 'en-US' ? 'zh-Hans-US' : 'en-US';
    // One log shared by dispatch, the save and the event listener; separate mocks would show that
    // each was called but not in which order.
    const steps: string[] = [];
    const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
      steps.push(`dispatch ${action.type} ${String(action.payload)} (locale ${I18n.locale})`);
      return action;
    });
    mockSaveLocalRepository.mockImplementation((key: string, value: unknown) => steps.push(`save ${key} ${String(value)}`));
    // The reload event carries a random number; fixing it at 0.25 lets the whole step be compared
    // as text.
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    const subscription = DeviceEventEmitter.addListener('isReloadBeLanuage', (value: unknown) =>
      steps.push(`event ${String(value)} (locale ${I18n.locale})`),
    );
    try {
      render(<ThemePickerOverlayView themePickerDisplay dispatch={dispatch as never} />);
      fireEvent.press(screen.getByText(label));
    } finally {
      // The emitter is global, so the listener has to go even when the press throws; the line
      // after it gives Math.random back for the same reason.
      subscription.remove();
      jest.restoreAllMocks();
    }
    expect(steps).toEqual([
      `dispatch app/autoLanguage false (locale ${locale})`,
      `save localLanguage ${locale}`,
      `event 0.25 (locale ${locale})`,
      `dispatch app/updatePostLanguage ${locale} (locale ${locale})`,
    ]);
    expect(I18n.locale).toBe(locale);
  });

  test('a failed save is logged and the choice holds for this run', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Calls the completion callback with an error at once, as a save that failed would.
    mockSaveLocalRepository.mockImplementation((_key: string, _value: unknown, done: (error?: Error) => void) =>
      done(new Error('disk full')),
    );
    const dispatch = jest.fn();
    render(<ThemePickerOverlayView themePickerDisplay dispatch={dispatch} />);
    fireEvent.press(screen.getByText('English'));
    expect(I18n.locale).toBe('en-US');
    // The app language is still dispatched after the failed save, so just the stored copy is
    // lacking.
    expect(dispatch).toHaveBeenCalledWith({ type: 'app/updatePostLanguage', payload: 'en-US' });
    expect(warn).toHaveBeenCalledWith('theme picker:', expect.stringContaining('saving the language failed'), expect.any(Error));
    warn.mockRestore();
  });
});
