/*
 * Runs the plain home page against a fake store and device store, checking its lists, its two
 * header buttons, the stretching block and the doubled dialog. Most cases go through page(), which
 * builds a harness, shares it with the mocked managers and renders the connected page beside a
 * root dialog. The cases then read the harness's recorded actions or the drawn tree. The dialog
 * case sets itself up, because it needs the unconnected view.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ThemeDemoHomeScreen, ThemeDemoHomeScreenView } from '../ThemeDemoHomeScreen';
import { DialogComponent } from '../../ui/components';
import { Managers } from '../../core/managers';
import { listDevices, makeHomeHarness, renderHome, type HomeHarness } from '../../ui/components/__tests__/homeHarness';

// The icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay. The value is read when hide runs, not when
 * the mock is built.
 */
let mockHarness: HomeHarness | null = null;
jest.mock('../../core/managers', () => {
  const Managers = {
    LogManager: { log: jest.fn() },
    // Closing a dialog clears the app model's flag, as the dialog manager does.
    DialogManager: { hide: jest.fn(() => mockHarness?.set({ app: { dialogVisible: false } })) },
  };
  // Both export forms hand out the same object, so named and default imports share one set of
  // mocks.
  return { Managers, default: Managers };
});

/**
 * Keeps just the recorded actions that carry a routeName, in dispatch order, so theme and other
 * actions do not disturb the comparison.
 */
const opened = (harness: HomeHarness) => harness.actions.filter((a: any) => a.routeName).map((a: any) => a.routeName);

function page(userStatus: string) {
  const harness = makeHomeHarness({ userManager: { userStatus } });
  mockHarness = harness;
  // One bound device is listed on purpose: the logged-in case can then prove that the page leaves
  // it out.
  listDevices(harness.deviceStore, [{ iotId: 'lamp', productKey: 'a1D4ofF2sY0', nickName: 'Lamp', status: 1 }]);
  renderHome(
    <>
      <DialogComponent />
      <ThemeDemoHomeScreen />
    </>,
    harness,
  );
  return harness;
}

// Clears the recorded calls but keeps the implementations, so hide still lowers the dialog flag in
// every test.
beforeEach(() => jest.clearAllMocks());

test('logged in it shows only the no-device card, whatever the account holds; the card opens the add-device page', () => {
  const harness = page('loginIn');
  expect(screen.queryByText('Lamp')).toBeNull();
  expect(screen.getByText('There is no device now')).toBeTruthy();
  fireEvent.press(screen.getByTestId('theme-demo-no-device-card'));
  expect(opened(harness)).toEqual(['AddDeviceScreen']);
});

test('every title tap toggles the picker', () => {
  const harness = page('loginOut');
  fireEvent.press(screen.getByTestId('theme-demo-title'));
  fireEvent.press(screen.getByTestId('theme-demo-title'));
  // Two quick taps must give two actions, so the title has to stay free of any double-tap guard.
  expect(harness.types().filter((t) => t === 'theme/toggleThemePicker')).toHaveLength(2);
});

test.each([
  ['loginIn', 'AddDeviceScreen'],
  ['loginOut', 'LoginInScreen'],
])('the add button while %p opens %p', (userStatus, route) => {
  const harness = page(userStatus);
  fireEvent.press(screen.getByTestId('theme-demo-add'));
  expect(opened(harness)).toEqual([route]);
});

test('the logged-out list: pulled 250 from rest the block is 270 high; scrolled up 100', () => {
  page('loginOut');
  const list = screen.getByTestId('theme-demo-login-out-list');
  // The list's own scroll handling reads the content and viewport sizes too, so the event has to
  // carry them along with the offset.
  const scroll = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 800 } },
    });
  // The style may be a nested array; flattening it gives the one height that is in force.
  const height = () => StyleSheet.flatten(screen.getByTestId('theme-demo-background').props.style).height;
  scroll(-250);
  expect(height()).toBe(270);
  scroll(30);
  expect(height()).toBe(100);
});

test('a dialog shows in the page as well as at the root, and one tap closes both', () => {
  // The page unconnected: under this test renderer a connected child of a connected parent
  // misses store changes, which the browser journeys do not.
  const harness = makeHomeHarness();
  mockHarness = harness;
  renderHome(
    <>
      <DialogComponent />
      <ThemeDemoHomeScreenView userStatus="loginOut" dispatch={harness.store.dispatch} />
    </>,
    harness,
  );
  // With void the callback returns undefined, so act stays synchronous and both dialogs are drawn
  // before the next line.
  act(() => void harness.set({ app: { dialogVisible: true, dialogConfig: { text: 'Something to say' } } }));
  expect(screen.getAllByText('Something to say')).toHaveLength(2);
  // Matches come in tree order, so index 1 is the page's dialog. Both instances follow the same
  // store flag, which is why one hide call removes both texts.
  fireEvent.press(screen.getAllByTestId('dialog-confirm')[1]);
  expect(Managers.DialogManager.hide).toHaveBeenCalledTimes(1);
  expect(screen.queryAllByText('Something to say')).toHaveLength(0);
});
