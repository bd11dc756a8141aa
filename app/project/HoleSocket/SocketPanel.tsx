/*
 * Builds the socket's screen from its body and store, with headerColor where the light panels pass
 * liveHeaderColor.
 */
import { createPanelScreen, socketHeaderColor } from '../common/PanelScreen';
import { socketStore } from '../common/PanelStore';
import { SocketBody } from './SocketBody';

export const SocketPanel = createPanelScreen({
  Body: SocketBody,
  storeName: 'socketStore',
  store: socketStore,
  headerColor: socketHeaderColor,
  testID: 'SocketPanel',
});
