/*
 * Walks through the account screens at phone size: registration, login and logout, nick name,
 * password change and reset, and the language choice. The tests build on each other and must run
 * in order: the first registers the shared number, the second changes its nick name and password,
 * and the later ones log in with what it left. Each test opens the app signed out and closes its
 * context at the end. Steps follow one pattern: act, then wait for the expected screen or dialog.
 * The time of the first code request is shared too, since the last test asks for another code.
 */
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT, openApp, useJourney, type OpenedApp } from './support/fixture';
import { confirmDialog, dialogText, field, freshPhone } from './support/accountSteps';
import { controlApi } from './support/control';
import { shot } from './support/shots';
import { back, onTop, settle } from './support/steps';

/**
 * The number registered by the first test has to be known to the platform in all later ones, so
 * the platform behind this must live longer than a single test.
 */
const journey = useJourney();

// A login hashes the password on the platform; on a busy machine that can take a while.
const LANDING_MS = 30000;

// One account for the whole file; the steps below follow one another as a user's would.
const phone = freshPhone();
/**
 * Holds what the platform accepts at this point of the run, so it is a variable: the second test
 * moves it on once its change has been confirmed.
 */
let password = 'first_pass1';
/**
 * In milliseconds of Date.now(). It stays 0 when the registration test was not run; the reset test
 * then gets a negative wait and goes on at once.
 */
let codeAskedAt = 0;

/**
 * Returns only when the home container is on top, so a caller can go straight to the Me page. The
 * errors list that comes with it is checked by each test at its end.
 */
async function open(locale = 'en-US'): Promise<OpenedApp> {
  const app = await openApp(journey, { locale });
  await app.page.setViewportSize(PHONE_VIEWPORT);
  await onTop(app.page, 'ContainerScreen');
  return app;
}

// The home container's ways into this feature: the rows of its Me page.
const ACCOUNT_ROW = 0;
/**
 * Becomes part of the test id, here list-row-4 inside MeScreen, so it has to follow when the rows
 * of that page are moved.
 */
const LANGUAGE_ROW = 4;

/**
 * Has to start with the home container on top, because the tab is clicked there. The row is looked
 * up inside MeScreen: the account and language pages use list-row ids as well, and an unbound
 * lookup could match theirs.
 */
async function openMeRow(page: Page, row: number): Promise<void> {
  await settle(page);
  await page.locator('[data-testid="tab-1"]:visible').click();
  await page.getByTestId('MeScreen').getByTestId(`list-row-${row}`).click();
}

/** The account row: the account page, or the login screen while signed out. */
function openAccount(page: Page): Promise<void> {
  // No wait for a screen here, as two are possible; the caller waits for the one it expects.
  return openMeRow(page, ACCOUNT_ROW);
}

async function openLanguage(page: Page): Promise<void> {
  await openMeRow(page, LANGUAGE_ROW);
  await onTop(page, 'LanguageScreen');
}

/**
 * Expects the login screen with the number already in it. It waits for no outcome, so the same
 * step serves a good login, which lands at home, and a refused one, which raises a dialog.
 */
async function login(page: Page, secret: string): Promise<void> {
  await field(page, 'LoginInScreen', 'password-input').fill(secret);
  // As a person would, after the screen has opened: the app takes no second navigation within
  // 100 ms of one, and the local platform can answer a login faster than that.
  await settle(page);
  await page.getByTestId('LoginInScreen').getByTestId('login-button').click();
}

/** Signed out: the account row's login screen, the number typed unless it is filled in already, and the landing at home. */
async function signIn(page: Page, secret: string, number?: string): Promise<void> {
  await openAccount(page);
  await onTop(page, 'LoginInScreen');
  if (number !== undefined) await field(page, 'LoginInScreen', 'phone-input').fill(number);
  await login(page, secret);
  await onTop(page, 'ContainerScreen', LANDING_MS);
}

