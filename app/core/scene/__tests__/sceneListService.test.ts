/*
 * Exercises the scene service against a fake bridge and the pure scene rules directly. The fake
 * answers list requests inside the call, so a test can inspect its callback straight after calling
 * the service. Its other methods only record their arguments; tests that need an answer fire the
 * recorded callback by hand, which lets them choose the order. Each call of the bridge factory
 * gives fresh mocks, so no counts carry over between tests.
 */
import { createPublicInterfaceData } from '../../config/publicInterfaceData';
import { createSceneListService, type SceneBridge } from '../sceneListService';
import {
  additionalPropertyOf,
  convertTimeByTimezone,
  delayCloseCron,
  filterSceneBySceneId,
  filterSceneListByDeviceId,
  filterSceneListByType,
  generateSceneSettingItem,
  parseNameToAdditionalPropertyForScene,
  phoneTimeZone,
  sortSceneListByTime,
  timingCron,
} from '../sceneFormat';
import type { SceneListEntry } from '../../types/scene';

/**
 * Name and icon hold JSON text, as in a platform scene, and `additionalProperty` is left out, so a
 * test that filters must add it first. The default time is hour n % 24 in UTC: scene 1 is at
 * 01:00, scene 23 at 23:00.
 */
function scene(n: number, kind = 'scene_timing', iotId = 'd1', time = Date.UTC(2030, 0, 1, n % 24, 0)): SceneListEntry {
  return { id: `s${n}`, name: JSON.stringify({ name: 'timing', type: kind, time }), icon: JSON.stringify({ iotId }) };
}

/** A bridge that answers scene-list pages from a fixed list, failing the pages given. */
function pagedBridge(all: SceneListEntry[], opts: { failPage?: number; page?: (no: number, size: number) => object } = {}) {
  // Keeps the params of each list request in order, so tests can check both how many pages were
  // asked for and which.
  const requests: Record<string, unknown>[] = [];
  const bridge: jest.Mocked<SceneBridge> = {
    getSceneList: jest.fn((params, callback) => {
      requests.push(params);
      const pageNo = params.pageNo as number;
      const pageSize = params.pageSize as number;
      // Without `failPage` this compares a number with undefined and does not match. The return
      // keeps a failing page from also answering with a body.
      if (pageNo === opts.failPage) return callback({ code: 500, msg: 'boom' });
      // A custom `page` function replaces the whole answer, which allows malformed ones. Otherwise
      // the list is sliced: with 23 scenes and size 10, page 3 takes slice(20, 30), which holds 3
      // scenes, and total stays 23.
      const body = opts.page?.(pageNo, pageSize) ?? {
        scenes: all.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        pageNo,
        pageSize,
        total: all.length,
      };
      callback(undefined, body);
    }),
    getTimingListDetailInfoById: jest.fn(),
    createTimingScene: jest.fn(),
    updateTimingScene: jest.fn(),
    deleteTimingScene: jest.fn(),
  };
  const log = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const table = createPublicInterfaceData();
  // The service gets getters that return these same objects, so the mocks a test inspects are the
  // ones the service called.
  return {
    bridge,
    requests,
    log,
    service: createSceneListService(
      () => bridge,
      () => table,
      log,
    ),
  };
}

