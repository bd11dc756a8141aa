/**
 * The activation diagram's pictures, drawn for a 234-point square on the main colour: a background
 * per kind of device, and a mask (the light or the indicator glowing) whose opacity the screen
 * pulses over it.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

/**
 * The two lights share one background and differ only in the mask; the socket has its own pair of
 * pictures.
 */
export type ActivationKind = 'naturalLight' | 'colorLight' | 'socket';

/**
 * Narrows an unchecked key by strict comparison, so null, undefined and unknown strings give
 * false. The compiler does not compare this list with `ActivationKind`: a kind added to the union
 * but not here would still be rejected.
 */
export function isActivationKind(key: unknown): key is ActivationKind {
  return key === 'naturalLight' || key === 'colorLight' || key === 'socket';
}

interface PictureProps {
  /**
   * Undefined is a valid state: the background then shows a neutral panel and the mask stays
   * empty.
   */
  kind: ActivationKind | undefined;
  /**
   * Side of the square in points. Background and mask need the same value to line up; at 117 both
   * draw at half scale.
   */
  size: number;
}

/**
 * Shared by both pictures, so a coordinate means the same place in the background and in the mask
 * over it.
 */
const VIEW = '0 0 234 234';

/** A bulb: glass, neck rings and the screw base; the glass is centred at (96, 98). */
function Bulb({ glass }: { glass: string }) {
  // `ActivationMask` repeats the glass outline and the filament path with the same numbers. Change
  // them in both places, or the lit bulb no longer covers the unlit one. The glass ends at y 152,
  // exactly where the first neck ring starts.
  return (
    <G>
      <Path
        d="M96 44c-27 0-47 20-47 46 0 17 8 28 17 37 6 6 9 12 9 19v6h42v-6c0-7 3-13 9-19 9-9 17-20 17-37 0-26-20-46-47-46z"
        fill={glass}
        stroke="#ffffff"
        strokeWidth={3}
      />
      <Path d="M82 118c4-12 10-22 14-22s10 10 14 22" fill="none" stroke="rgba(120,120,120,0.55)" strokeWidth={2} strokeLinecap="round" />
      <Rect x={75} y={152} width={42} height={8} rx={4} fill="#e9eef2" />
      <Rect x={77} y={162} width={38} height={8} rx={4} fill="#d5dde3" />
      <Rect x={79} y={172} width={34} height={8} rx={4} fill="#e9eef2" />
      <Path d="M86 182h20l-4 9h-12z" fill="#9aa7b1" />
      <Path d="M68 70c4-9 12-15 21-17" fill="none" stroke="rgba(255,255,255,0.9)" strokeWidth={4} strokeLinecap="round" />
    </G>
  );
}

/** A wall switch with a curved arrow: switch it off and on three times. */
function WallSwitch() {
  // Stands to the right of the bulb, whose glass ends at x 143. The key here fills the upper half
  // of the plate (y 142 to 164); the mask paints a lit key of the same size in the lower half (y
  // 166 to 188), so both numbers belong to the plate's position.
  return (
    <G>
      <Rect x={160} y={128} width={50} height={72} rx={10} fill="#ffffff" />
      <Rect x={170} y={138} width={30} height={52} rx={6} fill="#eef2f5" stroke="#d4dbe1" strokeWidth={1.5} />
      <Rect x={174} y={142} width={22} height={22} rx={4} fill="#c9d3da" />
      <Path d="M150 118a26 26 0 0 1 40-16" fill="none" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      <Path d="M186 94l6 8-10 2z" fill="#ffffff" />
      <Circle cx={156} cy={212} r={3} fill="#ffffff" />
      <Circle cx={168} cy={212} r={3} fill="#ffffff" />
      <Circle cx={180} cy={212} r={3} fill="#ffffff" />
    </G>
  );
}

/**
 * The small circle at (162, 76) with radius 6 is the unlit indicator. The socket mask paints its
 * green light at that centre and radius, so the two must move together. The inner face is a
 * 106-point square whose corner radius of 53 makes it a circle.
 */
function Socket() {
  return (
    <G>
      <Rect x={52} y={56} width={130} height={130} rx={26} fill="#ffffff" />
      <Rect x={64} y={68} width={106} height={106} rx={53} fill="#f1f4f7" stroke="#dde3e8" strokeWidth={2} />
      <Ellipse cx={97} cy={121} rx={7} ry={11} fill="#7c8a96" />
      <Ellipse cx={137} cy={121} rx={7} ry={11} fill="#7c8a96" />
      <Circle cx={117} cy={92} r={5} fill="#b9c4cc" />
      <Rect x={96} y={194} width={42} height={14} rx={7} fill="#ffffff" />
      <Circle cx={162} cy={76} r={6} fill="#c9d3da" />
      <Path d="M186 196c10-4 16-12 16-22" fill="none" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      <Path d="M196 172l6-8 6 9z" fill="#ffffff" />
    </G>
  );
}

/**
 * The halo's percentages refer to the full square: centre (117, 105.3) and radius 128.7. It
 * therefore fades to nothing exactly at the bottom edge, since 105.3 + 128.7 = 234.
 */