// Has to run first: it creates the account the rest of the file logs in with.
test('register a new number, land signed in at home, log out and log in again with the number filled in', async () => {
  const { context, page, errors } = await open();
  await openAccount(page);
  await onTop(page, 'LoginInScreen');
  await shot(page, 'login-empty');

  await settle(page);
  await page.getByTestId('LoginInScreen').getByTestId('link-register').click();
  await onTop(page, 'SignInScreen');
  // Binds the lookup to the registration screen, since ids such as phone-input and password-input
  // exist on the login screen too.
  const form = (id: string) => field(page, 'SignInScreen', id);
  await shot(page, 'register-empty');

  // A check before anything is sent: the password is told before the missing code.
  await form('phone-input').fill(phone);
  await form('submit-button').click();
  expect(await dialogText(page)).toContain('Please enter password');
  await confirmDialog(page);

  await form('verify-code-button').click();
  // Taken after the click, so the stored time is, if anything, a little late, and the wait
  // computed from it in the last test errs on the long side.
  codeAskedAt = Date.now();
  // The button itself turns into the countdown. The pattern takes any number of seconds, so it
  // does not matter how far the count has run when it is first seen.
  await form('verify-code-button')
    .getByText(/^\d+ s$/)
    .waitFor();
  // While the code is pending the country row is covered and asks before it lets go.
  await form('country-lock').waitFor();
  await shot(page, 'register-code-pending');
  await form('country-lock').click();
  expect(await dialogText(page)).toContain('Need to resend verify code after change selected country');
  await shot(page, 'register-country-question');
  // Cancelling has to leave the cover in place: once the dialog is gone the country is still
  // locked to the one the code was asked for.
  await page.getByTestId('dialog-cancel').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await form('country-lock').waitFor();

  // The platform is asked for the code it holds for this number, in place of a text message. That
  // works only after the request above.
  const code = await controlApi(journey.platform.url).verifyCode(phone);
  await form('verify-code-input').fill(code);
  await form('password-input').fill(password);
  await shot(page, 'register-filled');
  // A good submit navigates, so the pause comes first, for the same reason as in the login step.
  await settle(page);
  await form('submit-button').click();

  await onTop(page, 'ContainerScreen', LANDING_MS);
  // Detached asks for more than being covered by home: neither form may be left in the page
  // beneath it.
  await page.getByTestId('SignInScreen').waitFor({ state: 'detached' });
  await page.getByTestId('LoginInScreen').waitFor({ state: 'detached' });

  // Signed in: the account row now opens the account page with the masked number.
  await openAccount(page);
  await onTop(page, 'AccountScreen');
  // The first three and the last four digits with four stars between them: 13700001234 would be
  // shown as 137****1234.
  await page
    .getByTestId('account-phone')
    .getByText(`${phone.slice(0, 3)}****${phone.slice(-4)}`)
    .waitFor();
  // The veil has to be gone before the shot and the logout. The hidden state is also met when
  // there is no overlay at all, so this line does not prove that one was shown.
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await shot(page, 'account');

  await settle(page);
  await page.getByTestId('logout-button').click();
  await onTop(page, 'ContainerScreen');

  await openAccount(page);
  await onTop(page, 'LoginInScreen');
  // The app keeps the number across a logout, which is why the login step below types only the
  // password.
  await expect(field(page, 'LoginInScreen', 'phone-input').inputValue()).resolves.toBe(phone);
  await login(page, password);
  await onTop(page, 'ContainerScreen', LANDING_MS);
  await page.getByTestId('LoginInScreen').waitFor({ state: 'detached' });

  // Checked last, so that an error collected during any earlier step still fails the test.
  expect(errors).toEqual([]);
  await context.close();
});

