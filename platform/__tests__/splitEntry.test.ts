/*
 * Checks the cutting of a web bundle into several scripts that must behave as the single one did.
 * cutEntry is tried on plain text, where joining the parts has to give back the source. splitEntry
 * is tried on a small dist folder holding a script, its source map and a page, and the results are
 * read back from disk. A page without a matching entry script has to stay untouched.
 */
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import { cutEntry, splitEntry } from '../../scripts/splitEntry';
import { tempDir } from './harness';

const JS = '_expo/static/js/web';
const ENTRY = `${JS}/index-0123456789abcdef0123456789abcdef.js`;

/** A bundle of the usual form: runtime lines, one line per module, the start call. */
function bundle(modules: number): string {
  const lines = ['var __DEV__=false;', '!(function(g){g.__d=function(f,id){(g.m=g.m||[])[id]=f}})(globalThis);'];
  for (let i = 0; i < modules; i += 1) lines.push(`__d(function(){return ${i}},${i},[]);`);
  lines.push('__r(0);', `//# sourceMappingURL=${path.basename(ENTRY)}.map`);
  return lines.join('\n');
}

test('cuts fall only before module lines, in order, and the parts put together are the script', () => {
  const source = bundle(40);
  const parts = cutEntry(source, 4);
  expect(parts).toHaveLength(4);
  expect(parts[0].lines[0]).toBe('var __DEV__=false;');
  for (const part of parts.slice(1)) expect(part.lines[0].startsWith('__d(')).toBe(true);
  expect(parts.flatMap((p) => p.lines).join('\n')).toBe(source);
  // firstLine counts from zero in the whole script. Because of the slice, parts[i] is the part
  // before p, so each part must begin exactly where the previous one ended.
  expect(parts.map((p) => p.firstLine)).toEqual([0, ...parts.slice(1).map((p, i) => parts[i].firstLine + parts[i].lines.length)]);
  // A script with fewer modules than parts gives fewer parts, never an empty one.
  expect(cutEntry(bundle(1), 4).every((p) => p.lines.length > 0)).toBe(true);
});

test('the page loads the parts in order in place of the script, and each part maps to the sources as the whole did', () => {
  const dist = tempDir();
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  const source = bundle(40);
  const lines = source.split('\n');
  const map = new SourceMapGenerator({ file: path.basename(ENTRY) });
  lines.forEach((line, i) => {
    if (line.startsWith('__d('))
      map.addMapping({ generated: { line: i + 1, column: 13 }, source: `m${i}.ts`, original: { line: 7, column: 2 } });
  });
  fs.writeFileSync(path.join(dist, ENTRY), source);
  fs.writeFileSync(path.join(dist, `${ENTRY}.map`), map.toString());
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body><script src="/${ENTRY}" defer></script></body></html>`);

  const parts = splitEntry(dist, 3);
  expect(parts).toHaveLength(3);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect([...html.matchAll(/src="\/([^"]+)"/g)].map((m) => m[1])).toEqual(parts);
  expect(fs.existsSync(path.join(dist, ENTRY))).toBe(false);

  const bodies = parts.map((p) => fs.readFileSync(path.join(dist, p), 'utf8'));
  const withoutMapComments = bodies.map((b) => b.replace(/\n\/\/# sourceMappingURL=.*\n$/, ''));
  // The map comments added to the parts are stripped above, and the last line of the source, its
  // own map comment, is left out here, so only the code is compared.
  expect(withoutMapComments.join('\n')).toBe(lines.slice(0, -1).join('\n'));
  for (const [i, part] of parts.entries()) {
    expect(bodies[i].endsWith(`//# sourceMappingURL=${path.basename(part)}.map\n`)).toBe(true);
    const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(dist, `${part}.map`), 'utf8')));
    const partLines = withoutMapComments[i].split('\n');
    partLines.forEach((line, j) => {
      if (!line.startsWith('__d(')) return;
      // Module lines differ by their number, so indexOf finds the one place in the whole script,
      // and with it the source name that the part's map must give for a line now counted from the
      // part's start.
      const wholeLine = lines.indexOf(line);
      expect(consumer.originalPositionFor({ line: j + 1, column: 13 })).toMatchObject({ source: `m${wholeLine}.ts`, line: 7 });
    });
  }
  // Each part is named by its own content.
  expect(new Set(parts).size).toBe(3);
});

test('a page without a single entry of the usual form is left as it is', () => {
  const dist = tempDir();
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><script src="/app.js"></script></html>');
  expect(splitEntry(dist)).toEqual([]);
  expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe('<html><script src="/app.js"></script></html>');
});
