import { createPanelScreen } from '../common/PanelScreen';
import { naturalLightStore } from '../common/PanelStore';
import { NaturalLightBody } from './NaturalLightBody';

export const NaturalLightPanel = createPanelScreen({
  Body: NaturalLightBody,
  storeName: 'naturalLightStore',
  store: naturalLightStore,
  testID: 'NaturalLightPanel',
});
export default NaturalLightPanel;
