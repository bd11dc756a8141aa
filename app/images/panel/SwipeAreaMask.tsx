/*
 * Stacks two full-size gradients over whatever colour lies beneath: edges darkened by black, then
 * a white sheen on top. Touches pass through to the layer below.
 */
import { useMemo } from 'react';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { uniqueId } from './uniqueId';
import { VerticalGradient } from './VerticalGradient';

/** The overlay over the light's colour: a light vignette and a sheen at the top. */
export function SwipeAreaMask({ width, height }: { width: number; height: number }) {
  // Two gradients in one picture need two ids, both kept across re-renders.
  const ids = useMemo(() => ({ vignette: uniqueId('mask-v'), sheen: uniqueId('mask-s') }), []);
  // Percentages follow the area's own width and height, so the vignette is an ellipse on a tall
  // panel. At height 400 the sheen has faded out 140 down.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
      <Defs>
        <RadialGradient id={ids.vignette} cx="50%" cy="45%" r="75%">
          <Stop offset="0.55" stopColor="#000" stopOpacity="0" />
          <Stop offset="1" stopColor="#000" stopOpacity="0.18" />
        </RadialGradient>
        <VerticalGradient
          id={ids.sheen}
          stops={[
            [0, '#fff', 0.22],
            [0.35, '#fff', 0],
          ]}
        />
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${ids.vignette})`} />
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${ids.sheen})`} />
    </Svg>
  );
}
