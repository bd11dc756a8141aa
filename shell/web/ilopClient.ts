/**
 * The SDK's connection to the platform: one WebSocket carrying `{id, op, args}` requests, answered
 * by `{id, error?, result?}`, with `{event: "notification", body}` pushed in between.
 *
 * Like a phone SDK it keeps its login across restarts: the token of the last login is stored and
 * handed back with `resume` before anything else goes out on a new connection.
 */
import type { Logger } from '../../common/logger';
import type { CloudAnswer, CloudError, IlopOp, IlopWireRequest } from '../../common/types/ilop';
import { NativeErrorCodes } from '../../common/native/errors';
import { shieldText } from '../../common/shield';
import { isRecord } from '../../common/records';

/** The part of a WebSocket the client uses, so tests can hand in their own. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}

export interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface IlopClientOptions {
  url: string;
  createSocket(url: string): SocketLike;
  /** Where the session token is kept; null keeps it in memory only. */
  storage: SessionStore | null;
  onNotification(body: unknown): void;
  log: Logger;
  /** First reconnect delay, doubled after each failed attempt up to `maxBackoffMs`. */
  initialBackoffMs?: number;
  maxBackoffMs?: number;
}

export type AnswerHandler = (answer: CloudAnswer) => void;

export const SESSION_KEY = 'ilop.session';

/** Answers whose `result.token` is the session to keep. */
const SESSION_OPS: ReadonlySet<IlopOp> = new Set(['login_in', 'sign_up', 'reset_password', 'check_login_status', 'resume']);

const OPEN = 1;

interface Call {
  request: IlopWireRequest;
  onAnswer: AnswerHandler;
}

type State = 'connecting' | 'resuming' | 'open' | 'waiting';

export class IlopClient {
  private socket: SocketLike | null = null;
  private state: State = 'waiting';
  private nextId = 1;
  /** Calls not yet sent: they wait for the connection (and for the resume on it). */
  private queue: Call[] = [];
  /** Calls sent on the current socket, by id. */
  private inFlight = new Map<number, Call>();
  private backoffMs: number;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private memoryToken: string | null = null;
  private started = false;
  private stopped = false;

  constructor(private readonly options: IlopClientOptions) {
    this.backoffMs = options.initialBackoffMs ?? 500;
  }

  get connected(): boolean {
    return this.state === 'open' || this.state === 'resuming';
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.connect();
  }

  /** Closes the socket for good: no reconnect, and every waiting call gets a network failure. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      try {
        socket.close();
      } catch (error) {
        this.options.log.warn('closing the SDK socket failed', error);
      }
    }
    this.dropped();
  }

  /** Sends one operation; `onAnswer` gets exactly one answer, a network failure included. */
  call(op: IlopOp, args: unknown[], onAnswer: AnswerHandler): void {
    if (op === 'login_out') {
      // The app counts itself logged out at once, whatever the platform answers.
      this.clearToken();
    }
    const call: Call = { request: { id: this.nextId++, op, args }, onAnswer };
    if (this.stopped) this.answer(call, networkFailure());
    else if (this.state === 'open') this.send(call);
    else this.queue.push(call);
  }

