import { createPanelScreen, lightHeaderColor } from '../common/PanelScreen';
import { naturalLightStore } from '../common/PanelStore';
import { NaturalLightBody } from './NaturalLightBody';

export const NaturalLightPanel = createPanelScreen({
  Body: NaturalLightBody,
  storeName: 'naturalLightStore',
  store: naturalLightStore,
  liveHeaderColor: lightHeaderColor,
  testID: 'NaturalLightPanel',
});
export default NaturalLightPanel;
