/*
 * Checks how the settings are resolved from build values and the page's origin. Both are passed in
 * as arguments, so no case depends on the real environment or page. A build value wins, then the
 * page, then the local defaults; the optional sockets stay off until an address is given.
 */
import { resolveSettings, type PageOrigin, type SettingsEnv } from '../settings';

/**
 * Takes the parts as a browser's location gives them: the protocol with its colon, and an empty
 * port when it is the scheme's default.
 */
const page = (protocol: string, hostname: string, port: string): PageOrigin => ({ protocol, hostname, port });

describe('settings', () => {
  // With an empty port on an https page the REST port is filled in as 443, while the weather and
  // QR addresses leave it out. Build values are tidied: "HTTPS:" becomes "https", and the slash at
  // the end of the weather address is dropped. In the last row the blank REST_HOST falls back to
  // the page's host.
  test.each<[string, PageOrigin | null, SettingsEnv, object]>([
    [
      'web page on a custom port follows the page',
      page('http:', 'localhost', '43117'),
      {},
      { scheme: 'http', host: 'localhost', port: '43117', weather: 'http://localhost:43117/weather/local', qr: 'localhost:43117' },
    ],
    [
      'web page on the default https port',
      page('https:', 'home.example', ''),
      {},
      { scheme: 'https', host: 'home.example', port: '443', weather: 'https://home.example/weather/local', qr: 'home.example' },
    ],
    [
      'no page: the local platform',
      null,
      {},
      { scheme: 'http', host: 'localhost', port: '8080', weather: 'http://localhost:8080/weather/local', qr: 'localhost:8080' },
    ],
    [
      'build values win over the page',
      page('http:', 'localhost', '8080'),
      {
        REST_SCHEME: 'HTTPS:',
        REST_HOST: 'api.example',
        REST_PORT: '8443',
        WEATHER_URL: 'https://weather.example/v2/Abc123/',
        QR_WEB_HOST: 'qr.example',
      },
      { scheme: 'https', host: 'api.example', port: '8443', weather: 'https://weather.example/v2/Abc123', qr: 'qr.example' },
    ],
    [
      'a weather token alone goes into the default path; blank values count as unset',
      page('http:', '127.0.0.1', '9000'),
      { WEATHER_TOKEN: 'Tok3n', REST_HOST: '   ', QR_WEB_HOST: '' },
      { scheme: 'http', host: '127.0.0.1', port: '9000', weather: 'http://127.0.0.1:9000/weather/Tok3n', qr: '127.0.0.1:9000' },
    ],
  ])('%s', (_name, origin, env, expected) => {
    const s = resolveSettings(env, origin);
    // Flattened so that each row can state its five results in one line.
    expect({ scheme: s.rest.scheme, host: s.rest.host, port: s.rest.port, weather: s.weatherUrl, qr: s.qrWebHost }).toEqual(expected);
  });

  test.each<[string | undefined, string | undefined, object]>([
    [undefined, undefined, { host: null, url: null }],
    ['  ', '4000', { host: null, url: null }],
    ['192.168.1.20', undefined, { host: '192.168.1.20', url: 'ws://192.168.1.20:3165' }],
    ['192.168.1.20', '4000', { url: 'ws://192.168.1.20:4000' }],
    ['ws://localhost:8080/dev/log', undefined, { url: 'ws://localhost:8080/dev/log' }],
  ])('log relay %p port %p', (address, port, expected) => {
    // A partial match, so that a row may leave out `host` and check the url alone.
    expect(resolveSettings({ LOG_RELAY: address, LOG_RELAY_PORT: port }, null).logRelay).toMatchObject(expected);
  });

  // The port is filled in even while the socket is off; a null `url` is what marks it as off.
  test('the theme socket is off unless set, on port 8085 by default', () => {
    expect(resolveSettings({}, null).themeSocket).toEqual({ host: null, port: '8085', url: null });
    expect(resolveSettings({ THEME_SOCKET: '10.0.0.2' }, null).themeSocket.url).toBe('ws://10.0.0.2:8085');
  });

  // Unset values come out as empty texts and not as undefined. The hotspot password is checked by
  // its form alone, eight digits, and the upload and maker addresses follow the page's origin.
  test('secrets are empty unless the build supplies them; the hotspot password has its guide value', () => {
    const s = resolveSettings({}, page('http:', 'localhost', '8080'));
    expect(s.diagnosticUploadCredentials).toEqual({ accessKey: '', secretKey: '', bucket: '' });
    expect(s.debugTestAccount).toEqual({ phone: '', password: '' });
    expect(s.debugOfficeWiFi).toEqual({ name: '', password: '' });
    expect(s.autoTestFallbackIotId).toBe('');
    expect(s.hotspotPassword).toMatch(/^\d{8}$/);
    expect(s.objectStorage.uploadUrl).toBe('http://localhost:8080/upload');
    expect(s.makerWebSite).toEqual({ zh: 'http://localhost:8080', en: 'http://localhost:8080' });

    // With no page at all, the supplied values must still come through unchanged.
    const supplied = resolveSettings(
      { UPLOAD_ACCESS_KEY: 'ak', UPLOAD_SECRET_KEY: 'sk', UPLOAD_BUCKET: 'logs', HOTSPOT_PASSWORD: '87654321' },
      null,
    );
    expect(supplied.diagnosticUploadCredentials).toEqual({ accessKey: 'ak', secretKey: 'sk', bucket: 'logs' });
    expect(supplied.hotspotPassword).toBe('87654321');
  });
});
