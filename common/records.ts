/** A plain record, not null and not a list: the first check of anything that comes from outside. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
