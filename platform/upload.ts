/**
 * Object-storage stand-in for the diagnostic files, in the wire format of
 * `common/types/objectStorage.ts`: `POST /upload/{bucket}/{key}` with the file as the body and
 * `Authorization: UpToken {token}`. The keys are settings of the server; while they are unset
 * every upload is refused.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { UPLOAD_AUTHORIZATION_SCHEME, UploadAnswer, UploadPolicy } from '../common/types/objectStorage';
import type { Context } from './context';
import { authorizationOf, DISCARDED_BODY_BYTES, HttpError, readBody, sendJson } from './http';
import { sameText } from './secrets';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;
const SCHEME: typeof UPLOAD_AUTHORIZATION_SCHEME = 'UpToken';

export function signUploadPolicy(accessKey: string, secretKey: string, scope: string, deadline: number): string {
  const signed: UploadPolicy = { scope, deadline };
  const policy = Buffer.from(JSON.stringify(signed)).toString('base64url');
  const sign = crypto.createHmac('sha1', secretKey).update(policy).digest('base64url');
  return `${accessKey}:${sign}:${policy}`;
}

/** Whether a token was signed with our keys, for this scope, and is still in time. */
export function checkUploadToken(token: string, keys: { accessKey: string; secretKey: string }, scope: string, nowMs: number): boolean {
  const [accessKey, sign, policy] = token.split(':');
  if (!accessKey || !sign || !policy || !sameText(accessKey, keys.accessKey)) return false;
  const expected = crypto.createHmac('sha1', keys.secretKey).update(policy).digest('base64url');
  if (!sameText(sign, expected)) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(policy, 'base64url').toString('utf8'));
  } catch {
    return false;
  }
  // Signed by our keys, yet read as untrusted as any other input.
  const { scope: signedScope, deadline } = (parsed ?? {}) as { [K in keyof UploadPolicy]?: unknown };
  return signedScope === scope && typeof deadline === 'number' && deadline * 1000 > nowMs;
}

/** Uploads that may run at once per storage account (access key); more are refused with 429. */
export const MAX_PARALLEL_UPLOADS = 4;
/** Longest a token may still run when it is used: the app signs them for 15 minutes. */
export const UPLOAD_TOKEN_LIFETIME_MS = 15 * 60_000;
/** Clock difference between the app and this server that a token's deadline may carry on top. */
const CLOCK_SKEW_MS = 60_000;

export class UploadService {
  private readonly log;
  private readonly running = new Map<string, number>();

  constructor(private readonly ctx: Context) {
    this.log = ctx.log.child('upload');
  }

  async handle(req: IncomingMessage, res: ServerResponse, subPath: string): Promise<void> {
    if (req.method !== 'POST' && req.method !== 'PUT') throw new HttpError(405, 'use POST');
    const [bucket, key, ...rest] = subPath.replace(/^\/+/, '').split('/');
    if (rest.length > 0 || !bucket || !key || !NAME.test(bucket) || !NAME.test(key) || key.includes('..')) {
      throw new HttpError(400, 'bad bucket or object key');
    }
    const keys = this.ctx.settings.upload;
    if (!keys) throw new HttpError(503, 'uploads are not set up on this server');
    const token = authorizationOf(req, SCHEME);
    const now = this.ctx.clock.now();
    if (
      !checkUploadToken(token, keys, `${bucket}:${key}`, now) ||
      deadlineOf(token) * 1000 > now + UPLOAD_TOKEN_LIFETIME_MS + CLOCK_SKEW_MS
    ) {
      this.log.warn(`upload of ${bucket}/${key} refused: bad token`);
      throw new HttpError(401, 'bad upload token');
    }
    const dir = path.join(this.ctx.settings.uploadDir, bucket);
    const file = path.join(dir, key);
    if (fs.existsSync(file)) throw new HttpError(409, 'an object of this key is stored already');
    const running = this.running.get(keys.accessKey) ?? 0;
    if (running >= MAX_PARALLEL_UPLOADS) throw new HttpError(429, `at most ${MAX_PARALLEL_UPLOADS} uploads at once`);
    this.running.set(keys.accessKey, running + 1);
    try {
      fs.mkdirSync(dir, { recursive: true });
      const answer = await this.store(req, file, key);
      this.log.info(`stored ${bucket}/${key} (${answer.size} bytes)`);
      sendJson(res, 200, answer);
    } finally {
      const left = (this.running.get(keys.accessKey) ?? 1) - 1;
      if (left > 0) this.running.set(keys.accessKey, left);
      else this.running.delete(keys.accessKey);
    }
  }

  /**
   * Streams the body into a file of its own beside the object and links it into place only when it
   * came in whole and within the limit; an object of the same key, stored meanwhile, stays.
   */
  private async store(req: IncomingMessage, file: string, key: string): Promise<UploadAnswer> {
    const declared = Number(req.headers['content-length']);
    // A body declared too large is drained and refused as any other (see `readBody`).
    if (Number.isFinite(declared) && declared > MAX_UPLOAD_BYTES) await readBody(req, MAX_UPLOAD_BYTES);
    const part = `${file}.${crypto.randomBytes(6).toString('hex')}.part`;
    const hash = crypto.createHash('sha256');
    let size = 0;
    const tooLarge = new HttpError(413, `body larger than ${MAX_UPLOAD_BYTES} bytes`);
    const limit = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        size += chunk.length;
        // Past the limit the rest is read and dropped, up to a bound, so the client hears the 413.
        if (size > MAX_UPLOAD_BYTES + DISCARDED_BODY_BYTES) return done(tooLarge);
        if (size > MAX_UPLOAD_BYTES) return done();
        hash.update(chunk);
        done(null, chunk);
      },
    });
    try {
      await pipeline(req, limit, fs.createWriteStream(part, { flags: 'wx' }));
      if (size > MAX_UPLOAD_BYTES) throw tooLarge;
      try {
        fs.linkSync(part, file);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'EEXIST') throw new HttpError(409, 'an object of this key is stored already');
        throw error;
      }
    } finally {
      fs.rmSync(part, { force: true });
    }
    return { key, size, hash: hash.digest('hex') };
  }
}

/** The deadline a token's policy names, in seconds; 0 when it names none. */
function deadlineOf(token: string): number {
  try {
    const deadline = (JSON.parse(Buffer.from(token.split(':')[2] ?? '', 'base64url').toString('utf8')) as { deadline?: unknown }).deadline;
    return typeof deadline === 'number' ? deadline : 0;
  } catch {
    return 0;
  }
}
