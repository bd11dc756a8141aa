/**
 * What the timer editor reads out of an existing timer: its cron fields, repeat choice, switch
 * state and stored time. A scene of another kind of trigger or action is refused.
 */
import type { Dayjs } from 'dayjs';
import { isRecord } from '../../../core/helpers/records';
import type { SceneListEntry } from '../../../core/types/scene';
import { splitCron, type CronFields } from './cron';
import { cronForPhoneZone, storedLocalTime, timeOfDay } from './storedTime';
import { timesFromDaysField, type RepeatTimes } from './week';

export const TIMER_TRIGGER_URI = 'trigger/timer';
export const SET_PROPERTY_URI = 'action/device/setProperty';

export interface EditedTimer {
  cron: CronFields;
  times: RepeatTimes;
  /** The value the stored action sets under the switch name, when it has one. */
  lightSwitch: number | undefined;
  /** The stored time in the phone's zone; null when the name holds none. */
  localTime: Dayjs | null;
  /** The property names the stored action sets, in its order. */
  storedProperties: string[];
}

export type EditedTimerResult = { kind: 'none' } | { kind: 'refused' } | { kind: 'timer'; timer: EditedTimer };

function first(list: unknown): Record<string, unknown> | undefined {
  const item: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(item) ? item : undefined;
}

/**
 * `none`: the scene lacks a trigger or an action (the editor keeps the new-timer values); `refused`:
 * they are of another kind; `timer`: what the editor starts from.
 */
export function readEditedTimer(entry: SceneListEntry | undefined, switchName: string | undefined): EditedTimerResult {
  const detail: unknown = entry?.detail;
  if (!isRecord(detail)) return { kind: 'none' };
  const trigger = first(isRecord(detail.triggers) ? detail.triggers.items : undefined);
  const action = first(detail.actions);
  if (!trigger || !action) return { kind: 'none' };
  if (trigger.uri !== TIMER_TRIGGER_URI || action.uri !== SET_PROPERTY_URI) return { kind: 'refused' };
  const triggerParams = isRecord(trigger.params) ? trigger.params : {};
  const actionParams = isRecord(action.params) ? action.params : {};
  const items = isRecord(actionParams.propertyItems) ? actionParams.propertyItems : {};
  const stored = splitCron(triggerParams.cron);
  if (!stored) return { kind: 'refused' };
  // The editor's own record of the entry is its name; the detail's is the same text.
  const localTime = storedLocalTime(entry?.name ?? detail.name, triggerParams.timezoneID);
  const value = switchName !== undefined ? items[switchName] : undefined;
  return {
    kind: 'timer',
    timer: {
      cron: cronForPhoneZone(stored, triggerParams.timezoneID, localTime && timeOfDay(localTime)),
      times: timesFromDaysField(stored.days),
      lightSwitch: typeof value === 'number' ? value : undefined,
      localTime,
      storedProperties: Object.keys(items),
    },
  };
}

/**
 * The property a timer switches: the one the list was opened for; else the one an edited timer
 * already sets; else the product's own switch. Opened from the device list's developer modes the
 * list knows no switch name, and a save without one would set nothing.
 */
export function resolveSwitchName(param: string | undefined, storedProperties: readonly string[], productSwitch: string): string {
  if (param) return param;
  const known = storedProperties.find((name) => name === 'LightSwitch' || name === 'PowerSwitch');
  return known ?? storedProperties[0] ?? productSwitch;
}
