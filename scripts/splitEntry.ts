/**
 * Cuts the built app's entry script into a few scripts of about equal size, loaded by `index.html` in
 * order. The browser fetches and compiles each on a thread of its own, so the entry is ready sooner
 * than one long script compiled on one thread; the deferred scripts still run one after another, in
 * order, as the one script did. Cuts fall only between the bundle's module definitions (each one line
 * starting with `__d(`): the first part keeps the runtime, the last the call that starts the app.
 * Run after `expo export`, before the scripts are marked and compressed.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map-js';

export const ENTRY_PARTS = 6;

const MODULE_LINE = '__d(';
const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=.*$/;

export interface EntryPart {
  /** Lines of the entry script, counted from 0. */
  firstLine: number;
  lines: string[];
}

/** Splits the script's lines into at most `parts` runs of about equal size, cut before module lines. */
export function cutEntry(source: string, parts: number): EntryPart[] {
  const lines = source.split('\n');
  const target = source.length / parts;
  const cuts: EntryPart[] = [{ firstLine: 0, lines: [] }];
  let size = 0;
  lines.forEach((line, index) => {
    const current = cuts[cuts.length - 1];
    if (line.startsWith(MODULE_LINE) && cuts.length < parts && size >= target * cuts.length && current.lines.length > 0) {
      cuts.push({ firstLine: index, lines: [line] });
    } else {
      current.lines.push(line);
    }
    size += line.length + 1;
  });
  return cuts;
}

/** The part of the entry's source map that covers one part's lines, moved to start at its line 1. */
function partSourceMap(consumer: SourceMapConsumer, part: EntryPart, file: string): string {
  const generator = new SourceMapGenerator({ file });
  const first = part.firstLine + 1;
  const last = part.firstLine + part.lines.length;
  consumer.eachMapping((m) => {
    if (m.generatedLine < first || m.generatedLine > last) return;
    const generated = { line: m.generatedLine - part.firstLine, column: m.generatedColumn };
    if (m.source == null || m.originalLine == null || m.originalColumn == null) {
      generator.addMapping({ generated });
    } else {
      const original = { line: m.originalLine, column: m.originalColumn };
      generator.addMapping({ generated, source: m.source, original, name: m.name ?? undefined });
    }
  });
  return generator.toString();
}

/** The bundler's one entry tag: the script's path, and its name without the hash. */
const ENTRY_TAG = /<script src="\/((_expo\/static\/js\/web\/[^"/]+)-[0-9a-f]{16,}\.js)" defer><\/script>/;

/**
 * Splits the one entry script `index.html` names into parts named by their own content, writes their
 * tags in its place and removes the whole script. Returns the parts' paths; none when the page names
 * no single entry of the usual form (then nothing changes).
 */
export function splitEntry(dist: string, parts = ENTRY_PARTS): string[] {
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) return [];
  const [entryTag, entry, namePrefix] = tag;
  const entryFile = path.join(dist, entry);
  const mapFile = `${entryFile}.map`;
  const source = fs.readFileSync(entryFile, 'utf8');
  const consumer = fs.existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap) : null;

  const written: string[] = [];
  for (const part of cutEntry(source, parts)) {
    const lines = part.lines.filter((line) => !SOURCE_MAP_COMMENT.test(line));
    const body = lines.join('\n');
    const hash = crypto.createHash('md5').update(body).digest('hex');
    const file = `${namePrefix}-${hash}.js`;
    const name = path.basename(file);
    fs.writeFileSync(path.join(dist, file), consumer ? `${body}\n//# sourceMappingURL=${name}.map\n` : body);
    if (consumer) fs.writeFileSync(path.join(dist, `${file}.map`), partSourceMap(consumer, { ...part, lines }, name));
    written.push(file);
  }
  fs.writeFileSync(htmlFile, html.replace(entryTag, written.map((file) => `<script src="/${file}" defer></script>`).join('')));
  fs.rmSync(entryFile);
  fs.rmSync(mapFile, { force: true });
  return written;
}
