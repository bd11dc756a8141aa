/*
 * Drives the app in phone-sized pages and checks device management, sharing, the About page and
 * the voice guides from the user's side. A test that needs an account registers it and binds
 * devices through the SDK first, then logs the page in, so the screens start from a known platform
 * state. The helpers walk from the home container to a row of the Me page and on to a device's
 * detail page. Outcomes are read on the screen, and where bindings change also from the platform,
 * through the control API or a direct SDK call. Each account has its own phone number, so no two
 * tests share devices or members.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT, openApp, useJourney, type OpenedApp } from './support/fixture';
import { controlApi } from './support/control';
import { PRODUCT, registerAccount } from './support/sdkClient';
import { shot } from './support/shots';
import { back, logInPage, settle } from './support/steps';

const journey = useJourney();

/**
 * Registration and page login both use this value, so the two have to stay the same.
 */
const PASSWORD = 'secret123';

/** The app in a phone-sized window, logged in as that account by the page's own SDK. */
async function openAs(phone: string, locale?: string): Promise<OpenedApp> {
  // Without a locale, undefined is passed on and openApp decides the language.
  const opened = await openApp(journey, { locale, contextOptions: { viewport: PHONE_VIEWPORT } });
  await logInPage(opened.page, phone, PASSWORD);
  return opened;
}

/** A row of the Me page, from the home container. */
async function openMeRow(page: Page, text: string): Promise<void> {
  // The container has to be up before its tab can be tapped. This also covers a caller that has
  // just logged in or stepped back from another screen.
  await page.getByTestId('ContainerScreen').waitFor();
  await page.getByTestId('tab-1').click();
  await settle(page);
  await page.getByTestId('MeScreen').getByText(text, { exact: true }).click();
}

/** The detail page of a device, through "My Device" of the Me page, as a user gets there. */
async function openDetail(page: Page, deviceName: string, myDevice = 'My Device'): Promise<void> {
  // The row label is a parameter because it follows the app's language: the Chinese test passes
  // '我的设备' instead of the default.
  await openMeRow(page, myDevice);
  // Waiting for the row before the pause matters: the list may still be loading, and the pause
  // should fall between the finished list and the tap.
  await page.getByTestId('DeviceScreen').getByText(deviceName, { exact: true }).waitFor();
  await settle(page);
  await page.getByTestId('DeviceScreen').getByText(deviceName, { exact: true }).click();
  await veilGone(page, 'DeviceDetailScreen');
}

/** The screen is up and its loading veil has faded. */
async function veilGone(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).waitFor();
  // Playwright counts an element that is not in the document as hidden, so this wait alone would
  // pass before the screen exists. The wait for the screen has to come first.
  await page.getByTestId(screen).getByTestId('loading-overlay').waitFor({ state: 'hidden' });
}

/** The text inside the QR code on the screen, read from a screenshot of it. */
async function readQrCode(page: Page): Promise<string> {
  // Arguments of page.evaluate are serialized, so the PNG travels as a base64 string and becomes a
  // data URL in the page.
  const png = (await page.getByTestId('share-qr-code').screenshot()).toString('base64');
  // The browser turns the picture into pixels; the decoding is jsQR's, here.
  // No async function here: the test's compiler would turn it into helpers the page does not have.
  const pixels = await page.evaluate((data) => {
    const picture = new (window as any).Image() as HTMLImageElement;
    picture.src = 'data:image/png;base64,' + data;
    // Only after decode() resolves are the picture's size and pixels certain to be there; drawing
    // earlier could give an empty canvas.
    return picture.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // Four bytes per pixel, red, green, blue and alpha: a 200 by 200 picture gives 160000
      // numbers. They leave the page as a plain array, and the clamped byte array jsQR expects is
      // rebuilt outside.
      const image = context.getImageData(0, 0, canvas.width, canvas.height);
      return { width: image.width, height: image.height, data: Array.from(image.data) };
    });
  }, png);
  const found = jsQR(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height);
  // jsQR returns null when it finds no code. Throwing here names the cause, where a null would
  // only fail later at the caller's pattern.
  if (!found) throw new Error('no QR code could be read from the share page');
  return found.data;
}

