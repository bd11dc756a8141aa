/*
 * Draws a power button as stacked circles with an arc and a stem, and separately the white glow
 * meant to lie behind it. Neither handles presses or knows the socket's state; the caller decides
 * both.
 */
import { useMemo } from 'react';
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import { uniqueId } from './uniqueId';
import { VerticalGradient } from './VerticalGradient';
import { WhiteGlow, type GlowStop } from './WhiteGlow';

/** The socket's large power button: a white disc with a raised edge and the power sign. */
export function PowerButton({ size = 180, color }: { size?: number; color: string }) {
  const id = useMemo(() => uniqueId('power'), []);
  const c = size / 2;
  const r = size * 0.2;
  // The arc leaves a gap of 0.7 radians on each side of straight up for the stem. At size 180 it
  // runs clockwise from about (113, 62) round the bottom to (67, 62), hence the large-arc flag.
  const start = -Math.PI / 2 + 0.7;
  const end = -Math.PI / 2 - 0.7 + 2 * Math.PI;
  const arc = `M ${c + r * Math.cos(start)} ${c + r * Math.sin(start)} A ${r} ${r} 0 1 1 ${c + r * Math.cos(end)} ${c + r * Math.sin(end)}`;
  // Fixed insets are subtracted from the radius, so size must stay above 36 to keep the inner
  // ring.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Defs>
        <VerticalGradient
          id={id}
          stops={[
            [0, '#ffffff'],
            [1, '#e8ecf2'],
          ]}
        />
      </Defs>
      <Circle cx={c} cy={c} r={c - 2} fill="rgba(0,0,0,0.12)" />
      <Circle cx={c} cy={c - 2} r={c - 6} fill={`url(#${id})`} />
      <Circle cx={c} cy={c - 2} r={c - 18} fill="none" stroke={color} strokeOpacity="0.18" strokeWidth="2" />
      <Path d={arc} fill="none" stroke={color} strokeWidth={size * 0.05} strokeLinecap="round" transform={`translate(0 -2)`} />
      <Path d={`M ${c} ${c - r - 8} V ${c - 2}`} stroke={color} strokeWidth={size * 0.05} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Inside the first stop the opacity stays 0.55.
 */
const GLOW_STOPS: readonly GlowStop[] = [
  [0.45, 0.55],
  [0.7, 0.18],
  [1, 0],
];

/** The glow behind the power button while the socket is on. */
export function PowerButtonShadow({ size = 367 }: { size?: number }) {
  return <WhiteGlow size={size} stops={GLOW_STOPS} name="power-glow" />;
}
