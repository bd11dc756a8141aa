/** Steps every journey takes on the app's screens. */
import type { Page } from 'playwright-core';

/** Past the navigator's pause and the buttons' double-press guard: a tap sooner than a person's is dropped, as on the phone. */
export function settle(page: Page, ms = 350): Promise<void> {
  return page.waitForTimeout(ms);
}

/** The visible element of a test id: screens below the top one stay mounted, hidden. */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Waits until the screen of that route is the one on top. */
export async function onTop(page: Page, routeName: string, timeout = 10000): Promise<void> {
  await page.getByTestId(routeName).waitFor({ state: 'visible', timeout });
}

/** The header's back arrow of the screen on top (every open screen keeps its own). */
export async function back(page: Page): Promise<void> {
  await settle(page);
  await visible(page, 'navigation-back').last().click();
  await settle(page);
}

/**
 * Logs the page's SDK in over the same protocol the shell speaks and reloads: the shell resumes the
 * stored session as a phone's SDK does, and the app starts logged in.
 */
export async function logInPage(page: Page, phone: string, password: string): Promise<void> {
  await page.evaluate(
    ({ phone, password }) =>
      new Promise<void>((resolve, reject) => {
        // Named through window: the test's compiler may rename a bare global it also sees imported elsewhere.
        const socket: globalThis.WebSocket = new (window as any).WebSocket(location.origin.replace(/^http/, 'ws') + '/ilop');
        socket.onopen = () => socket.send(JSON.stringify({ id: 1, op: 'login_in', args: [phone, password, '86'] }));
        socket.onerror = () => reject(new Error('no SDK socket'));
        socket.onmessage = (message) => {
          const answer = JSON.parse(String(message.data));
          if (answer.id !== 1) return;
          socket.close();
          if (answer.error || !answer.result?.token) reject(new Error(`login_in failed: ${JSON.stringify(answer.error)}`));
          sessionStorage.setItem('ilop.session', answer.result.token);
          resolve();
        };
      }),
    { phone, password },
  );
  await page.reload();
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 15000 });
}