function Backdrop() {
  return (
    <G>
      <Defs>
        <RadialGradient id="activation-halo" cx="50%" cy="45%" r="55%">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={234} height={234} fill="url(#activation-halo)" />
    </G>
  );
}

/** The device as it stands, before it reacts. */
export function ActivationBackground({ kind, size }: PictureProps) {
  // The backdrop comes first so that the device paints over it. Both lights reach the last branch,
  // as would any kind added later without a branch of its own. An undefined kind is named "other"
  // in the test id.
  return (
    <Svg width={size} height={size} viewBox={VIEW} testID={`activation-background-${kind ?? 'other'}`}>
      <Backdrop />
      {kind === 'socket' ? (
        <Socket />
      ) : kind === undefined ? (
        <G>
          <Rect x={62} y={52} width={110} height={130} rx={18} fill="#ffffff" />
          <Path d="M92 96h50M92 118h50M92 140h30" stroke="#c9d3da" strokeWidth={8} strokeLinecap="round" />
        </G>
      ) : (
        <G>
          <Bulb glass="rgba(255,255,255,0.92)" />
          <WallSwitch />
        </G>
      )}
    </Svg>
  );
}

function Rays({ color }: { color: string }) {
  // Degrees with y pointing down, so -70 lies near the top right and 200 slightly above the left.
  // None points straight down, where the bulb's neck is. The angles also serve as React keys and
  // must stay unique.
  const rays = [-70, -40, -10, 20, 200, 160, 230];
  return (
    <G>
      {rays.map((angle) => {
        const rad = (angle * Math.PI) / 180;
        // Rays run from 62 to 80 units out from (96, 92), the centre of the mask's glow. For 20
        // degrees that is roughly from (154, 113) to (171, 119), clear of the glass, which reaches
        // 47 units to either side.
        const x1 = 96 + Math.cos(rad) * 62;
        const y1 = 92 + Math.sin(rad) * 62;
        const x2 = 96 + Math.cos(rad) * 80;
        const y2 = 92 + Math.sin(rad) * 80;
        return <Path key={angle} d={`M${x1} ${y1}L${x2} ${y2}`} stroke={color} strokeWidth={5} strokeLinecap="round" />;
      })}
    </G>
  );
}

/** What changes when the device reacts: the bulb lights, the socket's indicator breathes. */
export function ActivationMask({ kind, size }: PictureProps) {
  // Keeps an element of the same size in place, so the caller needs no special case for an unknown
  // device; it carries no test id.
  if (kind === undefined) return <Svg width={size} height={size} viewBox={VIEW} />;
  if (kind === 'socket') {
    // A soft halo of radius 22 with a solid dot on top, which hides the background's grey
    // indicator while the mask is opaque.
    return (
      <Svg width={size} height={size} viewBox={VIEW} testID="activation-mask-socket">
        <Defs>
          <RadialGradient id="activation-led" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor="#7dffb0" stopOpacity={1} />
            <Stop offset="0.45" stopColor="#3fe08a" stopOpacity={0.7} />
            <Stop offset="1" stopColor="#3fe08a" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={162} cy={76} r={22} fill="url(#activation-led)" />
        <Circle cx={162} cy={76} r={6} fill="#2fd67a" />
      </Svg>
    );
  }
  // Chooses the glass fill, the filament and the ray colour; the glow behind and the lit switch
  // key are the same for both lights.
  const colour = kind === 'colorLight';
  // Order matters: the glow lies under the glass, and the filament follows the glass because a
  // fill at 0.9 opacity would otherwise nearly hide it.
  return (
    <Svg width={size} height={size} viewBox={VIEW} testID={`activation-mask-${kind}`}>
      <Defs>
        <RadialGradient id="activation-glow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#fff6c9" stopOpacity={0.95} />
          <Stop offset="0.6" stopColor="#ffe27a" stopOpacity={0.45} />
          <Stop offset="1" stopColor="#ffe27a" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="activation-colour" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ff5f6d" />
          <Stop offset="0.35" stopColor="#ffc371" />
          <Stop offset="0.65" stopColor="#47e891" />
          <Stop offset="1" stopColor="#4f8cff" />
        </LinearGradient>
      </Defs>
      <Circle cx={96} cy={92} r={86} fill="url(#activation-glow)" />
      <Path
        d="M96 44c-27 0-47 20-47 46 0 17 8 28 17 37 6 6 9 12 9 19v6h42v-6c0-7 3-13 9-19 9-9 17-20 17-37 0-26-20-46-47-46z"
        fill={colour ? 'url(#activation-colour)' : '#ffe790'}
        opacity={0.9}
      />
      <Path
        d="M82 118c4-12 10-22 14-22s10 10 14 22"
        fill="none"
        stroke={colour ? '#ffffff' : '#ff9d2e'}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rays color={colour ? '#ffffff' : '#fff3b0'} />
      <Rect x={174} y={166} width={22} height={22} rx={4} fill="#ffe27a" />
    </Svg>
  );
}
