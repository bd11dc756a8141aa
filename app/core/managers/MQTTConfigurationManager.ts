import { BaseManager } from './BaseManager';

/** Stub: device-shadow MQTT client; built, never connected. */
export class MQTTConfigurationManager extends BaseManager {}

export default new MQTTConfigurationManager();
