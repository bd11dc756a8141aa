import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH; null when there is none. */
export function locateChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export const CHROMIUM_HOWTO =
  'Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable';

export function findChromium(): string {
  const found = locateChromium();
  if (!found) throw new Error(CHROMIUM_HOWTO);
  return found;
}
