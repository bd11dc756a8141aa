/*
 * Pins the content of the two translation tables and the lookups built on them. Many checks run a
 * condition over a table with keysWhere and compare the matching keys with a complete list, so a
 * text that newly matches fails as surely as one that stops matching. Later tests go through I18n,
 * hotspotStepText and aboutWebsiteLink; these set I18n.locale first, because the object is shared
 * and nothing here resets it between tests.
 */
import { aboutWebsiteLink, en, hotspotStepText, HOTSPOT_PASSWORD_STEPS, I18n, zh } from '../index';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const tables = { en, zh };
type Language = keyof typeof tables;
/**
 * The keys come back sorted by character code, capitals before "_" and "_" before small letters,
 * so the expected lists below have to be written in that order.
 */
const keysWhere = (language: Language, test: (text: string) => boolean) =>
  Object.keys(tables[language])
    .filter((key) => test(tables[language][key]))
    .sort();

describe('table form', () => {
  test('keys are ASCII letters, digits and "_" only', () => {
    const odd = [...Object.keys(en), ...Object.keys(zh)].filter((key) => !/^[A-Za-z0-9_]+$/.test(key));
    expect(odd).toEqual([]);
  });

  test('both tables hold the same keys, but for the few that one language lacks', () => {
    const onlyEn = Object.keys(en)
      .filter((key) => !(key in zh))
      .sort();
    const onlyZh = Object.keys(zh)
      .filter((key) => !(key in en))
      .sort();
    // A key missing from the Chinese table still shows its English text through the fallback; one
    // missing from the English table has nothing behind it and reads as an empty text in English.
    expect(onlyEn).toEqual([
      'ChangePassword_Placeholder_RepeatNewPassword',
      'Regional_List_US',
      'Timing_EveryDay',
      'Weather_Information_Failed',
    ]);
    expect(onlyZh).toEqual(['ErrorCode_A1003', 'Regional_List_CA']);
  });

  const breaking = [
    'ActivateNetworking_Action_Tip_',
    'ActivateNetworking_Action_Tip_colorLight',
    'ActivateNetworking_Action_Tip_naturalLight',
    'ActivateNetworking_Action_Tip_socket',
    'ActivateNetworking_Prompt_PowerPlug_Tip',
    'Android_SoftAP_Step_5',
    'IOS_SoftAP_Step_4',
    'IOS_SoftAP_Step_5',
  ];

  test.each(['en', 'zh'] as const)('%s: line breaks are CR LF, in the instruction texts only', (language) => {
    expect(keysWhere(language, (text) => /[\r\n]/.test(text))).toEqual(breaking);
    // The one text that breaks with LF alone.
    const lfOnly = language === 'en' ? ['ActivateNetworking_Action_Tip_'] : [];
    // Matches a CR with no LF after it, or an LF with no CR before it. A CR LF pair escapes both
    // halves, while a lone LF is caught by the second.
    expect(keysWhere(language, (text) => /\r(?!\n)|(?<!\r)\n/.test(text))).toEqual(lfOnly);
  });

  test.each([
    ['en', 'ActivateNetworking_Action_Tip_naturalLight', 2],
    ['en', 'ActivateNetworking_Action_Tip_colorLight', 2],
    ['en', 'ActivateNetworking_Action_Tip_socket', 2],
    ['zh', 'ActivateNetworking_Action_Tip_naturalLight', 3],
    ['zh', 'ActivateNetworking_Action_Tip_colorLight', 3],
    ['zh', 'ActivateNetworking_Action_Tip_socket', 2],
  ] as const)('%s: %s shows in %i lines', (language, key, lines) => {
    // Two breaks give three lines; the optional CR lets a break with LF alone count as well.
    expect(tables[language][key].split(/\r?\n/)).toHaveLength(lines);
  });

  test.each([
    [
      'en',
      'leading',
      [
        'ConnectionInfo_Button_Tip1',
        'ConnectionInfo_Button_Tip2',
        'ConnectionInfo_Button_Title',
        'Home_DeviceList_NotActivated',
        'No_Emoji',
      ],
    ],
    ['zh', 'leading', ['ConnectionInfo_Button_Tip1', 'ConnectionInfo_Button_Tip2', 'ConnectionInfo_Button_Title']],
    [
      'en',
      'trailing',
      [
        'ChangePassword_Text_Prompt_a',
        'ChangePassword_Text_Prompt_b',
        'DeviceShare_Prompt_CodeInvalid',
        'Login_Toast_EnterNumber',
        'NetworkConfigSolution_PossibleError',
      ],
    ],
    ['zh', 'trailing', ['ChangePassword_Text_Prompt_a', 'Login_Placeholder_Pwd', 'Login_Toast_EnterPwd']],
  ] as const)('%s: the texts with a %s blank are exactly the joined pieces', (language, edge, keys) => {
    // Without the m flag, ^ and $ mean the edges of the whole text, so blanks beside inner line
    // breaks do not count. The listed texts carry their own blank, as in ' Not-Activated', and
    // trimming one fails here.
    const blank = edge === 'leading' ? /^\s/ : /\s$/;
    expect(keysWhere(language, (text) => blank.test(text))).toEqual(keys);
  });

  test.each(['en', 'zh'] as const)('%s: the name mark "******" stands in five texts, whole', (language) => {
    expect(keysWhere(language, (text) => text.includes('*'))).toEqual([
      'AddDevice_Toast_NotSpecifyCode',
      'PhoneNumberAdd_Prompt_Info',
      'UserList_Sideslip_DeleteInfo',
      'UserList_Sideslip_SetAdminInfo',
      'VoiceAccess_Card_Title',
    ]);
    // Finds a run of one to five stars with no star beside it, or seven in a row. Five stars match
    // the first part and seven the second, while six match neither, so a shortened or lengthened
    // mark is caught.
    expect(keysWhere(language, (text) => /(^|[^*])\*{1,5}([^*]|$)|\*{7}/.test(text))).toEqual([]);
  });

  test.each(['en', 'zh'] as const)('%s: only the two scene texts are empty', (language) => {
    expect(keysWhere(language, (text) => text === '')).toEqual(['Scene_Card_Dynamic_Info', 'Scene_Card_Night_Info']);
  });

  test('Chinese texts use full-width punctuation', () => {
    // Looks for an ASCII mark directly beside a Chinese character, on either side: '在线,' would be
    // caught, a comma between Latin words would not. The full stop is not among the marks checked.
    expect(keysWhere('zh', (text) => /[\u4e00-\u9fff][,;:?!]|[,;:?!][\u4e00-\u9fff]/.test(text))).toEqual([]);
  });
});

