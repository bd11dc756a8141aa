jest.mock('../../native', () => ({ ilop: { public_interface: jest.fn() }, ilopEvents: { addListener: () => ({ remove() {} }) } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(() => new Promise(() => {})) }));

import { DeviceEventEmitter } from 'react-native';
import { config } from '../../config';
import { Managers } from '../../managers';
import { SDKManager } from '../../managers/SDKManager';
import { DeviceStatusManager } from '../../managers/DeviceStatusManager';
import { AnimatedManager } from '../../managers/AnimatedManager';
import { deviceStatusManagerStore, mobxStoreHolder } from '..';

const SOCKET = 'a1QxCvW0tVs';

function facade() {
  const dispatched: any[] = [];
  const sdk = new SDKManager();
  sdk.connect({ sdk: Managers.NetWorkSdkManager });
  sdk.registerDispatch(((action: any) => dispatched.push(action)) as any, mobxStoreHolder);
  return { sdk, dispatched };
}

beforeEach(() => {
  deviceStatusManagerStore.createVirtualDeviceListStatus(config.product.list);
  deviceStatusManagerStore.getDeviceListInfoAndOnline([
    { iotId: 's1', productKey: SOCKET, nickName: 'Plug', productName: 'Socket', status: 1 },
  ]);
});

describe('SDKManager', () => {
  test('a socket row opens SocketPanel and becomes the current device', () => {
    const { sdk, dispatched } = facade();
    sdk.loadPage({ iotId: 's1', productKey: SOCKET, extra: 1 });
    expect(dispatched).toEqual([{ type: 'sdk/loadDevicePanel', payload: { iotId: 's1', productKey: SOCKET, extra: 1, key: 'Socket' } }]);
    expect(sdk.getDeviceInfo()?.info).toMatchObject({ iotId: 's1', deviceName: 'Plug' });
    expect(sdk.getDeviceStatus()).toEqual({ PowerSwitch: 1 });
  });

  test('the experience page colour bulb opens its demo device; an unknown product gives an empty key', () => {
    const { sdk, dispatched } = facade();
    sdk.loadPage({ virtual: true, iotId: 'ProductName_ColorLight', productKey: 'a12HvfssMOi' } as any);
    sdk.loadPage({ iotId: 'x', productKey: 'nope' });
    expect(dispatched.map((a) => a.payload.key)).toEqual(['ColorLight', '']);
  });

  test('a command reaches the cloud through the sendData entry; the test write leaves the store alone', () => {
    const publicInterface = jest.spyOn(Managers.NetWorkSdkManager, 'publicInterface').mockImplementation(() => {});
    const { sdk } = facade();
    sdk.loadPage({ iotId: 's1', productKey: SOCKET });
    sdk.setDeviceStatus({ PowerSwitch: 0 });
    expect(publicInterface).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/thing/properties/set', params: { iotId: 's1', items: { PowerSwitch: 0 } } }),
    );
    expect(sdk.getDeviceStatus()).toEqual({ PowerSwitch: 0 });
    sdk.setDeviceStatusTest({ iotId: 's1', items: { ConfigMode: 1 } });
    expect(publicInterface).toHaveBeenLastCalledWith(expect.objectContaining({ params: { iotId: 's1', items: { ConfigMode: 1 } } }));
    expect(sdk.getDeviceStatus()).toEqual({ PowerSwitch: 0 });
    publicInterface.mockRestore();
  });

  test('the timer list opens for the current device with its switch', () => {
    const { sdk, dispatched } = facade();
    sdk.loadPage({ iotId: 's1', productKey: SOCKET });
    sdk.loadCloudTimingPage('PowerSwitch');
    sdk.loadDetailPage();
    expect(dispatched.slice(1)).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'SceneListComponent',
        params: { iotId: 's1', type: 'sceneList_timing', productKey: SOCKET, productName: 'Socket', switchName: 'PowerSwitch' },
      },
      { type: 'sdk/loadDeviceDetailPanel', payload: 's1' },
    ]);
  });

  test('store events reach app-wide listeners', () => {
    const seen: number[] = [];
    const sub = DeviceEventEmitter.addListener('onlineChange', (value: number) => seen.push(value));
    deviceStatusManagerStore.updateDeviceOnlineStatus({ iotId: 's1', status: { value: 3 } });
    sub.remove();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeGreaterThanOrEqual(0);
    expect(seen[0]).toBeLessThan(1);
  });
});

describe('DeviceStatusManager', () => {
  test('25 listed devices give 25 reads; a failed or malformed read leaves the seeded data', () => {
    const ids = Array.from({ length: 25 }, (_, i) => `d${i}`);
    deviceStatusManagerStore.getDeviceListInfoAndOnline(ids.map((iotId) => ({ iotId, productKey: SOCKET, status: 1 })));
    const reads = new DeviceStatusManager();
    reads.registerDispatch(jest.fn(), mobxStoreHolder);
    const answers: [string, (answer: unknown) => void][] = [];
    reads.bridge = () =>
      ({
        public_interface: (_path: string, _version: string, params: { iotId: string }, callback: (answer: unknown) => void) =>
          answers.push([params.iotId, callback]),
      }) as any;
    reads.getCorrespondIotIdDeviceStatus(ids);
    expect(answers.map(([id]) => id)).toEqual(ids);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answers[1][1]({ result: { PowerSwitch: { value: 0, time: 1 } } });
    answers[0][1]({ error: { code: 9201, msg: 'offline' } });
    answers[2][1]({ result: 'nothing' });
    expect(deviceStatusManagerStore.deviceStatusStore.d1.data).toEqual({ PowerSwitch: 0 });
    expect(deviceStatusManagerStore.deviceStatusStore.d0.data).toEqual({ PowerSwitch: 1 });
    expect(deviceStatusManagerStore.deviceStatusStore.d2.data).toEqual({ PowerSwitch: 1 });
    jest.restoreAllMocks();
  });
});

test.each([
  [
    { width: 375, height: 667 },
    { top: 100, left: 50, diameter: 80, borderWidth: 15 },
  ],
  [
    { width: 750, height: 1334 },
    { top: 200, left: 100, diameter: 160, borderWidth: 30 },
  ],
])('circleParams on %j', (window, expected) => {
  expect(new AnimatedManager().circleParams({ top: 100, left: 50, diameter: 80 }, window)).toEqual(expected);
});
