import { useMemo } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { uniqueId } from './uniqueId';

export type HorizontalBarKind = 'temperature' | 'colours';

const STOPS: Record<HorizontalBarKind, string[]> = {
  // Cold at the left (6500 K), warm at the right (2700 K).
  temperature: ['#cfeeff', '#e6fdff', '#fff6e6', '#fde0b0', '#fbc67e', '#f5a84e'],
  // Hue 360 at the left down to 0 at the right.
  colours: ['#ff0000', '#ff00ff', '#0000ff', '#00ffff', '#00ff00', '#ffff00', '#ff0000'],
};

export const BAR_THICKNESS = 10;

/**
 * The horizontal slider's bar (colour temperature or hue), drawn to any length so one picture
 * serves the long and the short bar.
 */
export function HorizontalBar({ kind, length }: { kind: HorizontalBarKind; length: number }) {
  const id = useMemo(() => uniqueId(`bar-${kind}`), [kind]);
  const stops = STOPS[kind];
  const h = BAR_THICKNESS + 4;
  return (
    <Svg width={length} height={h} viewBox={`0 0 ${length} ${h}`} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {stops.map((color, i) => (
            <Stop key={i} offset={String(i / (stops.length - 1))} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0.5" y="0.5" width={length - 1} height={h - 1} rx={(h - 1) / 2} fill="rgba(0,0,0,0.18)" />
      <Rect x="2" y="2" width={length - 4} height={BAR_THICKNESS} rx={BAR_THICKNESS / 2} fill={`url(#${id})`} />
    </Svg>
  );
}
