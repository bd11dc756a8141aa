import { StorageKeys } from '../../core/managers/storageKeys';
import { createLogger } from '../../core/helpers/logger';

const log = createLogger('language');

/** Storage key of the language the user chose; absent while the language follows the phone. */
export const LOCAL_LANGUAGE_KEY = StorageKeys.localLanguage;

/** The part of the key-value repository the texts read. */
export interface LanguageRepository {
  readLocalRepository(key: string): Promise<unknown>;
}

// The texts load before any manager exists, so the root hands the repository in once it does.
let repository: LanguageRepository | undefined;

export function useLanguageRepository(next: LanguageRepository): void {
  repository = next;
}

/**
 * The saved choice, through the key-value repository: the parsed JSON value, or null when the key
 * is absent or its text is not JSON (the repository reports that); a storage error fails the read.
 */
export function readSavedLanguage(): Promise<unknown> {
  if (!repository) {
    log.error('the saved language was read before the repository was handed in');
    return Promise.reject(new Error('no language repository'));
  }
  return repository.readLocalRepository(LOCAL_LANGUAGE_KEY);
}
