/**
 * The run time a timer scene keeps in its name JSON, shown in the phone's zone, and what the editor
 * saves when the scene was made in another zone.
 */
import type { Dayjs } from 'dayjs';
import { convertTimeByTimezone, phoneTimeZone } from '../../../core/scene/sceneFormat';
import { isRecord } from '../../../core/helpers/records';
import { withTimeOfDay, type CronFields } from './cron';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The `time` (ms) of a scene's name JSON; null when the name is no JSON or the time no number. */
export function storedTimeValue(nameText: unknown): number | null {
  if (typeof nameText !== 'string') return null;
  try {
    const name: unknown = JSON.parse(nameText);
    if (!isRecord(name)) return null;
    return typeof name.time === 'number' && Number.isFinite(name.time) ? name.time : null;
  } catch {
    return null;
  }
}

/** The stored instant in the phone's current zone; null when it cannot be read. */
export function storedLocalTime(nameText: unknown, zoneId: unknown): Dayjs | null {
  const time = storedTimeValue(nameText);
  if (time === null) return null;
  const local = convertTimeByTimezone(time, typeof zoneId === 'string' ? zoneId : '');
  return local.isValid() ? local : null;
}

export function hhmm(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

export function timeOfDay(time: Dayjs): TimeOfDay {
  return { hour: time.hour(), minute: time.minute() };
}

/**
 * A save always sends the phone's zone. For a scene made in another zone, keeping its stored hour
 * and minute would move the timer by the difference of the zones, so the fields take the time the
 * editor shows instead. In the same zone the stored fields stay as they are.
 */
export function cronForPhoneZone(cron: CronFields, storedZone: unknown, shown: TimeOfDay | null, phoneZone = phoneTimeZone()): CronFields {
  if (!shown || typeof storedZone !== 'string' || storedZone === '' || storedZone === phoneZone) return cron;
  return withTimeOfDay(cron, shown.hour, shown.minute);
}
