/*
 * Draws the pull progress as one dashed circle whose dash length follows the percentage.
 */
import Svg, { Circle } from 'react-native-svg';

export interface PullRingProps {
  /** 0 to 100. */
  percent: number;
  innerColor: string;
}

const RADIUS = 9;
const STROKE = 2.5;
const SIZE = RADIUS * 2;
/**
 * A stroke straddles its path, so a radius of 7.75 keeps the ring between 6.5, the disc's edge,
 * and 9, the picture's edge.
 */
const ARC_RADIUS = RADIUS - STROKE / 2;
const CIRCUMFERENCE = 2 * Math.PI * ARC_RADIUS;

/** How far the list is pulled: a white arc filling clockwise from the top around a coloured disc. */
export function PullRing({ percent, innerColor }: PullRingProps) {
  // At 50 percent the dash covers about 24.3 of 48.7; the equally long gap prevents a second dash.
  const filled = (Math.max(0, Math.min(100, percent)) / 100) * CIRCUMFERENCE;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID={`pull-ring-${percent}`}>
      <Circle cx={RADIUS} cy={RADIUS} r={RADIUS - STROKE} fill={innerColor} />
      <Circle
        cx={RADIUS}
        cy={RADIUS}
        r={ARC_RADIUS}
        fill="none"
        stroke="rgba(255, 255, 255, 0.8)"
        strokeWidth={STROKE}
        strokeDasharray={`${filled} ${CIRCUMFERENCE}`}
        strokeLinecap="butt"
        transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
      />
    </Svg>
  );
}
