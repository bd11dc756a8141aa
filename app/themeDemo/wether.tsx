/*
 * Draws a fixed 220 by 120 SVG picture from constants; its one input is the test id. Shapes paint
 * in source order, so halo, rays and sun disc come first and the clouds cover them; reordering the
 * elements changes what hides what. The halo, rays and disc share one centre, and the fills refer
 * to the gradients by id.
 */
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

/** The picture's own size: the plain home layout shows it unscaled. */
export const WETHER_SIZE = { width: 220, height: 120 } as const;

/**
 * Degrees, 45 apart, for eight even rays. Each angle also serves as the React key, so a value must
 * not be repeated.
 */
const RAY_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * A sun half behind a cloud, with a small cloud drifting ahead: the weather picture of the plain
 * home layout, drawn for its light grey page.
 */
export function Wether({ testID = 'wether' }: { testID?: string }) {
  // Moving x or y moves disc, rays and halo together. The halo's radius of 52 is written out
  // separately, twice this r, so a new r does not resize it. Its fade begins at 0.45 * 52 = 23.4,
  // just under the edge of the disc at 26.
  const sun = { x: 88, y: 50, r: 26 };
  return (
    <Svg width={WETHER_SIZE.width} height={WETHER_SIZE.height} viewBox={`0 0 ${WETHER_SIZE.width} ${WETHER_SIZE.height}`} testID={testID}>
      <Defs>
        <RadialGradient id="sunFill" cx="0.4" cy="0.35" r="0.7">
          <Stop offset="0" stopColor="#FFE58A" />
          <Stop offset="1" stopColor="#FFB72B" />
        </RadialGradient>
        <RadialGradient id="sunHalo" cx={sun.x} cy={sun.y} r="52" gradientUnits="userSpaceOnUse">
          <Stop offset="0.45" stopColor="#FFD45C" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#FFD45C" stopOpacity="0" />
        </RadialGradient>
        <LinearGradient id="cloudFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#E3EAF2" />
        </LinearGradient>
      </Defs>
      <Circle cx={sun.x} cy={sun.y} r="52" fill="url(#sunHalo)" />
      <G>
        {RAY_ANGLES.map((angle) => {
          // Math.cos and Math.sin take radians. SVG's y axis points down, so 90 degrees is the ray
          // below the sun.
          const rad = (angle * Math.PI) / 180;
          // A ray runs from 26 + 7 = 33 to 26 + 16 = 42 from the centre: at angle 0 from (121, 50)
          // to (130, 50). The round caps add half the stroke width, 2, at each end, which still
          // leaves a gap of 5 to the disc.
          const inner = sun.r + 7;
          const outer = sun.r + 16;
          return (
            <Line
              key={angle}
              x1={sun.x + inner * Math.cos(rad)}
              y1={sun.y + inner * Math.sin(rad)}
              x2={sun.x + outer * Math.cos(rad)}
              y2={sun.y + outer * Math.sin(rad)}
              stroke="#FFC23D"
              strokeWidth="4"
              strokeLinecap="round"
            />
          );
        })}
      </G>
      <Circle cx={sun.x} cy={sun.y} r={sun.r} fill="url(#sunFill)" />
      {/* shadow under the big cloud */}
      <Path d="M78 104 H176 C186 104 190 100 190 100 H74 C74 100 72 104 78 104 Z" fill="#C9D4E0" opacity="0.6" />
      <Path
        d="M80 100 C64 100 60 80 76 76 C76 60 96 54 106 66 C112 48 142 46 150 66 C168 60 184 72 178 88 C190 90 190 100 178 100 Z"
        fill="url(#cloudFill)"
        stroke="#D3DCE7"
        strokeWidth="1.5"
      />
      <Path
        d="M26 62 C18 62 16 52 24 50 C24 42 34 40 38 46 C42 38 56 38 58 48 C66 48 68 58 60 62 Z"
        fill="#FFFFFF"
        stroke="#D8E0EA"
        strokeWidth="1.2"
        opacity="0.95"
      />
    </Svg>
  );
}