  private connect(): void {
    this.reconnectTimer = null;
    if (this.stopped) return;
    this.state = 'connecting';
    let socket: SocketLike;
    try {
      socket = this.options.createSocket(this.options.url);
    } catch (error) {
      this.options.log.warn('cannot open the SDK socket', error);
      this.dropped();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket === socket) this.opened();
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.received(event.data);
    };
    socket.onerror = () => {
      // The close that follows does the work.
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.dropped();
    };
  }

  private opened(): void {
    this.backoffMs = this.options.initialBackoffMs ?? 500;
    this.options.log.info('SDK socket open');
    const token = this.readToken();
    if (token) {
      this.state = 'resuming';
      this.options.log.info(`resuming the stored session ${shieldText(token)}`);
      this.send({ request: { id: this.nextId++, op: 'resume', args: [token] }, onAnswer: (answer) => this.resumed(answer) });
    } else {
      this.becomeOpen();
    }
  }

  private resumed(answer: CloudAnswer): void {
    if (answer.error && answer.error.code !== NativeErrorCodes.networkFailure) {
      this.options.log.info(`stored session refused (code ${answer.error.code}); starting logged out`);
      this.clearToken();
    }
    if (this.state === 'resuming') this.becomeOpen();
  }

  private becomeOpen(): void {
    this.state = 'open';
    const waiting = this.queue;
    this.queue = [];
    for (const call of waiting) {
      if (this.state !== 'open') {
        this.queue.push(call);
        continue;
      }
      this.send(call);
    }
  }

  private send(call: Call): void {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) {
      this.queue.push(call);
      return;
    }
    this.inFlight.set(call.request.id, call);
    try {
      socket.send(JSON.stringify(call.request));
    } catch (error) {
      this.options.log.warn(`cannot send ${call.request.op}`, error);
      this.inFlight.delete(call.request.id);
      this.answer(call, networkFailure());
    }
  }

  private received(data: unknown): void {
    let message: unknown;
    try {
      message = JSON.parse(String(data));
    } catch {
      this.options.log.warn('SDK socket sent a message that is not JSON; ignored');
      return;
    }
    if (!isRecord(message)) {
      this.options.log.warn('SDK socket sent a message that is not a record; ignored');
      return;
    }
    const record = message;
    if (record.event === 'notification') {
      try {
        this.options.onNotification(record.body);
      } catch (error) {
        this.options.log.error('a notification listener failed', error);
      }
      return;
    }
    if (typeof record.id !== 'number') {
      this.options.log.warn('SDK socket sent a message without id or event; ignored');
      return;
    }
    const call = this.inFlight.get(record.id);
    if (!call) {
      this.options.log.warn(`answer to unknown request ${record.id}; ignored`);
      return;
    }
    this.inFlight.delete(record.id);
    const error = asError(record.error);
    const answer: CloudAnswer = error ? { error } : { result: record.result };
    if (!error) this.keepSession(call.request.op, record.result);
    this.answer(call, answer);
  }

  private keepSession(op: IlopOp, result: unknown): void {
    if (!SESSION_OPS.has(op) || !isRecord(result)) return;
    const token = result.token;
    if (typeof token === 'string' && token !== '') this.writeToken(token);
  }

  private answer(call: Call, answer: CloudAnswer): void {
    try {
      call.onAnswer(answer);
    } catch (error) {
      this.options.log.error(`the answer handler of ${call.request.op} failed`, error);
    }
  }

  /** The socket closed, or never opened: every call waiting on it gets a network failure. */
  private dropped(): void {
    const wasConnected = this.connected;
    this.state = 'waiting';
    const failed = [...this.inFlight.values(), ...this.queue];
    this.inFlight.clear();
    this.queue = [];
    if (wasConnected) this.options.log.warn('SDK socket closed');
    if (failed.length) this.options.log.warn(`${failed.length} SDK call(s) failed: no connection`);
    for (const call of failed) this.answer(call, networkFailure());
    if (this.stopped) return;

    const delay = this.backoffMs;
    this.backoffMs = Math.min(this.backoffMs * 2, this.options.maxBackoffMs ?? 10000);
    this.reconnectTimer = setTimeout(() => this.connect(), delay);
  }

  private readToken(): string | null {
    if (!this.options.storage) return this.memoryToken;
    try {
      const stored = this.options.storage.getItem(SESSION_KEY);
      return typeof stored === 'string' && stored !== '' ? stored : null;
    } catch (error) {
      this.options.log.warn('stored session unreadable; starting logged out', error);
      return this.memoryToken;
    }
  }

  private writeToken(token: string): void {
    this.memoryToken = token;
    try {
      this.options.storage?.setItem(SESSION_KEY, token);
    } catch (error) {
      this.options.log.warn('cannot store the session; it lasts until the page closes', error);
    }
  }

  private clearToken(): void {
    this.memoryToken = null;
    try {
      this.options.storage?.removeItem(SESSION_KEY);
    } catch (error) {
      this.options.log.warn('cannot remove the stored session', error);
    }
  }
}

function networkFailure(): CloudAnswer {
  return { error: { code: NativeErrorCodes.networkFailure, msg: 'network failure' } };
}

function asError(value: unknown): CloudError | undefined {
  if (value == null) return undefined;
  if (isRecord(value)) {
    const { code, msg } = value;
    if (typeof code === 'number') return { code, msg: typeof msg === 'string' ? msg : '' };
    const parsed = Number(code);
    return { code: Number.isFinite(parsed) ? parsed : NativeErrorCodes.networkFailure, msg: typeof msg === 'string' ? msg : '' };
  }
  return { code: NativeErrorCodes.networkFailure, msg: String(value) };
}
