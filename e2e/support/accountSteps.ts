import type { Page } from 'playwright-core';

/** A Chinese mobile number no other journey of this run uses. */
export function freshPhone(): string {
  return `139${String(Date.now() % 1e8).padStart(8, '0')}`;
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
