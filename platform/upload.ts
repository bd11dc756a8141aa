/**
 * Object-storage stand-in for the diagnostic files, in the wire format of
 * `common/types/objectStorage.ts`: `POST /upload/{bucket}/{key}` with the file as the body and
 * `Authorization: UpToken {token}`. The keys are settings of the server; while they are unset
 * every upload is refused.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { UPLOAD_AUTHORIZATION_SCHEME, UploadAnswer, UploadPolicy } from '../common/types/objectStorage';
import type { Context } from './context';
import { authorizationOf, HttpError, readBody, sendJson } from './http';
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
export function checkUploadToken(
  token: string,
  keys: { accessKey: string; secretKey: string },
  scope: string,
  nowMs: number,
): boolean {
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

export class UploadService {
  private readonly log;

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
    if (!checkUploadToken(token, keys, `${bucket}:${key}`, this.ctx.clock.now())) {
      this.log.warn(`upload of ${bucket}/${key} refused: bad token`);
      throw new HttpError(401, 'bad upload token');
    }
    const body = await readBody(req, MAX_UPLOAD_BYTES);
    const dir = path.join(this.ctx.settings.uploadDir, bucket);
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, key), body);
    this.log.info(`stored ${bucket}/${key} (${body.length} bytes)`);
    const answer: UploadAnswer = { key, size: body.length, hash: crypto.createHash('sha256').update(body).digest('hex') };
    sendJson(res, 200, answer);
  }
}
