/**
 * The two calls of the native SDK bridge that shared components make. They are looked up when
 * called, so the components load before the bridge has grown them; a missing one is reported.
 */
import { Managers } from '../../core/managers';
import { createLogger } from '../../core/helpers/logger';
import type { CloudApiEntry } from '../../core/types/cloudApi';

const log = createLogger('shared components');

export interface SharedSdkCalls {
  getVerifyCode(account: string, flag: string, area: string): void;
  publicInterface(entry: CloudApiEntry, callback?: (answer: unknown) => void): void;
}

export function callSdk<K extends keyof SharedSdkCalls>(name: K, ...args: Parameters<SharedSdkCalls[K]>): boolean {
  const bridge = Managers.NetWorkSdkManager as unknown as Partial<SharedSdkCalls>;
  const fn = bridge[name] as ((...a: unknown[]) => void) | undefined;
  if (typeof fn !== 'function') {
    log.error(`NetWorkSdkManager.${name} is missing; the call is not made`);
    return false;
  }
  fn.apply(bridge, args);
  return true;
}
