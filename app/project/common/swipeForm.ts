import type { DeviceProperties } from '../../core/types/device';
import type { HorizontalBarKind } from '../../images/panel';

/** The knob values a form follows, read from the device data or from a gesture. */
export interface SwipeValues {
  /** The horizontal axis's value (colour temperature or hue). */
  h: number;
  /** The vertical axis's value (brightness or colour value). */
  v: number;
}

export interface SwipeColour {
  colour: string;
  /** Opacity of the colour layer, 0 to 1. */
  opacity: number;
}

/** What tells the two swipe areas apart; the engine in `PanelBackground` is common. */
export interface SwipeForm {
  bar: HorizontalBarKind;
  /** A veil that darkens the screen as the brightness drops. */
  brightnessVeil: boolean;
  /** Whether a release asks the axis's show function again before sending. */
  recheckShowOnRelease: boolean;
  /** False: the pointer is drawn only while both axes may be chosen. */
  pointerAlways: boolean;
  /** The values the knobs follow in the device's data. */
  followed(data: DeviceProperties): SwipeValues;
  /** The colour while on, which the area fades to. */
  restingColour(data: DeviceProperties): SwipeColour;
  /** The colour drawn under a moving finger. */
  liveColour(values: SwipeValues, data: DeviceProperties): SwipeColour;
  /** The colour the area rests on after a release. */
  releasedColour(values: SwipeValues, data: DeviceProperties): SwipeColour;
}

export const OFF_COLOUR = '#2B2E4F';
