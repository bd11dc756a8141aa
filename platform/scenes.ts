/**
 * Cloud scenes: timer scenes that set device properties at a cron minute and hour in their time
 * zone. A scene is stored exactly as the app sent it; its detail gives it back with its `sceneId`.
 */
import { Cron } from 'croner';
import type { SceneListItem, ScenePage, SetPropertyAction, TimerScene, TimerTrigger } from '../common/types/scene';
import type { Context } from './context';
import type { Devices } from './devices';
import { Codes, fail } from './errors';
import { isRecord } from '../common/records';
import { pageRequest } from './paging';
import { checkItems } from './products';
import { randomHex } from './secrets';
import type { AccountRow, SceneRow } from './store';

/** A scene as it was sent and stored, with its id: what "/scene/info/get" answers. */
export type SceneDetail = TimerScene & { sceneId: string };

export const TIMER_URI: TimerTrigger['uri'] = 'trigger/timer';
export const SET_PROPERTY_URI: SetPropertyAction['uri'] = 'action/device/setProperty';

/** The app's timer scenes carry one trigger and one action per device. */
export const MAX_TRIGGERS_PER_SCENE = 10;
export const MAX_ACTIONS_PER_SCENE = 50;
export const MAX_SCENES_PER_ACCOUNT = 500;
/** Name, description and icon: the app writes small JSON texts into them. */
export const MAX_SCENE_TEXT_LENGTH = 2048;
/** The whole stored record. */
export const MAX_SCENE_BYTES = 32 * 1024;
const MAX_CRON_LENGTH = 100;
const MAX_TIMEZONE_LENGTH = 64;

/** Minute, hour, day of month, month, days of week: exactly five fields. */
export function parseCron(cron: unknown, timezone: unknown): Cron {
  if (typeof cron !== 'string' || cron.length > MAX_CRON_LENGTH || cron.trim().split(/\s+/).length !== 5) {
    fail(Codes.invalidParams, 'cron needs five fields');
  }
  if (typeof timezone !== 'string' || timezone === '') fail(Codes.invalidParams, 'timezoneID is missing');
  if (timezone.length > MAX_TIMEZONE_LENGTH) fail(Codes.invalidParams, 'timezoneID is unknown');
  try {
    new Intl.DateTimeFormat('en', { timeZone: timezone });
  } catch {
    fail(Codes.invalidParams, 'timezoneID is unknown');
  }
  try {
    return new Cron(cron.trim(), { timezone, paused: true });
  } catch {
    fail(Codes.invalidParams, 'cron text is invalid');
  }
}

/** "*" in the days field means once: the scene runs one time and is then switched off. */
export function firesOnce(cron: string): boolean {
  return cron.trim().split(/\s+/)[4] === '*';
}

/**
 * The timers of a scene, parsed once: when it is saved, and when a stored one is loaded at start.
 * A scene over the trigger cap is refused before any of its triggers is parsed.
 */
export function sceneTimers(scene: Record<string, unknown>): Cron[] {
  const triggers = scene.triggers;
  if (!isRecord(triggers) || !Array.isArray(triggers.items) || triggers.items.length === 0) fail(Codes.lackParams, 'triggers are missing');
  if (triggers.items.length > MAX_TRIGGERS_PER_SCENE) fail(Codes.invalidParams, `a scene has at most ${MAX_TRIGGERS_PER_SCENE} triggers`);
  return (triggers.items as unknown[]).map((trigger) => {
    if (!isRecord(trigger) || trigger.uri !== TIMER_URI || !isRecord(trigger.params))
      fail(Codes.invalidParams, 'only timer triggers are offered');
    return parseCron(trigger.params.cron, trigger.params.timezoneID);
  });
}

/** Where the scheduler learns of saved and removed scenes. */
export interface SceneTimetable {
  track(row: SceneRow, scene: TimerScene, timers: Cron[]): void;
  forget(sceneId: string): void;
}

export class Scenes {
  constructor(
    private readonly ctx: Context,
    private readonly devices: Devices,
    private readonly timetable: SceneTimetable,
  ) {}

