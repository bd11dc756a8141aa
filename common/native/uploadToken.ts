/**
 * Upload tokens of the object storage (format in `common/types/objectStorage.ts`). Plain code
 * rather than WebCrypto: the browser offers `crypto.subtle` only on secure origins, and the app is
 * also served over plain http on the local network.
 */
import type { UploadCredentials } from './types';
import type { UploadPolicy } from '../types/objectStorage';

/**
 * Walks UTF-16 units and joins a high and low surrogate into one code point before encoding, so a
 * character outside the basic plane becomes one four-byte sequence instead of two three-byte ones.
 */
export function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // For the pair D83D DE00 this gives 0x10000 + 0xF400 + 0x200 = 0x1F600; the extra `i++`
        // then skips the low half.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return Uint8Array.from(out);
}

export function sha1(message: Uint8Array): Uint8Array {
  const bitLength = message.length * 8;
  // Leaves room for the 0x80 marker and the eight length bytes, rounded up to whole 64-byte
  // blocks: 55 message bytes fit in 64, while 56 need 128.
  const paddedLength = (((message.length + 8) >> 6) + 1) << 6;
  const data = new Uint8Array(paddedLength);
  data.set(message);
  data[message.length] = 0x80;
  const view = new DataView(data.buffer);
  // The bit count is written big-endian as two halves; the high one comes from a division because
  // bitwise operators keep only 32 bits.
  view.setUint32(paddedLength - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(paddedLength - 4, bitLength >>> 0);

  let h0 = 0x67452301;
  let h1 = 0xefcdab89;
  let h2 = 0x98badcfe;
  let h3 = 0x10325476;
  let h4 = 0xc3d2e1f0;
  const w = new Uint32Array(80);
  for (let block = 0; block < paddedLength; block += 64) {
    for (let t = 0; t < 16; t++) w[t] = view.getUint32(block + t * 4);
    for (let t = 16; t < 80; t++) {
      const x = w[t - 3] ^ w[t - 8] ^ w[t - 14] ^ w[t - 16];
      w[t] = (x << 1) | (x >>> 31);
    }
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    let e = h4;
    for (let t = 0; t < 80; t++) {
      let f: number;
      let k: number;
      if (t < 20) {
        f = (b & c) | (~b & d);
        k = 0x5a827999;
      } else if (t < 40) {
        f = b ^ c ^ d;
        k = 0x6ed9eba1;
      } else if (t < 60) {
        f = (b & c) | (b & d) | (c & d);
        k = 0x8f1bbcdc;
      } else {
        f = b ^ c ^ d;
        k = 0xca62c1d6;
      }
      // `>>> 0` brings the sum back to an unsigned 32-bit word; the plain additions before it stay
      // exact in a double.
      const temp = (((a << 5) | (a >>> 27)) + f + e + k + w[t]) >>> 0;
      // Shift from `e` down to `a`, so that each variable takes its neighbour's value before that
      // is overwritten.
      e = d;
      d = c;
      c = (b << 30) | (b >>> 2);
      b = a;
      a = temp;
    }
    h0 = (h0 + a) >>> 0;
    h1 = (h1 + b) >>> 0;
    h2 = (h2 + c) >>> 0;
    h3 = (h3 + d) >>> 0;
    h4 = (h4 + e) >>> 0;
  }
  const digest = new Uint8Array(20);
  const out = new DataView(digest.buffer);
  [h0, h1, h2, h3, h4].forEach((h, i) => out.setUint32(i * 4, h));
  return digest;
}

export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  const blockSize = 64;
  // A key over 64 bytes is replaced by its 20-byte digest; a shorter one is padded with zeros in
  // the loop below.
  const shortKey = key.length > blockSize ? sha1(key) : key;
  const inner = new Uint8Array(blockSize + message.length);
  const outer = new Uint8Array(blockSize + 20);
  for (let i = 0; i < blockSize; i++) {
    const byte = i < shortKey.length ? shortKey[i] : 0;
    inner[i] = byte ^ 0x36;
    outer[i] = byte ^ 0x5c;
  }
  inner.set(message, blockSize);
  outer.set(sha1(inner), blockSize);
  return sha1(outer);
}

const BASE64_URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Url-safe base64 without padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as zero, and the length checks below drop the characters they would
    // fill: a single 0xFF gives "_w".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64_URL[(n >> 18) & 63] + BASE64_URL[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += BASE64_URL[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += BASE64_URL[n & 63];
  }
  return out;
}

/** Tokens live 15 minutes, the longest the platform takes: long enough for a slow upload, short enough to be useless later. */
export const UPLOAD_TOKEN_LIFETIME_S = 900;

/**
 * The signature covers the encoded policy text, not the JSON, so the same `encodedPolicy` must be
 * signed and sent. `nowMs` is in milliseconds but the deadline in whole seconds: 5999 gives 5 +
 * 900 = 905. Empty keys are not checked here; `makeUploadToken` refuses them first.
 */
export function signUploadToken(scope: string, credentials: UploadCredentials, nowMs: number): string {
  const policy: UploadPolicy = { scope, deadline: Math.floor(nowMs / 1000) + UPLOAD_TOKEN_LIFETIME_S };
  const encodedPolicy = base64UrlEncode(utf8Bytes(JSON.stringify(policy)));
  const sign = base64UrlEncode(hmacSha1(utf8Bytes(credentials.secretKey), utf8Bytes(encodedPolicy)));
  return `${credentials.accessKey}:${sign}:${encodedPolicy}`;
}
