/**
 * The language choices and what applying one does, in its order: the locale first (so listeners
 * of the redraw event already read the new texts), then the stored choice, the event, the `app`
 * model and the way home.
 */
import type { Dispatch } from 'redux';
import { StorageKeys } from '../../core/managers/storageKeys';
import { NavigationActions } from '../../core/store/helpers';
import { appActions } from '../../core/models/app';

/** The empty value follows the phone. */
export type LanguageValue = '' | 'zh-Hans-US' | 'en-US';

export interface LanguageRow {
  /** A translation key, or a fixed text shown the same in every language. */
  textKey?: string;
  fixedText?: string;
  value: LanguageValue;
}

export const LANGUAGE_ROWS: ReadonlyArray<LanguageRow> = [
  { textKey: 'Language_Auto', value: '' },
  { fixedText: '简体中文', value: 'zh-Hans-US' },
  { fixedText: 'English', value: 'en-US' },
];

export const LANGUAGE_RELOAD_EVENT = 'isReloadBeLanuage';

/** The row marked when the page opens. */
export function initialLanguageValue(autoLanguage: boolean, locale: string): string {
  return autoLanguage ? '' : locale;
}

export interface LanguageApplyDeps {
  i18n: { locale: string };
  phoneLocale(): string;
  dispatch: Dispatch;
  repository: {
    saveLocalRepository(key: string, value: unknown, callback?: (error?: Error | null) => void): void;
    removeMultiLocalRepository(key: string, callback?: (error?: Error | null) => void): void;
  };
  emit(event: string, value: number): void;
  random(): number;
  onStorageError(error: Error): void;
}

export function applyLanguage(choice: string, deps: LanguageApplyDeps): void {
  const { i18n, dispatch, repository } = deps;
  const stored = (error?: Error | null) => {
    if (error) deps.onStorageError(error);
  };
  if (choice === '') {
    i18n.locale = deps.phoneLocale();
    dispatch(appActions.autoLanguage(true));
    repository.removeMultiLocalRepository(StorageKeys.localLanguage, stored);
  } else {
    i18n.locale = choice;
    dispatch(appActions.autoLanguage(false));
    repository.saveLocalRepository(StorageKeys.localLanguage, choice, stored);
  }
  deps.emit(LANGUAGE_RELOAD_EVENT, deps.random());
  dispatch(appActions.updatePostLanguage(i18n.locale));
  dispatch(NavigationActions.navigate({ routeName: 'ContainerScreen' }));
}
