/**
 * Every action type a sender can form names a handler that exists. Typed creators hold to this by
 * construction; this reads the sources for the senders that still spell a type out: action types in
 * strings, and the bare names a model's own effects put or take (completed with its namespace).
 */
jest.mock('../core/native', () => ({ ilop: {}, ilopEvents: { addListener: () => ({ remove() {} }) }, mta: {} }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(() => new Promise(() => {})) }));

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { models } from '../models';
import { cloudAnswerRoutes } from '../core/bridge/answerRoutes';
import { unhandledActionTypes } from '../core/models/unhandledActions';

const appRoot = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' || name === '__integration__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const handlers = new Set(
  models.flatMap((model) =>
    [...Object.keys(model.reducers ?? {}), ...Object.keys(model.effects ?? {})].map((name) => `${model.namespace}/${name}`),
  ),
);
const routedUnhandled = Object.values(cloudAnswerRoutes).flatMap((route) => (typeof route === 'string' ? [] : [route.unhandled]));
const allowed = new Set<string>([...handlers, ...unhandledActionTypes, ...routedUnhandled]);
const namespaces = models.map((model) => model.namespace).join('|');
// Comments may spell a type out as an example.
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
const files = sourceFiles(appRoot).map((path) => ({ path: relative(appRoot, path), text: withoutComments(readFileSync(path, 'utf8')) }));

/** The namespaces of the models a file defines (an effects file belongs to its model). */
function fileNamespaces(path: string, text: string): string[] {
  const own = [...text.matchAll(/namespace: '(\w+)'/g)].map((m) => m[1]);
  return path.endsWith('userManagerEffects.ts') ? ['userManager'] : own;
}

test('action types spelt out in the sources name a handler', () => {
  const pattern = new RegExp(`['"\`]((?:${namespaces})/\\w+)['"\`]`, 'g');
  const unknown = files.flatMap(({ path, text }) =>
    [...text.matchAll(pattern)]
      .map((m) => m[1])
      .filter((type) => !allowed.has(type))
      .map((type) => `${path}: ${type}`),
  );
  expect(unknown).toEqual([]);
});

test("the bare names a model's effects put or take are handlers of that model", () => {
  const unknown = files.flatMap(({ path, text }) => {
    const own = fileNamespaces(path, text);
    if (!own.length) return [];
    const bare = [...text.matchAll(/(?:put\(\{\s*type: |take\(\s*)'(\w+)'/g)].map((m) => m[1]);
    return bare.filter((name) => !own.some((ns) => handlers.has(`${ns}/${name}`))).map((name) => `${path}: ${name}`);
  });
  expect(unknown).toEqual([]);
});

test('the list of unhandled actions holds only types that no model takes', () => {
  expect(unhandledActionTypes.filter((type) => handlers.has(type))).toEqual([]);
});
