import type { ScreenComponent } from './core/navigation/types';
import type { LaterRoute } from './routes';

/** Fetches the part of the bundle that holds every screen but the first screen's own. */
export const loadLaterRoutes = (): Promise<Record<LaterRoute, ScreenComponent>> =>
  import('./laterRoutes').then((module) => module.laterRoutes);
