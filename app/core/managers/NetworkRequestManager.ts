import { BaseManager } from './BaseManager';

/** Stub: account REST client; comes with the bridge work. */
export class NetworkRequestManager extends BaseManager {}

export default new NetworkRequestManager();
