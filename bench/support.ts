// What the benchmarks share: the middle of their rounds, the device store as the app builds it,
// and simulated devices seeded straight into the platform's store. Not a benchmark itself (the
// runner takes only `*.bench.ts`).
import { product, virtualDeviceStatus } from '../app/core/config/product';
import { DeviceStatusManagerStore } from '../app/core/deviceStore/DeviceStatusManagerStore';
import { initialProperties, PRODUCTS, type ProductDefinition } from '../platform/products';
import crypto from 'node:crypto';
import { sha256 } from '../platform/secrets';
import { Store, type DeviceRow } from '../platform/store';

/** Routine lines stay out of the figures; errors still show. */
export const quiet = { info() {}, warn() {}, error: (message: string, ...details: unknown[]) => console.error(message, ...details) };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The device store with the demo devices in place and every outside call a no-op. */
export function makeDeviceStore(): DeviceStatusManagerStore {
  const store = new DeviceStatusManagerStore({
    emit() {},
    sendCommand() {},
    renderErrorCode() {},
    scenes: { getAllSceneList() {}, createScene() {}, updateScene() {}, removeScene() {} },
    productRows: () => product.list,
    demoDefaults: virtualDeviceStatus,
    log: quiet,
  });
  store.createVirtualDeviceListStatus(product.list);
  return store;
}

/** The `index`-th simulated device of a benchmark: activated, online, with its factory properties. */
export function benchDeviceRow(kind: ProductDefinition, index: number, now: number): DeviceRow {
  return {
    iot_id: `bench${String(index).padStart(6, '0')}000100`,
    product_key: kind.productKey,
    device_name: `${kind.deviceNamePrefix}B${String(index).padStart(5, '0')}`,
    state: 1,
    config_mode: 0,
    properties: JSON.stringify(initialProperties(kind, now)),
    created_at: now,
    activated_at: now,
  };
}

/**
 * Gives the account of `phone` `count` simulated devices of every kind in turn, owned and named
 * "Device N", written through the platform's own store: a second connection to the same database file.
 */
export function seedOwnedDevices(dataDir: string, phone: string, count: number): void {
  const seed = new Store(dataDir);
  try {
    const account = seed.accountByPhone(phone);
    if (!account) throw new Error('the account was not created');
    const now = Date.now();
    seed.transaction(() => {
      for (let i = 0; i < count; i += 1) {
        const device = benchDeviceRow(PRODUCTS[i % PRODUCTS.length], i, now);
        seed.insertDevice(device);
        seed.insertBinding({ iot_id: device.iot_id, account_id: account.id, owned: 1, nick_name: `Device ${i}`, bound_at: now + i });
      }
    });
  } finally {
    seed.close();
  }
}

/** A seeded account's live session token and its light. */
export interface SessionLight {
  token: string;
  iotId: string;
}

/**
 * `count` accounts (phones 139 and an eight-digit number), each with a live session token and an
 * owned, online light, written straight into the platform's store before a server starts.
 */
export function seedSessionLights(
  dataDir: string,
  count: number,
  account: { passwordHash: string; identityId(index: number): string; username(index: number): string },
): SessionLight[] {
  const store = new Store(dataDir);
  const light = PRODUCTS[0];
  const now = Date.now();
  const seeded: SessionLight[] = [];
  try {
    store.transaction(() => {
      for (let i = 0; i < count; i += 1) {
        const row = store.insertAccount({
          phone: `139${String(i).padStart(8, '0')}`,
          area: '86',
          password_hash: account.passwordHash,
          identity_id: account.identityId(i),
          username: account.username(i),
          created_at: now,
        });
        const token = crypto.randomBytes(32).toString('base64url');
        store.insertSession({ token_hash: sha256(token), account_id: row.id, created_at: now, expires_at: now + 3600_000 });
        const device = benchDeviceRow(light, i, now);
        store.insertDevice(device);
        store.insertBinding({ iot_id: device.iot_id, account_id: row.id, owned: 1, nick_name: `Light ${i}`, bound_at: now });
        seeded.push({ token, iotId: device.iot_id });
      }
    });
  } finally {
    store.close();
  }
  return seeded;
}
