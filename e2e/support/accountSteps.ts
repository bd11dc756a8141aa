import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** The phone the forms are laid out for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Screenshots of a run, to be looked at; not kept in the repository. */
export const SHOT_DIR = process.env.E2E_SHOT_DIR ?? path.join(tmpdir(), 'e2e-shots');

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOT_DIR, { recursive: true });
  // Past the floating labels' and the overlays' fades, so the picture shows where things settle.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SHOT_DIR, `${name}.png`) });
}

/** A Chinese mobile number no other journey of this run uses. */
export function freshPhone(): string {
  return `139${String(Date.now() % 1e8).padStart(8, '0')}`;
}

/** The last code the platform sent to that number (the stand-in for reading the SMS). */
export async function readVerifyCode(baseUrl: string, phone: string): Promise<string> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const response = await fetch(`${baseUrl}/control/verify-code?phone=${encodeURIComponent(phone)}`);
    if (response.ok) {
      const body = (await response.json()) as { code?: string };
      if (typeof body.code === 'string' && body.code) return body.code;
    }
    if (Date.now() > deadline) throw new Error(`no verify code for ${phone}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Waits until the screen of that route is the one on top (the others stay mounted, hidden). */
export async function onTop(page: Page, routeName: string, timeout = 10000): Promise<void> {
  await page.getByTestId(routeName).waitFor({ state: 'visible', timeout });
}

/** The global dialog's text; its confirm button closes it. */
export async function dialogText(page: Page, timeout = 10000): Promise<string> {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor({ state: 'visible', timeout });
  return (await dialog.innerText()).trim();
}

export async function confirmDialog(page: Page): Promise<void> {
  await page.getByTestId('dialog-confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

/** The field of that test id inside the screen on top. */
export function field(page: Page, screen: string, testId: string) {
  return page.getByTestId(screen).getByTestId(testId);
}

/** Past the navigator's pause and the buttons' double-press guard. */
export function settle(page: Page, ms = 350): Promise<void> {
  return page.waitForTimeout(ms);
}
