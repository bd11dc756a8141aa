/**
 * The one request router: which SDK operation, cloud API path and HTTP path answers what.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CloudError, GeoPosition, IlopOp, IlopWireRequest, IlopWireResponse } from '../common/types/ilop';
import { DEFAULT_POSITION } from '../common/position';
import type { Accounts } from './accounts';
import type { Bindings } from './bindings';
import { CONSOLE_HTML, consoleState } from './consolePage';
import type { Context } from './context';
import type { ControlApi } from './control';
import type { DevSockets } from './devSockets';
import type { Devices } from './devices';
import { CloudFailure, Codes } from './errors';
import { HttpError, hostNameOf, isJsonContentType, isLoopback, isLoopbackHostName, isSameOrigin, sendJson, sendText } from './http';
import { isRecord } from '../common/records';
import type { Connection } from './hub';
import type { NetworkConfig } from './networkConfig';
import type { RestService } from './rest';
import type { Scenes } from './scenes';
import type { StaticFiles } from './staticFiles';
import type { AccountRow } from './store';
import type { UploadService } from './upload';
import { weatherAnswer } from './weather';

/** The console page may not be framed by another page, nor its answers read as another type. */
const CONSOLE_HEADERS = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

export interface Services {
  accounts: Accounts;
  devices: Devices;
  bindings: Bindings;
  scenes: Scenes;
  networkConfig: NetworkConfig;
  rest: RestService;
  upload: UploadService;
  control: ControlApi;
  devSockets: DevSockets;
  /**
   * Null leaves paths outside the named areas of `Router.http` with a 404.
   */
  staticFiles: StaticFiles | null;
}

type Params = Record<string, unknown>;
/**
 * Runs with an account already established and `params` already known to be a record; the values
 * inside are still unchecked and are passed on as `unknown`.
 */
type CloudHandler = (account: AccountRow, params: Params) => unknown;
type OpHandler = (conn: Connection, args: unknown[]) => unknown;

const V102 = '1.0.2';
const V113 = '1.1.3';

/**
 * Maps each cloud path to the single version it is offered in and to the service method behind it.
 * `Router.cloudCall` does the lookup, so a new cloud API needs just an entry here. The handlers
 * check the single parameters themselves; `/scene/list/get`, for instance, leaves `pageNo` to the
 * paging rules.
 */
function cloudTable(s: Services): Record<string, { version: string; handler: CloudHandler }> {
  return {
    '/thing/productInfo/getByAppKey': { version: V113, handler: () => s.devices.productList() },
    '/awss/enrollee/guide/get': { version: V113, handler: (_a, p) => s.devices.activationGuide(p.productKey) },
    '/uc/listBindingByAccount': { version: V102, handler: (a, p) => s.bindings.listByAccount(a, p) },
    '/uc/listBindingByDev': { version: V102, handler: (a, p) => s.bindings.listByDevice(a, p) },
    '/uc/getByAccountAndDev': { version: V102, handler: (a, p) => s.bindings.ownBinding(a, p) },
    '/uc/unbindAccountAndDev': { version: V102, handler: (a, p) => s.bindings.unbind(a, p) },
    '/uc/unbindByManager': { version: V102, handler: (a, p) => s.bindings.removeMember(a, p) },
    '/uc/setDeviceNickName': { version: V102, handler: (a, p) => s.bindings.rename(a, p) },
    '/uc/generateShareQrCode': { version: V102, handler: (a, p) => s.bindings.createShareKey(a, p) },
    '/uc/scanBindByShareQrCode': { version: V102, handler: (a, p) => s.bindings.joinByShareKey(a, p) },
    '/thing/info/get': { version: V102, handler: (a, p) => s.devices.info(a, p.iotId) },
    '/thing/properties/get': { version: V102, handler: (a, p) => s.devices.properties(a, p.iotId) },
    '/thing/properties/set': { version: V102, handler: (a, p) => s.devices.setByUser(a, p.iotId, p.items) },
    '/scene/thing/list': { version: V102, handler: (a, p) => s.scenes.devicesForScenes(a, p) },
    '/scene/list/get': { version: V102, handler: (a, p) => s.scenes.list(a, p) },
    '/scene/create': { version: V102, handler: (a, p) => s.scenes.create(a, p) },
    '/scene/update': { version: V102, handler: (a, p) => s.scenes.update(a, p) },
    '/scene/delete': { version: V102, handler: (a, p) => s.scenes.remove(a, p) },
    '/scene/info/get': { version: V102, handler: (a, p) => s.scenes.detail(a, p) },
  };
}

/**
 * A call without parameters becomes an empty record, so the service can name what is lacking
 * instead of failing on a property read.
 */
function params(value: unknown): Params {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new CloudFailure(Codes.invalidParams, 'parameters must be a record');
  return value;
}

