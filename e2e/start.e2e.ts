/*
 * Drives the app in headless Chromium and checks that Escape and the browser's back button each
 * close a route opened from the Me page. The tests share one platform and browser, but each opens
 * its own context.
 */
import { openApp, useJourney } from './support/fixture';

/**
 * Still empty here: beforeAll fills it, so read its fields only inside a test.
 */
const journey = useJourney();

test('the app starts on the home container, opens a route from the Me page and closes it with the back key', async () => {
  const { context, page, errors } = await openApp(journey);
  await page.getByTestId('ContainerScreen').waitFor();

  await page.getByTestId('tab-1').click();
  await page.getByText('About', { exact: true }).click();
  await page.getByTestId('AboutScreen').waitFor();

  await page.waitForTimeout(300); // past the back key's double-press guard
  await page.keyboard.press('Escape');
  await page.getByTestId('AboutScreen').waitFor({ state: 'detached' });
  await page.getByTestId('ContainerScreen').waitFor();

  // Collected since before the page loaded, so startup errors fail the test too.
  expect(errors).toEqual([]);
  await context.close();
});

test('the browser back button is the back key, and the app is framed at phone size', async () => {
  const { context, page, errors } = await openApp(journey);
  await page.setViewportSize({ width: 1280, height: 900 });
  const frame = await page.locator('#root').boundingBox();
  // The window is 1280 wide, so 390 shows the root does not stretch; a missing box gives undefined
  // and fails.
  expect(frame?.width).toBe(390);

  await page.getByTestId('tab-1').click();
  await page.getByText('Language', { exact: true }).click();
  await page.getByTestId('LanguageScreen').waitFor();
  await page.waitForTimeout(300);
  await page.goBack();
  await page.getByTestId('LanguageScreen').waitFor({ state: 'detached' });
  await page.getByTestId('ContainerScreen').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});
