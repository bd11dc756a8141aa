/**
 * The cron text of a timer as the editor holds, shows and saves it, and the time value saved with
 * it. Minute or hour "*" means "now": the clock's values at the moment of saving.
 */
import { WEEK_DAYS, type DaysField } from './week';

export interface CronFields {
  minute: string;
  hour: string;
  dayOfMonth: string;
  month: string;
  days: DaysField;
}

export const NEW_TIMER_CRON: CronFields = Object.freeze({ minute: '*', hour: '*', dayOfMonth: '*', month: '*', days: '*' as const });

const EVERY_DAY = WEEK_DAYS.map((_, i) => String(i + 1)).join(',');

const two = (n: number) => String(n).padStart(2, '0');

/** The fields of a stored cron text; null when it is no text of five blank-separated fields. */
export function splitCron(text: unknown): CronFields | null {
  if (typeof text !== 'string') return null;
  const fields = text.trim().split(/\s+/);
  if (fields.length !== 5) return null;
  const [minute, hour, dayOfMonth, month, days] = fields;
  return { minute, hour, dayOfMonth, month, days: days === '*' ? '*' : days.split(',') };
}

/** Whether the time of day is still "now" (not picked, not stored). */
export function isNow(cron: CronFields): boolean {
  return cron.minute === '*' || cron.hour === '*';
}

/** Writes a picked time of day into the fields, two digits each. */
export function withTimeOfDay(cron: CronFields, hour: number, minute: number): CronFields {
  return { ...cron, hour: two(hour), minute: two(minute) };
}

/** The text saved: the days places joined (none means every day), "now" read from the clock. */
export function cronStringForSave(cron: CronFields, now: Date): string {
  let days: string;
  if (cron.days === '*') days = '*';
  else {
    const places = cron.days.filter((place) => place !== '');
    days = places.length ? places.join(',') : EVERY_DAY;
  }
  const timed = isNow(cron) ? withTimeOfDay(cron, now.getHours(), now.getMinutes()) : cron;
  return [timed.minute, timed.hour, timed.dayOfMonth, timed.month, days].join(' ');
}

/**
 * The next time the phone's clock shows the hour and minute, counted from the current minute
 * (which counts as passed): today while it is ahead, else tomorrow. Week days play no part.
 */
export function targetExecuteTime(hour: number, minute: number, now: Date): Date {
  const target = new Date(now.getTime());
  target.setSeconds(0);
  const passed = now.getHours() > hour || (now.getHours() === hour && now.getMinutes() >= minute);
  if (passed) target.setTime(target.getTime() + 86_400_000);
  target.setHours(hour, minute);
  return target;
}

/** Hour and minute of a saved cron text, as numbers. */
export function timeOfDayOf(cronText: string): { hour: number; minute: number } {
  const [minute, hour] = cronText.split(' ');
  return { hour: Number(hour), minute: Number(minute) };
}
