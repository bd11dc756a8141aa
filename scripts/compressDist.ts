/**
 * Writes brotli and gzip copies beside every compressible file of the built app, so the platform's
 * static server sends them without compressing anything per request. Run after `expo export`.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { COMPRESSIBLE_EXTENSIONS, ENCODED_SUFFIX } from '../platform/staticEncoding';

function* filesUnder(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

export function compressDist(root: string): { raw: number; brotli: number } {
  let raw = 0;
  let brotli = 0;
  for (const file of filesUnder(root)) {
    if (!COMPRESSIBLE_EXTENSIONS.has(path.extname(file).toLowerCase())) continue;
    const body = fs.readFileSync(file);
    const br = zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    fs.writeFileSync(file + ENCODED_SUFFIX.br, br);
    fs.writeFileSync(file + ENCODED_SUFFIX.gzip, zlib.gzipSync(body, { level: 9 }));
    raw += body.length;
    brotli += br.length;
  }
  return { raw, brotli };
}
