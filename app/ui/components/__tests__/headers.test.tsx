/*
 * Draws the header parts over a mocked registry and checks which title is shown, how it is styled
 * and when the right button appears. The NavigationTitle tests call currentDevice before
 * rendering; it puts one observable device behind getDeviceInfo, and a later rename goes through
 * that same object. The right button is judged by its calls to the mocked loadDetailPage.
 */
import { observable, runInAction } from 'mobx';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Managers } from '../../../core/managers';
import { product } from '../../../core/config';
import '../../i18n';
import { NavigationTitle } from '../NavigationTitle';
import { NavigationRightBar } from '../NavigationRightBar';
import { NavigationTitleComponent } from '../NavigationTitleComponent';
import { renderWithStore } from './harness';

jest.mock('../../../core/managers', () => require('./managersMock').managersMock());
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const naturalLight = product.list.find((row) => row.key === 'naturalLight')!;
const getDeviceInfo = Managers.SDKManager.getDeviceInfo as jest.Mock;

function currentDevice(deviceName: string) {
  // observable reaches into info as well, so a later write to deviceName notifies a mounted
  // observer. productName is undefined, so an unnamed device can only get its title through the
  // product key.
  const device = observable({
    info: { deviceName, iotId: 'iot-1', productKey: naturalLight.default.productKey, productName: undefined },
    online: 1,
  });
  // Each call returns the same object. With a fresh copy per call, the rename test would write to
  // a device the header never read.
  getDeviceInfo.mockImplementation(() => device);
  return device;
}

describe('NavigationTitle', () => {
  test('a device without a name shows its product name, on one line cut at the end', () => {
    currentDevice('');
    renderWithStore(<NavigationTitle />);
    const title = screen.getByText('Natural Light Bulb');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(title).toHaveStyle({ color: '#000', fontSize: 18 });
  });

  test('a given title wins over the device name', () => {
    currentDevice('Desk lamp');
    renderWithStore(<NavigationTitle title="Timer" TextColor="#fff" />);
    expect(screen.getByText('Timer')).toHaveStyle({ color: '#fff' });
  });

  test('a rename in the device store shows in the open header at once', () => {
    const device = currentDevice('Desk lamp');
    renderWithStore(<NavigationTitle />);
    expect(screen.getByText('Desk lamp')).toBeTruthy();
    // act flushes the redraw that the MobX write causes; no rerender is called, so the header has
    // to react by itself.
    act(() =>
      runInAction(() => {
        device.info.deviceName = 'Bedroom';
      }),
    );
    expect(screen.getByText('Bedroom')).toBeTruthy();
  });
});

describe('NavigationRightBar', () => {
  // The mock is made once for the whole file, so calls from an earlier test would add to the count
  // of two below.
  beforeEach(() => (Managers.SDKManager.loadDetailPage as jest.Mock).mockClear());

  test('a demo device gets no button', () => {
    renderWithStore(<NavigationRightBar isVirtualDevice />);
    expect(screen.queryByTestId('navigation-right-bar')).toBeNull();
  });

  test('two quick taps each open the detail page', () => {
    renderWithStore(<NavigationRightBar isVirtualDevice={false} TextColor="#fff" />);
    fireEvent.press(screen.getByTestId('navigation-right-bar'));
    // No time passes between the taps and both count, so this button has no tap guard like the
    // back arrow's.
    fireEvent.press(screen.getByTestId('navigation-right-bar'));
    expect(Managers.SDKManager.loadDetailPage).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('kit-icon-sidebar')).toHaveStyle({ color: '#fff', fontSize: 35 });
  });
});

test('NavigationTitleComponent draws its title in the theme group; an empty title leaves an empty area', () => {
  const { rerender } = renderWithStore(<NavigationTitleComponent title="设备" />);
  expect(screen.getByText('设备')).toHaveStyle({ fontSize: 18, color: '#000' });
  // The same header gets the empty title, so text already drawn has to go away.
  rerender(<NavigationTitleComponent title="" />);
  expect(screen.queryByText('设备')).toBeNull();
});
