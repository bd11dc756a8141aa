/**
 * The routes of the navigation stack, in table order. Kept apart from the screen table so that the
 * reducer and the router model can know the names without loading every screen.
 */
export const routeNames = [
  'ContainerScreen',
  'AccountScreen',
  'DeviceScreen',
  'ExperienceScreen',
  'VoiceScreen',
  'LanguageScreen',
  'AboutScreen',
  'EditPasswordScreen',
  'AddDeviceScreen',
  'EnvironmentScreen',
  'SelDeviceCategoryScreen',
  'SelDeviceModelScreen',
  'ActivateNetworkScreen',
  'SetWifiCodeScreen',
  'ConnectWifiScreen',
  'SoftAPNetworkProcess',
  'SignInScreen',
  'LoginInScreen',
  'ForgotPasswordScreen',
  'DeviceDetailScreen',
  'InvitedByPhoneScreen',
  'MemberListScreen',
  'ShareDeviceScreen',
  'UpdateFirmwareScreen',
  'EditNickNameScreen',
  'EditDeviceNameScreen',
  'AmazomEchoScreen',
  'GoogleScreen',
  'TianMaoScreen',
  'LoginInDeviceListComponent',
  'AddDeviceSuccessScreen',
  'AddDeviceFailedScreen',
  'SoftAPConnectWifiScreen',
  'SoftAPConnectWifiScreenFinal',
  'SocketPanel',
  'NaturalLightPanel',
  'ColorLightPanel',
  'TimingListComponent',
  'AddTimingComponent',
  'SceneListComponent',
  'SceneEditComponent',
  'NetworkConfigurationTestScreen',
  'AutoNetworkConfigurationTestScreen',
  'DeviceStabilityTest',
  'DatabaseDebugScreen',
  'DebugPanel',
  'DebugNativeUserAPI',
  'DebugNativeNetworkConfigAPI',
  'DebugNativeDeviceDataAPI',
  'IconFontPreviewScreen',
  'sceneAPITest',
  'I18nScreen',
  'CN_Amazon_Echo_Screen',
  'EN_Amazon_Echo_Screen',
  'CN_Google_Screen',
  'EN_Google_Screen',
  'Tian_Mao_Screen',
  'AnimatedTestScreen',
] as const;

/**
 * Derived from the tuple, so a name added above reaches both this union and the runtime set below.
 * The `as const` matters: without it the union would widen to plain string and the guard would
 * narrow nothing.
 */
export type RouteName = (typeof routeNames)[number];

/**
 * The reducer gives this name to the stack router and builds its one-entry starting stack from it.
 */
export const initialRouteName: RouteName = 'ContainerScreen';

/**
 * Typed as a set of strings, not of RouteName, so that `has` accepts an arbitrary string.
 */
const known: ReadonlySet<string> = new Set(routeNames);

/**
 * Takes unknown because an action's routeName is unchecked; undefined or a number gives false. The
 * reducer uses it to drop a navigate to an unlisted name before the stack router sees it.
 */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && known.has(name);
}
