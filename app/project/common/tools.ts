/**
 * Colour helpers of the light panels: the preview colour of a colour temperature and the HSV
 * conversions the colour bulb speaks. Pure functions; every channel is rounded halves up.
 */

export interface RGB {
  r: number;
  g: number;
  b: number;
}

export interface KelvinPreview {
  rgb: RGB;
  /** How strongly the preview colour is laid over the screen, 0 to 100. */
  hsb: { b: number };
}

const WARM: RGB = { r: 251, g: 198, b: 126 };
const COLD: RGB = { r: 230, g: 253, b: 255 };
/** Below this the light reads as warm, above it as cold; at it the warm colour is faintest. */
const NEUTRAL_KELVIN = 4600;

/** Rounds to the nearest whole number, halves up (also for negative numbers). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export function KelvinsToRGB(kelvin: number | string): KelvinPreview {
  const k = Number(kelvin);
  if (k < NEUTRAL_KELVIN) return { rgb: { ...WARM }, hsb: { b: roundHalfUp(100 - (k - 2700) / 24) } };
  if (k === NEUTRAL_KELVIN) return { rgb: { ...WARM }, hsb: { b: 20 } };
  if (k > NEUTRAL_KELVIN) return { rgb: { ...COLD }, hsb: { b: roundHalfUp(100 - (6500 - k) / 24) } };
  // Not a number: no colour to lay over the screen.
  return { rgb: { ...WARM }, hsb: { b: 0 } };
}

function channelHex(value: number): string {
  const clamped = Math.min(255, Math.max(0, roundHalfUp(Number(value) || 0)));
  return clamped.toString(16).padStart(2, '0');
}

export function RGBToHEX(r: number, g: number, b: number): string {
  return `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`;
}

export interface HSVChannels {
  Red: number;
  Green: number;
  Blue: number;
}

export function HSVToRGB(h: number, s: number, v: number): HSVChannels {
  const hue = Number(h) || 0;
  const sat = (Number(s) || 0) / 100;
  const val = (Number(v) || 0) / 100;
  const sector = ((Math.floor(hue / 60) % 6) + 6) % 6;
  const f = hue / 60 - Math.floor(hue / 60);
  const p = val * (1 - sat);
  const q = val * (1 - f * sat);
  const t = val * (1 - (1 - f) * sat);
  const table: [number, number, number][] = [
    [val, t, p],
    [q, val, p],
    [p, val, t],
    [p, q, val],
    [t, p, val],
    [val, p, q],
  ];
  const [red, green, blue] = table[sector];
  return { Red: roundHalfUp(255 * red), Green: roundHalfUp(255 * green), Blue: roundHalfUp(255 * blue) };
}

export function HSVToHEX(h: number, s: number, v: number): string {
  const { Red, Green, Blue } = HSVToRGB(h, s, v);
  return RGBToHEX(Red, Green, Blue);
}

/** `#rgb` or `#rrggbb` to channels; anything else is black. */
export function hexToRGB(hex: string): RGB {
  const text = typeof hex === 'string' ? hex.trim().replace(/^#/, '') : '';
  const full =
    text.length === 3
      ? text
          .split('')
          .map((c) => c + c)
          .join('')
      : text;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) return { r: 0, g: 0, b: 0 };
  return { r: parseInt(full.slice(0, 2), 16), g: parseInt(full.slice(2, 4), 16), b: parseInt(full.slice(4, 6), 16) };
}

/** The colour a fraction `t` (0 to 1) of the way from `from` to `to`. */
export function mixHex(from: string, to: string, t: number): string {
  const a = hexToRGB(from);
  const b = hexToRGB(to);
  const k = Math.min(1, Math.max(0, t));
  return RGBToHEX(a.r + (b.r - a.r) * k, a.g + (b.g - a.g) * k, a.b + (b.b - a.b) * k);
}

/** WCAG relative luminance of a colour (0 for black, 1 for white). */
export function relativeLuminance(hex: string): number {
  const { r, g, b } = hexToRGB(hex);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Black or white, whichever reads better on `background` (the higher WCAG contrast ratio). */
export function readableTextOn(background: string): '#000' | '#fff' {
  const l = relativeLuminance(background);
  const onBlack = (l + 0.05) / 0.05;
  const onWhite = 1.05 / (l + 0.05);
  return onBlack >= onWhite ? '#000' : '#fff';
}

/**
 * The panels' colour conversions as one set, for code outside the panels; the panels import the functions.
 * @public kept for the contract though nothing in the app imports it
 */
export const tools = { KelvinsToRGB, RGBToHEX, HSVToRGB, HSVToHEX };
