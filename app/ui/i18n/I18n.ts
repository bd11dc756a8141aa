import { I18n as I18nEngine, Locales } from 'i18n-js';

import { en, zh } from './tables';
import { createLogger } from '../../core/helpers/logger';
import { phoneLocale } from './phoneLocale';
import { readSavedLanguage } from './savedLanguage';
import type { AppI18n, Dispatch, TableName, TranslationTable } from './types';

const log = createLogger('i18n');

/**
 * The table a locale reads: Chinese for the language "zh" (the text before the first "-"),
 * English for every other language; an empty locale is English. Script and region never choose.
 */
export function tableFor(locale: string): TableName {
  const language = (locale || 'en').split('-', 1)[0];
  return language === 'zh' ? 'zh' : 'en';
}

// Every lookup probes at most two tables: the locale's, then English.
class TableChain extends Locales {
  get(locale: string): string[] {
    return tableFor(locale) === 'zh' ? ['zh', 'en'] : ['en'];
  }
}

const EMPTY_BEHAVIOUR = 'empty';
const missingTranslation = (): string => '';

export type Translator = Omit<AppI18n, 'localeLanguage'>;

/** A lookup over two tables with the app's rules; the app has one, over its own tables. */
export function createTranslator(
  tables: Readonly<Record<TableName, TranslationTable>>,
  locale: string,
): Translator {
  const engine = new I18nEngine(
    {},
    {
      defaultLocale: 'en',
      locale,
      enableFallback: true,
      // Keys are flat and never split; "\u0000" cannot occur in a key.
      defaultSeparator: '\u0000',
      // Texts carry no placeholders: nothing in a text is ever replaced.
      placeholder: /(?!)/g,
    },
  );
  engine.missingTranslation.register(EMPTY_BEHAVIOUR, missingTranslation);
  engine.missingBehavior = EMPTY_BEHAVIOUR;
  engine.locales = new TableChain(engine);
  // Assigned, not stored: `store` deep-copies into plain objects and would cost the tables their
  // null prototype, which keeps keys like "constructor" from finding anything.
  engine.translations = { en: tables.en, zh: tables.zh };

  return {
    defaultLocale: 'en',
    fallbacks: true,
    missingTranslation,
    translations: tables,
    get locale(): string {
      return engine.locale;
    },
    set locale(next: string) {
      engine.locale = next;
    },
    t(key: string): string {
      return engine.t<string>(key);
    },
  };
}

/** Applies the saved choice, else the phone's locale, then tells the `app` model in that order. */
export async function restoreLanguage(dispatch: Dispatch): Promise<void> {
  let saved: unknown = null;
  try {
    saved = await readSavedLanguage();
  } catch {
    // Already logged by the read; the user is not told and the phone's language is used.
    saved = null;
  }
  if (typeof saved === 'string') {
    I18n.locale = saved;
    dispatch({ type: 'app/updatePostLanguage', payload: saved });
    dispatch({ type: 'app/autoLanguage', payload: false });
    return;
  }
  if (saved !== null) log.warn('the saved language is not a text; following the phone', saved);
  const locale = phoneLocale();
  I18n.locale = locale;
  dispatch({ type: 'app/updatePostLanguage', payload: locale });
  dispatch({ type: 'app/autoLanguage', payload: true });
}

// Until the saved choice is read, texts follow the phone.
export const I18n: AppI18n = Object.assign(createTranslator({ en, zh }, phoneLocale()), {
  localeLanguage(dispatch: Dispatch): string {
    const current = I18n.locale;
    restoreLanguage(dispatch).catch((error: unknown) => {
      // Only a throwing dispatch gets here; the locale itself is already set.
      log.error('telling the app model the language failed', error);
    });
    return current;
  },
});

// The app reads `I18n` as a global; it exists from the moment this module has loaded.
globalThis.I18n = I18n;
