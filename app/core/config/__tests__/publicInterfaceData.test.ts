/*
 * Covers the two sorts of member in the cloud API table: entries that callers share and write to,
 * and functions that build a new scene record at each call. Most cases create their own table, so
 * their writes do not reach the app-wide one. The look-up by name must yield shared entries only,
 * whatever text it is given.
 */
import { createPublicInterfaceData, publicInterfaceData, sharedCloudApiEntry } from '..';

describe('cloud API table', () => {
  test('a shared entry keeps what its caller wrote, and the app-wide table is one instance', () => {
    const table = createPublicInterfaceData();
    table.setDeviceNickName.params = { iotId: 'd1', nickName: 'Desk' };
    table.setDeviceNickName.backPage = true;
    expect(sharedCloudApiEntry(table, 'setDeviceNickName')).toMatchObject({
      params: { iotId: 'd1', nickName: 'Desk' },
      backPage: true,
    });
    // A new table shows none of the writes made above, so entries are created per table and not
    // held at module level.
    expect(createPublicInterfaceData().setDeviceNickName.backPage).toBeUndefined();
    expect(createPublicInterfaceData().getDeviceList.params).toEqual({ pageNo: 1, pageSize: 10 });
    expect(publicInterfaceData).not.toBe(table);
  });

  // Spreading the old params keeps every key that is not overwritten: `targetIdentityId` from the
  // first device is still there for the second. A caller that needs it gone must leave it out
  // itself.
  test('a member list for a second device sends its iot id with the keys left from before', () => {
    const table = createPublicInterfaceData();
    const entry = table.getMemberList;
    entry.params = { ...entry.params, iotId: 'first', targetIdentityId: 'u9' };
    entry.params = { ...entry.params, iotId: 'second' };
    expect(entry.params).toEqual({ pageNo: 1, pageSize: 10, iotId: 'second', targetIdentityId: 'u9' });
  });

  // Changing the first record after the second was made would show up in the second if they shared
  // a params object.
  test('scene records are fresh at every call and never touch each other or the table', () => {
    const table = createPublicInterfaceData();
    const first = table.deleteScene('s1');
    const second = table.deleteScene('s2');
    first.params.sceneId = 'changed';
    expect(second.params).toEqual({ sceneId: 's2' });
    expect(table.deleteScene('s2')).toEqual(second);
    expect(table.deleteScene('s2')).not.toBe(second);
    expect(table.getSceneInfo('s3')).toEqual({
      path: '/scene/info/get',
      version: '1.0.2',
      method: 'getSceneInfo',
      params: { sceneId: 's3' },
    });
  });

  // `toBe` demands the caller's own object, so a later change to the scene also changes the params
  // of the record.
  test('create and update carry the scene record itself', () => {
    const table = createPublicInterfaceData();
    const scene = { enable: true, name: '{}', sceneId: 'abc' };
    expect(table.createScene(scene).params).toBe(scene);
    expect(table.updateScene(scene)).toMatchObject({ path: '/scene/update', method: 'updateScene', params: scene });
  });

  // Besides inherited names and wrong case, `createScene` yields nothing: it is on the table, but
  // as a function and not as an entry.
  test.each([['toString'], ['constructor'], ['hasOwnProperty'], ['__proto__'], ['getdevicelist'], ['createScene'], ['']])(
    'name %p yields no shared entry',
    (name) => {
      expect(sharedCloudApiEntry(publicInterfaceData, name)).toBeUndefined();
    },
  );

  test('outside names find nothing on the table itself either', () => {
    expect((publicInterfaceData as unknown as Record<string, unknown>).toString).toBeUndefined();
    // The count covers shared entries and scene functions alike, and has to be changed whenever a
    // member is added or removed.
    expect(Object.keys(publicInterfaceData)).toHaveLength(20);
  });
});
