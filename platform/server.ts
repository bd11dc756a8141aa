/**
 * The local platform: the device cloud over the `/ilop` WebSocket, the account REST service, the
 * weather and upload services, the development theme and log sockets, the control API and console,
 * and the built web app, on one origin.
 */
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import type { IlopWireMessage, IlopWireRequest } from '../common/types/ilop';
import { Accounts } from './accounts';
import { Bindings } from './bindings';
import { systemClock, type Clock } from './clock';
import type { Context, PlatformSettings } from './context';
import { ControlApi } from './control';
import { DevSockets } from './devSockets';
import { Devices } from './devices';
import { Codes } from './errors';
import { Hub, type Connection } from './hub';
import { callerAddress, isAppOrigin } from './http';
import { isRecord } from '../common/records';
import { DEFAULT_LIMITS, Limits, type LimitSettings } from './limits';
import { nestsDeeperThan } from './nesting';
import { createLogger } from './log';
import { NetworkConfig } from './networkConfig';
import { RestService } from './rest';
import { Router } from './router';
import { Scenes } from './scenes';
import { Scheduler } from './scheduler';
import { StaticFiles } from './staticFiles';
import { Store } from './store';
import { UploadService } from './upload';

export interface ServerOptions {
  port: number;
  /** The address to listen on; this machine only unless told otherwise. */
  host?: string;
  dataDir: string;
  /** The built web app; left out, only the APIs answer. */
  staticDir?: string;
  clock?: Clock;
  log?: boolean;
  /** Time between the steps of a simulated network configuration (default 500 ms). */
  networkConfigStepMs?: number;
  /** Keys of the diagnostic-upload tokens; uploads are refused without them. */
  upload?: { accessKey: string; secretKey: string } | null;
  /** Interval of the timer-scene check (default 1000 ms). */
  schedulerIntervalMs?: number;
  /**
   * The address of a reverse proxy in front of this server: its `X-Forwarded-For` then names the
   * caller that the per-caller limits count. Unset, the socket's peer is the caller.
   */
  trustedProxy?: string | null;
  /** Whether `/dev/theme` and `/dev/log` (and their control paths) are served; off unless set. */
  devSockets?: boolean;
  /** Waits and sizes of the limits (see `limits.ts`); tests shorten the waits. */
  limits?: Partial<LimitSettings>;
}

export interface RunningServer<C extends Clock = Clock> {
  url: string;
  port: number;
  clock: C;
  close(): Promise<void>;
}

/** How a client on this machine reaches the listening address. */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** Largest SDK message taken from a socket; scenes and property sets are far smaller. */
export const MAX_WIRE_MESSAGE = 256 * 1024;
/**
 * Beyond this the socket library closes the socket itself (code 1009); between the two limits the
 * sender gets an error answer and the socket stays open.
 */
const MAX_SOCKET_FRAME = 16 * MAX_WIRE_MESSAGE;

/** The id of a message that cannot be taken whole, when its head names one, so its caller hears why. */
function idOf(text: string): number {
  const match = /^\s*\{\s*"id"\s*:\s*(\d{1,15})\s*[,}]/.exec(text.slice(0, 64));
  return match ? Number(match[1]) : 0;
}

/** Request ids are the client's counters: whole numbers that survive JSON both ways. */
function isRequestId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;
}

function isWireRequest(value: unknown): value is IlopWireRequest {
  if (!isRecord(value)) return false;
  return isRequestId(value.id) && typeof value.op === 'string' && (value.args === undefined || Array.isArray(value.args));
}

