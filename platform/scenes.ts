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

/** Minute, hour, day of month, month, days of week: exactly five fields. */
export function parseCron(cron: unknown, timezone: unknown): Cron {
  if (typeof cron !== 'string' || cron.trim().split(/\s+/).length !== 5) fail(Codes.invalidParams, 'cron needs five fields');
  if (typeof timezone !== 'string' || timezone === '') fail(Codes.invalidParams, 'timezoneID is missing');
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

export class Scenes {
  constructor(
    private readonly ctx: Context,
    private readonly devices: Devices,
  ) {}

  /**
   * Accepts a scene only when it can run: a valid timer, device actions on the caller's own devices.
   * What it checks is what the platform runs on; every other field is kept as the app sent it.
   */
  check(account: AccountRow, params: unknown): TimerScene {
    if (!isRecord(params)) fail(Codes.lackParams, 'scene is missing');
    const { sceneId: _ignored, ...scene } = params;
    if (typeof scene.enable !== 'boolean') fail(Codes.invalidParams, 'enable must be true or false');
    if (typeof scene.name !== 'string') fail(Codes.invalidParams, 'name must be text');
    for (const field of ['description', 'icon'] as const) {
      if (scene[field] !== undefined && typeof scene[field] !== 'string') fail(Codes.invalidParams, `${field} must be text`);
    }
    const triggers = scene.triggers;
    if (!isRecord(triggers) || !Array.isArray(triggers.items) || triggers.items.length === 0) fail(Codes.lackParams, 'triggers are missing');
    for (const trigger of triggers.items as unknown[]) {
      if (!isRecord(trigger) || trigger.uri !== TIMER_URI || !isRecord(trigger.params)) fail(Codes.invalidParams, 'only timer triggers are offered');
      parseCron(trigger.params.cron, trigger.params.timezoneID);
    }
    const actions = scene.actions;
    if (!Array.isArray(actions) || actions.length === 0) fail(Codes.lackParams, 'actions are missing');
    for (const action of actions as unknown[]) {
      if (!isRecord(action) || action.uri !== SET_PROPERTY_URI || !isRecord(action.params)) fail(Codes.invalidParams, 'only device actions are offered');
      const { device } = this.devices.requireBinding(account, action.params.iotId);
      if (!isRecord(action.params.propertyItems)) fail(Codes.invalidParams, 'propertyItems are missing');
      // The values must be ones the device takes, or the scene would fail every time it fires.
      checkItems(this.devices.product(device), action.params.propertyItems);
    }
    return scene as unknown as TimerScene;
  }

  create(account: AccountRow, params: unknown): string {
    const scene = this.check(account, params);
    const id = randomHex(16);
    const now = this.ctx.clock.now();
    this.ctx.store.insertScene({ id, account_id: account.id, body: JSON.stringify(scene), created_at: now, updated_at: now });
    return id;
  }

  update(account: AccountRow, params: unknown): string {
    const row = this.own(account, isRecord(params) ? params.sceneId : undefined);
    const scene = this.check(account, params);
    this.ctx.store.updateSceneBody(row.id, JSON.stringify(scene), this.ctx.clock.now());
    return row.id;
  }

  remove(account: AccountRow, params: Record<string, unknown>): string {
    const row = this.own(account, params.sceneId);
    this.ctx.store.deleteScene(row.id);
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
