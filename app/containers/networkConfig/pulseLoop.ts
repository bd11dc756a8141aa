import { Animated, Easing } from 'react-native';

/**
 * An endless, even back-and-forth of one value: to `first`, then to `second`, each leg `legMs`
 * long. It runs on the JS side because the web build has no native driver.
 */
export function pulseLoop(value: Animated.Value, first: number, second: number, legMs: number): Animated.CompositeAnimation {
  const leg = (toValue: number) => Animated.timing(value, { toValue, duration: legMs, easing: Easing.linear, useNativeDriver: false });
  return Animated.loop(Animated.sequence([leg(first), leg(second)]));
}
