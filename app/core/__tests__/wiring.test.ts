// Joins a whole core to a fake phone SDK and checks that managers, device store and bridge reach
// one another. `wired` gives a test its own core: cloud calls wait in `native.calls` until the
// test answers them, actions land in `dispatched` and dialog texts in `dialogs`. The first test
// looks at the process-wide core instead, which exists as soon as its module is imported. The
// module mocks must therefore be in place before the imports run, which Jest ensures by lifting
// `jest.mock` calls above them.
jest.mock('../native', () => ({ ilop: undefined, ilopEvents: undefined, mta: {}, requestPermissions: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The promise stays pending for good, so whatever waits for the database never goes on during a
// test.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(() => new Promise(() => {})) }));

import axios from 'axios';
import { core, createCore } from '../wiring';
import { Managers, registerManagersToRedux } from '../managers';
import { mobxStoreHolder } from '../deviceStore';
import { SceneListService } from '../scene';
import { publicInterfaceData } from '../config/publicInterfaceData';
import { SIGN_OUT_CODES } from '../bridge/errorKey';
import type { CloudAnswer } from '../types/ilop';

const SOCKET = 'a1QxCvW0tVs';

/** A phone SDK that keeps every cloud call for the test to answer. */
function fakeNative() {
  // Answers are held back rather than given at once, so a test decides when each arrives and can
  // look at the state in between.
  const calls: { path: string; params: any; answer: (a: CloudAnswer) => void }[] = [];
  const mta = {
    trackPageViewBegin: jest.fn(),
    trackPageViewEnd: jest.fn(),
    trackEventBegin: jest.fn(),
    trackEventEnd: jest.fn(),
    trackEvent: jest.fn(),
  };
  const ilop: any = {
    public_interface: (path: string, _version: string, params: any, answer: (a: CloudAnswer) => void) =>
      calls.push({ path, params, answer }),
    login_out: jest.fn(),
  };
  const ilopEvents = { addListener: () => ({ remove() {} }) };
  return { seam: { ilop, ilopEvents, mta, requestPermissions: jest.fn() }, calls, mta };
}

function wired() {
  const native = fakeNative();
  const dialogs: string[] = [];
  const built = createCore({
    native: () => native.seam,
    emit: () => {},
    translate: (key) => key,
    log: { openDatabase: () => new Promise(() => {}), appState: null, relayUrl: null },
    themeSocket: { setting: { host: null, port: '', url: null } },
    restClient: axios.create(),
  });
  // Registration comes after `createCore` because it needs the built managers and store holder;
  // from here on their actions are collected in order.
  const dispatched: any[] = [];
  registerManagersToRedux(((action: any) => dispatched.push(action)) as any, built.mobxStore, built.Managers);
  // A dialog is recorded by its text instead of being shown; a config without text counts as an
  // empty string, so the number of dialogs stays right.
  jest.spyOn(built.Managers.DialogManager, 'show').mockImplementation((config) => void dialogs.push(config.text ?? ''));
  return { ...built, native, dispatched, dialogs };
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes the spies on the console and on `DialogManager`, so the next test installs its own.
afterEach(() => jest.restoreAllMocks());

test('the process-wide entry points all hand out the one core', () => {
  expect(Managers).toBe(core.Managers);
  expect(mobxStoreHolder).toBe(core.mobxStore);
  expect(mobxStoreHolder.DeviceStatusManagerStore).toBe(core.deviceStore);
  expect(SceneListService).toBe(core.SceneListService);
});

test('registration hands every manager the dispatch and the holder of the store the core built', () => {
  const { Managers: managers, mobxStore, deviceStore, dispatched } = wired();
  expect(mobxStore.DeviceStatusManagerStore).toBe(deviceStore);
  for (const manager of Object.values(managers)) {
    expect(manager.mobxStore).toBe(mobxStore);
    // The optional call skips a manager that was given no dispatch; the count below then comes out
    // short and fails the test.
    manager.dispatch?.({ type: 'probe' });
  }
  expect(dispatched).toHaveLength(Object.keys(managers).length);
});

test('a device list answered through the bridge reaches the device store and starts a read of every device', () => {
  const { Managers: managers, deviceStore, native, dispatched } = wired();
  const entry = publicInterfaceData.getDeviceList;
  entry.params = { pageNo: 1, pageSize: 10 };
  managers.NetWorkSdkManager.publicInterface(entry);
  const [list] = native.calls;
  // One record on a page of 10 with a total of 1 is the last page, so the next cloud call is the
  // property read of `p1` and not a request for page 2.
  list.answer({ result: { data: [{ iotId: 'p1', productKey: SOCKET, nickName: 'Plug', status: 1 }], total: 1, pageNo: 1, pageSize: 10 } });
  expect(Object.keys(deviceStore.deviceStatusStore)).toEqual(['p1']);
  expect(dispatched.map((a) => a.type)).toContain('userManager/getDeviceList');
  const read = native.calls[1];
  expect([read.path, read.params]).toEqual(['/thing/properties/get', { iotId: 'p1' }]);
  // The stored data keeps the bare value and drops the time. A value of 0 has to survive, so it
  // must not be taken for a missing one.
  read.answer({ result: { PowerSwitch: { value: 0, time: 1 } } });
  expect(deviceStore.deviceStatusStore.p1.data).toEqual({ PowerSwitch: 0 });
});

test('a device command goes out through the bridge; a sign-out code shows its text and signs out through it', () => {
  const { Managers: managers, deviceStore, native, dialogs, dispatched } = wired();
  deviceStore.getDeviceListInfoAndOnline([{ iotId: 'p1', productKey: SOCKET, nickName: 'Plug', status: 1 }]);
  // `send` names no device: the command goes to the current iot id, which must be chosen first.
  deviceStore.storageCurrentIotId('p1');
  deviceStore.send({ PowerSwitch: 1 });
  // Taking the last call keeps the check independent of reads that filling the device list may
  // have started before it.
  expect(native.calls.at(-1)).toMatchObject({ path: '/thing/properties/set', params: { iotId: 'p1', items: { PowerSwitch: 1 } } });

  const [code] = [...SIGN_OUT_CODES];
  managers.ErrorCodeManager.renderErrorCode(code);
  expect(dialogs).toHaveLength(1);
  expect(native.seam.ilop.login_out).toHaveBeenCalledTimes(1);
  // Signing out has two halves, the native logout and the account model's action; both must follow
  // from the one code.
  expect(dispatched.map((a) => a.type)).toContain('userManager/loginOut');
});

test('the diagnostic log reports page views to the analytics module', () => {
  const { Managers: managers, native } = wired();
  managers.LogManager.log('DeviceListScreen', 'page_did_mount');
  expect(native.mta.trackPageViewBegin).toHaveBeenCalledWith('DeviceListScreen');
});
