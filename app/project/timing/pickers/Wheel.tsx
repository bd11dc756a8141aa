import React from 'react';
import { noTextSelection } from '../../../core/helpers/noTextSelection';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { palette } from '../../../ui/kit/palette';

export const WHEEL_ITEM_HEIGHT = 44;
/** Rows shown: the chosen one in the middle and two on each side. */
const VISIBLE = 5;
/** A scroll that has been quiet this long has ended (the browser reports no end of its own). */
const SCROLL_END_MS = 120;

interface Props {
  /** The labels, one per value 0 … n-1. */
  labels: readonly string[];
  value: number;
  onChange(value: number): void;
  mainColor: string;
  testID: string;
  /** Read out by screen readers with the value. */
  label: string;
}

/**
 * A wheel of values on a plain scroll view: it starts at its value, comes to rest on a whole row
 * after any scroll (finger, mouse wheel or drag), and a tap on a row turns it there. The stock
 * wheels we tried lose their starting place and their snap in the browser.
 */
export class Wheel extends React.PureComponent<Props> {
  private scroll = React.createRef<ScrollViewHandle>();
  private readonly offset = new Animated.Value(0);
  private offsetNow = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private placed = false;

  componentDidUpdate(prev: Props): void {
    // A value set from outside turns the wheel, unless it already stands there.
    if (prev.value !== this.props.value && this.indexAt(this.offsetNow) !== this.props.value) this.turnTo(this.props.value, true);
  }

  componentWillUnmount(): void {
    clearTimeout(this.settleTimer);
  }

  private indexAt(offset: number): number {
    return Math.max(0, Math.min(this.props.labels.length - 1, Math.round(offset / WHEEL_ITEM_HEIGHT)));
  }

  private turnTo(index: number, animated: boolean): void {
    this.scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });
  }

  private onLayout = (_e: LayoutChangeEvent): void => {
    if (this.placed) return;
    this.placed = true;
    this.turnTo(this.props.value, false);
  };

  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.offset } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offsetNow = e.nativeEvent.contentOffset.y;
      clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(this.settle, SCROLL_END_MS);
    },
  });

  private settle = (): void => {
    const index = this.indexAt(this.offsetNow);
    if (Math.abs(this.offsetNow - index * WHEEL_ITEM_HEIGHT) > 0.5) this.turnTo(index, true);
    if (index !== this.props.value) this.props.onChange(index);
  };

  private renderItem = (label: string, index: number) => {
    const center = index * WHEEL_ITEM_HEIGHT;
    const range = [
      center - 2 * WHEEL_ITEM_HEIGHT,
      center - WHEEL_ITEM_HEIGHT,
      center,
      center + WHEEL_ITEM_HEIGHT,
      center + 2 * WHEEL_ITEM_HEIGHT,
    ];
    const opacity = this.offset.interpolate({ inputRange: range, outputRange: [0.25, 0.5, 1, 0.5, 0.25], extrapolate: 'clamp' });
    const scale = this.offset.interpolate({ inputRange: range, outputRange: [0.8, 0.9, 1, 0.9, 0.8], extrapolate: 'clamp' });
    return (
      <TouchableOpacity
        key={index}
        activeOpacity={0.6}
        onPress={() => this.turnTo(index, true)}
        style={styles.item}
        testID={`${this.props.testID}-${label}`}
      >
        <Animated.Text style={[styles.itemText, { opacity, transform: [{ scale }] }]}>{label}</Animated.Text>
      </TouchableOpacity>
    );
  };

  render() {
    const { labels, value, mainColor, testID, label } = this.props;
    const height = WHEEL_ITEM_HEIGHT * VISIBLE;
    return (
      <View
        style={[styles.wheel, noTextSelection, { height }]}
        role="slider"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={labels.length - 1}
        aria-valuenow={value}
        testID={testID}
      >
        <View pointerEvents="none" style={[styles.band, { top: WHEEL_ITEM_HEIGHT * 2, backgroundColor: mainColor }]} />
        <Animated.ScrollView
          ref={this.scroll as never}
          testID={`${testID}-scroll`}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onLayout={this.onLayout}
          contentContainerStyle={{ paddingVertical: WHEEL_ITEM_HEIGHT * 2 }}
        >
          {labels.map(this.renderItem)}
        </Animated.ScrollView>
      </View>
    );
  }
}

interface ScrollViewHandle {
  scrollTo(options: { y: number; animated: boolean }): void;
}

const styles = StyleSheet.create({
  wheel: { width: 84, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, height: WHEEL_ITEM_HEIGHT, borderRadius: 8, opacity: 0.12 },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 22, color: palette.text, fontVariant: ['tabular-nums'] },
});
