/*
 * Covers the small components around the main screens: the Wi-Fi name, the device list loader, the
 * status bar, the offline notice and the voice card. The registry and the native module are
 * mocked, so tests read the calls that reach them or the text and props drawn. Only the Wi-Fi
 * tests use fake timers, because that component waits before it reads.
 */
import { StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Managers } from '../../../core/managers';
import { publicInterfaceData } from '../../../core/config';
import { getCurrentWifiName, openWifiSettings } from '../../../core/native';
import I18n from '../../i18n';
import { GetWifiNameComponent } from '../GetWifiNameComponent';
import { MobxHubComponent } from '../MobxHubComponent';
import { OutOfNetworkComponent } from '../OutOfNetworkComponent';
import { StatusBarComponent } from '../StatusBarComponent';
import { SwitchCardComponent } from '../SwitchCardComponent';
import { renderWithStore } from './harness';

jest.mock('../../../core/managers', () => require('./managersMock').managersMock());
jest.mock('../../../core/native', () => ({ getCurrentWifiName: jest.fn(), openWifiSettings: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const wifiName = getCurrentWifiName as jest.Mock;

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('GetWifiNameComponent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset drops the implementation as well as the calls. One test below installs a promise
    // it settles by hand, which must not reach the next test.
    wifiName.mockReset();
    wifiName.mockResolvedValue('HomeNet');
  });
  afterEach(() => jest.useRealTimers());

  test('shows "--" for the first two seconds, then the name the phone gives', async () => {
    render(<GetWifiNameComponent />);
    // 1990 ms is just short of the two seconds and the next 20 ms step passes it, so both sides of
    // the limit are checked.
    await wait(1990);
    expect(screen.getByTestId('wifi-name')).toHaveTextContent('--');
    expect(wifiName).not.toHaveBeenCalled();
    await wait(20);
    expect(screen.getByTestId('wifi-name')).toHaveTextContent('HomeNet');
  });

  test('reads no more once removed', async () => {
    let answer: (name: string) => void = () => {};
    // Keeps the resolver, so the answer can be delivered after the component is gone.
    wifiName.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<GetWifiNameComponent />);
    await wait(2000);
    unmount();
    // The read begun before removal ends only now. The ten seconds that follow would show any
    // later read as a second call.
    await act(async () => answer('Late'));
    await wait(10000);
    expect(wifiName).toHaveBeenCalledTimes(1);
  });

  test('its button opens the phone settings', () => {
    render(<GetWifiNameComponent />);
    fireEvent.press(screen.getByText('Change Wi-Fi'));
    expect(openWifiSettings).toHaveBeenCalledTimes(1);
  });
});

test('MobxHubComponent loads the device list from page 1, whatever page the last load ended on', () => {
  // Leaves the shared request as if four pages had been loaded. The component must put pageNo back
  // to 1 and keep pageSize at 10.
  publicInterfaceData.getDeviceList.params = { pageNo: 4, pageSize: 10 };
  render(<MobxHubComponent />);
  const publicInterface = Managers.NetWorkSdkManager.publicInterface as jest.Mock;
  expect(publicInterface).toHaveBeenCalledWith(publicInterfaceData.getDeviceList);
  expect(publicInterface.mock.calls[0][0].params).toEqual({ pageNo: 1, pageSize: 10 });
});

test('StatusBarComponent sets light content on black whatever the screen asks for', () => {
  // Each prop passed here is the opposite of the expected one, so a value let through would show.
  const { UNSAFE_getByType } = render(<StatusBarComponent barStyle="dark-content" backgroundColor="#fff" animated />);
  expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle: 'light-content',
    backgroundColor: '#000000',
    translucent: false,
    animated: false,
  });
});

test('OutOfNetworkComponent speaks Chinese whatever the app language', () => {
  // English is set on purpose: the Chinese text below then cannot come from the app language.
  I18n.locale = 'en-US';
  render(<OutOfNetworkComponent />);
  expect(screen.getByText('该设备已断开连接！')).toBeTruthy();
  expect(screen.getByText('2.检查家里路由器是否成功联网，或尝试重启路由器')).toBeTruthy();
});

describe('SwitchCardComponent', () => {
  const config = { imageUri: 'https://example.invalid/echo.png' };

  test('its row keeps the language of its creation', () => {
    I18n.locale = 'en-US';
    const { rerender } = renderWithStore(<SwitchCardComponent config={config} />);
    // Changed while the card is mounted. The rerender passes a new handler, so the card does get
    // new props, yet its label stays English.
    I18n.locale = 'zh-Hans-US';
    rerender(<SwitchCardComponent config={config} voiceAccessFn={() => {}} />);
    expect(screen.getByText('How to use')).toBeTruthy();
    // Puts English back for the next test, which finds the row by its English label.
    I18n.locale = 'en-US';
  });

  test('without a handler its row takes the tap and does nothing; with one it runs it', () => {
    const { rerender } = renderWithStore(<SwitchCardComponent config={config} />);
    // With no handler the press only has to pass without throwing.
    fireEvent.press(screen.getByText('How to use'));
    const open = jest.fn();
    // Unlike the label, the handler is not fixed at creation: one given later is used by the next
    // tap.
    rerender(<SwitchCardComponent config={config} voiceAccessFn={open} />);
    fireEvent.press(screen.getByText('How to use'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
