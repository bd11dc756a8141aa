import { PanelBackground, type PanelBackgroundProps } from '../common/PanelBackground';
import { naturalLightForm } from './naturalLightForm';

/** The white bulb's swipe area (colour temperature and brightness). */
export function NaturalLightBackground(props: PanelBackgroundProps) {
  return <PanelBackground form={naturalLightForm} {...props} />;
}
