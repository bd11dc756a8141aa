import { BaseManager } from './BaseManager';

/** Stub: analytics over the native module; comes with the log work. */
export class MtaManager extends BaseManager {}

export default new MtaManager();
