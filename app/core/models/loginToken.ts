/** The login token's one road into storage and onto the REST header. */
import { StorageKeys } from '../managers/storageKeys';
import { services } from './services';

const TOKEN_KEY = StorageKeys.token;

/**
 * Saves the login token. The repository keeps this key in the phone's secure storage (the
 * browser's session on web) and puts it on the REST header at once, so a call made right after
 * carries it.
 */
export function persistLoginToken(token: string): void {
  services.repository().saveLocalRepository(TOKEN_KEY, token);
}

/** Forgets the login token; the repository also clears the REST header. */
export function forgetLoginToken(): void {
  services.repository().removeLocalRepository(TOKEN_KEY);
}
