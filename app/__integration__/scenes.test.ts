/**
 * Timer scenes through the scene service against the platform: create, list (over pages), read,
 * switch and delete; and the device store's delay close, which rides on the same scenes.
 */
import { answer, pause, PRODUCT, type Rig, signedInWithDevices, startRig, waitFor } from './harness';
import type { SceneListEntry, TimerScene } from '../core/types/scene';

// Runs the app on the web implementation of its native bridge. Jest hoists this call above the
// imports, so the models and services load with it already in place.
jest.mock('../core/native', () => jest.requireActual('../core/native/index.web'));

jest.setTimeout(20000);

const PHONE = '13800000003';
const PASSWORD = 'scene-pass1';

/**
 * One rig and one account serve every test, in file order. The paging test expects the whole list
 * to equal its own scenes, so an earlier test must delete whatever it creates.
 */
let rig: Rig;
let lamp: string;
let socket: string;

beforeAll(async () => {
  rig = await startRig();
  // The devices come back in the order the products are given, which is what ties lamp and socket
  // to the right product.
  const { devices } = await signedInWithDevices(rig, { phone: PHONE, password: PASSWORD }, [PRODUCT.naturalLight, PRODUCT.socket]);
  [lamp, socket] = devices;
});

afterAll(async () => {
  // The optional call keeps a failed startRig from being masked by a second error here, since rig
  // is then still undefined.
  await rig?.close();
});

function timer(iotId: string, productKey: string, items: Record<string, unknown>, cron: string, at: Date): TimerScene {
  return rig.app.SceneListService.generateSceneSettingItem('scene_timing', '', iotId, productKey, 'Lamp', items, cron, at);
}

/**
 * Asks for one scene by id through the SDK manager, apart from the scene service under test, so
 * that a switch is confirmed by a separate read.
 */
async function detail(sceneId: string) {
  const [error, result] = await answer<any>((cb) => rig.app.Managers.NetWorkSdkManager.getTimingListDetailInfoById(sceneId, cb));
  expect(error).toBeFalsy();
  return result;
}

test('a timer scene is created, listed with its own data, switched off and on, and deleted', async () => {
  const service = rig.app.SceneListService;
  const at = new Date(2024, 5, 3, 7, 30);
  const scene = timer(lamp, PRODUCT.naturalLight, { LightSwitch: 1, Brightness: 60 }, '30 07 * * 1,2,3', at);

  const [createError, sceneId] = await answer<string>((cb) => service.createScene(scene, cb));
  expect(createError).toBeFalsy();
  expect(typeof sceneId).toBe('string');

  const [listError, scenes] = await answer<SceneListEntry[]>((cb) => service.getAllSceneList(cb));
  expect(listError).toBeFalsy();
  // The account may hold scenes of other kinds or devices, so the list is narrowed by type first
  // and then by device. The filter's type name, 'sceneList_timing', is not the 'scene_timing' the
  // scene is created with.
  const timers = service.filterSceneListByDeviceId(service.filterSceneListByType(scenes, 'sceneList_timing'), lamp);
  expect(timers.map((s) => s.id)).toEqual([sceneId]);
  expect(timers[0].additionalProperty).toMatchObject({ name: 'timing', type: 'scene_timing', iotId: lamp });
  // Calling getTime requires the listed time to be a Date again, not the text or number it may
  // have travelled as.
  expect((timers[0].additionalProperty as { time: Date }).time.getTime()).toBe(at.getTime());

  const [detailError, withDetail] = await answer<SceneListEntry[]>((cb) => service.getSceneDetailBySceneList(timers, cb));
  expect(detailError).toBeFalsy();
  // The platform gives the scene back as it was sent, with its id.
  expect(withDetail[0].detail).toEqual({ ...scene, sceneId });

  const [offError, offId] = await answer<string>((cb) => service.toggleSceneEnableBySceneData(withDetail[0], cb));
  expect(offError).toBeFalsy();
  expect(offId).toBe(sceneId);
  expect((await detail(sceneId)).enable).toBe(false);
  const [, afterOff] = await answer<SceneListEntry[]>((cb) => service.getAllSceneList(cb));
  expect(afterOff.find((s) => s.id === sceneId)).toMatchObject({ enable: false });

  // The same entry object is passed as in the first call, without fetching the list again, and the
  // scene must still come back on.
  await answer<string>((cb) => service.toggleSceneEnableBySceneData(withDetail[0], cb));
  expect((await detail(sceneId)).enable).toBe(true);

  const [removeError] = await answer((cb) => service.removeScene(sceneId, cb));
  expect(removeError).toBeFalsy();
  const [, afterRemove] = await answer<SceneListEntry[]>((cb) => service.getAllSceneList(cb));
  expect(afterRemove.find((s) => s.id === sceneId)).toBeUndefined();
});

