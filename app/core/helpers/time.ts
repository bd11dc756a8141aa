/** Time helpers of the delay-close pickers, countdowns and timer editors; all in the phone's local time. */

export interface ClockTime {
  h: number;
  m: number;
}

/** Hours and minutes of a span, or of an end time with `count` 1 when it falls on the next day. */
export interface TimeCount extends ClockTime {
  count: number;
}

function toNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Remaining seconds to {h, m, count}: minutes rounded up, so a countdown shows "1 min" until the
 * very end; `count` is the total minutes. A span already over (or no number) counts as zero.
 */
export function getTimeCount(seconds: unknown): TimeCount {
  const whole = Math.max(0, Math.floor(toNumber(seconds)));
  const minutes = Math.ceil(whole / 60);
  if (minutes < 60) return { h: 0, m: minutes, count: minutes };
  return { h: Math.floor(minutes / 60), m: minutes % 60, count: minutes };
}

/** End time of a delay from a start time; `count` 1 when the end falls on the next day. */
export function getDelayTime(start: Partial<ClockTime>, delay: Partial<ClockTime>): TimeCount {
  let m = toNumber(start?.m) + toNumber(delay?.m);
  let carry = 0;
  if (m >= 60) {
    m -= 60;
    carry = 1;
  }
  let h = toNumber(start?.h) + toNumber(delay?.h) + carry;
  let count = 0;
  if (h >= 24) {
    h %= 24;
    count = 1;
  }
  return { h, m, count };
}

function dateOf(stamp: unknown): Date {
  const ms = toNumber(stamp);
  return ms ? new Date(ms) : new Date();
}

/** [hour, minute, second] of a time stamp in ms (none or zero: now), each with two digits. */
export function formatTime(stamp?: unknown): [string, string, string] {
  const date = dateOf(stamp);
  return [twoDigits(date.getHours()), twoDigits(date.getMinutes()), twoDigits(date.getSeconds())];
}

/** Now as "YYYY-MM-DD HH:mm:ss". */
export function getCurrentTime(): string {
  const now = new Date();
  const day = [now.getFullYear(), twoDigits(now.getMonth() + 1), twoDigits(now.getDate())].join('-');
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}

/** Today's date, month 1 to 12. */
export function getCurrentDate(): { year: number; month: number; day: number } {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** Local date of a time stamp as "Y-M-D" without leading zeros; a missing, zero or unusable stamp gives "". */
export function dealTimer(stamp: unknown): string {
  const ms = toNumber(stamp);
  if (!ms) return '';
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
