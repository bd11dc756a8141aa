/*
 * Compares two ways to build the same action: the creators that modelActions makes from a
 * namespace and handler names, and the creators each model carries itself. A second test holds the
 * typing in place, so that wrong handler names and payloads are caught when the code is
 * type-checked.
 */
import * as coreModels from '../index';
import { modelActions, type CoreNamespace } from '../senders';

jest.mock('../services', () => require('./fakeServices'));
jest.mock('../../managers', () => ({ Managers: {} }));

const models = Object.values(coreModels);

test.each(models.map((model) => [model.namespace, model] as const))(
  "the senders' creators of %s build the model's own actions",
  (namespace, model) => {
    const names = Object.keys(model.actions);
    const creators = modelActions(namespace as CoreNamespace, names as never[]) as Record<string, (payload?: unknown) => unknown>;
    const own = model.actions as Record<string, (payload?: unknown) => unknown>;
    expect(Object.keys(creators).sort()).toEqual([...names].sort());
    // Each creator is tried with a payload and without one, since handlers are dispatched in both
    // ways.
    for (const name of names) {
      expect(creators[name]({ a: 1 })).toEqual(own[name]({ a: 1 }));
      expect(creators[name]()).toEqual(own[name]());
    }
  },
);

test('a name that is no handler of the model, or a wrong payload, does not compile', () => {
  // @ts-expect-error: the app model has no such handler
  modelActions('app', ['showDialogs']);
  const { restartNetwork } = modelActions('networkConfigurationManager', ['restartNetwork']);
  // @ts-expect-error: restartNetwork takes whether the run uses the device's hotspot
  restartNetwork('ap');
  expect(restartNetwork(true)).toEqual({ type: 'networkConfigurationManager/restartNetwork', payload: true });
});
