/** The text inside a share QR code: the app's web address, then "/?s=" and the share key. */
export function shareQrCodeText(webHost: string, appId: string, shareKey: string): string {
  return `https://${webHost}/${appId}/?s=${shareKey}`;
}
