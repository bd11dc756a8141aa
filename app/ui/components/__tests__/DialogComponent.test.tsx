/*
 * Drives the dialog component through the shared DialogManager. Each test empties the manager's
 * state, mounts the component on a fresh store, asks for a dialog with show and presses its
 * buttons by their labels. The manager gets that store's dispatch in setup, so a test can compare
 * three things: what is on screen, which actions were recorded and which handlers ran. Timers are
 * faked so that the pause between queued dialogs can be stepped through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Managers } from '../../../core/managers';
import { NAVIGATE } from '../../../core/store';
import { DialogComponent } from '../DialogComponent';
import { makeStore, renderWithStore } from './harness';

// Jest lifts this call above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('../../../core/managers', () => require('./managersMock').managersMock());

const dialogs = Managers.DialogManager;

function setup() {
  const harness = makeStore();
  // The manager is one object for all tests here, so a dialog left open or queued by one test
  // would otherwise reach the next.
  dialogs.errorArray = [];
  dialogs.display = false;
  // Registered again for each test, so that the manager's actions go to the store this render
  // reads and not to the previous one.
  dialogs.registerDispatch(harness.store.dispatch, { DeviceStatusManagerStore: {} });
  const utils = renderWithStore(<DialogComponent />, harness);
  return utils;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DialogComponent', () => {
  test('shows nothing until a dialog is requested', () => {
    setup();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test.each([
    ['no cancel text: one button with the default label', { text: 'Oops' }, ['OK']],
    ['a cancel text: cancel left of confirm', { text: 'Sure?', confirmText: 'Yes', cancelText: 'No' }, ['No', 'Yes']],
  ])('%s', (_name, config, labels) => {
    setup();
    act(() => dialogs.show(config));
    expect(screen.getByText(config.text)).toBeTruthy();
    // Collects the labels in tree order, so the comparison with ['No', 'Yes'] checks the position
    // of the buttons as well as their text.
    const shown = screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);
    expect(shown).toEqual(labels);
  });

  test('confirm closes first, then opens sign-in when asked, then runs its handler', () => {
    const { types, actions } = setup();
    let seenByHandler: string[] = [];
    act(() =>
      dialogs.show({
        text: 'Session ended',
        callback: true,
        confirmOnClick: () => {
          // Takes its copy while the handler runs, so it holds just what was dispatched before it.
          // A handler that ran first would leave an empty array, and one that ran between the two
          // steps would lack NAVIGATE.
          seenByHandler = types().filter((type) => type === 'app/hideDialog' || type === NAVIGATE);
        },
      }),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(seenByHandler).toEqual(['app/hideDialog', NAVIGATE]);
    expect(actions.find((a) => a.type === NAVIGATE)).toMatchObject({ routeName: 'LoginInScreen' });
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('confirm without the sign-in flag navigates nowhere', () => {
    const { types } = setup();
    const confirm = jest.fn();
    act(() => dialogs.show({ text: 'Done', confirmOnClick: confirm }));
    fireEvent.press(screen.getByText('OK'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain(NAVIGATE);
  });

  test('cancel closes, then runs the cancel handler only; no sign-in', () => {
    const { actions } = setup();
    const confirm = jest.fn();
    // Checked inside the handler, because after the press display would be false whichever of the
    // two came first.
    const cancel = jest.fn(() => expect(dialogs.display).toBe(false));
    act(() => dialogs.show({ text: 'Leave?', cancelText: 'No', confirmOnClick: confirm, cancelOnClick: cancel }));
    fireEvent.press(screen.getByText('No'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(actions.some((a) => a.type === NAVIGATE)).toBe(false);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a handler that asks for another dialog gets it on screen at once', () => {
    setup();
    // The first dialog is already closed when its handler runs, so the second request finds
    // nothing open and needs no timer to appear.
    act(() => dialogs.show({ text: 'first', confirmOnClick: () => dialogs.show({ text: 'second' }) }));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('queued dialogs follow 100 ms after the previous one closes', async () => {
    setup();
    // The second request comes while the first dialog is open, so it has to wait in the queue.
    act(() => {
      dialogs.show({ text: 'one' });
      dialogs.show({ text: 'two' });
    });
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('two')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('two')).toBeTruthy();
  });

  test('a "loading" request replaces the message box with a spinner that has no buttons', () => {
    setup();
    act(() => dialogs.show({ text: 'message' }));
    // Unlike a second message, which waits its turn, a loading request takes over while the
    // message is still open.
    act(() => dialogs.show({ type: 'loading' }));
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    expect(screen.queryByText('message')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('a failing handler is logged and the dialog still closes', () => {
    setup();
    // Keeps the expected error out of the test output and records the call for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() =>
      dialogs.show({
        text: 'x',
        confirmOnClick: () => {
          throw new Error('boom');
        },
      }),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(error).toHaveBeenCalledWith('dialog:', 'confirmOnClick failed', expect.any(Error));
    error.mockRestore();
  });
});
