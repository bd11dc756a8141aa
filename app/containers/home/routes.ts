import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';

/** The screens of this feature, by route name. */
export const homeRoutes = {
  ContainerScreen: PlaceholderScreen,
  DeviceScreen: PlaceholderScreen,
  ExperienceScreen: PlaceholderScreen,
  LoginInDeviceListComponent: PlaceholderScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
