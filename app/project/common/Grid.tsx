/*
 * Draws the light panels' bottom bar as a sideways paged list of buttons and slides it in and out.
 * The panel store holds the wanted bar state, 1 for up and 0 for down; drawing reads it, and after
 * each draw the slide value is animated towards it. New props normally bring the bar back up,
 * unless the animated prop says to leave it. Presses go through pressGridItem, which combines an
 * entry's own handler with toggling its device property.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import type { ThemeState } from '../../ui/theme';
import type { RootState } from '../../ui/rootState';
import { BottomBarShadow } from '../../images/panel';
import { gridLayout, pageAt } from './gridLayout';
import { OFFLINE, type GridItem } from './GridItem';
import { MobXProviderContext, pickPanelStore } from './panelContext';
import { TouchButton } from './TouchButton';

/**
 * The bar is the white strip plus the shadow above it: 124 less 111 leaves 13 for the shadow, so
 * the two heights must change together.
 */
export const BAR_HEIGHT = 124;
export const STRIP_HEIGHT = 111;
export const SLIDE_MS = 400;

export interface GridProps {
  dataSource: GridItem[];
  num: number;
  mask?: () => boolean;
  /**
   * Positions counted from 1, not array indexes. Without a list, the mask covers every button; an
   * empty list covers none.
   */
  maskGrids?: number[];
  clearFocus?: () => boolean;
  /**
   * Yielding true keeps the bar where it is when new props arrive; anything else, including
   * leaving it out, raises the bar.
   */
  animated?: (() => boolean) | boolean;
}

type Props = GridProps & { theme: ThemeState };

interface State {
  page: number;
}

/** What a press of a bar button does: the entry's own action, then the toggle of its property. */
export function pressGridItem(item: GridItem): void {
  const data = Managers.SDKManager.getDeviceStatus() as Record<string, unknown> | undefined;
  const value = data?.[item.key];
  // A property the device has not reported cannot be toggled, so such an entry, or one whose key
  // is no device property, just runs its handler below.
  if (value !== undefined && value !== null) {
    // Exactly false cancels the toggle. A handler that returns nothing lets it go ahead, which is
    // why the colour bulb's mode buttons return false after sending their own value.
    if (item.onPress && item.onPress() === false) return;
    // Only 0 turns into 1; any other value, 2 for instance, turns into 0.
    Managers.SDKManager.setDeviceStatus({ [item.key]: value === 0 ? 1 : 0 });
    return;
  }
  item.onPress?.();
}

/** The light panels' bottom bar: pages of buttons that slide out of the way while a finger swipes. */
class GridView extends React.Component<Props, State> {
  static contextType = MobXProviderContext;

  state: State = { page: 0 };
  /**
   * Position of the bar: 1 is fully up, 0 is slid down. It starts up, so a store state of 1 shows
   * no movement on mounting.
   */
  private readonly slide = new Animated.Value(1);
  private animation: Animated.CompositeAnimation | null = null;

  private get store() {
    return pickPanelStore(this.context);
  }

  componentDidMount(): void {
    this.follow();
  }

  componentDidUpdate(prevProps: Props): void {
    // The props object stays the same when a page change or the store's bar state caused the draw.
    // Without this test, lowering the bar would trigger a draw that raises it again at once.
    if (prevProps !== this.props) {
      const { animated } = this.props;
      const keep = typeof animated === 'function' ? animated() : animated;
      if (keep !== true) this.store.toggleBottomBar(1);
    }
    // Comes after the possible toggle, so the slide aims at the state just requested.
    this.follow();
  }

  componentWillUnmount(): void {
    this.animation?.stop();
  }

