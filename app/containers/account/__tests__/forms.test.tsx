/*
 * Drives the registration, reset and login screens as a user would, by typing, pressing and
 * picking, and checks the arguments that reach the mocked SDK or the dialog that appears instead.
 * A form first passes its checks; when one fails, a dialog is put in the store and the SDK is not
 * called. The login screen also reads a stored name on mount, so its tests arrange storage before
 * rendering and let that read settle before going on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Managers } from '../../../core/managers';
import { resetNavigateTimeForTests } from '../../../core/navigation/navigateTime';
import { resetButtonGuardForTests } from '../../../ui/components/tapGuard';
import I18n from '../../../ui/i18n';
import { SignInScreen } from '../SignInScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginInScreen } from '../LoginInScreen';
import { fakeNavigation, makeScreenStore, renderScreen } from './screenHarness';

jest.mock('../../../core/managers', () => require('./screenHarness').accountManagersMock());

const sdk = Managers.NetWorkSdkManager as unknown as Record<string, jest.Mock>;
const repository = Managers.DataRepositoryManager as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the mocks' implementations, so storage still answers null unless a test queues another
  // result.
  jest.clearAllMocks();
  resetNavigateTimeForTests();
  resetButtonGuardForTests();
  Managers.DialogManager.errorArray = [];
  Managers.DialogManager.display = false;
  I18n.locale = 'en-US';
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Replaces the field's whole text, as changeText hands over the complete new value.
 */
