/**
 * Sorting of the SDK's `notification` events into the roads the bridge routes them to. Events come
 * from outside the app, so one that lacks what its road needs is named malformed and dropped.
 */
import { isFiniteNumber } from './cloudAnswer';
import { isRecord } from '../helpers/records';
import {
  DEVICE_PUSH_TYPE,
  NEW_DEVICE_ITEM,
  PROPERTIES_TOPIC,
  STATUS_TOPIC,
  type DeviceStatusData,
  type NetworkConfigEvent,
} from '../types/events';

/**
 * Every kind but `malformed` and `otherTopic` carries fields already checked as far as its branch
 * below goes; `topic` stays unknown because nothing tests its type.
 */
export type RoutedNotification =
  | { kind: 'status'; data: DeviceStatusData }
  | { kind: 'properties'; iotId: string; values: Record<string, unknown> }
  | { kind: 'newDevice' }
  | { kind: 'otherTopic'; topic: unknown }
  | { kind: 'networkConfig'; event: NetworkConfigEvent }
  | { kind: 'malformed'; reason: string };

function malformed(reason: string): RoutedNotification {
  return { kind: 'malformed', reason };
}

/**
 * The topic is tested before the data, so a report on a foreign topic comes back as `otherTopic`
 * even when its data is missing, and not as malformed.
 */
function sortDeviceReport(topic: unknown, data: unknown): RoutedNotification {
  if (topic !== STATUS_TOPIC && topic !== PROPERTIES_TOPIC) return { kind: 'otherTopic', topic };
  if (!isRecord(data)) return malformed('a device report without data');
  if (typeof data.iotId !== 'string' || data.iotId === '') return malformed('a device report without iot id');
  if (topic === STATUS_TOPIC) {
    const { status } = data;
    if (!isRecord(status) || !isFiniteNumber(status.value)) return malformed('a status report without a numeric state');
    // Built anew from the two checked fields, so nothing else in the report travels on with the
    // status.
    return { kind: 'status', data: { iotId: data.iotId, status: { value: status.value } } };
  }
  const { items } = data;
  if (!isRecord(items)) return malformed('a property report without items');
  // This item decides the whole report: property values that came along with it are not read.
  if (Object.prototype.hasOwnProperty.call(items, NEW_DEVICE_ITEM)) return { kind: 'newDevice' };
  const values: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(items)) {
    // An item without its own `value` is skipped and does not spoil the rest: { a: { value: 0 },
    // b: {} } gives { a: 0 }. Falsy values count as values.
    if (isRecord(item) && Object.prototype.hasOwnProperty.call(item, 'value')) values[name] = item.value;
  }
  if (Object.keys(values).length === 0) return malformed('a property report without values');
  return { kind: 'properties', iotId: data.iotId, values };
}

export function sortNotification(body: unknown): RoutedNotification {
  if (!isRecord(body)) return malformed('the event is not a record');
  const { type, topic, data } = body;
  if (typeof type !== 'string' || type === '') return malformed('an event without type');
  if (type === DEVICE_PUSH_TYPE) return sortDeviceReport(topic, data);
  if (!isRecord(data)) return malformed('an event without data');
  // The cast rests on two checks alone, a non-empty type and a record as data; the body is handed
  // on itself, not copied.
  return { kind: 'networkConfig', event: body as unknown as NetworkConfigEvent };
}
