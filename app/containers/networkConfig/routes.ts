import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';
import { lazyScreen } from './lazyScreen';

type Screens = typeof import('./screens');

const screen = (name: keyof Screens, titleKey: string) =>
  lazyScreen(titleKey, () => import('./screens').then((screens) => ({ default: screens[name] })));

const ConnectWifiScreen = screen('ConnectWifiScreen', 'NetConnecting_Header_Title');

/** The screens of this feature, by route name. The progress screen serves all three run routes. */
export const networkConfigRoutes = {
  AddDeviceScreen: screen('AddDeviceScreen', 'AddDevice_Header_Title'),
  SelDeviceCategoryScreen: screen('SelDeviceCategoryScreen', 'SelectClassify_Header_Title'),
  SelDeviceModelScreen: screen('SelDeviceModelScreen', 'SelectModel_Header_Title'),
  ActivateNetworkScreen: screen('ActivateNetworkScreen', 'ActivateNetworking_Header_Title'),
  SetWifiCodeScreen: screen('SetWifiCodeScreen', 'ConnectionInfo_Header_Title'),
  ConnectWifiScreen,
  SoftAPNetworkProcess: screen('SoftAPNetworkProcess', 'Set_SoftAP'),
  AddDeviceSuccessScreen: screen('AddDeviceSuccessScreen', 'NetConnecting_Connect_Success'),
  AddDeviceFailedScreen: screen('AddDeviceFailedScreen', 'NetConnecting_Connect_Failed'),
  SoftAPConnectWifiScreen: ConnectWifiScreen,
  SoftAPConnectWifiScreenFinal: ConnectWifiScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
