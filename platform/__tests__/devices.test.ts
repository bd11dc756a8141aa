/*
 * Exercises devices through the cloud calls an app makes, with several accounts connected to one
 * platform at a time. Bindings are the thread through these tests: they decide who receives a
 * report, who may read, write or share a device, whose list shows it and which nickname is seen.
 * An owner gets its binding by configuring the device, a member by scanning a share key the owner
 * made. Refusals are checked by their code, and often by a second read showing that nothing
 * changed. The HTTP control paths serve to look at a device, or take it offline, from outside any
 * account.
 */
import { Codes } from '../errors';
import { configureDevice, isReport, PRODUCT, startTestPlatform, type TestPlatform } from './harness';

let platform: TestPlatform;
// A new platform for each test lets the same phone numbers be registered again, which sharedLight
// does whenever it is called.
beforeEach(async () => {
  platform = await startTestPlatform();
});
afterEach(async () => {
  await platform.close();
});

/** An owner with a light, and a second account that joined it by a share key. */
async function sharedLight() {
  const owner = await platform.register('13900000001');
  const member = await platform.register('13900000002');
  const iotId = await configureDevice(owner, PRODUCT.naturalLight);
  const { qrKey } = await owner.cloud('/uc/generateShareQrCode', { iotIdList: [iotId] });
  // Only letters, digits, hyphen and underscore, so the key can stand in a link or a QR code
  // without escaping.
  expect(qrKey).toMatch(/^[A-Za-z0-9_-]+$/);
  await member.cloud('/uc/scanBindByShareQrCode', { qrKey });
  return { owner, member, iotId };
}

describe('property writes and reports', () => {
  test('a write reaches every socket of every bound account, the sender included', async () => {
    const { owner, member, iotId } = await sharedLight();
    const ownerTab = await platform.client();
    // Resuming with the owner's token gives a second socket on the same account, so the test can
    // tell delivery per account from delivery per socket.
    await ownerTab.call('resume', owner.token);
    const stranger = await platform.register('13900000003');

    // The member writes, not the owner: a binding gained by sharing is enough to control the
    // light. The answer itself is empty, and the new values travel in the report.
    expect(await member.cloud('/thing/properties/set', { iotId, items: { LightSwitch: 0, Brightness: 40 } })).toEqual({});
    const expected = {
      type: 'bind_push_data',
      topic: '/thing/properties',
      data: {
        iotId,
        productKey: PRODUCT.naturalLight,
        deviceName: expect.any(String),
        items: { LightSwitch: { value: 0, time: expect.any(Number) }, Brightness: { value: 40, time: expect.any(Number) } },
      },
    };
    // Both properties were set in one call and must come in one report. The comparison is exact,
    // so a report that also carried unchanged properties would fail.
    for (const socket of [owner, ownerTab, member]) expect(await socket.event(isReport(iotId, 'Brightness'))).toEqual(expected);
    // Checked after the three bound sockets have their report, so the stranger's list is not
    // looked at before anything was sent.
    expect(stranger.events.filter(isReport(iotId))).toEqual([]);

    const props = await owner.cloud('/thing/properties/get', { iotId });
    expect(props.LightSwitch.value).toBe(0);
    expect(props.Brightness.value).toBe(40);
    // The write named two of the light's properties. The one it left out must keep a value, so a
    // write merges into the stored set and does not replace it.
    expect(props.ColorTemperature.value).toEqual(expect.any(Number));
  });

  test.each([
    ['a property the product lacks', { PowerSwitch: 1 }, Codes.invalidParams],
    ['a value out of range', { ColorTemperature: 9000 }, Codes.invalidParams],
    ['a value of the wrong kind', { LightSwitch: 'on' }, Codes.invalidParams],
    ['no items', {}, Codes.lackParams],
  ])('a write of %s is refused and changes nothing', async (_case, items, code) => {
    const owner = await platform.register('13900000004');
    const iotId = await configureDevice(owner, PRODUCT.naturalLight);
    // The whole property set is compared, times included, so a refused write may not even refresh
    // a timestamp.
    const before = await owner.cloud('/thing/properties/get', { iotId });
    expect(await owner.cloudError('/thing/properties/set', { iotId, items })).toBe(code);
    expect(await owner.cloud('/thing/properties/get', { iotId })).toEqual(before);
  });

  test('a colour light takes a whole HSV colour; an offline device takes nothing', async () => {
    const owner = await platform.register('13900000005');
    const iotId = await configureDevice(owner, PRODUCT.colorLight);
    await owner.cloud('/thing/properties/set', { iotId, items: { HSVColor: { Hue: 200, Saturation: 50, Value: 80 }, WorkMode: 2 } });
    // Waits for the report of the write, so the colour is in place before the device goes offline.
    await owner.event(isReport(iotId, 'HSVColor'));

    expect((await platform.http('POST', `/control/devices/${iotId}/online`, { online: false })).status).toBe(200);
    // Going offline is pushed to the owner as a status event on its own topic, apart from property
    // reports.
    const status = await owner.event((e) => e.type === 'bind_push_data' && e.topic === '/thing/status');
    expect(status).toMatchObject({ data: { iotId, status: { value: 3 } } });
    expect(await owner.cloudError('/thing/properties/set', { iotId, items: { LightSwitch: 1 } })).toBe(Codes.deviceOffline);
    // Reading still works while the device is offline and gives the last colour. Only the write
    // was turned down.
    expect((await owner.cloud('/thing/properties/get', { iotId })).HSVColor.value).toEqual({ Hue: 200, Saturation: 50, Value: 80 });
  });

  test('an account without a binding can neither read nor write nor see the device', async () => {
    const owner = await platform.register('13900000006');
    const other = await platform.register('13900000007');
    const iotId = await configureDevice(owner, PRODUCT.socket);
    for (const path of ['/thing/properties/get', '/thing/info/get', '/uc/getByAccountAndDev', '/uc/listBindingByDev']) {
      // Each of these calls must check the binding itself. One path that skipped it would show the
      // device to any account that knew its id.
      expect(await other.cloudError(path, { iotId })).toBe(Codes.noPermission);
    }
    expect(await other.cloudError('/thing/properties/set', { iotId, items: { PowerSwitch: 1 } })).toBe(Codes.noPermission);
    // An id that exists nowhere gets a different code from a device that exists but is not bound
    // to the caller.
    expect(await other.cloudError('/thing/info/get', { iotId: 'no-such-device' })).toBe(Codes.deviceUnknown);
  });
});

