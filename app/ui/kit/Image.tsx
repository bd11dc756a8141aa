import { Image as RNImage, type ImageProps, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { resolveStyle, type StyleTable } from './styleNames';

export const imageStyles = {
  'small-avatar': { width: 25, height: 25, borderRadius: 12.5 },
  small: { width: 65, height: 65 },
  medium: { width: 145, height: 92 },
  'medium-square': { width: 145, height: 145 },
  large: { width: 375, height: 280, alignSelf: 'stretch' },
  'large-square': { width: 375, height: 375, alignSelf: 'stretch' },
  // Scaled down whole inside its box, never cropped.
  fit: { width: '100%', height: '100%' },
} as const satisfies StyleTable<ImageStyle>;

export interface KitImageProps extends Omit<ImageProps, 'source'> {
  styleName?: string;
  /** A bundled picture, a `{uri}` record, or an address. */
  source: ImageSourcePropType | string;
}

/** A picture: an address text becomes `{uri}`; "fit" scales it to fit its box without cropping. */
export function Image({ styleName, style, source, resizeMode, ...rest }: KitImageProps) {
  const resolved = typeof source === 'string' ? { uri: source } : source;
  return (
    <RNImage
      {...rest}
      source={resolved}
      resizeMode={resizeMode ?? 'contain'}
      style={resolveStyle<ImageStyle>('Image', {}, [imageStyles], styleName, style)}
    />
  );
}
