/**
 * Input checks of the account and naming forms. Each takes the whole input; anything that is not
 * a text fails the positive checks (`checkPhone`, `checkChinesePhone`, `checkPureSpace`) and
 * contains nothing for the "has" checks.
 */

/** 0 to 11 ASCII digits; the empty text passes (the forms report an empty number themselves). */
export function checkPhone(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9]{0,11}$/.test(text);
}

/** An optional prefix "0", "86" or "17951", then "1" and exactly ten ASCII digits. */
export function checkChinesePhone(text: unknown): boolean {
  return typeof text === 'string' && /^(?:0|86|17951)?1[0-9]{10}$/.test(text);
}

// The 25 ASCII and 17 full-width or typographic characters that passwords may not hold.
const SPECIAL_CHARACTERS =
  /[!#$&'()*,./:<=>?@[\]^`{|}~\u2014\u2018\u201C\u201D\u2026\u3001\u3002\u3010\u3011\uFF01\uFF08\uFF09\uFF0C\uFF1A\uFF1B\uFF1F\uFFE5]/;

export function checkIsHasSpecialStr(text: unknown): boolean {
  return typeof text === 'string' && SPECIAL_CHARACTERS.test(text);
}

const EMOJI = new RegExp(
  [
    '[\\u{10000}-\\u{10FFFF}]',
    '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2190-\\u21FF\\u231A\\u231B\\u2328\\u23CF\\u23E9-\\u23F3\\u23F8-\\u23FA' +
      '\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE\\u2600-\\u27BF\\u2934\\u2935\\u2B05-\\u2B07\\u2B1B\\u2B1C' +
      '\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]',
    // keycap: "#", "$" … "9", an optional variation selector, then the combining keycap
    '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
  ].join('|'),
  'u',
);

export function checkEmoji(text: unknown): boolean {
  return typeof text === 'string' && EMOJI.test(text);
}

/**
 * Nothing left once every white-space character is removed (the same set the names are trimmed of:
 * tab, line breaks, no-break and ideographic spaces and the other Unicode space separators); the
 * empty text counts too.
 */
export function checkPureSpace(text: unknown): boolean {
  return typeof text === 'string' && text.replace(/\s/gu, '') === '';
}

/** Six digits in a row somewhere in the text. */
export function checkVercode(text: unknown): boolean {
  return typeof text === 'string' && /\d{6}/.test(text);
}

/** Six word characters in a row somewhere in the text. */
export function checkPassword(text: unknown): boolean {
  return typeof text === 'string' && /\w{6}/.test(text);
}
