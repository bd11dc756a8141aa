import { BaseManager } from './BaseManager';

/** Stub: key-value storage; comes with the bridge work. */
export class DataRepositoryManager extends BaseManager {}

export default new DataRepositoryManager();
