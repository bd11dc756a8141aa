/** The delay-close picker's rules: the minute list of an hour, the duration Start takes, the cron text. */
import { formatTime, getDelayTime } from '../../core/helpers/time';

export const MAX_DELAY_HOURS = 6;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

export const HOUR_LIST: readonly string[] = Array.from({ length: MAX_DELAY_HOURS + 1 }, (_, h) => twoDigits(h));

/** Six hours is the longest delay; with no hour at least one minute. */
export function minuteList(hour: number): string[] {
  if (hour >= MAX_DELAY_HOURS) return ['00'];
  const first = hour === 0 ? 1 : 0;
  return Array.from({ length: 60 - first }, (_, i) => twoDigits(i + first));
}

export interface Duration {
  h: number;
  m: number;
}

/** What Start takes from the wheels: between 0:01 and 6:00. */
export function normaliseDuration(hour: number, minute: number): Duration {
  if (hour >= MAX_DELAY_HOURS) return { h: MAX_DELAY_HOURS, m: 0 };
  if (hour === 0 && minute === 0) return { h: 0, m: 1 };
  return { h: hour, m: minute };
}

export interface DelayClosePlan {
  cron: string;
  endTime: number;
}

/** The cron minute and hour the delay ends at (local time) and its end in ms. */
export function planDelayClose(duration: Duration, now: number): DelayClosePlan {
  const [hour, minute] = formatTime(now);
  const end = getDelayTime({ h: Number(hour), m: Number(minute) }, duration);
  return {
    cron: `${twoDigits(end.m)} ${twoDigits(end.h)} * * *`,
    endTime: now + (3600 * duration.h + 60 * duration.m) * 1000,
  };
}