  /** Every draw restarts the slide towards the store's bar state; a new start replaces a running one. */
  private follow(): void {
    this.animation?.stop();
    // Starts from wherever the value stands, so a slide cut off at 0.4 continues from 0.4 without
    // a jump, though it takes the full 400 ms again.
    this.animation = Animated.timing(this.slide, {
      toValue: this.store.bottomBarState,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  /**
   * Serves both scroll events: the throttled one moves the dots during a drag, the momentum one
   * settles the final page. The comparison spares a redraw for events that stay on the same page.
   */
  private onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = pageAt(event.nativeEvent.contentOffset.x, Dimensions.get('window').width);
    if (page !== this.state.page) this.setState({ page });
  };

  render() {
    const { dataSource, num, mask, maskGrids, clearFocus, theme } = this.props;
    // Read while drawing, so the bar is drawn again when the store's bar state changes.
    void this.store.bottomBarState;
    const W = Dimensions.get('window').width;
    // Cell widths and page count come from the same window width that pageAt divides the scroll
    // offset by, so dots and pages stay in step.
    const { cellWidths, pages } = gridLayout(dataSource.length, num, W);
    const data = Managers.SDKManager.getDeviceStatus() as Record<string, unknown> | undefined;
    const online = Managers.SDKManager.getDeviceInfo()?.online;
    // Offline, or when clearFocus returns true, no button is lit; a missing clearFocus does not
    // hold focus back.
    const focusAllowed = online !== OFFLINE && clearFocus?.() !== true;
    const veiled = mask?.() === true;
    // At 1 the bar sits on the bottom edge. At 0 it lies 111 lower, which hides the strip and
    // leaves the 13 of shadow in view.
    const bottom = this.slide.interpolate({ inputRange: [0, 1], outputRange: [-STRIP_HEIGHT, 0] });
    const mainColor = theme.color.main;
    return (
      <Animated.View style={[styles.bar, { width: W, bottom }]} testID="panel-grid">
        <View style={styles.shadow} pointerEvents="none">
          <BottomBarShadow width={W} height={BAR_HEIGHT - STRIP_HEIGHT} />
        </View>
        <View style={styles.strip}>
          <ScrollView
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={this.onMomentumEnd}
            onScroll={this.onMomentumEnd}
            scrollEventThrottle={100}
            testID="panel-grid-scroll"
          >
            {dataSource.map((item, i) => {
              // An entry without its own test is lit when its property equals 1. Undefined is
              // passed when focus is not allowed, overriding the entry's test too.
              const focus = focusAllowed ? (item.focus ?? (() => data?.[item.key] === 1)) : undefined;
              // With maskGrids of [2, 3, 4] the indexes 1 to 3 are veiled, so the first button
              // stays usable. The veil is a Pressable without a handler that lies over the button
              // and takes its touches.
              const veil = veiled && (Array.isArray(maskGrids) ? maskGrids.includes(i + 1) : true);
              // The index is part of the key because entries can share a property, as the colour
              // bulb's two WorkMode buttons do; the property name alone would give duplicate keys.
              return (
                <View key={`${item.key}-${i}`} style={[styles.cell, { width: cellWidths[i] }]}>
                  <TouchButton
                    num={num}
                    icon={item.icon}
                    title={item.title}
                    iconSize={item.iconSize}
                    iconStyle={item.iconStyle}
                    focus={focus}
                    onPress={() => pressGridItem(item)}
                    mainColor={mainColor}
                    testID={`panel-button-${item.icon}`}
                  />
                  {veil ? <Pressable style={styles.veil} testID={`panel-veil-${i + 1}`} /> : null}
                </View>
              );
            })}
          </ScrollView>
        </View>
        {pages > 1 ? (
          <View style={styles.dots} pointerEvents="none" testID="panel-grid-dots">
            {Array.from({ length: pages }, (_, p) => (
              <View
                key={p}
                testID={p === this.state.page ? 'panel-dot-current' : undefined}
                style={[styles.dot, p === this.state.page ? styles.dotOn : styles.dotOff]}
              />
            ))}
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 30 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 21 },
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0, height: STRIP_HEIGHT, backgroundColor: '#fff', zIndex: 21 },
  cell: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingBottom: 10 },
  veil: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, .5)' },
  dots: {
    position: 'absolute',
    bottom: 8,
    height: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 22,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 5 },
  dotOn: { backgroundColor: 'rgba(151, 151, 151, 1)' },
  dotOff: { backgroundColor: 'rgba(216, 216, 216, 1)' },
});

const mapTheme = (state: RootState) => ({ theme: state.theme });

/**
 * As with the socket's row, connect supplies the theme and the inner observer redraws on changes
 * to the store and other observables read in render.
 */
export const Grid = connect(mapTheme)(observer(GridView));
