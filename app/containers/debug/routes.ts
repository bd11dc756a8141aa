import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';

/** The screens of this feature, by route name. */
export const debugRoutes = {
  EnvironmentScreen: PlaceholderScreen,
  NetworkConfigurationTestScreen: PlaceholderScreen,
  AutoNetworkConfigurationTestScreen: PlaceholderScreen,
  DeviceStabilityTest: PlaceholderScreen,
  DatabaseDebugScreen: PlaceholderScreen,
  DebugPanel: PlaceholderScreen,
  DebugNativeUserAPI: PlaceholderScreen,
  DebugNativeNetworkConfigAPI: PlaceholderScreen,
  DebugNativeDeviceDataAPI: PlaceholderScreen,
  IconFontPreviewScreen: PlaceholderScreen,
  sceneAPITest: PlaceholderScreen,
  I18nScreen: PlaceholderScreen,
  AnimatedTestScreen: PlaceholderScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
