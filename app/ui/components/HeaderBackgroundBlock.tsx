import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  group: { headerBackgroundView: StyleProp<ViewStyle>; furnitureLine: StyleProp<ViewStyle> };
  /** Follows the list's pull, so the coloured bar reaches down to the first row. */
  height: number;
  testID: string;
}

/** The coloured block behind the top of a home list; touches pass through it to the list. */
export function HeaderBackgroundBlock({ group, height, testID }: Props) {
  return (
    <View style={[group.headerBackgroundView, { height, zIndex: 0 }]} pointerEvents="none" testID={testID}>
      <View style={[group.furnitureLine, { height }]} />
    </View>
  );
}
