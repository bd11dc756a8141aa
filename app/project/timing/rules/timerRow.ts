/**
 * What one row of the timer list reads out of a scene's detail: the switch state it sets, its time
 * of day in the phone's zone and its repeat days. Scenes this app did not make may lack any part;
 * their rows read what there is and never fail the list.
 */
import { isRecord } from '../../../core/helpers/records';
import type { SceneListEntry } from '../../../core/types/scene';
import { splitCron } from './cron';
import { hhmm, storedLocalTime, timeOfDay } from './storedTime';
import { WEEK_DAYS, dayName } from './week';

export interface TimerRowText {
  /** `TimingList_List_Open` or `TimingList_List_Close`. */
  labelKey: string;
  /** "HH:mm", or null when neither the stored time nor the cron tells it. */
  time: string | null;
  /** Keys of the repeat text, joined by ", " when shown; empty when the scene has no cron. */
  repeatKeys: string[];
  enable: boolean;
}

function firstTriggerParams(detail: Record<string, unknown>): Record<string, unknown> | undefined {
  const triggers = detail.triggers;
  if (!isRecord(triggers) || !Array.isArray(triggers.items)) return undefined;
  const first: unknown = triggers.items[0];
  return isRecord(first) && isRecord(first.params) ? first.params : undefined;
}

function firstActionItems(detail: Record<string, unknown>): Record<string, unknown> | undefined {
  const actions = detail.actions as unknown[];
  const first: unknown = actions[0];
  return isRecord(first) && isRecord(first.params) && isRecord(first.params.propertyItems) ? first.params.propertyItems : undefined;
}

/** Keys of the repeat text of a cron's days field. */
export function repeatTextKeys(cron: unknown): string[] {
  const fields = splitCron(cron);
  if (!fields) return [];
  if (fields.days === '*') return ['TimingList_List_OnlyOne'];
  const items = fields.days;
  if (items.length > 6) return ['TimingList_EveryDay'];
  return items.flatMap((digit) => {
    const day = /^[1-7]$/.test(digit) ? WEEK_DAYS[Number(digit) - 1] : undefined;
    return day ? [`TimingList_${dayName(day)}`] : [];
  });
}

function cronTimeOfDay(cron: unknown): string | null {
  const fields = splitCron(cron);
  if (!fields || !/^\d{1,2}$/.test(fields.hour) || !/^\d{1,2}$/.test(fields.minute)) return null;
  return hhmm({ hour: Number(fields.hour), minute: Number(fields.minute) });
}

/** The row's texts; null for an entry without its detail or actions (an empty row that keeps its place). */
export function timerRowText(entry: SceneListEntry, switchName: string | undefined): TimerRowText | null {
  const detail: unknown = entry.detail;
  if (!isRecord(detail) || !Array.isArray(detail.actions)) return null;
  const trigger = firstTriggerParams(detail);
  const items = firstActionItems(detail);
  const on = switchName !== undefined && items !== undefined && items[switchName] === 1;
  const local = storedLocalTime(detail.name, trigger?.timezoneID);
  return {
    labelKey: on ? 'TimingList_List_Open' : 'TimingList_List_Close',
    time: local ? hhmm(timeOfDay(local)) : cronTimeOfDay(trigger?.cron),
    repeatKeys: repeatTextKeys(trigger?.cron),
    enable: detail.enable === true,
  };
}
