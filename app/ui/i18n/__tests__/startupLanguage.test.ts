/*
 * Runs the start-up language restore against an in-memory storage and a mocked phone locale list.
 * A test sets the phone and the stored text, awaits restoreLanguage with a recording dispatch,
 * then checks the locale settled on, the order of the two actions and what was logged. The I18n
 * object and the storage are shared across tests, so beforeEach puts both back. The last two tests
 * go through localeLanguage, which returns before the restore has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { I18n, LOCAL_LANGUAGE_KEY, restoreLanguage, useLanguageRepository, type LanguageAction } from '../index';
import { DataRepositoryManager } from '../../../core/managers/DataRepositoryManager';

// jest lifts these mocks above the imports, so the i18n modules load with them in place.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US' }]),
}));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// readSavedLanguage rejects until a repository is handed in, so this must run before the first
// restore.
useLanguageRepository(new DataRepositoryManager());

function setPhoneLocales(tags: string[]) {
  // An empty tag list gives an empty locale list, so getLocales()[0]?.languageTag comes out
  // undefined.
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as unknown as ReturnType<typeof getLocales>);
}

/** Records each action with the locale in force when it was dispatched. */
function recorder() {
  const seen: { action: LanguageAction; locale: string }[] = [];
  const dispatch = jest.fn((action: LanguageAction) => {
    // The locale is read here, at dispatch; read after the restore, it would show the final value
    // for both actions and hide a wrong order.
    seen.push({ action, locale: I18n.locale });
  });
  return { dispatch, seen };
}

let errorSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear forgets earlier calls but keeps the in-memory reading, so a later check on getItem
  // speaks of the current test.
  jest.mocked(AsyncStorage.getItem).mockClear();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  I18n.locale = 'en-US';
});

afterEach(() => {
  errorSpy.mockRestore();
  warnSpy.mockRestore();
});

describe('start-up language', () => {
  test.each([
    // stored text (JSON), phone, locale settled on, automatic, a sample text
    ['"zh-Hans-US"', 'en-US', 'zh-Hans-US', false, '在线'],
    ['"en-US"', 'zh-Hans-CN', 'en-US', false, 'On-line'],
    [null, 'zh-Hans-CN', 'zh-Hans-CN', true, '在线'],
    [null, 'en-GB', 'en-GB', true, 'On-line'],
    [null, 'fr-FR', 'fr-FR', true, 'On-line'],
    // A tag reported with "_" still chooses its language.
    [null, 'zh_CN', 'zh-CN', true, '在线'],
    ['null', 'zh-Hans-CN', 'zh-Hans-CN', true, '在线'],
    ['5', 'zh-Hans-CN', 'zh-Hans-CN', true, '在线'],
    ['{"locale":"en-US"}', 'zh-Hans-CN', 'zh-Hans-CN', true, '在线'],
  ])('saved %s on a %s phone: %s, automatic %s', async (stored, phone, locale, automatic, online) => {
    setPhoneLocales([phone]);
    // A null row leaves the key absent, while the text 'null' is stored and parses to null. Both
    // follow the phone, as do the stored 5 and the stored object, which parse but are not strings.
    if (stored !== null) await AsyncStorage.setItem(LOCAL_LANGUAGE_KEY, stored);
    const { dispatch, seen } = recorder();

    await restoreLanguage(dispatch);

    expect(I18n.locale).toBe(locale);
    // The locale is set before either action, so every view they re-render reads it.
    expect(seen).toEqual([
      { action: { type: 'app/updatePostLanguage', payload: locale }, locale },
      { action: { type: 'app/autoLanguage', payload: automatic }, locale },
    ]);
    expect(I18n.t('Home_DeviceList_OnlineStatus')).toBe(online);
    // Spelled out instead of LOCAL_LANGUAGE_KEY, so a renamed key, which would leave saved choices
    // unread, fails here.
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('localLanguage');
  });

  test('a saved text that is not JSON is logged and the phone is followed', async () => {
    setPhoneLocales(['zh-Hans-CN']);
    // The tag without its JSON quotes: parsing it throws, whereas the quoted form in the table
    // above is accepted.
    await AsyncStorage.setItem(LOCAL_LANGUAGE_KEY, 'zh-Hans-US');
    const { dispatch, seen } = recorder();

    await restoreLanguage(dispatch);

    expect(seen.map((entry) => entry.action)).toEqual([
      { type: 'app/updatePostLanguage', payload: 'zh-Hans-CN' },
      { type: 'app/autoLanguage', payload: true },
    ]);
    // Reported by the key-value repository, without the stored text.
    expect(errorSpy).toHaveBeenCalledWith('repository:', expect.stringContaining('localLanguage'), 'SyntaxError');
  });

  test('a failing storage is logged and the phone is followed', async () => {
    setPhoneLocales(['en-US']);
    const failure = new Error('storage unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    const { dispatch, seen } = recorder();

    await restoreLanguage(dispatch);

    expect(seen.map((entry) => entry.action)).toEqual([
      { type: 'app/updatePostLanguage', payload: 'en-US' },
      { type: 'app/autoLanguage', payload: true },
    ]);
    expect(errorSpy).toHaveBeenCalledWith('repository:', expect.stringContaining('localLanguage'), failure.message);
  });

  test('a phone that reports no language is taken as English', async () => {
    setPhoneLocales([]);
    const { dispatch, seen } = recorder();

    await restoreLanguage(dispatch);

    expect(seen[0].action).toEqual({ type: 'app/updatePostLanguage', payload: 'en' });
    expect(I18n.t('Home_DeviceList_OnlineStatus')).toBe('On-line');
  });

  test('localeLanguage returns the current locale at once and applies the choice later', async () => {
    await AsyncStorage.setItem(LOCAL_LANGUAGE_KEY, '"zh-Hans-US"');
    // Differs from both the saved tag and the value set in beforeEach, so the 'en-GB' returned
    // below has to be the locale in force at the call.
    I18n.locale = 'en-GB';
    const { dispatch } = recorder();

    expect(I18n.localeLanguage(dispatch)).toBe('en-GB');
    expect(dispatch).not.toHaveBeenCalled();
    expect(I18n.t('Language_Auto')).toBe('Auto');

    // A zero timeout fires after the pending promise steps, by which time the restore has
    // dispatched both actions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(I18n.t('Language_Auto')).toBe('自动');
  });

  test('a dispatch that throws is logged, not left as an unhandled rejection', async () => {
    const failure = new Error('reducer failed');
    // The throw comes after localeLanguage has returned, so a try/catch around this call would not
    // see it.
    I18n.localeLanguage(() => {
      throw failure;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errorSpy).toHaveBeenCalledWith('i18n:', expect.any(String), failure);
  });
});