describe('getAllSceneList', () => {
  // 23 is no multiple of 10, so the last page is a short one: 10 + 10 + 3.
  const all = Array.from({ length: 23 }, (_, i) => scene(i + 1));

  test('23 scenes take three pages of 10 and come back parsed', () => {
    const { service, requests } = pagedBridge(all);
    const callback = jest.fn();
    service.getAllSceneList(callback);
    expect(requests).toEqual([1, 2, 3].map((pageNo) => ({ pageNo, pageSize: 10, type: 'ilop' })));
    // One call for the whole list, not one per page.
    expect(callback).toHaveBeenCalledTimes(1);
    const [error, scenes] = callback.mock.calls[0];
    expect(error).toBeNull();
    expect(scenes.map((s: SceneListEntry) => s.id)).toEqual(all.map((s) => s.id));
    // Name, type and time come from the name JSON and iotId from the icon JSON; the numeric time
    // has become a Date. Scene 1 falls at hour 1 % 24 = 1.
    expect(scenes[0].additionalProperty).toEqual({
      name: 'timing',
      type: 'scene_timing',
      iotId: 'd1',
      time: new Date(Date.UTC(2030, 0, 1, 1)),
    });
  });

  // Scenes gathered before the failure are handed over beside the error, so a caller can receive
  // both arguments filled.
  test('a failing second page calls back with the error and the ten scenes of page 1', () => {
    const { service } = pagedBridge(all, { failPage: 2 });
    const callback = jest.fn();
    service.getAllSceneList(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    const [error, scenes] = callback.mock.calls[0];
    expect(error).toEqual({ code: 500, msg: 'boom' });
    expect(scenes).toHaveLength(10);
    // The partial list is raw: on this path the entries have not been given their parsed data.
    expect(scenes[0].additionalProperty).toBeUndefined();
  });

  // Columns are the label, the page answers, the expected number of requests and the expected
  // number of scenes. The total alone does not keep paging alive: an empty page stops it at 10
  // scenes, a short one at 10 + 3 = 13. Full pages under a huge total end at 100 requests, 100 ×
  // 10 = 1000 scenes, even when each answer claims to be page 1.
  test.each([
    [
      'an empty page',
      (no: number) =>
        no === 1 ? { scenes: all.slice(0, 10), pageNo: 1, pageSize: 10, total: 99 } : { scenes: [], pageNo: no, pageSize: 10, total: 99 },
      2,
      10,
    ],
    ['a page without total', () => ({ scenes: all.slice(0, 10), pageNo: 1, pageSize: 10 }), 1, 10],
    ['an answer without scenes', () => ({ pageNo: 1, pageSize: 10, total: 5 }), 1, 0],
    [
      'a short page under a total that promises more',
      (no: number) => ({ scenes: all.slice(0, no === 1 ? 10 : 3), pageNo: no, pageSize: 10, total: 1_000_000 }),
      2,
      13,
    ],
    [
      'full pages under a total of a million',
      (no: number) => ({ scenes: all.slice(0, 10), pageNo: no, pageSize: 10, total: 1_000_000 }),
      100,
      1000,
    ],
    ['answers that always name page 1', () => ({ scenes: all.slice(0, 10), pageNo: 1, pageSize: 10, total: 1_000_000 }), 100, 1000],
  ])('paging stops on %s', (_name, page, requestCount, sceneCount) => {
    const { service, requests, log } = pagedBridge(all, { page });
    const callback = jest.fn();
    service.getAllSceneList(callback);
    expect(requests).toHaveLength(requestCount);
    // These stops count as success: the error is null and the scenes collected so far are
    // delivered.
    expect(callback).toHaveBeenCalledWith(null, expect.any(Array));
    expect(callback.mock.calls[0][1]).toHaveLength(sceneCount);
    // A warning is required for the rows that stop after one request or at 100 requests; the two
    // rows with two requests leave it unchecked.
    if (sceneCount === 0 || requestCount === 1 || requestCount === 100) expect(log.warn).toHaveBeenCalled();
  });
});

describe('app data inside a scene', () => {
  // Only the name is unreadable; the icon is valid JSON, which shows that one bad half is enough
  // to empty the merged data.
  const broken: SceneListEntry = { id: 'bad', name: 'Morning lights', icon: JSON.stringify({ iotId: 'd1' }) };

  test('a scene whose name is not JSON passes no kind filter and matches no device', () => {
    const entry = { ...broken, additionalProperty: additionalPropertyOf(broken) };
    expect(entry.additionalProperty).toEqual({});
    expect(filterSceneListByType([entry], 'sceneList_timing')).toEqual([]);
    expect(filterSceneListByType([entry], 'sceneList_allDelayClose')).toEqual([]);
    // This mode is in neither the timing nor the delay-close set, so the list passes through
    // unfiltered.
    expect(filterSceneListByType([entry], 'sceneList_all')).toEqual([entry]);
    // The icon does name d1, but the filter reads the merged data, which is empty here.
    expect(filterSceneListByDeviceId([entry], 'd1')).toEqual([]);
    // Passes a copy because the function writes `additionalProperty` onto the entry it is given.
    expect(parseNameToAdditionalPropertyForScene({ ...broken }).additionalProperty).toEqual({});
  });

  test('a time that is no number gives an invalid date, not a failure', () => {
    const entry = { id: 'x', name: '{"type":"scene_timing","time":"soon"}', icon: '{"iotId":"d1"}' };
    // "soon" is a string, so the time becomes NaN inside a Date; the result is still a Date object
    // and has to be tested through getTime.
    expect(Number.isNaN((additionalPropertyOf(entry).time as Date).getTime())).toBe(true);
  });

  test('filters by kind, device and id', () => {
    // The filters look only at `additionalProperty`, not at the JSON texts, so it is filled in
    // first.
    const list = [scene(1, 'scene_timing', 'd1'), scene(2, 'scene_delayClose', 'd1'), scene(3, 'scene_delayClose', 'd2')].map((s) => ({
      ...s,
      additionalProperty: additionalPropertyOf(s),
    }));
    expect(filterSceneListByType(list, 'sceneList_delayClose').map((s) => s.id)).toEqual(['s2', 's3']);
    // An unknown mode returns the same array, not a copy, so changing the result would change the
    // input.
    expect(filterSceneListByType(list, 'unknown mode')).toBe(list);
    expect(filterSceneListByDeviceId(list, 'd2').map((s) => s.id)).toEqual(['s3']);
    const found = filterSceneBySceneId(list, 's2');
    // Equal but not identical: the lookup gives a shallow copy, so setting a top-level field on it
    // leaves the list alone, while nested objects are still shared.
    expect(found).toEqual(list[1]);
    expect(found).not.toBe(list[1]);
    // A miss is false, not undefined.
    expect(filterSceneBySceneId(list, 'nope')).toBe(false);
  });

  test('sorts by local time of day, keeping the order of equal times', () => {
    // Odd hours fall on the 5th and even hours on the 9th, so 00:01 is on a later date than 07:30
    // yet must sort first. The keys are 2205, 730, 730 and 1, which shows that the date plays no
    // part. Local-time Dates keep the result the same in any zone.
    const at = (h: number, m: number, id: string): SceneListEntry => ({
      id,
      name: '',
      additionalProperty: { time: new Date(2030, 0, h % 2 ? 5 : 9, h, m) },
    });
    const list = [at(22, 5, 'late'), at(7, 30, 'a'), at(7, 30, 'b'), at(0, 1, 'first')];
    expect(sortSceneListByTime(list).map((s) => s.id)).toEqual(['first', 'a', 'b', 'late']);
  });
});

describe('building scenes', () => {
  test('a create has no sceneId; an update carries it after the actions', () => {
    // A fixed time makes the name JSON predictable, since it is compared as exact text, key order
    // included.
    const time = new Date(1_900_000_000_000);
    const created = generateSceneSettingItem('scene_delayClose', '', 'd1', 'pk', 'Lamp', { LightSwitch: 0 }, '15 01 * * *', time);
    expect(created).toEqual({
      enable: true,
      name: '{"name":"timing","type":"scene_delayClose","time":1900000000000}',
      description: '{"iotId":"d1"}',
      icon: '{"iotId":"d1"}',
      triggers: {
        params: {},
        items: [{ params: { cron: '15 01 * * *', cronType: 'linux', timezoneID: phoneTimeZone() }, uri: 'trigger/timer' }],
        uri: 'logical/or',
      },
      actions: [
        {
          params: { productKey: 'pk', deviceName: 'Lamp', iotId: 'd1', status: 1, propertyItems: { LightSwitch: 0 } },
          uri: 'action/device/setProperty',
        },
      ],
    });
    const updated = generateSceneSettingItem('scene_timing', 'sc1', 'd1', 'pk', '', {}, undefined, time);
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(updated).slice(-2)).toEqual(['actions', 'sceneId']);
    // The undefined cron selects the default parameter value.
    expect(updated.triggers.items[0].params.cron).toBe('* * * * *');
  });

  // Minutes come before hours, both padded to two digits: 01:15 gives "15 01". Seconds are
  // dropped, and days may be numbers or digit strings.
  test.each([
    ['delay close ending 01:15', delayCloseCron(new Date(2030, 0, 2, 1, 15)), '15 01 * * *'],
    ['delay close ending 10:01', delayCloseCron(new Date(2030, 0, 2, 10, 1, 45)), '01 10 * * *'],
    ['timer on Monday and Friday at 23:59', timingCron(23, 59, [1, 5]), '59 23 * * 1,5'],
    ['once timer at 08:05', timingCron(8, 5), '05 08 * * *'],
    ['every day', timingCron(6, 0, ['1', '2', '3', '4', '5', '6', '7']), '00 06 * * 1,2,3,4,5,6,7'],
    ['days outside 1 to 7 are skipped', timingCron(6, 0, [0, 8, 3]), '00 06 * * 3'],
  ])('cron text: %s', (_name, cron, expected) => {
    expect(cron).toBe(expected);
  });

  test('a time is shown in the phone zone whatever zone the scene was built in', () => {
    // 12:00 UTC is 20:00 in Shanghai, but the zone passed in must change neither the instant nor
    // the displayed hour, which follows the phone.
    const instant = Date.UTC(2030, 5, 1, 12, 0);
    const shown = convertTimeByTimezone(instant, 'Asia/Shanghai');
    expect(shown.valueOf()).toBe(instant);
    expect(shown.format('HH:mm')).toBe(convertTimeByTimezone(instant, phoneTimeZone()).format('HH:mm'));
    // An unknown zone identifier makes the conversion throw, and the fallback still keeps the
    // instant.
    expect(convertTimeByTimezone(instant, 'Not/AZone').valueOf()).toBe(instant);
  });
});

