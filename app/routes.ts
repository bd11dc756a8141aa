import { homeRoutes } from './containers/home/routes';
import { laterScreens } from './core/navigation/laterScreens';
import { loadLaterRoutes } from './loadLaterRoutes';
import { routeNames, type RouteName } from './core/navigation/routeNames';
import type { ScreenComponent } from './core/navigation/types';

export type LaterRoute = Exclude<RouteName, keyof typeof homeRoutes>;

const laterNames = routeNames.filter((name): name is LaterRoute => !(name in homeRoutes));

/** The screens after the first one come in a part of the bundle of their own. */
export const LaterScreens = laterScreens(laterNames, loadLaterRoutes);

const screensByFeature: Record<RouteName, ScreenComponent> = { ...homeRoutes, ...LaterScreens.table };

/**
 * `AppNavigator`: route name to the screen it shows, in the stack table's order, handed to the
 * navigator by the root. Each feature keeps the table of its own screens; the types prove that
 * together they cover every route.
 */
export const AppNavigator = Object.fromEntries(routeNames.map((name) => [name, screensByFeature[name]])) as Record<
  RouteName,
  ScreenComponent
>;
