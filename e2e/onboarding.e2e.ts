/**
 * Adding a device: the scanner, the product list, activation, the Wi-Fi page, the progress ring,
 * naming, failures with their advice, the hotspot guide and the soft-AP road, against the local
 * platform. Accounts are made on a phone of the test's own and handed to the app as its stored
 * SDK session, which the app resumes on start.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { controlApi } from './support/control';
import { PHONE_VIEWPORT, openApp, useJourney, type OpenedApp } from './support/fixture';
import { PRODUCT, registerAccount, type SdkAccount } from './support/sdkClient';
import { shot } from './support/shots';
import { settle, visible } from './support/steps';
import { writeQrVideo } from './support/qrVideo';
import { confirmDialog } from './support/accountSteps';
import { seriousViolations } from './support/axe';

/**
 * The journey supplies the platform and the shared browser that the tests and helpers below use.
 * They read it inside functions, at the time of use, not while the module loads.
 */
const journey = useJourney();

const NATURAL_LIGHT = PRODUCT.naturalLight;
const control = () => controlApi(journey.platform.url);

let phoneCounter = 0;
/**
 * The counter goes up before use, so the first number is 13900004001 and the next 13900004002.
 * Numbers stay distinct, and keep their 11 digits up to a count of 5999.
 */
const nextPhone = () => `1390000${String(4000 + (phoneCounter += 1)).padStart(4, '0')}`;

/**
 * Each account made by newAccount is kept here so that its connection is closed after the last
 * test, even when a test fails halfway.
 */
const phones: SdkAccount[] = [];
afterAll(() => phones.forEach((p) => p.close()));

/**
 * Registers a fresh account, so a test's device list starts without devices from other tests. The
 * token logs the app in, the phone asks the platform about the account without going through the
 * app, and the number is compared with a device's member list.
 */
async function newAccount(): Promise<{ phone: SdkAccount; token: string; number: string }> {
  const number = nextPhone();
  const phone = await registerAccount(journey.platform.url, number, 'onboard-pass1');
  phones.push(phone);
  return { phone, token: phone.token, number };
}

/** The app in a phone-sized window, logged in with `token`. */
function openLoggedIn(browser: Browser, token: string, locale = 'en-US', onPage?: (page: Page) => void): Promise<OpenedApp> {
  // The platform is fixed but the browser is a parameter, because the camera tests launch their
  // own. The onPage callback lets a test attach listeners to the page, as the refused-share test
  // does to count frames.
  return openApp({ platform: journey.platform, browser }, { session: token, locale, onPage, contextOptions: { viewport: PHONE_VIEWPORT } });
}

/** The home screen's add button, which opens the scanner. */
async function tapAdd(page: Page): Promise<void> {
  await visible(page, 'home-add').click();
}

/**
 * For tests in which the scanner stays open. Where the camera already shows a valid code, use
 * tapAdd alone: the scanner can move on before this wait would see it.
 */
async function openScanner(page: Page): Promise<void> {
  await tapAdd(page);
  await onScreen(page, 'AddDeviceScreen');
}

/**
 * Waits for a screen to show and for the navigator's pause after opening it: a tap that comes
 * sooner than a person's would is dropped by the navigation, as on the phone.
 */
async function onScreen(page: Page, testId: string, timeout = 15000): Promise<void> {
  await visible(page, testId).waitFor({ timeout });
  await settle(page);
}

/**
 * Asks the platform through the account's own connection, so the result does not depend on what
 * the app displays. One page of 50 is enough, since an account here ends up with one device at
 * most.
 */
async function listedDevices(phone: SdkAccount): Promise<Array<{ iotId: string; nickName: string }>> {
  return (await phone.cloud('/uc/listBindingByAccount', { pageNo: 1, pageSize: 50 })).data;
}

