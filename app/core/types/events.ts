/**
 * What the native SDK pushes unasked, as `notification` events: device reports
 * (`DevicePushEvent`) and everything else, of which the onboarding model keeps the network
 * configuration events (`NetworkConfigEvent`).
 */

export const DEVICE_PUSH_TYPE = 'bind_push_data';
export const STATUS_TOPIC = '/thing/status';
export const PROPERTIES_TOPIC = '/thing/properties';
/** An item of this name in a property report marks a device that was just bound to the account. */
export const NEW_DEVICE_ITEM = '_sys_device_pid';

/** The platform's device state: 0 not activated, 1 online, 3 offline, 8 disabled. */
export type DeviceOnlineState = number;

/** Data of an online-state report. */
export interface DeviceStatusData {
  iotId: string;
  status: { value: DeviceOnlineState };
}

/** One reported property; fields other than `value` are ignored. */
export interface DevicePropertyItem {
  value: unknown;
  [field: string]: unknown;
}

/** Data of a property report. */
export interface DevicePropertiesData {
  iotId: string;
  items: Record<string, DevicePropertyItem>;
}

export type DevicePushEvent =
  | { type: typeof DEVICE_PUSH_TYPE; topic: typeof STATUS_TOPIC; data: DeviceStatusData }
  | { type: typeof DEVICE_PUSH_TYPE; topic: typeof PROPERTIES_TOPIC; data: DevicePropertiesData }
  /** Reports of other topics are ignored. */
  | { type: typeof DEVICE_PUSH_TYPE; topic: string; data?: unknown };

export type NetworkConfigStatus = 'in_progress' | 'should_switch_wifi_manual' | (string & {});

/** Any event whose `type` is not "bind_push_data"; the onboarding model handles "network_config". */
export interface NetworkConfigEvent {
  type: string;
  data: {
    /** "in_progress" while running, "should_switch_wifi_manual" for a manual switch; else final. */
    status?: NetworkConfigStatus;
    /** Result of a final event: 200 success, anything else a failure. */
    code?: number;
    /** Mode of the run that failed ("aws" or "ap"). */
    mode?: string;
    /** Iot id of the new device on success. */
    iot_id?: string;
    /** Text of a failure. */
    description?: string;
    [field: string]: unknown;
  };
}

export type NotificationEvent = DevicePushEvent | NetworkConfigEvent;
