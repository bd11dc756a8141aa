/**
 * Secrets never reach a log entry, the log relay or the console in clear: a password, login token,
 * verify code or share key is written as "(shield)(length:N)".
 */

/** Field names whose values are secrets wherever they appear in a logged record. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'old_password',
  'token',
  'verify_code',
  'verifyCode',
  'qrKey',
  'shareCode',
]);

const SHIELDED = /^\(shield\)\(length:\d+\)$/;
// The share key at the end of a scanned share QR code ("…/?s=KEY").
const SHARE_KEY_IN_TEXT = /(\/\?s=)([A-Za-z0-9_-]+)/gi;

export function isShielded(value: unknown): boolean {
  return typeof value === 'string' && SHIELDED.test(value);
}

/**
 * The one form a secret's text takes wherever it is shown: the app's log and relay, and the local
 * platform's console, which has no records shielded before and so calls this directly.
 */
export function shieldText(text: string): string {
  return `(shield)(length:${text.length})`;
}

/** The shield text for a secret; a value shielded before stays as it is. */
export function shield(secret: unknown): string {
  if (isShielded(secret)) return secret as string;
  return shieldText(typeof secret === 'string' ? secret : secret == null ? '' : String(JSON.stringify(secret) ?? secret));
}

function shieldShareKeys(text: string): string {
  if (!text.includes('?')) return text;
  return text.replace(SHARE_KEY_IN_TEXT, (_whole, head: string, key: string) => `${head}${shield(key)}`);
}

/** `JSON.stringify` replacer that shields every secret field and share key of the record. */
export function shieldReplacer(this: unknown, key: string, value: unknown): unknown {
  if (value == null) return value;
  if (key !== '' && SECRET_FIELDS.has(key)) return shield(value);
  if (typeof value === 'string') return shieldShareKeys(value);
  return value;
}

/** The JSON text of a value with its secrets shielded ("null" for a value JSON cannot hold). */
export function shieldedJson(value: unknown): string {
  return JSON.stringify(value, shieldReplacer) ?? 'null';
}

/** A shielded copy, for what goes to the console. */
export function shielded<T>(value: T): unknown {
  return JSON.parse(shieldedJson(value));
}
