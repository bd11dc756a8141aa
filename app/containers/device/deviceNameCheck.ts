/** The checks of a new device name, in their fixed order, and the text that is sent. */
import { checkEmoji, checkPureSpace } from '../../core/helpers/validators';
import { repalceFontAndEndSpace } from '../../core/helpers/text';
import type { Translate } from '../../core/helpers/translate';

/** Longest name, counted in UTF-16 units on the text as typed, blanks included. */
export const DEVICE_NAME_MAX_LENGTH = 15;

/** The dialog text of the first failing check, or null when the name may be sent. */
export function deviceNameProblem(name: string, t: Translate): string | null {
  if (name === '') return t('DeviceName_Input');
  if (checkEmoji(name)) return t('Device_Name') + t('No_Emoji');
  if (checkPureSpace(name)) return t('No_Pure_Space_Device');
  if (name.length > DEVICE_NAME_MAX_LENGTH) return t('Device_Name_Over_Fifteen');
  return null;
}

/** What the rename sends: the name without white space at either end. */
export function nameToSend(name: string): string {
  return repalceFontAndEndSpace(name);
}
