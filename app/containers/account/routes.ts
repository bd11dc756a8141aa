import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenComponent } from '../../core/navigation/types';

/** The screens of this feature, by route name. */
export const accountRoutes = {
  AccountScreen: PlaceholderScreen,
  LanguageScreen: PlaceholderScreen,
  EditPasswordScreen: PlaceholderScreen,
  SignInScreen: PlaceholderScreen,
  LoginInScreen: PlaceholderScreen,
  ForgotPasswordScreen: PlaceholderScreen,
  EditNickNameScreen: PlaceholderScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
