import { homeRoutes } from './containers/home/routes';
import { accountRoutes } from './containers/account/routes';
import { deviceRoutes } from './containers/device/routes';
import { voiceRoutes } from './containers/voice/routes';
import { networkConfigRoutes } from './containers/networkConfig/routes';
import { debugRoutes } from './containers/debug/routes';
import { panelsRoutes } from './project/panelRoutes';
import { timingRoutes } from './project/timing/routes';
import { routeNames, type RouteName } from './core/navigation/routeNames';
import type { ScreenComponent } from './core/navigation/types';

/**
 * `AppNavigator`: route name to the screen it shows, handed to the navigator by the root. Each
 * feature keeps the table of its own screens; the type proves that together they cover every route.
 */
const screensByFeature: Record<RouteName, ScreenComponent> = {
  ...homeRoutes,
  ...accountRoutes,
  ...deviceRoutes,
  ...voiceRoutes,
  ...networkConfigRoutes,
  ...debugRoutes,
  ...panelsRoutes,
  ...timingRoutes,
};

/** The same table in the stack table's order. */
export const AppNavigator = Object.fromEntries(
  routeNames.map((name) => [name, screensByFeature[name]]),
) as Record<RouteName, ScreenComponent>;
