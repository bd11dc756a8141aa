/*
 * Joins the white bulb's body and store into a screen whose header colour is derived from the
 * device data by naturalLightColour.
 */
import { createPanelScreen, lightHeaderColor } from '../common/PanelScreen';
import { naturalLightColour } from './naturalLightForm';
import { naturalLightStore } from '../common/PanelStore';
import { NaturalLightBody } from './NaturalLightBody';

export const NaturalLightPanel = createPanelScreen({
  Body: NaturalLightBody,
  storeName: 'naturalLightStore',
  store: naturalLightStore,
  liveHeaderColor: lightHeaderColor(naturalLightColour),
  testID: 'NaturalLightPanel',
});
