import React, { useMemo } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { uniqueId } from './uniqueId';

/** How white the glow is at a distance from its centre (0 the centre, 1 the rim). */
export type GlowStop = readonly [offset: number, opacity: number];

interface Props {
  size: number;
  stops: readonly GlowStop[];
  /** The gradient id's prefix, so a page's ids say which picture they belong to. */
  name: string;
  /** Shapes drawn over the glow, in the same square. */
  children?: React.ReactNode;
}

/** A square, touch-through picture of a round white glow that fades out towards its rim. */
export function WhiteGlow({ size, stops, name, children }: Props) {
  const id = useMemo(() => uniqueId(name), [name]);
  const c = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          {stops.map(([offset, opacity]) => (
            <Stop key={offset} offset={String(offset)} stopColor="#fff" stopOpacity={String(opacity)} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={c} cy={c} r={c} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}