describe('calls per scene', () => {
  test('detail reads call back once when all succeed, and once per failure after that', () => {
    const { service, bridge } = pagedBridge([]);
    const callback = jest.fn();
    service.getSceneDetailBySceneList([scene(1), scene(2), scene(3)], callback);
    // The second argument of each bridge call is its callback; holding them lets the answers
    // arrive out of order below.
    const answers = bridge.getTimingListDetailInfoById.mock.calls.map((c) => c[1]);
    expect(bridge.getTimingListDetailInfoById.mock.calls.map((c) => c[0])).toEqual(['s1', 's2', 's3']);
    answers[1](undefined, { enable: true });
    // The failure of s1 is reported as it comes in; the later success of s3 adds no second call,
    // since not all three succeeded.
    answers[0]({ code: 1, msg: 'x' });
    answers[2](undefined, { enable: false });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual({ code: 1, msg: 'x' });

    const done = jest.fn();
    service.getSceneDetailBySceneList([], done);
    // An empty list gives no callback at all, unlike remove-all, so a caller must not wait for
    // one.
    expect(done).not.toHaveBeenCalled();
  });

  test('remove-all calls back at once for an empty list, else after the last success', () => {
    const { service, bridge } = pagedBridge([]);
    const empty = jest.fn();
    service.removeSceneBySceneList([], empty);
    expect(empty).toHaveBeenCalledWith(null, null);
    const callback = jest.fn();
    service.removeSceneBySceneList([scene(1), scene(2)], callback);
    // Both deletes are already sent here although none has been answered: they run side by side,
    // not one after the other.
    expect(bridge.deleteTimingScene.mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({ path: '/scene/delete', params: { sceneId: 's1' } }),
      expect.objectContaining({ path: '/scene/delete', params: { sceneId: 's2' } }),
    ]);
    bridge.deleteTimingScene.mock.calls[0][1](undefined);
    // One success out of two is not enough; the callback waits for the last.
    expect(callback).not.toHaveBeenCalled();
    bridge.deleteTimingScene.mock.calls[1][1](undefined);
    expect(callback).toHaveBeenCalledWith(null, null);
  });

  test('toggle flips enable in place and sends the detail as an update', () => {
    const { service, bridge, log } = pagedBridge([]);
    // A generated scene starts with enable true, so one toggle must leave it false.
    const detail = generateSceneSettingItem('scene_timing', 'sc1', 'd1', 'pk', '', {});
    const entry: SceneListEntry = { id: 'sc1', name: detail.name, detail };
    service.toggleSceneEnableBySceneData(entry);
    expect(detail.enable).toBe(false);
    // The comparison uses the same `detail` object after the flip, so the update has to carry
    // enable false.
    expect(bridge.updateTimingScene.mock.calls[0][0]).toMatchObject({ path: '/scene/update', params: detail });
    // An entry without a detail has nothing to flip: the count stays at the one earlier update and
    // a warning is logged.
    service.toggleSceneEnableBySceneData({ id: 'x', name: '' });
    expect(bridge.updateTimingScene).toHaveBeenCalledTimes(1);
    expect(log.warn).toHaveBeenCalled();
  });
});
