/*
 * Joins the colour bulb's body, its store and a header colour worked out from the device data by
 * colorLightColour into one screen.
 */
import { createPanelScreen, lightHeaderColor } from '../common/PanelScreen';
import { colorLightColour } from './colorLightForm';
import { colorLightStore } from '../common/PanelStore';
import { ColorLightBody } from './ColorLightBody';

export const ColorLightPanel = createPanelScreen({
  Body: ColorLightBody,
  storeName: 'colorLightStore',
  store: colorLightStore,
  liveHeaderColor: lightHeaderColor(colorLightColour),
  testID: 'ColorLightPanel',
});
