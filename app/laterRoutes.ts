import { homeLaterRoutes } from './containers/home/laterRoutes';
import { accountRoutes } from './containers/account/routes';
import { deviceRoutes } from './containers/device/routes';
import { voiceRoutes } from './containers/voice/routes';
import { networkConfigRoutes } from './containers/networkConfig/routes';
import { debugRoutes } from './containers/debug/routes';
import { panelsRoutes } from './project/panelRoutes';
import { timingRoutes } from './project/timing/routes';
import type { ScreenComponent } from './core/navigation/types';
import type { LaterRoute } from './routes';

/** Every screen but the first screen's own: loaded on demand, after the start. */
export const laterRoutes: Record<LaterRoute, ScreenComponent> = {
  ...homeLaterRoutes,
  ...accountRoutes,
  ...deviceRoutes,
  ...voiceRoutes,
  ...networkConfigRoutes,
  ...debugRoutes,
  ...panelsRoutes,
  ...timingRoutes,
};
