/*
 * Draws a pressable box whose look is put together by resolveStyle from the base style, the named
 * styles in styleName and the caller's own style. The text colour cannot come from the box, so it
 * travels to the children through the InheritedTextColor context.
 */
import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { palette } from './palette';
import { layoutStyles, hasStyleName, resolveStyle, type StyleTable } from './styleNames';
import { InheritedTextColor } from './Text';

export const buttonStyles = {
  secondary: { backgroundColor: palette.secondary, borderColor: palette.secondary },
  'full-width': { alignSelf: 'stretch', borderRadius: 0, borderWidth: 0 },
  clear: { backgroundColor: 'transparent', borderWidth: 0 },
  tight: { paddingHorizontal: 5, paddingVertical: 5 },
  muted: { opacity: 0.5 },
} as const satisfies StyleTable<ViewStyle>;

const base: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 15,
  paddingVertical: 12,
  borderWidth: 1,
  borderColor: palette.buttonBorder,
  borderRadius: 2,
  backgroundColor: palette.background,
};

export interface KitButtonProps extends TouchableOpacityProps {
  styleName?: string;
}

/** A touchable button; its children (kit texts and icons) take white on the "secondary" style. */
export function Button({ styleName, style, children, ...rest }: KitButtonProps) {
  const textColor = hasStyleName(styleName, 'secondary') ? palette.secondaryText : undefined;
  // The rest props are spread after accessibilityRole, so a caller can replace the role. The style
  // prop was taken out of them beforehand and reaches the box through resolveStyle, so it adds to
  // the base instead of replacing it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={resolveStyle<ViewStyle>('Button', base, [buttonStyles, layoutStyles], styleName, style)}
    >
      <InheritedTextColor.Provider value={textColor}>{children}</InheritedTextColor.Provider>
    </TouchableOpacity>
  );
}