test('the owner renames a device and shares it by QR code; the second account joins, is listed and is removed', async () => {
  const ownerPhone = '13800000001';
  const memberPhone = '13800000002';
  // Members appear in the app as "User" plus the last four digits of their phone, so 13800000002
  // is looked up below as User0002.
  const ownerSdk = await registerAccount(journey.platform.url, ownerPhone, PASSWORD);
  const memberSdk = await registerAccount(journey.platform.url, memberPhone, PASSWORD);
  const lamp = await ownerSdk.bindDevice(PRODUCT.naturalLight);

  const owner = await openAs(ownerPhone);
  // Both sessions stay open side by side, so the member's page can show the effect of what the
  // owner does in the other one.
  const member = await openAs(memberPhone);
  const page = owner.page;
  await openDetail(page, 'Natural Light Bulb');
  await page.getByText('Share', { exact: true }).waitFor();
  await shot(page, 'detail-owner');

  // Rename: a refused name first, then one with blanks around it.
  await page.getByText('Name', { exact: true }).click();
  await page.getByTestId('EditDeviceNameScreen').waitFor();
  const input = page.getByTestId('device-name-input');
  await input.fill('   ');
  // Three blanks make the field non-empty without giving a name, so the refusal comes from the
  // check on blanks. Its dialog has to be confirmed before the field is used again.
  await page.getByTestId('device-name-confirm').click();
  await page.getByText('Device name does not support all blank characters').waitFor();
  await shot(page, 'rename-blank-refused');
  await page.getByTestId('dialog-confirm').click();
  await input.fill('  Desk lamp  ');
  await settle(page);
  await page.getByTestId('device-name-confirm').click();
  await page.getByTestId('DeviceDetailScreen').waitFor();
  await page.getByTestId('detail-title').getByText('Desk lamp', { exact: true }).waitFor();
  await shot(page, 'detail-renamed');
  // The list beneath shows the new name as soon as the page is left.
  await back(page);
  // Scoped to DeviceScreen, since the same name can also stand on other screens of the stack.
  await page.getByTestId('DeviceScreen').getByText('Desk lamp', { exact: true }).waitFor();
  await shot(page, 'list-renamed');
  await settle(page);
  await page.getByTestId('DeviceScreen').getByText('Desk lamp', { exact: true }).click();
  await veilGone(page, 'DeviceDetailScreen');

  // Share: the code on the page carries a key that the platform takes.
  await settle(page);
  await page.getByText('Share', { exact: true }).click();
  await page.getByTestId('share-qr-code').waitFor();
  await shot(page, 'share');
  const text = await readQrCode(page);
  // The pattern is anchored at both ends and captures the key as group 1: an s value of Ab_9-x
  // yields "Ab_9-x". A second query parameter would fail the match, because "&" is outside the
  // allowed characters.
  const match = /^https:\/\/[^/]+\/tovena\/\?s=([A-Za-z0-9_-]+)$/.exec(text);
  expect(match).not.toBeNull();
  // What the scanner sends for a share code, until the scanner reads it from the camera.
  await memberSdk.cloud('/uc/scanBindByShareQrCode', { qrKey: match![1] });
  // The member opens the list only after the binding, and finds the device under the owner's new
  // name, not under the product name.
  await openMeRow(member.page, 'My Device');
  await member.page.getByTestId('DeviceScreen').getByText('Desk lamp', { exact: true }).waitFor();

  // The member list: owner first, then the new member, whom the owner removes by a swipe.
  await back(page);
  await settle(page);
  await page.getByText('Users', { exact: true }).click();
  await page.getByText('User0002').waitFor();
  await veilGone(page, 'MemberListScreen');
  await shot(page, 'members-owner');
  const row = page.getByText('User0002');
  // boundingBox() gives null for an element that is not visible; the waits above are what make the
  // non-null assertion hold.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 250, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 16 pixels carry the pointer 160 to the left, from x + 250 to x + 90. Small steps
  // let the row follow a drag, where a single jump might not count as a swipe.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 250 - step * 16, box.y + box.height / 2);
  await page.mouse.up();
  await page.getByText('Delete', { exact: true }).waitFor();
  // The row stays open until Delete is tapped.
  await page.waitForTimeout(1000);
  // Staying open cannot be waited for, so the second that has just passed is the test: a row that
  // closed by itself would have done so by now.
  expect(await page.getByText('Delete', { exact: true }).isVisible()).toBe(true);
  await shot(page, 'members-swiped');
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('User0002').waitFor({ state: 'detached' });
  // The platform keeps the owner apart from the members, so an empty member list still leaves the
  // device bound to its owner.
  expect((await controlApi(journey.platform.url).device(lamp)).members).toHaveLength(0);

  // The removed member's list, opened again, no longer holds the device.
  await back(member.page);
  // The old list must be out of the document first. Otherwise the next lookup could find that
  // stale screen instead of the freshly opened one.
  await member.page.getByTestId('DeviceScreen').waitFor({ state: 'detached' });
  await openMeRow(member.page, 'My Device');
  await member.page.getByTestId('DeviceScreen').getByText('No devices').waitFor();
  // count() does not wait. It is meaningful here because the "No devices" text has already shown
  // that the list finished loading.
  expect(await member.page.getByText('Desk lamp').count()).toBe(0);
  await shot(member.page, 'member-list-after-removal');

  // Back on the home page, the owner's list carries the new name too.
  await back(page);
  // Three steps back in all: from the member list to the detail page, to the device list, to the
  // home container.
  await back(page);
  await back(page);
  await page.getByTestId('DeviceScreen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-0').click();
  await page.getByTestId('HomeScreen').getByText('Desk lamp', { exact: true }).waitFor();
  await shot(page, 'home-renamed');

  // Checked at the end, so that errors gathered at any point of the two sessions count.
  expect(owner.errors).toEqual([]);
  expect(member.errors).toEqual([]);
  ownerSdk.close();
  memberSdk.close();
  await owner.context.close();
  await member.context.close();
});

