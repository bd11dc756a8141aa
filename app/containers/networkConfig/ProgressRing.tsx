/*
 * Draws a percentage as a ring with the rounded figure inside. A new value prop starts a timed
 * animation; its listener copies each step into state, and render draws both arc and figure from
 * that one number, so they stay in step. When an animation runs to its end, the target it reached
 * is reported through onAnimationComplete.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export const RING_ANIMATION_MS = 600;

export interface ProgressRingProps {
  /** 0 to 100. */
  value: number;
  size: number;
  width: number;
  color: string;
  trackColor: string;
  /** Called with the value an animation arrived at, each time one completes. */
  onAnimationComplete?: (value: number) => void;
  testID?: string;
}

interface State {
  shown: number;
}

/**
 * Values outside the range are cut to it, 130 to 100 and -5 to 0. NaN and both infinities become
 * 0, so Infinity gives an empty ring and not a full one.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.min(100, value)) : 0);

/**
 * A ring that fills clockwise from the top and animates to each new value; the figure inside
 * follows the animation. The ring is redrawn from the animated value, which keeps it to plain SVG
 * props on every platform.
 */
export class ProgressRing extends React.Component<ProgressRingProps, State> {
  private readonly animated = new Animated.Value(0);
  private listener: string | undefined;

  state: State = { shown: 0 };

  componentDidMount(): void {
    // Attached before the first animation starts, so that no step of it is missed.
    this.listener = this.animated.addListener(({ value }) => this.setState({ shown: value }));
    this.animateTo(this.props.value);
  }

  componentDidUpdate(prev: ProgressRingProps): void {
    // The listener's setState brings an update for every step; without this comparison each of
    // them would restart the animation.
    if (prev.value !== this.props.value) this.animateTo(this.props.value);
  }

  componentWillUnmount(): void {
    // Stopping ends a running animation with finished false, so unmounting does not report an
    // arrival.
    this.animated.stopAnimation();
    if (this.listener !== undefined) this.animated.removeListener(this.listener);
  }

  private animateTo(target: number): void {
    const toValue = clamp(target);
    // Starting a new timing on the same value stops the one in progress and continues from where
    // it stood. The duration is the same for any distance, and the clamped target is what gets
    // reported: 130 arrives as 100.
    Animated.timing(this.animated, { toValue, duration: RING_ANIMATION_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start(
      ({ finished }) => {
        // An animation cut short by a newer value has not arrived anywhere.
        if (finished) this.props.onAnimationComplete?.(toValue);
      },
    );
  }

  render() {
    const { size, width, color, trackColor, testID } = this.props;
    // A stroke is centred on its path, so half the width is taken off each side to stay inside the
    // box. Size 250 and width 8 give radius 121 and a circumference of about 760.
    const radius = (size - width) / 2;
    const circumference = 2 * Math.PI * radius;
    // At 25 the arc is a dash of about 190 out of 760, followed by a gap long enough that no
    // second dash shows. At 0 the arc is left out, since the round cap could still leave a dot.
    const fill = clamp(this.state.shown) / 100;
    return (
      <View style={{ width: size, height: size }} testID={testID}>
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={width} fill="none" />
          {fill > 0 ? (
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={color}
              strokeWidth={width}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${circumference * fill} ${circumference}`}
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          ) : null}
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View style={styles.figure}>
            <Text style={[styles.number, { color }]} testID={testID ? `${testID}-value` : undefined}>
              {Math.round(clamp(this.state.shown))}
            </Text>
            <Text style={[styles.percent, { color }]}>%</Text>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  figure: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontSize: 60, lineHeight: 60, fontWeight: '300' },
  percent: { fontSize: 22, lineHeight: 30, marginLeft: 2, fontWeight: '500' },
});
