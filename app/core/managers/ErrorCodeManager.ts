import { BaseManager } from './BaseManager';

/** Stub: error codes to dialog texts; comes with the bridge work. */
export class ErrorCodeManager extends BaseManager {}

export default new ErrorCodeManager();
