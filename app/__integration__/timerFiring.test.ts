/**
 * Timer scenes made through the scene service fire on the platform when its clock passes their
 * minute, and the device's report reaches the app's store. The platform runs on a hand-moved clock.
 */
import { ManualClock } from '../../platform/clock';
import { delayCloseCron, timingCron } from '../core/scene/sceneFormat';
import type { SceneListEntry } from '../core/types/scene';
import {
  answer,
  appLogin,
  bindByNetworkConfig,
  pause,
  PRODUCT,
  registerElsewhere,
  startRig,
  waitFor,
  type Phone,
  type Rig,
} from './harness';

jest.mock('../core/native', () => jest.requireActual('../core/native/index.web'));

jest.setTimeout(20000);

const PHONE = '13800000006';
const PASSWORD = 'timer-pass1';
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

let rig: Rig;
let clock: ManualClock;
let ownPhone: Phone;
let lamp: string;
let socket: string;

beforeAll(async () => {
  clock = new ManualClock(Date.now());
  rig = await startRig({ clock });
  ownPhone = await registerElsewhere(rig, PHONE, PASSWORD);
  lamp = await bindByNetworkConfig(ownPhone, PRODUCT.naturalLight);
  socket = await bindByNetworkConfig(ownPhone, PRODUCT.socket);
  // Values no seed has, so the store's property reads are told apart and known to be done.
  await rig.platform.request('POST', `/control/devices/${lamp}/report`, { items: { LightSwitch: 0, Brightness: 42 } });
  await rig.platform.request('POST', `/control/devices/${socket}/report`, { items: { PowerSwitch: 0, RememberStatus: 1 } });
  await appLogin(rig, PHONE, PASSWORD);
  rig.app.reloadDeviceList();
  await waitFor('the property reads in the store', () => {
    const devices = rig.app.deviceStore.deviceStatusStore;
    return devices[lamp]?.data.Brightness === 42 && devices[socket]?.data.RememberStatus === 1;
  });
});

afterAll(async () => {
  await rig?.close();
});

/** Monday 1 to Sunday 7, as the timer editor numbers the days. */
const weekday = (at: Date) => ((at.getDay() + 6) % 7) + 1;

/** The start of the platform's next minute: the earliest time the editor can set that is still ahead. */
function nextMinute(): Date {
  const at = new Date(clock.now() + MINUTE);
  at.setSeconds(0, 0);
  return at;
}

/** A timer as the editor saves it, made through the scene service; its scene id. */
async function saveTimer(iotId: string, productKey: string, items: Record<string, unknown>, at: Date, days: number[]): Promise<string> {
  const service = rig.app.SceneListService;
  const scene = service.generateSceneSettingItem(
    'scene_timing',
    '',
    iotId,
    productKey,
    'Timer',
    items,
    timingCron(at.getHours(), at.getMinutes(), days),
    at,
  );
  const [error, sceneId] = await answer<string>((cb) => service.createScene(scene, cb));
  expect(error).toBeFalsy();
  return sceneId;
}

async function listed(sceneId: string): Promise<SceneListEntry> {
  const [error, scenes] = await answer<SceneListEntry[]>((cb) => rig.app.SceneListService.getAllSceneList(cb));
  expect(error).toBeFalsy();
  return scenes.find((s) => s.id === sceneId)!;
}

/** The device reports values of its own, and the store has them. */
async function deviceReports(iotId: string, items: Record<string, unknown>) {
  expect((await rig.platform.request('POST', `/control/devices/${iotId}/report`, { items })).status).toBe(200);
  await waitFor('the report in the store', () =>
    Object.entries(items).every(
      ([name, value]) => (rig.app.deviceStore.deviceStatusStore[iotId].data as Record<string, unknown>)[name] === value,
    ),
  );
}

