import React, { useMemo } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { uniqueId } from './uniqueId';

/** The glow that follows the finger: a bright core in soft rings. */
export function FingerPointer({ size = 200 }: { size?: number }) {
  const id = useMemo(() => uniqueId('finger'), []);
  const c = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#fff" stopOpacity="0.75" />
          <Stop offset="0.25" stopColor="#fff" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#fff" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Circle cx={c} cy={c} r={c} fill={`url(#${id})`} />
      <Circle cx={c} cy={c} r={c * 0.36 + 1.5} fill="none" stroke="#000" strokeOpacity="0.12" strokeWidth="1" />
      <Circle cx={c} cy={c} r={c * 0.36} fill="none" stroke="#fff" strokeOpacity="0.9" strokeWidth="2" />
      <Circle cx={c} cy={c} r={c * 0.12} fill="#fff" fillOpacity="0.95" stroke="#000" strokeOpacity="0.1" strokeWidth="1" />
    </Svg>
  );
}
