// Builds the app's icon font: draws the SVG sources (with --draw), then turns them into
// app/ui/iconfont/icomoon.ttf and the glyph set record app/ui/iconfont/selection.json.
import { mkdirSync, readFileSync, writeFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
// @ts-expect-error svg2ttf ships no types
import svg2ttf from 'svg2ttf';
import { drawings } from './glyphs';
import { toPath } from './shapes';
import { glyphCodePoints } from '../../app/ui/iconfont/codePoints';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'app/ui/iconfont');
const svgDir = path.join(outDir, 'svg');
/**
 * One list drives the SVG files, the font and selection.json, so names, code points and order
 * agree across all three.
 */
const glyphs = glyphCodePoints();

/**
 * Overwrites the SVG of each listed glyph but deletes nothing: the file of a glyph dropped from
 * the list stays in the folder, where `svgFont` passes over it.
 */
function draw(): void {
  mkdirSync(svgDir, { recursive: true });
  for (const { name } of glyphs) {
    const shape = drawings[name];
    if (!shape) throw new Error(`no drawing for glyph ${name}`);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024"><path d="${toPath(shape)}"/></svg>\n`;
    writeFileSync(path.join(svgDir, `${name}.svg`), svg);
  }
}

/**
 * Outlines come from the SVG files on disk, while `selection` takes its paths from `drawings`;
 * after a change to a drawing, run with --draw so that both show the same shape.
 */
async function svgFont(): Promise<string> {
  // The descent puts the baseline 64 of 1024 units above the bottom, 6.25 %, the `baseline` that
  // `selection` records; change the two together.
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontHeight: 1024,
    normalize: false,
    descent: 64,
  });
  const chunks: Buffer[] = [];
  // Chunks are joined before decoding, since a multi-byte character may be split between two of
  // them.
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (c: Buffer) => chunks.push(Buffer.from(c)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
  });
  const available = new Set(readdirSync(svgDir).map((f) => f.replace(/\.svg$/, '')));
  for (const { name, code } of glyphs) {
    if (!available.has(name)) throw new Error(`missing svg source for ${name}`);
    const glyph = Readable.from([readFileSync(path.join(svgDir, `${name}.svg`))]) as Readable & { metadata?: unknown };
    // The font stream takes a glyph's name and character from this property, so it has to be set
    // before the write.
    glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
    fontStream.write(glyph);
  }
  // Without this the stream never emits `end` and `done` stays pending.
  fontStream.end();
  return done;
}

/**
 * A glyph's position in the list serves as its order, id and icon index, so reordering the list
 * renumbers them; `code` doesn't depend on position here.
 */
function selection(): object {
  return {
    IcoMoonType: 'selection',
    height: 1024,
    metadata: { name: 'icomoon' },
    icons: glyphs.map(({ name, code }, order) => ({
      icon: { paths: [toPath(drawings[name])], attrs: [{}], isMulticolor: false, isMulticolor2: false, grid: 0, tags: [name] },
      attrs: [{}],
      properties: { order, id: order, name, prevSize: 32, code },
      setIdx: 0,
      setId: 0,
      iconIdx: order,
    })),
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      showCodes: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0, description: '岚澄单品项目模板' },
        metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        embed: false,
        autoHost: true,
        showMetrics: true,
        showMetadata: true,
        showVersion: true,
        noie8: true,
        showSelector: true,
        ie7: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215, classSelector: '.icon' },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function main(): Promise<void> {
  // Drawing comes first because `svgFont` lists the folder and throws on a missing source, before
  // either output is written.
  if (process.argv.includes('--draw')) draw();
  const font = await svgFont();
  // A fixed `ts` keeps the build time out of the font, so unchanged sources don't yield a
  // different file.
  const ttf = svg2ttf(font, { description: 'Smart Home icons', version: '1.0', ts: 0 });
  writeFileSync(path.join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  writeFileSync(path.join(outDir, 'selection.json'), JSON.stringify(selection(), null, 1) + '\n');
  console.log(`icon font: ${glyphs.length} glyphs written to ${path.relative(root, outDir)}`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
