import { BaseManager } from './BaseManager';

/** Stub: layout calculation for the hotspot guide; comes with the models work. */
export class AnimatedManager extends BaseManager {}

export default new AnimatedManager();
