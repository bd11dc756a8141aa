/**
 * Device records of the app: what the cloud lists for an account, what the observable device store
 * keeps per device, and the entries of the `deviceStatusManager` model.
 */

import type { AnyProductValues } from '../deviceProperties';

/**
 * Property name -> value, as panels read and write them (`LightSwitch`, `Brightness`, `HSVColor` ...),
 * typed by the products' property records. A device holds the properties of its product.
 */
export type DeviceProperties = Partial<AnyProductValues>;

/** The platform's device states: 0 not activated, 1 online, 3 offline, 8 disabled. */
export type DeviceState = 0 | 1 | 3 | 8;

/** A device state as the app takes it off the wire: any number is kept as it came. */
export type DeviceOnlineState = DeviceState | (number & {});

/**
 * One binding of a device to an account, as the binding lists ("/uc/listBindingByAccount",
 * "/uc/listBindingByDev") and "/uc/getByAccountAndDev" answer it. The device store reads
 * `iotId`, `nickName`, `productKey`, `productName` and `status`, each checked as it is read.
 */
export interface DeviceBindingRecord {
  iotId: string;
  /** Identity id of the bound account. */
  identityId: string;
  productKey: string;
  productName: string;
  deviceName: string;
  /** The name the bound account gave the device; "" when none. */
  nickName: string;
  /** 1 for the owner, 0 for a member the device was shared with. */
  owned: 0 | 1;
  status: DeviceOnlineState;
  /** Milliseconds since the epoch when the account was bound. */
  bindTime: number;
}

/** One page of a binding list; `pageNo` counts from 1. */
export interface DeviceBindingPage {
  total: number;
  pageNo: number;
  pageSize: number;
  data: DeviceBindingRecord[];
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
  /** Absent when the list record had no numeric status: the row's status line is then empty. */
  online: DeviceOnlineState | undefined;
  data: DeviceProperties;
}

/** What panels read as the current device's info. */
export interface CurrentDeviceInfo {
  info: DeviceInfo;
  online: DeviceOnlineState | undefined;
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