test("a member's detail page offers no owner-only action, the platform refuses one sent anyway, and the member leaves", async () => {
  const ownerPhone = '13800000011';
  const memberPhone = '13800000012';
  const ownerSdk = await registerAccount(journey.platform.url, ownerPhone, PASSWORD);
  const memberSdk = await registerAccount(journey.platform.url, memberPhone, PASSWORD);
  const socket = await ownerSdk.bindDevice(PRODUCT.socket);
  // The share is made and taken by the two SDK clients alone, since the way through the QR picture
  // has its own test above.
  const share = await ownerSdk.cloud('/uc/generateShareQrCode', { iotIdList: [socket] });
  await memberSdk.cloud('/uc/scanBindByShareQrCode', { qrKey: share.qrKey });

  const member = await openAs(memberPhone);
  const page = member.page;
  await openDetail(page, 'Socket');
  await page.getByText('Users', { exact: true }).waitFor();
  // An immediate count proves absence only on a finished page; the wait for "Users" before it
  // makes sure that the actions are drawn.
  expect(await page.getByText('Share', { exact: true }).count()).toBe(0);
  await page.getByText('Remove device', { exact: true }).waitFor();
  await shot(page, 'detail-member');

  // The member sees who has the device, but no row opens.
  await settle(page);
  await page.getByText('Users', { exact: true }).click();
  await page.getByText('User0011').waitFor();
  await veilGone(page, 'MemberListScreen');
  const ownerRow = (await page.getByText('User0011').boundingBox())!;
  await page.mouse.move(ownerRow.x + 250, ownerRow.y + 70);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(ownerRow.x + 250 - step * 16, ownerRow.y + 70);
  await page.mouse.up();
  // A row that did open would need a moment to show its button, so the count of zero is taken
  // after a pause. The pattern matches the delete button of whichever member.
  await page.waitForTimeout(400);
  expect(await page.getByTestId(/^member-delete-/).count()).toBe(0);
  await shot(page, 'members-member');

  // What the page does not offer, a client could still send: the platform says no.
  await expect(memberSdk.cloud('/uc/generateShareQrCode', { iotIdList: [socket] })).rejects.toThrow();
  // The real identity id of the owner is used, so that the request names an existing target and is
  // not refused merely for an unknown one.
  const owner = (await controlApi(journey.platform.url).device(socket)).owner;
  await expect(
    memberSdk.cloud('/uc/unbindByManager', {
      iotIdList: [socket],
      targetIdentityId: owner.identityId,
    }),
  ).rejects.toThrow();

  // "Remove device" takes only the member's own binding away.
  await back(page);
  await veilGone(page, 'DeviceDetailScreen');
  await settle(page);
  await page.getByText('Remove device', { exact: true }).click();
  await page.getByTestId('ContainerScreen').waitFor();
  // The way to the detail page led through the Me tab, so the home tab has to be selected before
  // its empty-list text can show.
  await page.getByTestId('tab-0').click();
  await page.getByText('Tap here to add one').waitFor();
  const after = await controlApi(journey.platform.url).device(socket);
  expect(after.members).toHaveLength(0);
  // The owner's binding must survive the member's leaving; an unbinding of the whole device would
  // leave no owner here.
  expect(after.owner.phone).toBe(ownerPhone);
  expect((await memberSdk.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).data).toEqual([]);

  expect(member.errors).toEqual([]);
  ownerSdk.close();
  memberSdk.close();
  await member.context.close();
});