describe('device list and detail', () => {
  test('the list pages by pageNo and pageSize and always carries the total', async () => {
    const owner = await platform.register('13900000010');
    const ids: string[] = [];
    // Configured one after another, because the pages below are expected in the order of binding.
    // Running these at once would leave that order open.
    for (const product of [PRODUCT.naturalLight, PRODUCT.colorLight, PRODUCT.socket]) ids.push(await configureDevice(owner, product));
    const first = await owner.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 2 });
    const second = await owner.cloud('/uc/listBindingByAccount', { pageNo: 2, pageSize: 2 });
    expect(first).toMatchObject({ total: 3, pageNo: 1, pageSize: 2 });
    expect(second).toMatchObject({ total: 3, pageNo: 2, pageSize: 2 });
    // Three devices in pages of two give two entries and then one. Joined, the pages must hold
    // each id once and in order, with no gap or repeat at the border.
    expect([...first.data, ...second.data].map((d: { iotId: string }) => d.iotId)).toEqual(ids);
    // An exact match: a field added to or dropped from a list entry fails here. The nickname is
    // empty until the account sets one, and the product name is carried separately.
    expect(first.data[0]).toEqual({
      iotId: ids[0],
      identityId: owner.identityId,
      productKey: PRODUCT.naturalLight,
      productName: 'Natural Light',
      deviceName: expect.any(String),
      nickName: '',
      owned: 1,
      status: 1,
      bindTime: expect.any(Number),
    });
    // Pages count from 1, so 0 is refused and not treated as the first page.
    expect(await owner.cloudError('/uc/listBindingByAccount', { pageNo: 0, pageSize: 10 })).toBe(Codes.invalidParams);
  });

  test('each account names the device for itself, and detail shows that name', async () => {
    const { owner, member, iotId } = await sharedLight();
    // The spaces around the name are cut off before it is stored, as the detail below shows.
    await owner.cloud('/uc/setDeviceNickName', { iotId, nickName: '  Desk lamp ' });
    await member.cloud('/uc/setDeviceNickName', { iotId, nickName: 'Their lamp' });
    expect(await owner.cloud('/thing/info/get', { iotId })).toMatchObject({
      iotId,
      productKey: PRODUCT.naturalLight,
      nickName: 'Desk lamp',
      firmwareVersion: expect.any(String),
      activeTime: expect.any(Number),
    });
    // The member sees its own name for the same device. The nickname therefore belongs to the
    // binding between account and device, not to the device.
    expect(await member.cloud('/uc/getByAccountAndDev', { iotId })).toMatchObject({ nickName: 'Their lamp', owned: 0 });
    // Only spaces are left with nothing after trimming, which counts as a missing parameter and
    // not as a wish to clear the name.
    expect(await owner.cloudError('/uc/setDeviceNickName', { iotId, nickName: '   ' })).toBe(Codes.lackParams);
  });

  test('product list and activation guide answer only on their version', async () => {
    const c = await platform.register('13900000011');
    const products = await c.cloud('/thing/productInfo/getByAppKey', {}, '1.1.3');
    expect(products.map((p: { productKey: string }) => p.productKey)).toEqual([PRODUCT.naturalLight, PRODUCT.colorLight, PRODUCT.socket]);
    expect(await c.cloud('/awss/enrollee/guide/get', { productKey: PRODUCT.socket }, '1.1.3')).toMatchObject({
      productKey: PRODUCT.socket,
    });
    // A known path asked for in another version gets the same code as a path that does not exist,
    // so path and version together pick the service.
    expect(await c.cloudError('/thing/productInfo/getByAppKey', {}, '1.0.2')).toBe(Codes.serviceNotFound);
    expect(await c.cloudError('/no/such/path', {})).toBe(Codes.serviceNotFound);
  });
});

