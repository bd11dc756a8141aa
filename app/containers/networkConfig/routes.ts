import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';
import { AddDeviceScreen } from './AddDeviceScreen';
import SelDeviceCategoryScreen from './SelDeviceCategoryScreen';
import SelDeviceModelScreen from './SelDeviceModelScreen';
import ActivateNetworkScreen from './ActivateNetworkScreen';
import { SetWifiCodeScreen } from './SetWifiCodeScreen';
import { ConnectWifiScreen } from './ConnectWifiScreen';
import { SoftAPNetworkProcess } from './SoftAPNetworkProcess';
import AddDeviceSuccessScreen from './AddDeviceSuccessScreen';
import { AddDeviceFailedScreen } from './AddDeviceFailedScreen';

/** The screens of this feature, by route name. The progress screen serves all three run routes. */
export const networkConfigRoutes = {
  AddDeviceScreen,
  SelDeviceCategoryScreen,
  SelDeviceModelScreen,
  ActivateNetworkScreen,
  SetWifiCodeScreen,
  ConnectWifiScreen,
  SoftAPNetworkProcess,
  AddDeviceSuccessScreen,
  AddDeviceFailedScreen,
  SoftAPConnectWifiScreen: ConnectWifiScreen,
  SoftAPConnectWifiScreenFinal: ConnectWifiScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