test("About shows version and web site; nine taps on the header's right end do nothing, the tenth opens the developer menu", async () => {
  // No account is registered: the Me page and its About row are used logged out.
  const { context, page, errors } = await openApp(journey);
  await page.setViewportSize(PHONE_VIEWPORT);
  await openMeRow(page, 'About');
  await page.getByTestId('AboutScreen').waitFor();
  await page.getByText('1.0.20(Global)').waitFor();
  await shot(page, 'about-en');

  await page.getByText('official website').click();
  // The address is not opened in the page but recorded in __shell.openedUrls. The record may come
  // after the click returns, hence the wait; the comparison then demands exactly one entry.
  await page.waitForFunction(() => (window as any).__shell.openedUrls.length > 0);
  expect(await page.evaluate(() => (window as any).__shell.openedUrls)).toEqual([journey.platform.url]);

  const door = page.getByTestId('hidden-entry');
  for (let tap = 1; tap <= 9; tap += 1) await door.click();
  // The pause gives a menu opened too early, say by the ninth tap, time to appear before the
  // count. The tap count has to survive this pause, as the tenth tap follows it.
  await settle(page);
  expect(await page.getByTestId('EnvironmentScreen').count()).toBe(0);
  await door.click();
  await page.getByTestId('EnvironmentScreen').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});

test('unbinding the last device leaves the account without devices and returns to the home container', async () => {
  const ownerPhone = '13800000021';
  const ownerSdk = await registerAccount(journey.platform.url, ownerPhone, PASSWORD);
  const lamp = await ownerSdk.bindDevice(PRODUCT.naturalLight);
  const { context, page, errors } = await openAs(ownerPhone);
  await openDetail(page, 'Natural Light Bulb');
  await settle(page);
  // The owner's action reads "Delete device", while a member's page says "Remove device" for
  // giving up only the own binding.
  await page.getByText('Delete device', { exact: true }).click();
  await page.getByTestId('ContainerScreen').waitFor();
  await page.getByTestId('DeviceDetailScreen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-0').click();
  await page.getByText('Tap here to add one').waitFor();
  await shot(page, 'home-no-device');
  expect((await ownerSdk.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 10 })).data).toEqual([]);
  // With the owner gone the platform reports null, unlike after a member leaves, when the owner
  // stays.
  expect((await controlApi(journey.platform.url).device(lamp)).owner).toBeNull();

  expect(errors).toEqual([]);
  ownerSdk.close();
  await context.close();
});

