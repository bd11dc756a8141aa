import type { ModelDefinition } from '../store';
import { isRecord } from './modelTools';

/** Developer switches of the onboarding runs. */
export const debugManagerModel: ModelDefinition<{ autoNetwork: boolean; softAPDebugger: boolean }> = {
  namespace: 'debugManager',
  state: { autoNetwork: false, softAPDebugger: false },
  reducers: {
    updateStatus: (state, { payload }) => (isRecord(payload) ? { ...state, ...payload } : state),
    updateSoftAPDeveloper: (state, { payload }) => (isRecord(payload) ? { ...state, ...payload } : state),
  },
};
