/*
 * Draws a smart speaker between sound waves on a pale ground, with the body looked up by kind. The
 * bodies take no props and share one 360 by 150 coordinate space, centred on x 180 and standing at
 * about y 130 over a common shadow.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { pictureColors as c } from './palette';

/** The three speaker shapes: a tall tower, a low dome, a rounded pod. */
export type SpeakerKind = 'tower' | 'dome' | 'pod';

export interface SpeakerPictureProps {
  kind: SpeakerKind;
  height?: number;
  testID?: string;
}

function SoundWaves() {
  // Each wave has a mirror image about x 180: 122 pairs with 238, and 106 with 254. Change both
  // sides together, and keep bodies between the inner pair.
  const wave = (d: string, opacity: number) => (
    <Path d={d} stroke={c.accent} strokeWidth={3} strokeLinecap="round" fill="none" opacity={opacity} />
  );
  return (
    <G>
      {wave('M122 56 Q108 78 122 100', 0.55)}
      {wave('M106 44 Q86 78 106 112', 0.3)}
      {wave('M238 56 Q252 78 238 100', 0.55)}
      {wave('M254 44 Q274 78 254 112', 0.3)}
    </G>
  );
}

function Tower() {
  // Heights of the grille lines; they also serve as React keys, so they must differ.
  const rows = [70, 80, 90, 100, 110, 120];
  return (
    <G>
      <Rect x={150} y={24} width={60} height={106} rx={10} fill={c.dark} />
      <Ellipse cx={180} cy={25} rx={30} ry={6} fill={c.darkTop} />
      <Ellipse cx={180} cy={25} rx={25} ry={4.2} fill="none" stroke={c.accent} strokeWidth={3} />
      {rows.map((y) => (
        <Path key={y} d={`M158 ${y} H202`} stroke={c.white} strokeOpacity={0.12} strokeWidth={3} strokeLinecap="round" />
      ))}
    </G>
  );
}

function Dome() {
  // The white top and the fabric base share the edge from x 142 to 218 at y 98; moving it in one
  // path alone opens a seam.
  return (
    <G>
      <Path d="M146 62 Q180 40 214 62 L218 98 L142 98 Z" fill={c.white} stroke={c.line} strokeWidth={1.5} />
      <Path d="M142 98 L218 98 L222 128 Q180 136 138 128 Z" fill={c.fabric} />
      {[166, 175, 185, 194].map((x) => (
        <Circle key={x} cx={x} cy={58} r={2.6} fill={c.accent} />
      ))}
    </G>
  );
}

function Pod() {
  // The corner radius 35 is half the width 70, which makes both ends full half circles.
  return (
    <G>
      <Rect x={145} y={36} width={70} height={94} rx={35} fill={c.light} stroke={c.line} strokeWidth={1.5} />
      <Rect x={156} y={64} width={48} height={20} rx={10} fill={c.dark} />
      <Circle cx={171} cy={74} r={3} fill={c.accent} />
      <Circle cx={189} cy={74} r={3} fill={c.accent} />
      <Path d="M152 112 H208" stroke={c.line} strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}

/**
 * The Record type makes a new kind fail to compile until it has a body here.
 */
const BODIES: Record<SpeakerKind, () => React.ReactElement> = { tower: Tower, dome: Dome, pod: Pod };

/** A smart speaker on a light ground with sound waves, drawn to any height at full width. */
export function SpeakerPicture({ kind, height = 150, testID }: SpeakerPictureProps) {
  // Capitalised because JSX reads a lower-case tag as a built-in element name.
  const Body = BODIES[kind];
  // Including the kind keeps ids apart when different speakers share a web page.
  const groundId = `speakerGround-${kind}`;
  return (
    <Svg width="100%" height={height} viewBox="0 0 360 150" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={groundId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={c.ground} />
          <Stop offset="1" stopColor={c.white} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={150} fill={`url(#${groundId})`} />
      <Ellipse cx={180} cy={134} rx={50} ry={6} fill={c.dark} opacity={0.12} />
      <SoundWaves />
      <Body />
    </Svg>
  );
}
