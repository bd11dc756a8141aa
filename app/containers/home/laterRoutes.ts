import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';
import { DeviceScreen } from './DeviceScreen';
import { ExperienceScreen } from './ExperienceScreen';

/** The screens of this feature that open from the first screen: they come with the other later screens. */
export const homeLaterRoutes = {
  DeviceScreen,
  ExperienceScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
