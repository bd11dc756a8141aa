// The size of the JS the first load fetches, and the budget it must keep. Not a benchmark itself.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { entryScripts } from '../scripts/compileHints';

/**
 * Gzip size of the entry bundle the page loads before the first screen. The screens after the first
 * one load on demand and do not count against it.
 */
export const ENTRY_JS_BUDGET_GZIP_KB = 350;

export interface JsSize {
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
}

/** The scripts index.html names (the entry), and the parts loaded later on demand. */
export function jsSizes(dist: string): { entry: JsSize[]; onDemand: JsSize[] } {
  const named = new Set(entryScripts(dist));
  const dir = path.join(dist, '_expo/static/js/web');
  const all = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `_expo/static/js/web/${f}`);
  const size = (file: string): JsSize => {
    const body = fs.readFileSync(path.join(dist, file));
    return {
      file,
      raw: body.length,
      gzip: zlib.gzipSync(body, { level: 9 }).length,
      brotli: zlib.brotliCompressSync(body).length,
    };
  };
  return { entry: all.filter((f) => named.has(f)).map(size), onDemand: all.filter((f) => !named.has(f)).map(size) };
}
