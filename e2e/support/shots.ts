import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** Where the journeys leave their screenshots for a person to look at (not compared by the tests). */
export const SHOTS_DIR = path.resolve(__dirname, '../../.tmp/screens');

export async function shot(page: Page, name: string): Promise<Buffer> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  return page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}
