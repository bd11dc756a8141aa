/*
 * Draws a fixed picture of a switch turned on, scaled to the given size; it is not a working
 * control.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A switch in its on position: the firmware page's picture. */
export function SwitchOpen({ size = 64 }: { size?: number }) {
  // The knob's centre, x 42, is also that of the track's rounded right end, leaving an even 2-unit
  // rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="picture-switchOpen">
      <Defs>
        <LinearGradient id="switchOpenGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6FCBF7" />
          <Stop offset="1" stopColor="#3AA6E0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="64" height="64" rx="14" fill="url(#switchOpenGround)" />
      <Rect x="12" y="22" width="40" height="20" rx="10" fill="#ffffff" fillOpacity={0.35} />
      <Circle cx="42" cy="32" r="8" fill="#ffffff" />
    </Svg>
  );
}
