/**
 * The platform's logger: one line per event with a context prefix. Secrets never reach it in clear;
 * callers pass them through `shield`.
 */
import { shieldText } from '../common/shield';

export interface Logger {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
  child(context: string): Logger;
}

/**
 * The form in which a password, token, verify code or share key may appear in a log line, the same
 * as in the app's log. Unlike the app's `shield`, a text that already looks shielded is shielded
 * again: here every value is a raw secret, and such a password would otherwise show in clear.
 */
export function shield(secret: unknown): string {
  return shieldText(typeof secret === 'string' ? secret : secret == null ? '' : String(secret));
}

export function createLogger(context: string, enabled: boolean): Logger {
  const prefix = `[${context}]`;
  return {
    info: (message, ...details) => {
      if (enabled) console.log(prefix, message, ...details);
    },
    warn: (message, ...details) => {
      if (enabled) console.warn(prefix, message, ...details);
    },
    // Errors are printed even when routine logging is off, so that test runs show real faults.
    error: (message, ...details) => console.error(prefix, message, ...details),
    child: (sub) => createLogger(`${context}:${sub}`, enabled),
  };
}
