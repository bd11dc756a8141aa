import { cutDownTextOverLength, formatPhone, repalceFontAndEndSpace, replaceString } from '..';

describe('repalceFontAndEndSpace', () => {
  test.each([
    ['  name  ', 'name'],
    ['\t\n\u3000name\u00A0\uFEFF', 'name'],
    ['\u2000\u200A\u2028\u2029\u202F\u205F\u1680x', 'x'],
    ['a  b', 'a  b'],
    ['\u200B name', '\u200B name'], // zero-width space is not white space
    ['   ', ''],
    ['', ''],
    [undefined, ''],
  ])('%p -> %p', (text, expected) => {
    expect(repalceFontAndEndSpace(text)).toBe(expected);
  });
});

describe('formatPhone', () => {
  test.each([
    ['13812345678', '138****5678'],
    ['+86 13812345678', '+86 138****5678'],
    ['13812345678 and 13987654321', '138****5678 and 13987654321'],
    ['1381234567', '1381234567'],
    ['', ''],
    [undefined, ''],
  ])('%p -> %p', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });
});

describe('cutDownTextOverLength', () => {
  test.each<[unknown, number | undefined, number, string]>([
    ['12345678', undefined, 1, '12345678'],
    ['123456789', undefined, 1, '123456789...'],
    ['abcdefghijkl', undefined, 1, 'abcdefghij...'],
    ['abcdefghijkl', undefined, 1.3, 'abcdefgh...'],
    ['abcdefghijkl', undefined, 0.85, 'abcdefghij...'],
    ['abcdefghijkl', 6, 2, 'abc...'],
    ['😀😀😀😀😀😀😀😀😀😀😀', 3, 1, '😀😀😀...'],
    ['', undefined, 1, ''],
    [null, undefined, 1, ''],
  ])('%p (n %p, scale %p) -> %p', (text, n, scale, expected) => {
    expect(cutDownTextOverLength(text, n, scale)).toBe(expected);
  });
});

describe('replaceString', () => {
  test.each([
    ['Connect ****** to the app', 'Alexa', 'Connect Alexa to the app'],
    ['* and ***', 'X', 'X and X'],
    ['no mark', 'X', 'no mark'],
    ['******', '$& $1', '$& $1'],
    ['a ** b', undefined, 'a  b'],
    ['', 'X', ''],
    [undefined, 'X', ''],
  ])('%p with %p -> %p', (text, replacement, expected) => {
    expect(replaceString(text, replacement)).toBe(expected);
  });
});
