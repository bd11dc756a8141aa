/** The phone's font scale, read once when the app loads; text shortening and the theme size by it. */
import { PixelRatio } from 'react-native';
import { createLogger } from './logger';

function readFontScale(): number {
  try {
    const scale = PixelRatio.getFontScale();
    if (Number.isFinite(scale) && scale > 0) return scale;
  } catch (error) {
    createLogger('font scale').warn('could not read the font scale, using 1', error);
  }
  return 1;
}

export const deviceFontScale: number = readFontScale();
