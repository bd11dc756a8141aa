/*
 * Drives the hidden developer menu and checks its tools against evidence beyond the screen: files
 * in the platform's upload directory, a second SDK session, the cloud's scene list and the frames
 * the page sends. One account with one bound lamp is set up first and shared by the tests. Most of
 * them open the app with that account's token, which skips the login, and reach a tool through the
 * Me page, About and ten taps on a hidden spot. The tools run at their own pace, so results are
 * polled.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { openApp, useJourney, type OpenedApp } from './support/fixture';
import { waitUntil } from './support/poll';
import { connectSdk, PRODUCT, registerAccount, type SdkAccount } from './support/sdkClient';
import { shot } from './support/shots';
import { settle } from './support/steps';
import { JOURNEY_UPLOAD } from './support/uploadKeys';
import { generateSceneSettingItem } from '../app/core/scene/sceneFormat';

/**
 * The upload settings passed here are the ones uploadsDir takes its bucket from, so the tests look
 * where the platform was told to store.
 */
const journey = useJourney({ networkConfigStepMs: 20, upload: JOURNEY_UPLOAD });

const NATURAL_LIGHT = PRODUCT.naturalLight;
const PHONE = '13700001234';
const PASSWORD = 'tools-pass1';

let account: SdkAccount;
/**
 * The id of the bound bulb; property reports carry it as iotId, which is how the stability test
 * picks them out.
 */
let lamp: string;

// Registers through the SDK client and not through the screens, once for all tests. What one test
// does to the account or the lamp is there for the next.
beforeAll(async () => {
  account = await registerAccount(journey.platform.url, PHONE, PASSWORD);
  lamp = await account.bindDevice(NATURAL_LIGHT);
});
// The account is unset when the registration failed; the optional call then has nothing to close
// and does not hide the first error.
afterAll(() => account?.close());

/** The browser's own alerts the screens raise, accepted as a person would, in the order they came. */
function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** The app with the account's login kept by the phone's SDK, on its first screen. */
async function openLoggedIn(): Promise<OpenedApp> {
  const opened = await openApp(journey, { session: account.token });
  // The row appears only when the token was accepted and the account's lamp has been listed, so
  // callers start from a loaded app.
  await opened.page.getByTestId('device-row-0').waitFor({ timeout: 15000 });
  return opened;
}

/** Me page, About, then ten taps on the hidden spot of its header. */
async function openDeveloperMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('MeScreen').waitFor();
  await page.getByText('About', { exact: true }).click();
  await page.getByTestId('AboutScreen').waitFor();
  // The tenth tap opens the menu, so fewer would leave the wait below without its screen.
  for (let tap = 0; tap < 10; tap += 1) await page.getByTestId('hidden-entry').click();
  await page.getByTestId('EnvironmentScreen').waitFor();
  await settle(page);
}

/**
 * Taking the last match keeps the read from failing when an id occurs more than once in the page,
 * which Playwright's strict mode would refuse.
 */
const textOf = (page: Page, testId: string) => page.getByTestId(testId).last().innerText();

/** The diagnostic upload from the menu; gives the log number and the log database's rows as stored. */
async function uploadDiagnostics(page: Page): Promise<{ logNumber: string; rows: Array<{ Type: string; Content: string }> }> {
  await page.getByText('我的交互数据', { exact: true }).click();
  await page.getByTestId('DatabaseDebugScreen').waitFor();
  await page.getByTestId('upload-button').click();
  await waitUntil('the upload', async () => (await textOf(page, 'upload-status')) === '状态：上传完成');
  const line = await textOf(page, 'upload-log-number');
  const logNumber = /日志编号：(QV\d{4}-[0-9a-v]+-[0-9a-v]+-[0-9a-v]+)/.exec(line)?.[1];
  if (!logNumber) throw new Error(`no log number in "${line}"`);
  // The platform's data directory is on this machine, so the stored copy is read straight from
  // disk. Read-only keeps the check from altering it.
  const db = new Database(path.join(uploadsDir(), `${logNumber}.db`), { readonly: true });
  const rows = db.prepare('SELECT Type, Content FROM Log').all() as Array<{ Type: string; Content: string }>;
  db.close();
  return { logNumber, rows };
}

