/** Text helpers of the naming, account and voice-assistant screens. */
import { deviceFontScale } from './deviceFontScale';

// Tab, LF, VT, FF, CR, blank, no-break space, the Unicode space separators, line and paragraph
// separators and the byte-order mark.
const EDGE_SPACE = '[\\t\\n\\v\\f\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF]+';
const LEADING_OR_TRAILING_SPACE = new RegExp(`^${EDGE_SPACE}|${EDGE_SPACE}$`, 'g');

/** The text without white space at either end; a missing text gives the empty text. */
export function repalceFontAndEndSpace(text: unknown): string {
  return typeof text === 'string' ? text.replace(LEADING_OR_TRAILING_SPACE, '') : '';
}

/** Masks the middle four digits of the first eleven digits in a row: "13812345678" -> "138****5678". */
export function formatPhone(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

/**
 * A text longer than 8 characters becomes its first `n` characters and "..."; with a font scale
 * above 1 only round(n / scale) characters are kept, as larger letters take more room. Characters
 * are counted by code point so an emoji is never cut in half.
 */
export function cutDownTextOverLength(text: unknown, n = 10, fontScale: number = deviceFontScale): string {
  if (typeof text !== 'string') return '';
  const characters = Array.from(text);
  if (characters.length <= 8) return text;
  const keep = fontScale > 1 ? Math.round(n / fontScale) : n;
  return `${characters.slice(0, keep).join('')}...`;
}

/** Every run of "*" filled with the replacement ("******" marks where a name belongs). */
export function replaceString(text: unknown, replacement: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const filler = replacement == null ? '' : String(replacement);
  // A function replacer, so "$&" or "$1" inside a name is kept as typed.
  return text.replace(/\*+/g, () => filler);
}
