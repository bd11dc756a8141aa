/*
 * Checks the time guards that drop taps following too soon on an earlier one. ButtonComponent
 * instances share one stamp with a 220 ms window; the back arrow, the hardware back key and the
 * verify-code button share another. Each test presses, moves the fake clock with wait and presses
 * again, then counts the handler calls, BACK actions or code requests that got through. Both
 * stamps outlive a render, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Managers } from '../../../core/managers';
import { BACK } from '../../../core/store';
import { resetNavigateTimeForTests, acceptNavigatePress } from '../../../core/navigation/navigateTime';
import { ButtonComponent } from '../ButtonComponent';
import { NavigationBackComponent } from '../NavigationBackComponent';
import { CountDownComponent } from '../CountDownComponent';
import { resetButtonGuardForTests } from '../tapGuard';
import { renderWithStore } from './harness';

jest.mock('../../../core/managers', () => require('./managersMock').managersMock());

const getVerifyCode = Managers.NetWorkSdkManager.getVerifyCode as jest.Mock;

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Fake timers also replace the clock, so wait moves the time the guards measure.
  jest.useFakeTimers();
  resetButtonGuardForTests();
  resetNavigateTimeForTests();
  getVerifyCode.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the shared 220 ms button guard', () => {
  function twoButtons() {
    const first = jest.fn();
    const second = jest.fn();
    renderWithStore(
      <>
        <ButtonComponent text="First" onPress={first} />
        <ButtonComponent text="Second" onPress={second} muted />
      </>,
    );
    return { first, second };
  }

  // The gaps lie on both sides of 220 ms. The last column holds the expected calls of First and
  // Second, in that order.
  test.each([
    ['the same button 150 ms apart runs once', 'First', 150, [1, 0]],
    ['another button 150 ms later is dropped too', 'Second', 150, [1, 0]],
    ['the same button 250 ms later runs again', 'First', 250, [2, 0]],
    ['a muted button 250 ms later still runs', 'Second', 250, [1, 1]],
  ])('%s', async (_name, secondLabel, gap, [firstCalls, secondCalls]) => {
    const { first, second } = twoButtons();
    fireEvent.press(screen.getByText('First'));
    await wait(gap);
    fireEvent.press(screen.getByText(secondLabel));
    expect(first).toHaveBeenCalledTimes(firstCalls);
    expect(second).toHaveBeenCalledTimes(secondCalls);
  });

  test('a dropped press does not move the stamp', async () => {
    const { first } = twoButtons();
    fireEvent.press(screen.getByText('First'));
    // Dropped at 200 ms. The third press comes 230 ms after the first but only 30 ms after this
    // one, so it runs only if the drop left the stamp alone.
    await wait(200);
    fireEvent.press(screen.getByText('First'));
    await wait(30);
    fireEvent.press(screen.getByText('First'));
    expect(first).toHaveBeenCalledTimes(2);
  });
});

describe('the back arrow and the verify-code button share one stamp', () => {
  // Puts both buttons on one screen over one store. backs counts the recorded BACK actions, which
  // stand for popped screens.
  function backAndCode(account = '13800138000') {
    const utils = renderWithStore(
      <>
        <NavigationBackComponent />
        <CountDownComponent account={account} flag="1" phoneCode="86" />
      </>,
    );
    const backs = () => utils.types().filter((t) => t === BACK).length;
    return { ...utils, backs };
  }

  test.each([
    [100, 1],
    [300, 2],
  ])('two arrow presses %i ms apart pop %i screen(s)', async (gap, pops) => {
    const { backs } = backAndCode();
    fireEvent.press(screen.getByTestId('navigation-back'));
    await wait(gap);
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(backs()).toBe(pops);
  });

  test('an arrow press 150 ms after a hardware back press does nothing', async () => {
    const { backs } = backAndCode();
    // Accepted because the stamp was just reset. The call also sets the stamp, so the arrow press
    // 150 ms later falls inside the window.
    expect(acceptNavigatePress(220)).toBe(true); // the hardware back key
    await wait(150);
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(backs()).toBe(0);
  });

  // The verify-code button looks back 1000 ms on the shared stamp where the arrow looks back 220,
  // so 500 ms is enough for an arrow press but not for a code tap.
  test.each([
    ['500 ms after an arrow press: ignored', 500, 0],
    ['1001 ms after an arrow press: handled', 1001, 1],
  ])('a verify-code tap %s', async (_name, gap, requests) => {
    backAndCode();
    fireEvent.press(screen.getByTestId('navigation-back'));
    await wait(gap);
    fireEvent.press(screen.getByTestId('verify-code-button'));
    expect(getVerifyCode).toHaveBeenCalledTimes(requests);
  });

  test('an arrow press 150 ms after a verify-code tap is dropped; a second tap within 1000 ms is ignored', async () => {
    // With an empty account an accepted tap shows a dialog, so accepted taps are counted on show.
    const { backs } = backAndCode('');
    const show = jest.spyOn(Managers.DialogManager, 'show').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('verify-code-button'));
    await wait(150);
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(backs()).toBe(0);
    // Brings the clock to 870 ms after the first tap, still inside its 1000 ms, so show stays at
    // one call.
    await wait(700);
    fireEvent.press(screen.getByTestId('verify-code-button'));
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});
