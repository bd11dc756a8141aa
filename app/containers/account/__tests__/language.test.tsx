/*
 * Checks a language change at two levels. The first part runs the change itself with hand-made
 * dependencies that write into one list, so the order of the effects can be compared as a whole.
 * The second part renders the page with the real I18n and event emitter, and checks that a tap
 * merely marks a row until the function the page leaves in its navigation params is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Managers } from '../../../core/managers';
import I18n from '../../../ui/i18n';
import { LANGUAGE_RELOAD_EVENT, applyLanguage, initialLanguageValue } from '../languageChoice';
import { LanguageScreen } from '../LanguageScreen';
import { fakeNavigation, makeScreenStore, renderScreen } from './screenHarness';

jest.mock('../../../core/managers', () => require('./screenHarness').accountManagersMock());

const repository = Managers.DataRepositoryManager as unknown as Record<string, jest.Mock>;

describe('applying a choice', () => {
  // The phone is Chinese by default while the locale starts as English, so following the phone and
  // keeping the old locale give different results.
  function run(choice: string, phone = 'zh-Hans-CN') {
    const steps: unknown[] = [];
    // A plain object takes the place of the real I18n, whose locale therefore stays untouched
    // here.
    const i18n = { locale: 'en-US' };
    applyLanguage(choice, {
      i18n,
      phoneLocale: () => phone,
      dispatch: ((action: any) => {
        // A navigation action carries a route name and no payload, so it is recorded in a form of
        // its own.
        steps.push(action.type === 'Navigation/NAVIGATE' ? ['navigate', action.routeName] : [action.type, action.payload]);
        return action;
      }) as any,
      repository: {
        saveLocalRepository: (key, value) => steps.push(['save', key, value]),
        removeMultiLocalRepository: (key) => steps.push(['remove', key]),
      },
      // The listeners must already find the new locale.
      emit: (event, value) => steps.push(['emit', event, typeof value, i18n.locale]),
      // Fixed, though the steps record just the type of the emitted value, not the number.
      random: () => 0.5,
      onStorageError: () => {},
    });
    return { steps, locale: i18n.locale };
  }

  // An explicit choice is saved and turns the automatic mode off. The empty choice means Auto: it
  // removes the stored entry and takes the phone's locale, here 'zh-Hans-CN'.
  test.each([
    [
      'Chinese',
      'zh-Hans-US',
      'zh-Hans-US',
      [
        ['app/autoLanguage', false],
        ['save', 'localLanguage', 'zh-Hans-US'],
      ],
    ],
    [
      'English',
      'en-US',
      'en-US',
      [
        ['app/autoLanguage', false],
        ['save', 'localLanguage', 'en-US'],
      ],
    ],
    [
      'Auto on a Chinese phone',
      '',
      'zh-Hans-CN',
      [
        ['app/autoLanguage', true],
        ['remove', 'localLanguage'],
      ],
    ],
  ])('%s: locale, stored choice, event, app model, home, in that order', (_name, choice, locale, storage) => {
    const result = run(choice);
    expect(result.locale).toBe(locale);
    expect(result.steps).toEqual([
      ...storage,
      ['emit', LANGUAGE_RELOAD_EVENT, 'number', locale],
      ['app/updatePostLanguage', locale],
      ['navigate', 'ContainerScreen'],
    ]);
  });

  test('the marked row: Auto while the language follows the phone, else the locale', () => {
    // The empty string is the value of the Auto row, the same one that is handed over when Auto is
    // applied; the locale is then ignored.
    expect(initialLanguageValue(true, 'en-US')).toBe('');
    expect(initialLanguageValue(false, 'zh-Hans-US')).toBe('zh-Hans-US');
  });
});

describe('language page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    I18n.locale = 'en-US';
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // The locale belongs to the whole module, so it is put back for whatever runs next.
    I18n.locale = 'en-US';
  });

  function open(autoLanguage: boolean) {
    const navigation = fakeNavigation('LanguageScreen');
    const utils = renderScreen(<LanguageScreen navigation={navigation} />, makeScreenStore({ app: { autoLanguage } }));
    // The page publishes its apply function as a navigation param. It is read afresh on each call,
    // so the test uses the latest one the page has set, not one held from before a tap.
    const apply = () =>
      act(() => {
        navigation.getParam('setlanguage')();
      });
    return { ...utils, navigation, apply };
  }

  test('a tap only marks; "Done" applies; a second press within 220 ms is ignored', () => {
    const heard: number[] = [];
    const subscription = DeviceEventEmitter.addListener(LANGUAGE_RELOAD_EVENT, (value: number) => heard.push(value));
    const { apply, types } = open(true);
    expect(screen.getByTestId('language-checked-auto')).toBeTruthy();
    expect(types()).toContain('app/updatePostLanguage');

    fireEvent.press(screen.getByTestId('list-row-1'));
    expect(screen.getByTestId('language-checked-zh-Hans-US')).toBeTruthy();
    // Marking a row must leave both the locale and storage alone, so the user can still go back
    // without a change.
    expect(I18n.locale).toBe('en-US');
    expect(repository.saveLocalRepository).not.toHaveBeenCalled();

    apply();
    // 100 ms after the first press is inside the 220 ms window, so the second press saves and
    // emits nothing. Another 221 ms puts the third press beyond the window, counted from either
    // earlier press, and a second event is heard.
    act(() => jest.advanceTimersByTime(100));
    apply();
    expect(I18n.locale).toBe('zh-Hans-US');
    expect(repository.saveLocalRepository).toHaveBeenCalledTimes(1);
    expect(heard).toHaveLength(1);
    act(() => jest.advanceTimersByTime(221));
    apply();
    expect(heard).toHaveLength(2);
    // The emitter is shared across the file, so a listener left behind would go on collecting
    // events from later tests.
    subscription.remove();
  });

  test('with a chosen language its row is marked', () => {
    I18n.locale = 'en-US';
    // With automatic mode off, the mark follows the current locale instead of the Auto row.
    open(false);
    expect(screen.getByTestId('language-checked-en-US')).toBeTruthy();
  });
});
