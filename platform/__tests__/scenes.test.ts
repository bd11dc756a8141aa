/*
 * Checks timer scenes from both ends: the records an account creates, edits and lists, and what
 * the scheduler does once the clock reaches their minute. A fresh platform, owner and light are
 * set up before each test, so scenes and reports never carry over. Time moves only by explicit
 * steps, through the clock object or the control API, and the effect is then read from the reports
 * pushed to the owner. The expected minutes all follow from the fixed start time noted below.
 */
import { Codes } from '../errors';
import { configureDevice, isReport, PRODUCT, startTestPlatform, type SdkClient, type TestPlatform } from './harness';

// The test clock starts on Monday 2024-01-01 00:00 UTC: 08:00 in Shanghai, 19:00 on Sunday in New York.
let platform: TestPlatform;
let owner: SdkClient & { identityId: string };
let iotId: string;
let deviceName: string;

beforeEach(async () => {
  platform = await startTestPlatform();
  owner = await platform.register('13600000001');
  iotId = await configureDevice(owner, PRODUCT.naturalLight);
  deviceName = (await platform.http('GET', `/control/devices/${iotId}`)).body.deviceName;
});
afterEach(async () => {
  await platform.close();
});

/**
 * The default target is evaluated at each call, so it picks up the device made by the latest
 * beforeEach. A call made while the tests are still being collected would find iotId undefined.
 */
function timerScene(cron: string, timezoneID: string, propertyItems: Record<string, unknown>, target = iotId) {
  return {
    enable: true,
    name: JSON.stringify({ name: 'timing', type: 'scene_timing', time: Date.UTC(2024, 0, 1, 0, 5) }),
    description: JSON.stringify({ iotId: target }),
    icon: JSON.stringify({ iotId: target }),
    triggers: { params: {}, items: [{ params: { cron, cronType: 'linux', timezoneID }, uri: 'trigger/timer' }], uri: 'logical/or' },
    actions: [
      {
        params: { productKey: PRODUCT.naturalLight, deviceName, iotId: target, status: 1, propertyItems },
        uri: 'action/device/setProperty',
      },
    ],
  };
}

/** Reports of the device that set `Brightness`, counted after a round trip so that none is still on its way. */
async function brightnessReports(): Promise<number[]> {
  await owner.cloud('/thing/properties/get', { iotId });
  // The events pile up over the whole test, so each expected list repeats the earlier reports:
  // [40] first, then [40, 70]. The condition inside map narrows the event type for the compiler,
  // and its NaN would fail a comparison rather than hide a wrong event.
  return owner.events
    .filter(isReport(iotId, 'Brightness'))
    .map((e) => (e.type === 'bind_push_data' && e.topic === '/thing/properties' ? (e.data.items.Brightness.value as number) : NaN));
}

