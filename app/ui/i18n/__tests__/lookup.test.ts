/*
 * Checks the translation lookup at two levels: `createTranslator` over a small fixture, where each
 * fallback case has its own key, and the shared `I18n` over the app's real tables. The `I18n`
 * object keeps its locale from one test to the next, so each test that looks up a text through it
 * sets the locale first.
 */
import { createTranslator, en, I18n, tableFor, zh } from '../index';

// Jest lifts these mocks above the import. That order matters because loading the module already
// asks for the phone's locale.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * The null prototype leaves the fixture with its listed keys only, and the freeze keeps one case
 * from changing the tables for the next.
 */
const table = (entries: Record<string, string>) => Object.freeze(Object.assign(Object.create(null) as Record<string, string>, entries));

// "Both" is in both tables, "EnOnly" only in English, "ZhOnly" only in Chinese, and "ZhEmpty" is
// found in Chinese with an empty text although English has one.
const fixture = {
  en: table({ Both: 'both', EnOnly: 'english only', ZhEmpty: 'english' }),
  zh: table({ Both: '两者', ZhOnly: '仅中文', ZhEmpty: '' }),
};

describe('lookup', () => {
  test.each([
    ['zh-Hans-US', 'Both', '两者'],
    ['zh-Hans-US', 'EnOnly', 'english only'],
    ['zh-Hans-US', 'ZhOnly', '仅中文'],
    ['zh-Hans-US', 'ZhEmpty', ''],
    ['zh-Hans-US', 'Nowhere', ''],
    ['zh-Hans-CN', 'Both', '两者'],
    ['zh', 'Both', '两者'],
    ['en-US', 'Both', 'both'],
    ['en-US', 'ZhOnly', ''],
    ['en-US', 'ZhEmpty', 'english'],
    ['en-US', 'Nowhere', ''],
    ['fr-FR', 'Both', 'both'],
    ['fr-FR', 'ZhOnly', ''],
    ['', 'Both', 'both'],
    // The language is the text before the first "-": "zh_CN" is not Chinese.
    ['zh_CN', 'Both', 'both'],
    ['en-zh', 'Both', 'both'],
  ])('in %j, %s gives %j', (locale, key, text) => {
    // For "zh-Hans-US", "EnOnly" misses the Chinese table and is found in the English one, while
    // "ZhEmpty" stops at the Chinese empty text. English never falls back to Chinese, so "ZhOnly"
    // gives "" there.
    const translator = createTranslator(fixture, locale);
    expect(translator.t(key)).toBe(text);
  });

  // Names inherited from `Object.prototype` must not pass for texts, and "Both.length" shows that
  // a dot is not followed as a path.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'Both.length', ''])(
    '%j is no key, and finds nothing in either language',
    (key) => {
      const translator = createTranslator(fixture, 'en-US');
      expect(translator.t(key)).toBe('');
      // Chinese goes through both tables, so this second lookup covers the fallback as well.
      translator.locale = 'zh-Hans-US';
      expect(translator.t(key)).toBe('');
    },
  );

  test('a locale set later takes effect at the next lookup', () => {
    const translator = createTranslator(fixture, 'en-US');
    expect(translator.t('Both')).toBe('both');
    translator.locale = 'zh-Hans-US';
    expect(translator.t('Both')).toBe('两者');
  });

  test('every text of the app comes back exactly as the table holds it', () => {
    I18n.locale = 'en-US';
    // The key sits in both compared pairs so that a failure names the text that differs.
    for (const key of Object.keys(en)) expect([key, I18n.t(key)]).toEqual([key, en[key]]);
    I18n.locale = 'zh-Hans-US';
    for (const key of Object.keys(zh)) expect([key, I18n.t(key)]).toEqual([key, zh[key]]);
  });

  // These rows pin real entries: "Timing_EveryDay" shows English under a Chinese locale, while
  // "ErrorCode_A1003" has a Chinese text and gives "" in English.
  test.each([
    ['zh-Hans-US', 'Timing_EveryDay', 'Every day'],
    ['zh-Hans-US', 'Weather_Information_Failed', en.Weather_Information_Failed],
    ['en-US', 'ErrorCode_A1003', ''],
    ['zh-Hans-CN', 'ErrorCode_A1003', '无法连接到服务器，请检查网络'],
    ['en-US', 'ActivateNetworking_Action_Tip_undefined', ''],
    ['', 'Home_DeviceList_OnlineStatus', 'On-line'],
    ['zh-Hans-CN', 'Home_DeviceList_OnlineStatus', '在线'],
  ])('the app tables in %j: %s gives %j', (locale, key, text) => {
    I18n.locale = locale;
    expect(I18n.t(key)).toBe(text);
  });

  test('the global is the exported object, and t works detached from it', () => {
    expect(globalThis.I18n).toBe(I18n);
    I18n.locale = 'zh-Hans-US';
    // `t` reads the locale from its closure and not from `this`, so it can be passed around on its
    // own.
    const { t } = I18n;
    expect(t('Language_Auto')).toBe('自动');
  });

  test.each([
    ['zh-Hans-US', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['en-GB', 'en'],
    ['ja-JP', 'en'],
    ['', 'en'],
  ])('%j reads the %s table', (locale, name) => {
    expect(tableFor(locale)).toBe(name);
  });
});
