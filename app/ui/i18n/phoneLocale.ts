import { createLogger } from '../../core/helpers/logger';
import { preferredLanguageTag } from './preferredLanguageTag';

const log = createLogger('i18n');

/**
 * The phone's preferred language tag, subtags joined by "-" ("zh-Hans-CN", "en-GB").
 * The lookup takes the language before the first "-", so a tag reported with "_" is normalised.
 */
export function phoneLocale(): string {
  try {
    const tag = preferredLanguageTag();
    if (typeof tag === 'string' && tag !== '') return tag.replace(/_/g, '-');
    log.warn('the phone reports no language; using English');
  } catch (error) {
    log.error('reading the phone language failed; using English', error);
  }
  return 'en';
}
