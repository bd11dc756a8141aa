import type { Dispatch } from 'redux';
import { core, type ManagerRegistry } from '../wiring';
import type { MobxStoreHolder } from './BaseManager';

/** The process-wide registry, in the order the managers are built and registered. */
export const Managers: ManagerRegistry = core.Managers;

export type { ManagerRegistry };

/**
 * Hands every manager the container's dispatch and the device store's holder, in registry order:
 * the root's one way to do so. `managers` is the app's registry but in tests of a second core.
 */
export function registerManagersToRedux(dispatch: Dispatch, mobxStore: MobxStoreHolder, managers: ManagerRegistry = Managers): void {
  for (const manager of Object.values(managers)) manager.registerDispatch(dispatch, mobxStore);
}

export { BaseManager, type MobxStoreHolder } from './BaseManager';
