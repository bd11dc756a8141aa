import { Managers } from '../../core/managers';
import { hasDelayClose } from '../common/panelActions';

export function socketStatus(): Record<string, any> {
  return (Managers.SDKManager.getDeviceStatus() ?? {}) as Record<string, any>;
}

export const isSocketOn = () => socketStatus().PowerSwitch === 1;

/** The power button and the Switch button: switching off removes a running delay close first. */
export function togglePower(): void {
  const on = isSocketOn();
  if (on && hasDelayClose()) Managers.SDKManager.deleteDelayCloseScene();
  Managers.SDKManager.setDeviceStatus({ PowerSwitch: on ? 0 : 1 });
}
