/*
 * Feeds table rows to the account form checks and compares the answer with the text keys of the
 * first check that fails, or with undefined when the form may be sent. Nothing is rendered or
 * mocked; the checks are called directly. Rows that break several rules at once pin the order of
 * the checks, since that order decides which message the user sees. The passing tables sit at the
 * edges of the accepted lengths and characters, so tightening a limit shows up here as well as
 * loosening one.
 */
import { loginFormProblem, nickNameProblem, passwordChangeProblem, problemText, verifyCodeFormProblem } from '../accountFormRules';

const CN = '86';
const PHONE = '13812345678';
/**
 * Seven characters, inside the 6 to 16 that the password rule accepts, and the underscore is not a
 * refused character. It fills the password wherever a row is about another field.
 */
const GOOD = 'abc_123';

describe('registration and reset form', () => {
  // Starts from a form that passes and lays the row's fields over it, so a row names just what it
  // breaks. With an invalid base, an earlier check would answer instead of the one the row is
  // about.
  const form = (over: Partial<Parameters<typeof verifyCodeFormProblem>[0]>) =>
    verifyCodeFormProblem({ account: PHONE, password: GOOD, verifyCode: '123456', areaCode: CN, ...over });

  // Area 86 goes through the Chinese phone check, other areas through the general one, so two rows
  // switch to area 1 to reach the second path. The rows with two faults fix the order: password
  // 'abc' with an empty code gives the password format key, because the password is examined
  // before the code.
  test.each([
    ['empty phone wins over everything', { account: '', password: '', verifyCode: '' }, 'Register_Placeholder_EnterNumber'],
    ['5 digits', { account: '13812' }, 'PhoneNumberAdd_Toast_FormatError'],
    ['10 digits under 86', { account: '1381234567' }, 'PhoneNumberAdd_Toast_FormatError'],
    ['6 digits under 86', { account: '123456' }, 'PhoneNumberAdd_Toast_FormatError'],
    ['an emoji in the number', { account: '138123😀5678', areaCode: '1' }, 'PhoneNumberAdd_Toast_FormatError'],
    ['12 digits under 1', { account: '123456789012', areaCode: '1' }, 'PhoneNumberAdd_Toast_FormatError'],
    ['a blank in the number', { account: '138 1234 5678' }, 'PhoneNumberAdd_Toast_FormatError'],
    ['empty password before empty code', { password: '', verifyCode: '' }, 'Login_Toast_EnterPwd'],
    ['5-character password', { password: 'abc12' }, 'Register_Toast_PwdFormat'],
    ['17-character password', { password: 'a'.repeat(17) }, 'Register_Toast_PwdFormat'],
    ['password with "@"', { password: 'abc@123' }, 'Register_Toast_PwdFormat'],
    ['password with an emoji', { password: 'abc123😀' }, 'Register_Toast_PwdFormat'],
    ['bad password before empty code', { password: 'abc', verifyCode: '' }, 'Register_Toast_PwdFormat'],
    ['empty code', { verifyCode: '' }, 'Register_Placeholder_EnterCode'],
    ['5-digit code', { verifyCode: '12345' }, 'Register_Placeholder_ErrorCode'],
    ['code with "*"', { verifyCode: '12345*' }, 'Register_Placeholder_ErrorCode'],
    ['code with "#"', { verifyCode: '#12345' }, 'Register_Placeholder_ErrorCode'],
    ['7-digit code', { verifyCode: '1234567' }, 'Register_Placeholder_ErrorCode'],
  ])('%s', (_name, over, key) => {
    expect(form(over)).toEqual([key]);
  });

  // The same '123456' that is refused under 86 passes under 1. The last password is exactly 16
  // characters, as the escaped backslash counts once, so it tests the upper length limit together
  // with the punctuation that is let through.
  test.each([
    ['a Chinese mobile number', { account: PHONE }],
    ['with the prefix 86', { account: `86${PHONE}` }],
    ['with the prefix 0', { account: `0${PHONE}` }],
    ['with the prefix 17951', { account: `17951${PHONE}` }],
    ['6 digits under 1', { account: '123456', areaCode: '1' }],
    ['11 digits under 44', { account: '07123456789', areaCode: '44' }],
    ['16-character password with blank, "-", "%", "+"', { password: 'a b-c%d+e_f;g"h\\' }],
  ])('passes: %s', (_name, over) => {
    expect(form(over)).toBeUndefined();
  });
});

