/**
 * Small HTTP helpers shared by the REST, weather, upload, control and console areas.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import net from 'node:net';
import os from 'node:os';
import { isRecord } from '../common/records';
import { nestsDeeperThan } from './nesting';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** After a refused body, how much more of it is read and thrown away so the 413 reaches the client. */
export const DISCARDED_BODY_BYTES = 4 * 1024 * 1024;

/**
 * Reads a body up to `limit` bytes. A larger one is refused with 413: what comes beyond the limit is
 * drained, not kept, up to a bound, and the answer goes out once the body has all come in, so that
 * the client reads the answer instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = () => reject(new HttpError(413, `body larger than ${limit} bytes`));
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit + DISCARDED_BODY_BYTES) {
      // Too large even to drain: refused at once, and the connection ends.
      refused = true;
      reject(new HttpError(413, `body larger than ${limit} bytes`));
      req.resume();
    } else if (Number.isFinite(declared) && declared > limit) {
      refused = true;
    }
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (refused) {
        if (size > limit + DISCARDED_BODY_BYTES) req.destroy();
        return;
      }
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // A refused body is answered once it has all come in, so the client is reading, not sending,
      // when the 413 and the close of the connection reach it.
      if (refused) refuse();
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!refused) reject(error);
    });
  });
}

export async function readJson(req: IncomingMessage, limit = 1 << 20): Promise<Record<string, unknown>> {
  const body = await readBody(req, limit);
  if (body.length === 0) return {};
  const text = body.toString('utf8');
  if (nestsDeeperThan(text)) throw new HttpError(400, 'body nests too deeply');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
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
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff', ...headers });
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

/** An IPv4 peer as Node reports it on a dual-stack socket ("::ffff:1.2.3.4") is that IPv4 address. */
function plainAddress(address: string): string {
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

/**
 * The caller's address, which the per-caller limits count by: the socket's peer, or, when that peer
 * is the trusted proxy the server was told of, the last address the proxy put in `X-Forwarded-For`
 * (what the client itself wrote before it proves nothing).
 */
export function callerAddress(req: IncomingMessage, trustedProxy: string | null): string {
  const peer = plainAddress(req.socket.remoteAddress ?? '');
  if (!trustedProxy || peer !== plainAddress(trustedProxy)) return peer;
  const header = req.headers['x-forwarded-for'];
  const list = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((a) => a.trim())
    .filter(Boolean);
  const forwarded = list[list.length - 1];
  return forwarded && net.isIP(forwarded) !== 0 ? plainAddress(forwarded) : peer;
}

/** A `Host` header read as a URL's host; undefined when it is more (or less) than a host and port. */
function hostUrl(host: string | undefined): URL | undefined {
  if (!host) return undefined;
  try {
    const url = new URL(`http://${host}`);
    const plain = url.pathname === '/' && !url.username && !url.password && !url.search && !url.hash && !host.includes('@');
    return plain ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The host name of a `Host` header ("[::1]" keeps its brackets), or undefined when it is none. */
export function hostNameOf(host: string | undefined): string | undefined {
  return hostUrl(host)?.hostname;
}

/**
 * Names only this machine answers to. A page of another site can point a name of its own at
 * 127.0.0.1 (DNS rebinding) and then reach this server as a "same-origin" page; it cannot own
 * these names.
 */
export function isLoopbackHostName(hostname: string | undefined): boolean {
  if (!hostname) return false;
  const name = hostname.toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost') || name === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(name);
}

/** Loopback names, address literals and this machine's own name: the names the app is opened by. */
export function isOwnHostName(hostname: string | undefined): boolean {
  if (!hostname) return false;
  if (isLoopbackHostName(hostname) || net.isIP(hostname.replace(/^\[|\]$/g, '')) !== 0) return true;
  const own = os.hostname().toLowerCase();
  return hostname.toLowerCase() === own || hostname.toLowerCase() === `${own}.local`;
}

/** Whether the request's `Origin`, when it has one, is the origin the request was sent to. */
export function isSameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  const asked = hostUrl(req.headers.host);
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && asked !== undefined && url.host === asked.host;
  } catch {
    return false;
  }
}

/** `application/json`, with or without parameters such as the charset. */
export function isJsonContentType(contentType: string | undefined): boolean {
  return /^application\/json\s*(?:;|$)/i.test(contentType ?? '');
}

/**
 * A socket from a page of this server (an `Origin` equal to the `Host` asked for, under a name a
 * rebinding page cannot own), or from a client that is no browser (no `Origin`).
 */
export function isAppOrigin(req: IncomingMessage): boolean {
  return req.headers.origin === undefined || (isSameOrigin(req) && isOwnHostName(hostNameOf(req.headers.host)));
}
