import { autorun } from 'mobx';
import { product, virtualDeviceStatus } from '../../config/product';
import { DeviceStatusManagerStore, type DeviceStoreScenes } from '../DeviceStatusManagerStore';
import { generateSceneSettingItem } from '../../scene/sceneFormat';
import { deviceIconName, deviceStatusKey } from '../../../ui/components/deviceListRules';
import { NO_DEVICE_ICON } from '../../config/product';

const LIGHT = 'a1D4ofF2sY0';
const COLOR = 'a12HvfssMOi';
const SOCKET = 'a1QxCvW0tVs';

function record(iotId: string, productKey = LIGHT, extra: Record<string, unknown> = {}) {
  return { iotId, productKey, nickName: `name-${iotId}`, productName: 'Natural Light', status: 1, ...extra };
}

function setup() {
  const emitted: [string, number][] = [];
  const sent: { iotId: string; items: Record<string, unknown> }[] = [];
  const errors: number[] = [];
  const scenes: jest.Mocked<DeviceStoreScenes> = {
    getAllSceneList: jest.fn(),
    createScene: jest.fn(),
    updateScene: jest.fn(),
    removeScene: jest.fn(),
  };
  const log = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const store = new DeviceStatusManagerStore({
    emit: (event, value) => emitted.push([event, value]),
    sendCommand: (iotId, items) => sent.push({ iotId, items }),
    renderErrorCode: (code) => errors.push(code),
    scenes,
    productRows: () => product.list,
    demoDefaults: virtualDeviceStatus,
    log,
    random: () => 0.25,
  });
  store.createVirtualDeviceListStatus(product.list);
  return { store, emitted, sent, errors, scenes, log };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('device list', () => {
  test('only published products get demo devices, with the defaults', () => {
    const { store } = setup();
    expect(Object.keys(store.virtualDeviceStatusStore)).toEqual([
      'ProductName_NaturalLight',
      'ProductName_ColorLight',
      'ProductName_Socket',
    ]);
    expect(store.virtualDeviceStatusStore.ProductName_ColorLight.data).toEqual(virtualDeviceStatus.ProductName_ColorLight);
  });

  test('a listed colour bulb starts with the tried demo data until its properties are read', () => {
    const { store } = setup();
    store.storageCurrentIotId('ProductName_ColorLight');
    store.send({ Brightness: 33 });
    store.getDeviceListInfoAndOnline([record('c1', COLOR), record('s1', SOCKET, { status: 3 })]);
    expect(store.isDevices).toBe(true);
    expect(store.deviceStatusStore.c1.data.Brightness).toBe(33);
    expect(store.deviceStatusStore.s1).toMatchObject({ online: 3, data: { PowerSwitch: 1 }, info: { deviceName: 'name-s1', iotId: 's1' } });
    store.getDeviceListStatus({ Brightness: 80, LightSwitch: 0 }, 'c1');
    expect(store.deviceStatusStore.c1.data).toEqual({ Brightness: 80, LightSwitch: 0 });
    // The demo device keeps its own record.
    expect(store.virtualDeviceStatusStore.ProductName_ColorLight.data.Brightness).toBe(33);
  });

  test('an empty list empties the bound devices too', () => {
    const { store } = setup();
    store.getDeviceListInfoAndOnline([record('d1')]);
    store.getDeviceListInfoAndOnline([]);
    expect(store.isDevices).toBe(false);
    expect(store.deviceStatusStore).toEqual({});
  });

  test('two overlapping loads: the later list wins and late reads for gone devices change nothing', () => {
    const { store, log } = setup();
    store.getDeviceListInfoAndOnline([record('d1'), record('d2')]);
    store.getDeviceListInfoAndOnline([record('d2'), record('d3')]);
    // Property reads of the first load answer after the second list arrived.
    store.getDeviceListStatus({ Brightness: 1 }, 'd1');
    store.getDeviceListStatus({ Brightness: 2 }, 'd2');
    expect(Object.keys(store.deviceStatusStore)).toEqual(['d2', 'd3']);
    expect(store.deviceStatusStore.d2.data).toEqual({ Brightness: 2 });
    expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('not in the store'), 'd1');
  });

  test('records without an iot id are logged and dropped; a list that is no list changes nothing', () => {
    const { store, log } = setup();
    store.getDeviceListInfoAndOnline([record('ok'), { productKey: LIGHT, status: 1 }, { iotId: '', productKey: LIGHT, status: 1 }, null]);
    expect(Object.keys(store.deviceStatusStore)).toEqual(['ok']);
    expect(log.warn).toHaveBeenCalledTimes(3);
    store.getDeviceListInfoAndOnline('not a list');
    expect(Object.keys(store.deviceStatusStore)).toEqual(['ok']);
  });

  test('a record without a numeric status or a product key stays listed, with the row fallbacks', () => {
    const { store, log } = setup();
    const noStatus = record('no-status', LIGHT);
    delete (noStatus as Record<string, unknown>).status;
    store.getDeviceListInfoAndOnline([
      noStatus,
      record('text-status', LIGHT, { status: 'online' }),
      record('no-key', LIGHT, { productKey: 7 }),
    ]);
    expect(Object.keys(store.deviceStatusStore)).toEqual(['no-status', 'text-status', 'no-key']);
    expect(deviceStatusKey(store.deviceStatusStore['no-status'].online)).toBe('');
    expect(deviceStatusKey(store.deviceStatusStore['text-status'].online)).toBe('Home_DeviceList_NoDeviceDetailText');
    expect(store.deviceStatusStore['no-key'].info.productKey).toBe('');
    expect(deviceIconName(store.deviceStatusStore['no-key'].info.productKey)).toBe(NO_DEVICE_ICON);
    expect(log.warn).toHaveBeenCalled();
  });
});

