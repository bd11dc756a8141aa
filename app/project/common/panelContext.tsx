/**
 * How a panel's widgets find its store: the route screen provides it under the panel's fixed name
 * (through mobx-react's provider, beside the device store) and the shared widgets read whichever
 * of the three names their panel provides, through `MobXProviderContext`.
 */
import { MobXProviderContext } from 'mobx-react';
import { PanelStore, type PanelStoreName } from './PanelStore';

const NAMES: readonly PanelStoreName[] = ['naturalLightStore', 'colorLightStore', 'socketStore'];

// A widget drawn outside any panel (a test rendering it alone) still works on a store of its own.
const detached = new PanelStore();

export function pickPanelStore(stores: unknown): PanelStore {
  const all = (stores ?? {}) as Record<string, unknown>;
  for (const name of NAMES) if (all[name] instanceof PanelStore) return all[name] as PanelStore;
  return detached;
}

export { MobXProviderContext };