  /**
   * Accepts a scene only when it can run: a valid timer, device actions on the caller's own devices.
   * What it checks is what the platform runs on; every other field is kept as the app sent it.
   */
  check(account: AccountRow, params: unknown): { scene: TimerScene; body: string; timers: Cron[] } {
    if (!isRecord(params)) fail(Codes.lackParams, 'scene is missing');
    const { sceneId: _ignored, ...scene } = params;
    if (typeof scene.enable !== 'boolean') fail(Codes.invalidParams, 'enable must be true or false');
    if (typeof scene.name !== 'string') fail(Codes.invalidParams, 'name must be text');
    for (const field of ['description', 'icon'] as const) {
      if (scene[field] !== undefined && typeof scene[field] !== 'string') fail(Codes.invalidParams, `${field} must be text`);
    }
    for (const field of ['name', 'description', 'icon'] as const) {
      const text = scene[field];
      if (typeof text === 'string' && text.length > MAX_SCENE_TEXT_LENGTH) fail(Codes.invalidParams, `${field} is too long`);
    }
    const body = JSON.stringify(scene);
    if (Buffer.byteLength(body) > MAX_SCENE_BYTES) fail(Codes.invalidParams, `a scene is at most ${MAX_SCENE_BYTES} bytes`);
    const timers = sceneTimers(scene);
    const actions = scene.actions;
    if (!Array.isArray(actions) || actions.length === 0) fail(Codes.lackParams, 'actions are missing');
    if (actions.length > MAX_ACTIONS_PER_SCENE) fail(Codes.invalidParams, `a scene has at most ${MAX_ACTIONS_PER_SCENE} actions`);
    for (const action of actions as unknown[]) {
      if (!isRecord(action) || action.uri !== SET_PROPERTY_URI || !isRecord(action.params))
        fail(Codes.invalidParams, 'only device actions are offered');
      const { device, binding } = this.devices.requireBinding(account, action.params.iotId);
      if (!isRecord(action.params.propertyItems)) fail(Codes.invalidParams, 'propertyItems are missing');
      // The values must be ones the device takes, or the scene would fail every time it fires.
      this.devices.requireWriteRight(binding, checkItems(this.devices.product(device), action.params.propertyItems));
    }
    return { scene: scene as unknown as TimerScene, body, timers };
  }

  create(account: AccountRow, params: unknown): string {
    const { scene, body, timers } = this.check(account, params);
    if (this.ctx.store.countScenesOfAccount(account.id) >= MAX_SCENES_PER_ACCOUNT) {
      fail(Codes.invalidParams, `an account keeps at most ${MAX_SCENES_PER_ACCOUNT} scenes`);
    }
    const id = randomHex(16);
    const now = this.ctx.clock.now();
    this.ctx.store.insertScene({ id, account_id: account.id, body, created_at: now, updated_at: now });
    this.timetable.track(this.ctx.store.scene(id)!, scene, timers);
    return id;
  }

  update(account: AccountRow, params: unknown): string {
    const row = this.own(account, isRecord(params) ? params.sceneId : undefined);
    const { scene, body, timers } = this.check(account, params);
    this.ctx.store.updateSceneBody(row.id, body, this.ctx.clock.now());
    this.timetable.track(this.ctx.store.scene(row.id)!, scene, timers);
    return row.id;
  }

  remove(account: AccountRow, params: Record<string, unknown>): string {
    const row = this.own(account, params.sceneId);
    this.ctx.store.deleteScene(row.id);
    this.timetable.forget(row.id);
    return row.id;
  }

  detail(account: AccountRow, params: Record<string, unknown>): SceneDetail {
    const row = this.own(account, params.sceneId);
    return { ...(JSON.parse(row.body) as TimerScene), sceneId: row.id };
  }

  list(account: AccountRow, params: Record<string, unknown>): ScenePage {
    const page = pageRequest(params, { pageSize: 20 });
    const rows = this.ctx.store.scenesOfAccount(account.id, page.offset, page.pageSize);
    return {
      scenes: rows.map((row) => this.listItem(row)),
      pageNo: page.pageNo,
      pageSize: page.pageSize,
      total: this.ctx.store.countScenesOfAccount(account.id),
    };
  }

  /** `/scene/thing/list`: the devices a scene may act on, paged by `pageNum`. */
  devicesForScenes(account: AccountRow, params: Record<string, unknown>): Record<string, unknown> {
    const page = pageRequest(params, { pageSize: 20 }, 'pageNum');
    const rows = this.ctx.store.bindingsOfAccount(account.id, page.offset, page.pageSize);
    return {
      total: this.ctx.store.countBindingsOfAccount(account.id),
      pageNum: page.pageNo,
      pageSize: page.pageSize,
      data: rows.map((b) => {
        const device = this.ctx.store.device(b.iot_id)!;
        return { iotId: device.iot_id, productKey: device.product_key, deviceName: device.device_name, nickName: b.nick_name };
      }),
    };
  }

  private listItem(row: SceneRow): SceneListItem {
    const scene = JSON.parse(row.body) as TimerScene;
    // `check` lets a scene come without its texts; the list item always carries them.
    return {
      id: row.id,
      name: scene.name,
      description: scene.description ?? '',
      icon: scene.icon ?? '',
      enable: scene.enable,
      status: scene.enable ? 1 : 0,
      gmtCreate: row.created_at,
      gmtModified: row.updated_at,
    };
  }

  private own(account: AccountRow, sceneId: unknown): SceneRow {
    if (typeof sceneId !== 'string' || sceneId === '') fail(Codes.lackParams, 'sceneId is missing');
    const row = this.ctx.store.scene(sceneId);
    if (!row || row.account_id !== account.id) fail(Codes.notFound, 'scene not found');
    return row;
  }
}