// Needs the account of the first test and leaves two things for the later ones: the nick name Lily
// Chen and the password second_pass2.
test('change the nick name and the password; both hold after a reload and at the next login', async () => {
  // A browser of its own: signed out, so the account row asks for the login first.
  const { context, page, errors } = await open();
  await signIn(page, password, phone);
  await openAccount(page);
  await onTop(page, 'AccountScreen');
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });

  await settle(page);
  await page.getByTestId('AccountScreen').getByTestId('list-row-0').click();
  await onTop(page, 'EditNickNameScreen');
  const nick = field(page, 'EditNickNameScreen', 'nick-name-input');
  // Three blanks are not an empty field, yet they are refused; the editor stays open for the next
  // try.
  await nick.fill('   ');
  await page.getByTestId('EditNickNameScreen').getByTestId('confirm-button').click();
  expect(await dialogText(page)).toContain('Nick name does not support all blank characters');
  await confirmDialog(page);
  await nick.fill('  Lily Chen  ');
  // Two blanks, nine characters and two more blanks make 13: the counter goes by the text as
  // typed, before any trimming.
  await page.getByTestId('EditNickNameScreen').getByText('13/15').waitFor();
  await shot(page, 'nick-name');
  await settle(page);
  await page.getByTestId('EditNickNameScreen').getByTestId('confirm-button').click();

  // Sent trimmed, and the page below shows it.
  await onTop(page, 'AccountScreen');
  // The account page shortens the name: of the nine characters the first eight are shown, then
  // three dots.
  await page.getByTestId('account-nick-name').getByText('Lily Che...').waitFor();
  await page.reload();
  // The reload starts the app anew, at home and without anything the page held in memory. The
  // launch screen must be gone before the next steps, and the name found afterwards cannot be a
  // leftover of the editor.
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 15000 });
  await onTop(page, 'ContainerScreen');
  await openAccount(page);
  await onTop(page, 'AccountScreen');
  await page.getByTestId('account-nick-name').getByText('Lily Che...').waitFor();

  await settle(page);
  await page.getByTestId('AccountScreen').getByTestId('list-row-2').click();
  await onTop(page, 'EditPasswordScreen');
  const pw = (id: string) => field(page, 'EditPasswordScreen', id);
  await page
    .getByTestId('password-phone')
    .getByText(`${phone.slice(0, 3)}****${phone.slice(-4)}`)
    .waitFor();
  // A wrong old password is refused with the service's one text, the fields left as typed.
  await pw('old-password-input').fill('not_mine1');
  await pw('new-password-input').fill('second_pass2');
  await pw('confirm-button').click();
  expect(await dialogText(page)).toContain('Verify old password failed, please re-enter.');
  await confirmDialog(page);
  // The refusal kept the new password in its field, so only the old one is typed again below.
  await expect(pw('new-password-input').inputValue()).resolves.toBe('second_pass2');
  await shot(page, 'password-change');
  await pw('old-password-input').fill(password);
  await settle(page);
  await pw('confirm-button').click();
  expect(await dialogText(page)).toContain('Password change successfully');
  await confirmDialog(page);
  await onTop(page, 'AccountScreen');
  // Moved on only after the success dialog. If the change fails, the test stops before this line
  // and the later tests go on with the password that still holds.
  password = 'second_pass2';

  await settle(page);
  await page.getByTestId('logout-button').click();
  await onTop(page, 'ContainerScreen');
  // No number is passed, so this login works only if the screen has filled in the last one itself.
  await signIn(page, password);

  expect(errors).toEqual([]);
  await context.close();
});

// Breaks the user info request inside the browser, once as a timeout and once as a reply without a
// usable record. Neither reaches the platform, so the stored nick name must come through
// unchanged.
test('an account service that fails, times out or answers nonsense: the network text, and no veil left', async () => {
  const { context, page, errors } = await open();
  await signIn(page, password, phone);

  const NETWORK_TEXT = 'The network is not available, please check the network';
  // Set up after the login, which therefore runs undisturbed. The route holds until it is taken
  // off again, so every fetch of the record in between fails.
  await page.route('**/api/user/info', (route) => route.abort('timedout'));
  await openAccount(page);
  await onTop(page, 'AccountScreen');
  expect(await dialogText(page)).toContain(NETWORK_TEXT);
  await confirmDialog(page);
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await page.unroute('**/api/user/info');

  await settle(page);
  await page.getByTestId('AccountScreen').getByTestId('list-row-0').click();
  await onTop(page, 'EditNickNameScreen');
  // The status is 200 and the body is valid JSON, so neither gives the failure away; the app has
  // to notice that the content is not what it needs.
  await page.route('**/api/user/info', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ result: 'ok' }) }),
  );
  await field(page, 'EditNickNameScreen', 'nick-name-input').fill('Nobody');
  await page.getByTestId('EditNickNameScreen').getByTestId('confirm-button').click();
  expect(await dialogText(page)).toContain(NETWORK_TEXT);
  await confirmDialog(page);
  // The editor stays, as typed, and usable.
  await onTop(page, 'EditNickNameScreen');
  // Bound to the editor, because the account page has an overlay under the same id.
  await page.getByTestId('EditNickNameScreen').getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await expect(field(page, 'EditNickNameScreen', 'nick-name-input').inputValue()).resolves.toBe('Nobody');
  await page.unroute('**/api/user/info');

  // Still signed in, the record unchanged: the page opened again fetches it.
  await back(page);
  await onTop(page, 'AccountScreen');
  await back(page);
  await onTop(page, 'ContainerScreen');
  await openAccount(page);
  await onTop(page, 'AccountScreen');
  // Still the old name and not Nobody, which shows that the change never got through.
  await page.getByTestId('account-nick-name').getByText('Lily Che...').waitFor();

  // Whatever failed, the pages answer, and nothing was thrown.
  expect(errors.filter((e) => !e.includes('net::ERR_'))).toEqual([]);
  await context.close();
});

