/**
 * What the development theme socket may change. The server sits on the local network and is not
 * trusted: only a colour in #RGB / #RRGGBB form and a known home layout get through.
 */

/** "1": the normal home page; "2": the alternative home page. */
export type HomeLayout = '1' | '2';

/** What one message may change of the app's configuration. */
export interface ThemeMessageUpdate {
  color?: string;
  theme?: HomeLayout;
}

export type ThemeMessageResult = { ok: true; update: ThemeMessageUpdate; ignored: string[] } | { ok: false; reason: string };

const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const HOME_LAYOUTS: readonly HomeLayout[] = ['1', '2'];

export function isThemeColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

export function isHomeLayout(value: unknown): value is HomeLayout {
  return typeof value === 'string' && (HOME_LAYOUTS as readonly string[]).includes(value);
}

/**
 * Reads one socket message. A text that is not the JSON of an object is refused as a whole; in an
 * object, each member that is unknown or has a value out of range is dropped and named in `ignored`.
 */
export function readThemeMessage(text: unknown): ThemeMessageResult {
  if (typeof text !== 'string') return { ok: false, reason: 'not a text message' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { ok: false, reason: 'not a JSON object' };
  }

  const update: ThemeMessageUpdate = {};
  const ignored: string[] = [];
  for (const [name, value] of Object.entries(parsed)) {
    if (name === 'color' && isThemeColor(value)) update.color = value;
    else if (name === 'theme' && isHomeLayout(value)) update.theme = value;
    else ignored.push(name);
  }
  return { ok: true, update, ignored };
}
