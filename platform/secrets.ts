/**
 * Passwords, tokens and keys: how they are made, hashed and compared. Only hashes reach the store.
 */
import crypto from 'node:crypto';

/**
 * Each stored hash carries its own cost numbers, so changing these affects new hashes only. Memory
 * is about 128 * N * r, here 16 MiB; Node's default limit is 32 MiB.
 */
const SCRYPT_N = 16384;
const SCRYPT_R = 8;
const SCRYPT_P = 1;
const KEY_LENGTH = 32;

function scrypt(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, KEY_LENGTH, { N: n, r, p }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, SCRYPT_N, SCRYPT_R, SCRYPT_P);
  // Base64 never contains `$`, so `verifyPassword` can split the six fields apart again.
  return ['scrypt', SCRYPT_N, SCRYPT_R, SCRYPT_P, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, key] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), Number(n), Number(r), Number(p));
  // The length test must come first, since `timingSafeEqual` throws on buffers of different
  // lengths.
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}

/** A session token or share key: random, URL-safe, made of letters, digits, "_" and "-". */
export function randomKey(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

export function randomHex(bytes: number): string {
  return crypto.randomBytes(bytes).toString('hex');
}

export function sixDigitCode(): string {
  // The upper bound is exclusive, and padding keeps leading zeros: 42 becomes `000042`.
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

export function sameText(a: string, b: string): boolean {
  // Lengths are compared in UTF-8 bytes, not characters.
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}
