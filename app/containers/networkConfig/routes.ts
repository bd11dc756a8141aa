import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';

/** The screens of this feature, by route name. */
export const networkConfigRoutes = {
  AddDeviceScreen: PlaceholderScreen,
  SelDeviceCategoryScreen: PlaceholderScreen,
  SelDeviceModelScreen: PlaceholderScreen,
  ActivateNetworkScreen: PlaceholderScreen,
  SetWifiCodeScreen: PlaceholderScreen,
  ConnectWifiScreen: PlaceholderScreen,
  SoftAPNetworkProcess: PlaceholderScreen,
  AddDeviceSuccessScreen: PlaceholderScreen,
  AddDeviceFailedScreen: PlaceholderScreen,
  SoftAPConnectWifiScreen: PlaceholderScreen,
  SoftAPConnectWifiScreenFinal: PlaceholderScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
