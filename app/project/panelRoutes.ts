import type { RouteName } from '../core/navigation/routeNames';
import type { ScreenComponent } from '../core/navigation/types';
import { ColorLightPanel } from './ColorLight/ColorLightPanel';
import { SocketPanel } from './HoleSocket/SocketPanel';
import { NaturalLightPanel } from './NaturalLight/NaturalLightPanel';

/** The screens of this feature, by route name. */
export const panelsRoutes = {
  SocketPanel,
  NaturalLightPanel,
  ColorLightPanel,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
