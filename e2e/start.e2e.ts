import { openApp, useJourney } from './support/fixture';

const journey = useJourney();

test('the app starts, navigates by route name and closes the screen with the back key', async () => {
  const { context, page, errors } = await openApp(journey);
  await page.getByTestId('ContainerScreen').waitFor();

  await page.getByText('AccountScreen', { exact: true }).click();
  await page.getByTestId('AccountScreen').waitFor();

  await page.waitForTimeout(300); // past the back key's double-press guard
  await page.keyboard.press('Escape');
  await page.getByTestId('AccountScreen').waitFor({ state: 'detached' });
  await page.getByTestId('ContainerScreen').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});

test('the browser back button is the back key, and the app is framed at phone size', async () => {
  const { context, page, errors } = await openApp(journey);
  await page.setViewportSize({ width: 1280, height: 900 });
  const frame = await page.locator('#root').boundingBox();
  expect(frame?.width).toBe(390);

  await page.getByText('AboutScreen', { exact: true }).click();
  await page.getByTestId('AboutScreen').waitFor();
  await page.waitForTimeout(300);
  await page.goBack();
  await page.getByTestId('AboutScreen').waitFor({ state: 'detached' });
  await page.getByTestId('ContainerScreen').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});
