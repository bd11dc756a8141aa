import type { Browser, Page } from 'playwright-core';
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

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  const errors = watchErrors(page);
  await page.goto(platform.url);
  return { page, errors };
}

test('the app starts, navigates by route name and closes the screen with the back key', async () => {
  const { page, errors } = await openApp();
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 15000 });
  await page.getByTestId('ContainerScreen').waitFor();

  await page.getByText('AccountScreen', { exact: true }).click();
  await page.getByTestId('AccountScreen').waitFor();

  await page.waitForTimeout(300); // past the back key's double-press guard
  await page.keyboard.press('Escape');
  await page.getByTestId('AccountScreen').waitFor({ state: 'detached' });
  await page.getByTestId('ContainerScreen').waitFor();

  expect(errors).toEqual([]);
  await page.close();
});

test('the browser back button is the back key, and the app is framed at phone size', async () => {
  const { page, errors } = await openApp();
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 15000 });
  const frame = await page.locator('#root').boundingBox();
  expect(frame?.width).toBe(390);

  await page.getByText('AboutScreen', { exact: true }).click();
  await page.getByTestId('AboutScreen').waitFor();
  await page.waitForTimeout(300);
  await page.goBack();
  await page.getByTestId('AboutScreen').waitFor({ state: 'detached' });
  await page.getByTestId('ContainerScreen').waitFor();

  expect(errors).toEqual([]);
  await page.close();
});
