/*
 * Fills a data folder through one platform instance, closes it, starts a second instance on the
 * same folder and compares what the two answer. Both share one clock object, so the second
 * instance carries on at the time where the first stopped. Snapshots taken just before the close
 * are the yardstick after it, and one scene is left pending so that its firing proves the timer
 * survived too.
 */
import { ManualClock } from '../clock';
import { configureDevice, PRODUCT, startTestPlatform, tempDir } from './harness';

test('a restart on the same data folder keeps accounts, sessions, devices, bindings, scenes and orders', async () => {
  const dataDir = tempDir();
  const clock = new ManualClock(Date.UTC(2024, 0, 1));
  let platform = await startTestPlatform({ dataDir, clock });
  const owner = await platform.register('13400000001', 'secret1');
  const member = await platform.register('13400000002', 'secret1');
  const iotId = await configureDevice(owner, PRODUCT.naturalLight);
  await owner.cloud('/uc/setDeviceNickName', { iotId, nickName: 'Hall' });
  await owner.cloud('/thing/properties/set', { iotId, items: { Brightness: 42 } });
  // Waits for the pushed report of the new Brightness, so that the snapshots below are not taken
  // while it is still on its way.
  await owner.event((e) => e.type === 'bind_push_data' && e.topic === '/thing/properties' && 'Brightness' in e.data.items);
  const { qrKey } = await owner.cloud('/uc/generateShareQrCode', { iotIdList: [iotId] });
  await member.cloud('/uc/scanBindByShareQrCode', { qrKey });
  const scene = {
    enable: true,
    name: '{"name":"timing","type":"scene_timing","time":1704067500000}',
    description: JSON.stringify({ iotId }),
    icon: JSON.stringify({ iotId }),
    triggers: {
      params: {},
      items: [{ params: { cron: '05 08 * * *', cronType: 'linux', timezoneID: 'Asia/Shanghai' }, uri: 'trigger/timer' }],
      uri: 'logical/or',
    },
    actions: [
      {
        params: { productKey: PRODUCT.naturalLight, deviceName: 'x', iotId, status: 1, propertyItems: { Brightness: 90 } },
        uri: 'action/device/setProperty',
      },
    ],
  };
  // The clock stands at 08:00 in Shanghai, so this 08:05 cron falls due only after the restart.
  // Its Brightness of 90 differs from the 42 set above, which makes a run visible.
  const sceneId = await owner.cloud('/scene/create', scene);
  // The forced failure has to outlive the restart as well: the second instance must answer the
  // 'aws' attempt near the end with -106.
  await platform.http('POST', '/control/network-config', { failWith: -106, mode: 'aws' });
  const devicesBefore = (await platform.http('GET', '/console/state')).body.devices;
  const listBefore = await owner.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 });
  await platform.close();

  platform = await startTestPlatform({ dataDir, clock });
  try {
    const again = await platform.client();
    expect((await again.call('resume', owner.token)).error).toBeUndefined();
    expect(await again.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).toEqual(listBefore);
    expect((await platform.http('GET', '/console/state')).body.devices).toEqual(devicesBefore);
    expect(await again.cloud('/scene/info/get', { sceneId })).toEqual({ ...scene, sceneId });
    expect((await again.cloud('/thing/properties/get', { iotId })).Brightness.value).toBe(42);
    // Two bindings: the owner's, and the one the member gained by scanning the share code.
    expect((await again.cloud('/uc/listBindingByDev', { iotId })).total).toBe(2);

    const fresh = await platform.client();
    expect((await fresh.call('login_in', '13400000002', 'secret1')).error).toBeUndefined();

    await again.call('start_network_config', 'HomeWiFi', 'pw', { productKey: PRODUCT.socket }, 'aws');
    const final = await again.event((e) => e.type === 'network_config' && e.data.status !== 'in_progress');
    expect(final).toMatchObject({ data: { code: -106 } });

    // The scheduler of the new process runs the stored scene.
    clock.advance(5 * 60_000);
    expect((await again.cloud('/thing/properties/get', { iotId })).Brightness.value).toBe(90);
  } finally {
    await platform.close();
  }
});