describe('scene records', () => {
  test('detail gives the scene back exactly as it was sent, with its sceneId', async () => {
    const scene = timerScene('05 08 * * 1,3,5', 'Asia/Shanghai', { LightSwitch: 1, Brightness: 30 });
    const sceneId = await owner.cloud('/scene/create', scene);
    expect(sceneId).toEqual(expect.any(String));
    expect(await owner.cloud('/scene/info/get', { sceneId })).toEqual({ ...scene, sceneId });

    // An update replaces the scene as a whole and does not merge: the result must equal this
    // object exactly, so the old Brightness action and the weekdays 1,3,5 have to be gone.
    const changed = { ...timerScene('10 21 * * *', 'Europe/Berlin', { LightSwitch: 0 }), enable: false, sceneId };
    expect(await owner.cloud('/scene/update', changed)).toBe(sceneId);
    expect(await owner.cloud('/scene/info/get', { sceneId })).toEqual(changed);

    expect(await owner.cloud('/scene/delete', { sceneId })).toBe(sceneId);
    expect(await owner.cloudError('/scene/info/get', { sceneId })).toBe(Codes.notFound);
  });

  test('the list pages through all scenes of the account and always says how many there are', async () => {
    const ids: string[] = [];
    for (let i = 0; i < 23; i++)
      ids.push(await owner.cloud('/scene/create', timerScene(`${i} 08 * * *`, 'Asia/Shanghai', { Brightness: 20 + i })));
    const pages = [];
    for (const pageNo of [1, 2, 3]) pages.push(await owner.cloud('/scene/list/get', { pageNo, pageSize: 10, type: 'ilop' }));
    expect(pages.map((p) => [p.pageNo, p.pageSize, p.total, p.scenes.length])).toEqual([
      [1, 10, 23, 10],
      [2, 10, 23, 10],
      [3, 10, 23, 3],
    ]);
    // Joined together, the pages give the ids in order of creation, so no scene is repeated or
    // skipped at a page border.
    expect(pages.flatMap((p) => p.scenes.map((s: { id: string }) => s.id))).toEqual(ids);
    expect(pages[0].scenes[0]).toMatchObject({
      id: ids[0],
      enable: true,
      name: expect.stringContaining('scene_timing'),
      icon: JSON.stringify({ iotId }),
      description: JSON.stringify({ iotId }),
    });
    // Three pages hold the 23 scenes (10 + 10 + 3). A page past the end is no error: it is empty
    // and still carries the full total.
    const empty = await owner.cloud('/scene/list/get', { pageNo: 4, pageSize: 10, type: 'ilop' });
    expect(empty).toMatchObject({ scenes: [], total: 23 });
  });

  test('another account neither sees nor changes the scenes, nor targets devices it lacks', async () => {
    const sceneId = await owner.cloud('/scene/create', timerScene('05 08 * * *', 'Asia/Shanghai', { Brightness: 50 }));
    const other = await platform.register('13600000002');
    expect(await other.cloudError('/scene/info/get', { sceneId })).toBe(Codes.notFound);
    expect(await other.cloudError('/scene/delete', { sceneId })).toBe(Codes.notFound);
    // This scene also targets a device the other account lacks, yet the answer is notFound and not
    // noPermission: whose scene it is decides first.
    expect(await other.cloudError('/scene/update', { ...timerScene('05 08 * * *', 'Asia/Shanghai', { Brightness: 50 }), sceneId })).toBe(
      Codes.notFound,
    );
    expect((await other.cloud('/scene/list/get', { pageNo: 1, pageSize: 10 })).total).toBe(0);
    // Here no existing scene is involved, so the missing binding to the device is what refuses the
    // call.
    expect(await other.cloudError('/scene/create', timerScene('05 08 * * *', 'Asia/Shanghai', { Brightness: 50 }))).toBe(
      Codes.noPermission,
    );
  });

  // Built when the test runs: the device exists only then.
  test.each([
    ['a cron of four fields', () => timerScene('05 08 * *', 'Asia/Shanghai', { Brightness: 50 })],
    ['a cron with a minute of 61', () => timerScene('61 08 * * *', 'Asia/Shanghai', { Brightness: 50 })],
    ['an unknown time zone', () => timerScene('05 08 * * *', 'Mars/Olympus', { Brightness: 50 })],
    ['a value the device does not take', () => timerScene('05 08 * * *', 'Asia/Shanghai', { Brightness: 500 })],
    [
      'a trigger that is no timer',
      () => ({
        ...timerScene('05 08 * * *', 'Asia/Shanghai', { Brightness: 50 }),
        triggers: { items: [{ uri: 'trigger/x', params: {} }] },
      }),
    ],
  ])('a scene with %s is refused', async (_case, scene) => {
    // The table holds functions, so the scene is built here, after beforeEach has set iotId and
    // deviceName. The empty list afterwards shows that a refused scene leaves no record behind.
    expect(await owner.cloudError('/scene/create', scene())).toBe(Codes.invalidParams);
    expect((await owner.cloud('/scene/list/get', { pageNo: 1, pageSize: 10 })).total).toBe(0);
  });
});