/** From the product list through activation to a started one-key run. */
async function startRunFromProductList(page: Page, prefix: string, texts: { product: string; next: string }): Promise<void> {
  // Stops at the tap on the Wi-Fi page's button without waiting for what follows. The next screen
  // depends on the outcome set up by the caller: progress, the hotspot guide or the failure page.
  await openScanner(page);
  await shot(page, `${prefix}-1-scanner`);
  await page.getByTestId('choose-model').click();
  await onScreen(page, 'SelDeviceCategoryScreen');
  await shot(page, `${prefix}-2-products`);
  await page.getByText(texts.product, { exact: true }).click();
  await onScreen(page, 'ActivateNetworkScreen');
  await shot(page, `${prefix}-3-activation`);
  await page.getByText(texts.next, { exact: true }).click();
  await onScreen(page, 'SetWifiCodeScreen');
  // The network name is not typed by the test; the app has to show it first, and only then is the
  // password filled in.
  await visible(page, 'wifi-name').getByText('HomeWiFi').waitFor();
  await visible(page, 'wifi-password').fill('my-wifi-pass');
  await shot(page, `${prefix}-4-wifi`);
  await visible(page, 'wifi-next').click();
}

// Each row holds the button and product texts of one language, matched exactly later on, plus the
// name typed for the new device. A changed translation in the app has to be changed here too.
describe.each([
  ['en-US', { product: 'Natural Light Bulb', next: 'Confirm light flashing then light on', confirm: 'Confirm', name: 'Desk lamp' }],
  ['zh-CN', { product: '冷暖色球泡灯', next: '确认灯闪烁后亮起', confirm: '确认', name: '台灯' }],
])('in %s', (locale, texts) => {
  test('a product chosen from the list is configured, named, and bound to the account under that name', async () => {
    const { phone, token } = await newAccount();
    const { context, page, errors } = await openLoggedIn(journey.browser, token, locale);
    const prefix = `happy-${locale}`;
    await startRunFromProductList(page, prefix, texts);

    await onScreen(page, 'ConnectWifiScreen');
    await shot(page, `${prefix}-5-progress`);
    // This marker is awaited while the progress screen is still up, before the success screen
    // takes over, so the picture of the finished ring has to be taken right after it.
    await page.getByTestId('ready-jumping').waitFor({ timeout: 15000 });
    await shot(page, `${prefix}-6-progress-100`);
    await onScreen(page, 'AddDeviceSuccessScreen');
    await visible(page, 'device-name').fill(texts.name);
    await shot(page, `${prefix}-7-success`);
    await page.getByText(texts.confirm, { exact: true }).click();
    await page.getByTestId('ContainerScreen').waitFor();
    await visible(page, 'HomeScreen').getByText(texts.name, { exact: true }).waitFor();
    await shot(page, `${prefix}-8-home`);

    // The home screen has shown the name; now the platform must agree. Comparing the whole list of
    // names also proves that exactly one device was bound, not two from a repeated run.
    const devices = await listedDevices(phone);
    expect(devices.map((d) => d.nickName)).toEqual([texts.name]);
    const device = await control().device(devices[0].iotId);
    expect(device.productKey).toBe(NATURAL_LIGHT);
    expect(errors).toEqual([]);
    // The shared browser goes on to serve other tests, so only this test's context is closed. The
    // camera tests need no such line, because their whole browser is closed after each test.
    await context.close();
  });
});

