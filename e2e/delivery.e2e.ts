/*
 * Checks how the app reaches the browser: something is shown before scripts run, and the scripts
 * arrive compressed, with the decoder left out until it is needed. One test blocks the scripts,
 * the other records their responses.
 */
import { openApp, useJourney } from './support/fixture';

const journey = useJourney();

test('the page shows its launch screen before any script has run', async () => {
  const context = await journey.browser.newContext();
  const page = await context.newPage();
  // With every script refused, what appears can only come from the HTML and its styles.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(journey.platform.url);
  const launch = page.getByTestId('launch-screen');
  await launch.waitFor();
  expect(await launch.boundingBox()).toMatchObject({ width: 390 });
  expect(await launch.innerText()).toBe('Smart Home');
  await context.close();
});

test('the app arrives compressed, loads the scanner decoder only on demand, and opens its log database', async () => {
  const scripts = new Map<string, string | undefined>();
  const { context, page, errors } = await openApp(journey, {
    // Hooked in through onPage so that the first scripts are recorded too.
    onPage: (p) =>
      p.on('response', (res) => {
        if (res.url().endsWith('.js')) scripts.set(new URL(res.url()).pathname, res.headers()['content-encoding']);
      }),
  });
  // The log database opens when the storage permission is granted, after the launch screen.
  for (let waited = 0; ![...scripts.keys()].some((name) => /\/worker-[0-9a-f]+\.js$/.test(name)); waited += 100) {
    if (waited > 10000) throw new Error(`the log database's worker never loaded: ${[...scripts.keys()].join(', ')}`);
    await page.waitForTimeout(100);
  }
  const names = [...scripts.keys()];
  expect(names.some((name) => /\/index-[0-9a-f]+\.js$/.test(name))).toBe(true);
  expect([...scripts.values()].every((encoding) => encoding === 'br')).toBe(true);
  expect(names.some((name) => name.includes('jsQR'))).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});
