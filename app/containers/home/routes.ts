import { LoginInDeviceListComponent } from '../../ui/components';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';
import { ContainerScreen } from './ContainerScreen';

/** The screens of this feature that the first screen is made of, by route name. */
export const homeRoutes = {
  ContainerScreen,
  // Registered under its own name as well; nothing opens it.
  LoginInDeviceListComponent,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