test.each([
  ['en-US', { product: 'Socket', next: 'Next Step', skip: 'Skip', step: 'Open “Settings” on your phone' }],
  ['zh-CN', { product: '插座', next: '下一步', skip: '跳过', step: '打开手机「设置」' }],
])('%s: a -106 failure opens the hotspot guide; its last page starts a soft-AP run that succeeds', async (locale, texts) => {
  const { phone, token } = await newAccount();
  // The failure is arranged before the app opens, so it is in place when the run starts. The code
  // matters: -106 leads to the hotspot guide, while 603 in the next test leads to the advice page.
  await control().request('POST', '/control/network-config', { failWith: -106, mode: 'aws' });
  const { context, page, errors } = await openLoggedIn(journey.browser, token, locale);
  await startRunFromProductList(page, `guide-${locale}`, texts);

  await onScreen(page, 'SoftAPNetworkProcess');
  const pager = visible(page, 'guide-pager');
  // Goes through the six guide pages, 0 to 5. Page 0 is already open, so scrolling starts with
  // index 1, and the mouse is put over the pager first because wheel events go to whatever lies
  // under it.
  for (let index = 0; index < 6; index += 1) {
    if (index > 0) {
      const box = (await pager.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Scrolling by the pager's own width moves exactly one page, whatever the window size.
      await page.mouse.wheel(box.width, 0);
    }
    await expect(visible(page, `guide-step-${index}`).isVisible()).resolves.toBe(true);
    if (index === 0) await expect(visible(page, 'guide-step-0').textContent()).resolves.toBe(texts.step);
    // Pages 0 to 4 each wait for the dot with their own index; page 5 has none to wait for.
    if (index < 5) await page.locator(`[data-testid="guide-dot-${index}"]:visible`).waitFor();
    // The dots follow the page; on the last one the button takes their place.
    await page.waitForTimeout(400);
    await shot(page, `guide-${locale}-page-${index}`);
  }
  await visible(page, 'guide-done').click();
  // The soft-AP run begins from here without a new failure request, and it must reach the success
  // screen.
  await onScreen(page, 'SoftAPConnectWifiScreenFinal');
  await onScreen(page, 'AddDeviceSuccessScreen');
  await page.getByText(texts.skip, { exact: true }).click();
  await page.getByTestId('ContainerScreen').waitFor();
  // Skip leaves the device without a name of the test's choosing, so only the number of bound
  // devices is checked.
  const devices = await listedDevices(phone);
  expect(devices).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

// The advice texts begin with a bare 1 or 2 because textContent joins the item's number and its
// sentence without a space.
test.each([
  [
    'en-US',
    {
      product: 'Color Light',
      next: 'Confirm light flashing then light on',
      cause: 'Possible cause of this problem: Network configuration timeout.',
      advice: ['1Check if the network connection is available', '2Try to operate it again'],
      continue: 'Continue',
      skip: 'Skip',
    },
  ],
  [
    'zh-CN',
    {
      product: '彩色球泡灯',
      next: '确认灯闪烁后亮起',
      cause: '可能的原因：网络配置超时',
      advice: ['1检查网络连接是否可用', '2请重新操作一次'],
      continue: '继续',
      skip: '跳过',
    },
  ],
])('%s: another failure shows its advice; Retry returns to the Wi-Fi page; the other way runs over the hotspot', async (locale, texts) => {
  const { phone, token } = await newAccount();
  await control().request('POST', '/control/network-config', { failWith: 603, mode: 'aws' });
  const { context, page, errors } = await openLoggedIn(journey.browser, token, locale);
  await startRunFromProductList(page, `failure-${locale}`, texts);

  await onScreen(page, 'AddDeviceFailedScreen');
  await expect(visible(page, 'failure-cause').textContent()).resolves.toBe(texts.cause);
  await expect(visible(page, 'advice-0').textContent()).resolves.toBe(texts.advice[0]);
  await expect(visible(page, 'advice-1').textContent()).resolves.toBe(texts.advice[1]);
  await shot(page, `failure-${locale}-1-advice`);
  await visible(page, 'failure-retry').click();
  await onScreen(page, 'SetWifiCodeScreen');
  // This locator has no visibility filter, so it also counts hidden screens. Zero means that Retry
  // took the failure page off the stack instead of opening a second Wi-Fi page on top of it.
  await expect(page.locator('[data-testid="AddDeviceFailedScreen"]').count()).resolves.toBe(0);

  // Fails again; this time the hotspot road, which first needs the hotspot permission.
  await control().request('POST', '/control/network-config', { failWith: 603, mode: 'aws' });
  // Nothing is typed again before this tap, so the Wi-Fi page has to be ready to go on as Retry
  // left it.
  await visible(page, 'wifi-next').click();
  await onScreen(page, 'AddDeviceFailedScreen');
  await visible(page, 'try-another-way').click();
  await page.getByText(texts.continue, { exact: true }).waitFor();
  await shot(page, `failure-${locale}-2-permission`);
  await page.getByText(texts.continue, { exact: true }).click();
  // The shell's settings page grants the permission; back in the app the run starts by itself.
  await onScreen(page, 'SoftAPConnectWifiScreen');
  await onScreen(page, 'AddDeviceSuccessScreen');
  await page.getByText(texts.skip, { exact: true }).click();
  await page.getByTestId('ContainerScreen').waitFor();
  // Two failed runs and one successful run must leave a single binding; a failed run that still
  // bound a device would show up here.
  expect(await listedDevices(phone)).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

describe('scanning with the camera', () => {
  let folder = '';
  beforeAll(() => {
    // A new folder with a unique name keeps the videos apart from those of other test runs on the
    // same machine. It is removed with its contents after the last camera test.
    folder = mkdtempSync(path.join(os.tmpdir(), 'qr-video-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  /** A browser whose camera shows `text` as a QR code. */
  async function cameraShowing(name: string, text: string): Promise<Browser> {
    // Tests share the folder, so each needs its own name. The video must be written before the
    // launch, because the browser gets its path as a start flag. The other two flags replace the
    // real camera with a fake one and accept the permission prompt without a person.
    const video = path.join(folder, `${name}.y4m`);
    writeQrVideo(video, text);
    const browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
    browsers.push(browser);
    return browser;
  }

  const browsers: Browser[] = [];
  afterEach(async () => {
    // Taking the browsers out of the list while closing them leaves it empty, so the next test
    // does not try to close them a second time.
    await Promise.all(browsers.splice(0).map((b) => b.close()));
  });

  // Builds the link from the running platform's host, port included, always with the https scheme.
  // The tests append ?a= with a product key or ?s= with a share key.
  const codeBase = () => `https://${new URL(journey.platform.url).host}/tovena`;

  test('an add code opens activation for its product', async () => {
    const { token } = await newAccount();
    const browser = await cameraShowing('add', `${codeBase()}/?a=${NATURAL_LIGHT}`);
    const { page, errors } = await openLoggedIn(browser, token);
    // The camera shows the code from the start: the scanner reads it as soon as it opens.
    await tapAdd(page);
    await onScreen(page, 'ActivateNetworkScreen');
    await expect(visible(page, 'activation-tip').textContent()).resolves.toContain('3 times within 5 seconds');
    await expect(page.locator('[data-testid="activation-background-naturalLight"]:visible').count()).resolves.toBe(1);
    // Back on the scanner, a fresh camera view reads the code again.
    await page.keyboard.press('Escape');
    // Without waiting for the first activation screen to go, the next wait could be met by that
    // same screen, and the second reading would go untested.
    await visible(page, 'ActivateNetworkScreen').waitFor({ state: 'detached' });
    await onScreen(page, 'ActivateNetworkScreen');
    expect(errors).toEqual([]);
  });

  test('a share code made by another account joins its device', async () => {
    const owner = await newAccount();
    // The owner binds and shares through the SDK alone; only the joining account uses the app, so
    // the test covers the scanner's side of sharing.
    const iotId = await owner.phone.bindDevice(NATURAL_LIGHT);
    const share = await owner.phone.cloud('/uc/generateShareQrCode', { iotIdList: [iotId] });
    const member = await newAccount();
    const browser = await cameraShowing('share', `${codeBase()}/?s=${share.qrKey}`);
    const { page, errors } = await openLoggedIn(browser, member.token);
    // The scanner may read the code and leave before a test could look at it.
    await tapAdd(page);
    const joined = async () => (await listedDevices(member.phone)).map((d) => d.iotId);
    // Asks the platform up to 100 times with 100 ms between, so for at least 10 seconds before
    // giving up. The loop itself does not fail; the expectation after it does.
    for (let i = 0; i < 100 && (await joined()).length === 0; i += 1) await page.waitForTimeout(100);
    expect(await joined()).toEqual([iotId]);
    await visible(page, 'ContainerScreen').waitFor();
    const device = await control().device(iotId);
    // The member list holds the joining account alone, so the owner is not counted among the
    // members.
    expect(device.members.map((m: { phone: string }) => m.phone)).toEqual([member.number]);
    expect(errors).toEqual([]);
  });

  test('a refused share key kept in front of the camera is sent once; after going back nothing plays over the page', async () => {
    const { token } = await newAccount();
    const browser = await cameraShowing('refused-share', `${codeBase()}/?s=no-such-key`);
    let sent = 0;
    const { page, errors } = await openLoggedIn(browser, token, 'en-US', (opened) =>
      opened.on('websocket', (socket) =>
        socket.on('framesent', (frame) => {
          // Counts outgoing frames that name the share call, whatever the answer. The payload may
          // be text or a buffer, hence the conversion before searching.
          if (String(frame.payload).includes('scanBindByShareQrCode')) sent += 1;
        }),
      ),
    );
    // A share answer's error shows only from 2 s after the app started: a person takes that long.
    await page.waitForTimeout(2500);
    await openScanner(page);
    await page.getByTestId('dialog').waitFor({ state: 'visible', timeout: 10000 });
    // The code stays in view: while the dialog is up, and after it was closed.
    await page.waitForTimeout(5000);
    // The camera keeps showing the same key for these five seconds, so a scanner that sent the key
    // again with each reading would have raised the count above one.
    expect(sent).toBe(1);
    await shot(page, 'scanner-refused-share');
    await confirmDialog(page);
    await page.waitForTimeout(5000);
    // Closing the dialog must not release the key for another try: after five more seconds in view
    // the count is still one and no new dialog has come up.
    expect(sent).toBe(1);
    await expect(page.getByTestId('dialog').count()).resolves.toBe(0);

    await page.keyboard.press('Escape');
    await visible(page, 'AddDeviceScreen').waitFor({ state: 'detached' });
    await visible(page, 'ContainerScreen').waitFor();
    // Leaves time for a late answer or reading to open a dialog over the home screen before
    // checking that none did.
    await page.waitForTimeout(4000);
    await expect(page.getByTestId('dialog').count()).resolves.toBe(0);
    expect(sent).toBe(1);
    expect(errors).toEqual([]);
  });

  test.each([
    ['en-US', 'No camera was found, so QR codes cannot be scanned here.', 'Select'],
    ['zh-CN', '没有找到摄像头，无法扫描二维码。', '选择'],
  ])('without a camera the scanner says why (%s), and the product list still opens', async (locale, text) => {
    const { token } = await newAccount();
    // The shared browser is used on purpose here, since it is not started with the camera flags of
    // cameraShowing.
    const { page, errors } = await openLoggedIn(journey.browser, token, locale);
    await openScanner(page);
    await expect(visible(page, 'scanner-camera-unavailable').textContent()).resolves.toContain(text);
    await shot(page, `scanner-no-camera-${locale}`);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('choose-model').click();
    await onScreen(page, 'SelDeviceCategoryScreen');
    // The shell logs why the camera is missing; nothing else fails.
    expect(errors).toEqual([]);
  });

  test('a code of another app shows the wrong-code dialog and stays on the scanner', async () => {
    const { token } = await newAccount();
    // The path and the parameter look like those of an add code, but the host is not the
    // platform's.
    const browser = await cameraShowing('foreign', 'https://example.com/tovena/?a=abc.def');
    const { page, errors } = await openLoggedIn(browser, token);
    await openScanner(page);
    await page.getByText('The QR code is not detected by this application. Please rescan.', { exact: true }).waitFor();
    await shot(page, 'scanner-wrong-code');
    await expect(visible(page, 'AddDeviceScreen').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });
});
