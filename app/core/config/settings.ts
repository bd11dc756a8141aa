/**
 * The one place that reads build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only where
 * the access is written out literally, so every variable is named below exactly once.
 *
 * Defaults point at the local platform. In the web build an address left unset follows the page's
 * own origin, so one build serves from any host and port. Secrets (keys, passwords of test
 * accounts) have no value here: they come with the build's environment or stay empty.
 *
 * Variables:
 *   EXPO_PUBLIC_REST_SCHEME, EXPO_PUBLIC_REST_HOST, EXPO_PUBLIC_REST_PORT   account REST service
 *   EXPO_PUBLIC_WEATHER_URL        whole weather realtime address (carries the access token)
 *   EXPO_PUBLIC_WEATHER_TOKEN      token for the default address <origin>/weather/<token>; "local" when unset
 *   EXPO_PUBLIC_QR_WEB_HOST        web host of the share and add-device QR codes
 *   EXPO_PUBLIC_MAKER_SITE_ZH, EXPO_PUBLIC_MAKER_SITE_EN   the maker's web sites
 *   EXPO_PUBLIC_LOG_RELAY, EXPO_PUBLIC_LOG_RELAY_PORT       log relay (host or ws:// address; unset = off)
 *   EXPO_PUBLIC_THEME_SOCKET, EXPO_PUBLIC_THEME_SOCKET_PORT theme socket (host or ws:// address; unset = off)
 *   EXPO_PUBLIC_UPLOAD_URL, EXPO_PUBLIC_UPLOAD_ACCESS_KEY, EXPO_PUBLIC_UPLOAD_SECRET_KEY, EXPO_PUBLIC_UPLOAD_BUCKET
 *   EXPO_PUBLIC_HOTSPOT_PASSWORD
 *   EXPO_PUBLIC_DEBUG_TEST_PHONE, EXPO_PUBLIC_DEBUG_TEST_PASSWORD
 *   EXPO_PUBLIC_DEBUG_WIFI_NAME, EXPO_PUBLIC_DEBUG_WIFI_PASSWORD
 *   EXPO_PUBLIC_SIMULATOR_WIFI_NAME, EXPO_PUBLIC_SIMULATOR_WIFI_PASSWORD
 *   EXPO_PUBLIC_TENANT_ID, EXPO_PUBLIC_AUTO_TEST_FALLBACK_IOT_ID
 *   EXPO_PUBLIC_DEVICE_QR_ADDRESS  the maker's cloud address that device QR codes carry
 */
import { Platform } from 'react-native';
import { deepFreeze, type DeepReadonly } from '../helpers/deepFreeze';
import type { DevSocketSetting, Settings } from '../types/settings';

/** Raw values as the build saw them; unset and blank mean "not given". */
export interface SettingsEnv {
  REST_SCHEME?: string;
  REST_HOST?: string;
  REST_PORT?: string;
  WEATHER_URL?: string;
  WEATHER_TOKEN?: string;
  QR_WEB_HOST?: string;
  MAKER_SITE_ZH?: string;
  MAKER_SITE_EN?: string;
  LOG_RELAY?: string;
  LOG_RELAY_PORT?: string;
  THEME_SOCKET?: string;
  THEME_SOCKET_PORT?: string;
  UPLOAD_URL?: string;
  UPLOAD_ACCESS_KEY?: string;
  UPLOAD_SECRET_KEY?: string;
  UPLOAD_BUCKET?: string;
  HOTSPOT_PASSWORD?: string;
  DEBUG_TEST_PHONE?: string;
  DEBUG_TEST_PASSWORD?: string;
  DEBUG_WIFI_NAME?: string;
  DEBUG_WIFI_PASSWORD?: string;
  SIMULATOR_WIFI_NAME?: string;
  SIMULATOR_WIFI_PASSWORD?: string;
  TENANT_ID?: string;
  AUTO_TEST_FALLBACK_IOT_ID?: string;
  DEVICE_QR_ADDRESS?: string;
}

/** The parts of a page address the defaults are made from (those of `window.location`). */
export interface PageOrigin {
  /** "http:" or "https:" */
  protocol: string;
  hostname: string;
  /** Empty for the scheme's default port. */
  port: string;
}

/** Where the local platform answers when there is no page to follow (phone builds, tests). */
export const LOCAL_PLATFORM_ORIGIN: PageOrigin = { protocol: 'http:', hostname: 'localhost', port: '8080' };

export const DEFAULT_LOG_RELAY_PORT = '3165';
export const DEFAULT_THEME_SOCKET_PORT = '8085';
/** The hotspot password the soft-AP guide texts name. */
export const DEFAULT_HOTSPOT_PASSWORD = '12345678';

function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function devSocket(address: string | undefined, port: string | undefined, defaultPort: string): DevSocketSetting {
  const host = given(address) ?? null;
  const usedPort = given(port) ?? defaultPort;
  if (host === null) return { host: null, port: usedPort, url: null };
  // A full address may carry its own port and path (a relay behind the local platform).
  const url = /^wss?:\/\//i.test(host) ? host : `ws://${host}:${usedPort}`;
  return { host, port: usedPort, url };
}

