/** A container with the models under test, recording every action that passes. */
import { create, resetRegistrationForTests, type Action, type ModelDefinition } from '../../store';
import { config } from '../../config';

export { resetFakes, type Fakes } from './fakeServices';

export function startContainer(models: ModelDefinition[]) {
  resetRegistrationForTests();
  const actions: Action[] = [];
  const spy = () => (next: (a: unknown) => unknown) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  const store = create({ models, onAction: [spy], onError: (e) => actions.push({ type: '@@error', payload: e }) }).getStore();
  const navigations = () => actions.filter((a) => a.type.startsWith('Navigation/')).map((a) => (a.routeName as string) ?? a.type);
  return { store, actions, navigations };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Shared cloud API entries keep what a test wrote; each test starts from the defaults. */
export function resetSharedEntries(): void {
  config.publicInterfaceData.getDeviceList.params = { pageNo: 1, pageSize: 10 };
  config.publicInterfaceData.getMemberList.params = { pageNo: 1, pageSize: 10 };
}
