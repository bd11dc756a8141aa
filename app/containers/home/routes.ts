import { LoginInDeviceListComponent } from '../../ui/components';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';
import { ContainerScreen } from './ContainerScreen';
import { DeviceScreen } from './DeviceScreen';
import { ExperienceScreen } from './ExperienceScreen';

/** The screens of this feature, by route name. */
export const homeRoutes = {
  ContainerScreen,
  DeviceScreen,
  ExperienceScreen,
  // Registered under its own name as well; nothing opens it.
  LoginInDeviceListComponent,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
