/**
 * The themed control kit: a small set of controls chosen by style names ("horizontal", "line",
 * "secondary full-width" …) so screens share one look. Each control takes `styleName`, and a
 * `style` that wins over it.
 */
export { Screen, View, Row, Card, Divider } from './layout';
export { Text, Title, Subtitle, Caption } from './Text';
export { Button } from './Button';
export { Icon, type KitIconName } from './Icon';
export { Image } from './Image';
export { Switch } from './Switch';
export { DropDownMenu } from './DropDownMenu';
export { FloatingLabelInput } from './FloatingLabelInput';
