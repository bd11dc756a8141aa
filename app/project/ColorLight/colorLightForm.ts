import { HSVToHEX, HSVToRGB, RGBToHEX } from '../common/tools';
import type { SwipeForm } from '../common/swipeForm';
import type { ColorLightValues, HSVColorValue } from '../../core/config/deviceProperties';

/** What the colour bulb has reported so far. */
type ColorLightStatus = Partial<ColorLightValues>;

/** The white light of the colour bulb, whose lightness follows the brightness. */
const WHITE_HUE = 37;
const WHITE_SATURATION = 40;

export function isWhiteMode(data: ColorLightStatus): boolean {
  return data.WorkMode === 1;
}

function hsv(data: ColorLightStatus): HSVColorValue {
  // A colour or a field the device has not reported reads as hue 0 at full saturation and value.
  const colour: Partial<HSVColorValue> = data.HSVColor ?? {};
  return { Hue: Number(colour.Hue ?? 0), Saturation: Number(colour.Saturation ?? 100), Value: Number(colour.Value ?? 100) };
}

/** The colour bulb's swipe area: hue across, brightness (white) or colour value (colour) up and down. */
export const colorLightForm: SwipeForm = {
  bar: 'colours',
  brightnessVeil: false,
  recheckShowOnRelease: false,
  pointerAlways: true,
  followed: (data) => ({ h: hsv(data).Hue, v: isWhiteMode(data) ? Number(data.Brightness) : hsv(data).Value }),
  restingColour: (data) => {
    const c = hsv(data);
    return {
      colour: isWhiteMode(data) ? HSVToHEX(WHITE_HUE, WHITE_SATURATION, Number(data.Brightness)) : HSVToHEX(c.Hue, c.Saturation, c.Value),
      opacity: 1,
    };
  },
  liveColour: (values, data) => {
    const { Red, Green, Blue } = isWhiteMode(data)
      ? HSVToRGB(WHITE_HUE, WHITE_SATURATION, values.v)
      : HSVToRGB(values.h, hsv(data).Saturation, values.v);
    return { colour: RGBToHEX(Red, Green, Blue), opacity: 1 };
  },
  releasedColour: (values, data) => ({
    colour: isWhiteMode(data) ? HSVToHEX(WHITE_HUE, WHITE_SATURATION, values.v) : HSVToHEX(values.h, 100, values.v),
    opacity: 1,
  }),
};

/** The panel's colour at rest, handed to the swipe area when it is created. */
export function colorLightColour(data: ColorLightStatus): string {
  if (data.LightSwitch !== 1) return '#2B2E4F';
  if (isWhiteMode(data)) return HSVToHEX(WHITE_HUE, WHITE_SATURATION, Number(data.Brightness));
  const c = hsv(data);
  return HSVToHEX(c.Hue, c.Saturation, c.Value);
}
