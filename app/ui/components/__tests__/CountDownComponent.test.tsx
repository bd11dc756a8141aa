/*
 * Tests the verify-code button in two parts: the input checks, and the countdown after a request.
 * The managers module is mocked, so no code is really asked for, and fake timers let a minute pass
 * at once. `start` renders a valid number and presses once; `wait` moves the clock, and
 * `gettingCodeActions` reads from the recorded actions how the flag changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Managers } from '../../../core/managers';
import { resetNavigateTimeForTests } from '../../../core/navigation/navigateTime';
import { CountDownComponent, verifyCodeInputProblem } from '../CountDownComponent';
import { renderWithStore } from './harness';
import { userManagerActions } from '../../../core/models/userManager';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name that would not be ready yet.
jest.mock('../../../core/managers', () => require('./managersMock').managersMock());

const getVerifyCode = Managers.NetWorkSdkManager.getVerifyCode as jest.Mock;
const LABEL = 'Get Verify Code';

/**
 * The async advance lets promises settle between timers, and `act` applies the resulting state
 * updates before the next expectation runs.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reduces the action log to the flag's values, so `[true, false]` means one start and one end, and
 * a repeated dispatch would show as an extra entry.
 */
function gettingCodeActions(types: { type: string; payload?: unknown }[]) {
  return types.filter((a) => a.type === 'userManager/gettingCode').map((a) => a.payload);
}

// The press stamp and the mock's call count outlive a single test. Without the reset,
// `toHaveBeenCalledTimes(1)` would also count requests from earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigateTimeForTests();
  getVerifyCode.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the checks before a code is asked for, in order', () => {
  // The pairs mark the borders between the checks: five digits are a format error, while six pass
  // that check and fail the rule of area 86. In area 1, seven digits pass and twelve do not. For
  // area 86, two numbers of eleven digits differ in the outcome by their first digit.
  test.each([
    ['', '86', 'Register_Placeholder_EnterNumber'],
    ['12345', '86', 'PhoneNumberAdd_Toast_FormatError'],
    ['1380013800😀', '86', 'PhoneNumberAdd_Toast_FormatError'],
    // an emoji wins over the area's number rule
    ['1234567😀', '1', 'PhoneNumberAdd_Toast_FormatError'],
    ['123456', '86', 'PhoneNumber_Invalid'],
    ['23800138000', '86', 'PhoneNumber_Invalid'],
    ['123456789012', '1', 'PhoneNumber_Invalid'],
    ['13800138000', '86', undefined],
    ['1234567', '1', undefined],
  ])('%j in area %s -> %s', (account, area, key) => {
    expect(verifyCodeInputProblem(account, area)).toBe(key);
  });

  test('a failed check shows its text through the dialog manager and asks for nothing', () => {
    // The dialog is stubbed to capture its text. The unchanged label afterwards shows that no
    // countdown began.
    const show = jest.spyOn(Managers.DialogManager, 'show').mockImplementation(() => {});
    renderWithStore(<CountDownComponent account="123456" flag="1" phoneCode="86" />);
    fireEvent.press(screen.getByTestId('verify-code-button'));
    expect(show).toHaveBeenCalledWith({ text: 'Phone number is invalid' });
    expect(getVerifyCode).not.toHaveBeenCalled();
    expect(screen.getByText(LABEL)).toBeTruthy();
    show.mockRestore();
  });
});

describe('the countdown', () => {
  function start() {
    const utils = renderWithStore(<CountDownComponent account="13800138000" flag="2" phoneCode="86" />);
    fireEvent.press(screen.getByTestId('verify-code-button'));
    return utils;
  }

  test('asks once, then counts 60 s down to 0 s and gives the button back after 61 s', async () => {
    const { actions } = start();
    expect(getVerifyCode).toHaveBeenCalledWith('13800138000', '2', '86');
    expect(screen.getByText('60 s')).toBeTruthy();
    expect(gettingCodeActions(actions)).toEqual([true]);
    await wait(1000);
    expect(screen.getByText('59 s')).toBeTruthy();
    // With the first second this makes 60 s, and `0 s` is still on screen; the label returns one
    // tick later, together with the false flag.
    await wait(59000);
    expect(screen.getByText('0 s')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText(LABEL)).toBeTruthy();
    expect(gettingCodeActions(actions)).toEqual([true, false]);
  });

  test('taps during the countdown do nothing', async () => {
    start();
    await wait(5000);
    fireEvent.press(screen.getByTestId('verify-code-button'));
    expect(getVerifyCode).toHaveBeenCalledTimes(1);
  });

  test('an error answer that clears the flag ends the countdown at once', async () => {
    const { store } = start();
    // Three ticks take the display from 60 to 57, so the flag is cleared in the middle of a run.
    await wait(3000);
    expect(screen.getByText('57 s')).toBeTruthy();
    // What the account model does when the code request is answered with an error.
    act(() => {
      store.dispatch(userManagerActions.gettingCode(false));
    });
    expect(screen.getByText(LABEL)).toBeTruthy();
    // Five more seconds would let a ticker that was still running replace the label with a number.
    await wait(5000);
    expect(screen.getByText(LABEL)).toBeTruthy();
    // and the user may ask again
    fireEvent.press(screen.getByTestId('verify-code-button'));
    expect(getVerifyCode).toHaveBeenCalledTimes(2);
    // The new run starts at 60, not at the 57 where the last one ended.
    expect(screen.getByText('60 s')).toBeTruthy();
  });

  test('leaving the form stops the ticker and clears the flag', async () => {
    const { actions, unmount } = start();
    // The spy is set before the unmount so that it sees the ticker being cleared.
    const clear = jest.spyOn(global, 'clearInterval');
    await wait(2000);
    unmount();
    expect(clear).toHaveBeenCalled();
    expect(gettingCodeActions(actions)).toEqual([true, false]);
    // 70 s is longer than a full run of 61 s, so a surviving ticker would have reached its end and
    // could have added a second false.
    await wait(70000);
    expect(gettingCodeActions(actions)).toEqual([true, false]);
    clear.mockRestore();
  });
});
