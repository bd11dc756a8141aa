import { PanelBackground, type PanelBackgroundProps } from '../common/PanelBackground';
import { colorLightForm } from './colorLightForm';

/** The colour bulb's swipe area (hue, and brightness or colour value). */
export function ColorLightBackground(props: PanelBackgroundProps) {
  return <PanelBackground form={colorLightForm} {...props} />;
}