/**
 * A function and not a constant, so that the platform's directory is looked up when a test runs
 * and not while the file is being loaded.
 */
const uploadsDir = () => path.join(journey.platform.dataDir, 'uploads', JOURNEY_UPLOAD.bucket);

/** The automatic configuration screen of the white bulb, from the developer menu; waits for the Wi-Fi name shown. */
async function openAutoRun(page: Page, wifiShown: string): Promise<void> {
  await openDeveloperMenu(page);
  await page.getByText('自动配网测试', { exact: true }).click();
  const products = page.getByTestId('SelDeviceCategoryScreen');
  await products.getByText('Natural Light Bulb', { exact: true }).waitFor();
  await settle(page);
  await products.getByText('Natural Light Bulb', { exact: true }).click();
  await page.getByTestId('AutoNetworkConfigurationTestScreen').waitFor();
  await waitUntil('the Wi-Fi name', async () => (await page.getByTestId('auto-run-wifi').inputValue()) === wifiShown);
}

test('automatic configuration: three cycles, each read back from the log database into the statistics', async () => {
  const { context, page, errors } = await openLoggedIn();
  await page.evaluate(() => (window as any).__shell.setWifiName('HomeWiFi'));
  await openAutoRun(page, 'HomeWiFi');

  // Without a password Start does nothing.
  await page.getByTestId('auto-run-toggle').click();
  expect(await textOf(page, 'auto-run-status')).toBe('Not running');

  await page.getByTestId('auto-run-password').fill('wifi-pass-1');
  await page.getByTestId('auto-run-toggle').click();
  expect(await textOf(page, 'auto-run-status')).toBe('Running');
  // Each cycle ends on the platform's final event; the next starts 6000 ms later on the same lamp,
  // which the run puts back into configuration mode as its owner.
  await waitUntil('three results', async () => (await textOf(page, 'auto-run-total')) === '3', 30000);
  // The fourth cycle is not due until 6 s after the third result, which gives time to stop and
  // read the totals while they still stand at three.
  await page.getByTestId('auto-run-toggle').click();
  expect(await textOf(page, 'auto-run-status')).toBe('Not running');
  expect(await textOf(page, 'auto-run-success')).toBe('3');
  expect(await textOf(page, 'auto-run-failure')).toBe('0');
  expect(await textOf(page, 'auto-run-rate')).toBe('100%');
  expect(await page.getByText('配网成功').count()).toBe(3);
  await shot(page, 'developer-auto-run');

  // Clear starts a new page time: the earlier rows are no longer counted.
  await page.getByTestId('auto-run-clear').click();
  await waitUntil('the cleared statistics', async () => (await textOf(page, 'auto-run-total')) === '0');
  await page.getByText('暂无相关结果', { exact: true }).waitFor();

  // The rows the statistics were read from, as the log database holds them.
  for (const below of ['SelDeviceCategoryScreen', 'EnvironmentScreen']) {
    await settle(page);
    await page.keyboard.press('Escape');
    await page.getByTestId(below).waitFor();
  }
  await settle(page);
  const { rows } = await uploadDiagnostics(page);
  // Clear has already been pressed, yet the rows are found: it changes what the screen counts and
  // leaves the database as it was. Each row's content is JSON with the result under data.
  const results = rows.filter((row) => row.Type === 'device_autoNetwork_result_list').map((row) => JSON.parse(row.Content).data);
  // A cycle under way when Stop was pressed may still end and be written; the screen shows it only later.
  expect(results.slice(0, 3).map((r) => [r.id, r.code])).toEqual([
    [1, 200],
    [2, 200],
    [3, 200],
  ]);
  expect(errors).toEqual([]);
  await context.close();
});

