import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import selection from './selection.json';

/** The app's icon font: draws one glyph by name, at any size and colour. */
const AppIconFont = createIconSetFromIcoMoon(selection as any, 'icomoon', require('./icomoon.ttf'));

export type AppIconName = string;
export default AppIconFont;
