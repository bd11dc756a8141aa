/*
 * Lays a ring and a solid core over a round white glow that supplies the square, the gradient and
 * the touch-through behaviour.
 */
import { Circle } from 'react-native-svg';
import { WhiteGlow, type GlowStop } from './WhiteGlow';

const STOPS: readonly GlowStop[] = [
  [0, 0.75],
  [0.25, 0.35],
  [1, 0],
];

/** The glow that follows the finger: a bright core in soft rings. */
export function FingerPointer({ size = 200 }: { size?: number }) {
  const c = size / 2;
  return (
    <WhiteGlow size={size} stops={STOPS} name="finger">
      <Circle cx={c} cy={c} r={c * 0.36 + 1.5} fill="none" stroke="#000" strokeOpacity="0.12" strokeWidth="1" />
      <Circle cx={c} cy={c} r={c * 0.36} fill="none" stroke="#fff" strokeOpacity="0.9" strokeWidth="2" />
      <Circle cx={c} cy={c} r={c * 0.12} fill="#fff" fillOpacity="0.95" stroke="#000" strokeOpacity="0.1" strokeWidth="1" />
    </WhiteGlow>
  );
}
