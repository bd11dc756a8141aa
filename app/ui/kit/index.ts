/**
 * The themed control kit: a small set of controls chosen by style names ("horizontal", "line",
 * "secondary full-width" …) so screens share one look. Each control takes `styleName`, and a
 * `style` that wins over it.
 */
export { Screen, View, Row, Card, Divider, type KitViewProps } from './layout';
export { Text, Title, Subtitle, Caption, InheritedTextColor, textStyles, type KitTextProps } from './Text';
export { Button, buttonStyles, type KitButtonProps } from './Button';
export { Icon, kitGlyphs, isKitIconName, type KitIconName, type IconProps } from './Icon';
export { Image, imageStyles, type KitImageProps } from './Image';
export { Switch, type KitSwitchProps } from './Switch';
export { DropDownMenu, type DropDownMenuProps } from './DropDownMenu';
export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
export { resolveStyle, splitStyleName, hasStyleName, layoutStyles, type StyleTable } from './styleNames';
export { palette, sizes } from './palette';
