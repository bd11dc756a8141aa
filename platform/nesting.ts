/**
 * How deeply a JSON text nests, read from the text itself before it is parsed: a record nested
 * thousands deep parses fine but overflows the stack of whatever walks it afterwards.
 */

/** Deepest nesting of any message the app sends is below 10 (a scene inside a cloud call). */
export const MAX_JSON_NESTING = 32;

/** Whether the text opens more than `limit` arrays and records inside each other. */
export function nestsDeeperThan(text: string, limit = MAX_JSON_NESTING): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // a backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}