test('the scene list is walked over every page of the platform', async () => {
  const service = rig.app.SceneListService;
  const created: string[] = [];
  // Twelve scenes overfill a page of ten: page 1 holds ten and page 2 the last two. Each creation
  // is awaited before the next, so the order of ids is fixed and can be compared with the list
  // exactly.
  for (let i = 0; i < 12; i += 1) {
    const scene = timer(socket, PRODUCT.socket, { PowerSwitch: i % 2 }, `${i} 08 * * 6,7`, new Date(2024, 5, 1, 8, i));
    const [error, id] = await answer<string>((cb) => service.createScene(scene, cb));
    expect(error).toBeFalsy();
    created.push(id);
  }
  const [error, scenes] = await answer<SceneListEntry[]>((cb) => service.getAllSceneList(cb));
  expect(error).toBeFalsy();
  expect(scenes.map((s) => s.id)).toEqual(created);
  // Ten a page: the walk asked for pages 1 and 2 and left its last request on the shared entry.
  expect(rig.app.config.publicInterfaceData.getAllScenesList.params).toMatchObject({ pageNo: 2, pageSize: 10, type: 'ilop' });

  // Removes all twelve in one call; the empty list read afterwards shows that scenes from both
  // pages were included.
  const [removeError] = await answer<null>((cb) => service.removeSceneBySceneList(scenes, cb));
  expect(removeError).toBeFalsy();
  const [, left] = await answer<SceneListEntry[]>((cb) => service.getAllSceneList(cb));
  expect(left).toEqual([]);
});

test('a scene the platform refuses reaches the caller as its error', async () => {
  const scene = timer(lamp, PRODUCT.naturalLight, { PowerSwitch: 1 }, '00 09 * * *', new Date());
  const [error, id] = await answer<string>((cb) => rig.app.SceneListService.createScene(scene, cb));
  // A lamp has no power switch: the scene could never run.
  expect(error).toMatchObject({ code: 10002 });
  expect(id).toBeUndefined();
});

test('the delay close of the current device is created, read back by the store and cancelled', async () => {
  const { Managers, deviceStore } = rig.app;
  await pause(150);
  // Makes the lamp the current device, which the delay close calls below act on. Clearing the
  // delay close state next ensures that the Date awaited later comes from this scene and not from
  // an older one.
  Managers.SDKManager.loadPage(deviceStore.deviceStatusStore[lamp].info as any);
  Managers.SDKManager.cleanDelayCloseStore();

  const end = new Date(Date.now() + 30 * 60_000);
  // Minute first, then hour, in local time and padded to two digits: an end at 14:05 gives '05 14
  // * * *'.
  const cron = `${String(end.getMinutes()).padStart(2, '0')} ${String(end.getHours()).padStart(2, '0')} * * *`;
  const scene = Managers.SDKManager.createSceneConfig(
    false,
    { iotId: lamp, productKey: PRODUCT.naturalLight, deviceName: 'Lamp' },
    { LightSwitch: 0 },
    cron,
    end.getTime(),
  );
  Managers.SDKManager.createScene(scene);
  // createScene is called without a callback here, so the store is polled until the end time
  // appears as a Date.
  await waitFor('the delay close in the store', () => deviceStore.getDeviceDelayClose instanceof Date);
  // The cron text holds only hours and minutes, so equality to the millisecond depends on the end
  // time passed separately to createSceneConfig.
  expect((deviceStore.getDeviceDelayClose as Date).getTime()).toBe(end.getTime());
  // The id is taken before the cancel, because the later checks still need it once the store has
  // let go of the scene.
  const sceneId = deviceStore.delayCloseId;
  expect((await detail(sceneId)).actions[0].params).toMatchObject({ iotId: lamp, propertyItems: { LightSwitch: 0 } });

  Managers.SDKManager.deleteDelayCloseScene();
  // The countdown goes at once, and stays gone once the platform has removed the scene.
  expect(deviceStore.getDeviceDelayClose).toBeFalsy();
  // The countdown disappears before the platform has answered, so its absence proves nothing about
  // the scene. The cached data turning null marks the end of the cancel, and only then is the list
  // worth reading.
  await waitFor('the cancel to finish', () => deviceStore.cache_delayCloseData === null);
  const [, scenes] = await answer<SceneListEntry[]>((cb) => rig.app.SceneListService.getAllSceneList(cb));
  expect(scenes.find((s) => s.id === sceneId)).toBeUndefined();
  expect(deviceStore.getDeviceDelayClose).toBeFalsy();
});
