/**
 * Fires enabled timer scenes. Each check looks at the span of time since the previous check, so a
 * scene runs once for every cron minute the clock passes, whether time flows or a test moves it.
 *
 * Scenes are parsed once, when they are saved (or loaded at start), and each keeps the time it is
 * next due: a check compares numbers and touches only the scenes whose time has come, however
 * many scenes and triggers there are.
 */
import type { Cron } from 'croner';
import type { TimerScene } from '../common/types/scene';
import type { Context } from './context';
import { CloudFailure } from './errors';
import { isRecord } from '../common/records';
import { CONFIG_MODE, ONLINE, type Devices } from './devices';
import { firesOnce, MAX_SCENE_BYTES, sceneTimers, SET_PROPERTY_URI, type SceneTimetable } from './scenes';
import type { SceneRow } from './store';

interface Timed {
  row: SceneRow;
  scene: TimerScene;
  timers: Cron[];
  /** When the scene is next due; null when none of its timers comes again. */
  due: number | null;
}

export class Scheduler implements SceneTimetable {
  private readonly log;
  private lastCheck: number;
  private timer: NodeJS.Timeout | null = null;
  private unsubscribe: (() => void) | null = null;
  private readonly timed = new Map<string, Timed>();

  constructor(
    private readonly ctx: Context,
    private readonly devices: Devices,
  ) {
    this.log = ctx.log.child('scheduler');
    // Runs missed while the server was down are not made up: a light switching on hours late helps nobody.
    this.lastCheck = ctx.clock.now();
  }

  /** Takes in the stored scenes; one that no longer passes the scene checks is kept but not run. */
  load(): void {
    for (const row of this.ctx.store.allScenes()) {
      try {
        if (Buffer.byteLength(row.body) > MAX_SCENE_BYTES) throw new CloudFailure(0, 'record too large');
        const scene: unknown = JSON.parse(row.body);
        if (!isRecord(scene)) throw new CloudFailure(0, 'record is no scene');
        this.track(row, scene as unknown as TimerScene, sceneTimers(scene));
      } catch (error) {
        const why = error instanceof CloudFailure ? error.message : String(error);
        this.log.warn(`scene ${row.id} is not run: ${why}`);
      }
    }
  }

  track(row: SceneRow, scene: TimerScene, timers: Cron[]): void {
    if (!scene.enable) {
      this.timed.delete(row.id);
      return;
    }
    const entry: Timed = { row, scene, timers, due: null };
    // A scene saved within the span counts only from its save on.
    entry.due = this.nextDue(entry, Math.max(this.lastCheck, row.updated_at));
    this.timed.set(row.id, entry);
  }

  forget(sceneId: string): void {
    this.timed.delete(sceneId);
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
    if (now <= this.lastCheck) return;
    this.lastCheck = now;
    for (const entry of [...this.timed.values()]) {
      if (entry.due === null || entry.due > now) continue;
      try {
        this.run(entry, now);
      } catch (error) {
        this.log.error(`scene ${entry.row.id} could not run`, error);
      }
    }
  }

  private nextDue(entry: Timed, from: number): number | null {
    let due: number | null = null;
    for (const timer of entry.timers) {
      const next = timer.nextRun(new Date(from));
      if (next !== null && (due === null || next.getTime() < due)) due = next.getTime();
    }
    return due;
  }

  private run(entry: Timed, now: number): void {
    const { row, scene } = entry;
    entry.due = this.nextDue(entry, now);
    this.fire(row, scene);
    if (scene.triggers.items.every((t) => firesOnce(t.params.cron))) {
      const off = { ...scene, enable: false };
      this.ctx.store.updateSceneBody(row.id, JSON.stringify(off), now);
      this.timed.delete(row.id);
      this.log.info(`scene ${row.id} ran once and is now off`);
    }
  }

  private fire(row: SceneRow, scene: TimerScene): void {
    const account = this.ctx.store.accountById(row.account_id);
    if (!account) return;
    for (const action of scene.actions) {
      if (action.uri !== SET_PROPERTY_URI) continue;
      const iotId = action.params.iotId;
      // The account may have lost the device, or its ownership, since the scene was saved.
      const binding = this.ctx.store.binding(iotId, account.id);
      if (!binding) {
        this.log.warn(`scene ${row.id} skipped device ${iotId}: no longer bound`);
        continue;
      }
      if (CONFIG_MODE in action.params.propertyItems && binding.owned !== 1) {
        this.log.warn(`scene ${row.id} skipped device ${iotId}: no longer its owner`);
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
