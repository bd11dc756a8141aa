/**
 * Network configuration runs: a run finds a device of the product waiting in configuration mode,
 * reports progress to the socket that started it, binds the device and announces it. A failure can
 * be ordered for the next run of a mode through the control API.
 */
import type { NetworkConfigData, NetworkConfigMode } from '../common/types/events';
import type { Accounts } from './accounts';
import type { Bindings } from './bindings';
import type { Context } from './context';
import { ONLINE, type Devices } from './devices';
import { Codes, fail } from './errors';
import type { Connection } from './hub';
import { isRecord } from '../common/records';
import { productFor } from './products';

/** Codes of final events, beside the ones ordered through the control API. */
export const ConfigCodes = {
  success: 200,
  notLoggedIn: 401,
  missingParams: -101,
  noDevice: -102,
  wrongProduct: -104,
} as const;

/**
 * Prefix of the stored setting that holds an ordered failure code; the mode is appended, so "aws"
 * and "ap" each keep their own order.
 */
const FAIL_SETTING = 'networkConfig.failWith.';
const MODES: readonly NetworkConfigMode[] = ['aws', 'ap'];

interface Run {
  timers: NodeJS.Timeout[];
}

/**
 * Takes the description either as a record or as its JSON text: '{"productKey":"k1"}' and {
 * productKey: 'k1' } both give "k1". Unparsable text, an array, or a key that is empty or no
 * string gives undefined, which a run reports only when it concludes.
 */
