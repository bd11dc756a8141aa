/**
 * Device records of the app: what the cloud lists for an account, what the observable device store
 * keeps per device, and the entries of the `deviceStatusManager` model.
 */

/** Property name -> value, as panels read and write them (`LightSwitch`, `Brightness`, `HSVColor` ...). */
export type DeviceProperties = Record<string, unknown>;

/** The platform's device state: 0 not activated, 1 online, 3 offline, 8 disabled. */
export type DeviceOnlineState = number;

/** One binding record of the device list ("/uc/listBindingByAccount"), fields the app reads. */
export interface DeviceBindingRecord {
  iotId: string;
  nickName?: string;
  productKey: string;
  productName?: string;
  status: DeviceOnlineState;
  /** 1 when the account owns the device. */
  owned?: number;
  identityId?: string;
  [field: string]: unknown;
}

/** `info` of a bound device. */
export interface BoundDeviceInfo {
  deviceName: string | undefined;
  iotId: string;
  productKey: string;
  productName: string | undefined;
  virtual?: undefined;
}

/** `info` of a demo device: its iot id is the product's translation key. */
export interface DemoDeviceInfo {
  virtual: true;
  iotId: string;
  productKey: string;
}

export type DeviceInfo = BoundDeviceInfo | DemoDeviceInfo;

/** One device of the observable store. `data` is replaced, never changed in place. */
export interface DeviceEntry<I extends DeviceInfo = DeviceInfo> {
  info: I;
  online: DeviceOnlineState;
  data: DeviceProperties;
}

/** What panels read as the current device's info. */
export interface CurrentDeviceInfo {
  info: DeviceInfo;
  online: DeviceOnlineState;
}

/** Data of an online-state report ("/thing/status"). */
export interface DeviceStatusReport {
  iotId: string;
  status: { value: DeviceOnlineState };
}

/** A rename that succeeded (the `setDeviceNickName` entry's params). */
export interface DeviceRename {
  iotId: string;
  nickName: string;
}

/** The device a delay-close scene is built for. */
export interface SceneDevice {
  iotId: string;
  productKey: string;
  deviceName: string;
}

/** Command mode of `send`: "render" changes only what is shown. */
export type DeviceCommandMode = 'render' | string | undefined;

/** One entry of the `deviceStatusManager` model (the older device list that only test screens read). */
export interface DeviceListEntry {
  defaultName: string;
  isVirtual: boolean;
  iotId: string;
  Competence: number | undefined;
  onlineStatus: DeviceOnlineState;
  data?: DeviceProperties;
  deviceName?: string;
  productKey?: string;
}
