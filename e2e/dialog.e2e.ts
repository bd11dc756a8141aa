/*
 * Starts the app with the location permission refused and checks that the weather failure dialog
 * appears in the phone's language and closes on its button.
 */
import { openApp, useJourney } from './support/fixture';

const journey = useJourney();

test.each([
  ['en-US', 'Get weather data failed, please check if the GPS if open', 'OK'],
  ['zh-CN', '天气信息获取失败，请检查 GPS 是否开启', '我知道了'],
])('a refused location shows the weather failure dialog in the phone language (%s)', async (locale, text, confirm) => {
  const { context, page, errors } = await openApp(journey, {
    locale,
    // A phone whose user refused the location permission.
    beforeLoad: () =>
      window.localStorage.setItem('shell.state', JSON.stringify({ permissions: { storage: true, location: false, camera: true } })),
  });
  const dialogText = page.getByText(text, { exact: true });
  await dialogText.waitFor({ timeout: 10000 });
  await page.getByText(confirm, { exact: true }).click();
  await dialogText.waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
  await context.close();
});
