/*
 * Checks that importing the globals module for its side effect puts the same `config` and `type`
 * objects on `globalThis`, and that they are frozen apart from the cloud API entries.
 */
import '../globals';
import { config, type } from '..';

test('the global names reach the same trees that modules import', () => {
  expect(globalThis.config).toBe(config);
  expect(globalThis.type).toBe(type);
  expect(config.publicInterfaceData.getDeviceList.path).toBe('/uc/listBindingByAccount');
});

test('the configuration is fixed after load, except the cloud API entries', () => {
  // Reflect.set reports a refused write as false, where a plain assignment would throw in a
  // module.
  expect(Reflect.set(config, 'app', {})).toBe(false);
  expect(Reflect.set(config.app, 'host', 'elsewhere')).toBe(false);
  expect(Reflect.set(type.sceneEdit, 'edit', 'edit')).toBe(false);
  expect(type.sceneEdit.edit).toBe('sceneEdit: edit');

  const entry = config.publicInterfaceData.getDeviceList;
  const before = entry.params;
  entry.params = { pageNo: 3, pageSize: 10 };
  expect(config.publicInterfaceData.getDeviceList.params.pageNo).toBe(3);
  // The entry is shared, so its params are put back.
  entry.params = before;
});
