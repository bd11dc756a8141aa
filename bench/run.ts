// Runs every benchmark in this folder, one after another, each in its own process.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const dir = __dirname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
if (files.length === 0) console.log('no benchmarks found');
let failed = 0;
for (const file of files) {
  console.log(`\n# ${file}`);
  try {
    execFileSync(process.execPath, ['--import', 'tsx', path.join(dir, file)], { stdio: 'inherit' });
  } catch {
    failed += 1;
    console.log(`${file} failed`);
  }
}
process.exitCode = failed ? 1 : 0;
