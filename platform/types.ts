/**
 * The platform's own records beside the wire records it shares with the app (`common/`).
 */
import type {
  DevicePropertiesEvent,
  DevicePropertyItem,
  DeviceStatusEvent,
  NETWORK_CONFIG_TYPE,
  NetworkConfigEvent,
} from '../common/types/events';

/** A property as a device keeps and reports it here: the value and when the device took it. */
export type PropertyValue = Required<DevicePropertyItem>;

/** Every `notification` body the platform sends. */
export type PlatformEvent = DeviceStatusEvent | DevicePropertiesEvent | NetworkConfigEvent<typeof NETWORK_CONFIG_TYPE>;
