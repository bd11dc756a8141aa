import { Managers } from '../../core/managers';
import { deviceStatus, hasDelayClose } from '../common/panelActions';

export const isSocketOn = () => deviceStatus().PowerSwitch === 1;

/** The power button and the Switch button: switching off removes a running delay close first. */
export function togglePower(): void {
  const on = isSocketOn();
  if (on && hasDelayClose()) Managers.SDKManager.deleteDelayCloseScene();
  Managers.SDKManager.setDeviceStatus({ PowerSwitch: on ? 0 : 1 });
}
