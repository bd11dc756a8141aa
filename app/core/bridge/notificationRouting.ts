/**
 * Where the SDK's pushed `notification` events go: online changes and property reports to the
 * device store, a newly bound device to a reload of the device list, network-configuration events
 * to their model. The bridge installs the one listener and hands each event here.
 */
import { modelActions } from '../models/senders';
import type { Action } from '../store/types';
import type { Logger } from '../helpers/logger';
import { shielded } from '../api/shield';
import { BridgeLogType } from './logEntries';
import { sortNotification } from './notification';

/** After a report of a newly bound device, the device list is fetched again this much later. */
export const NEW_DEVICE_RELOAD_DELAY_MS = 500;

const { addSql, networkConfiguration } = modelActions('networkConfigurationManager', ['addSql', 'networkConfiguration']);
const { updateLocalDeviceTimer } = modelActions('sdk', ['updateLocalDeviceTimer']);

/** The device store calls a pushed event leads to. */
export interface NotificationStoreCalls {
  updateDeviceOnlineStatus(statusData: { iotId: string; status: { value: number } }): void;
  updateDeviceStatus(values: Record<string, unknown>, iotId: string): void;
}

/** What the routing reaches: the bridge's log, store, dispatch and device-list reload. */
export interface NotificationRoad {
  writeLog(content: unknown, type: string): void;
  store(): NotificationStoreCalls | undefined;
  put(action: Action): void;
  reloadDeviceList(): void;
  now(): number;
  log: Logger;
}

export function routeNotification(body: unknown, road: NotificationRoad): void {
  const routed = sortNotification(body);
  switch (routed.kind) {
    case 'malformed':
      road.log.warn(`notification dropped: ${routed.reason}`, shielded(body));
      return;
    case 'otherTopic':
      return;
    case 'status':
      road.writeLog(body, BridgeLogType.receiveStatus);
      road.store()?.updateDeviceOnlineStatus(routed.data);
      return;
    case 'newDevice':
      setTimeout(() => road.reloadDeviceList(), NEW_DEVICE_RELOAD_DELAY_MS);
      return;
    case 'properties': {
      road.writeLog(body, BridgeLogType.receiveProperties);
      const now = road.now();
      road.store()?.updateDeviceStatus(routed.values, routed.iotId);
      road.put(updateLocalDeviceTimer(now));
      return;
    }
    case 'networkConfig':
      road.writeLog(body, BridgeLogType.networkConfig);
      road.put(addSql(routed.event));
      road.put(networkConfiguration(routed.event));
      return;
  }
}
