/** List helpers of the timer editors' repeat-day summaries. Both change the list in place and return it. */

export function addItem<T>(list: T[], item: T): T[] {
  if (!list.includes(item)) list.push(item);
  return list;
}

export function removeItem<T>(list: T[], item: T): T[] {
  const index = list.indexOf(item);
  if (index !== -1) list.splice(index, 1);
  return list;
}

const DAY_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    '1': 'Monday',
    '2': 'Tuesday',
    '3': 'Wednesday',
    '4': 'Thursday',
    '5': 'Friday',
    '6': 'Saturday',
    '7': 'Sunday',
  }),
);

/** Day digits (texts or numbers, 1 Monday to 7 Sunday) to English day names in list order; others are skipped. */
export function changeWeek(days: unknown): string[] {
  if (!Array.isArray(days)) return [];
  const names: string[] = [];
  for (const day of days) {
    const name = typeof day === 'string' || typeof day === 'number' ? DAY_NAMES[String(day)] : undefined;
    if (name) names.push(name);
  }
  return names;
}
