/** What the panels' delay-close and timer buttons share, and the demo devices' refusal. */
import { Managers } from '../../core/managers';
import type { DeviceProperties } from '../../core/types/device';
import { I18n } from '../../ui/i18n';

/** The device's last known status; an empty record before the first report. */
export function deviceStatus(): DeviceProperties {
  return Managers.SDKManager.getDeviceStatus() ?? {};
}

export function isDemoDevice(): boolean {
  const info = Managers.SDKManager.getDeviceInfo()?.info as { virtual?: boolean } | undefined;
  return info?.virtual === true;
}

export function refuseOnDemo(): void {
  Managers.DialogManager.show({ text: I18n.t('Experience_Prohibited_Features') });
}

export function hasDelayClose(): boolean {
  return Boolean(Managers.SDKManager.getDeviceDelayClose());
}

/** The delay-close button: refused on demo devices, cancels a known delay close, else opens the picker. */
export function pressDelayClose(openPicker: () => void): void {
  if (isDemoDevice()) {
    refuseOnDemo();
    return;
  }
  if (hasDelayClose()) {
    Managers.SDKManager.deleteDelayCloseScene();
    return;
  }
  openPicker();
}

/** The timer button: refused on demo devices, else the device's timer list. */
export function pressTiming(switchName?: string): void {
  if (isDemoDevice()) {
    refuseOnDemo();
    return;
  }
  Managers.SDKManager.loadCloudTimingPage(switchName);
}

/** Switching off removes a running delay close first; the command goes out at once. */
export function cancelDelayCloseBeforeSwitchOff(switchKey: string): void {
  const data = Managers.SDKManager.getDeviceStatus() as Record<string, unknown> | undefined;
  if (hasDelayClose() && data?.[switchKey] === 1) Managers.SDKManager.deleteDelayCloseScene();
}

/** Forget the previous device's delay close and ask the cloud for this one's. */
export function loadDelayClose(): void {
  Managers.SDKManager.cleanDelayCloseStore();
  Managers.SDKManager.pullSceneListData();
}
