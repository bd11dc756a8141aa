/**
 * The simulated devices: their properties and online state, the reports they push, and the device
 * reads of the cloud API (detail, properties, product list, activation guide).
 */
import type { DeviceState } from '../common/types/device';
import type { Context } from './context';
import { Codes, fail } from './errors';
import { checkItems, initialProperties, PRODUCTS, productFor, type ProductDefinition } from './products';
import { randomHex, randomKey } from './secrets';
import type { AccountRow, BindingRow, DeviceRow } from './store';
import type { PropertyValue } from './types';

export interface DeviceView {
  iotId: string;
  productKey: string;
  deviceName: string;
  online: boolean;
  configMode: boolean;
  properties: Record<string, unknown>;
  owner: { identityId: string; phone: string } | null;
  members: Array<{ identityId: string; phone: string }>;
}

export const CONFIG_MODE = 'ConfigMode';
/** Longest iot id taken from a caller; the platform's own are 21 characters. */
export const MAX_IOT_ID_LENGTH = 64;

/** Refuses an iot id no device can have before anything looks it up. */
export function checkIotIdLength(iotId: unknown): void {
  if (typeof iotId === 'string' && iotId.length > MAX_IOT_ID_LENGTH) fail(Codes.invalidParams, 'iotId is too long');
}
export const ONLINE: DeviceState = 1;
export const OFFLINE: DeviceState = 3;

function readProperties(row: DeviceRow): Record<string, PropertyValue> {
  return JSON.parse(row.properties) as Record<string, PropertyValue>;
}

export function propertyValues(row: DeviceRow): Record<string, unknown> {
  return Object.fromEntries(Object.entries(readProperties(row)).map(([name, p]) => [name, p.value]));
}

export class Devices {
  private readonly log;

  constructor(private readonly ctx: Context) {
    this.log = ctx.log.child('devices');
  }

  create(productKey: unknown, configMode: boolean): DeviceRow {
    const product = productFor(productKey);
    if (!product) fail(Codes.invalidParams, 'unknown product key');
    const now = this.ctx.clock.now();
    const row: DeviceRow = {
      iot_id: `${randomKey(15)}000100`,
      product_key: product.productKey,
      device_name: `${product.deviceNamePrefix}${randomHex(5).toUpperCase()}`,
      state: 0,
      config_mode: configMode ? 1 : 0,
      properties: JSON.stringify(initialProperties(product, now)),
      created_at: now,
      activated_at: null,
    };
    this.ctx.store.insertDevice(row);
    this.log.info(`device ${row.iot_id} (${product.name}) created${configMode ? ', waiting in configuration mode' : ''}`);
    return row;
  }

  /** One device of every product always waits in configuration mode, so onboarding works untouched. */
  ensureWaiting(): void {
    for (const product of PRODUCTS) {
      if (this.ctx.store.waitingDevices(product.productKey).length === 0) this.create(product.productKey, true);
    }
  }

  get(iotId: unknown): DeviceRow {
    checkIotIdLength(iotId);
    const row = typeof iotId === 'string' && iotId !== '' ? this.ctx.store.device(iotId) : undefined;
    if (!row) fail(Codes.deviceUnknown, 'device does not exist');
    return row;
  }

  product(row: DeviceRow): ProductDefinition {
    const product = productFor(row.product_key);
    if (!product) throw new Error(`device ${row.iot_id} has an unknown product ${row.product_key}`);
    return product;
  }

  /** The caller's binding to the device; every device call goes through here. */
  requireBinding(account: AccountRow, iotId: unknown): { device: DeviceRow; binding: BindingRow } {
    const device = this.get(iotId);
    const binding = this.ctx.store.binding(device.iot_id, account.id);
    if (!binding) fail(Codes.noPermission, 'device is not bound to this account');
    return { device, binding };
  }

  requireOwner(account: AccountRow, iotId: unknown): { device: DeviceRow; binding: BindingRow } {
    const found = this.requireBinding(account, iotId);
    if (found.binding.owned !== 1) fail(Codes.noPermission, 'only the owner may do this');
    return found;
  }

  /**
   * `ConfigMode` sends the device back into configuration mode, where the next configuration run
   * of its product takes it over: only its owner may write it. A member or stranger is refused whole.
   */
  requireWriteRight(binding: BindingRow, items: Record<string, unknown>): void {
    if (Object.prototype.hasOwnProperty.call(items, CONFIG_MODE) && binding.owned !== 1) {
      fail(Codes.noPermission, 'only the owner may put the device into configuration mode');
    }
  }

  boundAccounts(iotId: string): number[] {
    return this.ctx.store.bindingsOfDevice(iotId).map((b) => b.account_id);
  }

  properties(account: AccountRow, iotId: unknown): Record<string, PropertyValue> {
    return readProperties(this.requireBinding(account, iotId).device);
  }

