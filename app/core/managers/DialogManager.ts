import { BaseManager } from './BaseManager';

/** Stub: dialog queue and loading requests; comes with the bridge work. */
export class DialogManager extends BaseManager {}

export default new DialogManager();
