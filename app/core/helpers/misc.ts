/** Small helpers of the same collection that the screens do not use today. */

/** Type name of a value in lower case: "string", "array", "null", "date" … */
export function checkType(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
}

/** A device command in the legacy MQTT form, time-stamped now. */
export function sendDataFormatDeal(values: Record<string, unknown>): string {
  const entries = Object.entries(values ?? {});
  return JSON.stringify({
    dp_value: { TimeStamp: String(Date.now()), ...Object.fromEntries(entries) },
    dp_key_array: ['TimeStamp', ...entries.map(([key]) => key)],
  });
}

/** Wraps a function so that it runs once; later calls return the first result. */
export function executeByOnce<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let done = false;
  let result: R;
  return (...args: A) => {
    if (!done) {
      done = true;
      result = fn(...args);
    }
    return result;
  };
}
