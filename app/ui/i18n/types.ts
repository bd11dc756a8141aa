// The app's translation object: one instance, installed as the global `I18n` while the modules load.
import type { appActions } from '../../core/models/app';

/** A flat table from translation key to text; texts carry no placeholders. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The two tables the app ships; every lookup ends in `en`. */
export type TableName = 'en' | 'zh';

export type LanguageActions = Pick<typeof appActions, 'updatePostLanguage' | 'autoLanguage'>;

/** What the `app` model's two language creators make. */
export type LanguageAction = ReturnType<LanguageActions[keyof LanguageActions]>;

export type Dispatch = (action: LanguageAction) => unknown;

export interface AppI18n {
  /** "en": the table behind every lookup, and the language of an empty locale. */
  readonly defaultLocale: string;
  /** A lookup falls back from the locale's table to `en`. */
  readonly fallbacks: true;
  /** What a key held by no table tried gives: always the empty text. */
  readonly missingTranslation: (key: string) => string;
  readonly translations: Readonly<Record<TableName, TranslationTable>>;
  /** The current language tag ("en-US", "zh-Hans-US" or the phone's); takes effect at the next lookup. */
  locale: string;
  /** The text of `key` in the current locale; "" when no table tried holds it. Never throws. */
  t(key: string): string;
  /**
   * Restores the saved language, else follows the phone, and tells the `app` model.
   * Returns at once with the locale in force at the call; the saved choice is applied later.
   */
  localeLanguage(dispatch: Dispatch): string;
}

declare global {
  // Installed by app/ui/i18n at load; read everywhere as a global.
  var I18n: AppI18n;
}
