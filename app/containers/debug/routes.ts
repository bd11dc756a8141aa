import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';
import EnvironmentScreen from './EnvironmentScreen';
import NetworkConfigurationTestScreen from './NetworkConfigurationTestScreen';
import AutoNetworkConfigurationTestScreen from './AutoNetworkConfigurationTestScreen';
import DeviceStabilityTest from './DeviceStabilityTest';
import DatabaseDebugScreen from './DatabaseDebugScreen';
import DebugPanel from './DebugPanel';
import DebugNativeUserAPI from './DebugNativeUserAPI';
import DebugNativeNetworkConfigAPI from './DebugNativeNetworkConfigAPI';
import DebugNativeDeviceDataAPI from './DebugNativeDeviceDataAPI';
import IconFontPreviewScreen from './IconFontPreviewScreen';
import SceneAPITest from './SceneAPITest';
import I18nScreen from './I18nScreen';
import AnimatedTestScreen from './AnimatedTestScreen';

/** The screens of this feature, by route name. */
export const debugRoutes = {
  EnvironmentScreen,
  NetworkConfigurationTestScreen,
  AutoNetworkConfigurationTestScreen,
  DeviceStabilityTest,
  DatabaseDebugScreen,
  DebugPanel,
  DebugNativeUserAPI,
  DebugNativeNetworkConfigAPI,
  DebugNativeDeviceDataAPI,
  IconFontPreviewScreen,
  sceneAPITest: SceneAPITest,
  I18nScreen,
  AnimatedTestScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
