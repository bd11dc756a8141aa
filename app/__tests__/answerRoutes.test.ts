// Checks the cloud answer routes against the app's models and its table of cloud entries. A route
// given as a string must be the type of a declared effect, while a route object carries an
// `unhandled` type that must match no effect. The last tests pin how `answerActionType` picks the
// action type from a method and a path. Native, localization, storage and database modules are
// mocked so that the models load under Jest.
jest.mock('../core/native', () => ({ ilop: {}, ilopEvents: { addListener: () => ({ remove() {} }) }, mta: {} }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(() => new Promise(() => {})) }));

import { models } from '../models';
import { answerActionType, cloudAnswerRoutes } from '../core/bridge/answerRoutes';
import { createPublicInterfaceData } from '../core/config/publicInterfaceData';
import type { CloudApiEntry } from '../core/types/cloudApi';

/**
 * Types are built as "namespace/name", the form the string routes use; a model without effects
 * adds nothing.
 */
const effectTypes = new Set(models.flatMap((model) => Object.keys(model.effects ?? {}).map((name) => `${model.namespace}/${name}`)));

function tableEntries(): CloudApiEntry[] {
  const table = createPublicInterfaceData();
  // Keeps the entries stored as plain objects; the builder functions in the table are called on
  // the next line with minimal arguments, since the tests read just `method`.
  const shared = Object.values(table).filter((value): value is CloudApiEntry => typeof value === 'object');
  return [...shared, table.createScene({}), table.updateScene({ sceneId: 's' }), table.deleteScene('s'), table.getSceneInfo('s')];
}

test('every route said to be handled reaches an effect of a registered model', () => {
  const handled = Object.values(cloudAnswerRoutes).filter((route): route is Extract<typeof route, string> => typeof route === 'string');
  // Comparing the filtered list with [] makes a failure print the offending types.
  expect(handled.filter((type) => !effectTypes.has(type))).toEqual([]);
  const unhandled = Object.values(cloudAnswerRoutes).flatMap((route) => (typeof route === 'string' ? [] : [route.unhandled]));
  expect(unhandled.filter((type) => effectTypes.has(type))).toEqual([]);
});

test('each entry of the table names a method that has a route; the property write goes to the panels', () => {
  // The method stands on both sides so that a failure names it; `expect.anything()` rejects
  // undefined, the value of a missing route.
  for (const entry of tableEntries()) expect([entry.method, cloudAnswerRoutes[entry.method]]).toEqual([entry.method, expect.anything()]);
  expect(answerActionType('sendData', '/thing/properties/set')).toBe('sdk/sendData');
  expect(answerActionType('activateNetwork', '/awss/enrollee/guide/get')).toBe('userManager/activateNetwork');
});

test.each([
  ['a property write', '/thing/properties/set', 'sdk/customWrite'],
  ['any other path', '/uc/custom', 'userManager/customWrite'],
])('an entry built outside the table keeps its namespace: %s', (_what, path, type) => {
  expect(answerActionType('customWrite', path)).toBe(type);
});
