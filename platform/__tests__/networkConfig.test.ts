/*
 * Tests the configuration runs through which an account takes over a waiting device, in one-key
 * ('aws') and soft-AP ('ap') mode. A run is started over the socket, its progress and end arrive
 * as pushed events, and the outcome is then checked through those events, cloud calls or the
 * control API. The control API can also order a run to fail. Waiting devices and ordered failures
 * are state of the platform, so each test starts with a fresh one.
 */
import { ConfigCodes } from '../networkConfig';
import { configureDevice, isReport, PRODUCT, startTestPlatform, type SdkClient, type TestPlatform } from './harness';

let platform: TestPlatform;
beforeEach(async () => {
  platform = await startTestPlatform();
});
afterEach(async () => {
  await platform.close();
});

/**
 * Keeps the order of arrival, so a whole run can be compared as one list.
 */
function configEvents(c: SdkClient) {
  return c.events.filter((e) => e.type === 'network_config').map((e) => e.data);
}

/**
 * Finds the first finished run among the kept events. A test with several runs must empty the list
 * in between, or it gets the earlier run's end again.
 */
async function finalEvent(c: SdkClient) {
  return c.event((e) => e.type === 'network_config' && e.data.status !== 'in_progress');
}

test('a run reports progress, binds the waiting device, then announces it to the account', async () => {
  const owner = await platform.register('13700000001');
  const iotId = await configureDevice(owner, PRODUCT.socket);

  // The exact list also proves that nothing follows the success event and that the iot id appears
  // only there.
  expect(configEvents(owner)).toEqual([
    { status: 'in_progress', mode: 'aws', productKey: PRODUCT.socket },
    { status: 'in_progress', mode: 'aws', productKey: PRODUCT.socket },
    { status: 'success', mode: 'aws', productKey: PRODUCT.socket, code: 200, iot_id: iotId, description: 'success' },
  ]);
  // This report may arrive after the run's success event, so it is awaited and not looked up in
  // the kept list.
  expect(await owner.event(isReport(iotId, '_sys_device_pid'))).toMatchObject({
    data: { iotId, items: { _sys_device_pid: { value: PRODUCT.socket } } },
  });
  const device = (await platform.http('GET', `/control/devices/${iotId}`)).body;
  expect(device).toMatchObject({ productKey: PRODUCT.socket, online: true, configMode: false, owner: { identityId: owner.identityId } });

  // Another device of the product waits at once, so the next run finds one too.
  const second = await configureDevice(owner, PRODUCT.socket);
  expect(second).not.toBe(iotId);
});

test('a device added through the control API waits in line behind the one already waiting', async () => {
  const owner = await platform.register('13700000002');
  const added = (await platform.http('POST', '/control/devices', { productKey: PRODUCT.colorLight, configMode: true })).body;
  expect(added).toEqual({ iotId: expect.any(String), deviceName: expect.any(String) });
  const first = await configureDevice(owner, PRODUCT.colorLight);
  const second = await configureDevice(owner, PRODUCT.colorLight);
  // One device was waiting and one was added, so two runs must have taken the added one. The check
  // holds whichever run got it.
  expect([first, second]).toContain(added.iotId);
});

test('an ordered -106 fails the next one-key run only; soft-AP runs and later runs succeed', async () => {
  const owner = await platform.register('13700000003');
  expect((await platform.http('POST', '/control/network-config', { failWith: -106, mode: 'aws' })).status).toBe(200);

  // The order names 'aws', so this 'ap' run neither fails nor uses the order up.
  await owner.call('start_network_config', 'HomeWiFi', 'pw', { productKey: PRODUCT.naturalLight }, 'ap');
  expect((await finalEvent(owner)).data).toMatchObject({ status: 'success', code: 200, mode: 'ap' });

  // Without this, finalEvent would return the success of the soft-AP run.
  owner.events.length = 0;
  await owner.call('start_network_config', 'HomeWiFi', 'pw', { productKey: PRODUCT.naturalLight }, 'aws');
  expect((await finalEvent(owner)).data).toMatchObject({ status: 'failure', code: -106, mode: 'aws' });
  // A failed run must not announce a device; the success case above shows the same _sys_device_pid
  // report arriving.
  expect(
    owner.events.some((e) => e.type === 'bind_push_data' && e.topic === '/thing/properties' && '_sys_device_pid' in e.data.items),
  ).toBe(false);

  await configureDevice(owner, PRODUCT.naturalLight, 'aws');
  // The soft-AP run and the last one-key run bound a device each and the failed run none, hence 2.
  expect((await owner.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).total).toBe(2);
});