describe('reports, names and online state', () => {
  test('a report for another bound device is merged into that device', () => {
    const { store } = setup();
    store.getDeviceListInfoAndOnline([record('d1'), record('d2')]);
    store.storageCurrentIotId('d1');
    store.getDeviceListStatus({ LightSwitch: 1, Brightness: 50 }, 'd2');
    store.updateDeviceStatus({ Brightness: 40 }, 'd2');
    expect(store.deviceStatusStore.d2.data).toEqual({ LightSwitch: 1, Brightness: 40 });
  });

  test.each([
    ['unknown device', () => [{ Brightness: 1 }, 'nobody']],
    ['values not a record', () => ['7', 'd1']],
    ['no iot id', () => [{ Brightness: 1 }, undefined]],
  ])('a report with %s is logged and dropped', (_name, args) => {
    const { store, emitted, log } = setup();
    store.getDeviceListInfoAndOnline([record('d1')]);
    const before = store.deviceStatusStore.d1.data;
    const [values, iotId] = args();
    store.updateDeviceStatus(values, iotId);
    expect(store.deviceStatusStore.d1.data).toBe(before);
    expect(emitted).toEqual([]);
    expect(log.warn).toHaveBeenCalled();
  });

  test('online and name changes raise their events with a random number', () => {
    const { store, emitted } = setup();
    store.getDeviceListInfoAndOnline([record('d1')]);
    const oldInfo = store.deviceStatusStore.d1.info;
    store.updateDeviceOnlineStatus({ iotId: 'd1', status: { value: 3 } });
    store.updateDeviceName({ iotId: 'd1', nickName: 'Desk' });
    store.updateDeviceOnlineStatus({ iotId: 'd1', status: {} });
    store.updateDeviceOnlineStatus({ iotId: 'nobody', status: { value: 1 } });
    store.updateDeviceName({ iotId: 'nobody', nickName: 'x' });
    expect(store.deviceStatusStore.d1).toMatchObject({ online: 3, info: { deviceName: 'Desk' } });
    expect(oldInfo.deviceName).toBe('name-d1');
    expect(emitted).toEqual([
      ['onlineChange', 0.25],
      ['nameChange', 0.25],
    ]);
  });

  test('observers of the current device re-run when a report replaces its data', () => {
    const { store } = setup();
    store.getDeviceListInfoAndOnline([record('d1')]);
    store.storageCurrentIotId('d1');
    store.storageCurrentProductKey(LIGHT);
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(store.getDeviceStatus?.Brightness));
    store.updateDeviceStatus({ Brightness: 70 }, 'd1');
    stop();
    expect(seen).toEqual([10, 70]);
  });

  test('a bound device without an entry shows the demo device of its product', () => {
    const { store } = setup();
    store.storageCurrentIotId('gone');
    store.storageCurrentProductKey(SOCKET);
    expect(store.getDeviceStatus).toEqual({ PowerSwitch: 1 });
    expect(store.getDeviceInfo?.info).toMatchObject({ virtual: true, iotId: 'ProductName_Socket' });
  });
});

