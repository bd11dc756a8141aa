import { create, resetRegistrationForTests } from '../../store';
import type { DevSocketSetting } from '../../types/settings';
import { WebsocketServerManager, type ThemeSocket } from '../WebsocketServerManager';
import { appConfigurationModel, basic, INITIAL_MAIN_COLOR, themeModel, updateTheme } from '../../../ui/theme';
import { themeActions } from '../../../ui/theme/models/theme';

class FakeSocket implements ThemeSocket {
  onopen: ThemeSocket['onopen'] = null;
  onclose: ThemeSocket['onclose'] = null;
  onerror: ThemeSocket['onerror'] = null;
  onmessage: ThemeSocket['onmessage'] = null;
  close = jest.fn();
  push(data: unknown) {
    this.onmessage?.({ data });
  }
}

const ON: DevSocketSetting = { host: '192.168.1.20', port: '8085', url: 'ws://192.168.1.20:8085' };
const OFF: DevSocketSetting = { host: null, port: '8085', url: null };

function connected(setting: DevSocketSetting = ON) {
  const sockets: Array<{ url: string; socket: FakeSocket }> = [];
  const manager = new WebsocketServerManager({
    setting,
    openSocket: (url) => {
      const socket = new FakeSocket();
      sockets.push({ url, socket });
      return socket;
    },
  });
  const dispatch = jest.fn();
  manager.registerDispatch(dispatch, { DeviceStatusManagerStore: {} });
  manager.connectWS();
  return { manager, sockets, dispatch };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  test('stays closed while no address is set', () => {
    const { manager, sockets } = connected(OFF);
    expect(sockets).toHaveLength(0);
    expect(manager.client).toBeUndefined();
  });

  test('opens the set address once and keeps it as the client', () => {
    const { manager, sockets } = connected();
    manager.connectWS();
    expect(sockets.map((s) => s.url)).toEqual(['ws://192.168.1.20:8085']);
    expect(manager.client).toBe(sockets[0].socket);
    expect(manager.config).toEqual({ host: '192.168.1.20', port: '8085' });
    manager.closeWS();
    expect(sockets[0].socket.close).toHaveBeenCalledTimes(1);
  });

  test('a socket that cannot be built leaves the app running', () => {
    const manager = new WebsocketServerManager({
      setting: ON,
      openSocket: () => {
        throw new Error('SyntaxError: bad address');
      },
    });
    expect(() => manager.connectWS()).not.toThrow();
    expect(manager.client).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('message filter', () => {
  test('a good message sets the pushed values, then re-applies the colour', () => {
    const { sockets, dispatch } = connected();
    sockets[0].socket.push('{"color":"#75BB5F","theme":"2"}');
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'appConfiguration/setAppTheme', payload: { color: '#75BB5F', theme: '2' } }],
      [{ type: 'appConfiguration/setThemeColor' }],
    ]);
  });

  test.each([
    ['not JSON', 'color=#75BB5F'],
    ['truncated JSON', '{"color":"#75BB5F"'],
    ['a JSON array', '["#75BB5F"]'],
    ['a JSON text', '"#75BB5F"'],
    ['JSON null', 'null'],
    ['a binary frame', new ArrayBuffer(4)],
  ])('%s is ignored and logged', (_name, data) => {
    const { sockets, dispatch } = connected();
    expect(() => sockets[0].socket.push(data)).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('theme socket:', expect.stringContaining('message ignored'), data);
  });

  test.each([
    ['a named colour', { color: 'red' }],
    ['a colour with CSS after it', { color: '#fff; background: url(x)' }],
    ['a four-digit colour', { color: '#abcd' }],
    ['a colour without #', { color: '75BB5F' }],
    ['a layout out of range', { theme: '3' }],
    ['a layout as a number', { theme: 2 }],
    ['an unknown member', { timingComponent: false }],
  ])('%s is dropped from the update and logged', (_name, message) => {
    const { sockets, dispatch } = connected();
    sockets[0].socket.push(JSON.stringify(message));
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'appConfiguration/setAppTheme', payload: {} }],
      [{ type: 'appConfiguration/setThemeColor' }],
    ]);
    expect(warn).toHaveBeenCalledWith('theme socket:', expect.stringContaining('members ignored'), Object.keys(message)[0]);
  });

  test.each(['#FFF', '#a1b2c3'])('the colour %p is accepted', (color) => {
    const { sockets, dispatch } = connected();
    sockets[0].socket.push(JSON.stringify({ color, theme: '9' }));
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'appConfiguration/setAppTheme', payload: { color } });
  });
});

describe('with the models', () => {
  beforeEach(() => {
    resetRegistrationForTests();
    basic.theme.color.main = INITIAL_MAIN_COLOR;
    updateTheme(basic.theme);
  });

  function appWithSocket() {
    const store = create({ models: [themeModel, appConfigurationModel] }).getStore();
    const socket = new FakeSocket();
    const manager = new WebsocketServerManager({ setting: ON, openSocket: () => socket });
    manager.registerDispatch(store.dispatch, { DeviceStatusManagerStore: {} });
    manager.connectWS();
    return { store, socket };
  }

  test('pushed layout and colour reach both models; a bad value leaves the layout', () => {
    const { store, socket } = appWithSocket();
    socket.push('{"theme":"2"}');
    expect(store.getState().appConfiguration.theme).toBe('2');
    socket.push('{"theme":"3","color":"#75BB5F"}');
    const state = store.getState();
    expect(state.appConfiguration.theme).toBe('2');
    expect(state.theme.color.main).toBe('#75BB5F');
    expect(state.theme.components.loginDeviceListComponent.topBar.backgroundColor).toBe('#75BB5F');
    expect(state.appConfiguration.colorComponent).toBe(true);
  });

  test('any message puts the pushed colour back over the picker', () => {
    const { store, socket } = appWithSocket();
    store.dispatch(themeActions.updateMainColor('#E79627'));
    socket.push('{}');
    expect(store.getState().theme.color.main).toBe('#4DBBF3');
    socket.push('{"color":"#2B2B2B"}');
    store.dispatch(themeActions.updateMainColor('#E79627'));
    socket.push('{"theme":"1"}');
    expect(store.getState().theme.color.main).toBe('#2B2B2B');
  });
});
