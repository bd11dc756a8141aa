/** Pictures of the Wi-Fi page and of the end of a run: router and phone, success, failure. */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Shared by the two pictures that follow the theme; the failure picture takes no colour because
 * its red is fixed.
 */
interface Props {
  /**
   * Edge of the square drawn. Shapes use viewBox units, so strokes scale too: at size 60 the Wi-Fi
   * picture's 6-unit arcs come out 3 wide.
   */
  size: number;
  /** The theme's main colour. */
  color: string;
}

/** A router sending Wi-Fi to a phone. */
export function WifiPicture({ size, color }: Props) {
  // The arcs' circles all centre close to the dot at (60, 76), which makes them read as waves
  // leaving it; move the dot and the arcs together. Opacity drops from 1 to 0.6 towards the dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="wifi-picture">
      <Circle cx={60} cy={60} r={58} fill={color} opacity={0.1} />
      <Path d="M30 44a42 42 0 0 1 60 0" fill="none" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Path d="M40 55a28 28 0 0 1 40 0" fill="none" stroke={color} strokeWidth={6} strokeLinecap="round" opacity={0.8} />
      <Path d="M50 66a14 14 0 0 1 20 0" fill="none" stroke={color} strokeWidth={6} strokeLinecap="round" opacity={0.6} />
      <Circle cx={60} cy={76} r={5} fill={color} />
      <Rect x={30} y={88} width={60} height={16} rx={5} fill="#ffffff" stroke={color} strokeWidth={3} />
      <Circle cx={42} cy={96} r={2.5} fill="#3fd08a" />
      <Circle cx={51} cy={96} r={2.5} fill={color} />
      <Path d="M38 88l-6-10M82 88l6-10" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A device with a check mark: it has joined the account. */
export function AddDeviceSuccessPicture({ size, color }: Props) {
  // The tick runs (56, 81), (72, 97), (104, 63), so its box is centred on the disc at (80, 80). It
  // is always white, so the colour passed in has to contrast with white.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="add-device-success-picture">
      <Defs>
        <LinearGradient id="success-disc" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.18} />
          <Stop offset="1" stopColor={color} stopOpacity={0.05} />
        </LinearGradient>
      </Defs>
      <Circle cx={80} cy={80} r={76} fill="url(#success-disc)" />
      <Circle cx={80} cy={80} r={54} fill={color} />
      <Path d="M56 81l16 16 32-34" fill="none" stroke="#ffffff" strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" />
      <G fill={color}>
        <Circle cx={24} cy={40} r={4} />
        <Circle cx={138} cy={34} r={3} />
        <Circle cx={140} cy={122} r={5} opacity={0.6} />
        <Circle cx={22} cy={118} r={3} opacity={0.6} />
      </G>
      <Path d="M130 58l4 8 8 4-8 4-4 8-4-8-8-4 8-4z" fill="#ffd45e" />
      <Path d="M30 78l3 6 6 3-6 3-3 6-3-6-6-3 6-3z" fill="#ffd45e" opacity={0.8} />
    </Svg>
  );
}

/** A broken link between phone and device. */
export function AddDeviceFailedPicture({ size }: { size: number }) {
  const red = '#f36b5b';
  // The white mark is an exclamation mark: round caps stretch the stem to y 23–46 and the dot
  // starts at 49.4, leaving a gap of 3.4 units. A thicker stem would close it.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="add-device-failed-picture">
      <Circle cx={40} cy={40} r={38} fill={red} opacity={0.12} />
      <Circle cx={40} cy={40} r={27} fill={red} />
      <Path d="M40 26v17" stroke="#ffffff" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={40} cy={53} r={3.6} fill="#ffffff" />
      <Path d="M9 22l6 3M70 58l-6-3M64 14l-3 6M16 66l3-6" stroke={red} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
