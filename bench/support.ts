// What the benchmarks share: the middle of their rounds, the device store as the app builds it,
// and simulated devices seeded straight into the platform's store. Not a benchmark itself (the
// runner takes only `*.bench.ts`).
import { product, virtualDeviceStatus } from '../app/core/config/product';
import { DeviceStatusManagerStore } from '../app/core/deviceStore/DeviceStatusManagerStore';
import { initialProperties, type ProductDefinition } from '../platform/products';
import type { DeviceRow } from '../platform/store';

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
