import type { DataRepositoryManager } from '../../core/managers/DataRepositoryManager';
import { StorageKeys } from '../../core/managers/storageKeys';

/** Storage key of the language the user chose; absent while the language follows the phone. */
export const LOCAL_LANGUAGE_KEY = StorageKeys.localLanguage;

// Reached when the read starts, not when this module loads: the texts load before any manager
// exists, and the repository's module needs the configuration that loads after them.
function repository(): DataRepositoryManager {
  const module = require('../../core/managers/DataRepositoryManager') as typeof import('../../core/managers/DataRepositoryManager');
  return module.default;
}

/**
 * The saved choice, through the key-value repository: the parsed JSON value, or null when the key
 * is absent or its text is not JSON (the repository reports that); a storage error fails the read.
 */
export function readSavedLanguage(): Promise<unknown> {
  return repository().readLocalRepository(LOCAL_LANGUAGE_KEY);
}
