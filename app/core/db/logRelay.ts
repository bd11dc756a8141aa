import { createLogger } from '../helpers/logger';

const logger = createLogger('log relay');

/** The part of a WebSocket the relay uses. */
export interface RelaySocket {
  onopen: ((event: any) => void) | null;
  onmessage: ((event: any) => void) | null;
  onerror: ((event: any) => void) | null;
  onclose: ((event: any) => void) | null;
  send(text: string): void;
}

export type CreateRelaySocket = (url: string) => RelaySocket;

/**
 * Mirrors kept log entries to a developer machine. It is off unless its address is set, and a
 * closed or failing socket never disturbs the log call: sends stop once the socket has closed.
 */
export class LogRelay {
  connected = false;
  private socket: RelaySocket | null = null;

  constructor(url: string | null | undefined, createSocket: CreateRelaySocket) {
    if (!url) return;
    let socket: RelaySocket;
    try {
      socket = createSocket(url);
    } catch (error) {
      logger.warn('could not open the relay socket', describe(error));
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      this.connected = true;
    };
    // The relay only listens; anything it says is of no use to the app.
    socket.onmessage = () => undefined;
    socket.onerror = (event) => logger.warn('relay socket error', describe(event));
    socket.onclose = () => {
      this.connected = false;
      logger.info('relay socket closed');
    };
  }

  get enabled(): boolean {
    return this.socket !== null;
  }

  /** Sends one entry; `contentJson` is the entry's (shielded) JSON text. */
  send(time: number, contentJson: string, type: string): void {
    if (!this.connected || !this.socket) return;
    try {
      this.socket.send(`{"time":${time},"content":${contentJson},"type":${JSON.stringify(type)}}`);
    } catch (error) {
      this.connected = false;
      logger.warn('relay send failed; relay stopped', describe(error));
    }
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (value && typeof value === 'object' && 'message' in value) return String((value as { message: unknown }).message);
  return typeof value === 'string' ? value : 'unknown';
}
