/**
 * What the native SDK pushes unasked, as `notification` events: device reports
 * (`DevicePushEvent`) and everything else, of which the onboarding model keeps the network
 * configuration events (`NetworkConfigEvent`). The local platform sends the same records.
 */
import type { DeviceOnlineState } from './device';

export const DEVICE_PUSH_TYPE = 'bind_push_data';
export const STATUS_TOPIC = '/thing/status';
export const PROPERTIES_TOPIC = '/thing/properties';
/** An item of this name in a property report marks a device that was just bound to the account. */
export const NEW_DEVICE_ITEM = '_sys_device_pid';
export const NETWORK_CONFIG_TYPE = 'network_config';

/**
 * Data of an online-state report. The app reads `iotId` and `status.value`; the product key, the
 * device name and the time come along and are not read.
 */
export interface DeviceStatusData {
  iotId: string;
  productKey?: string;
  deviceName?: string;
  status: { value: DeviceOnlineState; time?: number };
}

/** One reported property: the app reads `value` only. */
export interface DevicePropertyItem {
  value: unknown;
  /** Milliseconds since the epoch when the device took the value. */
  time?: number;
}

/** Data of a property report; as with status reports, only `iotId` and `items` are read. */
export interface DevicePropertiesData {
  iotId: string;
  productKey?: string;
  deviceName?: string;
  items: Record<string, DevicePropertyItem>;
}

export interface DeviceStatusEvent {
  type: typeof DEVICE_PUSH_TYPE;
  topic: typeof STATUS_TOPIC;
  data: DeviceStatusData;
}

export interface DevicePropertiesEvent {
  type: typeof DEVICE_PUSH_TYPE;
  topic: typeof PROPERTIES_TOPIC;
  data: DevicePropertiesData;
}

export type DevicePushEvent =
  | DeviceStatusEvent
  | DevicePropertiesEvent
  /** Reports of other topics are ignored. */
  | { type: typeof DEVICE_PUSH_TYPE; topic: string; data?: unknown };

export type NetworkConfigMode = 'aws' | 'ap';

/**
 * "in_progress" while running, "should_switch_wifi_manual" for a manual switch; any other value is
 * final (the local platform ends with "success" or "failure", but only the code decides).
 */
export type NetworkConfigStatus = 'in_progress' | 'should_switch_wifi_manual' | 'success' | 'failure' | (string & {});

export interface NetworkConfigData {
  status: NetworkConfigStatus;
  /** Result of a final event: 200 success, anything else a failure. */
  code?: number;
  /** Mode of the run ("aws" or "ap"); onboarding reads it on a failure. */
  mode?: NetworkConfigMode | (string & {});
  /** Product key of the run's device description; the app does not read it. */
  productKey?: string;
  /** Iot id of the new device on success. */
  iot_id?: string;
  /** Text of a failure. */
  description?: string;
}

/**
 * Any event whose `type` is not "bind_push_data"; the onboarding model handles those of type
 * "network_config" (`NetworkConfigEvent<typeof NETWORK_CONFIG_TYPE>`, all that the platform sends).
 */
export interface NetworkConfigEvent<T extends string = string> {
  type: T;
  data: NetworkConfigData;
}

export type NotificationEvent = DevicePushEvent | NetworkConfigEvent;
