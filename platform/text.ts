/**
 * Names people give (a user name, a device's nick name) are shown in lists and dialogs: they may
 * hold no control characters (NUL, line breaks, escapes) and no direction overrides (U+202E and
 * its kin), which would break lines or turn the text around.
 */
// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

export function hasControlCharacters(text: string): boolean {
  return CONTROL.test(text);
}
