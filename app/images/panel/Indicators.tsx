import Svg, { Rect } from 'react-native-svg';

/** The knob that rides the horizontal bar: a white upright pill with a soft outline. */
export function HorizontalIndicator({ height = 26 }: { height?: number }) {
  return (
    <Svg width={10} height={height} viewBox={`0 0 10 ${height}`} pointerEvents="none">
      <Rect x="0.5" y="0.5" width="9" height={height - 1} rx="4.5" fill="#fff" stroke="rgba(0,0,0,0.25)" strokeWidth="1" />
    </Svg>
  );
}

/** The knob that rides the vertical bar: a white lying pill. */
export function VerticalIndicator({ width = 26 }: { width?: number }) {
  return (
    <Svg width={width} height={10} viewBox={`0 0 ${width} 10`} pointerEvents="none">
      <Rect x="0.5" y="0.5" width={width - 1} height="9" rx="4.5" fill="#fff" stroke="rgba(0,0,0,0.25)" strokeWidth="1" />
    </Svg>
  );
}
