/**
 * @jest-environment node
 */
import initSqlJs from 'sql.js';
import { createSqlJsFiles, type SqlJsFiles } from '../../db/sqlJs';
import type { RelaySocket } from '../../db';
import type { LogRecord } from '../../types/log';

import { LogManager } from '../LogManager';
import { MtaManager } from '../MtaManager';

jest.mock('../../native', () => ({
  mta: {
    trackPageViewBegin: jest.fn(),
    trackPageViewEnd: jest.fn(),
    trackEventBegin: jest.fn(),
    trackEventEnd: jest.fn(),
    trackEvent: jest.fn(),
  },
}));
const { mta } = jest.requireMock('../../native') as { mta: Record<string, jest.Mock> };

let files: SqlJsFiles;

beforeAll(async () => {
  files = createSqlJsFiles(await initSqlJs());
});

beforeEach(() => {
  files.remove('test.db');
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function fakeAppState() {
  const listeners: Record<string, (state?: string) => void> = {};
  return {
    listeners,
    addEventListener: jest.fn((type: string, listener: (state?: string) => void) => {
      listeners[type] = listener;
      return { remove: jest.fn() };
    }),
  };
}

async function rows(manager: LogManager): Promise<Array<Pick<LogRecord, 'Type' | 'Content'>>> {
  await manager.whenWritten();
  return manager.db!.getAll('SELECT Type, Content FROM Log ORDER BY rowid');
}

test('start-up: "Application start" is the first row once storage opens, then the app-state entries in order', async () => {
  const appState = fakeAppState();
  const manager = new LogManager({ openDatabase: files.open, appState, relayUrl: null });
  manager.log('Application start', manager.type.app.start);
  appState.listeners.change('background');
  appState.listeners.memoryWarning();
  manager.log('ContainerScreen', LogManager.type.page.didMount);

  await manager.setupDatabase();
  appState.listeners.change('active');

  expect(await rows(manager)).toEqual([
    { Type: 'app_start', Content: '"Application start"' },
    { Type: 'app_state', Content: '"background"' },
    { Type: 'app_state', Content: '"MemoryWarning"' },
    { Type: 'page_did_mount', Content: '"ContainerScreen"' },
    { Type: 'app_state', Content: '"active"' },
  ]);
  expect(manager.queue).toEqual([]);
});

test('the analytics hooks reach the native module through MtaManager', () => {
  const manager = new LogManager({ openDatabase: files.open, appState: null, relayUrl: null, analytics: new MtaManager() });
  manager.log('DeviceListScreen', 'page_did_mount');
  manager.log('DeviceListScreen', 'page_will_unmount');
  manager.log({ action: 'listBindingByAccount', params: {} }, 'api_request');
  manager.log({ data: { status: 'success', code: 200 } }, 'device_network_config');
  expect(mta.trackPageViewBegin).toHaveBeenCalledWith('DeviceListScreen');
  expect(mta.trackPageViewEnd).toHaveBeenCalledWith('DeviceListScreen');
  expect(mta.trackEventBegin).toHaveBeenCalledWith('listBindingByAccount', { action: 'listBindingByAccount' });
  expect(mta.trackEventEnd).toHaveBeenCalledWith('networkResult', { network_result: 200 });
});

describe('relay', () => {
  test('opens no socket when its address is not set', () => {
    const createSocket = jest.fn();
    const manager = new LogManager({ openDatabase: files.open, appState: null, relayUrl: null, createSocket });
    manager.log('x');
    expect(createSocket).not.toHaveBeenCalled();
    expect(manager.connected).toBe(false);
  });

  test('with an address, mirrors each kept entry with its secrets shielded once the socket is open', () => {
    const socket: RelaySocket & { send: jest.Mock } = { onopen: null, onmessage: null, onerror: null, onclose: null, send: jest.fn() };
    const createSocket = jest.fn(() => socket);
    const manager = new LogManager({
      openDatabase: files.open,
      appState: null,
      relayUrl: 'ws://192.168.1.20:3165',
      createSocket,
      now: () => 42,
    });
    expect(createSocket).toHaveBeenCalledWith('ws://192.168.1.20:3165');
    manager.log('not yet');
    socket.onopen?.({});
    expect(manager.connected).toBe(true);
    manager.log({ action: 'loginIn', params: { account: '138', password: 'secret99' } }, 'api_request');
    manager.log({ topic: 'x' }, 'MQTTDataArrived');
    expect(socket.send.mock.calls.map(([text]) => JSON.parse(text))).toEqual([
      {
        time: 42,
        type: 'api_request',
        content: { action: 'loginIn', params: { account: '138', password: '(shield)(length:8)' } },
      },
    ]);
  });
});
