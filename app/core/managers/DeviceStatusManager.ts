import type { DeviceStatusManagerStore } from '../deviceStore/DeviceStatusManagerStore';
import { createLogger } from '../helpers/logger';
import { isRecord } from '../helpers/records';
import type { CloudAnswer, IlopModule } from '../types/ilop';
import { BaseManager } from './BaseManager';

const log = createLogger('DeviceStatusManager');

export type PropertyReader = Pick<IlopModule, 'public_interface'>;

function unwired(): PropertyReader {
  throw new Error('the property reads are not wired to the native module');
}

/** name -> {value, ...} as the cloud answers, flattened to name -> value. */
export function flattenProperties(result: unknown): Record<string, unknown> | undefined {
  if (!isRecord(result)) return undefined;
  const values: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(result)) {
    if (item !== null && typeof item === 'object' && 'value' in item) values[name] = (item as { value: unknown }).value;
  }
  return values;
}

/** Reads the properties of every listed device right after the device list reached the store. */
export class DeviceStatusManager extends BaseManager {
  bridge: () => PropertyReader = unwired;

  /** Hands the manager the native module its reads go through. */
  connect(peers: { native: PropertyReader }): void {
    this.bridge = () => peers.native;
  }

  get store(): DeviceStatusManagerStore {
    return this.mobxStore?.DeviceStatusManagerStore as DeviceStatusManagerStore;
  }

  getCorrespondIotIdDeviceStatus(iotIds: readonly string[]): void {
    if (!Array.isArray(iotIds)) return;
    for (const iotId of iotIds) {
      this.bridge().public_interface('/thing/properties/get', '1.0.2', { iotId }, (answer: CloudAnswer) => {
        // A failed read leaves the device's seeded data in place.
        if (!answer || answer.error) return;
        const values = flattenProperties(answer.result);
        if (!values) {
          log.warn('property read without a result record; dropped', iotId);
          return;
        }
        this.store.getDeviceListStatus(values, iotId);
      });
    }
  }
}
