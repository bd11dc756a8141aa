import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';

/** The screens of this feature, by route name. */
export const deviceRoutes = {
  AboutScreen: PlaceholderScreen,
  DeviceDetailScreen: PlaceholderScreen,
  InvitedByPhoneScreen: PlaceholderScreen,
  MemberListScreen: PlaceholderScreen,
  ShareDeviceScreen: PlaceholderScreen,
  UpdateFirmwareScreen: PlaceholderScreen,
  EditDeviceNameScreen: PlaceholderScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
