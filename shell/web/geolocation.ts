/**
 * `getGeoLocation`: the browser's position when the location permission is granted and the browser
 * gives one soon enough, else a fixed position, so the weather always has a place to show.
 */
import type { Logger } from '../../app/core/helpers/logger';
import type { GeoPosition, IlopCallback } from '../../app/core/types/ilop';
import { NativeErrorCodes } from '../../app/core/native/errors';
import { DEFAULT_POSITION, type ShellStateStore } from './shellState';

/** A browser prompt that nobody answers must not hold the weather back for long. */
const BROWSER_POSITION_WAIT_MS = 5000;

function browserPosition(geolocation: Geolocation | undefined): Promise<GeoPosition | null> {
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), BROWSER_POSITION_WAIT_MS);
    geolocation.getCurrentPosition(
      (position) => {
        clearTimeout(timer);
        resolve({ lat: position.coords.latitude, lon: position.coords.longitude });
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
      { enableHighAccuracy: false, timeout: BROWSER_POSITION_WAIT_MS, maximumAge: 10 * 60 * 1000 },
    );
  });
}

export function createGetGeoLocation(
  state: ShellStateStore,
  geolocation: Geolocation | undefined,
  log: Logger,
): (callback: IlopCallback<GeoPosition>) => void {
  return (callback) => {
    const answer = (value: Parameters<typeof callback>[0]) => {
      try {
        callback(value);
      } catch (error) {
        log.error('the getGeoLocation callback failed', error);
      }
    };
    const now = state.get();
    if (!now.permissions.location) {
      setTimeout(() => answer({ error: { code: NativeErrorCodes.locationRefused, msg: 'location permission refused' } }), 0);
      return;
    }
    if (now.position) {
      const fixed = now.position;
      setTimeout(() => answer({ result: { lat: fixed.lat, lon: fixed.lon } }), 0);
      return;
    }
    void browserPosition(geolocation).then((position) => {
      if (!position) log.info('no browser position; using the default one');
      const { lat, lon } = position ?? DEFAULT_POSITION;
      answer({ result: { lat, lon } });
    });
  };
}
