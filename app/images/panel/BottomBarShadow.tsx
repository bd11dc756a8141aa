/*
 * Paints a black gradient that is clear at the top and darkest at the bottom edge, and lets
 * touches through to what lies beneath.
 */
import { useMemo } from 'react';
import Svg, { Defs, Rect } from 'react-native-svg';
import { uniqueId } from './uniqueId';
import { VerticalGradient } from './VerticalGradient';

/** The soft shadow the bottom bar casts upwards over the panel. */
export function BottomBarShadow({ width, height = 14 }: { width: number; height?: number }) {
  // Made once per mounted picture, so re-renders keep the id the fill refers to.
  const id = useMemo(() => uniqueId('bar-shadow'), []);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
      <Defs>
        <VerticalGradient
          id={id}
          stops={[
            [0, '#000', 0],
            [0.7, '#000', 0.05],
            [1, '#000', 0.12],
          ]}
        />
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