test("a panel's detail button opens the detail page of that device", async () => {
  const ownerPhone = '13800000061';
  const ownerSdk = await registerAccount(journey.platform.url, ownerPhone, PASSWORD);
  await ownerSdk.bindDevice(PRODUCT.socket);
  await ownerSdk.bindDevice(PRODUCT.naturalLight);
  const { context, page, errors } = await openAs(ownerPhone);
  // First the socket's page, so that the account model holds another device when the lamp's opens.
  await openDetail(page, 'Socket');
  // Two steps back, from the detail page to the device list and from there to the home container.
  await back(page);
  await back(page);
  await page.getByTestId('DeviceScreen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-0').click();
  await settle(page);
  await page.getByTestId('HomeScreen').getByText('Natural Light Bulb', { exact: true }).click();
  await page.getByTestId('NaturalLightPanel').waitFor();
  await settle(page);
  await page.getByTestId('navigation-right-bar').click();
  await veilGone(page, 'DeviceDetailScreen');
  // The title has to name the lamp. Had the page kept the device opened before, it would read
  // "Socket" here.
  await page.getByTestId('detail-title').getByText('Natural Light Bulb', { exact: true }).waitFor();
  await page.getByTestId('DeviceDetailScreen').getByText('1.0.3').waitFor();
  await shot(page, 'detail-from-panel');

  expect(errors).toEqual([]);
  ownerSdk.close();
  await context.close();
});

test('a rename the platform refuses leaves the rename page open with the typed name', async () => {
  const ownerPhone = '13800000041';
  const ownerSdk = await registerAccount(journey.platform.url, ownerPhone, PASSWORD);
  const lamp = await ownerSdk.bindDevice(PRODUCT.naturalLight);
  const { context, page, errors } = await openAs(ownerPhone);
  await openDetail(page, 'Natural Light Bulb');
  await settle(page);
  await page.getByText('Name', { exact: true }).click();
  await page.getByTestId('device-name-input').fill('Hall light');

  // Another phone of the account releases the device meanwhile: the platform no longer knows the binding.
  await ownerSdk.cloud('/uc/unbindAccountAndDev', { iotId: lamp });
  // The name was typed while the binding still existed, so the refusal can only come from the
  // platform's answer to this tap.
  await page.getByTestId('device-name-confirm').click();
  await page.getByTestId('dialog').waitFor();
  await page.getByTestId('EditDeviceNameScreen').getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await shot(page, 'rename-refused-by-platform');
  await page.getByTestId('dialog-confirm').click();
  // The field is read only after the dialog has left, so the check covers what the user finds
  // after confirming, not the state behind the dialog.
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  expect(await page.getByTestId('device-name-input').inputValue()).toBe('Hall light');
  expect(await page.getByTestId('EditDeviceNameScreen').isVisible()).toBe(true);

  expect(errors).toEqual([]);
  ownerSdk.close();
  await context.close();
});

/** The Me page offers the voice page to a logged-in user. */
async function openVoicePage(page: Page, row = 'Voice Access'): Promise<void> {
  // The caller passes the row's label in the app's language, such as '语音接入' in the Chinese test.
  await openMeRow(page, row);
  await page.getByTestId('VoiceScreen').waitFor();
}

