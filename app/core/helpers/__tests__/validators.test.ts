/*
 * Runs the input checks through the helpers' index, so its re-exports are exercised along with the
 * patterns. Each table pairs an input with its expected answer, and includes a value that is not a
 * text, which has to give false rather than throw. The cases share no state and can run in any
 * order.
 */
import { checkChinesePhone, checkEmoji, checkIsHasSpecialStr, checkPassword, checkPhone, checkPureSpace, checkVercode } from '..';

describe('checkPhone', () => {
  // The pattern sets only an upper length, so "1" passes while twelve digits fail. The trailing
  // line break fails because `$` without the `m` flag matches only at the very end.
  test.each([
    ['', true],
    ['13812345678', true],
    ['1', true],
    ['138123456789', false],
    ['1381234a678', false],
    ['１３８', false], // full-width digits are not ASCII digits
    ['138 1234', false],
    ['13812345678\n', false],
    [undefined, false],
    [13812345678, false],
  ])('%p -> %p', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });
});

describe('checkChinesePhone', () => {
  // After the optional prefix exactly eleven digits must remain, the first a 1: "17951" plus
  // "13812345678" passes, while "138123456789" has one digit left over.
  test.each([
    ['13812345678', true],
    ['8613812345678', true],
    ['1795113812345678', true],
    ['013812345678', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['', false],
    [null, false],
  ])('%p -> %p', (text, expected) => {
    expect(checkChinesePhone(text)).toBe(expected);
  });
});

describe('checkIsHasSpecialStr', () => {
  const listed = Array.from(
    "!#$&'()*,./:<=>?@[]^`{|}~\u2014\u2018\u201C\u201D\u2026\u3001\u3002\u3010\u3011\uFF01\uFF08\uFF09\uFF0C\uFF1A\uFF1B\uFF1F\uFFE5",
  );
  const notListed = Array.from(' "%+-;\\_\u2019');

  test('every one of the 42 listed characters is found, inside a text too', () => {
    // Guards the loop below: a character lost from the list would otherwise just go untested.
    expect(listed).toHaveLength(42);
    // The character is compared along with the result, so a failure shows which one broke.
    for (const c of listed) expect([c, checkIsHasSpecialStr(`ab${c}12`)]).toEqual([c, true]);
  });

  test('characters outside the set are allowed', () => {
    for (const c of notListed) expect([c, checkIsHasSpecialStr(`ab${c}12`)]).toEqual([c, false]);
  });

  test.each([
    ['Abc_12-3+4%', false],
    ['pass,word', true],
    ['你好。', true],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(checkIsHasSpecialStr(text)).toBe(expected);
  });
});

describe('checkEmoji', () => {
  // Neighbouring code points pin the range ends: U+21FF is in, U+2200 is out. U+20E3 counts only
  // after a character from "#" to "9", with U+FE0F allowed between.
  test.each([
    ['plain name 灯', false],
    ['smile 😀', true],
    ['\u{1F600}', true],
    ['©', true],
    ['\u2190', true],
    ['\u21FF', true],
    ['\u2200', false],
    ['\u2600', true],
    ['\u27BF', true],
    ['\u27C0', false],
    ['\u3030', true],
    ['#\u20E3', true],
    ['9\uFE0F\u20E3', true],
    ['#9', false],
    ['A\u20E3', false],
    ['\uD83D', false], // a lone surrogate is not a character above U+FFFF
    ['', false],
    [42, false],
  ])('%p -> %p', (text, expected) => {
    expect(checkEmoji(text)).toBe(expected);
  });
});

describe('checkPureSpace', () => {
  test.each([
    ['', true],
    ['    ', true],
    // Every character that the names are trimmed of counts as blank, so nothing trims to "".
    ['\t', true],
    ['\u3000', true],
    ['\u00A0', true],
    [' \t\n\u2003\u202F\uFEFF ', true],
    [' a ', false],
    ['\u3000名\u3000', false],
    ['\u200B', false], // zero-width space is not white space: it is a character the user typed
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(checkPureSpace(text)).toBe(expected);
  });
});

describe('checkVercode and checkPassword', () => {
  // "abc_ef" is six word characters but has no digits, so only the password check passes; the
  // blank in "abc de" splits the run into three and two.
  test.each([
    ['123456', true, true],
    ['code 123456!', true, true],
    ['12345', false, false],
    ['abc_ef', false, true],
    ['abc de', false, false],
    [undefined, false, false],
  ])('%p -> vercode %p, password %p', (text, vercode, password) => {
    expect(checkVercode(text)).toBe(vercode);
    expect(checkPassword(text)).toBe(password);
  });
});
