import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { openApp, useJourney } from './support/fixture';
import { dispatchAsOpener, openDetailActions } from './support/reachRoute';
import { bindNewDevice, deviceOnPlatform, logInPage, registerAccount } from './support/sdk';
import { shot } from './support/shots';

const journey = useJourney();

const PRODUCT = { naturalLight: 'a1D4ofF2sY0', socket: 'a1QxCvW0tVs' };
const PASSWORD = 'secret123';

async function openDetail(page: Page, iotId: string): Promise<void> {
  await dispatchAsOpener(page, openDetailActions(iotId));
  await veilGone(page, 'DeviceDetailScreen');
}

/** The screen is up and its loading veil has faded. */
async function veilGone(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).waitFor();
  await page.getByTestId(screen).getByTestId('loading-overlay').waitFor({ state: 'hidden' });
}

/** The text inside the QR code on the screen. */
async function readQrCode(page: Page): Promise<string> {
  const png = PNG.sync.read(await page.getByTestId('share-qr-code').screenshot());
  const found = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  if (!found) throw new Error('no QR code could be read from the share page');
  return found.data;
}

async function back(page: Page): Promise<void> {
  await page.waitForTimeout(250); // past the back arrow's double-press guard
  await page.getByTestId('navigation-back').last().click();
}

test('the owner renames a device and shares it by QR code; the second account joins, is listed and is removed', async () => {
  const ownerPhone = '13800000001';
  const memberPhone = '13800000002';
  const ownerSdk = await registerAccount(journey.platform.url, ownerPhone, PASSWORD);
  const memberSdk = await registerAccount(journey.platform.url, memberPhone, PASSWORD);
  const lamp = await bindNewDevice(journey.platform.url, ownerSdk, PRODUCT.naturalLight);

  const owner = await openApp(journey);
  await owner.page.setViewportSize({ width: 390, height: 844 });
  await logInPage(owner.page, ownerPhone, PASSWORD);
  await openDetail(owner.page, lamp);
  const page = owner.page;

  await page.getByText('Natural Light Bulb').first().waitFor();
  await page.getByText('Share', { exact: true }).waitFor();
  await shot(page, 'detail-owner');

  // Rename: a refused name first, then one with blanks around it.
  await page.getByText('Name', { exact: true }).click();
  await page.getByTestId('EditDeviceNameScreen').waitFor();
  const input = page.getByTestId('device-name-input');
  await input.fill('   ');
  await page.getByTestId('device-name-confirm').click();
  await page.getByText('Device name does not support all blank characters').waitFor();
  await shot(page, 'rename-blank-refused');
  await page.getByTestId('dialog-confirm').click();
  await input.fill('  Desk lamp  ');
  await page.waitForTimeout(250);
  await page.getByTestId('device-name-confirm').click();
  await page.getByTestId('DeviceDetailScreen').waitFor();
  await page.getByTestId('detail-title').getByText('Desk lamp', { exact: true }).waitFor();
  await shot(page, 'detail-renamed');

  // Share: the code on the page carries a key that the platform takes.
  await page.waitForTimeout(250); // navigations within the router's pause after the last one are dropped
  await page.getByText('Share', { exact: true }).click();
  await page.getByTestId('share-qr-code').waitFor();
  await shot(page, 'share');
  const text = await readQrCode(page);
  const match = /^https:\/\/[^/]+\/tovena\/\?s=([A-Za-z0-9_-]+)$/.exec(text);
  expect(match).not.toBeNull();
  const joined = await memberSdk.call('public_interface', '/uc/scanBindByShareQrCode', '1.0.2', { qrKey: match![1] });
  expect(joined.error).toBeUndefined();
  expect((await deviceOnPlatform(journey.platform.url, lamp)).members).toHaveLength(1);

  // The member list: owner first, then the new member, whom the owner removes by a swipe.
  await back(page);
  await page.waitForTimeout(250);
  await page.getByText('Users', { exact: true }).click();
  await page.getByText('User0002').waitFor();
  await veilGone(page, 'MemberListScreen');
  await shot(page, 'members-owner');
  const row = page.getByText('User0002');
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 250, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 250 - step * 16, box.y + box.height / 2);
  await page.mouse.up();
  await page.getByText('Delete', { exact: true }).waitFor();
  await shot(page, 'members-swiped');
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('User0002').waitFor({ state: 'detached' });
  expect((await deviceOnPlatform(journey.platform.url, lamp)).members).toHaveLength(0);

  expect(owner.errors).toEqual([]);
  ownerSdk.close();
  memberSdk.close();
  await owner.context.close();
});