test('the voice page opens each guide; English guides for English, the Tmall Genie guide in Chinese', async () => {
  const phone = '13800000051';
  // Only the account is needed, so its SDK connection is closed at once; the page logs in with its
  // own SDK.
  (await registerAccount(journey.platform.url, phone, PASSWORD)).close();
  const { context, page, errors } = await openAs(phone, 'en-US');
  await openVoicePage(page);
  await page.getByText('How to use').first().waitFor();
  await shot(page, 'voice-en');

  // Each entry holds the position of the card's "How to use" link, the test id of the page it
  // opens, and the heading expected there. The third heading is Chinese although the app runs in
  // English.
  const guides: Array<[number, string, string]> = [
    [0, 'EN_Amazon_Echo_Screen', 'Access to Amazon Echo'],
    [1, 'EN_Google_Screen', 'Access to Google Home'],
    [2, 'Tian_Mao_Screen', '接入天猫精灵'],
  ];
  for (const [card, pageId, heading] of guides) {
    await settle(page);
    await page.getByText('How to use').nth(card).click();
    await page.getByTestId(pageId).waitFor();
    await page.getByTestId(pageId).getByText(heading, { exact: true }).waitFor();
    await shot(page, `guide-${pageId}`);
    await back(page);
    // The guide has to be gone before the next turn, whose tap is meant for a card of the voice
    // page beneath.
    await page.getByTestId(pageId).waitFor({ state: 'detached' });
  }
  // The Tmall Genie page keeps its header in the app's language.
  await settle(page);
  await page.getByText('How to use').nth(2).click();
  await page.getByTestId('Tian_Mao_Screen').waitFor();
  // Screens lower in the stack can keep their headers in the document, so :visible narrows the
  // search to what is shown.
  await page.locator('[data-testid="stack-header"]:visible').getByText('Access to TmallGenie').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});

test('in Chinese: About, the detail page and the Amazon guide', async () => {
  const ownerPhone = '13800000031';
  const ownerSdk = await registerAccount(journey.platform.url, ownerPhone, PASSWORD);
  await ownerSdk.bindDevice(PRODUCT.naturalLight);
  const { context, page, errors } = await openAs(ownerPhone, 'zh-CN');

  await openMeRow(page, '关于');
  await page.getByText('1.0.20(国际版)').waitFor();
  await page.getByText('官方网站').waitFor();
  await shot(page, 'about-zh');
  await back(page);

  await settle(page);
  // Product names are translated too: the lamp that English lists as "Natural Light Bulb" is found
  // here by its Chinese name.
  await openDetail(page, '冷暖色球泡灯', '我的设备');
  await page.getByText('分享设备').waitFor();
  await page.getByText('删除设备').waitFor();
  await shot(page, 'detail-zh');
  await settle(page);
  await page.getByText('名称', { exact: true }).click();
  // Ordinary Chinese characters with one emoji at the end, so it is the emoji alone that the
  // expected message objects to.
  await page.getByTestId('device-name-input').fill('台灯😀');
  await page.getByTestId('device-name-confirm').click();
  await page.getByText('设备昵称不支持emoji').waitFor();
  await shot(page, 'rename-zh-emoji');
  await page.getByTestId('dialog-confirm').click();
  await back(page);
  // The refused name leaves the rename page open, so three steps back are needed: to the detail
  // page, the device list and the container.
  await back(page);
  await back(page);
  await page.getByTestId('DeviceScreen').waitFor({ state: 'detached' });

  await settle(page);
  await openVoicePage(page, '语音接入');
  await page.getByText('接入说明').first().waitFor();
  await shot(page, 'voice-zh');
  await settle(page);
  await page.getByText('接入说明').first().click();
  // The same first card opened EN_Amazon_Echo_Screen in English; in Chinese it leads to the CN
  // page.
  await page.getByTestId('CN_Amazon_Echo_Screen').getByText('接入 Amazon Echo', { exact: true }).waitFor();
  await shot(page, 'guide-CN_Amazon_Echo_Screen');

  expect(errors).toEqual([]);
  ownerSdk.close();
  await context.close();
});
