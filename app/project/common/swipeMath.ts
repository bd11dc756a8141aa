/**
 * The swipe area's arithmetic: bar geometry from the window, the mapping between a knob position
 * and a property value, and the rule that picks one axis per gesture.
 */
import { roundHalfUp } from './tools';

export const KNOB_WIDTH = 10;
export const VERTICAL_BAR_LENGTH = 214;
export const POINTER_SIZE = 200;
/** How much further the finger must have gone along one axis than along the other. */
export const AXIS_LEAD = 30;

export interface SwipeGeometry {
  width: number;
  height: number;
  horizontalBar: number;
  horizontalTravel: number;
  verticalBar: number;
  verticalTravel: number;
  /** The short horizontal bar picture fits windows narrower than 350. */
  shortBar: boolean;
}

export function swipeGeometry(width: number, height: number): SwipeGeometry {
  const shortBar = width < 350;
  const horizontalBar = shortBar ? 290 : 319;
  return {
    width,
    height,
    horizontalBar,
    horizontalTravel: horizontalBar - KNOB_WIDTH,
    verticalBar: VERTICAL_BAR_LENGTH,
    verticalTravel: VERTICAL_BAR_LENGTH - KNOB_WIDTH,
    shortBar,
  };
}

/** One axis of a bar: value `start` at position 0, `end` at position `travel`. */
export interface AxisRange {
  start: number;
  end: number;
  travel: number;
}

export function valueAt(range: AxisRange, position: number): number {
  return range.start + (position * (range.end - range.start)) / range.travel;
}

/** Not clamped: a value beyond either end rests beyond the bar. */
export function positionOf(range: AxisRange, value: number): number {
  if (range.end === range.start) return 0;
  const position = ((Number(value) - range.start) * range.travel) / (range.end - range.start);
  return position === 0 ? 0 : position;
}

export type Axis = 'none' | 'horizontal' | 'vertical';

/** The axis a move chooses while none is chosen yet; 'none' leaves the choice to a later move. */
export function chooseAxis(dx: number, dy: number, horizontalShown: boolean, verticalShown: boolean): Axis {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax !== 0 && ax - AXIS_LEAD > ay) return horizontalShown ? 'horizontal' : 'none';
  if (ay !== 0 && ax < ay - AXIS_LEAD) return verticalShown ? 'vertical' : 'none';
  return 'none';
}

/** The horizontal knob wraps from one end of the bar to the other. */
export function horizontalPosition(start: number, dx: number, geometry: SwipeGeometry): number {
  const travel = geometry.horizontalTravel;
  const moved = start + (dx * travel) / geometry.width;
  const rest = moved % travel;
  return rest < 0 ? rest + travel : rest;
}

/** The vertical knob stops at either end. */
export function verticalPosition(start: number, dy: number, geometry: SwipeGeometry): number {
  const travel = geometry.verticalTravel;
  const moved = start + (dy * travel) / geometry.height;
  return Math.min(travel, Math.max(0, moved));
}

/** The whole number a release sends. */
export function releasedValue(range: AxisRange, position: number): number {
  return roundHalfUp(valueAt(range, position));
}