describe('texts that other code relies on word for word', () => {
  // Compared character for character, with edge blanks, double blanks and full-width commas
  // included. %j prints the text in quotes, so a blank at its edge shows in the test title.
  test.each([
    ['en', 'Home_DeviceList_NotActivated', ' Not-Activated'],
    ['en', 'No_Emoji', ' not support emoji'],
    ['zh', 'No_Emoji', '不支持emoji'],
    ['en', 'Minute_After_Close', 'm  close'],
    ['en', 'DeviceShare_Prompt_CodeInvalid', 'This QR code will expire in 30 minutes '],
    ['zh', 'ChangePassword_Text_Prompt_a', '您的账号是 '],
    ['en', 'VoiceAccess_Card_Title', 'Devices that support ******'],
    ['zh', 'VoiceAccess_Card_Title', '支持 ****** 的设备'],
    ['en', 'Home_Header_LeftItem', 'Quonel'],
    ['zh', 'Home_Header_LeftItem_SmartHome', '霁岚居'],
    ['en', 'ErrorCode_552', 'System busy，please try again later'],
    ['en', 'ErrorCode_A2009', 'Cancel delay close failed，please try again later'],
    ['zh', 'ErrorCode_554', '网络请求超时，请稍络后重试'],
    ['en', 'ErrorCode_A102', 'Can not found device'],
    ['en', 'ErrorCode_10032', 'Wrong is invalid, please re-enter.'],
    ['en', 'ErrorCode_Default', 'Service error, please try again later'],
    ['zh', 'ErrorCode_Default', '云服务报错，请稍后重试'],
  ] as const)('%s %s is %j', (language, key, text) => {
    expect(tables[language][key]).toBe(text);
  });
});

describe('keys built at run time', () => {
  // Lookups are case-sensitive: ProductName_ takes 'NaturalLight', while the ActivateNetworking_
  // keys take 'naturalLight' from kinds.
  const capitalised = ['NaturalLight', 'ColorLight', 'Socket', 'CellingLight', 'StringLight', 'CalculateSocket', 'StripLight'];
  const countries = ['CN', 'US', 'CA', 'HK', 'JP', 'KR', 'IN', 'DE', 'FR', 'GB', 'AU'];
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  const kinds = ['naturalLight', 'colorLight', 'socket'];
  // Forty keys, nearly all joined from a prefix and a changing part. A search for the whole key
  // may find no use of it, so this list guards such texts against removal.
  const built = [
    ...capitalised.map((key) => `ProductName_${key}`),
    ...countries.map((code) => `Country_${code}`),
    ...days.map((day) => `TimingList_${day}`),
    ...days.map((day) => `Timing_${day}`),
    'About_List_VersionForGlobal',
    'About_List_VersionForChina',
    ...kinds.map((kind) => `ActivateNetworking_Action_Tip_${kind}`),
    ...kinds.map((kind) => `ActivateNetworking_Action_Next_Button_${kind}`),
  ];

  test.each(['en', 'zh'] as const)('%s has a text for every built key', (language) => {
    expect(built.filter((key) => !tables[language][key])).toEqual([]);
  });

  test('a timer on days 1, 3 and 5 reads the same separator in both languages', () => {
    const row = (language: Language) => ['Monday', 'Wednesday', 'Friday'].map((day) => tables[language][`TimingList_${day}`]).join(', ');
    expect(row('en')).toBe('Mon, Wed, Fri');
    expect(row('zh')).toBe('周一, 周三, 周五');
  });
});

