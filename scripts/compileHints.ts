/**
 * Marks the entry scripts of the built app for eager compilation. Nearly every function of the entry
 * runs while the app starts, so the browser may as well compile them while the script streams in, on
 * a background thread, instead of one by one on the main thread when each is first called. The mark
 * is a comment on the script's first line (the browser reads it only there, before any code); browsers
 * without the feature ignore it. Run after `expo export`, before compression.
 */
import fs from 'node:fs';
import path from 'node:path';

export const EAGER_COMPILE_COMMENT = '//# allFunctionsCalledOnLoad';

/** The scripts `index.html` loads itself, as paths under the built app. */
export function entryScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The script with the mark as its first line; a marked script is left as it is. */
export function markForEagerCompile(source: string): string {
  return source.startsWith(EAGER_COMPILE_COMMENT) ? source : `${EAGER_COMPILE_COMMENT}\n${source}`;
}

/** A source map of the script, moved one line down to follow the mark. */
export function shiftSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: string };
  if (typeof parsed.mappings !== 'string') return map;
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

export function markEntryScripts(dist: string): string[] {
  const marked: string[] = [];
  for (const file of entryScripts(dist)) {
    const full = path.join(dist, file);
    const source = fs.readFileSync(full, 'utf8');
    const next = markForEagerCompile(source);
    if (next === source) continue;
    fs.writeFileSync(full, next);
    if (fs.existsSync(`${full}.map`)) fs.writeFileSync(`${full}.map`, shiftSourceMap(fs.readFileSync(`${full}.map`, 'utf8')));
    marked.push(file);
  }
  return marked;
}
