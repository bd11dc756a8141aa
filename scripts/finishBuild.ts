/**
 * What the build does after `expo export`, in order: the entry script cut into parts, the parts
 * marked for eager compilation, then brotli and gzip copies of every compressible file.
 */
import path from 'node:path';
import { markEntryScripts } from './compileHints';
import { compressDist } from './compressDist';
import { splitEntry } from './splitEntry';

const dist = path.resolve(process.argv[2] ?? 'dist');
const parts = splitEntry(dist);
const marked = markEntryScripts(dist);
const { raw, brotli } = compressDist(dist);
console.log(
  `${dist}: entry script in ${parts.length || 'one'} part(s), ${marked.length} marked for eager compilation; ` +
    `${(raw / 1024).toFixed(0)} KB raw, ${(brotli / 1024).toFixed(0)} KB brotli`,
);
