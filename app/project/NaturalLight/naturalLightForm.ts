import { KelvinsToRGB, RGBToHEX } from '../common/tools';
import type { SwipeColour, SwipeForm } from '../common/swipeForm';
import type { NaturalLightValues } from '../../core/config/deviceProperties';

function kelvinColour(kelvin: number): SwipeColour {
  const { rgb, hsb } = KelvinsToRGB(kelvin);
  return { colour: RGBToHEX(rgb.r, rgb.g, rgb.b), opacity: hsb.b / 100 };
}

/** The white bulb's swipe area: colour temperature across, brightness up and down. */
export const naturalLightForm: SwipeForm = {
  bar: 'temperature',
  brightnessVeil: true,
  recheckShowOnRelease: true,
  pointerAlways: false,
  followed: (data) => ({ h: Number(data.ColorTemperature), v: Number(data.Brightness) }),
  restingColour: (data) => kelvinColour(Number(data.ColorTemperature)),
  liveColour: (values) => kelvinColour(values.h),
  releasedColour: (values, data) => ({
    colour: kelvinColour(values.h).colour,
    opacity: kelvinColour(Number(data.ColorTemperature)).opacity,
  }),
};

/** The panel's colour at rest, handed to the swipe area when it is created. */
export function naturalLightColour(data: Partial<NaturalLightValues>): string {
  if (data.LightSwitch === 0) return '#2B2E4F';
  return kelvinColour(Number(data.ColorTemperature)).colour;
}
