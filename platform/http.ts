/**
 * Small HTTP helpers shared by the REST, weather, upload, control and console areas.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isRecord } from '../common/records';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function readJson(req: IncomingMessage, limit = 1 << 20): Promise<Record<string, unknown>> {
  const body = await readBody(req, limit);
  if (body.length === 0) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'body is not JSON');
  }
  if (!isRecord(parsed)) throw new HttpError(400, 'body must be a JSON object');
  return parsed;
}

/** The credential of an `Authorization: {scheme} {credential}` header; "" when there is none. */
export function authorizationOf(req: IncomingMessage, scheme: string): string {
  const match = new RegExp(`^${scheme}\\s+(\\S+)$`).exec(req.headers.authorization ?? '');
  return match ? match[1] : '';
}

/** An area's sub-path as its routes name it: "/user/info/" and "user/info" are the same route. */
export function trimSlashes(subPath: string): string {
  return subPath.replace(/^\/+|\/+$/g, '');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * Whether a peer address is this machine. Only the socket's own address counts: forwarded-for
 * headers are written by the client and prove nothing.
 */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127(?:\.\d{1,3}){3}$/.test(plain);
}
