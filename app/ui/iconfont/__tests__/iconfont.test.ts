/*
 * Holds three things in step: the name list in codePoints, the map the icon component draws from,
 * and the built glyph record.
 */
import selection from '../selection.json';
import { glyphCodePoints } from '../codePoints';
import AppIconFont from '../AppIconFont';

const map = (AppIconFont as any).getRawGlyphMap() as Record<string, number>;

test.each([
  ['eye_close', 0xe903],
  ['eye_open', 0xe904],
  ['panel_power', 0xe90a],
  ['product_access_control-intercom', 0xe900],
  ['product_access_control_intercom', 0xe901],
  ['common_no_device', 0xe960],
])('%s draws U+%s', (name, code) => {
  expect(map[name]).toBe(code);
});

test('every glyph has its own code point, and the built record matches the name list', () => {
  const glyphs = glyphCodePoints();
  // A set drops repeats, so two glyphs sharing a code point would make it smaller than the list.
  expect(new Set(glyphs.map((g) => g.code)).size).toBe(glyphs.length);
  const built = selection.icons.map((i) => ({ name: i.properties.name, code: i.properties.code }));
  // toEqual compares order too, so the record must list its icons as glyphCodePoints does.
  expect(built).toEqual(glyphs);
  expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
});

test('the glyph set record carries no hosting token of the design tool', () => {
  expect(selection.preferences).not.toHaveProperty('quickUsageToken');
  expect(JSON.stringify(selection)).not.toMatch(/token/i);
});
