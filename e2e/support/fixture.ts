import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser';
import { startTestPlatform, type TestPlatform, type TestPlatformOptions } from './server';

/** The phone the screens are laid out for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface Journey {
  platform: TestPlatform;
  browser: Browser;
}

/** One platform and one browser for the journeys of a file, started before and closed after them. */
export function useJourney(options: TestPlatformOptions = {}): Journey {
  const journey = {} as Journey;
  beforeAll(async () => {
    journey.platform = await startTestPlatform(options);
    journey.browser = await launchBrowser();
  });
  afterAll(async () => {
    await journey.browser?.close();
    await journey.platform?.close();
  });
  return journey;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** Opens the app in a fresh browser context and waits until the launch screen has gone. */
export async function openApp(
  journey: Journey,
  options: {
    locale?: string;
    /** An SDK session token the app resumes on start, as a phone's SDK keeps its login. */
    session?: string;
    beforeLoad?: () => void;
    /** A script run in the page before the app's own (as text: it may carry values of the test). */
    initScript?: string;
    onPage?: (page: Page) => void;
    contextOptions?: BrowserContextOptions;
    /** Runs on the new page before it opens the app (routes to hold, listeners to add). */
    beforeGoto?: (page: Page) => Promise<void>;
  } = {},
): Promise<OpenedApp> {
  const context = await journey.browser.newContext({ ...options.contextOptions, ...(options.locale ? { locale: options.locale } : {}) });
  if (options.beforeLoad) await context.addInitScript(options.beforeLoad);
  if (options.session) await context.addInitScript(`sessionStorage.setItem('ilop.session', ${JSON.stringify(options.session)})`);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors = watchErrors(page);
  options.onPage?.(page);
  if (options.beforeGoto) await options.beforeGoto(page);
  await page.goto(journey.platform.url);
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 15000 });
  return { context, page, errors };
}
