import type { Browser } from 'playwright-core';
import { launchBrowser, watchErrors } from './support/browser';
import { startTestPlatform, type TestPlatform } from './support/server';

let platform: TestPlatform;
let browser: Browser;

beforeAll(async () => {
  platform = await startTestPlatform();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await platform?.close();
});

/** A phone whose user refused the location permission, in the given language. */
async function openWithLocationRefused(locale: string) {
  const context = await browser.newContext({ locale });
  await context.addInitScript(() => {
    window.localStorage.setItem(
      'shell.state',
      JSON.stringify({ permissions: { storage: true, location: false, camera: true } }),
    );
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(platform.url);
  return { context, page, errors };
}

test.each([
  ['en-US', 'Get weather data failed, please check if the GPS if open', 'OK'],
  ['zh-CN', '天气信息获取失败，请检查 GPS 是否开启', '我知道了'],
])('a refused location shows the weather failure dialog in the phone language (%s)', async (locale, text, confirm) => {
  const { context, page, errors } = await openWithLocationRefused(locale);
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 15000 });
  const dialogText = page.getByText(text, { exact: true });
  await dialogText.waitFor({ timeout: 10000 });
  await page.getByText(confirm, { exact: true }).click();
  await dialogText.waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
  await context.close();
});
