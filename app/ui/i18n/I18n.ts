import { en, zh } from './tables';
import { createLogger } from '../../core/helpers/logger';
import { phoneLocale } from './phoneLocale';
import { readSavedLanguage } from './savedLanguage';
import type { AppI18n, Dispatch, LanguageActions, TableName, TranslationTable } from './types';

const log = createLogger('i18n');

/**
 * The `app` model's two language creators, typed by the model's own: this module loads first of
 * all, before the configuration and the managers that the model module would bring in with it.
 */
const languageActions: LanguageActions = {
  updatePostLanguage: (payload) => ({ type: 'app/updatePostLanguage', payload }),
  autoLanguage: (payload) => ({ type: 'app/autoLanguage', payload }),
};

/**
 * The table a locale reads: Chinese for the language "zh" (the text before the first "-"),
 * English for every other language; an empty locale is English. Script and region never choose.
 */
export function tableFor(locale: string): TableName {
  const language = (locale || 'en').split('-', 1)[0];
  return language === 'zh' ? 'zh' : 'en';
}

const missingTranslation = (): string => '';

const hasOwn = (table: TranslationTable, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export type Translator = Omit<AppI18n, 'localeLanguage'>;

/**
 * A lookup over two tables with the app's rules; the app has one, over its own tables. Keys are
 * flat and texts carry no placeholders, so a lookup is the locale's table, then English, then "";
 * a key the locale's table holds wins even when its text is empty.
 */
export function createTranslator(tables: Readonly<Record<TableName, TranslationTable>>, locale: string): Translator {
  let current = locale;
  const t = (key: string): string => {
    const chain: readonly TranslationTable[] = tableFor(current) === 'zh' ? [tables.zh, tables.en] : [tables.en];
    for (const table of chain) {
      if (hasOwn(table, key)) {
        const text = table[key];
        if (typeof text === 'string') return text;
      }
    }
    return missingTranslation();
  };

  return {
    defaultLocale: 'en',
    fallbacks: true,
    missingTranslation,
    translations: tables,
    get locale(): string {
      return current;
    },
    set locale(next: string) {
      current = next;
    },
    t,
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
    dispatch(languageActions.updatePostLanguage(saved));
    dispatch(languageActions.autoLanguage(false));
    return;
  }
  if (saved !== null) log.warn('the saved language is not a text; following the phone', saved);
  const locale = phoneLocale();
  I18n.locale = locale;
  dispatch(languageActions.updatePostLanguage(locale));
  dispatch(languageActions.autoLanguage(true));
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