test('automatic configuration without a readable Wi-Fi name: Start shows the notice and no run starts', async () => {
  // What the page's SDK asks of the platform: no configuration run may go out.
  const sdkOps: string[] = [];
  const { context, page, errors } = await openApp(journey, {
    session: account.token,
    // The listener is attached through onPage, before the app is awaited, so frames sent while it
    // starts are recorded as well.
    onPage: (opened) =>
      opened.on('websocket', (socket) =>
        socket.on('framesent', ({ payload }) => {
          // A payload may be a string or a buffer, hence the conversion. Frames without an op in
          // this form are passed over.
          const op = /"op":"([a-z_]+)"/.exec(String(payload))?.[1];
          if (op) sdkOps.push(op);
        }),
      ),
  });
  await page.getByTestId('device-row-0').waitFor({ timeout: 15000 });
  await page.evaluate(() => (window as any).__shell.setWifiName(null));
  await openAutoRun(page, '无法获取 Wi-Fi');

  await page.getByTestId('auto-run-password').fill('wifi-pass-1');
  await page.getByTestId('auto-run-toggle').click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Please confirm your phone connected Wi-Fi before network config', { exact: true }).waitFor();
  // Polled, because the status may still say Running while the notice is already up.
  await waitUntil('the run to stop', async () => (await textOf(page, 'auto-run-status')) === 'Not running');
  await shot(page, 'developer-auto-run-no-wifi');
  await page.getByTestId('dialog-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  // A second of quiet before the checks below: a run that started late would show in the status,
  // in the total or among the sent operations.
  await settle(page, 1000);
  expect(await textOf(page, 'auto-run-status')).toBe('Not running');
  expect(await textOf(page, 'auto-run-total')).toBe('0');
  expect(sdkOps).not.toContain('start_network_config');
  expect(errors).toEqual([]);
  await page.evaluate(() => (window as any).__shell.setWifiName('HomeWiFi'));
  await context.close();
});

test('stability run at 10 commands a second: the platform hears every command the screen counts', async () => {
  // A second session of the same account, opened before the run so that it hears the reports from
  // the first one on. It gives a count that does not come from the screen under test.
  const listener = await connectSdk(journey.platform.url);
  expect((await listener.call('login_in', PHONE, PASSWORD, '86')).error).toBeUndefined();
  const { context, page, errors } = await openLoggedIn();
  await openDeveloperMenu(page);
  await page.getByText('设备稳定性测试', { exact: true }).click();
  await page.getByTestId('DeviceScreen').getByTestId('device-row-0').waitFor();
  await settle(page);
  await page.getByTestId('DeviceScreen').getByTestId('device-row-0').click();
  await page.getByTestId('DeviceStabilityTest').waitFor();

  const slider = page.getByTestId('stability-slider');
  const box = (await slider.boundingBox())!;
  // One pixel inside the right end at half height picks the highest value, 10. At the full width
  // the click would fall just outside the slider.
  await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
  await waitUntil('frequency 10', async () => (await textOf(page, 'stability-frequency')) === 'Frequency (10)');

  // Gives the total at the moment of the call, in spite of its name: it is read once as a base and
  // again after the run. With a base of 2 and a later total of 50, the run accounts for 48.
  const reportsBefore = () => listener.events.filter((e: any) => e.topic === '/thing/properties' && e.data?.iotId === lamp).length;
  const before = reportsBefore();
  await page.getByTestId('stability-toggle').click();
  await page.waitForTimeout(5000);
  await page.getByTestId('stability-toggle').click();
  // Five seconds at ten a second make about 50. The bounds of 40 and 52 allow for slow timers on
  // one side and for the time the clicks add on the other.
  const sent = Number(await textOf(page, 'stability-send'));
  expect(sent).toBeGreaterThanOrEqual(40);
  expect(sent).toBeLessThanOrEqual(52);
  // Every command comes back as a report, to the screen and to any other session of the account.
  await waitUntil('the reports of every command', async () => reportsBefore() - before === sent);
  await waitUntil('the screen to count them', async () => Number(await textOf(page, 'stability-receive')) === sent);
  // The clicks add to the five seconds waited, so the clock may have reached 6.
  expect(await textOf(page, 'stability-duration')).toMatch(/^00:0[56]$/);
  await shot(page, 'developer-stability');
  listener.close();
  expect(errors).toEqual([]);
  await context.close();
});

test('diagnostic upload: the log database and the native log reach the storage under one log number', async () => {
  const { context, page, errors } = await openLoggedIn();
  const alerts = collectAlerts(page);
  await openDeveloperMenu(page);
  const { logNumber, rows } = await uploadDiagnostics(page);
  await shot(page, 'developer-upload');
  // A row written by the app's start shows that the stored database has real content and is not
  // just an empty file.
  expect(rows.some((row) => row.Type === 'app_start')).toBe(true);
  expect(fs.existsSync(path.join(uploadsDir(), `${logNumber}.log`))).toBe(true);

  await page.getByTestId('upload-log-number').click();
  await waitUntil('the copy notice', async () => alerts.some((text) => text.includes('复制完成')));
  // The alert only says that something was copied; the shell's own record shows that it was the
  // log number.
  expect(await page.evaluate(() => (window as any).__shell.clipboardTexts)).toContain(logNumber);
  expect(errors).toEqual([]);
  await context.close();
});

test('a second upload holds what was logged after the first: the upload leaves the log its database', async () => {
  const { context, page, errors } = await openLoggedIn();
  await openDeveloperMenu(page);
  const first = await uploadDiagnostics(page);
  // Written after the first copy: the first upload's own end, then leaving and reopening the screen.
  await settle(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('EnvironmentScreen').waitFor();
  await settle(page);
  const second = await uploadDiagnostics(page);
  // The stored files are named after this number, so a repeated one would put the second upload in
  // the place of the first.
  expect(second.logNumber).not.toBe(first.logNumber);
  expect(fs.existsSync(path.join(uploadsDir(), `${second.logNumber}.log`))).toBe(true);
  const contents = second.rows.map((row) => row.Content);
  // Content is stored as JSON, so a plain string sits there in its quotes, and stringify gives the
  // same form. The message names the first upload's number and reports its end, so it was logged
  // after that copy was taken.
  expect(contents).toContain(JSON.stringify(`Upload database file complete: ${first.logNumber}`));
  // Reopening the screen logs another mount. More of them than in the first copy means that
  // logging went on in the same database.
  expect(second.rows.filter((row) => row.Type === 'page_did_mount').length).toBeGreaterThan(
    first.rows.filter((row) => row.Type === 'page_did_mount').length,
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('after the diagnostic files are removed, an upload of the emptied files completes', async () => {
  const { context, page, errors } = await openLoggedIn();
  const alerts = collectAlerts(page);
  await openDeveloperMenu(page);
  await page.getByText('我的交互数据', { exact: true }).click();
  await page.getByTestId('DatabaseDebugScreen').waitFor();
  // The removal also needs ten presses. Pauses of 250 ms are just longer than the buttons' 220 ms,
  // so no press is swallowed and the count is reached.
  for (let tap = 0; tap < 10; tap += 1) {
    await page.getByTestId('delete-button').click();
    await page.waitForTimeout(250); // the shared buttons take one press in 220 ms
  }
  await waitUntil('the removal', async () => alerts.some((text) => text.startsWith('已成功删除交互数据')));
  await page.getByTestId('upload-button').click();
  await waitUntil('the upload', async () => (await textOf(page, 'upload-status')) === '状态：上传完成');
  // Without a match the number is undefined, and the checks below then look for undefined.log,
  // which fails them.
  const logNumber = /(QV\d{4}-[0-9a-v-]+)/.exec(await textOf(page, 'upload-log-number'))?.[1];
  expect(fs.existsSync(path.join(uploadsDir(), `${logNumber}.log`))).toBe(true);
  expect(fs.existsSync(path.join(uploadsDir(), `${logNumber}.db`))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('a refused upload is reported on the screen, not left under way', async () => {
  const { context, page, errors } = await openLoggedIn();
  // Answers in place of the platform, so nothing is stored. It has to be in place before the
  // upload button is pressed.
  await page.route('**/upload/**', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"error":"bad token"}' }),
  );
  await openDeveloperMenu(page);
  await page.getByText('我的交互数据', { exact: true }).click();
  await page.getByTestId('upload-button').click();
  await waitUntil('the failure', async () => (await textOf(page, 'upload-status')).startsWith('状态：上传失败'));
  // Only the label is left: a failed upload must not show a number under which nothing can be
  // found.
  expect(await textOf(page, 'upload-log-number')).toBe('日志编号：');
  // The browser reports the 401 made up above as an error of its own, so texts with that number
  // are left out and the rest must be empty.
  expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
  await context.close();
});

test('scene test: nine taps only change the word, the tenth deletes every scene of the account', async () => {
  // The minute goes into a cron-like text: 5 gives "5 8 * * 1,2,3", which is 8:05 on days 1 to 3.
  // The three scenes differ in nothing else.
  const timer = (minute: number) =>
    generateSceneSettingItem('scene_timing', null, lamp, NATURAL_LIGHT, 'Lamp', { LightSwitch: 1 }, `${minute} 8 * * 1,2,3`);
  for (const minute of [5, 6, 7]) await account.cloud('/scene/create', { ...timer(minute) });
  // Asks the cloud through the account's own session, so the number does not depend on what the
  // screen claims.
  const count = async () => (await account.cloud('/scene/list/get', { pageNo: 1, pageSize: 50, type: 'ilop' })).total as number;
  expect(await count()).toBe(3);

  const { context, page, errors } = await openLoggedIn();
  const alerts = collectAlerts(page);
  await openDeveloperMenu(page);
  await page.getByText('云端定时调试', { exact: true }).click();
  await page.getByTestId('sceneAPITest').waitFor();
  const button = page.getByTestId('scene-delete-all');
  // One word for each of the first nine presses. Waiting for the word shows that the press was
  // counted before the next one is made.
  const words = ['9', '8', '7', '6', '要删除了哦', '想清楚啊亲', '没办法恢复哦', '别后悔哦', '再点一下'];
  for (const word of words) {
    await button.click();
    await page.getByText(`删除所有场景数据(${word})`, { exact: true }).waitFor();
    await page.waitForTimeout(250); // the shared buttons take one press in 220 ms
  }
  // The check between the ninth and the tenth press shows that the countdown has deleted nothing
  // so far.
  expect(await count()).toBe(3);
  await button.click();
  await waitUntil('the deletion', async () => alerts.includes('已删除所有场景！'));
  // The first label is back, so a further deletion would need the whole countdown again.
  await page.getByText('删除所有场景数据(谨慎使用)', { exact: true }).waitFor();
  expect(await count()).toBe(0);
  await shot(page, 'developer-scenes');
  expect(errors).toEqual([]);
  await context.close();
});

test('the menu: a logged-out user reaches only the diagnostic upload, and the door counts ten taps anew', async () => {
  // No session is passed, so the app starts signed out; the hidden entry opens all the same, and
  // only the tool behind it asks for the login.
  const { context, page, errors } = await openApp(journey);
  await openDeveloperMenu(page);
  await shot(page, 'developer-menu');
  await page.getByText('设备稳定性测试', { exact: true }).click();
  await page.getByTestId('LoginInScreen').waitFor();
  await settle(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('EnvironmentScreen').waitFor();
  await settle(page);
  await page.getByText('我的交互数据', { exact: true }).click();
  await page.getByTestId('DatabaseDebugScreen').waitFor();

  // Back to the About page: nine taps open nothing now, the tenth opens the menu again.
  for (const below of ['EnvironmentScreen', 'AboutScreen']) {
    await settle(page);
    await page.keyboard.press('Escape');
    await page.getByTestId(below).waitFor();
  }
  for (let tap = 0; tap < 9; tap += 1) await page.getByTestId('hidden-entry').click();
  // isVisible answers at once without waiting, so a screen opened too early needs this pause to
  // show itself. Had the count from the first visit been kept, the menu would already be open
  // here.
  await settle(page);
  expect(await page.getByTestId('EnvironmentScreen').isVisible()).toBe(false);
  await page.getByTestId('hidden-entry').click();
  await page.getByTestId('EnvironmentScreen').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