function productKeyOf(description: unknown): string | undefined {
  let record = description;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      return undefined;
    }
  }
  // Parsed text can still be a number, null or an array, so the shape is checked after parsing.
  if (!isRecord(record)) return undefined;
  const key = record.productKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export class NetworkConfig {
  private readonly log;
  /**
   * At most one run per socket. The entry marks the run as live: once it is gone or replaced,
   * `finish` ignores the old run.
   */
  private readonly runs = new Map<Connection, Run>();

  constructor(
    private readonly ctx: Context,
    private readonly accounts: Accounts,
    private readonly devices: Devices,
    private readonly bindings: Bindings,
  ) {
    this.log = ctx.log.child('network-config');
  }

  /** Orders the next run of a mode (or of both) to fail with a code; null takes the order back. */
  setFailure(failWith: number | null, mode?: NetworkConfigMode): void {
    for (const m of mode ? [mode] : MODES) {
      // Without a mode the code is stored under both keys, and each is used up separately:
      // ordering -102 for both fails the next "aws" run and the next "ap" run.
      this.ctx.store.setSetting(FAIL_SETTING + m, failWith === null ? null : String(failWith));
    }
  }

  pendingFailure(mode: NetworkConfigMode): number | null {
    const stored = this.ctx.store.setting(FAIL_SETTING + mode);
    return stored === undefined ? null : Number(stored);
  }

  /**
   * Answers at once with an empty record; progress and the outcome arrive later as events, timed
   * in multiples of the configured step. With a step of 1000 ms, progress goes out at 1000 and
   * 2000 and the run concludes at 3000.
   */
  start(conn: Connection, ssid: unknown, _password: unknown, description: unknown, mode: unknown): Record<string, never> {
    if (mode !== 'aws' && mode !== 'ap') fail(Codes.invalidParams, 'mode must be "aws" or "ap"');
    // A new start replaces the socket's earlier run, which ends without a final event.
    this.stop(conn);
    const run: Run = { timers: [] };
    this.runs.set(conn, run);
    const productKey = productKeyOf(description);
    const step = this.ctx.settings.networkConfigStepMs;
    if (!this.accounts.sessionAccount(conn)) {
      // The app learns of a run only through its events: without a final one its progress would hang.
      run.timers.push(
        setTimeout(
          () =>
            this.finish(conn, run, { status: 'failure', mode, productKey, code: ConfigCodes.notLoggedIn, description: 'not logged in' }),
          step,
        ),
      );
      fail(Codes.sessionInvalid, 'login required');
    }
    const ordered = this.pendingFailure(mode);
    // The order is used up here, not at the conclusion, so a run stopped halfway has still spent
    // it. A start refused for lack of a login leaves it in place.
    if (ordered !== null) this.ctx.store.setSetting(FAIL_SETTING + mode, null);
    const later = (times: number, work: () => void) => {
      run.timers.push(
        setTimeout(() => {
          // An exception thrown in a timer callback has no caller to catch it, so it is turned
          // into a final failure event here. If the run has already finished, `finish` does
          // nothing and no second final event follows.
          try {
            work();
          } catch (error) {
            this.log.error('run step failed', error);
            this.finish(conn, run, { status: 'failure', mode, code: Codes.serverError, description: 'platform fault' });
          }
        }, step * times),
      );
    };
    later(1, () => this.emit(conn, { status: 'in_progress', mode, productKey }));
    later(2, () => this.emit(conn, { status: 'in_progress', mode, productKey }));
    later(3, () => this.conclude(conn, run, mode, productKey, ssid, ordered));
    this.log.info(`run started in mode ${mode} for product ${productKey ?? '(none)'}`);
    return {};
  }

  /**
   * Cancels the socket's pending steps without sending an event; with no run under way it changes
   * nothing.
   */
  stop(conn: Connection): Record<string, never> {
    const run = this.runs.get(conn);
    if (run) {
      for (const timer of run.timers) clearTimeout(timer);
      this.runs.delete(conn);
    }
    return {};
  }

  stopAll(): void {
    for (const conn of [...this.runs.keys()]) this.stop(conn);
  }

  /**
   * The last step: the first check that fails decides the code, and an ordered failure comes
   * before them all, even the login check.
   */
  private conclude(
    conn: Connection,
    run: Run,
    mode: NetworkConfigMode,
    productKey: string | undefined,
    ssid: unknown,
    ordered: number | null,
  ): void {
    if (ordered !== null) {
      this.finish(conn, run, { status: 'failure', mode, productKey, code: ordered, description: 'failure ordered by the control API' });
      return;
    }
    // The login is checked when the device would be bound: it may have ended while the run went on.
    const account = this.accounts.sessionAccount(conn);
    if (!account) {
      this.finish(conn, run, { status: 'failure', mode, productKey, code: ConfigCodes.notLoggedIn, description: 'not logged in' });
      return;
    }
    if (typeof ssid !== 'string' || ssid === '' || !productKey) {
      this.finish(conn, run, {
        status: 'failure',
        mode,
        productKey,
        code: ConfigCodes.missingParams,
        description: 'missing Wi-Fi name or product key',
      });
      return;
    }
    if (!productFor(productKey)) {
      this.finish(conn, run, { status: 'failure', mode, productKey, code: ConfigCodes.wrongProduct, description: 'unknown product key' });
      return;
    }
    const device = this.ctx.store.waitingDevices(productKey)[0];
    if (!device) {
      this.finish(conn, run, {
        status: 'failure',
        mode,
        productKey,
        code: ConfigCodes.noDevice,
        description: 'no device in configuration mode',
      });
      return;
    }
    // Activation and binding share one transaction, so that a device is not left activated but
    // unbound when binding throws.
    this.ctx.store.transaction(() => {
      this.ctx.store.setDeviceActivated(device.iot_id, this.ctx.clock.now());
      this.bindings.bindConfigured(account, device.iot_id);
    });
    this.devices.ensureWaiting();
    this.finish(conn, run, {
      status: 'success',
      mode,
      productKey,
      code: ConfigCodes.success,
      iot_id: device.iot_id,
      description: 'success',
    });
    // Read afresh, because `device` was fetched before the activation and binding.
    const bound = this.devices.get(device.iot_id);
    this.devices.pushProperties(bound, { _sys_device_pid: { value: bound.product_key, time: this.ctx.clock.now() } });
    this.log.info(`device ${device.iot_id} configured and bound (state ${bound.state === ONLINE ? 'online' : bound.state})`);
  }

  private finish(conn: Connection, run: Run, data: NetworkConfigData): void {
    // Compares the run itself, not just the socket, so a replaced run cannot end its successor.
    if (this.runs.get(conn) !== run) return;
    this.runs.delete(conn);
    this.emit(conn, data);
    if (data.status === 'failure') this.log.info(`run failed with ${data.code}: ${data.description}`);
  }

  /**
   * Goes to the one socket that started the run, not to the account's other sockets.
   */
  private emit(conn: Connection, data: NetworkConfigData): void {
    this.ctx.hub.push(conn, { type: 'network_config', data });
  }
}
