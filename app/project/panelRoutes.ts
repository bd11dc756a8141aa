import PlaceholderScreen from '../containers/placeholder/PlaceholderScreen';
import type { RouteName } from '../core/navigation/routeNames';
import type { ScreenComponent } from '../core/navigation/types';

/** The screens of this feature, by route name. */
export const panelsRoutes = {
  SocketPanel: PlaceholderScreen,
  NaturalLightPanel: PlaceholderScreen,
  ColorLightPanel: PlaceholderScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
