import React, { useMemo } from 'react';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { uniqueId } from './uniqueId';

/** The overlay over the light's colour: a light vignette and a sheen at the top. */
export function SwipeAreaMask({ width, height }: { width: number; height: number }) {
  const ids = useMemo(() => ({ vignette: uniqueId('mask-v'), sheen: uniqueId('mask-s') }), []);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
      <Defs>
        <RadialGradient id={ids.vignette} cx="50%" cy="45%" r="75%">
          <Stop offset="0.55" stopColor="#000" stopOpacity="0" />
          <Stop offset="1" stopColor="#000" stopOpacity="0.18" />
        </RadialGradient>
        <LinearGradient id={ids.sheen} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fff" stopOpacity="0.22" />
          <Stop offset="0.35" stopColor="#fff" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${ids.vignette})`} />
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${ids.sheen})`} />
    </Svg>
  );
}
