import { createLogger } from '../../core/helpers/logger';

const log = createLogger('i18n');

/**
 * The browser's preferred language tag ("zh-CN", "en-GB"), read straight from the navigator: the
 * phone's locale module reads the same list but also builds number formats for every language in it,
 * a cost the start-up does not need. Subtags are joined by "-", as on the phone.
 */
export function phoneLocale(): string {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tag = nav?.languages?.[0] ?? nav?.language;
    if (typeof tag === 'string' && tag !== '') return tag.replace(/_/g, '-');
    log.warn('the browser reports no language; using English');
  } catch (error) {
    log.error('reading the browser language failed; using English', error);
  }
  return 'en';
}