test('a one-time timer fires when the platform clock passes its minute, reaches the store, and is then off', async () => {
  const { deviceStore } = rig.app;
  await deviceReports(lamp, { LightSwitch: 0, Brightness: 30 });
  const at = nextMinute();
  const sceneId = await saveTimer(lamp, PRODUCT.naturalLight, { LightSwitch: 1, Brightness: 77 }, at, []);
  expect(await listed(sceneId)).toMatchObject({ enable: true });

  // Short of the minute nothing runs.
  clock.set(at.getTime() - 1000);
  expect((await rig.platform.device(lamp)).properties).toMatchObject({ LightSwitch: 0, Brightness: 30 });

  clock.set(at.getTime() + 1000);
  await waitFor('the timer report in the store', () => deviceStore.deviceStatusStore[lamp].data.Brightness === 77);
  expect(deviceStore.deviceStatusStore[lamp].data.LightSwitch).toBe(1);
  expect(await listed(sceneId)).toMatchObject({ enable: false });
  const [, detail] = await answer<any>((cb) => rig.app.Managers.NetWorkSdkManager.getTimingListDetailInfoById(sceneId, cb));
  expect(detail.enable).toBe(false);

  // The same minute a day later finds it off.
  await deviceReports(lamp, { Brightness: 30 });
  clock.advance(DAY);
  expect((await rig.platform.device(lamp)).properties.Brightness).toBe(30);
});

test('a weekly timer fires on its day each week and stays on; switched off it fires no more', async () => {
  const { deviceStore, SceneListService } = rig.app;
  await deviceReports(socket, { PowerSwitch: 1 });
  const at = nextMinute();
  const sceneId = await saveTimer(socket, PRODUCT.socket, { PowerSwitch: 0 }, at, [weekday(at)]);

  clock.set(at.getTime() + 1000);
  await waitFor('the first run in the store', () => deviceStore.deviceStatusStore[socket].data.PowerSwitch === 0);
  expect(await listed(sceneId)).toMatchObject({ enable: true });

  // Six days on is not its day; seven is.
  await deviceReports(socket, { PowerSwitch: 1 });
  clock.set(at.getTime() + 6 * DAY + 1000);
  expect((await rig.platform.device(socket)).properties.PowerSwitch).toBe(1);
  clock.set(at.getTime() + 7 * DAY + 1000);
  await waitFor('the second run in the store', () => deviceStore.deviceStatusStore[socket].data.PowerSwitch === 0);

  // The list's enable switch turns it off.
  const entry = await listed(sceneId);
  const [, [withDetail]] = await answer<SceneListEntry[]>((cb) => SceneListService.getSceneDetailBySceneList([entry], cb));
  const [toggleError] = await answer<string>((cb) => SceneListService.toggleSceneEnableBySceneData(withDetail, cb));
  expect(toggleError).toBeFalsy();
  await deviceReports(socket, { PowerSwitch: 1 });
  clock.set(at.getTime() + 14 * DAY + 1000);
  expect((await rig.platform.device(socket)).properties.PowerSwitch).toBe(1);
  expect(await listed(sceneId)).toMatchObject({ enable: false });
});

test('a delay close ends on the platform: the switch-off reaches the panel, whose silent removal clears the scene', async () => {
  const { Managers, deviceStore, SceneListService } = rig.app;
  await pause(150);
  Managers.SDKManager.loadPage(deviceStore.deviceStatusStore[lamp].info as any);
  Managers.SDKManager.cleanDelayCloseStore();
  await deviceReports(lamp, { LightSwitch: 1 });

  const end = nextMinute();
  const scene = Managers.SDKManager.createSceneConfig(
    false,
    { iotId: lamp, productKey: PRODUCT.naturalLight, deviceName: 'Lamp' },
    { LightSwitch: 0 },
    delayCloseCron(end),
    end.getTime(),
  );
  Managers.SDKManager.createScene(scene);
  await waitFor('the countdown in the store', () => deviceStore.getDeviceDelayClose instanceof Date);
  const sceneId = deviceStore.delayCloseId;

  clock.set(end.getTime() + 1000);
  await waitFor('the switch-off in the store', () => deviceStore.getDeviceStatus?.LightSwitch === 0);
  // The panel's countdown sees the light off while a delay close is recorded and removes it quietly.
  Managers.SDKManager.deleteDelayCloseScene(true);
  expect(deviceStore.getDeviceDelayClose).toBeFalsy();
  await waitFor('the removal to finish', () => deviceStore.cache_delayCloseData === null);
  const [, scenes] = await answer<SceneListEntry[]>((cb) => SceneListService.getAllSceneList(cb));
  expect(scenes.find((s) => s.id === sceneId)).toBeUndefined();
  expect(deviceStore.getDeviceDelayClose).toBeFalsy();
});