export class Router {
  private readonly log;
  private readonly cloud;
  /**
   * Typed by `IlopOp`, so the compiler asks for a handler when an operation is added to that type.
   */
  private readonly ops: Record<IlopOp, OpHandler>;

  constructor(
    private readonly ctx: Context,
    private readonly s: Services,
  ) {
    this.log = ctx.log.child('router');
    this.cloud = cloudTable(s);
    const a = s.accounts;
    // Calls that send codes, check them or hash passwords queue per socket (see `Limits.serially`).
    const queued = <T>(conn: Connection, work: () => Promise<T> | T) => ctx.limits.serially(`socket ${conn.id}`, work);
    // Arguments come by position from the wire and are handed on as `unknown`; one the client left
    // out is undefined. The order in each pattern is therefore part of the protocol and must not
    // be changed for tidiness.
    this.ops = {
      resume: (conn, [token]) => a.resume(conn, token),
      login_in: (conn, [account, password, area]) => queued(conn, () => a.login(conn, account, password, area)),
      login_out: (conn) => a.logout(conn),
      sign_up: (conn, [account, password, code, area]) => queued(conn, () => a.signUp(conn, account, password, code, area)),
      get_verify_code: (conn, [account, flag, area]) => queued(conn, () => a.getVerifyCode(conn, account, flag, area)),
      reset_password: (conn, [account, password, code, area]) => queued(conn, () => a.resetPassword(conn, account, password, code, area)),
      check_login_status: (conn) => a.checkLoginStatus(conn),
      start_network_config: (conn, [ssid, password, description, mode]) => s.networkConfig.start(conn, ssid, password, description, mode),
      stop_network_config: (conn) => s.networkConfig.stop(conn),
      // Arguments are evaluated from left to right: the account is required first, then the
      // parameters are checked, and only then does `cloudCall` look at path and version. This
      // order decides which error a call with several mistakes gets.
      public_interface: (conn, [path, version, p]) => this.cloudCall(a.requireAccount(conn), path, version, params(p)),
      // The phone's own services: the web shell answers them itself; these answers keep a shell
      // that forwards them working, with the shell's own fallback position.
      getGeoLocation: (): GeoPosition => ({ ...DEFAULT_POSITION }),
      checkSettingPermission: () => ({ haspermission: true }),
      startPermissionActivity: () => ({}),
      removeLauchScreenView: () => ({}),
      getLogPath: () => {
        throw new CloudFailure(Codes.methodNotAllowed, 'log files live in the shell');
      },
    };
  }

  /**
   * Answers one SDK request under the request's own id. What a handler throws, directly or through
   * its promise, becomes an `error` answer instead of a rejection, so the client can match
   * failures to calls too.
   */
  async op(conn: Connection, request: IlopWireRequest): Promise<IlopWireResponse> {
    // The name comes from the client, and a plain lookup would find inherited members:
    // `constructor` would yield a function that is no operation.
    const handler = Object.prototype.hasOwnProperty.call(this.ops, request.op) ? this.ops[request.op] : undefined;
    try {
      if (!handler) throw new CloudFailure(Codes.methodNotAllowed, `unknown operation ${String(request.op)}`);
      // Arguments that are not an array count as none, because the handlers destructure them.
      const result = await handler(conn, Array.isArray(request.args) ? request.args : []);
      // Only null and undefined become an empty record; results such as false, 0 or '' pass
      // through unchanged.
      return { id: request.id, result: result ?? {} };
    } catch (error) {
      return { id: request.id, error: this.cloudError(error, String(request.op)) };
    }
  }

  /**
   * For example, path `/scene/create` with version `1.0.2` finds its entry, passes the version
   * comparison and ends in `Scenes.create` with the account and the parameters. Its result, the
   * new scene id, goes back through `op`.
   */
  private cloudCall(account: AccountRow, path: unknown, version: unknown, p: Params): unknown {
    const entry = typeof path === 'string' && Object.prototype.hasOwnProperty.call(this.cloud, path) ? this.cloud[path] : undefined;
    if (!entry) throw new CloudFailure(Codes.serviceNotFound, `no cloud API at ${String(path)}`);
    // The text must match exactly; there is no fallback to a near version.
    // `/awss/enrollee/guide/get` asked for as `1.0.2` is refused with the same code as an unknown
    // path.
    if (entry.version !== version) throw new CloudFailure(Codes.serviceNotFound, `${path} is not offered in version ${String(version)}`);
    return entry.handler(account, p);
  }

  /**
   * The message of a `CloudFailure` is written for the client and is sent as it is. Any other
   * error is logged in full, while the client gets a fixed text without its details.
   */
  private cloudError(error: unknown, what: string): CloudError {
    if (error instanceof CloudFailure) return { code: error.code, msg: error.message };
    this.log.error(`${what} failed`, error);
    return { code: Codes.serverError, msg: 'platform fault' };
  }