/** Builds the settings record from raw values and the page the app runs on (null off the web). */
export function resolveSettings(env: SettingsEnv, page: PageOrigin | null): Settings {
  const origin = page ?? LOCAL_PLATFORM_ORIGIN;
  const pageScheme = origin.protocol.replace(/:$/, '').toLowerCase() || 'http';
  const pageHost = origin.port ? `${origin.hostname}:${origin.port}` : origin.hostname;
  const pageOrigin = `${pageScheme}://${pageHost}`;

  const scheme = (given(env.REST_SCHEME) ?? pageScheme).replace(/:$/, '').toLowerCase();
  const defaultPort = origin.port || (scheme === 'https' ? '443' : '80');
  const weatherToken = given(env.WEATHER_TOKEN) ?? 'local';

  return {
    rest: {
      scheme,
      host: given(env.REST_HOST) ?? origin.hostname,
      port: given(env.REST_PORT) ?? defaultPort,
    },
    weatherUrl: withoutTrailingSlash(given(env.WEATHER_URL) ?? `${pageOrigin}/weather/${weatherToken}`),
    qrWebHost: given(env.QR_WEB_HOST) ?? pageHost,
    makerWebSite: {
      zh: given(env.MAKER_SITE_ZH) ?? pageOrigin,
      en: given(env.MAKER_SITE_EN) ?? pageOrigin,
    },
    logRelay: devSocket(env.LOG_RELAY, env.LOG_RELAY_PORT, DEFAULT_LOG_RELAY_PORT),
    themeSocket: devSocket(env.THEME_SOCKET, env.THEME_SOCKET_PORT, DEFAULT_THEME_SOCKET_PORT),
    objectStorage: { uploadUrl: withoutTrailingSlash(given(env.UPLOAD_URL) ?? `${pageOrigin}/upload`) },
    diagnosticUploadCredentials: {
      accessKey: given(env.UPLOAD_ACCESS_KEY) ?? '',
      secretKey: given(env.UPLOAD_SECRET_KEY) ?? '',
      bucket: given(env.UPLOAD_BUCKET) ?? '',
    },
    hotspotPassword: given(env.HOTSPOT_PASSWORD) ?? DEFAULT_HOTSPOT_PASSWORD,
    debugTestAccount: {
      phone: given(env.DEBUG_TEST_PHONE) ?? '',
      password: given(env.DEBUG_TEST_PASSWORD) ?? '',
    },
    debugOfficeWiFi: {
      name: given(env.DEBUG_WIFI_NAME) ?? '',
      password: given(env.DEBUG_WIFI_PASSWORD) ?? '',
    },
    simulatorTestWiFi: {
      name: given(env.SIMULATOR_WIFI_NAME) ?? '',
      password: given(env.SIMULATOR_WIFI_PASSWORD) ?? '',
    },
    tenantId: given(env.TENANT_ID) ?? '',
    autoTestFallbackIotId: given(env.AUTO_TEST_FALLBACK_IOT_ID) ?? '',
    deviceQrCodeAddress: given(env.DEVICE_QR_ADDRESS) ?? '',
  };
}

function currentPage(): PageOrigin | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  const { protocol, hostname, port } = window.location;
  return hostname ? { protocol, hostname, port } : null;
}

const buildEnv: SettingsEnv = {
  REST_SCHEME: process.env.EXPO_PUBLIC_REST_SCHEME,
  REST_HOST: process.env.EXPO_PUBLIC_REST_HOST,
  REST_PORT: process.env.EXPO_PUBLIC_REST_PORT,
  WEATHER_URL: process.env.EXPO_PUBLIC_WEATHER_URL,
  WEATHER_TOKEN: process.env.EXPO_PUBLIC_WEATHER_TOKEN,
  QR_WEB_HOST: process.env.EXPO_PUBLIC_QR_WEB_HOST,
  MAKER_SITE_ZH: process.env.EXPO_PUBLIC_MAKER_SITE_ZH,
  MAKER_SITE_EN: process.env.EXPO_PUBLIC_MAKER_SITE_EN,
  LOG_RELAY: process.env.EXPO_PUBLIC_LOG_RELAY,
  LOG_RELAY_PORT: process.env.EXPO_PUBLIC_LOG_RELAY_PORT,
  THEME_SOCKET: process.env.EXPO_PUBLIC_THEME_SOCKET,
  THEME_SOCKET_PORT: process.env.EXPO_PUBLIC_THEME_SOCKET_PORT,
  UPLOAD_URL: process.env.EXPO_PUBLIC_UPLOAD_URL,
  UPLOAD_ACCESS_KEY: process.env.EXPO_PUBLIC_UPLOAD_ACCESS_KEY,
  UPLOAD_SECRET_KEY: process.env.EXPO_PUBLIC_UPLOAD_SECRET_KEY,
  UPLOAD_BUCKET: process.env.EXPO_PUBLIC_UPLOAD_BUCKET,
  HOTSPOT_PASSWORD: process.env.EXPO_PUBLIC_HOTSPOT_PASSWORD,
  DEBUG_TEST_PHONE: process.env.EXPO_PUBLIC_DEBUG_TEST_PHONE,
  DEBUG_TEST_PASSWORD: process.env.EXPO_PUBLIC_DEBUG_TEST_PASSWORD,
  DEBUG_WIFI_NAME: process.env.EXPO_PUBLIC_DEBUG_WIFI_NAME,
  DEBUG_WIFI_PASSWORD: process.env.EXPO_PUBLIC_DEBUG_WIFI_PASSWORD,
  SIMULATOR_WIFI_NAME: process.env.EXPO_PUBLIC_SIMULATOR_WIFI_NAME,
  SIMULATOR_WIFI_PASSWORD: process.env.EXPO_PUBLIC_SIMULATOR_WIFI_PASSWORD,
  TENANT_ID: process.env.EXPO_PUBLIC_TENANT_ID,
  AUTO_TEST_FALLBACK_IOT_ID: process.env.EXPO_PUBLIC_AUTO_TEST_FALLBACK_IOT_ID,
  DEVICE_QR_ADDRESS: process.env.EXPO_PUBLIC_DEVICE_QR_ADDRESS,
};

/** The app's settings, fixed when the app loads. */
export const settings: DeepReadonly<Settings> = deepFreeze(resolveSettings(buildEnv, currentPage()));
