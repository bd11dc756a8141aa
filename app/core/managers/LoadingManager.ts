import { BaseManager } from './BaseManager';

/** Stub: combined loading and dialog requests; comes with the bridge work. */
export class LoadingManager extends BaseManager {}

export default new LoadingManager();
