/**
 * The open SDK sockets and the sessions they carry. Pushes go to every socket of the accounts that
 * should hear them, the sender's own socket included.
 */
import type { IlopWireMessage } from '../common/types/ilop';
import type { Logger } from './log';
import type { PlatformEvent } from './types';

export interface ConnectionSession {
  token: string;
  tokenHash: string;
  accountId: number;
}

export interface Connection {
  readonly id: number;
  /** The caller's address: the peer's, or the one a trusted proxy forwarded. */
  readonly address: string;
  session: ConnectionSession | null;
  send(message: IlopWireMessage): void;
  /** Whether an answer sent now can still reach the client. */
  isOpen(): boolean;
}

export class Hub {
  private readonly connections = new Set<Connection>();
  private readonly closeHooks = new Map<Connection, Array<() => void>>();

  constructor(private readonly log: Logger) {}

  attach(connection: Connection): void {
    this.connections.add(connection);
  }

  detach(connection: Connection): void {
    this.connections.delete(connection);
    for (const hook of this.closeHooks.get(connection) ?? []) {
      try {
        hook();
      } catch (error) {
        this.log.error('close hook failed', error);
      }
    }
    this.closeHooks.delete(connection);
  }

  /** Runs when the socket closes (a network-configuration run ends with its socket). */
  onClose(connection: Connection, hook: () => void): void {
    const hooks = this.closeHooks.get(connection) ?? [];
    hooks.push(hook);
    this.closeHooks.set(connection, hooks);
  }

  /** A session that ended (logout) no longer speaks for any socket that resumed it. */
  endSession(tokenHash: string): void {
    for (const connection of this.connections) {
      if (connection.session?.tokenHash === tokenHash) connection.session = null;
    }
  }

  /** A changed password ends every other session of the account, on every socket that holds one. */
  endAccountSessions(accountId: number, keepTokenHash: string | null): void {
    for (const connection of this.connections) {
      const session = connection.session;
      if (session && session.accountId === accountId && session.tokenHash !== keepTokenHash) connection.session = null;
    }
  }

  push(connection: Connection, body: PlatformEvent): void {
    connection.send({ event: 'notification', body });
  }

  pushToAccounts(accountIds: Iterable<number>, body: PlatformEvent): void {
    const wanted = new Set(accountIds);
    for (const connection of this.connections) {
      if (connection.session && wanted.has(connection.session.accountId)) this.push(connection, body);
    }
  }
}
