// Checks which error codes lead to a dialog, with what text, and which also sign the user out. The
// manager gets fake dialogs, a fake sign-out and a hand-set clock, while its texts come from the
// real translations. Native and localization modules are mocked so that the translations load
// under Jest. A code's fate depends on the last code and its time, so each test builds its own
// manager through `setup`.
jest.mock('../../native', () => ({ ilop: {}, ilopEvents: { addListener: jest.fn() } }), { virtual: true });
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import I18n from '../../../ui/i18n';
import { ErrorCodeManager } from '../ErrorCodeManager';

function setup() {
  // Starts far from zero, so an untouched `lastTiming` of 0 can be told from one set by a call.
  let clock = 1_000_000;
  const events: string[] = [];
  const shown: string[] = [];
  const manager = new ErrorCodeManager({
    dialogs: {
      show: ({ text }) => {
        shown.push(text);
        // Dialogs and sign-outs share this list, which makes their order testable.
        events.push(`show ${text}`);
      },
    },
    signOut: { loginOut: () => events.push('loginOut') },
    translate: (key) => I18n.t(key),
    now: () => clock,
  });
  // `ms` counts from the start of the test, not from the previous call. The cast lets malformed
  // codes through.
  const at = (ms: number, code: unknown) => {
    clock = 1_000_000 + ms;
    manager.renderErrorCode(code as number);
  };
  return { manager, shown, events, at };
}

beforeEach(() => {
  // The locale is shared by the whole module; without this a test that switches to Chinese would
  // change the texts of later ones.
  I18n.locale = 'en';
});

describe('repeats', () => {
  test('a repeat within 1000 ms is not shown and moves the window on', () => {
    const { shown, events, at } = setup();
    at(0, 401);
    at(300, 401);
    expect(shown).toHaveLength(1);
    at(1800, 401);
    expect(shown).toHaveLength(2);
    // Each sign-out comes before its dialog is asked for.
    expect(events).toEqual(['loginOut', `show ${shown[0]}`, 'loginOut', `show ${shown[1]}`]);
  });

  test('the same code every 800 ms for ten seconds shows once', () => {
    const { shown, at } = setup();
    // Thirteen calls, from 0 to 9600. The one at 1600 is past 1000 ms since the dialog but only
    // 800 ms after the last repeat, so it stays silent.
    for (let t = 0; t <= 10_000; t += 800) at(t, 10005);
    expect(shown).toHaveLength(1);
  });

  test('alternating codes are all shown; only the last code is remembered', () => {
    const { shown, at } = setup();
    at(0, 10005);
    at(100, 10006);
    // Only 200 ms after the same code, yet shown, because 10006 has replaced it as the last code.
    at(200, 10005);
    expect(shown).toHaveLength(3);
  });

  test('exactly 1000 ms later is still a repeat; later than that is shown', () => {
    const { shown, at } = setup();
    at(0, 10005);
    // Suppressed at exactly 1000 ms, and it restarts the window: 2001 is then 1001 ms later and is
    // shown.
    at(1000, 10005);
    at(2001, 10005);
    expect(shown).toHaveLength(2);
  });
});

describe('texts', () => {
  // Codes without a text of their own in the locale get the general sentence with the number in
  // brackets.
  test.each([
    ['en', -106, 'Service error, please try again later (-106)'],
    ['en', -1003, 'Service error, please try again later (-1003)'],
    ['zh-Hans-CN', -106, '云服务报错，请稍后重试 (-106)'],
  ])('%s %p -> %p', (locale, code, text) => {
    I18n.locale = locale;
    const { shown, at } = setup();
    at(0, code);
    expect(shown).toEqual([text]);
  });

  test('a code with its own text shows that text; -10000 passed directly is shown too', () => {
    const { shown, at } = setup();
    at(0, 401);
    at(10, -10000);
    // A minus sign becomes "A" in the translation key, so -10000 looks up `ErrorCode_A10000`.
    expect(shown).toEqual([I18n.t('ErrorCode_401'), I18n.t('ErrorCode_A10000')]);
    expect(shown.every((text) => text !== '' && !text.includes('('))).toBe(true);
  });

  test('Chinese has a text for -1003', () => {
    I18n.locale = 'zh-Hans-CN';
    const { manager } = setup();
    expect(manager.stringForErrorCode(-1003)).toBe(I18n.t('ErrorCode_A1003'));
    expect(manager.stringForErrorCode(-1003)).not.toContain('(');
  });

  test('stringForErrorCode shows nothing and leaves the repeat state alone', () => {
    const { manager, shown, at } = setup();
    // Asking for the text of 0 gives the general sentence, although rendering 0 shows nothing.
    expect(manager.stringForErrorCode(0)).toBe('Service error, please try again later (0)');
    manager.stringForErrorCode(401);
    expect(manager.lastErrorCode).toBe(0);
    // Shown although the text of 401 was just asked for: a lookup does not count as a first
    // showing.
    at(0, 401);
    expect(shown).toHaveLength(1);
  });
});

describe('sign-out codes', () => {
  test.each([10401, 401, 10024])('%p signs the user out', (code) => {
    const { events, at } = setup();
    at(0, code);
    expect(events[0]).toBe('loginOut');
  });

  test('other codes do not', () => {
    const { events, at } = setup();
    at(0, 10005);
    expect(events).not.toContain('loginOut');
  });
});

describe('empty and malformed codes', () => {
  test.each([
    ['0', 0],
    ['absent', undefined],
    ['null', null],
    ['text', '401'],
  ])('%s: nothing shown, nobody signed out, state unchanged', (_what, code) => {
    const { manager, events, at } = setup();
    at(0, code);
    expect(events).toEqual([]);
    expect(manager.lastErrorCode).toBe(0);
    expect(manager.lastTiming).toBe(0);
  });
});