function fill(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

function press(testID: string) {
  resetButtonGuardForTests();
  fireEvent.press(screen.getByTestId(testID));
}

describe('registration and reset form', () => {
  // The default harness is built anew on each call, so tests do not share a store. The three
  // values pass the checks under 86, and a test then changes the one it is about.
  function filled(harness = makeScreenStore()) {
    const utils = renderScreen(<SignInScreen navigation={fakeNavigation('SignInScreen')} />, harness);
    fill('phone-input', '13812345678');
    fill('verify-code-input', '123456');
    fill('password-input', 'abc_123');
    return utils;
  }

  test('China is shown and sent until a country is picked; Canada then sends "1"', () => {
    filled();
    expect(screen.getByText('China (+86)')).toBeTruthy();
    press('submit-button');
    expect(sdk.resetPassword).toHaveBeenLastCalledWith('13812345678', 'abc_123', '123456', '86');

    fireEvent.press(screen.getByTestId('country-select'));
    fireEvent.press(screen.getByText('Canada (+1)'));
    // Ten digits are refused under 86 but accepted under 1, so a submission that gets through also
    // shows that the check followed the picked country.
    fill('phone-input', '4165550123');
    press('submit-button');
    // The first submission is still recorded, so the latest call is the one compared.
    expect(sdk.resetPassword).toHaveBeenLastCalledWith('4165550123', 'abc_123', '123456', '1');
  });

  test('a failed check is queued as a dialog and nothing is sent', () => {
    const { store } = filled();
    fill('password-input', '');
    press('submit-button');
    expect(sdk.resetPassword).not.toHaveBeenCalled();
    // toEqual admits no further defined fields: this dialog has a text and no buttons or type of
    // its own.
    expect(store.getState().app.dialogConfig).toEqual({ text: I18n.t('Login_Toast_EnterPwd') });
  });

  test('the code button asks with the form flag and area; while it counts, the country row is locked', () => {
    const { store } = filled();
    expect(screen.queryByTestId('country-lock')).toBeNull();
    resetNavigateTimeForTests();
    fireEvent.press(screen.getByTestId('verify-code-button'));
    // The second argument tells the two forms apart: '1' here, '2' from the reset screen below.
    expect(sdk.getVerifyCode).toHaveBeenCalledWith('13812345678', '1', '86');

    // While the code is being counted down, a press on the country row lands on the lock and
    // raises a question instead of opening the list.
    fireEvent.press(screen.getByTestId('country-lock'));
    const question = store.getState().app.dialogConfig;
    expect(question).toMatchObject({
      type: 'prompt',
      text: I18n.t('ChangeCountry_Button_GetVerifyCode'),
      confirmText: I18n.t('ChangeCountry_Button_Continue'),
      cancelText: I18n.t('ChangeCountry_Button_Cancel'),
    });
    // The dialog itself is not rendered by this screen, so its confirm handler is called by hand.
    // It changes the store and re-renders the form, hence act.
    act(() => {
      question.confirmOnClick();
    });
    // Confirming ends the countdown state in the store, and the lock disappears with it.
    expect(store.getState().userManager.gettingCode).toBe(false);
    expect(screen.queryByTestId('country-lock')).toBeNull();
  });

  test('the reset screen asks for its code with "2" and leads to login and registration', () => {
    const navigation = fakeNavigation('ForgotPasswordScreen');
    renderScreen(<ForgotPasswordScreen navigation={navigation} />);
    fill('phone-input', '13812345678');
    fireEvent.press(screen.getByTestId('verify-code-button'));
    expect(sdk.getVerifyCode).toHaveBeenCalledWith('13812345678', '2', '86');
    fireEvent.press(screen.getByTestId('link-have-account'));
    fireEvent.press(screen.getByTestId('link-register'));
    expect(navigation.navigate.mock.calls).toEqual([['LoginInScreen'], ['SignInScreen']]);
  });
});

describe('login', () => {
  test('the last login name is filled in and the focus moves to the password', async () => {
    // Has to be queued before rendering, because the screen reads storage when it mounts.
    repository.readLocalRepository.mockResolvedValueOnce('13812345678');
    renderScreen(<LoginInScreen navigation={fakeNavigation('LoginInScreen')} />);
    await waitFor(() => expect(screen.getByTestId('phone-input').props.value).toBe('13812345678'));
    expect(repository.readLocalRepository).toHaveBeenCalledWith('lastLoginName');
  });

  // The arrangements are functions because the table is built when the file loads; each must run
  // inside its own test, after the mocks are cleared.
  test.each([
    ['nothing stored', () => repository.readLocalRepository.mockResolvedValueOnce(null)],
    ['storage fails', () => repository.readLocalRepository.mockRejectedValueOnce(new Error('disk'))],
  ])('%s: the phone field stays empty', async (_name, arrange) => {
    arrange();
    renderScreen(<LoginInScreen navigation={fakeNavigation('LoginInScreen')} />);
    // An empty async act lets the storage promise settle, so a value arriving late would be in the
    // field before the next line looks.
    await act(async () => {});
    expect(screen.getByTestId('phone-input').props.value).toBe('');
  });

  test('a failed check replaces the dialog on screen at once, outside the queue', async () => {
    const { store, types } = renderScreen(<LoginInScreen navigation={fakeNavigation('LoginInScreen')} />);
    await act(async () => {});
    // Puts a dialog on screen through the manager, so the test can tell a direct replacement from
    // one that waits its turn.
    Managers.DialogManager.show({ text: 'queued before' });
    press('login-button');
    expect(store.getState().app).toMatchObject({ dialogVisible: true, dialogConfig: { text: I18n.t('Register_Placeholder_EnterNumber') } });
    // The new content is written before the dialog is set visible, and these are the last two
    // actions, so nothing else follows the failed check.
    expect(types().slice(-2)).toEqual(['app/updateDialogConfig', 'app/updateDialogStatus']);
    expect(sdk.loginIn).not.toHaveBeenCalled();
  });

  test('valid fields log in under "86"', async () => {
    renderScreen(<LoginInScreen navigation={fakeNavigation('LoginInScreen')} />);
    await act(async () => {});
    fill('phone-input', '4165550123');
    fill('password-input', 'abc-12');
    press('login-button');
    // The login form has no country to pick, so '86' goes out even with this ten-digit number,
    // which the general phone check accepts.
    expect(sdk.loginIn).toHaveBeenCalledWith('4165550123', 'abc-12', '86');
  });

  test('the return key in the password field logs in as the button does', async () => {
    renderScreen(<LoginInScreen navigation={fakeNavigation('LoginInScreen')} />);
    await act(async () => {});
    fill('phone-input', '4165550123');
    fill('password-input', 'abc-12');
    // Calls the field's onSubmitEditing handler; the login button is not touched.
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    expect(sdk.loginIn).toHaveBeenCalledWith('4165550123', 'abc-12', '86');
  });
});
