/*
 * Draws a scrolling column of numbers and reports the one that comes to rest in the middle. The
 * parent owns the selected value: scrolling or tapping calls onChange, and the new property then
 * fades the other items. A change from outside moves the wheel without animation. The last index
 * reached is remembered so that the wheel's own choice, coming back as a property, does not make
 * it jump.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { noTextSelection } from '../../core/helpers/noTextSelection';

export const WHEEL_ITEM_HEIGHT = 44;
const SETTLE_MS = 120;

export interface TimePickerProps {
  styleConfig: { width: number; height: number };
  /**
   * Texts that must read as numbers, since they are compared and reported through Number, and must
   * differ, since each is its item's React key.
   */
  config: readonly string[];
  selectedValue: number;
  onChange: (value: number) => void;
  /** Where the item texts sit across the column. */
  align?: ViewStyle['alignItems'];
  itemStyle?: ViewStyle;
  testID?: string;
}

/** One wheel column: items snap to the band in the middle; the item resting there is chosen. */
export class TimePicker extends React.Component<TimePickerProps> {
  private scroll = React.createRef<ScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private lastIndex = -1;

  /**
   * Space above the first and below the last item, so both can reach the middle: a height of 220
   * gives (220 - 44) / 2 = 88. Item i is then centred at offset i * 44.
   */
  private get pad(): number {
    return (this.props.styleConfig.height - WHEEL_ITEM_HEIGHT) / 2;
  }

  /**
   * Compares as numbers, so the text '05' matches 5. A value not in the list falls back to the
   * first item.
   */
  private indexOf(value: number): number {
    const index = this.props.config.findIndex((text) => Number(text) === value);
    return index < 0 ? 0 : index;
  }

  componentDidMount(): void {
    this.scrollToValue(false);
  }

  componentDidUpdate(prev: TimePickerProps): void {
    if (prev.config !== this.props.config || prev.selectedValue !== this.props.selectedValue) this.scrollToValue(false);
  }

  componentWillUnmount(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  private scrollToValue(animated: boolean): void {
    const index = this.indexOf(this.props.selectedValue);
    // lastIndex starts at -1, so the first call after mounting gets past this check.
    if (index === this.lastIndex && !animated) return;
    this.lastIndex = index;
    this.scroll.current?.scrollTo({ x: 0, y: index * WHEEL_ITEM_HEIGHT, animated });
  }

  private choose(index: number): void {
    const { config, onChange } = this.props;
    // Scrolling past an end can give an index outside the list: an offset of -30 rounds to -1 and
    // becomes 0.
    const clamped = Math.min(config.length - 1, Math.max(0, index));
    // Set before onChange, so the update it causes finds the index unchanged and leaves a running
    // animation alone.
    this.lastIndex = clamped;
    const value = Number(config[clamped]);
    if (value !== this.props.selectedValue) onChange(value);
  }

  // The browser reports no end of a fling, so the wheel settles once scrolling has paused.
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so the code below runs only after 120 ms without one.
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      // Nearest item: an offset of 100 gives 100 / 44 = 2.27, so item 2, and the wheel glides back
      // to 88.
      const index = Math.round(y / WHEEL_ITEM_HEIGHT);
      this.choose(index);
      this.scroll.current?.scrollTo({
        x: 0,
        y: Math.min(this.props.config.length - 1, Math.max(0, index)) * WHEEL_ITEM_HEIGHT,
        animated: true,
      });
    }, SETTLE_MS);
  };

  private tap(index: number): void {
    this.choose(index);
    this.scroll.current?.scrollTo({ x: 0, y: index * WHEEL_ITEM_HEIGHT, animated: true });
  }

  render() {
    const { styleConfig, config, align = 'center', itemStyle, testID } = this.props;
    const selected = this.indexOf(this.props.selectedValue);
    return (
      <View style={[{ width: styleConfig.width, height: styleConfig.height }, noTextSelection]} testID={testID}>
        <ScrollView
          ref={this.scroll}
          showsVerticalScrollIndicator={false}
          snapToInterval={WHEEL_ITEM_HEIGHT}
          decelerationRate="fast"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingVertical: this.pad }}
        >
          {config.map((text, i) => (
            <Pressable
              key={text}
              onPress={() => this.tap(i)}
              style={[styles.item, { alignItems: align }, itemStyle]}
              testID={testID ? `${testID}-${text}` : undefined}
            >
              <Text style={[styles.text, i !== selected && styles.faded]}>{text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center' },
  text: { fontSize: 24, color: '#000' },
  faded: { opacity: 0.35 },
});