describe('commands', () => {
  function withDevice() {
    const ctx = setup();
    ctx.store.getDeviceListInfoAndOnline([record('d1')]);
    ctx.store.getDeviceListStatus({ LightSwitch: 1, Brightness: 10 }, 'd1');
    ctx.store.storageCurrentIotId('d1');
    return ctx;
  }

  test('a report 3000 ms after a command is dropped; one 6000 ms after is merged', () => {
    const { store, sent } = withDevice();
    store.send({ Brightness: 90 });
    expect(sent).toEqual([{ iotId: 'd1', items: { Brightness: 90 } }]);
    expect(store.deviceStatusStore.d1.data.Brightness).toBe(90);
    jest.advanceTimersByTime(3000);
    store.updateDeviceStatus({ Brightness: 20 }, 'd1');
    expect(store.deviceStatusStore.d1.data.Brightness).toBe(90);
    jest.advanceTimersByTime(3000);
    store.updateDeviceStatus({ Brightness: 20 }, 'd1');
    expect(store.deviceStatusStore.d1.data.Brightness).toBe(20);
  });

  test('the first of two windows to end clears the flag', () => {
    const { store } = withDevice();
    store.send({ Brightness: 30 });
    jest.advanceTimersByTime(4000);
    store.send({ Brightness: 40 });
    jest.advanceTimersByTime(1000);
    expect(store.userOperation).toBe(false);
    store.updateDeviceStatus({ Brightness: 55 }, 'd1');
    expect(store.deviceStatusStore.d1.data.Brightness).toBe(55);
  });

  test('"render" changes only what is shown', () => {
    const { store, sent } = withDevice();
    store.send({ LightSwitch: 0 }, 'render');
    expect(store.deviceStatusStore.d1.data).toEqual({ LightSwitch: 0, Brightness: 10 });
    expect(sent).toEqual([]);
    expect(store.userOperation).toBe(false);
  });

  test('a demo command sends nothing and changes only the demo device', () => {
    const { store, sent } = withDevice();
    const boundData = store.deviceStatusStore.d1.data;
    store.storageCurrentIotId('ProductName_NaturalLight');
    store.send({ Brightness: 77 });
    expect(store.virtualDeviceStatusStore.ProductName_NaturalLight.data.Brightness).toBe(77);
    expect(store.deviceStatusStore.d1.data).toBe(boundData);
    expect(sent).toEqual([]);
    expect(store.userOperation).toBe(false);
    store.resetVirtualDeviceListStatus(product.list);
    expect(store.virtualDeviceStatusStore.ProductName_NaturalLight.data).toEqual(virtualDeviceStatus.ProductName_NaturalLight);
  });

  test('logout clears the bound devices and the delay close', () => {
    const { store } = withDevice();
    store.delayCloseDataStore = new Date();
    store.clearAccountDevices();
    expect(store.deviceStatusStore).toEqual({});
    expect(store.isDevices).toBe(false);
    expect(store.iotId).toBe('');
    expect(store.delayCloseDataStore).toBeNull();
  });
});