describe('timer scenes fire', () => {
  test('a scene with "*" days fires once at its minute, sets the device, and is then off', async () => {
    const sceneId = await owner.cloud('/scene/create', timerScene('05 08 * * *', 'Asia/Shanghai', { LightSwitch: 0, Brightness: 25 }));
    // From 08:00 to 08:04 in Shanghai, one minute short of the cron; the next step lands exactly
    // on 08:05.
    platform.clock.advance(4 * 60_000);
    expect(await brightnessReports()).toEqual([]);
    platform.clock.advance(60_000);
    expect(await brightnessReports()).toEqual([25]);
    expect((await owner.cloud('/thing/properties/get', { iotId })).LightSwitch.value).toBe(0);
    expect((await owner.cloud('/scene/info/get', { sceneId })).enable).toBe(false);
    expect((await owner.cloud('/scene/list/get', { pageNo: 1, pageSize: 10 })).scenes[0].enable).toBe(false);

    // A full day on it is 08:05 again. A scene that had stayed enabled would add a second 25.
    platform.clock.advance(24 * 3600_000);
    expect(await brightnessReports()).toEqual([25]);
  });

  test('a repeating scene fires on its days only and stays on', async () => {
    // Monday and Tuesday at 08:05 Shanghai time.
    const sceneId = await owner.cloud('/scene/create', timerScene('05 08 * * 1,2', 'Asia/Shanghai', { Brightness: 60 }));
    // The three steps end at 08:05 on Monday, Tuesday and Wednesday. Days 1,2 cover the first two,
    // hence two reports of 60 and none for Wednesday.
    platform.clock.advance(5 * 60_000);
    platform.clock.advance(24 * 3600_000);
    platform.clock.advance(24 * 3600_000);
    expect(await brightnessReports()).toEqual([60, 60]);
    expect((await owner.cloud('/scene/info/get', { sceneId })).enable).toBe(true);
  });

  test('the minute and hour are read in the scene’s own time zone', async () => {
    // Same cron, two zones: 19:30 in New York is 00:30 UTC, half an hour after the start, while
    // 19:30 in Shanghai is 11:30 UTC, eleven hours later.
    await owner.cloud('/scene/create', timerScene('30 19 * * *', 'America/New_York', { Brightness: 40 }));
    await owner.cloud('/scene/create', timerScene('30 19 * * *', 'Asia/Shanghai', { Brightness: 70 }));
    platform.clock.advance(30 * 60_000);
    expect(await brightnessReports()).toEqual([40]);
    platform.clock.advance(11 * 3600_000);
    expect(await brightnessReports()).toEqual([40, 70]);
  });

  test('a disabled scene, or one whose device left the account, does nothing', async () => {
    await owner.cloud('/scene/create', { ...timerScene('05 08 * * *', 'Asia/Shanghai', { Brightness: 33 }), enable: false });
    const second = await configureDevice(owner, PRODUCT.naturalLight);
    await owner.cloud('/scene/create', timerScene('05 08 * * *', 'Asia/Shanghai', { Brightness: 44 }, second));
    // The unbinding has to follow the creation, because a scene for a device the account lacks is
    // refused with noPermission.
    await owner.cloud('/uc/unbindAccountAndDev', { iotId: second });
    platform.clock.advance(10 * 60_000);
    expect(await brightnessReports()).toEqual([]);
    // brightnessReports looks at the first device only, and the owner no longer has the second, so
    // its value is read through the control API.
    expect((await platform.http('GET', `/control/devices/${second}`)).body.properties.Brightness).not.toBe(44);
  });
});

describe('the control API moves the clock', () => {
  test('to a time given as `now`: what falls due fires; `now` and `advanceMs` together are refused', async () => {
    await owner.cloud('/scene/create', timerScene('05 00 * * *', 'UTC', { LightSwitch: 1, Brightness: 61 }));
    const start = platform.clock.now();
    // The first body has a time that is no number, the second has both keys. A refused body must
    // not move the clock: had the second one done so, the scene due at 00:05 would already have
    // fired before the empty list expected below.
    for (const body of [{ now: 'soon' }, { now: start + 6 * 60_000, advanceMs: 1 }]) {
      expect((await platform.http('POST', '/control/clock', body)).status).toBe(400);
    }
    expect((await platform.http('POST', '/control/clock', { now: start + 4 * 60_000 })).body).toEqual({ now: start + 4 * 60_000 });
    expect(await brightnessReports()).toEqual([]);
    // Jumps from 00:04 to 00:06 without stopping at 00:05, so a minute that is merely passed over
    // must fire too.
    expect((await platform.http('POST', '/control/clock', { now: start + 6 * 60_000 })).status).toBe(200);
    expect(await brightnessReports()).toEqual([61]);
  });
});
