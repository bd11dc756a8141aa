import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { BaseManager } from './BaseManager';
import { createLogger, describeError } from '../helpers/logger';
import { setAuthorizationToken } from '../api/restClient';
import { StorageKeys } from './storageKeys';

const logger = createLogger('repository');

export { StorageKeys };

export type StorageCallback = (error?: Error | null) => void;

/** The storage calls the repository makes (AsyncStorage's form). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, callback?: StorageCallback): Promise<void>;
  removeItem(key: string, callback?: StorageCallback): Promise<void>;
}

function withCallback(work: Promise<void>, callback?: StorageCallback): Promise<void> {
  return work.then(
    () => callback?.(null),
    (error: Error) => {
      callback?.(error);
      throw error;
    },
  );
}

/** Phones keep the login token in their secure storage. */
const secureTokenStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value, callback) => withCallback(SecureStore.setItemAsync(key, value), callback),
  removeItem: (key, callback) => withCallback(SecureStore.deleteItemAsync(key), callback),
};

/** The browser has no secure storage: the token lives as long as the page does. */
export function createSessionStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: (key, value, callback) => withCallback(Promise.resolve(void values.set(key, value)), callback),
    removeItem: (key, callback) => withCallback(Promise.resolve(void values.delete(key)), callback),
  };
}

export interface DataRepositoryOptions {
  store?: KeyValueStore;
  tokenStore?: KeyValueStore;
}

/**
 * The app's few lasting values as JSON text: the chosen language, the login token and the last
 * account. It is also the one place that sets and clears the REST client's `Authorization` header,
 * which follows the saved token.
 */
export class DataRepositoryManager extends BaseManager {
  private readonly store: KeyValueStore;
  private readonly tokenStore: KeyValueStore;

  constructor(options: DataRepositoryOptions = {}) {
    super();
    this.store = options.store ?? AsyncStorage;
    this.tokenStore = options.tokenStore ?? (Platform.OS === 'web' ? createSessionStore() : secureTokenStore);
  }

  /** Writes the value's JSON text; an empty key or value (absent, "", 0, false) changes nothing at all. */
  saveLocalRepository(key: string, value: unknown, callback?: StorageCallback): void {
    if (!key || !value) return;
    if (key === StorageKeys.token) setAuthorizationToken(String(value));
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      logger.error(`value for ${key} cannot be stored`, describeError(error));
      return;
    }
    this.storeFor(key)
      .setItem(key, text, callback)
      .catch((error) => logger.warn(`saving ${key} failed`, describeError(error)));
  }

  /**
   * The parsed value, or null when the key is absent. A stored text that is not JSON is reported
   * and read as null; a failure of the storage itself fails the result.
   */
  async readLocalRepository<T = unknown>(key: string): Promise<T | null> {
    let text: string | null;
    try {
      text = await this.storeFor(key).getItem(key);
    } catch (error) {
      logger.error(`reading ${key} failed`, describeError(error));
      throw error;
    }
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      // Only the kind of failure: the parser's message quotes the text, which may be a secret.
      logger.error(`stored value of ${key} is not JSON; read as null`, error instanceof Error ? error.name : 'parse error');
      return null;
    }
  }

  removeLocalRepository(key: string, callback?: StorageCallback): void {
    if (!key) return;
    if (key === StorageKeys.token) setAuthorizationToken(null);
    this.remove(key, callback);
  }

  /** Removes that one key; the REST header stays as it is. */
  removeMultiLocalRepository(key: string, callback?: StorageCallback): void {
    if (!key) return;
    this.remove(key, callback);
  }

  private remove(key: string, callback?: StorageCallback): void {
    this.storeFor(key)
      .removeItem(key, callback)
      .catch((error) => logger.warn(`removing ${key} failed`, describeError(error)));
  }

  private storeFor(key: string): KeyValueStore {
    return key === StorageKeys.token ? this.tokenStore : this.store;
  }
}
