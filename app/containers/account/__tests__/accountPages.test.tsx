/*
 * Renders the account page and its two editors over a real store and checks what they show, which
 * actions they dispatch and which SDK calls they make. The harness records the actions but does
 * not run the account model's effects, so a request to the server is seen as an action and gets no
 * answer. The mocked registry, the dialog manager inside it and the locale are shared by the
 * tests, which is why they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Managers } from '../../../core/managers';
import { resetButtonGuardForTests } from '../../../ui/components/tapGuard';
import I18n from '../../../ui/i18n';
import { AccountScreen } from '../AccountScreen';
import { EditNickNameScreen } from '../EditNickNameScreen';
import { EditPasswordScreen } from '../EditPasswordScreen';
import { fakeNavigation, makeScreenStore, renderScreen } from './screenHarness';

// Jest lifts this call above the imports, so the factory has to require the harness itself instead
// of using an imported name.
jest.mock('../../../core/managers', () => require('./screenHarness').accountManagersMock());
// A phone at its normal font size; larger sizes are the text helper's own table.
jest.mock('../../../core/helpers/deviceFontScale', () => ({ deviceFontScale: 1 }));

const sdk = Managers.NetWorkSdkManager as unknown as Record<string, jest.Mock>;

// Clearing the mocks drops recorded calls but keeps their implementations. The dialog manager is
// one instance for the whole file, so a dialog left queued or marked as displayed would otherwise
// carry over into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetButtonGuardForTests();
  Managers.DialogManager.errorArray = [];
  Managers.DialogManager.display = false;
  I18n.locale = 'en-US';
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update a mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Clears the shared tap guard first, so an earlier press in the same test has no influence on this
 * one.
 */
function press(testID: string) {
  resetButtonGuardForTests();
  fireEvent.press(screen.getByTestId(testID));
}

describe('account page', () => {
  // 'Lily Chen' has 9 characters and becomes its first 8 plus three dots. The 11-digit phone keeps
  // its first 3 and last 4 digits around four stars, while the 6-digit one stays as it is.
  test.each([
    ['8 characters show whole', 'Lily Che', '13812345678', 'Lily Che', '138****5678'],
    ['9 characters are cut after 8', 'Lily Chen', '13812345678', 'Lily Che...', '138****5678'],
    ['a short number shows unmasked', 'Tom', '123456', 'Tom', '123456'],
  ])('%s', (_name, username, phone, shownName, shownPhone) => {
    renderScreen(
      <AccountScreen navigation={fakeNavigation('AccountScreen')} />,
      makeScreenStore({ userManager: { userInfo: { username }, userPhone: phone } }),
    );
    expect(screen.getByTestId('account-nick-name').props.children).toBe(shownName);
    expect(screen.getByTestId('account-phone').props.children).toBe(shownPhone);
  });

  test('asks for the record on mount; rows open the editors; logout asks nothing', () => {
    const navigation = fakeNavigation('AccountScreen');
    const { types } = renderScreen(<AccountScreen navigation={navigation} />);
    expect(types()).toContain('userManager/getUserInfo');
    // The store has no user record yet and the effect that would fetch it does not run, so no name
    // is drawn.
    expect(screen.queryByTestId('account-nick-name')).toBeNull();
    fireEvent.press(screen.getByTestId('list-row-0'));
    fireEvent.press(screen.getByTestId('list-row-1'));
    fireEvent.press(screen.getByTestId('list-row-2'));
    // Three rows were pressed but just two navigations are expected: the third row must not
    // navigate.
    expect(navigation.navigate.mock.calls).toEqual([['EditNickNameScreen'], ['EditPasswordScreen']]);
    press('logout-button');
    expect(sdk.loginOut).toHaveBeenCalledTimes(1);
  });
});

describe('nick-name editor', () => {
  test('starts from the record, counts past 15, sends the name trimmed behind the overlay', () => {
    const { store, actions } = renderScreen(
      <EditNickNameScreen navigation={fakeNavigation('EditNickNameScreen')} />,
      makeScreenStore({ userManager: { userInfo: { username: 'Tom' } } }),
    );
    expect(screen.getByTestId('nick-name-input').props.value).toBe('Tom');
    fireEvent.changeText(screen.getByTestId('nick-name-input'), 'abcdefghijklmnop');
    // The field accepts the 16th character and the counter shows the excess; the limit is enforced
    // on confirming.
    expect(screen.getByText('16/15')).toBeTruthy();
    press('confirm-button');
    expect(store.getState().app.dialogConfig.text).toBe(I18n.t('Nick_Name_Over_Fifteen'));

    fireEvent.changeText(screen.getByTestId('nick-name-input'), '  Lily  ');
    press('confirm-button');
    const sent = actions.filter((a) => a.type === 'userManager/updateUserName');
    // One action in total: the earlier press with 16 characters was refused and sent nothing.
    expect(sent.map((a) => a.payload)).toEqual([{ username: 'Lily' }]);
    const loading = actions.findIndex((a) => a.type === 'app/showLoading');
    // findIndex gives -1 when the overlay action is missing, and -1 would satisfy the comparison
    // below, so presence is checked first.
    expect(loading).toBeGreaterThanOrEqual(0);
    expect(loading).toBeLessThan(actions.indexOf(sent[0]));
  });
});

describe('password editor', () => {
  test('shows the masked number; a refused check sends nothing; a valid one sends both as typed', () => {
    const { actions, store } = renderScreen(
      <EditPasswordScreen navigation={fakeNavigation('EditPasswordScreen')} />,
      makeScreenStore({ userManager: { userPhone: '13812345678' } }),
    );
    expect(screen.getByTestId('password-phone').props.children).toBe(`${I18n.t('ChangePassword_Text_Prompt_a')} 138****5678`);
    // Equal and also too short: the dialog must speak of the sameness, which is checked before the
    // format.
    fireEvent.changeText(screen.getByTestId('old-password-input'), 'abc');
    fireEvent.changeText(screen.getByTestId('new-password-input'), 'abc');
    press('confirm-button');
    expect(store.getState().app.dialogConfig.text).toBe(I18n.t('ChangePassword_Toast_NotSamePWd'));
    expect(actions.some((a) => a.type === 'userManager/updatePassword')).toBe(false);

    fireEvent.changeText(screen.getByTestId('old-password-input'), 'old_pass1');
    fireEvent.changeText(screen.getByTestId('new-password-input'), 'new_pass2');
    press('confirm-button');
    // The filter covers the whole test, so this also proves that the refused attempt left no
    // action behind.
    expect(actions.filter((a) => a.type === 'userManager/updatePassword').map((a) => a.payload)).toEqual([
      { old_password: 'old_pass1', password: 'new_pass2' },
    ]);
  });
});
