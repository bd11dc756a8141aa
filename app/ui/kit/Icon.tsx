/*
 * Draws a glyph of the stock Ionicons font under a kit name instead of the font's own. An icon's
 * `name` goes through `kitGlyphs` to the font's glyph name, and the font component built here
 * turns that into a character through `IONICON_CODES`. The stock set is imported as a type only:
 * it checks the glyph names at compile time and that import loads nothing at run time.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import type Ionicons from '@expo/vector-icons/Ionicons';
import { IONICON_CODES } from './ioniconCodes';
import { palette, sizes } from './palette';
import { InheritedTextColor } from './Text';

/**
 * The kit's icon set: its own glyph names, drawn from a stock icon font. Screens name kit glyphs by
 * these names; the app's own product and panel glyphs are `AppIconFont`, not this set.
 */
export const kitGlyphs = {
  'left-arrow': 'chevron-back',
  'right-arrow': 'chevron-forward',
  'drop-down': 'chevron-down',
  back: 'arrow-back',
  sidebar: 'menu',
  'plus-button': 'add-circle-outline',
  plus: 'add',
  close: 'close',
  receipt: 'receipt-outline',
  error: 'alert-circle-outline',
  users: 'people-outline',
  'user-profile': 'person-circle-outline',
  'checkbox-on': 'checkmark',
  'checkbox-off': 'square-outline',
  home: 'home-outline',
  page: 'document-text-outline',
  'music-video': 'play-circle-outline',
  directions: 'mic-outline',
  web: 'globe-outline',
  about: 'information-circle-outline',
  settings: 'settings-outline',
  wifi: 'wifi-outline',
  refresh: 'refresh',
  search: 'search',
  edit: 'create-outline',
  share: 'share-social-outline',
  trash: 'trash-outline',
  clock: 'time-outline',
  lock: 'lock-closed-outline',
  phone: 'call-outline',
  pause: 'pause-circle-outline',
} as const satisfies Record<string, React.ComponentProps<typeof Ionicons>['name']>;

export type KitIconName = keyof typeof kitGlyphs;

/**
 * A glyph added to `kitGlyphs` needs its code in `IONICON_CODES` too, or this component has no
 * character to draw for it.
 */
const KitFont = createIconSet(
  IONICON_CODES,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export interface IconProps {
  name: KitIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The caller's `color` wins, then the colour a container hands down, then the palette's. Without a
 * `testID` the kit name makes one: "close" gives "kit-icon-close".
 */
export function Icon({ name, size = sizes.icon, color, style, testID }: IconProps) {
  const inherited = React.useContext(InheritedTextColor);
  return (
    <KitFont
      name={kitGlyphs[name]}
      size={size}
      color={color ?? inherited ?? palette.icon}
      style={style}
      testID={testID ?? `kit-icon-${name}`}
    />
  );
}