describe('sharing and members', () => {
  test('a share key binds once; a second scan, a late scan and a member’s key are refused', async () => {
    const { owner, member, iotId } = await sharedLight();
    const members = await owner.cloud('/uc/listBindingByDev', { iotId, pageNo: 1, pageSize: 10 });
    expect(members.total).toBe(2);
    // The owner comes first with owned 1, followed by the member with 0.
    expect(members.data.map((b: { identityId: string; owned: number }) => [b.identityId, b.owned])).toEqual([
      [owner.identityId, 1],
      [member.identityId, 0],
    ]);

    // Being bound is not enough to share: a member could otherwise pass the device on without the
    // owner.
    expect(await member.cloudError('/uc/generateShareQrCode', { iotIdList: [iotId] })).toBe(Codes.noPermission);

    const third = await platform.register('13900000021');
    const fourth = await platform.register('13900000022');
    const { qrKey } = await owner.cloud('/uc/generateShareQrCode', { iotIdList: [iotId] });
    await third.cloud('/uc/scanBindByShareQrCode', { qrKey });
    // The key was good for the third account a moment ago, so this refusal is due to its use and
    // not to its age.
    expect(await fourth.cloudError('/uc/scanBindByShareQrCode', { qrKey })).toBe(Codes.shareKeyUsed);

    const late = (await owner.cloud('/uc/generateShareQrCode', { iotIdList: [iotId] })).qrKey;
    // One millisecond past thirty minutes on the test clock, so the key, made just before at the
    // same clock, is out of date though nobody used it.
    platform.clock.advance(30 * 60_000 + 1);
    expect(await fourth.cloudError('/uc/scanBindByShareQrCode', { qrKey: late })).toBe(Codes.shareKeyExpired);
    // A key that was never issued gets the same answer as a used one, so a caller cannot tell the
    // two apart.
    expect(await fourth.cloudError('/uc/scanBindByShareQrCode', { qrKey: 'made-up-key' })).toBe(Codes.shareKeyUsed);
    // After three refused scans the fourth account has no device, so none of them left a binding
    // behind.
    expect((await fourth.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).total).toBe(0);
  });

  test('only the owner removes a member; a member may leave; the owner’s unbind releases everyone', async () => {
    const { owner, member, iotId } = await sharedLight();
    const other = await platform.register('13900000031');
    const { qrKey } = await owner.cloud('/uc/generateShareQrCode', { iotIdList: [iotId] });
    await other.cloud('/uc/scanBindByShareQrCode', { qrKey });

    // The target is another member, so this is refused because of who asks. The owner's identical
    // call below goes through.
    expect(await member.cloudError('/uc/unbindByManager', { iotIdList: [iotId], targetIdentityId: other.identityId })).toBe(
      Codes.noPermission,
    );
    await owner.cloud('/uc/unbindByManager', { iotIdList: [iotId], targetIdentityId: other.identityId });
    // The removal takes effect at once, on a socket that stays connected.
    expect(await other.cloudError('/thing/properties/get', { iotId })).toBe(Codes.noPermission);

    await member.cloud('/uc/unbindAccountAndDev', { iotId });
    // Seen from outside, the member is gone while the owner's binding stands.
    expect((await platform.http('GET', `/control/devices/${iotId}`)).body).toMatchObject({
      owner: { identityId: owner.identityId },
      members: [],
    });

    // Leaving is not final: a new key binds the same account again, which also gives the owner's
    // unbind below a member to release.
    const again = (await owner.cloud('/uc/generateShareQrCode', { iotIdList: [iotId] })).qrKey;
    await member.cloud('/uc/scanBindByShareQrCode', { qrKey: again });
    // The same call the member made above has a wider effect here. From the owner it ends the
    // member's binding as well, since a device without an owner may not keep members.
    await owner.cloud('/uc/unbindAccountAndDev', { iotId });
    expect((await platform.http('GET', `/control/devices/${iotId}`)).body).toMatchObject({ owner: null, members: [] });
    expect((await member.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).total).toBe(0);
  });
});
