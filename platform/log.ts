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

/**
 * A text as one log line: line breaks and other control characters (which a client may put into a
 * phone number, an operation name or a path) are written as escapes, so no client can forge a line.
 */
export function oneLine(text: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what this replaces
  return text.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, (c) => {
    if (c === '\n') return '\\n';
    if (c === '\r') return '\\r';
    if (c === '\t') return '\\t';
    return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
}

/** Details as they are printed: texts on one line; an error's message too, its stack (ours) as it is. */
function printable(detail: unknown): unknown {
  if (typeof detail === 'string') return oneLine(detail);
  if (detail instanceof Error) {
    const head = `${detail.name}: ${oneLine(detail.message)}`;
    const frames = (detail.stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));
    return [head, ...frames].join('\n');
  }
  return detail;
}

export function createLogger(context: string, enabled: boolean): Logger {
  const prefix = `[${context}]`;
  const print = (to: (...args: unknown[]) => void, message: string, details: unknown[]) =>
    to(prefix, oneLine(message), ...details.map(printable));
  return {
    info: (message, ...details) => {
      if (enabled) print(console.log, message, details);
    },
    warn: (message, ...details) => {
      if (enabled) print(console.warn, message, details);
    },
    // Errors are printed even when routine logging is off, so that test runs show real faults.
    error: (message, ...details) => print(console.error, message, details),
    child: (sub) => createLogger(`${context}:${sub}`, enabled),
  };
}
