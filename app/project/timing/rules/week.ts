/**
 * The repeat choice of the timer editor: nine flags, how a tap in the week sheet changes them, how
 * they are read from and written into the cron's days field, and the summary the editor shows.
 */

export const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

export type RepeatTimes = Record<WeekDay, boolean> & { everyDay: boolean; once: boolean };

/** The days field while editing: "*" (once) or up to seven places, a day digit or empty. */
export type DaysField = '*' | string[];

const NO_DAYS: Record<WeekDay, boolean> = {
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
};

export const NEW_TIMER_TIMES: RepeatTimes = Object.freeze({ ...NO_DAYS, everyDay: false, once: true });

/** 1 for Monday … 7 for Sunday, as cron days are written here. */
export function dayDigit(day: WeekDay): string {
  return String(WEEK_DAYS.indexOf(day) + 1);
}

/** Capitalised English name, the tail of the day keys ("Timing_Monday", "TimingList_Monday"). */
export function dayName(day: WeekDay): string {
  return day.charAt(0).toUpperCase() + day.slice(1);
}

function chosenDays(times: RepeatTimes): WeekDay[] {
  return WEEK_DAYS.filter((day) => times[day]);
}

export function tapOnce(times: RepeatTimes): RepeatTimes {
  if (times.once) return times;
  return { ...NO_DAYS, everyDay: false, once: true };
}

export function tapEveryDay(times: RepeatTimes): RepeatTimes {
  if (times.everyDay) return times;
  return { ...NO_DAYS, everyDay: true, once: false };
}

/**
 * A day flips, and once and every day go; the last chosen day cannot be taken away. While once or
 * every day is chosen the day flags are all off, so the tapped day becomes the only one.
 */
export function tapDay(times: RepeatTimes, day: WeekDay): RepeatTimes {
  const chosen = chosenDays(times);
  if (chosen.length === 1 && chosen[0] === day) return times;
  const base = times.once || times.everyDay ? NO_DAYS : times;
  return { ...pickDays(base), [day]: !base[day], everyDay: false, once: false };
}

function pickDays(times: Record<WeekDay, boolean>): Record<WeekDay, boolean> {
  const out = { ...NO_DAYS };
  for (const day of WEEK_DAYS) out[day] = times[day];
  return out;
}

/** The choice a stored days field stands for. */
export function timesFromDaysField(days: DaysField): RepeatTimes {
  if (days === '*') return { ...NEW_TIMER_TIMES };
  const digits = new Set(days);
  if (WEEK_DAYS.every((day) => digits.has(dayDigit(day)))) return { ...NO_DAYS, everyDay: true, once: false };
  const flags = { ...NO_DAYS };
  for (const day of WEEK_DAYS) flags[day] = digits.has(dayDigit(day));
  return { ...flags, everyDay: false, once: false };
}

/**
 * What closing the week sheet writes: "*" for once, else seven places in week order. Every day
 * leaves the seven places empty, which the save turns into all seven digits.
 */
export function daysFieldOnClose(times: RepeatTimes): DaysField {
  if (times.once) return '*';
  return WEEK_DAYS.map((day) => (times[day] ? dayDigit(day) : ''));
}

/** Translation keys of the repeat summary of the editor's repeat row, in the order shown. */
export function repeatSummaryKeys(times: RepeatTimes): string[] {
  if (times.everyDay) return ['TimingList_EveryDay'];
  if (times.once) return ['TimingList_Once'];
  const chosen = chosenDays(times);
  if (chosen.length === 0) return ['TimingList_EveryDay'];
  return chosen.map((day) => `Timing_${dayName(day)}`);
}

/** Whether the week sheet marks the row of a day: only while neither once nor every day is chosen. */
export function isDayMarked(times: RepeatTimes, day: WeekDay): boolean {
  return times[day] && !times.once && !times.everyDay;
}
