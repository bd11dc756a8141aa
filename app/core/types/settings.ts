/**
 * Build-time settings of the app. Read once from `EXPO_PUBLIC_*` variables; see
 * `app/core/config/settings.ts` for the variable names and defaults.
 */

/** A development socket that stays closed unless its address is set. */
export interface DevSocketSetting {
  /** Host (or full ws:// address) as set, or null when the socket is off. */
  host: string | null;
  /** Port joined to a bare host. */
  port: string;
  /** Address to open, or null when off. */
  url: string | null;
}

export interface NamePasswordSetting {
  name: string;
  password: string;
}

export interface Settings {
  /** Account REST service: scheme ("https" or "http"), host name and port. */
  rest: { scheme: string; host: string; port: string };
  /** Weather realtime endpoint, ending in the service's access token; paths "/{lon},{lat}/realtime.json" follow. */
  weatherUrl: string;
  /** Host (with port when not the default) of the web pages that the share and add-device QR codes point to. */
  qrWebHost: string;
  /** The maker's web site, one address per language. */
  makerWebSite: { zh: string; en: string };
  /** Development log relay (default port "3165"). */
  logRelay: DevSocketSetting;
  /** Development theme socket (default port "8085"). */
  themeSocket: DevSocketSetting;
  /** Object-storage upload of the diagnostic files. */
  objectStorage: { uploadUrl: string };
  /** Storage account of the diagnostic upload; empty unless supplied with the build. */
  diagnosticUploadCredentials: { accessKey: string; secretKey: string; bucket: string };
  /** Password (eight digits) of the phone hotspot that the soft-AP guide tells the user to set up. */
  hotspotPassword: string;
  /** Test account of the native SDK call screens: phone number and password. */
  debugTestAccount: { phone: string; password: string };
  /** Test Wi-Fi of the native SDK call screens. */
  debugOfficeWiFi: NamePasswordSetting;
  /** Test Wi-Fi used on an emulator by the Wi-Fi pages. */
  simulatorTestWiFi: NamePasswordSetting;
  /** The maker's tenant id on the device platform (product record of the native configuration screen). */
  tenantId: string;
  /** Device addressed by the automatic network-configuration run when a success carries no iot id. */
  autoTestFallbackIotId: string;
  /** The maker's cloud address that device QR codes carry; empty unless supplied with the build. */
  deviceQrCodeAddress: string;
}