test('an order can be taken back, and covers both modes when no mode is named', async () => {
  const owner = await platform.register('13700000004');
  // With no mode named, the order stands for both. The next request clears it with null for 'aws'
  // alone, so the one-key run succeeds and 603 is left for the soft-AP run.
  await platform.http('POST', '/control/network-config', { failWith: 603 });
  await platform.http('POST', '/control/network-config', { failWith: null, mode: 'aws' });
  await configureDevice(owner, PRODUCT.socket, 'aws');
  owner.events.length = 0;
  await owner.call('start_network_config', 'HomeWiFi', 'pw', { productKey: PRODUCT.socket }, 'ap');
  expect((await finalEvent(owner)).data).toMatchObject({ status: 'failure', code: 603, mode: 'ap' });
  expect((await platform.http('POST', '/control/network-config', { failWith: 'x' })).status).toBe(400);
});

// The failure code is read from the run's final event; the answer to the starting call is not
// looked at.
test.each([
  ['an unknown product', 'HomeWiFi', { productKey: 'xxxxxxx' }, ConfigCodes.wrongProduct],
  ['no product key', 'HomeWiFi', { name: 'Device' }, ConfigCodes.missingParams],
  ['no Wi-Fi name', '', { productKey: PRODUCT.socket }, ConfigCodes.missingParams],
])('a run for %s fails with its code', async (_case, ssid, description, code) => {
  const owner = await platform.register('13700000005');
  await owner.call('start_network_config', ssid, 'pw', description, 'aws');
  expect((await finalEvent(owner)).data).toMatchObject({ status: 'failure', code });
});

test('a stopped run reports nothing more and binds nothing', async () => {
  // Steps of 40 ms instead of 5 give the stop time to arrive before the first progress event. The
  // 200 ms wait below spans five steps, enough for a run that went on to show itself.
  const stepped = await startTestPlatform({ networkConfigStepMs: 40 });
  // The afterEach hook knows only the shared platform, so this one must be closed here even if a
  // check fails.
  try {
    const owner = await stepped.register('13700000006');
    await owner.call('start_network_config', 'HomeWiFi', 'pw', { productKey: PRODUCT.socket }, 'aws');
    await owner.call('stop_network_config');
    await new Promise((r) => setTimeout(r, 200));
    expect(configEvents(owner)).toEqual([]);
    expect((await owner.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).total).toBe(0);
  } finally {
    await stepped.close();
  }
});

test('ConfigMode 1 sends a device back into configuration mode, from where another account can take it', async () => {
  const first = await platform.register('13700000007');
  const iotId = await configureDevice(first, PRODUCT.socket);
  // Make the re-configured device the first in line for its product.
  const waiting = (await platform.http('GET', '/console/state')).body.devices.filter(
    (d: { configMode: boolean; productKey: string }) => d.configMode && d.productKey === PRODUCT.socket,
  );
  expect(waiting).toHaveLength(1);
  // Uses up the device that was waiting, so that it is not ahead of the first device when that one
  // returns to the line.
  const next = await configureDevice(first, PRODUCT.socket);

  await first.cloud('/thing/properties/set', { iotId, items: { ConfigMode: 1 } });
  // The change is pushed to the owner as a status event; waiting for it keeps the read below from
  // running too early.
  await first.event((e) => e.type === 'bind_push_data' && e.topic === '/thing/status' && e.data.iotId === iotId);
  expect((await platform.http('GET', `/control/devices/${iotId}`)).body).toMatchObject({ online: false, configMode: true });

  const second = await platform.register('13700000008');
  // Another device of the product can still stand ahead in the line, so two runs are made and one
  // of them must get iotId.
  const taken = [await configureDevice(second, PRODUCT.socket), await configureDevice(second, PRODUCT.socket)];
  expect(taken).toContain(iotId);
  // The new account is the sole owner: the former one does not stay on as a member.
  expect((await platform.http('GET', `/control/devices/${iotId}`)).body).toMatchObject({
    online: true,
    owner: { identityId: second.identityId },
    members: [],
  });
  expect(next).not.toBe(iotId);
});