/**
 * Row 0 is Auto, row 1 Chinese. The tap only marks the row and the Done button applies it and goes
 * home, hence the pause between the two.
 */
async function applyLanguage(page: Page, row: number): Promise<void> {
  await openLanguage(page);
  await page.getByTestId('LanguageScreen').getByTestId(`list-row-${row}`).click();
  await settle(page);
  await page.getByTestId('language-done').click();
  await onTop(page, 'ContainerScreen');
}

// The browser stays English throughout, so Chinese texts can only come from the choice made in the
// app.
test('switch to Chinese: the app speaks Chinese, also after a reload; Auto follows the browser again', async () => {
  const { context, page, errors } = await open('en-US');
  await openLanguage(page);
  await page.getByTestId('language-checked-auto').waitFor();
  // A tap only marks the row; leaving without "Done" changes nothing.
  await page.getByTestId('LanguageScreen').getByTestId('list-row-1').click();
  await page.getByTestId('language-checked-zh-Hans-US').waitFor();
  await back(page);
  await onTop(page, 'ContainerScreen');
  await openAccount(page);
  await onTop(page, 'LoginInScreen');
  // An English label here shows that the mark set on the Chinese row was dropped on leaving.
  await page.getByTestId('LoginInScreen').getByTestId('login-button').getByText('Login').waitFor();
  // The back key, with the phone field focused.
  await field(page, 'LoginInScreen', 'phone-input').focus();
  await settle(page);
  await page.keyboard.press('Escape');
  await onTop(page, 'ContainerScreen');

  await applyLanguage(page, 1);
  await openAccount(page);
  await onTop(page, 'LoginInScreen');
  await page.getByTestId('LoginInScreen').getByTestId('login-button').getByText('登录').waitFor();
  // Nothing has been typed, so the press is refused. This checks that messages, and not only
  // labels, come in the chosen language.
  await page.getByTestId('LoginInScreen').getByTestId('login-button').click();
  expect(await dialogText(page)).toContain('请输入手机号');
  await confirmDialog(page);

  await page.reload();
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 15000 });
  await onTop(page, 'ContainerScreen');
  await openLanguage(page);
  // The mark is on the Chinese row before any tap, so the choice has outlived the reload.
  await page.getByTestId('language-checked-zh-Hans-US').waitFor();
  await back(page);
  await onTop(page, 'ContainerScreen');
  await openAccount(page);
  await onTop(page, 'LoginInScreen');
  await page.getByTestId('LoginInScreen').getByTestId('login-button').getByText('登录').waitFor();
  await field(page, 'LoginInScreen', 'phone-input').fill(phone);
  await login(page, password);
  await onTop(page, 'ContainerScreen', LANDING_MS);

  // Auto: the browser's language (English) again, and no stored choice at the next start.
  await applyLanguage(page, 0);
  await openAccount(page);
  await onTop(page, 'AccountScreen');
  // The user is signed in by now, so the language is read from the logout button instead of the
  // login button.
  await page.getByTestId('logout-button').getByText('Logout').waitFor();
  await page.reload();
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 15000 });
  await onTop(page, 'ContainerScreen');
  await openAccount(page);
  await onTop(page, 'AccountScreen');
  await page.getByTestId('logout-button').getByText('Logout').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});

