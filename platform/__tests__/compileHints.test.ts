/*
 * Builds a tiny exported web app in a temporary folder and runs the marking step on it twice. The
 * entry script, which index.html names in a script tag, must gain a comment line at its top, while
 * a chunk the page does not name stays as it was. Since the added line pushes the code down by
 * one, the source map beside the script has to shift with it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { EAGER_COMPILE_COMMENT, markEntryScripts } from '../../scripts/compileHints';
import { tempDir } from './harness';

const JS = '_expo/static/js/web';
const ENTRY = `${JS}/index-0123456789abcdef0123456789abcdef.js`;
const LATER = `${JS}/laterRoutes-0123456789abcdef0123456789abcdef.js`;

function builtApp(): string {
  const dist = tempDir();
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><body><script src="/${ENTRY}" defer></script></body></html>`);
  fs.writeFileSync(path.join(dist, ENTRY), 'var a=1;\n__d(function(){return a},0);\n');
  fs.writeFileSync(path.join(dist, `${ENTRY}.map`), JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }));
  fs.writeFileSync(path.join(dist, LATER), '__d(function(){},1);\n');
  return dist;
}

test('only the scripts the page loads itself are marked, once, and their source map follows the new line', () => {
  const dist = builtApp();
  expect(markEntryScripts(dist)).toEqual([ENTRY]);
  // The second run finds the comment already there and reports nothing. Marking again would push
  // the code down another line.
  expect(markEntryScripts(dist)).toEqual([]);

  const entry = fs.readFileSync(path.join(dist, ENTRY), 'utf8');
  expect(entry).toBe(`${EAGER_COMPILE_COMMENT}\nvar a=1;\n__d(function(){return a},0);\n`);
  // In a source map a semicolon ends one generated line, so the leading one stands for the comment
  // line, which maps to no source, and the old first line becomes the second.
  expect(JSON.parse(fs.readFileSync(path.join(dist, `${ENTRY}.map`), 'utf8')).mappings).toBe(';AAAA;AACA');
  expect(fs.readFileSync(path.join(dist, LATER), 'utf8')).not.toContain(EAGER_COMPILE_COMMENT);
});
