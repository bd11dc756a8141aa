import createIconSet from '@expo/vector-icons/createIconSet';
import { glyphCodePoints } from './codePoints';

/**
 * The app's icon font: draws one glyph by name, at any size and colour. Of the glyph set record
 * (`selection.json`, which the font build writes and a test holds equal to this list) the icon
 * needs only the name-to-code-point map and the family; the record's outlines stay out of the bundle.
 */
const glyphMap = Object.fromEntries(glyphCodePoints().map(({ name, code }) => [name, code]));

const AppIconFont = createIconSet(glyphMap, 'icomoon', require('./icomoon.ttf'));

export default AppIconFont;
