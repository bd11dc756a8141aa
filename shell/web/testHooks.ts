/**
 * `window.__shell`: what a browser test sets in place of a phone's user (permission answers,
 * Wi-Fi, hotspot permission) and reads back (analytics calls, pages opened). `window.__mta` holds
 * the analytics calls alone.
 */
import type { PermissionName } from '../../common/native/types';
import type { HardwareBack } from './hardwareBack';
import type { MtaCall } from './mta';
import { setAppState, type ShellRecord } from './phoneServices';
import type { GeoPosition } from '../../common/types/ilop';
import type { ShellState, ShellStateStore } from './shellState';

export interface ShellTestHooks {
  setPermission(name: PermissionName, granted: boolean): void;
  setWifiName(name: string | null): void;
  setHotspotPermission(granted: boolean): void;
  /** Whether a visit to the hotspot settings page grants the permission (default true). */
  setHotspotGrantOnSettings(grant: boolean): void;
  setEmulator(emulator: boolean): void;
  /** A fixed position for `getGeoLocation`; null asks the browser. */
  setPosition(position: GeoPosition | null): void;
  setAppState(state: 'active' | 'background'): void;
  /** One press of the phone's back key; true when the app consumed it. */
  pressBack(): boolean;
  /** Back to the defaults, also in storage. */
  reset(): void;
  readonly state: ShellState;
  readonly mtaCalls: MtaCall[];
  readonly settingsPagesOpened: string[];
  readonly openedUrls: string[];
  readonly clipboardTexts: string[];
  readonly ilopConnected: boolean;
  readNativeLog(): string;
}

export interface TestHookDeps {
  doc: Document;
  state: ShellStateStore;
  record: ShellRecord;
  mtaCalls: MtaCall[];
  back: HardwareBack;
  ilopConnected(): boolean;
  nativeLogText(): string;
}

export function createTestHooks(deps: TestHookDeps): ShellTestHooks {
  const { state } = deps;
  return {
    setPermission: (name, granted) => state.update((s) => void (s.permissions[name] = granted)),
    setWifiName: (name) => state.update((s) => void (s.wifiName = name)),
    setHotspotPermission: (granted) => state.update((s) => void (s.hotspotPermission = granted)),
    setHotspotGrantOnSettings: (grant) => state.update((s) => void (s.hotspotGrantOnSettings = grant)),
    setEmulator: (emulator) => state.update((s) => void (s.emulator = emulator)),
    setPosition: (position) => state.update((s) => void (s.position = position)),
    setAppState: (appState) => setAppState(deps.doc, appState),
    pressBack: () => deps.back.press(),
    reset: () => state.reset(),
    get state() {
      return JSON.parse(JSON.stringify(state.get())) as ShellState;
    },
    get mtaCalls() {
      return deps.mtaCalls;
    },
    get settingsPagesOpened() {
      return deps.record.settingsPagesOpened;
    },
    get openedUrls() {
      return deps.record.openedUrls;
    },
    get clipboardTexts() {
      return deps.record.clipboardTexts;
    },
    get ilopConnected() {
      return deps.ilopConnected();
    },
    readNativeLog: () => deps.nativeLogText(),
  };
}
