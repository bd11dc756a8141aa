/** Small helpers of the same collection that the screens do not use today. */
import { settings } from '../config/settings';

const DEVICE_TOPIC_PREFIX = /^.{10}\/(?:shadow|define)\//;
const DEVICE_ID_LENGTH = 32;

/** The device id of a device-shadow topic: the 32 characters after "<ten characters>/shadow/" (or "/define/"). */
export function getDeviceId(topic: unknown): string {
  return (typeof topic === 'string' ? topic : '').replace(DEVICE_TOPIC_PREFIX, '').slice(0, DEVICE_ID_LENGTH);
}

/** Whether a scanned text carries the maker's device QR-code address; never, while that setting is unset. */
export function checkQRcode(text: unknown, address: string = settings.deviceQrCodeAddress): boolean {
  return address !== '' && typeof text === 'string' && text.includes(address);
}

/** Type name of a value in lower case: "string", "array", "null", "date" … */
export function checkType(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
}

/** A device command in the legacy MQTT form, time-stamped now. */
export function sendDataFormatDeal(values: Record<string, unknown>): string {
  const entries = Object.entries(values ?? {});
  return JSON.stringify({
    dp_value: { TimeStamp: String(Date.now()), ...Object.fromEntries(entries) },
    dp_key_array: ['TimeStamp', ...entries.map(([key]) => key)],
  });
}

/** Wraps a function so that it runs once; later calls return the first result. */
export function executeByOnce<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let done = false;
  let result: R;
  return (...args: A) => {
    if (!done) {
      done = true;
      result = fn(...args);
    }
    return result;
  };
}