  /**
   * A property write from an app: the device must be online and the values must fit its product.
   * It is answered once the values are on disk; the device's report follows the answer, as a real
   * device reports after acting.
   */
  async setByUser(account: AccountRow, iotId: unknown, items: unknown): Promise<Record<string, never>> {
    const { device, binding } = this.requireBinding(account, iotId);
    if (device.state !== ONLINE) fail(Codes.deviceOffline, 'device is offline');
    const values = checkItems(this.product(device), items);
    this.requireWriteRight(binding, values);
    const committed = this.ctx.store.committed();
    this.apply(device.iot_id, values);
    await committed;
    return {};
  }

  /**
   * The device takes values and reports them to every bound account. `ConfigMode` 1 sends it back
   * into configuration mode: it leaves the cloud until it is configured again.
   */
  apply(iotId: string, values: Record<string, unknown>): void {
    const device = this.get(iotId);
    const product = this.product(device);
    checkItems(product, values);
    const now = this.ctx.clock.now();
    const properties = readProperties(device);
    const items: Record<string, PropertyValue> = {};
    for (const [name, value] of Object.entries(values)) {
      properties[name] = { value, time: now };
      items[name] = { value, time: now };
    }
    const entersConfigMode = values.ConfigMode === 1;
    if (entersConfigMode) properties.ConfigMode = { value: 0, time: now };
    this.ctx.store.setDeviceProperties(iotId, JSON.stringify(properties));
    // The apps hear of the values once they are stored, so no report tells of a value a crash loses.
    this.ctx.store.afterCommit((error) => {
      if (error) this.log.error(`report of ${iotId} not stored`, error);
      else this.pushProperties(device, items);
      if (entersConfigMode) this.guard(() => this.enterConfigMode(iotId));
    });
  }

  private enterConfigMode(iotId: string): void {
    this.ctx.store.setDeviceConfigMode(iotId, true);
    this.setState(iotId, OFFLINE);
    this.log.info(`device ${iotId} back in configuration mode`);
  }

  pushProperties(device: DeviceRow, items: Record<string, PropertyValue>): void {
    this.ctx.hub.pushToAccounts(this.boundAccounts(device.iot_id), {
      type: 'bind_push_data',
      topic: '/thing/properties',
      data: { iotId: device.iot_id, productKey: device.product_key, deviceName: device.device_name, items },
    });
  }

  setState(iotId: string, state: DeviceState): void {
    const device = this.get(iotId);
    this.ctx.store.setDeviceState(iotId, state);
    if (device.state === state) return;
    this.ctx.hub.pushToAccounts(this.boundAccounts(iotId), {
      type: 'bind_push_data',
      topic: '/thing/status',
      data: {
        iotId,
        productKey: device.product_key,
        deviceName: device.device_name,
        status: { value: state, time: this.ctx.clock.now() },
      },
    });
  }

  /** `/thing/info/get`: the device as the detail page shows it, named as the caller named it. */
  info(account: AccountRow, iotId: unknown): Record<string, unknown> {
    const { device, binding } = this.requireBinding(account, iotId);
    const product = this.product(device);
    return {
      iotId: device.iot_id,
      productKey: device.product_key,
      productName: product.name,
      deviceName: device.device_name,
      device_id: device.iot_id,
      nickName: binding.nick_name,
      status: device.state,
      owned: binding.owned,
      // The detail page shows this as the date the device was added to the account.
      activeTime: binding.bound_at,
      firmwareVersion: product.firmwareVersion,
      new_version: product.firmwareVersion,
    };
  }

  productList(): Array<Record<string, unknown>> {
    return PRODUCTS.map((p) => ({ productKey: p.productKey, productName: p.name, name: p.name, netType: 'NET_WIFI' }));
  }

  activationGuide(productKey: unknown): Record<string, unknown> {
    const product = productFor(productKey);
    if (!product) fail(Codes.invalidParams, 'unknown product key');
    return { productKey: product.productKey, productName: product.name, dnGuideText: product.guide, dnGuideIcon: '' };
  }

  view(iotId: string): DeviceView | undefined {
    const device = this.ctx.store.device(iotId);
    if (!device) return undefined;
    const people = this.ctx.store.bindingsOfDevice(iotId).map((b) => {
      const account = this.ctx.store.accountById(b.account_id)!;
      return { owned: b.owned, person: { identityId: account.identity_id, phone: account.phone } };
    });
    return {
      iotId: device.iot_id,
      productKey: device.product_key,
      deviceName: device.device_name,
      online: device.state === ONLINE,
      configMode: device.config_mode === 1,
      properties: propertyValues(device),
      owner: people.find((p) => p.owned === 1)?.person ?? null,
      members: people.filter((p) => p.owned !== 1).map((p) => p.person),
    };
  }

  private guard(work: () => void): void {
    try {
      work();
    } catch (error) {
      this.log.error('device update failed', error);
    }
  }
}
