/**
 * The first language tag of the browser's list of preferred languages, read straight from the
 * navigator: the locale module reads the same list but also builds number formats for every language
 * in it, a cost the start-up does not need.
 */
export function preferredLanguageTag(): unknown {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}