  async http(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request target is usually a bare path, which `URL` can parse only against a base.
    const url = new URL(req.url ?? '/', 'http://platform.local');
    const pathname = url.pathname;
    try {
      // `/api/user/info` gives the area `api`, and cutting four characters leaves `/user/info` as
      // `sub`. For `/console` nothing is left, so `sub` is ''; for `/` the area itself is '' and
      // the default case takes it.
      const [, area = ''] = pathname.split('/');
      const sub = pathname.slice(area.length + 1);
      switch (area) {
        case 'api':
          // The `await` in these returns is needed: without it a rejected promise would leave the
          // function past the `catch` below.
          return await this.s.rest.handle(req, res, sub);
        case 'weather': {
          if (req.method !== 'GET') throw new HttpError(405, 'use GET');
          const answer = weatherAnswer(sub, this.ctx.clock);
          return sendJson(res, answer.status, answer.body);
        }
        case 'upload':
          return await this.s.upload.handle(req, res, sub);
        case 'control':
          // Both checks come before either control handler sees the request. The development
          // sockets are asked first whether the path is theirs; the rest goes to the control API.
          this.requireLoopback(req);
          this.requireLocalWrite(req);
          if (this.s.devSockets.controls(sub)) return await this.s.devSockets.control(req, res, sub);
          return await this.s.control.handle(req, res, url, sub);
        case 'console':
          this.requireLoopback(req);
          // GET is the one method taken here, and `requireLocalWrite` lets GET through, so that
          // check is not called.
          if (req.method !== 'GET') throw new HttpError(405, 'use GET');
          if (sub === '' || sub === '/') return sendText(res, 200, 'text/html; charset=utf-8', CONSOLE_HTML, CONSOLE_HEADERS);
          if (sub === '/state') return sendJson(res, 200, consoleState(this.ctx, this.s.devices));
          throw new HttpError(404, 'not found');
        case 'ilop':
          throw new HttpError(426, 'the SDK socket needs a WebSocket upgrade');
        case 'dev':
          throw new HttpError(426, 'the development sockets need a WebSocket upgrade');
        default:
          // Static files get the whole `pathname`, since the first segment is part of the file
          // path here and not an area.
          if (this.s.staticFiles && (req.method === 'GET' || req.method === 'HEAD'))
            return await this.s.staticFiles.serve(req, res, pathname);
          throw new HttpError(404, 'not found');
      }
    } catch (error) {
      // Once the headers are out, the status can't change and a second answer can't be sent.
      // Closing the connection shows the client that the answer is incomplete.
      if (res.headersSent) {
        this.log.error(`${req.method} ${pathname} failed after the answer began`, error);
        res.destroy();
        return;
      }
      // An `HttpError` is an expected refusal: its message goes to the client and nothing is
      // logged here. Other errors are logged and answered with a plain 500.
      if (error instanceof HttpError) {
        // The rest of a refused body is not read: the connection ends with this answer.
        if (error.status === 413) res.shouldKeepAlive = false;
        return sendJson(res, error.status, { error: error.message });
      }
      this.log.error(`${req.method} ${pathname} failed`, error);
      sendJson(res, 500, { error: 'platform fault' });
    }
  }

  /** The control API and the console: a client of this machine that named this machine. */
  private requireLoopback(req: IncomingMessage): void {
    if (!isLoopback(req.socket.remoteAddress)) {
      this.log.warn(`refused ${req.url} to ${req.socket.remoteAddress}`);
      throw new HttpError(403, 'only this machine may use this');
    }
    // The address alone is not enough: a page from a foreign host name that resolves to this
    // machine also connects over loopback, but the browser still sends that name in the Host
    // header.
    if (!isLoopbackHostName(hostNameOf(req.headers.host))) {
      this.log.warn(`refused ${req.url} for host ${JSON.stringify(req.headers.host ?? '')}`);
      throw new HttpError(403, 'only this machine may use this');
    }
  }

  /**
   * A web page on this machine may send a form anywhere: a write takes JSON only (which a form
   * cannot send without a CORS check first) and only from the console's own origin or no page.
   */
  private requireLocalWrite(req: IncomingMessage): void {
    // Reads skip both checks below, so a control route that changes something gets them only under
    // another method.
    if (req.method === 'GET' || req.method === 'HEAD') return;
    // The content type is judged before the origin, so a `text/plain` write from a foreign page
    // gets 415, not 403.
    if (!isJsonContentType(req.headers['content-type'])) throw new HttpError(415, 'control writes take application/json');
    if (!isSameOrigin(req)) {
      this.log.warn(`refused ${req.method} ${req.url} from origin ${JSON.stringify(req.headers.origin)}`);
      throw new HttpError(403, 'control writes are taken from this origin only');
    }
  }
}
