/**
 * Keys of the app's lasting values. A module of its own, free of imports, so the texts can name
 * the language key when they load, before the repository and the configuration it needs.
 */
export const StorageKeys = {
  localLanguage: 'localLanguage',
  token: 'localStorageTokenName',
  lastLoginName: 'lastLoginName',
} as const;
