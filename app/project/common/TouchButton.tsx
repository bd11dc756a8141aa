import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIconFont } from '../../ui/iconfont';
import { ButtonBorderMask } from '../../images/panel';
import { DEFAULT_ICON_SIZE } from './GridItem';

export const BUTTON_IDLE_RING = 'rgb(151, 151, 151)';
export const BUTTON_IDLE_TITLE = 'rgb(74, 74, 74)';

export interface TouchButtonProps {
  num: number;
  icon: string;
  title: string;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  /** Highlighted when it returns exactly true; light panels hand a rule, the socket a value. */
  focus?: (() => boolean) | boolean;
  onPress?: () => void;
  mainColor: string;
  /** The socket's buttons take the width of their cell. */
  width?: number;
  testID?: string;
}

export function isHighlighted(focus: TouchButtonProps['focus']): boolean {
  if (typeof focus === 'function') return focus() === true;
  return focus === true;
}

/** A bar button: a ring picture over the highlight colour, the glyph in it and the title under it. */
export function TouchButton(props: TouchButtonProps) {
  const { num, icon, title, iconSize = DEFAULT_ICON_SIZE, iconStyle, focus, onPress, mainColor, width, testID } = props;
  const W = Dimensions.get('window').width;
  const blockWidth = width ?? (num < 4 ? W / 4 : W / num);
  const on = isHighlighted(focus);
  const color = on ? mainColor : BUTTON_IDLE_RING;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: on }}
      testID={testID}
      onPress={onPress}
      style={[styles.block, { width: blockWidth }]}
    >
      <View style={[styles.ring, { backgroundColor: color }, iconStyle]}>
        <ButtonBorderMask size={50} />
        <View style={styles.glyph}>
          <AppIconFont name={icon} size={iconSize} color={color} />
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.title, { color: on ? mainColor : BUTTON_IDLE_TITLE }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  glyph: { position: 'relative', zIndex: 1 },
  title: { fontSize: 12, lineHeight: 28 },
});
