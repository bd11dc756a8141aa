/**
 * Fires enabled timer scenes. Each check looks at the span of time since the previous check, so a
 * scene runs once for every cron minute the clock passes, whether time flows or a test moves it.
 */
import type { TimerScene } from '../common/types/scene';
import type { Context } from './context';
import { ONLINE, type Devices } from './devices';
import { firesOnce, parseCron, SET_PROPERTY_URI, TIMER_URI } from './scenes';
import type { SceneRow } from './store';

export class Scheduler {
  private readonly log;
  private lastCheck: number;
  private timer: NodeJS.Timeout | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly ctx: Context,
    private readonly devices: Devices,
  ) {
    this.log = ctx.log.child('scheduler');
    // Runs missed while the server was down are not made up: a light switching on hours late helps nobody.
    this.lastCheck = ctx.clock.now();
  }

  start(intervalMs = 1000): void {
    this.timer = setInterval(() => this.tick(), intervalMs);
    this.timer.unref();
    this.unsubscribe = this.ctx.clock.onChange?.(() => this.tick()) ?? null;
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  tick(): void {
    const now = this.ctx.clock.now();
    const since = this.lastCheck;
    if (now <= since) return;
    this.lastCheck = now;
    for (const row of this.ctx.store.allScenes()) {
      try {
        this.consider(row, since, now);
      } catch (error) {
        this.log.error(`scene ${row.id} could not run`, error);
      }
    }
  }

  private consider(row: SceneRow, since: number, now: number): void {
    const scene = JSON.parse(row.body) as TimerScene;
    if (!scene.enable) return;
    // A scene saved within the span counts only from its save on.
    const from = Math.max(since, row.updated_at);
    const due = scene.triggers.items.some((trigger) => {
      if (trigger.uri !== TIMER_URI) return false;
      const next = parseCron(trigger.params.cron, trigger.params.timezoneID).nextRun(new Date(from));
      return next !== null && next.getTime() <= now;
    });
    if (!due) return;
    this.fire(row, scene);
    if (scene.triggers.items.every((t) => firesOnce(t.params.cron))) {
      this.ctx.store.updateSceneBody(row.id, JSON.stringify({ ...scene, enable: false }), now);
      this.log.info(`scene ${row.id} ran once and is now off`);
    }
  }

  private fire(row: SceneRow, scene: TimerScene): void {
    const account = this.ctx.store.accountById(row.account_id);
    if (!account) return;
    for (const action of scene.actions) {
      if (action.uri !== SET_PROPERTY_URI) continue;
      const iotId = action.params.iotId;
      // The account may have lost the device since the scene was saved.
      if (!this.ctx.store.binding(iotId, account.id)) {
        this.log.warn(`scene ${row.id} skipped device ${iotId}: no longer bound`);
        continue;
      }
      const device = this.devices.get(iotId);
      if (device.state !== ONLINE) {
        this.log.warn(`scene ${row.id} skipped device ${iotId}: offline`);
        continue;
      }
      this.devices.apply(iotId, action.params.propertyItems);
      this.log.info(`scene ${row.id} set ${Object.keys(action.params.propertyItems).join(', ')} on ${iotId}`);
    }
  }
}
