import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';
import AboutScreen from './AboutScreen';
import DeviceDetailScreen from './DeviceDetailScreen';
import EditDeviceNameScreen from './EditDeviceNameScreen';
import InvitedByPhoneScreen from './InvitedByPhoneScreen';
import MemberListScreen from './MemberListScreen';
import ShareDeviceScreen from './ShareDeviceScreen';
import UpdateFirmwareScreen from './UpdateFirmwareScreen';

/** The screens of this feature, by route name. */
export const deviceRoutes = {
  AboutScreen,
  DeviceDetailScreen,
  InvitedByPhoneScreen,
  MemberListScreen,
  ShareDeviceScreen,
  UpdateFirmwareScreen,
  EditDeviceNameScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
