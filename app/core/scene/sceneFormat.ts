/**
 * Pure rules of the cloud scenes: building a timer scene, reading the app's data back out of a
 * platform scene, filtering and sorting lists, cron texts and time zones. No I/O here.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { isRecord } from '../helpers/records';
import type { DeviceProperties } from '../types/device';
import type { SceneAdditionalProperty, SceneListEntry, TimerScene, TimerSceneKind } from '../types/scene';

dayjs.extend(utc);
dayjs.extend(timezone);

export const SCENE_TIMING: TimerSceneKind = 'scene_timing';
export const SCENE_DELAY_CLOSE: TimerSceneKind = 'scene_delayClose';
export const DEFAULT_CRON = '* * * * *';

/** The phone's time-zone identifier, as the cloud runs a trigger in it. */
export function phoneTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

function toMillis(time: Date | number | undefined): number {
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'number') return time;
  return Date.now();
}

export function generateSceneSettingItem(
  kind: TimerSceneKind | string,
  sceneId: string | undefined | null,
  iotId: string,
  productKey: string,
  deviceName: string,
  propertyItems: DeviceProperties,
  cron: string = DEFAULT_CRON,
  time: Date | number = new Date(),
): TimerScene {
  const deviceJson = JSON.stringify({ iotId });
  const scene: TimerScene = {
    enable: true,
    name: JSON.stringify({ name: 'timing', type: kind, time: toMillis(time) }),
    description: deviceJson,
    icon: deviceJson,
    triggers: {
      params: {},
      items: [{ params: { cron: cron || DEFAULT_CRON, cronType: 'linux', timezoneID: phoneTimeZone() }, uri: 'trigger/timer' }],
      uri: 'logical/or',
    },
    actions: [{ params: { productKey, deviceName, iotId, status: 1, propertyItems }, uri: 'action/device/setProperty' }],
  };
  if (sceneId) scene.sceneId = sceneId;
  return scene;
}

function parseObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function withDate(record: Record<string, unknown>): SceneAdditionalProperty {
  const out: Record<string, unknown> = { ...record };
  // A time that is no number gives an invalid date rather than failing the list.
  if ('time' in out) out.time = new Date(typeof out.time === 'number' ? out.time : Number.NaN);
  return out as SceneAdditionalProperty;
}

/** Name JSON merged with icon JSON; {} when either is no JSON object. */
export function additionalPropertyOf(entry: Pick<SceneListEntry, 'name' | 'icon'>): SceneAdditionalProperty {
  const name = parseObject(entry.name);
  const icon = parseObject(entry.icon);
  if (!name || !icon) return {};
  return withDate({ ...name, ...icon });
}

/** Sets `additionalProperty` from the name JSON alone and returns the same entry. */
export function parseNameToAdditionalPropertyForScene<E extends SceneListEntry>(entry: E): E {
  const name = parseObject(entry.name);
  entry.additionalProperty = name ? withDate(name) : {};
  return entry;
}

const TIMING_MODES = new Set(['sceneList_allTiming', 'sceneList_timing']);
const DELAY_CLOSE_MODES = new Set(['sceneList_allDelayClose', 'sceneList_delayClose']);

function kindOf(entry: SceneListEntry): unknown {
  return (entry.additionalProperty as SceneAdditionalProperty | undefined)?.type;
}

export function filterSceneListByType<E extends SceneListEntry>(scenes: E[], listMode: string): E[] {
  if (TIMING_MODES.has(listMode)) return scenes.filter((s) => kindOf(s) === SCENE_TIMING);
  if (DELAY_CLOSE_MODES.has(listMode)) return scenes.filter((s) => kindOf(s) === SCENE_DELAY_CLOSE);
  return scenes;
}

export function filterSceneListByDeviceId<E extends SceneListEntry>(scenes: E[], iotId: string): E[] {
  return scenes.filter((s) => (s.additionalProperty as SceneAdditionalProperty | undefined)?.iotId === iotId);
}

export function filterSceneBySceneId<E extends SceneListEntry>(scenes: E[], sceneId: string): E | false {
  const found = scenes.find((s) => s.id === sceneId);
  return found ? { ...found } : false;
}

/** Local hour × 100 + minute of the scene's time; the present time for a scene without one. */
function timeOfDayKey(entry: SceneListEntry): number {
  const time = (entry.additionalProperty as SceneAdditionalProperty | undefined)?.time;
  const date = time instanceof Date && !Number.isNaN(time.getTime()) ? time : new Date();
  return date.getHours() * 100 + date.getMinutes();
}

/** Sorts in place, ascending by local time of day; equal keys keep their order (stable sort). */
export function sortSceneListByTime<E extends SceneListEntry>(scenes: E[]): E[] {
  const keys = new Map(scenes.map((s) => [s, timeOfDayKey(s)] as const));
  return scenes.sort((a, b) => (keys.get(a) ?? 0) - (keys.get(b) ?? 0));
}

/** The instant `time` (ms) taken in `zoneId`, expressed in the phone's current zone. */
export function convertTimeByTimezone(time: number, zoneId: string): Dayjs {
  const phone = phoneTimeZone();
  if (!zoneId || zoneId === phone) return dayjs(time).tz(phone);
  try {
    return dayjs.tz(time, zoneId).tz(phone);
  } catch {
    // An unknown zone identifier: show the instant in the phone's zone.
    return dayjs(time).tz(phone);
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** Cron text of a delay close ending at `end`: "MM HH * * *" in the phone's local time. */
export function delayCloseCron(end: Date): string {
  return `${two(end.getMinutes())} ${two(end.getHours())} * * *`;
}

/**
 * Cron text of a timer: "MM HH * * days", days 1 (Monday) to 7 (Sunday) joined by ","; no days
 * means once ("*").
 */
export function timingCron(hour: number, minute: number, days: readonly (number | string)[] = []): string {
  const valid = days.map(String).filter((d) => /^[1-7]$/.test(d));
  return `${two(minute)} ${two(hour)} * * ${valid.length ? valid.join(',') : '*'}`;
}
