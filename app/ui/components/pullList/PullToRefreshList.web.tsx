/*
 * Draws the browser's pullable list by moving a `FlatList` inside a frame that watches for drags.
 * While the list is scrolled, its own events report the offset; a downward drag at the top is
 * taken over by the responder, which shifts the content and reports a negative offset. Letting go
 * starts an animation back to 0 that reports through a listener, then the resting scroll position
 * is reported. `scrollY` links the two paths, since it decides whether a drag may become a pull.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import type { PullToRefreshListComponent, PullToRefreshListProps } from './types';
import { noTextSelection } from '../../../core/helpers/noTextSelection';

/** A drag moves the content by this share of the finger's way, as a bounce resists. */
const PULL_RESISTANCE = 0.5;
/**
 * Reached at a drag of 640, since 640 * 0.5 = 320; beyond that the content stays put.
 */
const MAX_PULL = 320;
const SETTLE_MS = 260;
const START_SLOP = 4;

type Props = PullToRefreshListProps<any>;

/**
 * The browser's list. A page cannot scroll above its top, so a downward drag at the top moves the
 * content itself and reports the distance as a negative offset, as a phone's bounce would; on
 * release the content eases back, reporting each step down to 0.
 */
class PullableList extends React.Component<Props> {
  /**
   * Last offset the list reported. It stays 0 until the first scroll event, so a fresh list can be
   * pulled at once.
   */
  private scrollY = 0;
  private pulling = false;
  private readonly pull = new Animated.Value(0);
  private pullListener: string | null = null;
  private settle: Animated.CompositeAnimation | null = null;

  private readonly responder: PanResponderInstance = PanResponder.create({
    // The capture phase asks this frame before the list inside it, so the pull can be claimed
    // first. Small moves, mostly sideways drags and drags on a scrolled list are left to the
    // children.
    onMoveShouldSetPanResponderCapture: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
      this.scrollY <= 0 && g.dy > START_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderGrant: () => {
      // A new pull may begin while the last one is still easing back; without the stop, the
      // animation and the finger would both set `pull`.
      this.settle?.stop();
      this.pulling = true;
    },
    onPanResponderMove: (_e, g) => {
      // A drag of 100 gives 50 and reports -50. Moving back above the starting point gives 0, so
      // the content never rises past its place.
      const distance = Math.min(MAX_PULL, Math.max(0, g.dy * PULL_RESISTANCE));
      this.pull.setValue(distance);
      this.props.onOffset(-distance);
    },
    onPanResponderRelease: () => this.release(),
    onPanResponderTerminate: () => this.release(),
    // Refuses to hand a running pull to another responder that asks for it.
    onPanResponderTerminationRequest: () => false,
  });

  componentWillUnmount(): void {
    this.settle?.stop();
    if (this.pullListener) this.pull.removeListener(this.pullListener);
  }

  private release(): void {
    // Makes the ease-back start once for each granted pull.
    if (!this.pulling) return;
    this.pulling = false;
    if (this.pullListener) this.pull.removeListener(this.pullListener);
    // The listener is added only for the ease-back; during the drag the move handler reports
    // directly, so a listener then would report each step twice.
    this.pullListener = this.pull.addListener(({ value }) => this.props.onOffset(-value));
    this.settle = Animated.timing(this.pull, { toValue: 0, duration: SETTLE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    this.settle.start(() => {
      if (this.pullListener) this.pull.removeListener(this.pullListener);
      this.pullListener = null;
      this.settle = null;
      // The fling's end: the list is back at rest.
      this.props.onOffset(this.scrollY);
    });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollY = event.nativeEvent.contentOffset.y;
    this.props.onOffset(this.scrollY);
  };

  render() {
    // `style` is taken out because it belongs to the outer frame, not to the moving list.
    const { onOffset: _o, refreshing, onRefresh: _r, spinnerColor, spinnerTop = 60, scrollEventThrottle = 16, style, ...list } = this.props;
    return (
      <View style={[styles.frame, noTextSelection, style]} {...this.responder.panHandlers}>
        <Animated.View style={[styles.frame, { transform: [{ translateY: this.pull }] }]}>
          <FlatList {...list} showsVerticalScrollIndicator={false} scrollEventThrottle={scrollEventThrottle} onScroll={this.onScroll} />
        </Animated.View>
        {refreshing ? (
          <View pointerEvents="none" style={[styles.spinnerDisc, { top: spinnerTop }]} testID="pull-refresh-spinner">
            <ActivityIndicator size="small" color={spinnerColor} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The class works with `any` rows, so this wrapper is what keeps the row type `T` for callers.
 */
function PullToRefreshListWeb<T>(props: PullToRefreshListProps<T>): React.ReactElement {
  return <PullableList {...(props as Props)} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinnerDisc: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 20,
  },
});

export const PullToRefreshList = PullToRefreshListWeb satisfies PullToRefreshListComponent;
