/*
 * Draws a slider track from white to dark grey, with a large sun near its top and a small one near
 * its bottom on a shared backing. It only paints: touches pass through and no brightness value is
 * held here.
 */
import { useMemo } from 'react';
import Svg, { Circle, Defs, G, Line, Rect } from 'react-native-svg';
import { uniqueId } from './uniqueId';
import { VerticalGradient } from './VerticalGradient';

function Sun({ cx, cy, r, rays }: { cx: number; cy: number; r: number; rays: number }) {
  // Eight rays, 45° apart, start 1.5 units outside the disc. With r 3.5 and rays 3 they run from 5
  // to 8 units from the centre.
  const lines = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return (
      <Line
        key={i}
        x1={cx + Math.cos(a) * (r + 1.5)}
        y1={cy + Math.sin(a) * (r + 1.5)}
        x2={cx + Math.cos(a) * (r + 1.5 + rays)}
        y2={cy + Math.sin(a) * (r + 1.5 + rays)}
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    );
  });
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill="#fff" />
      {lines}
    </G>
  );
}

/** The vertical slider's bar: bright at the top, dim at the bottom. */
export function BrightnessBar({ length = 214, width = 50 }: { length?: number; width?: number }) {
  const id = useMemo(() => uniqueId('bar-brightness'), []);
  // Left edge of the 14-unit track, centred in the width: 18 for width 50. The suns then sit at x
  // 42, right of the track.
  const x = (width - 14) / 2;
  return (
    <Svg width={width} height={length} viewBox={`0 0 ${width} ${length}`} pointerEvents="none">
      <Defs>
        <VerticalGradient
          id={id}
          stops={[
            [0, '#ffffff'],
            [1, '#3a3a3a'],
          ]}
        />
      </Defs>
      <Rect x={x - 4} y="0" width={width - x + 4} height={length} rx={(width - x + 4) / 2} fill="rgba(0,0,0,0.16)" />
      <Rect x={x + 0.5} y="0.5" width="13" height={length - 1} rx="6.5" fill="rgba(0,0,0,0.18)" />
      <Rect x={x + 2} y="2" width="10" height={length - 4} rx="5" fill={`url(#${id})`} />
      <Sun cx={x + 7 + 17} cy={14} r={3.5} rays={3} />
      <Sun cx={x + 7 + 17} cy={length - 14} r={2} rays={1.5} />
    </Svg>
  );
}
