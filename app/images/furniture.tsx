/*
 * Draws one static SVG scene, with no state and no input beyond its box, style and test id.
 * `FURNITURE_SIZE` serves twice, as the default box and as the coordinate system the shape numbers
 * are written in, so changing it crops or shifts the view instead of resizing the shapes.
 * Gradients are declared first under ids and picked up by `url(#id)` fills, so an id and its uses
 * must change together. Shapes paint in source order, later ones covering earlier ones, from the
 * floor forward to the side table.
 */
import Svg, { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/** The drawing's own size; it scales to fit whatever box it is given. */
export const FURNITURE_SIZE = { width: 300, height: 200 } as const;

/**
 * The two dimensions default separately: a caller that sets only `width={150}` still gets a box
 * 200 high, with the drawing at half scale (150 by 100) along its bottom edge.
 */
export interface FurnitureProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Often softened by a shape's own `opacity`, which lets the header's colour show through; the
 * constant itself stays opaque.
 */
const WHITE = '#ffffff';
/**
 * One tone for the light and what echoes it: the glow, the lower edge of the lampshade, the disc
 * in the framed picture, one cushion and the cup change together with it.
 */
const WARM = '#FFD98A';
/**
 * Alternates with `LEAF_DARK` from one leaf to the next, so that neighbouring leaves stay distinct
 * where they overlap.
 */
const LEAF = '#A8E6B8';
const LEAF_DARK = '#7ACB92';

/**
 * A living-room corner drawn for the home header: a sofa with cushions, a floor lamp glowing warm,
 * a potted plant and a framed picture, in light tones that sit on the header's main colour. The
 * left part stays open so the weather line beside it reads clearly.
 */
export function Furniture({ width = FURNITURE_SIZE.width, height = FURNITURE_SIZE.height, style, testID = 'furniture' }: FurnitureProps) {
  // `meet` scales the scene evenly until it fits, and `xMaxYMax` moves spare room to the left and
  // top: a box of 400 by 200 keeps scale 1 and leaves 100 points free on the left. `lampGlow` uses
  // drawing units, so its centre (232, 96) and radius 70 must match the circle it fills. That
  // circle is painted after the sofa and so tints the sofa's right end. The cushions turn about
  // their own centres, the first at 98 + 30 / 2 = 113 and 136 + 24 / 2 = 148; if a cushion moves,
  // its `rotate` centre has to follow.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${FURNITURE_SIZE.width} ${FURNITURE_SIZE.height}`}
      preserveAspectRatio="xMaxYMax meet"
      style={style}
      testID={testID}
    >
      <Defs>
        <RadialGradient id="lampGlow" cx="232" cy="96" r="70" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={WARM} stopOpacity="0.55" />
          <Stop offset="0.5" stopColor={WARM} stopOpacity="0.15" />
          <Stop offset="1" stopColor={WARM} stopOpacity="0" />
        </RadialGradient>
        <LinearGradient id="sofaBody" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={WHITE} stopOpacity="0.98" />
          <Stop offset="1" stopColor="#EAF2F8" stopOpacity="0.98" />
        </LinearGradient>
        <LinearGradient id="pot" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#F6F1EA" />
          <Stop offset="1" stopColor="#E2D8CB" />
        </LinearGradient>
        {/* The floor fades in from the left, so the picture has no hard edge on the header. */}
        <LinearGradient id="floor" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={WHITE} stopOpacity="0" />
          <Stop offset="0.3" stopColor={WHITE} stopOpacity="1" />
        </LinearGradient>
        <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF3D6" />
          <Stop offset="1" stopColor={WARM} />
        </LinearGradient>
      </Defs>

      {/* floor and rug */}
      <Rect x="0" y="189" width="300" height="11" fill="url(#floor)" opacity="0.12" />
      <Rect x="0" y="188.25" width="300" height="1.5" fill="url(#floor)" opacity="0.35" />
      <Ellipse cx="138" cy="194" rx="92" ry="6" fill={WHITE} opacity="0.18" />

      {/* framed picture on the wall */}
      <G>
        <Rect x="110" y="74" width="52" height="40" rx="3" fill={WHITE} opacity="0.16" />
        <Rect x="110" y="74" width="52" height="40" rx="3" fill="none" stroke={WHITE} strokeOpacity="0.9" strokeWidth="2.5" />
        <Path d="M115 108 L130 92 L139 100 L147 90 L157 108 Z" fill={WHITE} opacity="0.75" />
        <Circle cx="148" cy="84" r="4" fill={WARM} />
        <Line x1="136" y1="74" x2="136" y2="64" stroke={WHITE} strokeOpacity="0.6" strokeWidth="1.2" />
        <Circle cx="136" cy="63" r="1.8" fill={WHITE} opacity="0.8" />
      </G>

      {/* potted plant */}
      <G>
        <Path d="M42 170 C30 150 22 132 26 116 C36 130 42 148 44 168 Z" fill={LEAF} />
        <Path d="M44 168 C44 142 50 124 62 110 C64 130 56 150 47 169 Z" fill={LEAF_DARK} />
        <Path d="M46 169 C54 150 66 140 80 136 C74 152 62 164 48 171 Z" fill={LEAF} />
        <Path d="M41 170 C30 160 18 156 8 158 C16 168 28 172 40 172 Z" fill={LEAF_DARK} />
        <Path d="M28 168 H62 L57 190 H33 Z" fill="url(#pot)" />
        <Rect x="26" y="165" width="38" height="6" rx="2" fill="#FBF8F3" />
      </G>

      {/* sofa */}
      <G>
        <Rect x="80" y="128" width="124" height="40" rx="12" fill="url(#sofaBody)" />
        <Rect x="84" y="156" width="116" height="24" rx="6" fill={WHITE} />
        <Line x1="142" y1="158" x2="142" y2="178" stroke="#000" strokeOpacity="0.07" strokeWidth="1.5" />
        <Rect x="70" y="146" width="22" height="38" rx="9" fill={WHITE} />
        <Rect x="192" y="146" width="22" height="38" rx="9" fill={WHITE} />
        <Rect x="70" y="178" width="144" height="6" rx="3" fill="#000" opacity="0.06" />
        <Rect x="80" y="184" width="5" height="6" rx="1.5" fill={WHITE} opacity="0.85" />
        <Rect x="199" y="184" width="5" height="6" rx="1.5" fill={WHITE} opacity="0.85" />
        {/* cushions */}
        <Rect x="98" y="136" width="30" height="24" rx="7" fill={WARM} transform="rotate(-8 113 148)" />
        <Rect x="156" y="136" width="30" height="24" rx="7" fill="#DDEFFB" transform="rotate(7 171 148)" />
        <Circle cx="171" cy="148" r="2" fill={WHITE} />
      </G>

      {/* floor lamp */}
      <Circle cx="232" cy="96" r="70" fill="url(#lampGlow)" />
      <G>
        <Ellipse cx="232" cy="188" rx="13" ry="3.5" fill={WHITE} opacity="0.95" />
        <Line x1="232" y1="186" x2="232" y2="96" stroke={WHITE} strokeWidth="3" strokeLinecap="round" />
        <Path d="M216 96 H248 L241 70 H223 Z" fill="url(#shade)" />
        <Path d="M216 96 H248" stroke={WHITE} strokeOpacity="0.9" strokeWidth="1.5" />
        <Ellipse cx="232" cy="97" rx="6" ry="2" fill="#FFF8E6" />
      </G>

      {/* side table with a cup, between sofa and lamp */}
      <G>
        <Rect x="252" y="160" width="34" height="4" rx="2" fill={WHITE} opacity="0.95" />
        <Line x1="258" y1="164" x2="256" y2="189" stroke={WHITE} strokeWidth="2.2" strokeOpacity="0.9" />
        <Line x1="280" y1="164" x2="282" y2="189" stroke={WHITE} strokeWidth="2.2" strokeOpacity="0.9" />
        <Rect x="262" y="150" width="10" height="10" rx="2" fill={WARM} />
        <Path d="M272 152 C277 152 277 158 272 158" stroke={WARM} strokeWidth="1.6" fill="none" />
      </G>
    </Svg>
  );
}