describe('login form', () => {
  // There is no area code to set here: login applies the general phone check whatever the country.
  const form = (loginName: string, password = GOOD) => loginFormProblem({ loginName, password });

  // '+8613812345' has 11 characters and '138 123456' has 10, so both are within the allowed length
  // and fail on the plus sign and the blank alone. With both fields empty the phone check returns
  // first, and the password is never looked at.
  test.each([
    ['both empty: only the phone is told', '', '', 'Register_Placeholder_EnterNumber'],
    ['5 digits', '12345', GOOD, 'PhoneNumberAdd_Toast_FormatError'],
    ['12 digits', '123456789012', GOOD, 'PhoneNumberAdd_Toast_FormatError'],
    ['a "+"', '+8613812345', GOOD, 'PhoneNumberAdd_Toast_FormatError'],
    ['a blank', '138 123456', GOOD, 'PhoneNumberAdd_Toast_FormatError'],
    ['empty password', PHONE, '', 'Login_Toast_EnterPwd'],
    ['5-character password', PHONE, 'abcde', 'Register_Toast_PwdFormat'],
    ['17-character password', PHONE, 'abcdefghijklmnopq', 'Register_Toast_PwdFormat'],
    ['full stop', PHONE, 'abc.123', 'Register_Toast_PwdFormat'],
    ['full-width comma', PHONE, 'abc，123', 'Register_Toast_PwdFormat'],
    ['emoji', PHONE, 'abc😀123', 'Register_Toast_PwdFormat'],
  ])('%s', (_name, name, password, key) => {
    expect(form(name, password)).toEqual([key]);
  });

  // The passwords with a blank, '-' or '%' and the one in Chinese characters are six UTF-16 units
  // long, the shortest length accepted.
  test.each([
    ['6 digits', '123456', GOOD],
    ['11 digits', PHONE, GOOD],
    ['password with a blank', PHONE, 'abc 12'],
    ['password with "-"', PHONE, 'abc-12'],
    ['password with "%"', PHONE, 'abc%12'],
    ['password in another script', PHONE, '密码密码密码'],
  ])('passes: %s', (_name, name, password) => {
    expect(form(name, password)).toBeUndefined();
  });
});

describe('nick name', () => {
  // Here a row expects a whole list, because the emoji check answers with two keys. Blank names
  // are not empty, so they get past the first check and are caught by the pure-space one. Fifteen
  // letters and a trailing blank make 16, which is too long since the check does not trim.
  test.each([
    ['empty', '', ['NickName_input']],
    ['an emoji', 'Tom😀', ['User_Name', 'No_Emoji']],
    ['U+00A9 counts as an emoji', 'Tom©', ['User_Name', 'No_Emoji']],
    ['three blanks', '   ', ['No_Pure_Space_NickName']],
    ['a tab only', '\t', ['No_Pure_Space_NickName']],
    ['ideographic spaces', '\u3000\u3000', ['No_Pure_Space_NickName']],
    ['a no-break space', '\u00A0', ['No_Pure_Space_NickName']],
    ['16 characters', 'abcdefghijklmnop', ['Nick_Name_Over_Fifteen']],
    ['15 characters and a blank', 'abcdefghijklmno ', ['Nick_Name_Over_Fifteen']],
  ])('%s', (_name, name, keys) => {
    expect(nickNameProblem(name)).toEqual(keys);
  });

  test.each([
    ['15 characters', 'abcdefghijklmno'],
    ['blanks around', ' Tom '],
    ['Chinese', '小明'],
  ])('passes: %s', (_name, name) => {
    expect(nickNameProblem(name)).toBeUndefined();
  });

  test('the emoji text is the two texts joined', () => {
    // The second text brings its own leading blank, because the keys' texts are joined with
    // nothing between them.
    const texts: Record<string, string> = { User_Name: 'User name', No_Emoji: ' not support emoji' };
    expect(problemText(['User_Name', 'No_Emoji'], (key) => texts[key])).toBe('User name not support emoji');
  });
});

describe('password change', () => {
  // 'abc' against 'abc' breaks both the sameness and the length rule, and sameness must answer.
  // The rows with a bad old password pair it with a good new one, so the format key can come only
  // from the check of the old password.
  test.each([
    ['old empty', '', GOOD, 'Login_Toast_EnterPwd'],
    ['new empty', GOOD, '', 'Login_Toast_EnterPwd'],
    ['the same', GOOD, GOOD, 'ChangePassword_Toast_NotSamePWd'],
    ['the same and too short', 'abc', 'abc', 'ChangePassword_Toast_NotSamePWd'],
    ['new too short', GOOD, 'abc', 'Register_Toast_PwdFormat'],
    ['new with "?"', GOOD, 'abc?123', 'Register_Toast_PwdFormat'],
    ['old of 5', 'abcde', GOOD, 'Register_Toast_PwdFormat'],
    ['old of 17', 'abcdefghijklmnopq', GOOD, 'Register_Toast_PwdFormat'],
  ])('%s', (_name, oldPassword, password, key) => {
    expect(passwordChangeProblem({ oldPassword, password })).toEqual([key]);
  });

  test('two different valid passwords pass', () => {
    expect(passwordChangeProblem({ oldPassword: GOOD, password: 'new_pass1' })).toBeUndefined();
  });
});
