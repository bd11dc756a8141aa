import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';
import { AmazomEchoScreen, GoogleScreen, TianMaoScreen, guidePageRoutes } from './GuideScreens';
import VoiceScreen from './VoiceScreen';

/** The screens of this feature, by route name. */
export const voiceRoutes = {
  VoiceScreen,
  AmazomEchoScreen,
  GoogleScreen,
  TianMaoScreen,
  ...guidePageRoutes,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
