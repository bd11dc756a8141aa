/** Gradient ids must be unique in a web page: every drawn picture takes its own. */
let next = 0;
export function uniqueId(prefix: string): string {
  next += 1;
  return `${prefix}-${next}`;
}
