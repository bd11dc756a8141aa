/**
 * The control API under `/control/`, for tests and the console page: it plays the parts that have
 * no screen here (the SMS, the device in a user's hand). Only this machine may use it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { NetworkConfigMode } from '../common/types/events';
import type { Accounts } from './accounts';
import type { Context } from './context';
import { OFFLINE, ONLINE, type Devices } from './devices';
import { CloudFailure } from './errors';
import { HttpError, readJson, sendJson, trimSlashes } from './http';
import type { NetworkConfig } from './networkConfig';
import { ManualClock } from './clock';

/**
 * Turns HTTP requests into direct calls on the account, device, network-configuration, limits and
 * clock objects it is given. `handle` matches method and path segments, answers the short routes
 * itself and passes device paths and clock moves to the two private methods. Successful routes
 * answer through `sendJson`; refusals are thrown as `HttpError` for the caller of `handle` to
 * answer. The class keeps no state between requests, so every effect lives in the objects passed
 * in.
 */
export class ControlApi {
  private readonly log;

  constructor(
    private readonly ctx: Context,
    private readonly accounts: Accounts,
    private readonly devices: Devices,
    private readonly networkConfig: NetworkConfig,
  ) {
    this.log = ctx.log.child('control');
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL, subPath: string): Promise<void> {
    // "/devices/abc/online/" becomes ["devices", "abc", "online"], and `deviceRoute` then gets
    // ["abc", "online"]. An empty sub-path gives [""], which matches no route and ends in the 404.
    const parts = trimSlashes(subPath).split('/');
    const method = req.method ?? 'GET';
    try {
      if (method === 'GET' && parts.length === 1 && parts[0] === 'verify-code') {
        const code = this.accounts.lastVerifyCode(url.searchParams.get('phone') ?? '');
        if (code === undefined) throw new HttpError(404, 'no code was sent to this number');
        return sendJson(res, 200, { code });
      }
      // The `await` keeps a rejection inside this `try`; a bare `return` of the promise would let
      // a `CloudFailure` escape the translation into a 400.
      if (parts[0] === 'devices') return await this.deviceRoute(req, res, method, parts.slice(1));
      if (method === 'POST' && parts.length === 2 && parts[0] === 'limits' && parts[1] === 'reset') {
        this.ctx.limits.reset();
        this.log.info('code, login and connection counts reset');
        return sendJson(res, 200, { ok: true });
      }
      if (method === 'POST' && parts.length === 1 && parts[0] === 'network-config') {
        const body = await readJson(req);
        const failWith = body.failWith;
        // `failWith` has to be present: an empty body reads as {} and is refused, while an
        // explicit null asks for success. 1.5 and "5" are refused too.
        if (failWith !== null && (typeof failWith !== 'number' || !Number.isInteger(failWith))) {
          throw new HttpError(400, 'failWith must be a whole number or null');
        }
        // Leaving `mode` out addresses both modes, but null is not the same as leaving it out and
        // gets the 400.
        if (body.mode !== undefined && body.mode !== 'aws' && body.mode !== 'ap') throw new HttpError(400, 'mode must be "aws" or "ap"');
        this.networkConfig.setFailure(failWith, body.mode as NetworkConfigMode | undefined);
        this.log.info(`next ${body.mode ?? 'aws and ap'} run ${failWith === null ? 'succeeds' : `fails with ${failWith}`}`);
        return sendJson(res, 200, { ok: true });
      }
      if (method === 'POST' && parts.length === 1 && parts[0] === 'clock') return await this.moveClock(req, res);
      throw new HttpError(404, 'unknown control path');
    } catch (error) {
      // A refusal of the device model (unknown product, bad values) is the caller's mistake.
      if (error instanceof CloudFailure) throw new HttpError(400, `${error.message} (${error.code})`);
      throw error;
    }
  }

  /**
   * Moves a test platform's clock (a `ManualClock`): to `now` (ms) or on by `advanceMs`; timer
   * scenes it passes fire. Answers the clock's time.
   */
  private async moveClock(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const clock = this.ctx.clock;
    if (!(clock instanceof ManualClock)) throw new HttpError(409, 'this platform runs on the system clock');
    const body = await readJson(req);
    // `JSON.parse` turns a literal such as 1e999 into Infinity, so a check for type number alone
    // would let it through.
    const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
    // Exactly one member may be present: {now: 5, advanceMs: 0} fails both branches and moves
    // nothing.
    if (body.now !== undefined && body.advanceMs === undefined && finite(body.now)) clock.set(body.now);
    else if (body.now === undefined && finite(body.advanceMs) && body.advanceMs >= 0) clock.advance(body.advanceMs);
    else throw new HttpError(400, 'give either now (ms) or advanceMs (ms, 0 or more)');
    this.log.info(`clock moved to ${new Date(clock.now()).toISOString()}`);
    return sendJson(res, 200, { now: clock.now() });
  }

  private async deviceRoute(req: IncomingMessage, res: ServerResponse, method: string, parts: string[]): Promise<void> {
    if (method === 'POST' && parts.length === 0) {
      const body = await readJson(req);
      // Only a literal true selects configuration mode; "true" or 1 creates an ordinary device. An
      // unknown product key is refused inside `create` and reaches the caller as a 400.
      const row = this.devices.create(body.productKey, body.configMode === true);
      return sendJson(res, 200, { iotId: row.iot_id, deviceName: row.device_name });
    }
    const [iotId, action] = parts;
    // Also catches a GET on the bare "devices" path, where `iotId` is undefined. Past this check
    // `view` has a row to show.
    if (!iotId || parts.length > 2 || !this.ctx.store.device(iotId)) throw new HttpError(404, 'no such device');
    if (method === 'GET' && action === undefined) return sendJson(res, 200, this.devices.view(iotId));
    if (method === 'POST' && action === 'online') {
      const body = await readJson(req);
      if (typeof body.online !== 'boolean') throw new HttpError(400, 'online must be true or false');
      // Checked after the body has been read, so it sees the device's mode at the time of the
      // change. Setting such a device offline is still allowed.
      if (this.ctx.store.device(iotId)!.config_mode === 1 && body.online) throw new HttpError(409, 'device waits in configuration mode');
      // Repeating the current state still answers ok, but `setState` then pushes nothing to the
      // apps.
      this.devices.setState(iotId, body.online ? ONLINE : OFFLINE);
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && action === 'report') {
      const body = await readJson(req);
      const committed = this.ctx.store.committed();
      // The cast checks nothing; `apply` runs `checkItems` before it stores. Unlike `setByUser`,
      // this path asks for neither a binding nor an online device, and the answer waits for the
      // commit.
      this.devices.apply(iotId, body.items as Record<string, unknown>);
      await committed;
      return sendJson(res, 200, { ok: true });
    }
    throw new HttpError(404, 'unknown control path');
  }
}
