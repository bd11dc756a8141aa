import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';

/** The screens of this feature, by route name. */
export const voiceRoutes = {
  VoiceScreen: PlaceholderScreen,
  AmazomEchoScreen: PlaceholderScreen,
  GoogleScreen: PlaceholderScreen,
  TianMaoScreen: PlaceholderScreen,
  CN_Amazon_Echo_Screen: PlaceholderScreen,
  EN_Amazon_Echo_Screen: PlaceholderScreen,
  CN_Google_Screen: PlaceholderScreen,
  EN_Google_Screen: PlaceholderScreen,
  Tian_Mao_Screen: PlaceholderScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
