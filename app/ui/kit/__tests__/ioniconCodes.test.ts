/*
 * Compares the kit's code table with the stock font's map both ways: from the glyphs the kit uses,
 * and from the table's own entries.
 */
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { kitGlyphs } from '../Icon';
import { IONICON_CODES } from '../ioniconCodes';

test("every kit glyph has its code point, the same as in the stock font's own map", () => {
  const map = ioniconsMap as Record<string, number>;
  for (const name of Object.values(kitGlyphs)) expect([name, IONICON_CODES[name]]).toEqual([name, map[name]]);
  for (const [name, code] of Object.entries(IONICON_CODES)) expect([name, code]).toEqual([name, map[name]]);
});
