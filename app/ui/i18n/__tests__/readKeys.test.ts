/*
 * Guards against screens that ask for a translation key nobody has written. It first tests the key
 * finder on short sources, then runs it over the app's folder and looks up each key found in the
 * English table.
 */
import * as path from 'path';

import { en } from '../index';
import { keysReadIn, keysReadUnder } from './readKeys';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Keys that a screen reads knowing that no table holds them: the text it shows is empty.
const READ_AS_MISSING = new Set(['Me_List_Aboutxx']);

describe('keys read by the code', () => {
  test.each([
    ["title={I18n.t('Login_Button_Login')}", ['Login_Button_Login']],
    ['const a = I18n.t("Me_List_About");', ['Me_List_About']],
    ['I18n.t(`Switch`) + I18n.t( "Delay_Close" )', ['Switch', 'Delay_Close']],
    ['global.I18n.t(\n  "Timing_Now",\n)', ['Timing_Now']],
    // Built keys cannot be checked here; their families are checked with the tables.
    ["I18n.t('ProductName_' + key); I18n.t(`Country_${code}`); I18n.t(key)", []],
    ["i18n.t('NotTheGlobal'); MyI18n.t('Other')", []],
  ])('%j reads %j', (source, keys) => {
    expect(keysReadIn(source).map((read) => read.key)).toEqual(keys);
  });

  test('the line of each read is reported', () => {
    // Two line breaks come before the call, so the count gives 3.
    expect(keysReadIn("a\nb\nI18n.t('Switch')", 'x.ts')).toEqual([{ key: 'Switch', file: 'x.ts', line: 3 }]);
  });

  test('every key read under app/ has an English text', () => {
    // Three folders up from `__tests__` is `app`; moving this test changes what is scanned.
    const appRoot = path.resolve(__dirname, '../../..');
    // An empty English text counts as missing too, because the test is for a truthy value.
    const missing = keysReadUnder(appRoot)
      .filter((read) => !READ_AS_MISSING.has(read.key) && !en[read.key])
      .map((read) => `${read.file}:${read.line} ${read.key}`);
    // Comparing with an empty list prints every missing key with its file and line at once.
    expect(missing).toEqual([]);
  });
});
