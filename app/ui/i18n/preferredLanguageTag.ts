import { getLocales } from 'expo-localization';

/** The first language tag of the phone's list of preferred languages, as the phone reports it. */
export function preferredLanguageTag(): unknown {
  return getLocales()[0]?.languageTag;
}
