/**
 * The texts of the add-device and share QR codes: "https://", the web host (a setting), "/", the
 * app id, then "/?a=" and a product key or "/?s=" and a share key. The share page makes share codes
 * with `shareQrCodeText`; the scanner reads both kinds with `readQrCode`.
 */
import { appSettings } from './appSettings';
import { settings } from './settings';

export type QrCodeReading = { kind: 'add'; productKey: string } | { kind: 'share'; qrKey: string } | { kind: 'unknown' };

/** Letters, digits, "_" and "-": a key that holds anything else is not one of our codes. */
const KEY = '([A-Za-z0-9_-]+)';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The fixed part both codes begin with. */
export function qrCodeBase(webHost: string = settings.qrWebHost, appId: string = appSettings.id): string {
  return `https://${webHost}/${appId}`;
}

export function shareQrCodeText(qrKey: string, base: string = qrCodeBase()): string {
  return `${base}/?s=${qrKey}`;
}

/**
 * What a scanned text is. The whole text must match, letter case ignored in the fixed part; the key
 * keeps its case. A trailing "/" or blank, or any other character in the key, makes it unknown.
 */
export function readQrCode(text: unknown, base: string = qrCodeBase()): QrCodeReading {
  if (typeof text !== 'string') return { kind: 'unknown' };
  const prefix = escapeForPattern(base);
  const share = new RegExp(`^${prefix}/\\?s=${KEY}$`, 'i').exec(text);
  if (share) return { kind: 'share', qrKey: share[1] };
  const add = new RegExp(`^${prefix}/\\?a=${KEY}$`, 'i').exec(text);
  if (add) return { kind: 'add', productKey: add[1] };
  return { kind: 'unknown' };
}
