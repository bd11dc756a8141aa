/**
 * The two development sockets, which the app opens only when its settings point at them:
 * `/dev/theme` pushes a main colour and a home layout into every connected app, and `/dev/log`
 * takes the entries the app's log relay mirrors and keeps the latest of them in memory.
 *
 * Both are off unless the server is started with them on. The pushes and the kept entries are
 * reached under `/control/theme` and `/control/log`, which the router answers to loopback clients
 * only. The sockets take any peer (the app may run on a phone on the local network), but in a
 * browser only the app's own pages: a page of another site can neither read the theme pushes nor
 * write or flush the relayed entries, and it cannot read the entries back either.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { LogRelayMessage } from '../common/types/log';
import { isHomeLayout, isThemeColor, type ThemeMessageUpdate } from '../common/themeMessage';
import type { Context } from './context';
import { HttpError, isAppOrigin, isSameOrigin, readJson, sendJson, trimSlashes } from './http';
import { isRecord } from '../common/records';
import type { Logger } from './log';

export const THEME_SOCKET_PATH = '/dev/theme';
export const LOG_RELAY_PATH = '/dev/log';

/** How many relayed entries are kept; older ones give way. */
export const KEPT_LOG_ENTRIES = 300;
/** Total size of the kept entries, so that a few huge ones cannot fill the memory either. */
const KEPT_LOG_BYTES = 8 * 1024 * 1024;
/** Largest relayed entry: well above any answer the app logs (a page of devices is a few KB). */
const MAX_RELAY_MESSAGE = 256 * 1024;
/** The app sends nothing on the theme socket. */
const MAX_THEME_CLIENT_MESSAGE = 1024;
/** The log table's `Type` column is char(100). */
const MAX_TYPE_LENGTH = 100;

export interface RelayedLogEntry extends LogRelayMessage {
  /** Platform time at which the entry came. */
  receivedAt: number;
  /** Which relay connection sent it (numbered from 1 per server run). */
  source: number;
}

interface KeptEntry {
  entry: RelayedLogEntry;
  bytes: number;
}

/**
 * Checks a theme push the way the app's socket reader does (#RGB / #RRGGBB colour, layout "1" or
 * "2"), but refuses the whole push instead of dropping members: the sender is at hand to fix it.
 */
export function readThemePush(body: Record<string, unknown>): ThemeMessageUpdate {
  const unknown = Object.keys(body).filter((name) => name !== 'color' && name !== 'theme');
  if (unknown.length > 0) throw new HttpError(400, `unknown members: ${unknown.join(', ')}`);
  const update: ThemeMessageUpdate = {};
  if (body.color !== undefined) {
    if (!isThemeColor(body.color)) throw new HttpError(400, 'color must be #RGB or #RRGGBB');
    update.color = body.color;
  }
  if (body.theme !== undefined) {
    if (!isHomeLayout(body.theme)) throw new HttpError(400, 'theme must be "1" or "2"');
    update.theme = body.theme;
  }
  if (update.color === undefined && update.theme === undefined) throw new HttpError(400, 'give color, theme or both');
  return update;
}

/** One relay message as the app sends it: {time, content, type}; anything else is refused. */
export function readRelayMessage(text: string): LogRelayMessage | null {
  let m: unknown;
  try {
    m = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(m)) return null;
  if (typeof m.time !== 'number' || !Number.isFinite(m.time)) return null;
  if (typeof m.type !== 'string' || m.type.length === 0 || m.type.length > MAX_TYPE_LENGTH) return null;
  if (!Object.prototype.hasOwnProperty.call(m, 'content')) return null;
  return { time: m.time, content: m.content, type: m.type };
}

function text(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
}

export class DevSockets {
  private readonly log: Logger;
  private readonly themeServer = new WebSocketServer({ noServer: true, maxPayload: MAX_THEME_CLIENT_MESSAGE });
  private readonly relayServer = new WebSocketServer({ noServer: true, maxPayload: MAX_RELAY_MESSAGE });
  private readonly themeClients = new Set<WebSocket>();
  private readonly kept: KeptEntry[] = [];
  private keptBytes = 0;
  private nextThemeId = 1;
  private nextRelayId = 1;

  constructor(
    private readonly ctx: Context,
    private readonly enabled: boolean,
  ) {
    this.log = ctx.log.child('dev');
    this.themeServer.on('connection', (ws) => this.themeConnected(ws));
    this.relayServer.on('connection', (ws) => this.relayConnected(ws));
  }

