/*
 * Draws two full-width banners around one shared phone shape: a store screen with a download
 * badge, and a phone linked to a speaker of the chosen kind. Shapes are painted in source order,
 * so the ground comes first and badges last. All colours come from the shared palette.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { pictureColors as c } from './palette';
import type { SpeakerKind } from './SpeakerPicture';

/**
 * There is no width: the banners fill their container. Each default height equals its viewBox
 * height.
 */
interface PictureProps {
  height?: number;
  testID?: string;
}

/**
 * The screen is inset 6 at the sides, 14 at the top and 12 at the bottom, so a phone must be wider
 * than 12 and taller than 26.
 */
function Phone({ x, y, width, height }: { x: number; y: number; width: number; height: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={12} fill={c.dark} />
      <Rect x={x + 6} y={y + 14} width={width - 12} height={height - 26} rx={4} fill={c.white} />
      <Rect x={x + width / 2 - 10} y={y + 5} width={20} height={4} rx={2} fill={c.darkTop} />
    </G>
  );
}

/** A phone whose screen shows an app store with a download badge: getting the assistant's app. */
export function PhoneStorePicture({ height = 150, testID }: PictureProps) {
  const tiles: Array<[number, number]> = [];
  // Tiles start at x 153, 172, 191 and y 40, 62, 84. The last row ends at 99, just above the
  // badge, whose top is at 101.
  for (const row of [0, 1, 2]) for (const col of [0, 1, 2]) tiles.push([153 + col * 19, 40 + row * 22]);
  // "slice" covers the whole box and crops the excess. At 320 wide and 150 high the scale is 1, so
  // 20 units go from each side; keep what matters near the middle.
  return (
    <Svg width="100%" height={height} viewBox="0 0 360 150" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect x={0} y={0} width={360} height={150} fill={c.ground} />
      <Circle cx={96} cy={44} r={16} fill={c.white} />
      <Circle cx={116} cy={40} r={20} fill={c.white} />
      <Circle cx={262} cy={104} r={14} fill={c.white} />
      <Circle cx={280} cy={100} r={18} fill={c.white} />
      <Phone x={140} y={8} width={80} height={136} />
      <Rect x={146} y={26} width={68} height={8} rx={2} fill={c.light} />
      {tiles.map(([tx, ty]) => (
        <Rect key={`${tx}-${ty}`} x={tx} y={ty} width={15} height={15} rx={4} fill={c.accentSoft} />
      ))}
      <Circle cx={198} cy={116} r={15} fill={c.accent} />
      <Path
        d="M198 107 V122 M191 116 L198 123 L205 116"
        stroke={c.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Positions are fixed for the link banner: each shape is centred on x 256 and stands at about y
 * 124, just above the shadow ellipse.
 */
function SmallSpeaker({ kind }: { kind: SpeakerKind }) {
  if (kind === 'tower') {
    return (
      <G>
        <Rect x={236} y={52} width={40} height={72} rx={8} fill={c.dark} />
        <Ellipse cx={256} cy={53} rx={20} ry={4} fill={c.darkTop} />
        <Ellipse cx={256} cy={53} rx={16} ry={2.8} fill="none" stroke={c.accent} strokeWidth={2.5} />
      </G>
    );
  }
  if (kind === 'dome') {
    return (
      <G>
        <Path d="M230 80 Q256 64 282 80 L285 104 L227 104 Z" fill={c.white} stroke={c.line} strokeWidth={1.5} />
        <Path d="M227 104 L285 104 L288 124 Q256 130 224 124 Z" fill={c.fabric} />
      </G>
    );
  }
  // The pod is the fallback, so a kind added to the type would be drawn as a pod here without a
  // compile error.
  return (
    <G>
      <Rect x={232} y={58} width={48} height={66} rx={24} fill={c.light} stroke={c.line} strokeWidth={1.5} />
      <Rect x={240} y={78} width={32} height={14} rx={7} fill={c.dark} />
    </G>
  );
}

/** A phone and a speaker joined by a link with a tick: the account linked and working. */
export function PhoneLinkPicture({ kind, height = 170, testID }: PictureProps & { kind: SpeakerKind }) {
  // The dashed link runs from x 154 to 222, and the badge sits at its midpoint, 188, covering the
  // dashes behind the tick.
  return (
    <Svg width="100%" height={height} viewBox="0 0 360 170" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect x={0} y={0} width={360} height={170} fill={c.ground} />
      <Ellipse cx={256} cy={128} rx={34} ry={5} fill={c.dark} opacity={0.12} />
      <Phone x={74} y={20} width={72} height={128} />
      <Rect x={86} y={44} width={48} height={10} rx={3} fill={c.accentSoft} />
      <Rect x={86} y={62} width={48} height={10} rx={3} fill={c.light} />
      <Rect x={86} y={80} width={48} height={10} rx={3} fill={c.light} />
      <Rect x={92} y={110} width={36} height={14} rx={7} fill={c.accent} />
      <SmallSpeaker kind={kind} />
      <Path d="M154 88 H222" stroke={c.accent} strokeWidth={3} strokeDasharray="6 6" strokeLinecap="round" />
      <Circle cx={188} cy={88} r={15} fill={c.ok} />
      <Path d="M181 88 L186 94 L196 82" stroke={c.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
