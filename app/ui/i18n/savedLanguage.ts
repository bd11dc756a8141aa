import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from './log';

const log = createLogger('i18n storage');

/** Storage key of the language the user chose; absent while the language follows the phone. */
export const LOCAL_LANGUAGE_KEY = 'localLanguage';

/**
 * Reads the saved choice the way the key-value repository does: values are JSON text, an absent
 * key gives null, and a storage error or a text that is not JSON fails the read (logged here).
 */
export async function readSavedLanguage(): Promise<unknown> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(LOCAL_LANGUAGE_KEY);
  } catch (error) {
    log.error(`reading "${LOCAL_LANGUAGE_KEY}" failed`, error);
    throw error;
  }
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch (error) {
    log.error(`"${LOCAL_LANGUAGE_KEY}" does not hold JSON text`, error);
    throw error;
  }
}
