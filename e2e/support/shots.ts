import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** Where the journeys leave their screenshots for a person to look at (not compared by the tests). */
export const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join(tmpdir(), 'e2e-shots');

/** The folder of the running journey file, so two files' pictures of the same name do not collide. */
function folder(): string {
  const testPath = expect.getState().testPath;
  const dir = testPath ? path.join(SHOTS_DIR, path.basename(testPath).replace(/\.e2e\.ts$/, '')) : SHOTS_DIR;
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * A picture once things have come to rest: the fallback fonts for Chinese load late in a headless
 * browser, and the floating labels, veils, sheets and dialogs fade.
 */
export async function shot(page: Page, name: string, restMs = 600): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready);
  // A picture in the middle of a gesture is taken at once (restMs 0).
  if (restMs > 0) await page.waitForTimeout(restMs);
  return page.screenshot({ path: path.join(folder(), `${name}.png`) });
}
