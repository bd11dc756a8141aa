/**
 * What the device journeys need beside the shared SDK session helper: the platform's view of a
 * device (owner and members), and a page that logs in with a session of its own.
 */
import type { Page } from 'playwright-core';

/** The platform's control view of a device: who owns it and who shares it. */
export async function deviceOnPlatform(platformUrl: string, iotId: string): Promise<{ owner: any; members: any[] }> {
  const response = await fetch(`${platformUrl}/control/devices/${iotId}`);
  if (!response.ok) throw new Error(`no device ${iotId}: ${response.status}`);
  return response.json();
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