  /** Takes the upgrade when it is for one of the two sockets; answers whether it did. */
  upgrade(pathname: string, req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const server = pathname === THEME_SOCKET_PATH ? this.themeServer : pathname === LOG_RELAY_PATH ? this.relayServer : null;
    if (!server) return false;
    if (!this.enabled) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return true;
    }
    if (!isAppOrigin(req)) {
      this.log.warn(`refused a development socket from origin ${JSON.stringify(req.headers.origin)}`);
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return true;
    }
    server.handleUpgrade(req, socket, head, (ws) => server.emit('connection', ws, req));
    return true;
  }

  /** Whether a path under `/control` belongs here. */
  controls(subPath: string): boolean {
    const name = trimSlashes(subPath);
    return name === 'theme' || name === 'log';
  }

  /** `POST /control/theme {color?, theme?}` → {sent, message}; `GET /control/log` → {entries}. */
  async control(req: IncomingMessage, res: ServerResponse, subPath: string): Promise<void> {
    const name = trimSlashes(subPath);
    const method = req.method ?? 'GET';
    if (!this.enabled) throw new HttpError(404, 'the development sockets are off on this server');
    if (name === 'theme') {
      if (method !== 'POST') throw new HttpError(405, 'use POST');
      const message = readThemePush(await readJson(req, 4096));
      return sendJson(res, 200, { sent: this.pushTheme(message), message });
    }
    if (name === 'log') {
      if (method !== 'GET') throw new HttpError(405, 'use GET');
      if (!isSameOrigin(req)) throw new HttpError(403, 'the relayed entries are read from this origin only');
      return sendJson(res, 200, { entries: this.entries() });
    }
    throw new HttpError(404, 'unknown control path');
  }

  /** Sends one checked theme message to every connected app; answers how many got it. */
  pushTheme(message: ThemeMessageUpdate): number {
    const text = JSON.stringify(message);
    let sent = 0;
    for (const ws of this.themeClients) {
      if (ws.readyState !== ws.OPEN) continue;
      ws.send(text);
      sent += 1;
    }
    this.log.info(`theme ${text} pushed to ${sent} app(s)`);
    return sent;
  }

  /** The kept relay entries, oldest first. */
  entries(): RelayedLogEntry[] {
    return this.kept.map((k) => k.entry);
  }

  close(): void {
    for (const ws of [...this.themeServer.clients, ...this.relayServer.clients]) ws.terminate();
    this.themeClients.clear();
    this.themeServer.close();
    this.relayServer.close();
  }

  private themeConnected(ws: WebSocket): void {
    const id = this.nextThemeId++;
    this.themeClients.add(ws);
    this.log.info(`theme socket ${id} open (${this.themeClients.size} connected)`);
    ws.on('message', () => this.log.warn(`theme socket ${id} sent a message; the app sends none, ignored`));
    ws.on('close', () => {
      this.themeClients.delete(ws);
      this.log.info(`theme socket ${id} closed`);
    });
    ws.on('error', (error) => this.log.warn(`theme socket ${id} error: ${error.message}`));
  }

  private relayConnected(ws: WebSocket): void {
    const id = this.nextRelayId++;
    this.log.info(`relay socket ${id} open`);
    ws.on('message', (data) => {
      const body = text(data);
      const message = readRelayMessage(body);
      // Entries come shielded from the app; still, their content never reaches this console.
      if (!message) {
        this.log.warn(`relay socket ${id} sent a message that is no log entry (${body.length} characters), ignored`);
        return;
      }
      this.keep({ ...message, receivedAt: this.ctx.clock.now(), source: id }, Buffer.byteLength(body));
      this.log.info(`relay ${id}: ${JSON.stringify(message.type)} (${body.length} characters)`);
    });
    ws.on('close', () => this.log.info(`relay socket ${id} closed`));
    ws.on('error', (error) => this.log.warn(`relay socket ${id} error: ${error.message}`));
  }

  private keep(entry: RelayedLogEntry, bytes: number): void {
    this.kept.push({ entry, bytes });
    this.keptBytes += bytes;
    while (this.kept.length > KEPT_LOG_ENTRIES || (this.keptBytes > KEPT_LOG_BYTES && this.kept.length > 1)) {
      this.keptBytes -= this.kept.shift()!.bytes;
    }
  }
}