export async function startServer<C extends Clock = Clock>(opts: ServerOptions & { clock?: C }): Promise<RunningServer<C>> {
  const clock = (opts.clock ?? systemClock) as C;
  const log = createLogger('platform', opts.log ?? false);
  const store = new Store(opts.dataDir);
  const settings: PlatformSettings = {
    networkConfigStepMs: opts.networkConfigStepMs ?? 500,
    upload: opts.upload && opts.upload.accessKey && opts.upload.secretKey ? opts.upload : null,
    uploadDir: path.join(opts.dataDir, 'uploads'),
    announceVerifyCodes: opts.log ?? false,
  };
  const hub = new Hub(log.child('hub'));
  const limits = new Limits(store, clock, { ...DEFAULT_LIMITS, ...opts.limits });
  const ctx: Context = { store, clock, hub, log, settings, limits };

  const accounts = new Accounts(ctx);
  const devices = new Devices(ctx);
  const bindings = new Bindings(ctx, devices);
  const scheduler = new Scheduler(ctx, devices);
  const scenes = new Scenes(ctx, devices, scheduler);
  const networkConfig = new NetworkConfig(ctx, accounts, devices, bindings);
  const devSockets = new DevSockets(ctx, opts.devSockets ?? false);
  const router = new Router(ctx, {
    accounts,
    devices,
    bindings,
    scenes,
    networkConfig,
    rest: new RestService(ctx, accounts),
    upload: new UploadService(ctx),
    control: new ControlApi(ctx, accounts, devices, networkConfig),
    devSockets,
    staticFiles: opts.staticDir ? new StaticFiles(opts.staticDir) : null,
  });
  devices.ensureWaiting();
  scheduler.load();
  scheduler.start(opts.schedulerIntervalMs ?? 1000);

  const server = http.createServer((req, res) => {
    router.http(req, res).catch((error) => {
      log.error('request failed', error);
      res.destroy();
    });
  });
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_FRAME });
  server.on('upgrade', (req, socket, head) => {
    const pathname = new URL(req.url ?? '/', 'http://platform.local').pathname;
    if (devSockets.upgrade(pathname, req, socket, head)) return;
    if (pathname !== '/ilop') {
      socket.destroy();
      return;
    }
    if (!isAppOrigin(req)) {
      log.warn(`refused an SDK socket from origin ${JSON.stringify(req.headers.origin)}`);
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  let nextConnectionId = 1;
  const wireLog = log.child('ilop');
  wss.on('connection', (ws: WebSocket, req: http.IncomingMessage) => {
    let corked = false;
    const connection: Connection = {
      id: nextConnectionId++,
      address: callerAddress(req, opts.trustedProxy ?? null),
      session: null,
      send: (message: IlopWireMessage) => {
        if (ws.readyState !== ws.OPEN) return;
        // A client that stops reading would make the server keep every answer and push for it.
        if (ws.bufferedAmount > limits.settings.sendBufferBytes) {
          wireLog.warn(`socket ${connection.id} dropped: ${ws.bufferedAmount} bytes it does not read`);
          ws.terminate();
          return;
        }
        // Everything sent to one socket in one turn of the loop leaves in one write (an answer and
        // the report that follows it, say): ws sends each frame on its own otherwise.
        const socket = (ws as unknown as { _socket?: { cork?(): void; uncork?(): void } })._socket;
        if (socket?.cork && socket.uncork && !corked) {
          corked = true;
          socket.cork();
          setImmediate(() => {
            corked = false;
            socket.uncork?.();
          });
        }
        ws.send(JSON.stringify(message));
      },
      isOpen: () => ws.readyState === ws.OPEN,
    };
    hub.attach(connection);
    hub.onClose(connection, () => networkConfig.stop(connection));
    // A message the platform cannot take is answered, never dropped: the caller waits for its id.
    const refuse = (id: number, msg: string) => {
      wireLog.warn(`socket ${connection.id}: ${msg}`);
      connection.send({ id, error: { code: Codes.invalidParams, msg } });
    };
    ws.on('message', (data) => {
      const text = data.toString();
      if (Buffer.byteLength(text) > MAX_WIRE_MESSAGE) {
        refuse(idOf(text), `message larger than ${MAX_WIRE_MESSAGE} bytes`);
        return;
      }
      if (nestsDeeperThan(text)) {
        refuse(idOf(text), 'message nests too deeply');
        return;
      }
      let request: unknown;
      try {
        request = JSON.parse(text);
      } catch {
        refuse(0, 'message is not JSON');
        return;
      }
      if (!isWireRequest(request)) {
        const id = isRecord(request) ? request.id : undefined;
        refuse(isRequestId(id) ? id : 0, 'message is no {id, op, args} request with a whole-number id');
        return;
      }
      router
        .op(connection, request)
        .then((response) => connection.send(response))
        .catch((error) => wireLog.error(`operation ${request.op} failed`, error));
    });
    ws.on('close', () => hub.detach(connection));
    ws.on('error', (error) => wireLog.warn(`socket ${connection.id} error: ${error.message}`));
  });

  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  log.info(`listening on port ${port}`);

  let closed = false;
  return {
    url: `http://${urlHost(host)}:${port}`,
    port,
    clock,
    close: async () => {
      if (closed) return;
      closed = true;
      scheduler.stop();
      networkConfig.stopAll();
      for (const client of wss.clients) client.terminate();
      wss.close();
      devSockets.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      store.close();
    },
  };
}
