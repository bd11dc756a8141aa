/**
 * `getGeoLocation`: the browser's position when the location permission is granted and the browser
 * gives one soon enough, else a fixed position, so the weather always has a place to show.
 */
import type { Logger } from '../../common/logger';
import type { GeoPosition, IlopCallback } from '../../common/types/ilop';
import { NativeErrorCodes } from '../../common/native/errors';
import { answerLater, deliverAnswer } from './localAnswer';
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
    const now = state.get();
    if (!now.permissions.location) {
      answerLater(
        'getGeoLocation',
        callback,
        { error: { code: NativeErrorCodes.locationRefused, msg: 'location permission refused' } },
        log,
      );
      return;
    }
    if (now.position) {
      answerLater('getGeoLocation', callback, { result: { lat: now.position.lat, lon: now.position.lon } }, log);
      return;
    }
    void browserPosition(geolocation).then((position) => {
      if (!position) log.info('no browser position; using the default one');
      const { lat, lon } = position ?? DEFAULT_POSITION;
      deliverAnswer('getGeoLocation', callback, { result: { lat, lon } }, log);
    });
  };
}