test('a Chinese phone starts in Chinese: every account screen, looked at', async () => {
  const { context, page, errors } = await open('zh-CN');
  await openAccount(page);
  await onTop(page, 'LoginInScreen');
  await page.getByTestId('LoginInScreen').getByTestId('login-button').getByText('登录').waitFor();
  await shot(page, 'zh-login');
  await settle(page);
  await page.getByTestId('LoginInScreen').getByTestId('link-register').click();
  await onTop(page, 'SignInScreen');
  await page.getByTestId('SignInScreen').getByTestId('country-select').getByText('中国 (+86)').waitFor();
  await shot(page, 'zh-register');
  // No code has been asked for in this test, so the list opens at once, without the cover and the
  // question met during registration.
  await page.getByTestId('SignInScreen').getByTestId('country-select').click();
  await page.getByText('韩国 (+82)', { exact: true }).waitFor();
  await shot(page, 'zh-country-list');
  await page.getByText('美国 (+1)', { exact: true }).click();
  await page.getByTestId('SignInScreen').getByTestId('country-select').getByText('美国 (+1)').waitFor();
  await back(page);
  await onTop(page, 'LoginInScreen');
  await settle(page);
  await page.getByTestId('LoginInScreen').getByTestId('link-forgot').click();
  await onTop(page, 'ForgotPasswordScreen');
  await shot(page, 'zh-reset');
  await back(page);
  await onTop(page, 'LoginInScreen');

  await field(page, 'LoginInScreen', 'phone-input').fill(phone);
  await login(page, password);
  await onTop(page, 'ContainerScreen', LANDING_MS);
  await openAccount(page);
  await onTop(page, 'AccountScreen');
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await shot(page, 'zh-account');
  await settle(page);
  await page.getByTestId('AccountScreen').getByTestId('list-row-0').click();
  await onTop(page, 'EditNickNameScreen');
  // An emoji is refused by a rule of its own, apart from the one for blanks. The editor is then
  // left without a successful confirm, so the stored name stays.
  await field(page, 'EditNickNameScreen', 'nick-name-input').fill('😀');
  await page.getByTestId('EditNickNameScreen').getByTestId('confirm-button').click();
  expect(await dialogText(page)).toContain('用户昵称不支持emoji');
  await shot(page, 'zh-nick-name');
  await confirmDialog(page);
  await back(page);
  await onTop(page, 'AccountScreen');
  await settle(page);
  await page.getByTestId('AccountScreen').getByTestId('list-row-2').click();
  await onTop(page, 'EditPasswordScreen');
  await shot(page, 'zh-password');
  await back(page);
  await onTop(page, 'AccountScreen');
  await back(page);
  await onTop(page, 'ContainerScreen');

  await openLanguage(page);
  // The mark is on Auto although every screen so far was Chinese: the language came from the
  // browser's locale, not from a choice.
  await page.getByTestId('language-checked-auto').waitFor();
  await shot(page, 'zh-language');
  await back(page);
  await onTop(page, 'ContainerScreen');

  expect(errors).toEqual([]);
  await context.close();
});

// Has a limit of 180 s of its own: the wait for a new code can take 61 s, and each of the two
// landings up to 30 s, which makes 121 s before the other steps.
test('reset the password; a wrong one shows the platform text and keeps the form; the new one logs in', async () => {
  const { context, page, errors } = await open();
  await openAccount(page);
  await onTop(page, 'LoginInScreen');
  await field(page, 'LoginInScreen', 'phone-input').fill(phone);
  await login(page, 'wrong_pass9');
  expect(await dialogText(page)).toContain('Wrong password, please re-enter.');
  await shot(page, 'login-wrong-password');
  await confirmDialog(page);
  await expect(field(page, 'LoginInScreen', 'phone-input').inputValue()).resolves.toBe(phone);
  await expect(field(page, 'LoginInScreen', 'password-input').inputValue()).resolves.toBe('wrong_pass9');

  await settle(page);
  await page.getByTestId('LoginInScreen').getByTestId('link-forgot').click();
  await onTop(page, 'ForgotPasswordScreen');
  const form = (id: string) => field(page, 'ForgotPasswordScreen', id);
  await form('phone-input').fill(phone);
  // The platform sends one code a minute per number; the registration asked for the first.
  const wait = codeAskedAt + 61000 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await form('verify-code-button').click();
  const code = await controlApi(journey.platform.url).verifyCode(phone);
  await form('verify-code-input').fill(code);
  await form('password-input').fill('third_pass3');
  await shot(page, 'reset-filled');
  await settle(page);
  await form('submit-button').click();
  await onTop(page, 'ContainerScreen', LANDING_MS);
  await page.getByTestId('ForgotPasswordScreen').waitFor({ state: 'detached' });

  // Signed in by the reset itself; out and in again with the new password.
  await openAccount(page);
  await onTop(page, 'AccountScreen');
  await settle(page);
  await page.getByTestId('logout-button').click();
  await onTop(page, 'ContainerScreen');
  // Given as a literal because the shared variable still holds the password from before the reset.
  await signIn(page, 'third_pass3');
  await page.getByTestId('LoginInScreen').waitFor({ state: 'detached' });

  expect(errors).toEqual([]);
  await context.close();
}, 180000);
