import { BaseManager } from './BaseManager';

/** Stub: progress of a network-configuration run; built by the onboarding work. */
export class NetworkConfigurationManager extends BaseManager {}

export default new NetworkConfigurationManager();
