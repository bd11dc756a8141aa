/**
 * What a phone would decide for the app and a browser cannot: permission answers, the Wi-Fi
 * network, the hotspot permission, the emulator flag. Settable through `window.__shell`, kept in
 * localStorage so it survives a reload (a test may also write the key before the page loads).
 */
import type { PermissionName } from '../../common/native/types';
import type { Logger } from '../../common/logger';
import type { GeoPosition } from '../../common/types/ilop';

export const SHELL_STATE_KEY = 'shell.state';

export interface ShellState {
  /** Answer of each run-time permission request; granted unless set. */
  permissions: Record<PermissionName, boolean>;
  /** The Wi-Fi network the "phone" is on; null when it cannot be read. */
  wifiName: string | null;
  /** Whether the app may operate the phone's hotspot. */
  hotspotPermission: boolean;
  /** A visit to the hotspot settings page grants the permission (the user switches it on there). */
  hotspotGrantOnSettings: boolean;
  emulator: boolean;
  /** A fixed position; null asks the browser (and falls back to `DEFAULT_POSITION`). */
  position: GeoPosition | null;
}

export { DEFAULT_POSITION } from '../../common/position';

export function defaultShellState(): ShellState {
  return {
    permissions: { storage: true, location: true, camera: true },
    wifiName: 'HomeWiFi',
    hotspotPermission: false,
    hotspotGrantOnSettings: true,
    emulator: false,
    position: null,
  };
}

function isPosition(value: unknown): value is GeoPosition {
  const p = value as GeoPosition;
  return !!p && typeof p === 'object' && Number.isFinite(p.lat) && Number.isFinite(p.lon);
}

/** Reads the stored state field by field; anything malformed falls back to its default. */
export function parseShellState(text: string | null): ShellState {
  const state = defaultShellState();
  if (!text) return state;
  let raw: Partial<Record<keyof ShellState, unknown>>;
  try {
    raw = JSON.parse(text);
  } catch {
    return state;
  }
  if (!raw || typeof raw !== 'object') return state;
  const permissions = raw.permissions as Partial<Record<PermissionName, unknown>> | undefined;
  if (permissions && typeof permissions === 'object') {
    for (const name of ['storage', 'location', 'camera'] as const) {
      if (typeof permissions[name] === 'boolean') state.permissions[name] = permissions[name] as boolean;
    }
  }
  if (raw.wifiName === null || typeof raw.wifiName === 'string') state.wifiName = raw.wifiName;
  if (typeof raw.hotspotPermission === 'boolean') state.hotspotPermission = raw.hotspotPermission;
  if (typeof raw.hotspotGrantOnSettings === 'boolean') state.hotspotGrantOnSettings = raw.hotspotGrantOnSettings;
  if (typeof raw.emulator === 'boolean') state.emulator = raw.emulator;
  if (raw.position === null || isPosition(raw.position)) state.position = raw.position ?? null;
  return state;
}

export interface ShellStateStore {
  get(): ShellState;
  update(change: (state: ShellState) => void): void;
  reset(): void;
}

export function createShellStateStore(storage: Storage | null, log: Logger): ShellStateStore {
  let state: ShellState;
  try {
    state = parseShellState(storage?.getItem(SHELL_STATE_KEY) ?? null);
  } catch (error) {
    log.warn('stored shell state unreadable; using defaults', error);
    state = defaultShellState();
  }
  const save = () => {
    try {
      storage?.setItem(SHELL_STATE_KEY, JSON.stringify(state));
    } catch (error) {
      log.warn('cannot store the shell state; it lasts until the page closes', error);
    }
  };
  return {
    get: () => state,
    update(change) {
      change(state);
      save();
    },
    reset() {
      state = defaultShellState();
      try {
        storage?.removeItem(SHELL_STATE_KEY);
      } catch (error) {
        log.warn('cannot remove the stored shell state', error);
      }
    },
  };
}