describe('error texts', () => {
  // How the error-code manager picks the text of a code.
  const errorText = (code: number) => {
    // 401 gives ErrorCode_401 and -1003 gives ErrorCode_A1003; 0 is not above zero and gives
    // ErrorCode_A0. A missing text comes back empty, so || moves on to the default text with the
    // code in brackets.
    const key = code > 0 ? `ErrorCode_${code}` : `ErrorCode_A${Math.abs(code)}`;
    return I18n.t(key) || `${I18n.t('ErrorCode_Default')} (${code})`;
  };

  // -1003 has a text in Chinese alone, so English shows the default; -106 has one in neither
  // language.
  test.each([
    ['en-US', 401, 'Request authentication error, please log in again.'],
    ['zh-Hans-US', 401, '请求认证错误，请重新登录'],
    ['en-US', -1003, 'Service error, please try again later (-1003)'],
    ['zh-Hans-US', -1003, '无法连接到服务器，请检查网络'],
    ['en-US', -106, 'Service error, please try again later (-106)'],
    ['zh-Hans-US', -106, '云服务报错，请稍后重试 (-106)'],
    ['en-US', 0, 'Service error, please try again later (0)'],
    ['en-US', -10000, 'The network is not available, please check the network'],
    ['zh-Hans-US', -10000, '网络状态异常，请检查网络后重试'],
    ['en-US', 100003, 'Error 100003'],
  ])('in %s, code %i reads %j', (locale, code, text) => {
    I18n.locale = locale;
    expect(errorText(code)).toBe(text);
  });

  test('80 codes have a Chinese text, and English lacks only -1003', () => {
    const codes = Object.keys(zh).filter((key) => /^ErrorCode_A?\d+$/.test(key));
    expect(codes).toHaveLength(80);
    expect(codes.filter((key) => !(key in en))).toEqual(['ErrorCode_A1003']);
    // The English half is skipped for keys that English lacks, so ErrorCode_A1003 does not count
    // as an empty text.
    expect(codes.filter((key) => !zh[key] || (key in en && !en[key]))).toEqual([]);
  });

  test.each(['en', 'zh'] as const)('%s: 2067 and 2068 share one text', (language) => {
    expect(tables[language].ErrorCode_2067).toBe(tables[language].ErrorCode_2068);
  });
});

describe('texts that show a setting', () => {
  // The first two rows use a step from HOTSPOT_PASSWORD_STEPS, so a blank and the password follow
  // the table's text. Android_SoftAP_Step_1 is not in that list, so the password passed in is
  // ignored.
  test.each([
    ['en-US', 'Android_SoftAP_Step_5', 'Set the hotspot name to “ixo”\r\nand the password to 12345678'],
    ['zh-Hans-US', 'Android_SoftAP_Step_5', '将热点名称设为「ixo」\r\n密码设为 12345678'],
    ['en-US', 'Android_SoftAP_Step_1', en.Android_SoftAP_Step_1],
  ])('in %s, %s with the hotspot password', (locale, key, text) => {
    I18n.locale = locale;
    expect(hotspotStepText(key, '12345678')).toBe(text);
  });

  test.each(['en', 'zh'] as const)('%s: every step that takes the password names the hotspot "ixo"', (language) => {
    expect(HOTSPOT_PASSWORD_STEPS.filter((key) => !tables[language][key].includes('ixo'))).toEqual([]);
  });

  test('without a password set, a step shows its text alone', () => {
    I18n.locale = 'en-US';
    // This step does take a password, so the unchanged text is due to the empty password, with no
    // blank left at its end.
    expect(hotspotStepText('IOS_SoftAP_Step_6', '')).toBe(en.IOS_SoftAP_Step_6);
  });

  // fr-FR picks the English address because tableFor settles on one of the two tables. With the
  // Chinese address empty, the link falls back to the Chinese table's own text and not to the
  // English address.
  test.each([
    ['zh-Hans-CN', { en: 'https://en.site', zh: 'https://zh.site' }, 'https://zh.site'],
    ['fr-FR', { en: 'https://en.site', zh: 'https://zh.site' }, 'https://en.site'],
    ['zh-Hans-CN', { en: 'https://en.site', zh: '' }, zh.About_WebSite_Link],
  ])('in %s, the web site link of %j is %j', (locale, addresses, text) => {
    I18n.locale = locale;
    expect(aboutWebsiteLink(addresses)).toBe(text);
  });
});
