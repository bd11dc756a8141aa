/**
 * The account REST service under `/api/`: the user's own record, the nick name, the password
 * change and the names of the people a device is shared with. Answers are `{code, data}`, code 0
 * on success; the login token comes in `Authorization: Token …`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RestAnswer, UserName, UserRecord } from '../common/types/account';
import type { Accounts } from './accounts';
import { hasControlCharacters } from './text';
import type { Context } from './context';
import { CloudFailure, Codes, fail } from './errors';
import { authorizationOf, readJson, sendJson, trimSlashes } from './http';
import type { AccountRow } from './store';

/**
 * Measured on the trimmed name in UTF-16 units, so an emoji outside the basic plane takes two of
 * the 32.
 */
const MAX_USERNAME_LENGTH = 32;

/**
 * Names each field it sends, so a column added to the account row stays out of the answer until it
 * is added here too.
 */
function userRecord(account: AccountRow): UserRecord {
  return {
    identityid: account.identity_id,
    username: account.username,
    phone: account.phone,
    area: account.area,
    created: account.created_at,
  };
}

function sendAnswer(res: ServerResponse, status: number, answer: RestAnswer<unknown>): void {
  sendJson(res, status, answer);
}

type Handler = (account: AccountRow, body: Record<string, unknown>, token: string) => Promise<unknown> | unknown;

export class RestService {
  private readonly log;
  /**
   * Keys are the method, a space and the path without its outer slashes, as in `PUT user/info`.
   * The space also keeps inherited object names such as `toString` from matching in the lookup.
   */
  private readonly routes: Record<string, Handler>;

  constructor(
    private readonly ctx: Context,
    private readonly accounts: Accounts,
  ) {
    this.log = ctx.log.child('rest');
    this.routes = {
      'GET user/info': (account) => userRecord(account),
      'PUT user/info': (account, body) => this.editUser(account, body),
      'POST reset_password': async (account, body, token) => {
        await this.accounts.changePassword(account, body.old_password, body.password, token);
        return null;
      },
      'POST user/info/by/identityids': (account, body) => this.namesByIdentity(account, body),
    };
  }

  /**
   * The order matters: an unknown route gets 404 before the token is looked at, and the body is
   * read only once the token has led to an account.
   */
  async handle(req: IncomingMessage, res: ServerResponse, subPath: string): Promise<void> {
    const handler = this.routes[`${req.method} ${trimSlashes(subPath)}`];
    if (!handler) {
      sendAnswer(res, 404, { code: Codes.serviceNotFound, data: null });
      return;
    }
    const token = authorizationOf(req, 'Token');
    const account = this.accounts.accountForToken(token);
    if (!account) {
      sendAnswer(res, 401, { code: Codes.sessionInvalid, data: null });
      return;
    }
    // Read outside the `try`, so a failure here goes up to `Router.http`, which turns an
    // `HttpError` into its own status.
    const body = req.method === 'GET' ? {} : await readJson(req);
    try {
      // Awaiting inside the `try` catches a rejected promise as well as a direct throw. A handler
      // that returns undefined is answered with `data: null`.
      sendAnswer(res, 200, { code: 0, data: (await handler(account, body, token)) ?? null });
    } catch (error) {
      // A refusal travels as HTTP 200 with its code in the body; anything else is left to
      // `Router.http`.
      if (!(error instanceof CloudFailure)) throw error;
      this.log.info(`${req.method} ${subPath} refused: ${error.code} ${error.message}`);
      sendAnswer(res, 200, { code: error.code, data: null });
    }
  }

  private editUser(account: AccountRow, body: Record<string, unknown>): UserRecord {
    if (body.identityid !== undefined && body.identityid !== account.identity_id) {
      fail(Codes.noPermission, 'identityid belongs to another account');
    }
    // Without a username nothing is written and the current record comes back. A value that is not
    // text becomes '' and is refused like an empty name.
    if (body.username !== undefined) {
      const username = typeof body.username === 'string' ? body.username.trim() : '';
      if (username === '' || username.length > MAX_USERNAME_LENGTH) fail(Codes.invalidParams, 'username is empty or too long');
      if (hasControlCharacters(username)) fail(Codes.invalidParams, 'username holds control characters');
      this.ctx.store.setUsername(account.id, username);
    }
    // `account` was loaded before the write and still holds the old name, so the row is read
    // again.
    return userRecord(this.ctx.store.accountById(account.id)!);
  }

  /** Names only of the caller and of people who share a device with the caller. */
  private namesByIdentity(account: AccountRow, body: Record<string, unknown>): UserName[] {
    const ids = body.identityids;
    if (!Array.isArray(ids)) fail(Codes.lackParams, 'identityids is missing');
    const result: UserName[] = [];
    // The set drops repeated ids. Ids that are not text, unknown ids and people without a shared
    // device are left out without an error, so the answer can be shorter than the request and must
    // be matched by `identityid`, not by position.
    for (const id of new Set(ids)) {
      if (typeof id !== 'string') continue;
      const other = this.ctx.store.accountByIdentity(id);
      if (!other) continue;
      if (other.id !== account.id && !this.ctx.store.shareADevice(account.id, other.id)) continue;
      result.push({ identityid: other.identity_id, username: other.username });
    }
    return result;
  }
}
