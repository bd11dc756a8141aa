/*
 * Keeps two switches, both off at the start, as one state slice. A record payload is merged over
 * the slice, so a sender names just the switch it changes; any other payload leaves the state as
 * it is.
 */
import { defineModel } from '../store';
import { isRecord } from './modelTools';

export interface DebugManagerState {
  autoNetwork: boolean;
  softAPDebugger: boolean;
}

export interface DebugManagerReducerPayloads {
  updateStatus: { autoNetwork: boolean };
  updateSoftAPDeveloper: { softAPDebugger: boolean };
}

/** Developer switches of the onboarding runs. */
export const debugManagerModel = defineModel<DebugManagerState, DebugManagerReducerPayloads>()({
  namespace: 'debugManager',
  state: { autoNetwork: false, softAPDebugger: false },
  reducers: {
    updateStatus: (state, { payload }) => (isRecord(payload) ? { ...state, ...payload } : state),
    updateSoftAPDeveloper: (state, { payload }) => (isRecord(payload) ? { ...state, ...payload } : state),
  },
});

export const debugManagerActions = debugManagerModel.actions;
