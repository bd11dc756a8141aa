/** The Wi-Fi name of the developer runs: what the phone reads, or a fallback when it reads nothing. */
export const WIFI_UNREADABLE = '无法获取 Wi-Fi';

export function runWifiName(read: string | null, emulator: boolean, emulatorNetwork: string): string {
  if (read === null || read === '<unknown ssid>' || read === 'error' || read === '') return emulator ? emulatorNetwork : WIFI_UNREADABLE;
  return read;
}
