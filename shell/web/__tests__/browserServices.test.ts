/** @jest-environment jsdom */
import fs from 'node:fs';
import path from 'node:path';
import { removeLaunchScreen } from '../launchScreen';
import { createGetGeoLocation } from '../geolocation';
import { createHotspotPermission, createShellRecord, createWebAddresses } from '../phoneServices';
import { createShellStateStore, DEFAULT_POSITION } from '../shellState';

const log = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };

// The shell state lives in localStorage, so without the clear a permission changed in one test
// would carry over into the next.
beforeEach(() => {
  localStorage.clear();
  jest.clearAllMocks();
});

test('the page draws the launch screen itself, and it is removed once', () => {
  // Reads the real page, so the test fails when its markup and removeLaunchScreen drift apart. The
  // doctype is cut off because the text becomes the content of an html element that already
  // exists.
  const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  document.documentElement.innerHTML = page.replace(/^<!DOCTYPE html>/i, '');
  expect(document.querySelectorAll('[data-testid="launch-screen"]')).toHaveLength(1);
  expect(removeLaunchScreen(document)).toBe(true);
  expect(removeLaunchScreen(document)).toBe(false);
  expect(document.getElementById('launch-screen')).toBeNull();
});

describe('position', () => {
  // Turns the callback into a promise that resolves with the whole answer; errors arrive as an
  // answer too, not as a rejection.
  const ask = (getGeoLocation: ReturnType<typeof createGetGeoLocation>) => new Promise<unknown>((resolve) => getGeoLocation(resolve));

  test('refused location answers -2333', async () => {
    const state = createShellStateStore(localStorage, log);
    state.update((s) => void (s.permissions.location = false));
    expect(await ask(createGetGeoLocation(state, undefined, log))).toEqual({
      error: { code: -2333, msg: 'location permission refused' },
    });
  });

  test('the browser position when it gives one, else the default', async () => {
    const state = createShellStateStore(localStorage, log);
    const granting = {
      getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 1.5, longitude: 2.5 } } as GeolocationPosition),
    } as unknown as Geolocation;
    const refusing = {
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) => fail({ code: 1 } as GeolocationPositionError),
    } as unknown as Geolocation;
    expect(await ask(createGetGeoLocation(state, granting, log))).toEqual({ result: { lat: 1.5, lon: 2.5 } });
    // A refusal by the browser still yields a result, the default position; only the shell's own
    // permission leads to an error answer.
    expect(await ask(createGetGeoLocation(state, refusing, log))).toEqual({ result: DEFAULT_POSITION });
    // A position set in the shell state wins over the browser's 1.5 / 2.5.
    state.update((s) => void (s.position = { lat: 10, lon: 20 }));
    expect(await ask(createGetGeoLocation(state, granting, log))).toEqual({ result: { lat: 10, lon: 20 } });
  });
});

test('the hotspot settings page: the app leaves, the permission is granted there, the app comes back', async () => {
  jest.useFakeTimers();
  const state = createShellStateStore(localStorage, log);
  const record = createShellRecord();
  const hotspot = createHotspotPermission(state, record, document, log);
  const seen: string[] = [];
  // Has to listen before the settings page is opened, or the change to 'hidden' would be missed.
  document.addEventListener('visibilitychange', () => seen.push(document.visibilityState));

  const answers: unknown[] = [];
  hotspot.checkSettingPermission((a) => answers.push(a));
  // The answers may come through timers, so each check is followed by a run of the pending ones.
  // The 1000 ms after opening the page let the visit play out before the second check.
  jest.runOnlyPendingTimers();
  hotspot.startPermissionActivity();
  jest.advanceTimersByTime(1000);
  hotspot.checkSettingPermission((a) => answers.push(a));
  jest.runOnlyPendingTimers();
  jest.useRealTimers();

  expect(answers).toEqual([{ result: { haspermission: false } }, { result: { haspermission: true } }]);
  expect(seen).toEqual(['hidden', 'visible']);
  expect(record.settingsPagesOpened).toEqual(['hotspot']);
  // The grant outlives a reload.
  expect(createShellStateStore(localStorage, log).get().hotspotPermission).toBe(true);
});

// Only the https and mailto rows may open. canOpenURL and openURL have to agree on each address,
// and the single call to win.open shows that canOpenURL by itself opens nothing.
test.each([
  ['https://example.com/zh', true],
  ['mailto:support@example.com', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
])('web address %s opens: %s', async (url, opens) => {
  const win = { open: jest.fn() } as unknown as Window;
  const addresses = createWebAddresses(win, createShellRecord(), log);
  expect(await addresses.canOpenURL(url)).toBe(opens);
  expect(await addresses.openURL(url)).toBe(opens);
  expect(win.open).toHaveBeenCalledTimes(opens ? 1 : 0);
});
