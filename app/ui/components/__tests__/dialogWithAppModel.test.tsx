/** The global dialog on the real `app` model and container, as the root renders it. */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create, resetRegistrationForTests } from '../../../core/store';
import { appModel } from '../../../core/models/app';
import { DialogManager } from '../../../core/managers/DialogManager';
import { Managers } from '../../../core/managers';
import { DialogComponent } from '../DialogComponent';

// jest lifts this call above the imports, so the factory must load the mock with its own require.
// The mocked registry still builds a real DialogManager, so the queue under test is the real one.
jest.mock('../../../core/managers', () => require('./managersMock').managersMock());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an error text, a second one queued behind it, and a sign-in spinner, through the app model', async () => {
  resetRegistrationForTests();
  const store = create({ models: [appModel] }).getStore();
  const dialogs = Managers.DialogManager as DialogManager;
  // Must come before the first show: it hands the manager this store's dispatch, the way its
  // actions reach the model.
  dialogs.registerDispatch(store.dispatch, { DeviceStatusManagerStore: {} });
  render(
    <Provider store={store}>
      <DialogComponent />
    </Provider>,
  );
  act(() => dialogs.show({ type: 'loading' }));
  expect(screen.getByTestId('dialog-loading')).toBeTruthy();
  // a failed sign-in: its error text replaces the spinner at once
  act(() => {
    // Both calls share one act, so the screen is read only after the pair: the first text is up,
    // the second waits for OK.
    dialogs.show({ text: 'Wrong password' });
    dialogs.show({ text: 'Second' });
  });
  expect(screen.getByText('Wrong password')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('dialog')).toBeNull();
  // Right after OK no dialog stands; the queued text must appear within 100 ms of fake time.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByText('Second')).toBeTruthy();
});
