/**
 * Records the platform sends over the SDK socket beside the answers typed in `app/core/types/ilop.ts`.
 */

/** Value of one reported property. */
export interface PropertyValue {
  value: unknown;
  time: number;
}

/** Online state of a device as the platform reports it: 0 not activated, 1 online, 3 offline, 8 disabled. */
export type DeviceState = 0 | 1 | 3 | 8;

export interface PropertiesPushEvent {
  type: 'bind_push_data';
  topic: '/thing/properties';
  data: { iotId: string; productKey: string; deviceName: string; items: Record<string, PropertyValue> };
}

export interface StatusPushEvent {
  type: 'bind_push_data';
  topic: '/thing/status';
  data: { iotId: string; productKey: string; deviceName: string; status: { value: DeviceState; time: number } };
}

export type DevicePushEvent = PropertiesPushEvent | StatusPushEvent;

export type NetworkConfigMode = 'aws' | 'ap';

export interface NetworkConfigEvent {
  type: 'network_config';
  data: {
    /** "in_progress" while running; "success" or "failure" when final. */
    status: 'in_progress' | 'success' | 'failure';
    mode: NetworkConfigMode;
    productKey?: string;
    /** Final events only: 200 on success. */
    code?: number;
    iot_id?: string;
    description?: string;
  };
}

export type PlatformEvent = DevicePushEvent | NetworkConfigEvent;

/** One binding of a device to an account as the binding lists answer it. */
export interface BindingRecord {
  iotId: string;
  identityId: string;
  productKey: string;
  productName: string;
  deviceName: string;
  nickName: string;
  /** 1 for the owner, 0 for a member the device was shared with. */
  owned: 0 | 1;
  status: DeviceState;
  bindTime: number;
}

/** One page of a paged list. */
export interface Page<T> {
  total: number;
  pageNo: number;
  pageSize: number;
  data: T[];
}
