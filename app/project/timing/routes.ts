import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';
import { SceneEditComponent } from './SceneEditComponent';
import { SceneListComponent } from './SceneListComponent';

/**
 * The screens of this feature, by route name. The older timer routes show the same list and editor:
 * nothing opens them, and one list and one editor keep the timers consistent.
 */
export const timingRoutes = {
  TimingListComponent: SceneListComponent,
  AddTimingComponent: SceneEditComponent,
  SceneListComponent,
  SceneEditComponent,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
