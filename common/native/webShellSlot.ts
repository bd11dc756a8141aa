/**
 * Where the web shell leaves its modules for `index.web.ts`. The shell installs them before any of
 * the app's code loads, as a phone's shell registers its native modules before the bundle runs.
 */
import type { NativeApi } from './types';

const SLOT = '__smartHomeNativeApi';

type Holder = { [SLOT]?: NativeApi };

export function installNativeApi(api: NativeApi): void {
  (globalThis as Holder)[SLOT] = api;
}

export function installedNativeApi(): NativeApi | undefined {
  return (globalThis as Holder)[SLOT];
}
