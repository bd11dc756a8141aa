import { BaseManager } from './BaseManager';
import { modelActions } from '../models/senders';
import { unhandledAction } from '../models/unhandledActions';
import { createLogger } from '../helpers/logger';

const log = createLogger('mqtt');

/** Every topic of the device-shadow service begins with this. */
export const MQTT_TOPIC_PREFIX = '$platform/iot/';

const { setLinkMqttStatus } = modelActions('sdk', ['setLinkMqttStatus']);

/** What a connection would need: the hub's host and the account's credentials. */
export interface MqttLoginInfo {
  host: string;
  userName: string;
  password: string;
}

/**
 * Client for the device-shadow service of an outside IoT hub. Registered, never connected:
 * nothing in the app calls `MQTTConnect`, and this build carries no MQTT client library, so the
 * publishing calls only report that no connection exists.
 */
export class MQTTConfigurationManager extends BaseManager {
  /** The connection; stays null. */
  client: null = null;

  MQTTConnect(_loginInfo: MqttLoginInfo, devices: readonly string[]): void {
    log.warn(`no MQTT client in this build; ${devices.length} device shadow(s) not subscribed`);
  }

  setDeviceStatus(iotId: string, _control: Record<string, unknown>): void {
    log.warn('not connected; control not published', iotId);
  }

  sendDeviceCommand(iotId: string, _command: Record<string, unknown>): void {
    log.warn('not connected; command not published', iotId);
  }

  /** Hands one arriving shadow message to the `sdk` model. */
  getDeviceStatus(message: unknown): void {
    this.put(setLinkMqttStatus(true));
    this.put(unhandledAction('sdk/bindPushData', message));
    this.put(unhandledAction('sdk/getAllDeviceStatus', message));
  }
}
