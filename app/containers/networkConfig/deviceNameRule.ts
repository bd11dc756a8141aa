/** The checks of a new device's name, in the order they are applied. */
import { checkEmoji, checkPureSpace } from '../../core/helpers/validators';

export const DEVICE_NAME_MAX = 15;

/** The text keys of the first check the name fails, joined in order; null when it passes. */
export function deviceNameRefusal(name: string): string[] | null {
  if (name === '') return ['DeviceName_Input'];
  if (checkEmoji(name)) return ['Device_Name', 'No_Emoji'];
  if (checkPureSpace(name)) return ['No_Pure_Space_Device'];
  // Counted in 16-bit units, as the field counts them.
  if (name.length > DEVICE_NAME_MAX) return ['Device_Name_Over_Fifteen'];
  return null;
}