describe('delay close', () => {
  const END = new Date(2030, 0, 1, 12, 30);
  function delayScene(id: string, iotId: string) {
    return { id, name: '', additionalProperty: { name: 'timing', type: 'scene_delayClose', time: END, iotId } };
  }
  function current(iotId = 'd1') {
    const ctx = setup();
    ctx.store.getDeviceListInfoAndOnline([record('d1'), record('d2')]);
    ctx.store.storageCurrentIotId(iotId);
    return ctx;
  }

  test('the first delay-close scene of the current device becomes the countdown', () => {
    const { store, scenes } = current();
    store.pullSceneListData();
    const answer = scenes.getAllSceneList.mock.calls[0][0];
    answer(null, [
      { id: 't', name: '', additionalProperty: { type: 'scene_timing', iotId: 'd1', time: END } },
      delayScene('other', 'd2'),
      delayScene('mine', 'd1'),
    ]);
    expect(store.getDeviceDelayClose).toEqual(END);
    expect(store.delayCloseId).toBe('mine');
    store.pullSceneListData();
    scenes.getAllSceneList.mock.calls[1][0](null, []);
    expect(store.getDeviceDelayClose).toBeNull();
    expect(store.delayCloseId).toBe('mine');
  });

  test('a demo device pulls nothing', () => {
    const { store, scenes } = current('ProductName_Socket');
    store.pullSceneListData();
    expect(scenes.getAllSceneList).not.toHaveBeenCalled();
  });

  test('a list that arrives after another panel opened is ignored', () => {
    const { store, scenes, errors } = current();
    store.pullSceneListData();
    store.storageCurrentIotId('d2');
    scenes.getAllSceneList.mock.calls[0][0](null, [delayScene('mine', 'd1')]);
    scenes.getAllSceneList.mock.calls[0][0]({ code: 500, msg: 'x' }, []);
    expect(store.getDeviceDelayClose).toBeNull();
    expect(errors).toEqual([]);
  });

  test('a failed list shows its code and leaves the countdown', () => {
    const { store, scenes, errors } = current();
    store.delayCloseDataStore = END;
    store.pullSceneListData();
    scenes.getAllSceneList.mock.calls[0][0]({ code: 6601, msg: 'x' }, []);
    expect(errors).toEqual([6601]);
    expect(store.getDeviceDelayClose).toBe(END);
  });

  test('two quick cancels send one delete; success clears and pulls again', () => {
    const { store, scenes } = current();
    store.delayCloseDataStore = END;
    store.delayCloseId = 'dc1';
    store.deleteDelayCloseScene();
    store.deleteDelayCloseScene();
    expect(scenes.removeScene).toHaveBeenCalledTimes(1);
    expect(scenes.removeScene.mock.calls[0][0]).toBe('dc1');
    // A scene the cloud no longer holds (removed on another phone) counts as removed.
    expect(scenes.removeScene.mock.calls[0][2]).toEqual({ absentIsDone: true });
    expect(store.getDeviceDelayClose).toBeUndefined();
    scenes.removeScene.mock.calls[0][1](null);
    expect(store.getDeviceDelayClose).toBeNull();
    expect(store.cache_delayCloseData).toBeNull();
    expect(scenes.getAllSceneList).toHaveBeenCalledTimes(1);
  });

  test('a failed cancel by the user brings the countdown back with its code; a second press sends again', () => {
    const { store, scenes, errors } = current();
    store.delayCloseDataStore = END;
    store.delayCloseId = 'dc1';
    store.deleteDelayCloseScene();
    scenes.removeScene.mock.calls[0][1]({ code: 500, msg: 'fail' });
    expect(store.getDeviceDelayClose).toBe(END);
    expect(errors).toEqual([-2009]);
    store.deleteDelayCloseScene();
    expect(scenes.removeScene).toHaveBeenCalledTimes(2);
  });

  describe('a failed quiet removal', () => {
    function failedQuietly() {
      const ctx = current();
      ctx.store.delayCloseDataStore = END;
      ctx.store.delayCloseId = 'dc1';
      ctx.store.deleteDelayCloseScene(true);
      ctx.scenes.removeScene.mock.calls[0][1]({ code: 500, msg: 'refused' });
      return ctx;
    }

    test('brings the countdown back without a code and is not tried again on redraws', () => {
      const { store, scenes, errors } = failedQuietly();
      expect(store.getDeviceDelayClose).toBe(END);
      expect(errors).toEqual([]);
      for (let redraw = 0; redraw < 50; redraw += 1) store.deleteDelayCloseScene(true);
      expect(scenes.removeScene).toHaveBeenCalledTimes(1);
    });

    test.each([
      ['a report of the device', (store: DeviceStatusManagerStore) => store.updateDeviceStatus({ LightSwitch: 0 }, 'd1')],
      [
        'a new read of the delay close',
        (store: DeviceStatusManagerStore, scenes: jest.Mocked<DeviceStoreScenes>) => {
          store.pullSceneListData();
          scenes.getAllSceneList.mock.calls[0][0](null, [delayScene('dc1', 'd1')]);
        },
      ],
      ['the panel opening again', (store: DeviceStatusManagerStore) => store.cleanDelayCloseStore()],
    ])('is tried once more after %s', (_name, after) => {
      const { store, scenes } = failedQuietly();
      after(store, scenes);
      store.delayCloseDataStore ??= END;
      store.deleteDelayCloseScene(true);
      store.deleteDelayCloseScene(true);
      expect(scenes.removeScene).toHaveBeenCalledTimes(2);
    });

    test('does not keep the user from cancelling', () => {
      const { store, scenes, errors } = failedQuietly();
      store.deleteDelayCloseScene();
      expect(scenes.removeScene).toHaveBeenCalledTimes(2);
      scenes.removeScene.mock.calls[1][1](null);
      expect(store.getDeviceDelayClose).toBeNull();
      expect(errors).toEqual([]);
    });

    test('a report of another device changes nothing', () => {
      const { store, scenes } = failedQuietly();
      store.updateDeviceStatus({ LightSwitch: 0 }, 'd2');
      store.deleteDelayCloseScene(true);
      expect(scenes.removeScene).toHaveBeenCalledTimes(1);
    });
  });

  test('create and update pull again on success and show the code on failure', () => {
    const { store, scenes, errors } = current();
    store.delayCloseId = 'dc9';
    const scene = store.createSceneConfig(
      true,
      { iotId: 'd1', productKey: LIGHT, deviceName: 'Lamp' },
      { LightSwitch: 0 },
      '15 01 * * *',
      END.getTime(),
    );
    expect(scene).toEqual(generateSceneSettingItem('scene_delayClose', 'dc9', 'd1', LIGHT, 'Lamp', { LightSwitch: 0 }, '15 01 * * *', END));
    expect(
      store.createSceneConfig(false, { iotId: 'd1', productKey: LIGHT, deviceName: 'Lamp' }, {}, '15 01 * * *', 0).sceneId,
    ).toBeUndefined();
    store.createScene(scene);
    scenes.createScene.mock.calls[0][1](null, 'new-id');
    expect(scenes.getAllSceneList).toHaveBeenCalledTimes(1);
    store.updateScene(scene);
    scenes.updateScene.mock.calls[0][1]({ code: 7, msg: 'x' });
    scenes.updateScene.mock.calls[0][1]({ code: -10000, msg: 'cancelled' });
    expect(errors).toEqual([7]);
  });
});
